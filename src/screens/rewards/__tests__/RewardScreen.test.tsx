/*
 * Checks the campaign screen from the picker down to the summary, the items and the categories,
 * for a tiered and a linear campaign. The server answers the detail request by campaign id, so a
 * test can tell from the recorded ids which campaigns were asked for and in what order. Tests that
 * change campaign go through one helper that works the picker. Two further routes lead to a small
 * text component, which makes the outcome of a navigation visible as a line of text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { RewardScreen } from '..';
import { loaded, reply, serveRewardApi, server, track } from './harness';

serveRewardApi();

const CAMPAIGNS = [
  { rewardCampaignId: 11, description: 'Spring Tiers' },
  { rewardCampaignId: 12, description: 'Linear Year' },
];

/**
 * The figures are chosen to be traced on screen: 333 of 1000 points is 33.30%, and badges worth
 * 10, 20 and 30 give running sums of 10, 30 and 60. The item types are mixed, so the sections
 * cannot simply follow the order of the reply, and the null earned amount must show as $0.
 */
const tiered = {
  campaigndetail: { rewardCampaignId: 11, type: 'TIERED', maximumPoint: 1000 },
  userPoint: { earnPoint: 333, redeemPoint: 0 },
  currentLevel: 2,
  levelMessage: 'Earn 167 more points for Level 3',
  tieredUserAmountDeta: { totalEarnAmount: null },
  itemList: [
    { type: 'predefind', itemId: 1, itemName: 'Activities', point: 0, maxPoint: 1200, earnedPoint: 40, frequency: 'Daily' },
    { type: 'badges', itemId: 2, itemName: 'Bronze', point: 10, maxPoint: 500, earnedPoint: 10, frequency: 'Once' },
    { type: 'predefind', itemId: 3, itemName: 'Steps', point: 5, maxPoint: 300, earnedPoint: 25, frequency: 'Weekly' },
    { type: 'badges', itemId: 4, itemName: 'Silver', point: 20, maxPoint: 500, earnedPoint: 0, frequency: 'Once' },
    { type: 'badges', itemId: 5, itemName: 'Gold', point: 30, maxPoint: 500, earnedPoint: 0, frequency: 'Once' },
    { type: 'custom', itemId: 6, itemName: 'Flu shot', point: 50, maxPoint: 50, earnedPoint: 0, frequency: 'Yearly' },
  ],
};

/**
 * Earned points equal the maximum here, which gives 100.00%. The null redeemed points must show as
 * 0, and no level or dollar amounts are given.
 */
const linear = {
  campaigndetail: { rewardCampaignId: 12, type: 'LINEAR', maximumPoint: 1000 },
  userPoint: { earnPoint: 1000, redeemPoint: null },
  itemList: [
    { type: 'predefind', itemId: 7, itemName: 'Challenges', point: null, maxPoint: 100, earnedPoint: 0, frequency: 'Monthly' },
    { type: 'badges', itemId: 8, itemName: 'Starter badge', point: 15, maxPoint: 15, earnedPoint: 15, frequency: 'Once' },
  ],
};

/**
 * Rest has null and not an empty array for its activities, which must lead to the "No activities
 * found" text.
 */
const CATEGORIES = [
  { name: 'Move more', activities: [{ activityName: 'Walk to work', numberOfSubmissionAllowed: 3, numberOfPoints: 1500 }] },
  { name: 'Rest', activities: null },
];

/**
 * Gives the campaign ids of the detail requests as text, in the order they came and with repeats
 * kept, so a needless or missing request shows up in the comparison.
 */
const detailIds = () => server.requestsTo('GET /v3/campaign/details').map((r) => r.query.rewardCampaignId);

/**
 * Campaigns 11 and 12 have a detail; any other id, such as the "0" used when the list is empty, is
 * refused with 400.
 */
function serveCampaigns({ list = reply(CAMPAIGNS) as object, categories = reply(CATEGORIES) as object } = {}) {
  server.on('GET /v3/campaign/list', list);
  server.on('GET /v3/campaign/details', (request) => {
    if (request.query.rewardCampaignId === '11') return reply(tiered);
    if (request.query.rewardCampaignId === '12') return reply(linear);
    return reply(null, 400, 'Campaign not found');
  });
  server.on('GET /v3/reward/activities/category', categories);
}

/** Shows the route it was opened on with its campaign id. */
const Target = ({ route }: { route: { name: string; params?: { campaignId?: number } } }) => (
  <Text>{`${route.name} for ${route.params?.campaignId}`}</Text>
);

/**
 * REDEEM and ORDER DETAILS lead to Target here, so a test of the buttons needs no replies for the
 * real screens.
 */
const open = () => track(renderScreen({ Health: RewardScreen, GiftCard: Target, OrderDetail: Target }));

