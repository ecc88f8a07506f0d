/*
 * Runs the sync against a loopback server and a store double, with the current day fixed. A pass
 * settles access to the store, asks the server for an app's last-sync date, reads the days from
 * there to today, uploads their records and moves the date only if every day was read and the
 * upload was granted. Tests watch this through the server's requests, the double's reads and
 * authorizations, and the texts passed to tell. In a result, uploaded and failed are separate
 * answers, since part of a window can be sent while another part fails.
 */
import { healthStoreDouble as store } from '../../../../../test/doubles/healthStore';
import { serveApi } from '../../../../../test/support/loopbackServer';
import { reply } from '../../../../../test/support/replies';
import { createAppStore } from '@/store';
import { applyConnectedApps, connectionDay, createHealthSync, handleSyncReply, lastSyncDay, type SyncApps } from '../healthSync';

const server = serveApi();

/**
 * The sync gets its current day from outside, so windows end here whatever the clock of the
 * machine says.
 */
const TODAY = '2024-03-05';
const texts = { readFailed: 'read failed', syncFailed: 'sync failed', notSupported: 'not supported' };
const combined = <T>(...data: T[]) => [{ source: { model: 'Combined' }, data }];
/**
 * Step ranges start at UTC midnight, so the ISO text names their day in any zone. It would not do
 * for food ranges, which start at local midnight.
 */
const utcDay = (range: { startDate: number }) => new Date(range.startDate).toISOString().slice(0, 10);

/**
 * Each call gives a new sync with its own list of told texts, in the order they were told, so one
 * test's messages cannot show up in another's.
 */
function setUp() {
  const { store: appStore } = createAppStore();
  const told: string[] = [];
  const sync = createHealthSync({ dispatch: appStore.dispatch, store, today: () => TODAY, tell: (text) => told.push(text), texts });
  return { sync, told };
}

/**
 * An id of 0 means no app of that kind. The connection day lies before the last-sync dates used
 * below, so it does not decide the start unless a test overrides it.
 */
const tracker: SyncApps = { trackerId: 19, nutritionId: 0, connectedDate: '2024-02-20' };
/**
 * Days are joined over all activity uploads in the order sent, so a day sent twice would appear
 * twice.
 */
const uploadedDays = () => server.requestsTo('POST /v3/sync/activity').flatMap((r) => (r.body as { dataDate: string }[]).map((d) => d.dataDate));
/**
 * The update carries its values in the query, which is why the id is compared as the text '19' and
 * not as a number.
 */
const updates = () => server.requestsTo('POST /v3/sync/updatelastsyncdate').map((r) => r.query);

beforeEach(() => {
  // The step count gives away the day it was read for: 3 March yields 3000. A record filled from
  // the wrong day would show a wrong total.
  store.steps = (range) => combined({ count: Number(utcDay(range).slice(8)) * 1000, distance: 0, calorie: 0 });
  // Uploads and date updates are granted by default. The last-sync date has no default reply, so a
  // test whose pass gets that far sets its own.
  server.on('POST /v3/sync/activity', reply(null));
  server.on('POST /v3/sync/nutrition', reply(null));
  server.on('POST /v3/sync/updatelastsyncdate', reply(null));
});

