import { DeleteExercise, FavoriteActivity, FetchExercise } from './dayLog';
import { FetchActivities, FetchActivitySummary, FetchFavRecent, FetchUserGoal, SaveExercise } from './logging';

export * from './dayLog';
export * from './logging';

/** Store keys of the exercise log, the activity summary and the daily goals. */
export const exerciseReducers = {
  SaveExercise,
  FetchExercise,
  FetchFavRecent,
  FetchActivities,
  DeleteExercise,
  FavoriteActivity,
  FetchUserGoal,
  FetchActivitySummary,
};
export * from './selectors';
