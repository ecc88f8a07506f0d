/*
 * Tests event registration and check-in, reward orders and the content library against one fixture
 * server kept for the whole file. Before each test the server is reset and the member signs in
 * again, so balances, registrations and orders start from the seed. The tests then work in
 * sequence: they read a slot or balance, act on it, and read again to see what changed. Refusals
 * are told by the `status` and `message` in the reply's body.
 */
import { createFixtureServer, type FixtureServer } from '../src';
import { call } from './http';

let server: FixtureServer;
let token: string;
/**
 * Reads `server` and `token` when called, so it must not run before the hooks have set them.
 */
const api = (method: string, path: string, body?: unknown) => call(server.apiUrl, method, path, { body, token });
/**
 * Returns the whole reply body, not just its `data` field, so one helper serves both the checks on
 * `status` and `message` and those on content.
 */
const data = async <T>(method: string, path: string, body?: unknown) => (await api(method, path, body)).json<{ status: number; message: string; data: T }>();

beforeAll(async () => {
  server = await createFixtureServer({ username: 'tester', password: 'secret-pass' });
});
beforeEach(async () => {
  // The reset comes before the sign-in, so the token is issued on the same state the test then
  // runs against.
  server.reset();
  const reply = await call(server.apiUrl, 'POST', '/authenticate', { body: { username: 'tester', password: 'secret-pass' } });
  token = reply.json<{ data: { token: string } }>().data.token;
});
afterAll(() => server.close());

describe('events', () => {
  type Slot = { event_id: number; slotId: number; isregistered: boolean; is_approved: number; event_privacy: string; event_participants_id: number | null; displayCategory: string };

  it('pages the upcoming events and keeps a registration until it is cancelled', async () => {
    const first = await data<Slot[]>('GET', '/events?displayCategory=Upcoming&pagesize=15&pageno=1');
    const second = await data<Slot[]>('GET', '/events?displayCategory=Upcoming&pagesize=15&pageno=2');
    // 17 upcoming slots in all: a full page of 15, then 2.
    expect([first.data?.length, second.data?.length]).toEqual([15, 2]);

    const slot = first.data![0];
    const body = { eventId: slot.event_id, slotId: slot.slotId, eventPrivacy: slot.event_privacy };
    expect(await data('POST', '/events/register', body)).toMatchObject({ status: 200 });
    // Repeating the same body must be refused while the registration stands. The reads around the
    // cancellation show that `isregistered` follows the stored state.
    expect(await data('POST', '/events/register', body)).toMatchObject({ status: 400, message: 'You are already registered for this event' });
    expect((await data<Slot[]>('GET', '/events?displayCategory=Upcoming&pagesize=15&pageno=1')).data![0].isregistered).toBe(true);
    expect(await data('POST', '/events/unregister', body)).toMatchObject({ status: 200 });
    expect((await data<Slot[]>('GET', '/events?displayCategory=Upcoming&pagesize=15&pageno=1')).data![0].isregistered).toBe(false);
  });

  it('checks in to a finished event only with its code, once', async () => {
    const finished = (await data<Slot[]>('GET', '/events?displayCategory=Finish&pagesize=15&pageno=1')).data!;
    // Picks a finished slot with `is_approved` 0; the test depends on the seed holding at least
    // one.
    const open = finished.find((s) => s.is_approved === 0)!;
    const body = (checkInCode: string) => ({ checkInCode, participantId: open.event_participants_id, slotId: open.slotId });
    // The code counts as text: '42' equals '0042' as a number but is refused. This failed try does
    // not use up the check-in, since the right code still works next.
    expect(await data('POST', '/events/checkin', body('42'))).toMatchObject({ status: 400, message: 'Invalid check-in code' });
    expect(await data('POST', '/events/checkin', body('0042'))).toMatchObject({ status: 200 });
    // The same valid code fails the second time, because the check-in has already been made.
    expect(await data('POST', '/events/checkin', body('0042'))).toMatchObject({ status: 400 });
  });
});

describe('rewards', () => {
  it('spends a linear campaign’s dollars on a gift card and lists the order', async () => {
    type Amounts = { amount: number; availablePoint: number; campaignType: string };
    const before = (await data<Amounts>('GET', '/amount/redemption/details?rewardCampaignId=32')).data!;
    // 650 points are worth 6.5 dollars, so 100 points make one dollar in this campaign.
    expect(before).toMatchObject({ availablePoint: 650, amount: 6.5, campaignType: 'LINEAR' });
    const order = { amount: '5', campaignId: 32, cardName: 'Trail Outfitters', giftCardId: 42, message: 'x', sku: 'TO-RANGE', type: 'LINEAR' };
    // 200 dollars exceeds the 6.5 available. The order is refused, and the later checks show it
    // neither changed the balance nor entered the order list.
    expect(await data('POST', '/giftcard/placeorder', { ...order, amount: '200' })).toMatchObject({ status: 400 });
    expect(await data('POST', '/giftcard/placeorder', order)).toMatchObject({ status: 200 });
    // 6.5 - 5 leaves 1.5. Binary floating point holds all three exactly, so `toBe` is enough here.
    expect((await data<Amounts>('GET', '/amount/redemption/details?rewardCampaignId=32')).data!.amount).toBe(1.5);
    // The order was sent with the text '5' and type 'LINEAR', but is listed with the number 5 and
    // type '2'.
    expect((await data<unknown[]>('GET', '/reward/redeem/order?campaignId=32')).data).toEqual([
      expect.objectContaining({ itemName: 'Trail Outfitters', amount: 5, type: '2' }),
    ]);
  });

  it('takes a custom item order only through the operation of the campaign’s kind', async () => {
    const body = { addressLineOne: '1 Main St', addressLineTwo: '', amount: 0, city: 'X', comment: 'string', country: 'US', customItemId: 52, incentiveCampaignId: 31, logDate: '2024-03-05T10:00:00Z', mobile: '5551234567', point: 300, state: 'IL', userName: 'A', status: 'Active', zipCode: '62704' };
    // The same body goes to both operations, so only the chosen path decides between refusal and
    // success.
    expect(await data('POST', '/customitem/placeorder', body)).toMatchObject({ status: 400, message: 'Wrong order operation for this campaign' });
    expect(await data('POST', '/customitem/placeorder/for/tieredcampaign', body)).toMatchObject({ status: 200 });
  });
});

describe('the content library', () => {
  it('answers searches with a JSON text, page by page', async () => {
    const page = await data<string>('GET', '/cmscontent/news?pageNumber=2&pageSize=5&searchText=');
    expect(typeof page.data).toBe('string');
    // `data` is itself JSON text inside the JSON reply, so it needs a second parse. Two items on
    // page 2 at five a page mean seven in all.
    expect(JSON.parse(page.data!)).toHaveLength(2);
    // `%20nap` reaches the server as " nap" with a leading space, yet must find a headline that
    // starts with "Naps", and no other article of the category.
    const found = JSON.parse((await data<string>('GET', '/cmscontent/article/search?categoryId=71&pageNumber=1&pageSize=5&searchText=%20nap')).data!);
    expect(found.map((a: { HEADLINE: string }) => a.HEADLINE)).toEqual(['Naps: how long is too long?']);
  });
});
