import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNotify } from '@/components';
import { healthStore } from '@/platform/healthStore';
import type { ConnectedAppRecord } from '@/services/shell/connectedAppsService';
import type { RootState } from '@/store';
import { setAppsId } from '@/store/home/connectedAppsId';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { phoneToday } from '@/utils/days';
import { applyConnectedApps, createHealthSync, type SyncApps, type SyncResult } from './sync/healthSync';

/**
 * The home screen's link to the health-data sync. The home screen calls this hook once and draws the
 * activity card's tracker logo, its spinners and its sync icon from what it returns.
 *
 * Contract (kept by every version of this hook):
 * - `shownDate` is the day the activity card shows ("YYYY-MM-DD"); `focused` says whether the home
 *   screen has focus.
 * - The hook owns the moment the shown day's activity is asked for: it calls `reloadActivity(date)`
 *   for the shown date at every change of `shownDate` and at every focus (also while the connected
 *   apps are loading), and again after anything it does that changes the day's totals (a sync, a
 *   press of the sync icon). `reloadActivity` ignores a date that is no longer the shown one, so a
 *   late call for another day never replaces the shown day's data.
 * - `appLogo` is the logo file name of the member's tracker (null when none), `connectedAppsLoading`
 *   is true while the connected-apps list is on its way, `syncLoading` while the shown day's activity
 *   (or a sync) is on its way, and `syncNow` is what the sync icon does.
 *
 * The sync: the home screen asks for the connected-apps list at every focus (and return to the
 * foreground); each list that arrives while it has focus sets the tracker and nutrition app and
 * uploads every day since each one's last-sync date (see `sync/healthSync.ts`). A new shown
 * day uploads that day; the sync icon uploads the shown day and tells the member when it fails (and
 * runs a failed pass since the last-sync date again, telling why it failed); the
 * health store's new-sample events upload today. An expired tracker is told and no longer synced.
 */
export interface HealthSyncInput {
  shownDate: string;
  focused: boolean;
  reloadActivity: (date: string) => void;
}

export interface HealthSync {
  appLogo: string | null;
  connectedAppsLoading: boolean;
  syncLoading: boolean;
  syncNow: () => void;
}

/** The last connected-apps list the server granted, or null while none is held. */
const selectAcceptedApps = (state: RootState): ConnectedAppRecord[] | null => {
  const slot = state.GetConnectedApp.connectedApp;
  return !slot.loading && slot.status === 200 && Array.isArray(slot.data) ? slot.data : null;
};

/** A day's activity and nutrition, both started at once (they run one after the other), as one result. */
async function syncDayOf(sync: ReturnType<typeof createHealthSync>, apps: SyncApps, day: string): Promise<SyncResult> {
  const [activity, nutrition] = await Promise.all([sync.syncActivityData(apps, day), sync.syncNutritionData(apps, day)]);
  return { uploaded: activity.uploaded || nutrition.uploaded, failed: activity.failed || nutrition.failed };
}

