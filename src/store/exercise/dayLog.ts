import { createSlice } from '@reduxjs/toolkit';
import {
  addFavoriteActivityService,
  deleteExerciseService,
  fetchExerciseDayService,
  removeFavoriteActivityService,
} from '../../services/exercise/exerciseService';
import type { ExerciseDayRecord } from '../../services/exercise/types';
import type { NormalisedError } from '../../services/types';
import { resetSlotValue, serverOperation, slotSlice, type AsyncSlot } from '../slots';

/** One day's exercise log. */
export const actloglist = serverOperation('actloglist', 'actloglist', fetchExerciseDayService);

export interface ExerciseDayState {
  actloglist: AsyncSlot<ExerciseDayRecord>;
  /** The day ("YYYY-MM-DD") whose reply the item holds; null while it holds none. */
  heldFor: string | null;
  /** The day request sent last: an overtaken request's reply or failure is dropped. */
  latestRequestId: string | null;
}

const initialState: ExerciseDayState = { actloglist: resetSlotValue(), heldFor: null, latestRequestId: null };

/**
 * The day item remembers which day its reply is for, and takes only the outcome of the day request
 * sent last, so a slow reply for a day the member has already left never lands over a later one.
 */
export const FetchExercise = createSlice({
  name: 'actloglist',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(actloglist.thunk.pending, (state, action) => {
        state.latestRequestId = action.meta.requestId;
        state.actloglist.loading = true;
        state.actloglist.error = null;
      })
      .addCase(actloglist.thunk.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.actloglist = { ...action.payload, loading: false, error: null } as AsyncSlot<ExerciseDayRecord>;
        state.heldFor = action.meta.arg;
      })
      .addCase(actloglist.thunk.rejected, (state, action) => {
        if (action.meta.requestId !== state.latestRequestId) return;
        state.actloglist.loading = false;
        state.actloglist.error = (action.payload as NormalisedError | undefined) ?? {
          message: action.error.message ?? 'Request failed',
        };
      })
      .addCase(actloglist.reset, (state) => {
        state.actloglist = resetSlotValue();
        state.heldFor = null;
      });
  },
}).reducer;

export const deleteExercise = serverOperation('deleteExercise', 'deleteExercise', deleteExerciseService);
export const DeleteExercise = slotSlice('deleteExercise', deleteExercise);

/** Adding and removing a favourite share one item: the later reply replaces the earlier. */
export const favoriteActivityAdd = serverOperation('favoriteActivity', 'favoriteActivity/add', addFavoriteActivityService);
export const favoriteActivityRemove = serverOperation(
  'favoriteActivity',
  'favoriteActivity/remove',
  removeFavoriteActivityService,
);
export const FavoriteActivity = slotSlice('favoriteActivity', favoriteActivityAdd, favoriteActivityRemove);
