/*
 * Shares the test helpers and reads a store's current state.
 */
import type { AppStore } from '@/store';

export { filledSlot, memberDayState as withMemberDay, reply, settle } from '../../../../test/support/replies';

export const stateOf = (store: AppStore) => store.getState();

