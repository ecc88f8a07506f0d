/*
 * Fetches, saves and deletes water entries, each with its own slot. The day's log takes only the
 * latest request's reply, while a save or deletion leaves that log untouched until it is fetched
 * again.
 */
import { deleteWaterService, fetchWaterLogService, saveWaterLogService } from '@/services/nutrition/waterService';
import { latestReplySlice, serverOperation, slotSlice } from '../slots';

/** One day's water entries; `heldFor` is the day of the reply held. */
export const waterLog = serverOperation('waterLog', 'waterLog', fetchWaterLogService);
export const FetchWaterLog = latestReplySlice('waterLog', waterLog);

export const saveWaterLog = serverOperation('saveWaterLog', 'saveWaterLog', saveWaterLogService);
export const SaveWaterLog = slotSlice('saveWaterLog', saveWaterLog);

export const delWater = serverOperation('delWater', 'delWater', deleteWaterService);
export const DeleteWater = slotSlice('delWater', delWater);
