/*
 * Serves the member's app catalogue, the connecting and disconnecting of apps, and the intake of
 * health-data uploads. Connections live on the member object itself, while last-sync dates,
 * uploads and pending sign-in codes live in a sync record held beside it. An app of the 'Direct'
 * type is connected at once. Any other app gets a one-time code and a vendor address; the vendor
 * page passes the code back through its "Allow" link, and the app is connected when the callback
 * redeems it.
 */
import { randomBytes } from 'node:crypto';
import { CATALOGUE, seedSyncRecord, type SyncRecord } from '../devicesSeed';
import { returnAddress, type PageAnswer } from '../pages';
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { FixtureState, Member } from '../types';
import { displayDay, isDayText, shiftDay } from '../util';

/* Apps and devices, and the health-data sync: catalogue, connect, vendor callback, disconnect, last-sync dates and uploads. */

interface ConnectedApp {
  appsDevicesId: number;
  appName: string;
  /**
   * The category: connecting an app replaces whichever entry has the same value here.
   */
  displayType: string;
  status: string;
  logo: string;
  connectedDate: string;
}

/**
 * Keyed by the member object, not its id, so a newly built member starts with a fresh record.
 */
const records = new WeakMap<Member, SyncRecord>();

/** The member's sync record (last-sync dates and what was uploaded), made on first use. */
export function syncRecordOf(member: Member, now = new Date()): SyncRecord {
  let held = records.get(member);
  if (!held) {
    // The date passed in matters only on the first call, which seeds from three days earlier;
    // later calls return the held record unchanged.
    held = seedSyncRecord(shiftDay(now, -3));
    records.set(member, held);
  }
  return held;
}

const appsOf = (member: Member) => member.connectedApps as ConnectedApp[];
/**
 * Accepts whole numbers and digit-only text: "12" gives 12, while "1.5", "-1" and a missing value
 * give null.
 */
const idOf = (value: unknown): number | null => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return Number.isInteger(n) ? n : null;
};

function catalogue({ member }: MemberContext): Answer {
  const connected = new Set(appsOf(member).filter((a) => a.status === 'ACTIVE').map((a) => a.appsDevicesId));
  return ok(
    CATALOGUE.map(({ connectType: _type, ...app }) => ({ ...app, status: connected.has(app.appsDevicesId) ? 'ACTIVE' : 'INACTIVE' })),
  );
}

/** Connects the app as the one app of its category. */
function markConnected(member: Member, appId: number, now: Date) {
  const app = CATALOGUE.find((a) => a.appsDevicesId === appId);
  if (!app) return;
  // Also drops an earlier entry for this same app, so reconnecting replaces it instead of adding a
  // duplicate.
  const others = appsOf(member).filter((a) => a.displayType !== app.displayType);
  const { connectType: _type, ...entry } = app;
  member.connectedApps = [...others, { ...entry, status: 'ACTIVE', connectedDate: displayDay(now) }];
}

function connect({ request, member, now, origin }: MemberContext): Answer {
  const appId = idOf(request.query.appId);
  const app = CATALOGUE.find((a) => a.appsDevicesId === appId);
  if (!app) return refuse('Unknown app', { data: { message: 'This app or device is not available.' } });
  if (request.query.source !== 'Mobile') return refuse('Unknown source', { data: { message: 'Connections start from the app.' } });
  if (app.connectType === 'Direct') {
    markConnected(member, app.appsDevicesId, now);
    return ok({ connectType: 'Existing', appId: app.appsDevicesId });
  }
  // Nine bytes become twelve base64url characters without padding, which fit a query string
  // unescaped and match the pattern vendorPage accepts.
  const code = randomBytes(9).toString('base64url');
  syncRecordOf(member, now).pendingCodes.set(code, app.appsDevicesId);
  const url = `${origin}/vendor/${app.appsDevicesId}?code=${code}`;
  return ok({ connectType: 'New', url, appId: app.appsDevicesId, tokenSecrate: 'fixture-secret' });
}

/** The vendor's sign-in came back: its one-time code connects the app it was handed out for. */
function callback({ request, member, now }: MemberContext): Answer {
  const body = (request.body && typeof request.body === 'object' ? request.body : {}) as Record<string, unknown>;
  const appId = idOf(body.appId);
  const pending = syncRecordOf(member, now).pendingCodes;
  const code = typeof body.code === 'string' ? body.code : '';
  // An unknown code yields undefined, which never equals a numeric id. A code sent with the wrong
  // app id is refused but stays pending.
  if (appId === null || pending.get(code) !== appId) return refuse('The sign-in could not be confirmed');
  // Removing the code makes it single-use: a repeated callback is refused.
  pending.delete(code);
  markConnected(member, appId, now);
  return ok({ appId });
}

