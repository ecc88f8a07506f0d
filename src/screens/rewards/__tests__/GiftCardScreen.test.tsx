/*
 * Drives the gift card and order history screens against a test server and checks both what the
 * member sees and what is sent. Each test first sets the server's replies, then renders a screen
 * with campaign 11 in its route, acts on it, and reads the recorded requests. The order tests
 * cover the choice of endpoint, the body, the form's messages and what stays on screen after a
 * refusal. The last group leaves the screens aside and checks the store's redemption record
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectToast, renderScreen } from '../../../../test/support/renderScreen';
import { createAppStore } from '@/store';
import { selectRedemptionRecordFor, userAmount } from '@/store/rewards';
import { GiftCardScreen, OrderDetailScreen } from '..';
import { loaded, reply, serveRewardApi, server, track } from './harness';

serveRewardApi();

/**
 * Gift card prices are in hundredths of a dollar, so 2500 shows as $25 and 1050 as $10.5, while
 * price1 and price2 form a range. Custom item prices are whole: 40 with type Amount shows as $40,
 * and 1500 with type Points as 1,500 Points. Book Card, with null for its picture and its rewards,
 * checks that such a card still shows its name.
 */
const CATALOGUE = {
  giftCard: [
    {
      giftCardId: 4,
      cardName: 'Coffee Card',
      imageUrl: 'http://127.0.0.1:9/coffee.png',
      rewards: [
        { sku: 'CF-25', unitPrice: 2500 },
        { sku: 'CF-10', unitPrice: 1050 },
        { sku: 'CF-50', unitPrice: 5000 },
        { sku: 'CF-100', unitPrice: 10000 },
        { sku: 'CF-R', price1: 500, price2: 100000 },
      ],
    },
    { giftCardId: 5, cardName: 'Book Card', imageUrl: null, rewards: null },
  ],
  customCard: [
    { id: 9, item_name: 'Water bottle', image: 'bottle.png', price: 40, price_type: 'Amount' },
    { id: 10, item_name: 'Yoga mat', image: 'mat.png', price: 1500, price_type: 'Points' },
  ],
};
/**
 * The two dollar figures differ on purpose of the check: a linear campaign must show 60 and a
 * tiered one 35.5, so a form that reads the wrong field is caught.
 */
const AMOUNTS = { amount: 60, tieredAvailableAmount: 35.5, availablePoint: 1200, campaignType: 'LINEAR' };


/**
 * Sets the two replies that opening a form needs. The amounts can be replaced, so a test can
 * refuse them, delay them or change the campaign type; order endpoints are set by the tests that
 * place orders.
 */
function serve({ amounts = reply(AMOUNTS) as object } = {}) {
  server.on('GET /v3/reward/giftcard', reply(CATALOGUE));
  server.on('GET /v3/amount/redemption/details', amounts);
}

/**
 * Waiting for Coffee Card makes sure the catalogue has arrived, so a caller can press a price
 * straight away.
 */
async function openGiftCards() {
  const view = track(renderScreen({ GiftCard: GiftCardScreen }, { initialParams: { campaignId: 11 } }));
  expect(await screen.findByText('Coffee Card')).toBeTruthy();
  return view;
}

describe('the catalogue', () => {
  it('shows each gift card’s denominations and each custom item’s price', async () => {
    serve();
    await openGiftCards();
    // The counts go with the labels in order: $25, $10.5, $50 and the range must each appear once,
    // and $100 not at all. Counting, unlike a plain lookup, also catches a label that appears
    // twice.
    expect(['$25', '$10.5', '$50', '$100', '$5 to $1,000'].map((label) => screen.queryAllByText(label).length)).toEqual([1, 1, 1, 0, 1]);
    expect(screen.getByText('Book Card')).toBeTruthy();
    expect(screen.getByText('$40')).toBeTruthy();
    expect(screen.getByText('1,500 Points')).toBeTruthy();
  });

  // Both cases must end in the same box: the first reply has one empty array and one null, the
  // second brings no catalogue at all.
  it.each([
    ['empty', reply({ giftCard: [], customCard: null })],
    ['refused', reply(null, 500, 'Broken')],
  ])('says "No record found!" when the catalogue is %s', async (_case, answer) => {
    server.on('GET /v3/reward/giftcard', answer);
    track(renderScreen({ GiftCard: GiftCardScreen }, { initialParams: { campaignId: 11 } }));
    expect(await screen.findByText('No record found!')).toBeTruthy();
  });
});