describe('the sync since the last-sync date', () => {
  // The window starts at the later of the last-sync day and the connection day, or today if there
  // is neither. The last-sync day itself is read again because it may not have been over when it
  // was last sent.
  it.each([
    ['from the last-sync day', '2024-03-01', '2024-02-20', ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05']],
    ['from the connection day when the app was connected after the last-sync date', '2024-03-01', '2024-03-03', ['2024-03-03', '2024-03-04', '2024-03-05']],
    ['from the connection day when the server has none', null, '2024-03-03', ['2024-03-03', '2024-03-04', '2024-03-05']],
    ['today alone with neither', null, null, ['2024-03-05']],
  ])('reads and uploads every day %s to today, then moves the date to today', async (_name, last, connectedDate, days) => {
    server.on('GET /v3/sync/lastdate/19', reply({ lastSyncDate: last }));
    const { sync, told } = setUp();
    await expect(sync.syncSinceLastSync({ ...tracker, connectedDate })).resolves.toEqual({ uploaded: true, failed: false });

    expect(uploadedDays()).toEqual(days);
    // The first request is checked against the full list of days, so a window has to travel as one
    // upload and not as one request per day.
    const sent = server.requestsTo('POST /v3/sync/activity')[0].body as { totalStep: number; appDevicesId: number }[];
    expect(sent.map((record) => record.appDevicesId)).toEqual(days.map(() => 19));
    expect(sent[0].totalStep).toBe(Number(days[0].slice(8)) * 1000);
    // A reply with status 200 and no data is a granted upload.
    expect(updates()).toEqual([{ appsdeviceId: '19', date: TODAY }]);
    expect(told).toEqual([]);
  });

  // The forms a server plausibly sends are read as the day they name; a date that cannot be read
  // leaves the server's date where it is and sends nothing, and the member who pressed is told.
  const MARCH_1_ON = ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'];
  // The day is taken as written, without moving it between zones: 23:30 UTC on 1 March stays 1
  // March, though it is already the 2nd further east. With slashes the month comes first.
  it.each([
    ['2024-03-01', MARCH_1_ON],
    ['2024-3-1', MARCH_1_ON],
    ['2024-03-01T00:00:00', MARCH_1_ON],
    ['2024-03-01T23:30:00.000Z', MARCH_1_ON],
    ['2024-03-01 08:15:00', MARCH_1_ON],
    ['01-Mar-2024', MARCH_1_ON],
    ['03/01/2024', MARCH_1_ON],
    ['2024-03-04', ['2024-03-04', '2024-03-05']],
    ['yesterday', null],
    ['2024-02-30', null],
    ['01.03.2024', null],
    ['2024-03', null],
    ['1709251200000', null],
  ])('a last-sync date %p uploads %j', async (last, days) => {
    server.on('GET /v3/sync/lastdate/19', reply({ lastSyncDate: last }));
    const { sync, told } = setUp();
    const result = await sync.syncSinceLastSync(tracker, { told: true });
    if (days) {
      expect(result).toEqual({ uploaded: true, failed: false });
      expect(uploadedDays()).toEqual(days);
      expect(updates()).toEqual([{ appsdeviceId: '19', date: TODAY }]);
      expect(told).toEqual([]);
    } else {
      expect(result).toEqual({ uploaded: false, failed: true });
      // No read at all shows that the date is judged before the store is opened.
      expect(store.reads).toEqual([]);
      expect(server.requestsTo('POST /v3/sync/activity')).toEqual([]);
      expect(updates()).toEqual([]);
      expect(told).toEqual(['sync failed']);
    }
  });

  it('tells nothing of an unreadable date when the screen started the pass, and sends nothing', async () => {
    server.on('GET /v3/sync/lastdate/19', reply({ lastSyncDate: 'soon' }));
    const { sync, told } = setUp();
    // The result is the same failure as when the member pressed; only the message is held back.
    await expect(sync.syncSinceLastSync(tracker)).resolves.toEqual({ uploaded: false, failed: true });
    expect(told).toEqual([]);
    expect(server.requestsTo('POST /v3/sync/activity')).toEqual([]);
  });

  // A missing date is different from an unreadable one. Missing means nothing was synced yet, so
  // the pass starts at the connection day; unreadable means the start is unknown, so the pass
  // stops.
  it.each([
    ['data null', null],
    ['no lastSyncDate', {}],
    ['an empty date', { lastSyncDate: '' }],
  ])('takes a last-sync reply with %s as no date: from the connection day', async (_name, data) => {
    server.on('GET /v3/sync/lastdate/19', reply(data));
    const { sync } = setUp();
    await expect(sync.syncSinceLastSync({ ...tracker, connectedDate: '2024-03-04' })).resolves.toEqual({ uploaded: true, failed: false });
    expect(uploadedDays()).toEqual(['2024-03-04', '2024-03-05']);
    expect(updates()).toEqual([{ appsdeviceId: '19', date: TODAY }]);
  });

  it('uploads nothing and leaves the date of a nutrition window without food', async () => {
    server.on('GET /v3/sync/lastdate/21', reply({ lastSyncDate: '2024-03-03' }));
    store.nutrition = () => combined();
    const { sync } = setUp();
    // Days without food give no records, so nothing was sent and nothing went wrong: both flags
    // are false. The date stays at 3 March and the next pass looks at the same days again. The
    // three reads are 3, 4 and 5 March.
    await expect(sync.syncSinceLastSync({ trackerId: 0, nutritionId: 21, connectedDate: null })).resolves.toEqual({ uploaded: false, failed: false });
    expect(store.reads.filter((read) => read.kind === 'nutrition')).toHaveLength(3);
    expect(server.requestsTo('POST /v3/sync/nutrition')).toEqual([]);
    expect(updates()).toEqual([]);
  });

  // Only the phone's own store is read: a vendor's app sends its data itself, and an id of 0 is none.
  it.each([
    ['the store’s own nutrition app', 21, 21, 1],
    ['a vendor’s nutrition app', 30, 21, 0],
    ['no nutrition app on a store without one', 0, 0, 0],
  ])('reads the window of %s', async (_name, nutritionId, storeNutritionId, uploads) => {
    // The double's own nutrition id decides whether an app's data lives in this store: 30 against
    // 21 reads nothing. In the last row both ids are 0 and would match, so 0 has to be ruled out
    // separately.
    Object.assign(store, { nutritionId: storeNutritionId });
    server.on(`GET /v3/sync/lastdate/${nutritionId}`, reply({ lastSyncDate: '2024-03-05' }));
    store.nutrition = () => combined({ calorie: 120 });
    const { sync } = setUp();
    await sync.syncSinceLastSync({ trackerId: 0, nutritionId, connectedDate: null });
    expect(server.requestsTo('POST /v3/sync/nutrition')).toHaveLength(uploads);
    if (uploads === 0) expect(store.reads).toEqual([]);
  });

  // A start after today makes an empty window. Updating the date to today regardless would turn 7
  // March back to 5 March, so the update has to depend on something having been sent.
  it.each([
    ['a connection day after today', null, '2024-03-09'],
    ['a last-sync date after today', '2024-03-07', '2024-02-20'],
  ])('sends nothing and never moves the date back with %s', async (_name, last, connectedDate) => {
    server.on('GET /v3/sync/lastdate/19', reply({ lastSyncDate: last }));
    const { sync } = setUp();
    await sync.syncSinceLastSync({ ...tracker, connectedDate });
    expect(uploadedDays()).toEqual([]);
    expect(updates()).toEqual([]);
  });

  it('leaves out a day whose read failed and keeps the last-sync date where it was', async () => {
    server.on('GET /v3/sync/lastdate/19', reply({ lastSyncDate: '2024-03-03' }));
    store.steps = (range) => {
      if (utcDay(range) === '2024-03-04') throw new Error('read failed');
      return combined({ count: 10 });
    };
    const { sync, told } = setUp();
    // Both flags are true: the 3rd and 5th were sent, the 4th could not be read. Keeping the date
    // at 3 March lets the next pass try the 4th again; moving it to the 5th would leave that day
    // out for good.
    await expect(sync.syncSinceLastSync(tracker, { told: true })).resolves.toEqual({ uploaded: true, failed: true });
    expect(uploadedDays()).toEqual(['2024-03-03', '2024-03-05']);
    expect(updates()).toEqual([]);
    expect(told).toEqual(['read failed']);
  });

  it('uploads nothing when access is refused, and asks for access once, only for what it reads', async () => {
    server.on('GET /v3/sync/lastdate/19', reply({ lastSyncDate: '2024-03-01' }));
    server.on('GET /v3/sync/lastdate/21', reply({ lastSyncDate: '2024-03-01' }));
    const { sync } = setUp();
    await sync.syncSinceLastSync(tracker);
    await sync.syncSinceLastSync({ ...tracker, nutritionId: 21 });
    // Each pass makes a single request for all the kinds it needs. A nutrition app brings water
    // along because its record holds both, while sleep is not asked for since the sync does not
    // read it.
    expect(store.authorizations).toEqual([['steps'], ['steps', 'nutrition', 'water']]);

    store.granted = false;
    // The two passes above made requests of their own, so the log is cleared before checking that
    // a refused pass makes none, not even for the last-sync date.
    server.reset();
    await expect(sync.syncSinceLastSync(tracker)).resolves.toEqual({ uploaded: false, failed: true });
    expect(server.requests).toEqual([]);
  });

  // A refusal with the server's own message is told even when the screen started the pass. A lost
  // connection is told only to a member who pressed, so background passes stay quiet when offline.
  it.each([
    ['refused by the server', reply(null, 500, 'Sync service is down'), false, ['Sync service is down']],
    ['lost on the wire, started by the member', { destroy: true }, true, ['sync failed']],
    ['lost on the wire, started by the screen', { destroy: true }, false, []],
  ])('keeps the date when the upload is %s', async (_name, answer, byMember, toasts) => {
    server.on('GET /v3/sync/lastdate/19', reply({ lastSyncDate: '2024-03-04' }));
    server.on('POST /v3/sync/activity', answer);
    const { sync, told } = setUp();
    await expect(sync.syncSinceLastSync(tracker, { told: byMember })).resolves.toMatchObject({ uploaded: false, failed: true });
    expect(updates()).toEqual([]);
    expect(told).toEqual(toasts);
  });

  // Here a refusal is silent too unless the member started the pass, unlike a refused upload,
  // whose message is told either way.
  it.each([
    ['refused, started by the member', reply(null, 500, 'No sync record'), true, ['No sync record']],
    ['refused, started by the screen', reply(null, 500, 'No sync record'), false, []],
    ['lost on the wire, started by the member', { destroy: true }, true, ['sync failed']],
    ['lost on the wire, started by the screen', { destroy: true }, false, []],
  ])('reads and sends nothing when the last-sync request is %s', async (_name, answer, byMember, toasts) => {
    server.on('GET /v3/sync/lastdate/19', answer);
    const { sync, told } = setUp();
    await expect(sync.syncSinceLastSync(tracker, { told: byMember })).resolves.toEqual({ uploaded: false, failed: true });
    // Without an answer there is no first day for the window, so the store is left alone.
    expect(store.reads).toEqual([]);
    expect(server.requestsTo('POST /v3/sync/activity')).toEqual([]);
    expect(told).toEqual(toasts);
  });

  it('runs one pass for two triggers in a row', async () => {
    // The delay keeps the first pass waiting on the server while the second trigger arrives.
    server.on('GET /v3/sync/lastdate/19', { ...reply({ lastSyncDate: '2024-03-04' }), delay: 40 });
    const { sync } = setUp();
    const [first, second] = [sync.syncSinceLastSync(tracker), sync.syncSinceLastSync(tracker)];
    // Both callers must get the very same promise. Declaring the method async would break this,
    // because an async function returns a new promise on each call, even around a shared one.
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(server.requestsTo('GET /v3/sync/lastdate/19')).toHaveLength(1);
    expect(server.requestsTo('POST /v3/sync/activity')).toHaveLength(1);
  });

  it('asks for and moves the last-sync date of each app on its own', async () => {
    server.on('GET /v3/sync/lastdate/19', reply({ lastSyncDate: '2024-03-04' }));
    server.on('GET /v3/sync/lastdate/21', reply({ lastSyncDate: '2024-03-02' }));
    // Only nutrition is refused, to show that one app's failure does not hold back the other's
    // date.
    server.on('POST /v3/sync/nutrition', reply(null, 400, 'Nutrition refused'));
    store.nutrition = () => combined({ calorie: 100, meal_type: 100003 });
    const { sync, told } = setUp();
    await sync.syncSinceLastSync({ ...tracker, nutritionId: 21 });

    const meals = server.requestsTo('POST /v3/sync/nutrition')[0].body as { dataDate: string; mealType: string; appsDevicesId: number }[];
    // The nutrition window opens on 2 March from its own date although the tracker's opens on the
    // 4th. In a window the meal keeps the name of its store code, here Dinner.
    expect(meals.map((m) => [m.dataDate, m.mealType, m.appsDevicesId])).toEqual([
      ['2024-03-02', 'Dinner', 21],
      ['2024-03-03', 'Dinner', 21],
      ['2024-03-04', 'Dinner', 21],
      ['2024-03-05', 'Dinner', 21],
    ]);
    // The tracker's upload was granted and moves its date; the refused nutrition upload leaves its own.
    expect(updates()).toEqual([{ appsdeviceId: '19', date: TODAY }]);
    expect(told).toEqual(['Nutrition refused']);
  });
});

describe('one day’s sync', () => {
  it('uploads the day for the connected ids with the meal "AnyTime", and leaves the last-sync date', async () => {
    // A day with zero calories would be dropped from a window, but the sync of a single chosen day
    // sends it all the same.
    store.nutrition = () => combined({ calorie: 0 });
    const { sync } = setUp();
    const apps = { trackerId: 19, nutritionId: 21, connectedDate: null };
    await expect(sync.syncActivityData(apps, '2024-03-02')).resolves.toEqual({ uploaded: true, failed: false });
    await expect(sync.syncNutritionData(apps, '2024-03-02')).resolves.toEqual({ uploaded: true, failed: false });
    expect(uploadedDays()).toEqual(['2024-03-02']);
    const [meal] = server.requestsTo('POST /v3/sync/nutrition')[0].body as { mealType: string; dataDate: string }[];
    // The store's meal code is not used for a single day; the record is always labelled AnyTime.
    expect(meal).toMatchObject({ mealType: 'AnyTime', dataDate: '2024-03-02', appsDevicesId: 21 });
    // Sending one chosen day says nothing about the days around it. Moving the date here could
    // make the next pass skip days that were never sent.
    expect(updates()).toEqual([]);
  });

  it('syncNow sends the day’s activity, then its nutrition, also for a member with only a nutrition app', async () => {
    const { sync } = setUp();
    await expect(sync.syncNow({ trackerId: 19, nutritionId: 21, connectedDate: null }, '2024-03-02')).resolves.toEqual({ uploaded: true, failed: false });
    // The log keeps the order of arrival, so this checks that activity goes first as well as that
    // both are sent.
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /v3/sync/activity', 'POST /v3/sync/nutrition']);
    server.reset();
    // A tracker id of 0 skips the activity part without ending the run, so nutrition is still
    // sent.
    await sync.syncNow({ trackerId: 0, nutritionId: 21, connectedDate: null }, '2024-03-02');
    expect(server.requests.map((request) => `${request.method} ${request.path}`)).toEqual(['POST /v3/sync/nutrition']);
  });

  it.each([
    ['the read fails', () => (store.steps = () => Promise.reject(new Error('read failed')))],
    ['access is refused', () => (store.granted = false)],
  ])('sends nothing when %s, and tells the member who pressed the sync icon', async (_name, arrange) => {
    arrange();
    const { sync, told } = setUp();
    // Called directly, the activity sync reports the failure only in its result. The message comes
    // from syncNow, which is why told is empty here and holds a single text after the next call.
    await expect(sync.syncActivityData(tracker, TODAY)).resolves.toEqual({ uploaded: false, failed: true });
    expect(told).toEqual([]);
    await sync.syncNow(tracker, TODAY);
    // Refused access gives the same text as a failed read. The tracker has no nutrition app beside
    // it, so only one part can fail and one message is expected.
    expect(told).toEqual(['read failed']);
    expect(server.requests).toEqual([]);
  });

  it('tells that the other phone’s tracker is not supported and reads nothing for it', async () => {
    const { sync, told } = setUp();
    await sync.syncActivityData({ trackerId: 17, nutritionId: 22, connectedDate: null }, TODAY);
    await sync.syncNutritionData({ trackerId: 17, nutritionId: 22, connectedDate: null }, TODAY);
    // Both calls turn the ids away, but only the activity one speaks, so a member with both apps
    // of the other phone sees the message once.
    expect(told).toEqual(['not supported']);
    expect(store.reads).toEqual([]);
    expect(server.requests).toEqual([]);
  });
});

describe('uploads and their replies', () => {
  it('uploadSyncLists sends each list that holds records and says what became of it', async () => {
    server.on('POST /v3/sync/nutrition', reply(null, 400, 'Nutrition refused'));
    const { sync, told } = setUp();
    const day = { totalStep: 5, distance: 0, exerciseTimeMin: 0, calories: 0, runningStep: 5, dataDate: TODAY, appDevicesId: 19 };
    const meal = { cholestrol: 0, calorie: 10, protein: 0, carbs: 0, fat: 0, dataDate: TODAY, mealType: 'Lunch', water: '0.00', appsDevicesId: 21, foodName: 'SHealth Data', source: 'SHealth' };
    // Each list has its own outcome: true for granted, false for refused and null when it was
    // empty and not sent. A caller must not take null for a failure.
    await expect(sync.uploadSyncLists({ activity: [day], nutrition: [meal] })).resolves.toEqual({ activity: true, nutrition: false });
    await expect(sync.uploadSyncLists({ activity: [], nutrition: [] })).resolves.toEqual({ activity: null, nutrition: null });
    // Still one request each after the second call, so empty lists reached no endpoint.
    expect(server.requestsTo('POST /v3/sync/activity')).toHaveLength(1);
    expect(server.requestsTo('POST /v3/sync/nutrition')).toHaveLength(1);
    expect(told).toEqual(['Nutrition refused']);
  });

  // The kind of outcome decides, not the data: an accepted reply with null data is granted. A
  // refusal is told to everyone, in the server's words or else the general text. A lost request is
  // told only to a member who pressed, and its technical message is replaced by the general text.
  it.each([
    ['granted without data', { kind: 'accepted', reply: { status: 200, data: null } }, false, true, []],
    ['refused with a message', { kind: 'refused', reply: { status: 500, message: 'Later' } }, false, false, ['Later']],
    ['refused without one', { kind: 'refused', reply: { status: 500 } }, false, false, ['sync failed']],
    ['lost, started by the screen', { kind: 'failed', failure: { message: 'Request failed' } }, false, false, []],
    ['lost, started by the member', { kind: 'failed', failure: { message: 'Request failed' } }, true, false, ['sync failed']],
  ])('handleSyncReply: an upload %s', (_name, outcome, byMember, granted, toasts) => {
    const told: string[] = [];
    expect(handleSyncReply(outcome as never, { tell: (text) => told.push(text), texts }, { told: byMember })).toBe(granted);
    expect(told).toEqual(toasts);
  });
});

describe('reading the server’s last-sync date', () => {
  // The whole text has to be a date, apart from blanks around it, so a stray letter or trailing
  // words give null. Days are checked against the calendar: 29 February 2023 is refused, not
  // rolled over to 1 March. The offset is ignored: 22:00 at -05:00 is 1 January in UTC but is read
  // as 31 December.
  it.each([
    ['2024-03-01', '2024-03-01'],
    ['2024-3-1', '2024-03-01'],
    ['2024-12-31T22:00:00-05:00', '2024-12-31'],
    ['29-Feb-2024', '2024-02-29'],
    ['12/31/2023', '2023-12-31'],
    [' 2024-03-01 ', '2024-03-01'],
    ['2024-03-01T00:00', '2024-03-01'],
    ['1-Mar-2024', '2024-03-01'],
    ['2023-02-29', null],
    ['2024-02-30', null],
    ['2024-00-10', null],
    ['x2024-03-01', null],
    ['2024-03-01 and more', null],
    ['31-Apr-2024', null],
    ['13/01/2024', null],
    ['', null],
    [20240301, null],
    [null, null],
  ])('%p is %p', (value, day) => {
    expect(lastSyncDay(value)).toBe(day);
  });
});

describe('the connected apps to sync', () => {
  // All twelve names are tried because one slip in a month table would shift only some dates. The
  // index starts at 0, hence the + 1.
  it.each(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'].map((month, index) => [month, index + 1]))(
    'reads the month %s of a connection day as month %i',
    (month, number) => {
      expect(connectionDay(`07-${month}-2024`)).toBe(`2024-${String(number).padStart(2, '0')}-07`);
    },
  );

  // Only day, month name and year are accepted here, in any letter case. The form 2024-03-05,
  // which the last-sync date allows, gives null, and so does a time after the date.
  it.each([
    ['05-Mar-2024', '2024-03-05'],
    ['5-dec-2023', '2023-12-05'],
    [' 28-Feb-2024 ', '2024-02-28'],
    ['05-Mar-2024 10:00', null],
    ['on 05-Mar-2024', null],
    ['05-Foo-2024', null],
    ['2024-03-05', null],
    [null, null],
  ])('reads the connection day %p as %p', (value, day) => {
    expect(connectionDay(value)).toBe(day);
  });

  // The logo carries the id, so a result shows which app it was taken from. The connection day is
  // the same for every app and cannot show that.
  const app = (appsDevicesId: number, displayType: string, status = 'ACTIVE') => ({
    appsDevicesId,
    displayType,
    status,
    appName: '',
    logo: `logo-${appsDevicesId}.png`,
    connectedDate: '05-Mar-2024',
  });

  // Apps are picked by displayType, not by place in the list, and the logo and connection day come
  // from the tracker. An inactive tracker becomes id 0 with expired set, so its days are no longer
  // synced while the nutrition app carries on; an empty list is not expired.
  it.each([
    ['a tracker and a nutrition app', [app(19, 'Tracker'), app(21, 'Nutrition')], { trackerId: 19, nutritionId: 21, logo: 'logo-19.png', connectedDate: '2024-03-05', expired: false }],
    ['an expired tracker', [app(19, 'Tracker', 'INACTIVE'), app(21, 'Nutrition')], { trackerId: 0, nutritionId: 21, logo: null, connectedDate: null, expired: true }],
    ['no nutrition app any more', [app(19, 'Tracker')], { trackerId: 19, nutritionId: 0, logo: 'logo-19.png', connectedDate: '2024-03-05', expired: false }],
    ['nothing connected', [], { trackerId: 0, nutritionId: 0, logo: null, connectedDate: null, expired: false }],
    ['the tracker listed after the nutrition app', [app(21, 'Nutrition'), app(19, 'Tracker')], { trackerId: 19, nutritionId: 21, logo: 'logo-19.png', connectedDate: '2024-03-05', expired: false }],
    ['a scale listed before the tracker', [app(40, 'BodyWeightFat'), app(30, 'Tracker')], { trackerId: 30, nutritionId: 0, logo: 'logo-30.png', connectedDate: '2024-03-05', expired: false }],
  ])('%s', (_name, list, expected) => {
    expect(applyConnectedApps(list)).toEqual(expected);
  });
});
