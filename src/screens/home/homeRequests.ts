import type { AppStore } from '@/store';
import { sendEarly } from '@/store/earlyReplies';
import { activitydata } from '@/store/home';
import { phoneToday } from '@/utils/days';

/** Trackers read from the phone's health store: home uploads their day before it asks for it. */
const HEALTH_STORE_TRACKERS = [17, 19];

/**
 * What home asks for when it opens, sent as soon as a stored sign-in's token refresh is granted, a
 * drawing before Main opens: home's query takes the request over (see `@/store/earlyReplies`), so its
 * first drawing has the reply. That is the day's activity, the same operation and argument as home's
 * own query (today), unless the tracker's day is uploaded from the phone's health store first (home
 * then asks for it itself). The widgets are left to home: their replies drawn in home's first
 * drawing would hold the header back.
 */
export function sendHomeRequests(store: Pick<AppStore, 'dispatch' | 'getState'>): void {
  if (HEALTH_STORE_TRACKERS.includes(store.getState().connectedAppsId.appId)) return;
  sendEarly(store, activitydata, phoneToday());
}
