import {
  addFavoriteActivityService,
  deleteExerciseService,
  fetchExerciseDayService,
  removeFavoriteActivityService,
} from '@/services/exercise/exerciseService';
import type { ExerciseDayRecord } from '@/services/exercise/types';
import { latestReplySlice, serverOperation, slotSlice, type LatestReplyState } from '../slots';

/** One day's exercise log. */
export const actloglist = serverOperation('actloglist', 'actloglist', fetchExerciseDayService);

/** The day item; `heldFor` is the day ("YYYY-MM-DD") whose reply it holds. */
export type ExerciseDayState = LatestReplyState<'actloglist', ExerciseDayRecord, string>;

/**
 * The day item remembers which day its reply is for, and takes only the outcome of the day request
 * sent last, so a slow reply for a day the member has already left never lands over a later one.
 */
export const FetchExercise = latestReplySlice('actloglist', actloglist);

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