function disconnect({ request, member }: MemberContext): Answer {
  const appId = idOf(request.query.appId);
  if (appId === null || !appsOf(member).some((a) => a.appsDevicesId === appId)) return refuse('This app is not connected');
  member.connectedApps = appsOf(member).filter((a) => a.appsDevicesId !== appId);
  return ok(appId, 'Disconnected');
}

function lastSyncDate({ params, member, now }: MemberContext): Answer {
  const appId = idOf(params.appId);
  if (appId === null) return refuse('Unknown app');
  return ok({ lastSyncDate: syncRecordOf(member, now).lastSync.get(appId) ?? null });
}

/** Day records: a list of records, each with a day. */
const upload = (kind: 'activity' | 'nutrition') =>
  ({ request, member, now }: MemberContext): Answer => {
    const list = request.body;
    // The length test is needed because every() is true for an empty list, and the truthiness test
    // because typeof null is 'object'. One bad record refuses the whole batch before anything is
    // stored.
    if (!Array.isArray(list) || list.length === 0 || !list.every((r) => r && typeof r === 'object' && isDayText((r as { dataDate?: unknown }).dataDate))) {
      return refuse('Every record needs its day');
    }
    // Stores the batch as one element, so two uploads of three records leave two entries, not six.
    syncRecordOf(member, now)[kind].push(list);
    return ok(null, 'Data synced successfully');
  };

/** Moves an app's last-sync date on; never back. */
function updateLastSync({ request, member, now }: MemberContext): Answer {
  const appId = idOf(request.query.appsdeviceId);
  const date = request.query.date;
  if (appId === null || !isDayText(date)) return refuse('Required params missing!');
  const held = syncRecordOf(member, now).lastSync;
  const last = held.get(appId);
  // Dates are compared as text, which relies on a format that sorts by time, as year-month-day
  // does. An older date changes nothing, and the answer then carries the later date already held.
  if (!last || date > last) held.set(appId, date);
  return ok({ appsdeviceId: appId, lastSyncDate: held.get(appId) });
}

export const devicesRoutes: Route[] = [
  { method: 'GET', pattern: '/apps/list', handle: catalogue },
  { method: 'GET', pattern: '/app/connect', handle: connect },
  { method: 'POST', pattern: '/app/callback', handle: callback },
  { method: 'GET', pattern: '/app/disconnect', handle: disconnect },
  { method: 'GET', pattern: '/sync/lastdate/:appId', handle: lastSyncDate },
  { method: 'POST', pattern: '/sync/activity', handle: upload('activity') },
  { method: 'POST', pattern: '/sync/nutrition', handle: upload('nutrition') },
  { method: 'POST', pattern: '/sync/sleep', handle: () => ok(null) },
  { method: 'POST', pattern: '/sync/updatelastsyncdate', handle: updateLastSync },
];

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: a&"b becomes
 * a&amp;&quot;b.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * A vendor's sign-in page ("/vendor/<appId>?code=..."): "Allow" sends the member back to the app's
 * callback address with the code, "Cancel" without it.
 */
export function vendorPage(_state: FixtureState, pathname: string, query: URLSearchParams): PageAnswer {
  const app = CATALOGUE.find((a) => `/vendor/${a.appsDevicesId}` === pathname);
  const code = query.get('code') ?? '';
  // The code is checked for form only; whether it is pending is decided by the callback.
  if (!app || !/^[\w-]+$/.test(code)) return { status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not found' };
  // The app says where to return on the web (a page of its origin); a phone's sign-in returns to the app's link.
  const returnTo = returnAddress(query.get('return'), 'plendrio://app/appscallback.html');
  if (!returnTo) return { status: 400, headers: { 'content-type': 'text/plain' }, body: 'The return address is not allowed.' };
  // The code is URL-encoded here, and the whole address is HTML-escaped later, where it goes into
  // the href.
  const back = `${returnTo}?code=${encodeURIComponent(code)}&userid=fixture-member`;
  const name = escapeHtml(app.appName);
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body:
      `<!doctype html><html><head><meta charset="utf-8"><title>${name} sign-in</title></head><body>` +
      `<h1>Connect ${name} to Plendrio</h1><a href="${escapeHtml(back)}">Allow</a> <a href="${escapeHtml(returnTo)}">Cancel</a></body></html>`,
  };
}
