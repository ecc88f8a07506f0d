import type { HealthKind, HealthStore } from '@/platform/healthStore';
import type { ConnectedAppRecord } from '@/services/shell/connectedAppsService';
import type { AppDispatch } from '@/store';
import { lastSyncDate, syncActivity, syncNutrition, updateLastSyncDate } from '@/store/home/healthSync';
import { outcomeOf, type SettledOutcome } from '@/store/requests';
import {
  getActivityData,
  getActivityDataRange,
  getNutritionData,
  getNutritionDataRange,
  type ActivityDayRecord,
  type NutritionDayRecord,
  type RangeRead,
} from './healthDataReader';

/**
 * The health-data sync: uploads the phone's health-store day records for every day since the
 * server's last-sync date of each connected app (or since the app was connected, when that is
 * later), and moves that date on to the window's last day once every day of the window was read
 * and uploaded. The date never moves past a day that was not uploaded. One pass runs at a time.
 */

/** The apps the sync reads for: ids 0 when none. */
export interface SyncApps {
  trackerId: number;
  nutritionId: number;
  /** The tracker's connection day "YYYY-MM-DD", the window's start when the server has no last-sync date. */
  connectedDate: string | null;
}

/** What the connected-apps list says about the apps to sync. */
export interface AppliedApps extends SyncApps {
  logo: string | null;
  /** The tracker is connected but its credentials expired: it is not synced until reconnected. */
  expired: boolean;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const pad = (value: string | number) => String(value).padStart(2, '0');

/** A real calendar day as "YYYY-MM-DD"; null for a month or day out of range (2024-02-30). */
function calendarDay(year: number, month: number, day: number): string | null {
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
}

/** "05-Mar-2024" as "2024-03-05"; null for anything else. */
export function connectionDay(value: string | null | undefined): string | null {
  const match = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(value?.trim() ?? '');
  if (!match) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
  if (month < 0) return null;
  return calendarDay(Number(match[3]), month + 1, Number(match[1]));
}

/**
 * The server's last-sync date as "YYYY-MM-DD": "2024-03-01" (also written "2024-3-1"), the calendar
 * date of an ISO date-time ("2024-03-01T00:00:00", its zone left aside: the day is the one written),
 * or a day in the app's own forms, "01-Mar-2024" and "03/01/2024". Null for anything else.
 */
export function lastSyncDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const iso = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/.exec(text);
  if (iso) return calendarDay(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  const entry = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text);
  if (entry) return calendarDay(Number(entry[3]), Number(entry[1]), Number(entry[2]));
  return connectionDay(text);
}

/** The later of two days, either of which may be missing. */
const laterDay = (a: string | null, b: string | null): string | null => (a === null ? b : b === null || a >= b ? a : b);

/**
 * The tracker and nutrition app of an accepted connected-apps list. An app that is missing or not
 * "ACTIVE" is not synced: its id becomes 0.
 */
export function applyConnectedApps(list: readonly ConnectedAppRecord[]): AppliedApps {
  const tracker = list.find((app) => app.displayType === 'Tracker');
  const nutrition = list.find((app) => app.displayType === 'Nutrition');
  const active = (app: ConnectedAppRecord | undefined) => !!app && app.status === 'ACTIVE';
  return {
    trackerId: active(tracker) ? tracker!.appsDevicesId : 0,
    nutritionId: active(nutrition) ? nutrition!.appsDevicesId : 0,
    logo: active(tracker) ? tracker!.logo || null : null,
    connectedDate: active(tracker) ? connectionDay(tracker!.connectedDate) : null,
    expired: !!tracker && !active(tracker),
  };
}

/** How a sync ended, for the screen: whether it uploaded anything, and whether something went wrong. */
export interface SyncResult {
  uploaded: boolean;
  /** A read or an upload failed, or access was refused; the member is told when they started it. */
  failed: boolean;
}

export interface SyncTexts {
  /** The health store refused access or a day could not be read. */
  readFailed: string;
  /** An upload or the last-sync request got no reply, or its date could not be read. */
  syncFailed: string;
  /** A tracker of the other platform's health store. */
  notSupported: string;
}

export interface SyncContext {
  dispatch: AppDispatch;
  store: HealthStore;
  /** The phone's local today "YYYY-MM-DD". */
  today: () => string;
  /** Shows an error toast. */
  tell: (text: string) => void;
  texts: SyncTexts;
}

export interface RunOptions {
  /** The member started this sync (the sync icon): every failure is told, not only the server's refusals. */
  told?: boolean;
}

type Role = 'tracker' | 'nutrition';
const KINDS: Record<Role, HealthKind[]> = { tracker: ['steps'], nutrition: ['nutrition', 'water'] };