describe('a gift card order', () => {
  // Opens the form for one denomination and returns only when loading is over, so the redemption
  // amounts have been answered before a test types or presses.
  async function chooseCoffee(label = '$25') {
    const view = await openGiftCards();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText('Amount to redeem')).toBeTruthy();
    await loaded();
    return view;
  }
  const amountField = () => screen.getByLabelText('Amount to redeem');
  // "Place Order" stands on the open form twice, and the second match is the one that takes the
  // press.
  const placeOrder = () => fireEvent.press(screen.getAllByText('Place Order')[1]);

  it('shows what the member may spend and the denomination in the placeholder', async () => {
    serve();
    await chooseCoffee();
    expect(screen.getByLabelText('Available Points 1,200')).toBeTruthy();
    expect(screen.getByLabelText('Available Amount $60')).toBeTruthy();
    expect(amountField().props.placeholder).toBe('Amount to redeem $25');
    // Opening the form asks for the amounts of the route's campaign once. The id is the number 11
    // in the route and the text "11" in the query.
    expect(server.requestsTo('GET /v3/amount/redemption/details').map((r) => r.query)).toEqual([{ rewardCampaignId: '11' }]);
    // The first form is closed before the range is pressed, so the new placeholder must come from
    // the second selection: 500 and 100000 give $5 and $1,000.
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('$5 to $1,000'));
    expect(await screen.findByPlaceholderText('Redeem between $5 And $1,000')).toBeTruthy();
    await loaded();
  });

  it('refuses an amount that is not money without sending anything, then sends the typed text and tells the result', async () => {
    serve();
    server.on('POST /v3/giftcard/placeorder', reply(null, 200, 'Order placed'));
    const { store } = await chooseCoffee();
    placeOrder();
    expect(await screen.findByText('Please enter amount! ')).toBeTruthy();
    // Three decimals make 25.505 invalid as money, while 25.50 further down is accepted.
    fireEvent.changeText(amountField(), '25.505');
    expect(await screen.findByText('Please enter valid number! ')).toBeTruthy();
    placeOrder();
    // An empty act lets pending promises and state updates finish; without it the count of 0 could
    // be read before a wrongly sent request had gone out.
    await act(async () => undefined);
    expect(server.requestsTo('POST /v3/giftcard/placeorder')).toHaveLength(0);

    fireEvent.changeText(amountField(), '25.50');
    placeOrder();
    await expectToast('Success', 'Order placed');
    // The amount goes out as the text that was typed, "25.50", not as the number 25.5. The type
    // comes from the redemption record and the sku from the pressed denomination. toEqual on the
    // whole list also proves that one order was sent.
    expect(server.requestsTo('POST /v3/giftcard/placeorder').map((r) => r.body)).toEqual([
      {
        amount: '25.50',
        campaignId: 11,
        cardName: 'Coffee Card',
        giftCardId: 4,
        message: 'Congratulations on your wellness rewards.',
        sku: 'CF-25',
        type: 'LINEAR',
      },
    ]);
    await waitFor(() => expect(screen.queryByText('Amount to redeem')).toBeNull());
    // The slot does not keep the 200 of the reply: it is back at 100 once the order has been
    // handled, and the next test finds the same after a 400.
    expect(store.getState().PlaceOrder.placeOrder.status).toBe(100);
    // The points spent: the campaign's summary and the home's reward summary are asked again.
    await waitFor(() => expect(server.requestsTo('GET /v3/campaign/details').map((r) => r.query.rewardCampaignId)).toEqual(['11']));
    // Only the gift card screen is mounted here, so this request comes from the refresh after the
    // order and not from a home screen.
    await waitFor(() => expect(server.requestsTo('GET /v3/reward')).toHaveLength(1));
  });

  it('keeps the form with what was typed when the order is refused, and shows nothing when it got no reply', async () => {
    serve();
    server.on('POST /v3/giftcard/placeorder', reply(null, 400, 'Not enough points'));
    const { store } = await chooseCoffee();
    fireEvent.changeText(amountField(), '30');
    placeOrder();
    await expectToast('Error', 'Not enough points');
    expect(amountField().props.value).toBe('30');
    expect(store.getState().PlaceOrder.placeOrder.status).toBe(100);

    // From here the connection is cut instead of answered, which takes the order through the
    // failure path without any status or message from the server.
    server.on('POST /v3/giftcard/placeorder', { destroy: true });
    placeOrder();
    await waitFor(() => expect(server.requestsTo('POST /v3/giftcard/placeorder')).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByText('Error').length).toBeGreaterThan(0));
    await loaded();
    // The count is still 2 after loading has ended, so a failed order is not sent again by itself.
    expect(server.requestsTo('POST /v3/giftcard/placeorder')).toHaveLength(2);
    expect(amountField().props.value).toBe('30');
    // Two matches for "Place Order" mean the form is still open. No campaign detail was asked for,
    // because neither order was accepted and so no points were spent.
    expect(screen.getAllByText('Place Order')).toHaveLength(2);
    expect(server.requestsTo('GET /v3/campaign/details')).toHaveLength(0);
  });

  it('sends one order for two presses in the same moment', async () => {
    serve();
    // The delay of 200 ms keeps the first order on its way while the second press lands.
    server.on('POST /v3/giftcard/placeorder', { ...reply(null, 200, 'Order placed'), delay: 200 });
    await chooseCoffee();
    fireEvent.changeText(amountField(), '25');
    // The button is looked up once and pressed twice with no wait between, so the second press
    // comes before the first order can have been answered.
    const button = screen.getAllByText('Place Order')[1];
    fireEvent.press(button);
    fireEvent.press(button);
    await expectToast('Success', 'Order placed');
    await loaded();
    expect(server.requestsTo('POST /v3/giftcard/placeorder')).toHaveLength(1);
  });

  // With the amounts refused there is no record to take a campaign type from. The form then shows
  // 0 points, and the order still goes out, but its body has no type property at all.
  it('sends no campaign type when no redemption record was ever granted', async () => {
    serve({ amounts: reply(null, 500, 'Broken') });
    server.on('POST /v3/giftcard/placeorder', reply(null, 200, 'Order placed'));
    await chooseCoffee();
    await expectToast('Error', 'Broken');
    // The error message is closed and seen to be gone first, so the later wait for "Success" is
    // about the order alone.
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Broken')).toBeNull());
    expect(screen.getByLabelText('Available Points 0')).toBeTruthy();
    fireEvent.changeText(amountField(), '25');
    placeOrder();
    await expectToast('Success', 'Order placed');
    expect(server.requestsTo('POST /v3/giftcard/placeorder')[0].body).not.toHaveProperty('type');
    await loaded();
  });
});

