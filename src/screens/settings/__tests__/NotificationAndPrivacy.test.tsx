/*
 * Exercises the settings menu, the notification switches and the privacy choices against a test
 * server that records requests. The two forms share one pattern: load a record, change one
 * control, save, and compare the whole body, so that values the screen does not draw are proved to
 * survive. Failed loads must offer a retry and no save button, since a save from an empty form
 * would overwrite stored settings. Replies are registered per route, and a later one replaces the
 * earlier, which is how a retry is made to succeed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast } from '../../../../test/support/renderScreen';
import { makeStore, renderSettings, reply, settle } from './harness';

const server = serveApi();
afterEach(() => settle());

const GET_FLAGS = 'GET /v3/user/getnotificationsettings';
const SAVE_FLAGS = 'POST /v3/user/savenotificationsettings';
const GET_RECORD = 'GET /v3/user/settings';
const SAVE_PRIVACY = 'POST /v3/user/saveprivacysettings';

/**
 * Seven flags with mixed values, so a switch that is swapped or reset shows up in the saved body.
 * The screen draws five of them.
 */
const flags = {
  monthlySummaryNotification: true,
  weeklySummaryNotification: false,
  acknowledgeNotification: true,
  friendRequestNotification: false,
  directMessagesNotification: true,
  badgeNotification: false,
  loginNotification: true,
};

describe('the settings menu', () => {
  // Each row gives the case name, the module permission, the family-members flag and the labels
  // expected. An undefined flag keeps My Dependents, while 'No' removes it.
  it.each([
    ['every module', null, undefined, ['My Account', 'Change Password', 'Notifications', 'Profile Privacy', 'My Dependents']],
    ['a family-members flag other than Yes', [], 'No', ['My Account', 'Change Password', 'Notifications', 'Profile Privacy']],
  ])('with %s shows the rows whose screens exist', async (_case, modulePermission, showDependent, rows) => {
    renderSettings('Health', undefined, makeStore({ modulePermission, showDependent }));
    expect(await screen.findByText('SETTINGS')).toBeOnTheScreen();
    for (const row of rows) expect(screen.getByLabelText(row)).toBeOnTheScreen();
    // The lookups above prove that the expected rows are there; this count proves that no other
    // label in the pattern is. With the flag 'No', four of the five may match.
    expect(screen.queryAllByLabelText(/My Account|Change Password|Notifications|Profile Privacy|My Dependents/)).toHaveLength(rows.length);
  });

  it('opens the notification settings from its row', async () => {
    server.on(GET_FLAGS, reply(flags));
    const { navigation } = renderSettings('Health');
    fireEvent.press(await screen.findByLabelText('Notifications'));
    // Navigation settles after the press, so the route is polled rather than read once.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('NotificationSetting'));
  });
});

describe('the notification settings', () => {
  it('shows the five loaded switches and saves them with the two hidden flags as they came', async () => {
    server.on(GET_FLAGS, reply(flags));
    server.on(SAVE_FLAGS, reply({}, 200, 'Notification settings saved'));
    renderSettings('NotificationSetting');
    const weekly = await screen.findByLabelText('Weekly Summary Notifications');
    expect(weekly.props.value).toBe(false);
    expect(screen.getByLabelText('Monthly Summary Notifications').props.value).toBe(true);
    fireEvent(weekly, 'onValueChange', true);
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await expectToast('Success', 'Notification settings saved');
    // Only the switched flag may differ from what was loaded, and the list form also proves that a
    // single save was sent.
    expect(server.requestsTo(SAVE_FLAGS).map((r) => r.body)).toEqual([{ ...flags, weeklySummaryNotification: true }]);
  });

  it('tells of a refused save with the server message', async () => {
    server.on(GET_FLAGS, reply(flags));
    server.on(SAVE_FLAGS, reply(null, 400, 'Settings are locked'));
    renderSettings('NotificationSetting');
    fireEvent.press(await screen.findByText('SAVE CHANGES'));
    await expectToast('Error', 'Settings are locked');
  });

  // A server message is shown when there is one. Without a reply, or with a granted reply whose
  // data is null, the general text stands in.
  it.each([
    ['a failure without a reply', { destroy: true }, 'Your settings could not be loaded.'],
    ['a refusal', reply(null, 500, 'Try later'), 'Try later'],
    ['a granted reply without data', reply(null), 'Your settings could not be loaded.'],
  ])('after %s shows the failure, offers no save, and loads again on request', async (_case, failed, text) => {
    server.on(GET_FLAGS, failed);
    renderSettings('NotificationSetting');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('SAVE CHANGES')).toBeNull();
    // Registered before the press, because TRY AGAIN sends the next request.
    server.on(GET_FLAGS, reply(flags));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('SAVE CHANGES')).toBeOnTheScreen();
    expect(server.requestsTo(SAVE_FLAGS)).toHaveLength(0);
  });
});

/**
 * All 23 keys: the fifteen drawn on the screen come first, then eight hidden ones. Several hidden
 * values differ from 'YOU', so resetting them to private on save would fail the comparison.
 */
