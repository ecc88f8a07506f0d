import type { RootState } from '../index';

/** The member's today ("YYYY-MM-DD") as the server gave it, once its reply has arrived. */
export const selectMemberDay = (state: RootState): string | undefined => state.FetchUserDate.userDate.data?.userDate || undefined;
