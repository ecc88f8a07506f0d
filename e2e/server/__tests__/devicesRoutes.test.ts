/*
 * Checks how the fixture API connects trackers and vendor apps and how it remembers the last sync.
 * A health store connects in one call, whereas a vendor app needs a code from a sign-in page,
 * which the test opens and reads as a browser would. The sync test uploads data and then tries to
 * move the date both ways.
 */
import { shiftDay } from '../src/util';
import { call, signedInFixture } from './http';

const { api, json } = signedInFixture();

type Entry = { appsDevicesId: number; displayType: string; status: string };
const statusOf = async (appId: number) =>
  (await json<{ data: Entry[] }>(api('GET', '/apps/list'))).data.find((e) => e.appsDevicesId === appId)?.status;

describe('apps and devices', () => {
  it('connects a health store at once as the one tracker, and disconnects it', async () => {
    // App 3 is connected first so that app 19 has a tracker to replace; the list below must then
    // hold 19 alone.
    await api('GET', '/app/connect?appId=3&source=Mobile');
    expect(await json(api('GET', '/app/connect?appId=19&source=Mobile'))).toMatchObject({ status: 200, data: { connectType: 'Existing', appId: 19 } });
    const connected = (await json<{ data: Entry[] }>(api('GET', '/app/connectedapps'))).data;
    expect(connected.filter((a) => a.displayType === 'Tracker').map((a) => a.appsDevicesId)).toEqual([19]);
    expect(await json(api('GET', '/app/disconnect?appId=19'))).toMatchObject({ status: 200, data: 19 });
    expect(await statusOf(19)).toBe('INACTIVE');
  });

  it('connects a vendor app only through the code its sign-in page hands back', async () => {
    const { data } = await json<{ data: { connectType: string; url: string; appId: number } }>(api('GET', '/app/connect?appId=13&source=Mobile'));
    expect(data.connectType).toBe('New');
    const page = await call(data.url, 'GET', '');
    // Inside HTML the link's ampersands are written as `&amp;`; without turning them back, the
    // query parameters after the first would get wrong names.
    const back = /href="(plendrio:\/\/app\/appscallback\.html\?[^"]+)"/.exec(page.text)?.[1].replace(/&amp;/g, '&') ?? '';
    const code = new URLSearchParams(back.split('?')[1]).get('code');
    // The wrong code comes before the right one, which shows that a failed try does not use up the
    // real code. The right one then works once and is refused when repeated.
    expect(await json(api('POST', '/app/callback', { appId: 13, code: 'guessed' }))).toMatchObject({ status: 400 });
    expect(await json(api('POST', '/app/callback', { appId: 13, code }))).toMatchObject({ status: 200, data: { appId: 13 } });
    expect(await json(api('POST', '/app/callback', { appId: 13, code }))).toMatchObject({ status: 400 });
    expect(await statusOf(13)).toBe('ACTIVE');
  });

  it('keeps uploads and moves the last-sync date only forwards', async () => {
    const today = shiftDay(new Date(), 0);
    const before = shiftDay(new Date(), -3);
    expect(await json(api('GET', '/sync/lastdate/19'))).toMatchObject({ data: { lastSyncDate: before } });
    expect(await json(api('POST', '/sync/activity', [{ dataDate: today, totalStep: 5 }]))).toMatchObject({ status: 200, data: null });
    // An entry without `dataDate` belongs to no day and is refused.
    expect(await json(api('POST', '/sync/activity', [{ totalStep: 5 }]))).toMatchObject({ status: 400 });
    await api('POST', `/sync/updatelastsyncdate?appsdeviceId=19&date=${today}`, {});
    // Sent after the newer date on purpose: the older one must not win.
    await api('POST', `/sync/updatelastsyncdate?appsdeviceId=19&date=${before}`, {});
    expect(await json(api('GET', '/sync/lastdate/19'))).toMatchObject({ data: { lastSyncDate: today } });
    // An app that has not synced yet answers with null, not with an error.
    expect(await json(api('GET', '/sync/lastdate/21'))).toMatchObject({ data: { lastSyncDate: null } });
  });
});