// Paper's menu can drop a press that lands while it is still opening on a loaded machine, so the
// choice is made again until the picker shows it; choosing the same campaign twice changes nothing.
async function choose(label: string) {
  const picker = () => screen.getByRole('button', { name: 'Select Campaign' });
  // The pattern is anchored at the start only, since the picker's text may go on after the label.
  const shown = () => expect(picker()).toHaveTextContent(new RegExp(`^${label}`));
  for (let attempt = 1; ; attempt += 1) {
    // The picker is pressed only when the item is not already on show, because a press on an open
    // menu could close it again.
    if (!screen.queryByRole('menuitem', { name: label })) fireEvent.press(picker());
    fireEvent.press(await screen.findByRole('menuitem', { name: label }));
    try {
      // The first two attempts wait 1.5 seconds each and the third 5 seconds. After the third the
      // error is thrown on, so a picker that never changes fails the test instead of looping for
      // ever.
      await waitFor(shown, { timeout: attempt < 3 ? 1500 : 5000 });
      return;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

describe('the campaign picker', () => {
  it('asks for the first campaign of the list once it has come, and shows it whatever the route carries', async () => {
    serveCampaigns();
    // The route names campaign 12 while the list starts with 11, so the result shows which of the
    // two the screen follows.
    track(renderScreen({ Health: RewardScreen }, { initialParams: { campaignId: 12 } }));
    expect(await screen.findByText('You are at Level 2')).toBeTruthy();
    await loaded();
    // A single '11' proves two things: campaign 12 of the route was not asked for, and no request
    // for 0 went out while the list was still loading.
    expect(detailIds()).toEqual(['11']);
    expect(server.requestsTo('GET /v3/reward/activities/category').map((r) => r.query)).toEqual([{ campaignId: '11' }]);
    expect(screen.getByRole('button', { name: 'Select Campaign' })).toHaveTextContent(/^Spring Tiers/);
  });

  it('with no campaign offers "No Campaign Available", and choosing it asks for campaign "0"', async () => {
    serveCampaigns({ list: reply([]) });
    open();
    await loaded();
    expect(screen.getByRole('button', { name: 'Select Campaign' })).toHaveTextContent(/^No Campaign Available/);
    expect(detailIds()).toEqual(['0']);
    expect(await screen.findByText('Move more')).toBeTruthy();
    await choose('No Campaign Available');
    // The screen starts on the number 0, and the choice stores the text "0" because no campaign
    // matches it. The changed value makes the detail go out a second time, and both requests read
    // '0' in the query.
    await waitFor(() => expect(detailIds()).toEqual(['0', '0']));
    await loaded();
    // Nothing was ever granted: the empty summary, without buttons that need a campaign.
    expect(screen.getByText('You are at Level ')).toBeTruthy();
    expect(screen.getByLabelText('0.00%')).toBeTruthy();
    // REDEEM is absent because there is no campaign whose id it could pass on.
    expect(screen.queryByText('REDEEM')).toBeNull();
  });

  it('shows the detail of the choice on show when a slower reply for an earlier choice lands later', async () => {
    serveCampaigns();
    server.on('GET /v3/campaign/details', (request) => {
      // Only campaign 11 is slow, so its reply can land after the one for campaign 12.
      if (request.query.rewardCampaignId === '11') return { ...reply(tiered), delay: 300 };
      return request.query.rewardCampaignId === '12' ? reply(linear) : reply(null, 400, 'Campaign not found');
    });
    open();
    await waitFor(() => expect(detailIds()).toEqual(['11']));
    await choose('Linear Year');
    expect(await screen.findByText('Max Points 1,000')).toBeTruthy();
    // The wait of 400 ms outlasts the delay of 300 ms, so the late reply for campaign 11 has had
    // its chance to replace the detail before the checks run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await loaded();
    expect(detailIds()).toEqual(['11', '12']);
    expect(screen.getByText('Max Points 1,000')).toBeTruthy();
    expect(screen.queryByText('You are at Level 2')).toBeNull();
  });

  it('shows nothing of the last campaign, and tells the member, when the chosen campaign’s detail is refused', async () => {
    serveCampaigns();
    open();
    expect(await screen.findByText('You are at Level 2')).toBeTruthy();
    // The reply is changed only after campaign 11 is on show, so there is an earlier detail that
    // could wrongly stay behind.
    server.on('GET /v3/campaign/details', reply(null, 500, 'Broken'));
    await choose('Linear Year');
    await waitFor(() => expect(detailIds()).toEqual(['11', '12']));
    await expectToast('Error', 'Broken');
    await loaded();
    expect(screen.queryByText('You are at Level 2')).toBeNull();
    expect(screen.queryByText('Bronze')).toBeNull();
    // The picker keeps the member's choice although its detail was refused; it does not fall back
    // to the first campaign.
    expect(screen.getByRole('button', { name: 'Select Campaign' })).toHaveTextContent(/^Linear Year/);
  });
});

describe('a tiered campaign', () => {
  it('shows level, points, dollars, progress and the three item sections with the badges’ running sums', async () => {
    serveCampaigns();
    open();
    expect(await screen.findByText('You are at Level 2')).toBeTruthy();
    await loaded();
    expect(screen.getByLabelText('Points 333')).toBeTruthy();
    expect(screen.getByLabelText('Amount $0')).toBeTruthy();
    expect(screen.getByLabelText('33.30%')).toBeTruthy();
    expect(screen.getByText('Earn 167 more points for Level 3')).toBeTruthy();

    expect(screen.getByText('Max Points : 500')).toBeTruthy();
    expect(screen.getByText('Additional Activities')).toBeTruthy();
    // The sums add up within the badges alone: 10, then 10 + 20 = 30, then 30 + 30 = 60. Points of
    // the other items that stand between them in the reply do not count.
    expect(['[10 Points]', '[30 Points]', '[60 Points]'].map((sum) => screen.queryAllByText(sum).length)).toEqual([1, 1, 1]);
    expect(screen.getAllByText('Points per item')).toHaveLength(1);
    expect(screen.getAllByText('Additional Points per Item')).toHaveLength(2);
    expect(screen.getByText('Points per Activity')).toBeTruthy();
    expect(screen.getByText('Points per item : 5')).toBeTruthy();
    // This is the maxPoint of 1200 of the first item, shown with a thousands separator.
    expect(screen.getByText('1,200')).toBeTruthy();
  });

  // Target prints the route's name and campaign id, so a button that opens the right screen
  // without the id would fail as well.
  it.each([
    ['ORDER DETAILS', 'OrderDetail for 11'],
    ['REDEEM', 'GiftCard for 11'],
  ])('%s opens its screen with the campaign id', async (button, target) => {
    serveCampaigns();
    open();
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText(target)).toBeTruthy();
  });

  it('opens the points history of an item, and each opening asks again', async () => {
    serveCampaigns();
    server.on('GET /v3/campaign/points/detail', reply([{ point: 5, pointDate: '03-Mar-2024' }, { point: 10, pointDate: '04-Mar-2024' }]));
    open();
    expect(await screen.findByText('Bronze')).toBeTruthy();
    await loaded();
    fireEvent.press(screen.getAllByText('View Details')[1]);
    expect(await screen.findByText('04-Mar-2024')).toBeTruthy();
    expect(screen.getByText('Point Details')).toBeTruthy();
    // The second "View Details" belongs to Steps, item 3, although Bronze stands before it in the
    // reply.
    expect(server.requestsTo('GET /v3/campaign/points/detail').map((r) => r.query)).toEqual([{ campaignId: '11', itemId: '3' }]);

    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByText('Point Details')).toBeNull());
    // The new reply is set before the history is opened again. The no-record box can then only
    // come from a fresh request, since the rows of the first opening would show otherwise.
    server.on('GET /v3/campaign/points/detail', reply(null, 500, 'Broken'));
    fireEvent.press(screen.getAllByText('View Details')[0]);
    expect(await screen.findByText('No record found!')).toBeTruthy();
    expect(server.requestsTo('GET /v3/campaign/points/detail')).toHaveLength(2);
  });
});