const privacy = {
  aboutMe: 'FRIENDS',
  location: 'YOU',
  profilePicture: 'ANY_ONE',
  interests: 'FRIENDS',
  calorieIntakeBurn: 'YOU',
  stepsAndDistance: 'FRIENDS',
  activeMinutes: 'ANY_ONE',
  sleep: 'YOU',
  myAchievements: 'FRIENDS',
  foods: 'YOU',
  friends: 'FRIENDS',
  activities: 'ANY_ONE',
  challenge: 'FRIENDS',
  badges: 'YOU',
  leaderboard: 'ANY_ONE',
  ageAndHeight: 'FRIENDS',
  allergies: 'YOU',
  mood: 'FRIENDS',
  myBody: 'ANY_ONE',
  myGroups: 'YOU',
  pictures: 'FRIENDS',
  primaryGoal: 'ANY_ONE',
  weightVsTargetWeight: 'FRIENDS',
};

/**
 * Pass undefined for a member without choices and null for choices that are null; both must count
 * as a failed load.
 */
const record = (userPrivacySettingses: object | undefined) => ({ country: [], language: [], timezone: [], user: { firstName: 'Alex', userPrivacySettingses } });

describe('the privacy settings', () => {
  it('shows the loaded choices and saves all 23 keys, the hidden ones as they were stored', async () => {
    server.on(GET_RECORD, reply(record(privacy)));
    server.on(SAVE_PRIVACY, reply({}, 200, 'Privacy settings saved'));
    renderSettings('PrivacySetting');
    const sleepPublic = await screen.findByLabelText('Sleep: Public');
    // The stored 'YOU' is drawn as Private; pressing Public turns it into 'ANY_ONE' in the body
    // below.
    expect(screen.getByLabelText('Sleep: Private').props.accessibilityState.checked).toBe(true);
    fireEvent.press(sleepPublic);
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await expectToast('Success', 'Privacy settings saved');
    expect(server.requestsTo(SAVE_PRIVACY).map((r) => r.body)).toEqual([{ ...privacy, sleep: 'ANY_ONE' }]);
  });

  it('leaves a key the record lacks unchosen and unsent, and a hidden key it lacks private', async () => {
    // Takes out one shown key and one hidden key, since the two are treated differently when they
    // are missing.
    const { sleep: _sleep, mood: _mood, ...partial } = privacy;
    server.on(GET_RECORD, reply(record(partial)));
    server.on(SAVE_PRIVACY, reply({}, 200, 'Saved'));
    renderSettings('PrivacySetting');
    await screen.findByLabelText('Sleep: Public');
    expect(screen.getByLabelText('Sleep: Private').props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await expectToast('Success', 'Saved');
    const [body] = server.requestsTo(SAVE_PRIVACY).map((r) => r.body as Record<string, string>);
    // The missing shown key is held as undefined, which JSON drops, so the server is not told of a
    // choice the member never made.
    expect(body).not.toHaveProperty('sleep');
    // The missing hidden key cannot be chosen on the screen and falls back to private.
    expect(body.mood).toBe('YOU');
  });

  // The last three replies are granted, yet none has a choices object, so the check on the record
  // must turn them into failures.
  it.each([
    ['a failure without a reply', { destroy: true }],
    ['a reply without the member', reply({ country: [], language: [], timezone: [], user: null })],
    ['a reply whose member has no choices', reply(record(undefined))],
    ['a reply whose choices are null', reply(record(null as never))],
  ])('after %s shows the failure and offers no save, until the choices load', async (_case, failed) => {
    server.on(GET_RECORD, failed);
    server.on(SAVE_PRIVACY, reply({}, 200, 'Saved'));
    renderSettings('PrivacySetting');
    expect(await screen.findByText('Your settings could not be loaded.')).toBeOnTheScreen();
    expect(screen.queryByText('SAVE CHANGES')).toBeNull();
    // Were the form drawn here, each group would appear without the member's real choices.
    expect(screen.queryByLabelText('Sleep: Private')).toBeNull();
    server.on(GET_RECORD, reply(record(privacy)));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    expect(await screen.findByText('SAVE CHANGES')).toBeOnTheScreen();
    // After the retry the form starts from the new record, where sleep is 'YOU'.
    expect(screen.getByLabelText('Sleep: Private').props.accessibilityState.checked).toBe(true);
    expect(server.requestsTo(SAVE_PRIVACY)).toHaveLength(0);
  });

  it('tells a refused save and keeps the choices on the screen', async () => {
    server.on(GET_RECORD, reply(record(privacy)));
    server.on(SAVE_PRIVACY, reply({}, 400, 'Not allowed'));
    renderSettings('PrivacySetting');
    fireEvent.press(await screen.findByLabelText('Sleep: Public'));
    fireEvent.press(screen.getByText('SAVE CHANGES'));
    await expectToast('Error', 'Not allowed');
    // The refusal leaves the form mounted with its state, so the member can press save again
    // without choosing anew.
    expect(screen.getByLabelText('Sleep: Public').props.accessibilityState.checked).toBe(true);
    expect(server.requestsTo(SAVE_PRIVACY).map((r) => r.body)).toEqual([{ ...privacy, sleep: 'ANY_ONE' }]);
  });
});
