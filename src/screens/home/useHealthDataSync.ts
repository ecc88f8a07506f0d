import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store';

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
 * This version reads the connected-apps list for the tracker and asks for the shown day's activity
 * again when the sync icon is pressed.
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

/** The logo of the first tracker of the last accepted connected-apps list. */
const selectTrackerLogo = (state: RootState): string | null => {
  const slot = state.GetConnectedApp.connectedApp;
  if (slot.status !== 200 || !Array.isArray(slot.data)) return null;
  const tracker = slot.data.find((entry) => entry.displayType === 'Tracker');
  return tracker?.logo ? tracker.logo : null;
};

export function useHealthDataSync({ shownDate, focused, reloadActivity }: HealthSyncInput): HealthSync {
  const appLogo = useAppSelector(selectTrackerLogo);
  const connectedAppsLoading = useAppSelector((state) => state.GetConnectedApp.connectedApp.loading);
  const syncLoading = useAppSelector((state) => state.GetDailyActivity.activitydata.loading);

  const reload = useRef(reloadActivity);
  reload.current = reloadActivity;

  // The shown day's activity, at every new day and every focus.
  useEffect(() => {
    if (focused) reload.current(shownDate);
  }, [focused, shownDate]);

  const shown = useRef(shownDate);
  shown.current = shownDate;
  const syncNow = useCallback(() => reload.current(shown.current), []);

  return useMemo(
    () => ({ appLogo, connectedAppsLoading, syncLoading, syncNow }),
    [appLogo, connectedAppsLoading, syncLoading, syncNow],
  );
}
