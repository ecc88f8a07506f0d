import { useSelector } from 'react-redux';
import type {
  ActivityCatalogEntry,
  ActivitySummaryEntry,
  FavoriteRecentRecord,
  UserGoalRecord,
} from '../../services/exercise/types';
import type { RootState } from '../index';
import type { AsyncSlot } from '../slots';
import type { exerciseReducers } from './index';

type ExerciseState = { [K in keyof typeof exerciseReducers]: ReturnType<(typeof exerciseReducers)[K]> };

/** The store as the exercise screens read it: the root keys plus the exercise keys. */
export type ExerciseRootState = RootState & ExerciseState;

export const useExerciseSelector = useSelector.withTypes<ExerciseRootState>();

// Each selector returns a slot held in the store as it is, so its reference changes only with the slot.
export const selectDayLog = (state: ExerciseRootState) => state.FetchExercise.actloglist;
export const selectDayLogHeldFor = (state: ExerciseRootState) => state.FetchExercise.heldFor;
export const selectDeleteExercise = (state: ExerciseRootState) => state.DeleteExercise.deleteExercise;
export const selectFavoriteActivity = (state: ExerciseRootState) => state.FavoriteActivity.favoriteActivity;
export const selectSaveExercise = (state: ExerciseRootState) => state.SaveExercise.exerciselog;

// Operations without an argument are typed here by hand: the slot types of the store lose their data type.
export const selectActivitySummary = (state: ExerciseRootState) =>
  state.FetchActivitySummary.actSummary as AsyncSlot<ActivitySummaryEntry[]>;
export const selectFavRecent = (state: ExerciseRootState) =>
  state.FetchFavRecent.favrecentlist as AsyncSlot<FavoriteRecentRecord>;
export const selectActivities = (state: ExerciseRootState) =>
  state.FetchActivities.activityList as AsyncSlot<ActivityCatalogEntry[]>;
export const selectUserGoal = (state: ExerciseRootState) => state.FetchUserGoal.userGoal as AsyncSlot<UserGoalRecord>;

type MemberDateSlot = AsyncSlot<{ userDate?: string | null }> | undefined;

/** The member's today ("YYYY-MM-DD") from the server, when it has arrived. */
export const selectMemberDate = (state: ExerciseRootState): string | undefined =>
  (state.FetchUserDate?.userDate as MemberDateSlot)?.data?.userDate || undefined;
