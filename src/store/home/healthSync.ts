/*
 * Gives the health sync its store operations: reading an app's last-sync date, uploading activity,
 * nutrition and sleep, and writing the date back. The date read and the date written have separate
 * slots, so an update does not change the date held by FetchLastSyncDate.
 */
import {
  fetchLastSyncDateService,
  syncActivityService,
  syncNutritionService,
  syncSleepService,
  updateLastSyncDateService,
} from '@/services/home/healthSyncService';
import { serverOperation, slotSlice } from '../slots';

/** The server's last-sync date of one connected app. */
export const lastSyncDate = serverOperation('lastSyncDate', 'lastSyncDate', fetchLastSyncDateService);
export const FetchLastSyncDate = slotSlice('lastSyncDate', lastSyncDate);

/** The three uploads share one item. */
export const syncActivity = serverOperation('syncData', 'syncData/activity', syncActivityService);
export const syncNutrition = serverOperation('syncData', 'syncData/nutrition', syncNutritionService);
/**
 * The first argument names the shared item and the second tells the uploads apart, so syncData
 * alone does not say which upload its reply belongs to.
 */
export const syncSleep = serverOperation('syncData', 'syncData/sleep', syncSleepService);
export const SyncData = slotSlice('syncData', syncActivity, syncNutrition, syncSleep);

export const updateLastSyncDate = serverOperation('updateLastSyncDate', 'updateLastSyncDate', updateLastSyncDateService);
export const UpdateLastSyncDate = slotSlice('updateLastSyncDate', updateLastSyncDate);
