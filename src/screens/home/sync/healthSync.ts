import type { HealthKind, HealthStore } from '@/platform/healthStore';
import type { ConnectedAppRecord } from '@/services/shell/connectedAppsService';
import type { AppDispatch } from '@/store';
import { lastSyncDate, syncActivity, syncNutrition, updateLastSyncDate } from '@/store/home/healthSync';
import { outcomeOf, type SettledOutcome } from '@/store/requests';
import {
  readActivityDay,
  readActivityRange,
  readNutritionDay,
  readNutritionRange,
  type ActivityDayRecord,
  type NutritionDayRecord,
  type RangeRead,
} from './healthDataReader';

/**
 * The health-data sync: uploads the phone's health-store day records for every day since the
 * server's last-sync date of each connected app, and moves that date on to the window's last day
 * once every day of the window was read and the upload was granted. One pass runs at a time.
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

/** "05-Mar-2024" as "2024-03-05"; null for anything else. */
export function connectionDay(value: string | null | undefined): string | null {
  const match = /^(\d{1,2})-([A-Za-z]{3})-(\d{4})$/.exec(value?.trim() ?? '');
  if (!match) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[2].toLowerCase());
  if (month < 0) return null;
  return `${match[3]}-${String(month + 1).padStart(2, '0')}-${match[1].padStart(2, '0')}`;
}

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

/** How a sync ended, for the screen: which days it uploaded, and what went wrong. */
export interface SyncResult {
  uploaded: boolean;
  /** A read or an upload failed, or access was refused; the member is told when they started it. */
  failed: boolean;
}

export interface SyncTexts {
  /** The health store refused access or a day could not be read. */
  readFailed: string;
  /** An upload or the last-sync request got no reply. */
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

const HEALTH_STORE_IDS = [17, 19, 21, 22];

/** The roles of `apps` that this phone's store reads. */
function rolesRead(store: HealthStore, apps: Pick<SyncApps, 'trackerId' | 'nutritionId'>): Role[] {
  const roles: Role[] = [];
  if (apps.trackerId !== 0 && apps.trackerId === store.trackerId) roles.push('tracker');
  if (apps.nutritionId !== 0 && apps.nutritionId === store.nutritionId) roles.push('nutrition');
  return roles;
}

export function createHealthSync(context: SyncContext) {
  let windowPass: Promise<SyncResult> | null = null;
  let queue: Promise<unknown> = Promise.resolve();

  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = queue.then(work, work);
    queue = next.catch(() => undefined);
    return next;
  };

  async function send(role: Role, records: object[], options: RunOptions): Promise<boolean> {
    const outcome: SettledOutcome<unknown> =
      role === 'tracker'
        ? outcomeOf(syncActivity, await context.dispatch(syncActivity.thunk(records as ActivityDayRecord[])))
        : outcomeOf(syncNutrition, await context.dispatch(syncNutrition.thunk(records as NutritionDayRecord[])));
    if (outcome.kind === 'accepted') return true;
    if (outcome.kind === 'refused') context.tell(outcome.reply.message || context.texts.syncFailed);
    else if (options.told) context.tell(context.texts.syncFailed);
    return false;
  }

  async function authorize(roles: Role[]): Promise<boolean> {
    if (roles.length === 0) return true;
    return context.store.authorize(roles.flatMap((role) => KINDS[role]));
  }

  /** One app's window: from its last-sync date (or the connection day) to today. */
  async function syncWindow(role: Role, appId: number, connectedDate: string | null, options: RunOptions): Promise<SyncResult> {
    const asked = outcomeOf(lastSyncDate, await context.dispatch(lastSyncDate.thunk(appId)));
    if (asked.kind !== 'accepted') {
      if (asked.kind === 'refused' && asked.reply.message && options.told) context.tell(asked.reply.message);
      else if (options.told) context.tell(context.texts.syncFailed);
      return { uploaded: false, failed: true };
    }
    const today = context.today();
    const last = asked.reply.data?.lastSyncDate || null;
    const first = last ?? connectedDate ?? today;
    if (first > today) return { uploaded: false, failed: false };

    const read: RangeRead<unknown> =
      role === 'tracker' ? await readActivityRange(context.store, first, today) : await readNutritionRange(context.store, first, today);
    let granted = true;
    if (read.records.length > 0) {
      const records = read.records.map((record) =>
        role === 'tracker' ? { ...(record as object), appDevicesId: appId } : { ...(record as object), appsDevicesId: appId },
      );
      granted = await send(role, records, options);
    }
    const complete = read.unread.length === 0;
    if (!complete && options.told) context.tell(context.texts.readFailed);
    // The date moves on only when every day of the window is with the server, and never backwards.
    if (granted && complete && (last === null || today > last)) {
      await context.dispatch(updateLastSyncDate.thunk({ appsdeviceId: appId, date: today }));
    }
    return { uploaded: granted && read.records.length > 0, failed: !granted || !complete };
  }

  async function runWindow(apps: SyncApps, options: RunOptions): Promise<SyncResult> {
    const roles = rolesRead(context.store, apps);
    const result: SyncResult = { uploaded: false, failed: false };
    if (roles.length === 0) return result;
    if (!(await authorize(roles))) {
      if (options.told) context.tell(context.texts.readFailed);
      return { uploaded: false, failed: true };
    }
    for (const role of roles) {
      const appId = role === 'tracker' ? apps.trackerId : apps.nutritionId;
      const one = await syncWindow(role, appId, apps.connectedDate, options);
      result.uploaded ||= one.uploaded;
      result.failed ||= one.failed;
    }
    return result;
  }

  /** One day's records (the day shown, or today after a new-sample event); the last-sync date stays. */
  async function runDay(apps: SyncApps, day: string, options: RunOptions): Promise<SyncResult> {
    const result: SyncResult = { uploaded: false, failed: false };
    const { store } = context;
    const foreign = (id: number, own: number) => id !== 0 && id !== own && HEALTH_STORE_IDS.includes(id);
    if (foreign(apps.trackerId, store.trackerId) && [17, 19].includes(apps.trackerId)) context.tell(context.texts.notSupported);
    const roles = rolesRead(store, apps);
    if (roles.length === 0) return result;
    if (!(await authorize(roles))) {
      if (options.told) context.tell(context.texts.readFailed);
      return { uploaded: false, failed: true };
    }
    for (const role of roles) {
      const record =
        role === 'tracker'
          ? await readActivityDay(store, day).then((read) => read && { ...read, appDevicesId: apps.trackerId })
          : await readNutritionDay(store, day).then((read) => read && { ...read, appsDevicesId: apps.nutritionId, mealType: 'AnyTime' });
      if (record === null) {
        if (options.told) context.tell(context.texts.readFailed);
        result.failed = true;
        continue;
      }
      const granted = await send(role, [record], options);
      result.uploaded ||= granted;
      result.failed ||= !granted;
    }
    return result;
  }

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
    /** One day's records, after any pass that is running. */
    syncDay(apps: SyncApps, day: string, options: RunOptions = {}): Promise<SyncResult> {
      return serial(() => runDay(apps, day, options));
    },
  };
}

export type HealthSync = ReturnType<typeof createHealthSync>;