describe('a custom item order', () => {
  const fill = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

  // $40 belongs to the Water bottle, item 9. The heading with the colon is the custom item form's;
  // the gift card form has "Amount to redeem" without one.
  async function orderBottle() {
    await openGiftCards();
    fireEvent.press(screen.getByText('$40'));
    expect(await screen.findByText('Amount to redeem :')).toBeTruthy();
    await loaded();
  }

  it('shows every message of the form from the first change, and sends nothing while one stands', async () => {
    serve();
    await orderBottle();
    // An untouched form shows no messages. The first change brings up the messages of the other
    // empty fields too, while the filled Full Name has none.
    expect(screen.queryByText('Please enter Full Name! ')).toBeNull();
    fill('Full Name', 'Alex Morgan');
    expect(await screen.findByText('Please enter Address Line One! ')).toBeTruthy();
    expect(screen.getByText('Please enter Zip Code! ')).toBeTruthy();
    expect(screen.queryByText('Please enter Full Name! ')).toBeNull();
    fill('Mobile Number', '12345');
    expect(await screen.findByText('Please enter valid mobile number! ')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Place Order')[1]);
    await act(async () => undefined);
    // This looks at every POST and not at a single path, so an order to either custom item
    // endpoint would make it fail.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  // The campaign type decides both the path and the amount. For the bottle at price 40, a tiered
  // order carries amount 40 and a linear one amount 0, while point is 40 in both.
  it.each([
    ['TIERED', '/v3/customitem/placeorder/for/tieredcampaign', 40],
    ['LINEAR', '/v3/customitem/placeorder', 0],
  ])('a %s campaign orders through %s with the amount %s and the price as points', async (campaignType, path, amount) => {
    serve({ amounts: reply({ ...AMOUNTS, campaignType }) });
    server.on(`POST ${path}`, reply(null, 200, 'Item ordered'));
    await orderBottle();
    expect(screen.getByLabelText(`Available Amount $${campaignType === 'TIERED' ? '35.5' : '60'}`)).toBeTruthy();
    fill('Full Name', 'Alex Morgan');
    fill('Address Line 1', '1 Main St');
    fill('Mobile Number', '(555) 123 4567');
    fill('City', 'Springfield');
    fill('State', 'IL');
    fill('Zip Code', '62704-1234');
    fireEvent.press(screen.getAllByText('Place Order')[1]);
    await expectToast('Success', 'Item ordered');
    const [sent] = server.requestsTo(`POST ${path}`);
    // toMatchObject lets the body hold further fields. The mobile number goes out as typed, with
    // brackets and spaces, the blank second address line as empty text, and logDate as a UTC time
    // in whole seconds.
    expect(sent.body).toMatchObject({
      addressLineOne: '1 Main St',
      addressLineTwo: '',
      amount,
      customItemId: 9,
      incentiveCampaignId: 11,
      mobile: '(555) 123 4567',
      point: 40,
      userName: 'Alex Morgan',
      zipCode: '62704-1234',
      logDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
    });
    // One POST in total shows that the other custom item endpoint was not called as well.
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(1);
  });

  it('waits for the redemption record before a tiered order can be placed', async () => {
    // The record takes 400 ms, which leaves time to fill in the form and press before the campaign
    // type is known.
    serve({ amounts: { ...reply({ ...AMOUNTS, campaignType: 'TIERED' }), delay: 400 } });
    // Both endpoints would accept the order, so one sent too early down the linear path would be
    // recorded and show up in the checks below.
    server.on('POST /v3/customitem/placeorder', reply(null, 200, 'Item ordered'));
    server.on('POST /v3/customitem/placeorder/for/tieredcampaign', reply(null, 200, 'Item ordered'));
    await openGiftCards();
    fireEvent.press(screen.getByText('$40'));
    expect(await screen.findByText('Amount to redeem :')).toBeTruthy();
    fill('Full Name', 'Alex Morgan');
    fill('Address Line 1', '1 Main St');
    fill('Mobile Number', '(555) 123 4567');
    fill('City', 'Springfield');
    fill('State', 'IL');
    fill('Zip Code', '62704');
    fireEvent.press(screen.getAllByText('Place Order')[1]);
    // A pause of 50 ms gives a wrongly sent order time to reach the server before the count is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    await loaded();
    expect(screen.getByLabelText('Available Amount $35.5')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Place Order')[1]);
    await expectToast('Success', 'Item ordered');
    const posts = server.requests.filter((r) => r.method === 'POST');
    // The early press was dropped, not queued: after the record has come and the button is pressed
    // again there is exactly one POST, on the tiered path with amount 40.
    expect(posts.map((r) => [r.path, (r.body as { amount: number }).amount])).toEqual([['/v3/customitem/placeorder/for/tieredcampaign', 40]]);
  });
});

describe('the order history', () => {
  it('lists the campaign’s orders, with points for an order that spent no dollars', async () => {
    server.on(
      'GET /v3/reward/redeem/order',
      reply([
        { orderId: 301, type: '1', imageUrl: 'mat.png', itemName: 'Yoga mat', amount: 0, point: 1500, forderDate: '05-Mar-2024' },
        { orderId: 302, type: '2', imageUrl: 'http://127.0.0.1:9/c.png', itemName: 'Coffee Card', amount: 12.5, point: 0, forderDate: '06-Mar-2024' },
      ]),
    );
    track(renderScreen({ OrderDetail: OrderDetailScreen }, { initialParams: { campaignId: 11 } }));
    expect(await screen.findByText('Order Number :301')).toBeTruthy();
    expect(screen.getByText('Points : 1500')).toBeTruthy();
    expect(screen.getByText('Amount : $12.5')).toBeTruthy();
    expect(screen.getByText('Date : 06-Mar-2024')).toBeTruthy();
    expect(server.requestsTo('GET /v3/reward/redeem/order').map((r) => r.query)).toEqual([{ campaignId: '11' }]);
  });

  it('says "No record found!" for a refused history', async () => {
    // A refusal and an empty history look the same in the list: both end in the no-record box.
    server.on('GET /v3/reward/redeem/order', reply(null, 400, 'No campaign'));
    track(renderScreen({ OrderDetail: OrderDetailScreen }, { initialParams: { campaignId: 11 } }));
    expect(await screen.findByText('No record found!')).toBeTruthy();
  });
});

describe('the redemption record', () => {
  it('is kept per campaign, so a refused request or another campaign’s record never decides an order', async () => {
    const { store } = createAppStore();
    // The reply depends on the campaign asked for: 11 is granted as tiered, any other id is
    // refused. Query values arrive as text, hence the comparison with '11'.
    server.on('GET /v3/amount/redemption/details', (request) =>
      request.query.rewardCampaignId === '11' ? reply({ ...AMOUNTS, campaignType: 'TIERED' }) : reply(null, 400, 'No such campaign'),
    );
    await store.dispatch(userAmount.thunk(11));
    await store.dispatch(userAmount.thunk(12));
    // The slot holds the outcome of the latest request, the 400 for campaign 12. The record of
    // campaign 11 is still found below, so it does not depend on that slot's status.
    expect(store.getState().FetchAmount.userAmount.status).toBe(400);
    expect(selectRedemptionRecordFor(11)(store.getState())).toMatchObject({ campaignType: 'TIERED' });
    // The number 11 and the text '11' find the same record. A campaign that was refused, or no
    // campaign id, gives null and not the record of another campaign.
    expect(selectRedemptionRecordFor('11')(store.getState())).toMatchObject({ campaignType: 'TIERED' });
    expect(selectRedemptionRecordFor(12)(store.getState())).toBeNull();
    expect(selectRedemptionRecordFor(undefined)(store.getState())).toBeNull();
  });
});
