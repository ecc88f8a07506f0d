import type { RootState } from '../index';

export { selectMemberDay } from '../shell/memberDay';

/** The member's daily water goal in cups, when the goals have been loaded. */
export const selectWaterGoal = (state: RootState): number | null | undefined => state.FetchUserGoal.userGoal.data?.water;

/** The member's preferred water unit. */
export const selectWaterUnitPreference = (state: RootState): string | null | undefined =>
  state.Auth.authenticate.data?.me?.userPreferenceses?.waterUnit;
