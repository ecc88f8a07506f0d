/*
 * Holds the home screen's widgets in the store, each fed by a service call through its own
 * operation and slot. The announcements slot differs from the rest: besides the fetch, it answers
 * a local action that marks a checklist step done in the record already held. markChecklistDone
 * does that work as a pure function, and the reducer stores its result.
 */
import { createAction, createSlice } from '@reduxjs/toolkit';
import {
  fetchAnnouncementsService,
  fetchCompanyResourcesService,
  fetchCurrentCampaignService,
  fetchEarningTipsService,
  fetchHealthTipService,
  saveUserGoalService,
  type TopCardRecord,
} from '@/services/home/widgetService';
import { addOperation, resetSlotValue, serverOperation, slotSlice, type AsyncSlot } from '../slots';

/** The checklist entries of a top-card record with one marked done; the same list when no entry has the id. */
export function markChecklistDone(record: TopCardRecord, companyOnboardingChecklistId: number): TopCardRecord {
  // A record without a checklist is searched as an empty one and comes back unchanged, with no
  // empty list added to it.
  const list = record.checkList ?? [];
  // Returning the same object for an unknown id leaves the state's reference as it was, so
  // subscribers see no change.
  if (!list.some((entry) => entry.companyOnboardingChecklistId === companyOnboardingChecklistId)) return record;
  return {
    ...record,
    checkList: list.map((entry) => (entry.companyOnboardingChecklistId === companyOnboardingChecklistId ? { ...entry, iscomplete: 1 } : entry)),
  };
}

export const announcements = serverOperation('announcements', 'announcements', fetchAnnouncementsService);
/** Marks a checklist step done in the held announcements record, without a request. */
export const updateAnnouncements = createAction<{ companyOnboardingChecklistId: number }>('announcements/update');

/**
 * Written out with createSlice so that the slot can answer updateAnnouncements beside the fetch.
 * The field in initialState must carry the operation's item name, since the fetch writes there.
 */
export const FetchAnnouncements = createSlice({
  name: 'FetchAnnouncements',
  initialState: { announcements: resetSlotValue() as AsyncSlot<TopCardRecord> },
  reducers: {},
  extraReducers: (builder) => {
    builder.addCase(updateAnnouncements, (state, action) => {
      const held = state.announcements.data;
      // Before the first reply there is no record to mark, so the action does nothing. With
      // entries 3 and 5 held, an update for 5 sets iscomplete to 1 on that entry and keeps entry 3
      // as it is.
      if (held) state.announcements.data = markChecklistDone(held, action.payload.companyOnboardingChecklistId);
    });
    addOperation(builder, { item: announcements.item, thunk: announcements.thunk });
  },
}).reducer;

export const healthtip = serverOperation('healthtip', 'healthtip', fetchHealthTipService);
export const FetchHealthtip = slotSlice('healthtip', healthtip);

export const cmpResources = serverOperation('cmpResources', 'cmpResources', fetchCompanyResourcesService);
export const FetchCompanyResources = slotSlice('cmpResources', cmpResources);

export const campaign = serverOperation('campaign', 'campaign', fetchCurrentCampaignService);
export const FetchCurrentCampaign = slotSlice('campaign', campaign);

export const earningtips = serverOperation('earningtips', 'earningtips', fetchEarningTipsService);
export const FetchRewardEarningTips = slotSlice('earningtips', earningtips);

export const saveUserGoal = serverOperation('saveUserGoal', 'saveUserGoal/save', saveUserGoalService);
export const SaveUserGoal = slotSlice('saveUserGoal', saveUserGoal);