describe('a linear campaign', () => {
  it('lists the reward categories after the items, "No activities found" for one without activities', async () => {
    // With campaign 12 alone in the list it is also the first one, so the linear view opens
    // without using the picker.
    serveCampaigns({ list: reply([CAMPAIGNS[1]]) });
    open();
    expect(await screen.findByText('Move more')).toBeTruthy();
    await loaded();
    expect(screen.getByText('Walk to work')).toBeTruthy();
    expect(screen.getByLabelText('# of Submissions 3')).toBeTruthy();
    // The 1500 points of the activity are shown with a thousands separator, and the null
    // activities of Rest give the text checked next.
    expect(screen.getByLabelText('Possible Points 1,500')).toBeTruthy();
    expect(screen.getByText('No activities found')).toBeTruthy();
    expect(server.requestsTo('GET /v3/reward/activities/category').map((r) => r.query)).toEqual([{ campaignId: '12' }]);
  });

  it('shows maximum, earned and redeemed points, and every item under one "Activities" bar', async () => {
    // The categories are refused here, which must leave the summary and the items untouched and
    // only keep "Move more" away.
    serveCampaigns({ categories: reply(null, 500, 'Broken') });
    open();
    expect(await screen.findByText('You are at Level 2')).toBeTruthy();
    await choose('Linear Year');
    expect(await screen.findByText('Max Points 1,000')).toBeTruthy();
    await loaded();
    expect(screen.getByLabelText('Redeemed Points 0')).toBeTruthy();
    expect(screen.getByLabelText('100.00%')).toBeTruthy();
    expect(screen.getAllByText('Activities')).toHaveLength(1);
    // A linear campaign does not split its items by type: Starter badge is of type badges, yet it
    // stands under the one Activities bar and no Badges bar appears.
    expect(screen.queryByText('Badges')).toBeNull();
    expect(screen.getByText('Points per Challenge')).toBeTruthy();
    expect(screen.getByText('Starter badge')).toBeTruthy();
    expect(screen.queryByText('Move more')).toBeNull();
  });
});