const NOTHING: SyncResult = { uploaded: false, failed: false };
const FAILED: SyncResult = { uploaded: false, failed: true };

/** The roles of `apps` that this phone's store reads: an app id of another store or a vendor's app reads nothing. */
export function rolesRead(store: Pick<HealthStore, 'trackerId' | 'nutritionId'>, apps: Pick<SyncApps, 'trackerId' | 'nutritionId'>): Role[] {
  const roles: Role[] = [];
  if (apps.trackerId !== 0 && apps.trackerId === store.trackerId) roles.push('tracker');
  if (apps.nutritionId !== 0 && apps.nutritionId === store.nutritionId) roles.push('nutrition');
  return roles;
}

/**
 * Judges the settled reply of an upload: a granted one (status 200, with or without `data`) is
 * true; a refusal tells the server's message; a failure without a reply is told when the member
 * started the sync.
 */
export function handleSyncReply(outcome: SettledOutcome<unknown>, context: Pick<SyncContext, 'tell' | 'texts'>, options: RunOptions = {}): boolean {
  if (outcome.kind === 'accepted') return true;
  if (outcome.kind === 'refused') context.tell(outcome.reply.message || context.texts.syncFailed);
  else if (options.told) context.tell(context.texts.syncFailed);
  return false;
}

/** The lists of one window, each stamped with its app's id; an empty list is not sent. */
export interface SyncLists {
  activity: ActivityDayRecord[];
  nutrition: NutritionDayRecord[];
}

/** What became of each list: granted, not granted, or null when it was not sent. */
export interface SentLists {
  activity: boolean | null;
  nutrition: boolean | null;
}

/** One app's window read: from the later of its last-sync date and the connection day, to today. */
interface WindowRead {
  role: Role;
  appId: number;
  last: string | null;
  today: string;
  read: RangeRead<ActivityDayRecord | NutritionDayRecord>;
}

