import { syncRecordOf } from '../server/src/routes/devices';
import { check, openApp, openDrawer, signIn, text, today, waitForHome, waitForRequest, type Flow } from './support';

const dayBefore = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() - days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * The phone's health store (the web stand-in) is connected on the apps-and-devices screen; back
 * home, one activity record per day from the later of the server's last-sync date and the
 * connection day is uploaded, and the date moves on to today. Connected today after a last sync
 * three days ago, the window is today alone: the days before the connection are not the app's.
 */
export const healthStoreSync: Flow = {
  name: 'health-store-sync',
  title: 'health sync: connecting the health store uploads every day since the later of the last sync and the connection, and moves the date',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'HomeScreen', 'DeviceList'],
  async run(ctx) {
    const { page, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    const member = server.member(server.settings.username);
    check(member, 'the demo member exists');
    const lastSync = syncRecordOf(member).lastSync.get(19);
    check(lastSync === dayBefore(3), `the seeded last-sync date was ${lastSync}`);

    await openDrawer(page);
    await text(page, 'Apps & Devices').click();
    const samsung = page.getByRole('switch', { name: 'Samsung Health', exact: true }).filter({ visible: true }).first();
    await samsung.waitFor();
    check(server.requestsTo('POST /sync/activity').length === 0, 'nothing was uploaded before the health store was connected');
    await samsung.click();
    await text(page, 'Device connected successfully!').waitFor();
    await waitForRequest(server, 'GET /app/connect', (r) => r.query.appId === '19' && r.query.source === 'Mobile');

    await page.getByLabel('Go back').filter({ visible: true }).first().click();
    await waitForHome(page);
    const upload = await waitForRequest(server, 'POST /sync/activity', () => true, 15000);
    const days = (upload.body as { dataDate: string; appDevicesId: number; totalStep: number }[]).map((r) => `${r.dataDate}/${r.appDevicesId}`);
    const expected = [`${today()}/19`];
    check(JSON.stringify(days) === JSON.stringify(expected), `uploaded ${days.join(', ')}; expected ${expected.join(', ')}`);
    await waitForRequest(server, 'POST /sync/updatelastsyncdate', (r) => r.query.appsdeviceId === '19' && r.query.date === today());
    check(syncRecordOf(member).lastSync.get(19) === today(), 'the last-sync date moved on to today');
    check(server.requestsTo('POST /sync/activity').length === 1, 'one upload carried the whole window');
  },
};

/**
 * A vendor app is connected through its own sign-in page: the Garmin switch on the catalogue opens
 * the fixture's Garmin page in a window of its own, "Allow" returns to the app's origin, the app
 * hands the page's code to the server, and the switch is on.
 */
export const vendorSignIn: Flow = {
  name: 'vendor-sign-in',
  title: 'connecting Garmin through its sign-in page turns its switch on',
  needs: ['WelcomeScreen', 'SignInScreen', 'MainDrawer', 'DrawerMenu', 'HomeScreen', 'DeviceList'],
  async run(ctx) {
    const { page, context, server } = ctx;
    await openApp(ctx);
    await signIn(ctx);
    await openDrawer(page);
    await text(page, 'Apps & Devices').click();
    const garmin = page.getByRole('switch', { name: 'Garmin Connect', exact: true }).filter({ visible: true }).first();
    await garmin.waitFor();
    check((await page.getByRole('switch', { name: 'Garmin Connect', exact: true, checked: true }).filter({ visible: true }).count()) === 0, 'Garmin was on before it was connected');
    const popupOpened = context.waitForEvent('page', { timeout: 15000 });
    await garmin.click();
    const popup = await popupOpened;
    await popup.getByText('Connect Garmin Connect to Plendrio').waitFor();
    await popup.getByText('Allow').click();
    await text(page, 'Device connected successfully!').waitFor({ timeout: 15000 });
    await waitForRequest(server, 'POST /app/callback', (r) => (r.body as { appId?: number }).appId === 13);
    await page.getByRole('switch', { name: 'Garmin Connect', exact: true, checked: true }).filter({ visible: true }).first().waitFor({ timeout: 5000 });
    await popup.waitForEvent('close', { timeout: 5000 }).catch(() => undefined);
    check(popup.isClosed(), 'the sign-in window stayed open after returning to the app');
  },
};
