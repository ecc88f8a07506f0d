import type { RootState } from '../index';

// Each selector returns a slot held in the store as it is, so its reference changes only with the slot.
export const selectDayLog = (state: RootState) => state.FetchExercise.actloglist;
export const selectDayLogHeldFor = (state: RootState) => state.FetchExercise.heldFor;
export const selectDeleteExercise = (state: RootState) => state.DeleteExercise.deleteExercise;
export const selectFavoriteActivity = (state: RootState) => state.FavoriteActivity.favoriteActivity;
export const selectSaveExercise = (state: RootState) => state.SaveExercise.exerciselog;
export const selectActivitySummary = (state: RootState) => state.FetchActivitySummary.actSummary;
export const selectFavRecent = (state: RootState) => state.FetchFavRecent.favrecentlist;
export const selectActivities = (state: RootState) => state.FetchActivities.activityList;
export const selectUserGoal = (state: RootState) => state.FetchUserGoal.userGoal;

export { selectMemberDay as selectMemberDate } from '../shell/memberDay';