export function useHealthDataSync({ shownDate, focused, reloadActivity }: HealthSyncInput): HealthSync {
  const dispatch = useAppDispatch();
  const { t } = useTranslation();
  const notify = useNotify();
  const accepted = useAppSelector(selectAcceptedApps);
  const connectedAppsLoading = useAppSelector((state) => state.GetConnectedApp.connectedApp.loading);
  const activityLoading = useAppSelector((state) => state.GetDailyActivity.activitydata.loading);
  const persisted = useAppSelector((state) => state.connectedAppsId);

  // The ids stored at the last run are in force before the list arrives.
  const [apps, setApps] = useState<SyncApps>(() => ({
    trackerId: persisted.appId,
    nutritionId: persisted.nutritionAppId,
    connectedDate: null,
  }));
  const [appLogo, setAppLogo] = useState<string | null>(null);
  const [running, setRunning] = useState(0);

  const latest = useRef({ apps, shownDate, focused, reloadActivity });
  latest.current = { apps, shownDate, focused, reloadActivity };

  const tell = useRef(notify.error);
  tell.current = notify.error;
  const sync = useMemo(
    () =>
      createHealthSync({
        dispatch,
        store: healthStore,
        today: () => phoneToday(),
        tell: (text) => tell.current(text),
        texts: { readFailed: t('device.syncReadFailed'), syncFailed: t('device.syncFailed'), notSupported: t('device.notSupported') },
      }),
    [dispatch, t],
  );

  /** Runs a sync with the spinner on, then reloads the shown day when something was uploaded. */
  const track = useCallback((work: Promise<SyncResult>, reloadAlways = false) => {
    setRunning((count) => count + 1);
    void work
      .then((result) => {
        if (result.uploaded || reloadAlways) latest.current.reloadActivity(latest.current.shownDate);
      })
      .finally(() => setRunning((count) => count - 1));
  }, []);

  // Each accepted list: the tracker and nutrition app to sync, kept across restarts.
  const appliedList = useRef<ConnectedAppRecord[] | null>(null);
  useEffect(() => {
    if (!accepted || appliedList.current === accepted) return;
    appliedList.current = accepted;
    const applied = applyConnectedApps(accepted);
    if (applied.expired) tell.current(t('dashboard.deviceInactive'));
    const next = { trackerId: applied.trackerId, nutritionId: applied.nutritionId, connectedDate: applied.connectedDate };
    setApps(next);
    latest.current.apps = next;
    setAppLogo(applied.logo);
    dispatch(setAppsId({ appId: applied.trackerId, nutritionAppId: applied.nutritionId }));
  }, [accepted, dispatch, t]);

  // The window since the last-sync date, for each list that arrives while the home screen has focus.
  // The list held when focus comes is left: the focus asks for a fresh one, so one focus is one pass.
  const syncedList = useRef<ConnectedAppRecord[] | null>(null);
  const windowFailed = useRef(false);
  const hadFocus = useRef(false);
  useEffect(() => {
    if (!focused) {
      hadFocus.current = false;
      return;
    }
    if (!hadFocus.current) {
      hadFocus.current = true;
      syncedList.current = accepted;
      return;
    }
    if (!accepted || syncedList.current === accepted) return;
    syncedList.current = accepted;
    track(
      sync.syncSinceLastSync(latest.current.apps).then((result) => {
        windowFailed.current = result.failed;
        return result;
      }),
    );
  }, [accepted, focused, sync, track]);

  // The shown day's activity at every new day and every focus; a newly chosen day is synced first.
  const firstDay = useRef(shownDate);
  useEffect(() => {
    if (!focused) return;
    latest.current.reloadActivity(shownDate);
    if (shownDate === firstDay.current || connectedAppsLoading) return;
    firstDay.current = shownDate;
    const { apps: held } = latest.current;
    if (held.trackerId === 17 || held.trackerId === 19) track(syncDayOf(sync, held, shownDate));
    // connectedAppsLoading is read as it stands when the day changes, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, shownDate, sync, track]);

  // New samples in the health store upload today, for the apps stored as connected when they come.
  const stored = useRef(persisted);
  stored.current = persisted;
  const handleBackGroundSync = useCallback(() => {
    const held = latest.current.apps;
    const apps = { ...held, trackerId: stored.current.appId ?? held.trackerId, nutritionId: stored.current.nutritionAppId ?? held.nutritionId };
    track(syncDayOf(sync, apps, phoneToday()));
  }, [sync, track]);
  const { trackerId, nutritionId } = apps;
  useEffect(() => {
    if (trackerId === 0 && nutritionId === 0) return undefined;
    return healthStore.subscribe(handleBackGroundSync);
  }, [trackerId, nutritionId, handleBackGroundSync]);

  // The sync icon uploads the shown day; when this visit's pass since the last-sync date failed
  // (no reply, a date it could not read, a day not read), it runs that pass again and tells why.
  const syncNow = useCallback(() => {
    const { apps: held, shownDate: day } = latest.current;
    const retryWindow = windowFailed.current;
    track(
      sync.syncNow(held, day).then(async (dayResult) => {
        if (!retryWindow) return dayResult;
        const windowResult = await sync.syncSinceLastSync(held, { told: true });
        windowFailed.current = windowResult.failed;
        return { uploaded: dayResult.uploaded || windowResult.uploaded, failed: dayResult.failed || windowResult.failed };
      }),
      true,
    );
  }, [sync, track]);

  const syncLoading = activityLoading || running > 0;
  return useMemo(
    () => ({ appLogo, connectedAppsLoading, syncLoading, syncNow }),
    [appLogo, connectedAppsLoading, syncLoading, syncNow],
  );
}