export function createHealthSync(context: SyncContext) {
  let windowPass: Promise<SyncResult> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  async function authorize(roles: Role[]): Promise<boolean> {
    if (roles.length === 0) return true;
    return context.store.authorize(roles.flatMap((role) => KINDS[role]));
  }

  /** Sends the window's lists, the activity first; both go out before either reply is judged. */
  async function uploadSyncLists(lists: SyncLists, options: RunOptions = {}): Promise<SentLists> {
    const activity = lists.activity.length > 0 ? context.dispatch(syncActivity.thunk(lists.activity)) : null;
    const nutrition = lists.nutrition.length > 0 ? context.dispatch(syncNutrition.thunk(lists.nutrition)) : null;
    return {
      activity: activity && handleSyncReply(outcomeOf(syncActivity, await activity), context, options),
      nutrition: nutrition && handleSyncReply(outcomeOf(syncNutrition, await nutrition), context, options),
    };
  }

  /** Asks for the app's last-sync date and reads its window; null when the date was not had. */
  async function readWindow(role: Role, appId: number, connectedDate: string | null, options: RunOptions): Promise<WindowRead | null> {
    const asked = outcomeOf(lastSyncDate, await context.dispatch(lastSyncDate.thunk(appId)));
    if (asked.kind !== 'accepted') {
      if (asked.kind === 'refused' && asked.reply.message && options.told) context.tell(asked.reply.message);
      else if (options.told) context.tell(context.texts.syncFailed);
      return null;
    }
    const sent = asked.reply.data?.lastSyncDate;
    const last = sent === undefined || sent === null || sent === '' ? null : lastSyncDay(sent);
    if (last === null && sent) {
      // A date that cannot be read: which days the server holds is unknown, so nothing is sent.
      if (options.told) context.tell(context.texts.syncFailed);
      return null;
    }
    const today = context.today();
    const first = laterDay(last, connectedDate) ?? today;
    const read: RangeRead<ActivityDayRecord | NutritionDayRecord> =
      first > today
        ? { records: [], unread: [] }
        : role === 'tracker'
          ? await getActivityDataRange(first, today, context.store)
          : await getNutritionDataRange(first, today, context.store);
    return { role, appId, last, today, read };
  }

  async function runWindow(apps: SyncApps, options: RunOptions): Promise<SyncResult> {
    const roles = rolesRead(context.store, apps);
    if (roles.length === 0) return NOTHING;
    if (!(await authorize(roles))) {
      if (options.told) context.tell(context.texts.readFailed);
      return FAILED;
    }
    let failed = false;
    const windows: WindowRead[] = [];
    for (const role of roles) {
      const window = await readWindow(role, role === 'tracker' ? apps.trackerId : apps.nutritionId, apps.connectedDate, options);
      if (window === null) failed = true;
      else windows.push(window);
    }
    if (windows.some((window) => window.read.unread.length > 0)) {
      failed = true;
      if (options.told) context.tell(context.texts.readFailed);
    }
    const listOf = (role: Role) => windows.find((window) => window.role === role);
    const tracker = listOf('tracker');
    const nutrition = listOf('nutrition');
    const sent = await uploadSyncLists(
      {
        activity: (tracker?.read.records ?? []).map((record) => ({ ...(record as ActivityDayRecord), appDevicesId: tracker!.appId })),
        nutrition: (nutrition?.read.records ?? []).map((record) => ({ ...(record as NutritionDayRecord), appsDevicesId: nutrition!.appId })),
      },
      options,
    );
    for (const window of windows) {
      const granted = window.role === 'tracker' ? sent.activity : sent.nutrition;
      if (granted === false) failed = true;
      // The date moves on only when every day of the window is with the server, and never backwards.
      if (granted && window.read.unread.length === 0 && (window.last === null || window.today > window.last)) {
        await context.dispatch(updateLastSyncDate.thunk({ appsdeviceId: window.appId, date: window.today }));
      }
    }
    return { uploaded: sent.activity === true || sent.nutrition === true, failed };
  }

  /** The tracker's record of one day; the last-sync date stays. */
  async function runActivityDay(apps: SyncApps, day: string, options: RunOptions): Promise<SyncResult> {
    const { store } = context;
    if (apps.trackerId !== 17 && apps.trackerId !== 19) return NOTHING;
    if (apps.trackerId !== store.trackerId) {
      context.tell(context.texts.notSupported);
      return NOTHING;
    }
    if (!(await authorize(['tracker']))) {
      if (options.told) context.tell(context.texts.readFailed);
      return FAILED;
    }
    const record = await getActivityData(day, store);
    if (record === null) {
      if (options.told) context.tell(context.texts.readFailed);
      return FAILED;
    }
    const { activity } = await uploadSyncLists({ activity: [{ ...record, appDevicesId: apps.trackerId }], nutrition: [] }, options);
    return { uploaded: activity === true, failed: activity !== true };
  }

  /** The nutrition app's record of one day, as "AnyTime" and also when every figure is 0; the last-sync date stays. */
  async function runNutritionDay(apps: SyncApps, day: string, options: RunOptions): Promise<SyncResult> {
    const { store } = context;
    // The other phone's store, or a vendor's app that sends its own data: nothing to read here.
    if (!rolesRead(store, { trackerId: 0, nutritionId: apps.nutritionId }).includes('nutrition')) return NOTHING;
    if (!(await authorize(['nutrition']))) {
      if (options.told) context.tell(context.texts.readFailed);
      return FAILED;
    }
    const record = await getNutritionData(day, store);
    if (record === null) {
      if (options.told) context.tell(context.texts.readFailed);
      return FAILED;
    }
    const { nutrition } = await uploadSyncLists(
      { activity: [], nutrition: [{ ...record, appsDevicesId: apps.nutritionId, mealType: 'AnyTime' }] },
      options,
    );
    return { uploaded: nutrition === true, failed: nutrition !== true };
  }

  const both = (one: SyncResult, other: SyncResult): SyncResult => ({
    uploaded: one.uploaded || other.uploaded,
    failed: one.failed || other.failed,
  });

  return {
    /**
     * The sync since the last-sync date of each app. A pass asked for while one is running joins
     * it, so two triggers in a row give one pass.
     */
    syncSinceLastSync(apps: SyncApps, options: RunOptions = {}): Promise<SyncResult> {
      if (windowPass) return windowPass;
      const pass = serial(() => runWindow(apps, options)).finally(() => {
        if (windowPass === pass) windowPass = null;
      });
      windowPass = pass;
      return pass;
    },
    /** The tracker's record of one day, after any pass that is running. */
    syncActivityData(apps: SyncApps, day: string, options: RunOptions = {}): Promise<SyncResult> {
      return serial(() => runActivityDay(apps, day, options));
    },
    /** The nutrition app's record of one day, after any pass that is running. */
    syncNutritionData(apps: SyncApps, day: string, options: RunOptions = {}): Promise<SyncResult> {
      return serial(() => runNutritionDay(apps, day, options));
    },
    /** The sync icon: the day's activity, then its nutrition, every failure told. */
    syncNow(apps: SyncApps, day: string): Promise<SyncResult> {
      return serial(async () => both(await runActivityDay(apps, day, { told: true }), await runNutritionDay(apps, day, { told: true })));
    },
    uploadSyncLists,
  };
}

export type HealthSync = ReturnType<typeof createHealthSync>;
