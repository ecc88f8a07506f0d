import { act } from '@testing-library/react-native';
import { createAppStore, type RootState } from '@/store';
import type { AsyncSlot } from '@/store/slots';

/** A route's answer: a reply body of the server with this data, body status and message. */
export const reply = (data: unknown, status = 200, message = 'done') => ({ body: { status, message, data } });

/** A store slot holding `data` as a settled reply with status 200. */
export const filledSlot = <D>(data: D): AsyncSlot<D> => ({ status: 200, message: 'ok', data, loading: false, error: null });

/**
 * Lets timers the tree sets for itself (form validation, list cells, chart drawing, replies landing)
 * run inside act, in steps of at most 40 ms: React draws the updates of each step when it ends.
 */
export async function settle(ms = 80) {
  const end = Date.now() + ms;
  do {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, Math.min(40, Math.max(end - Date.now(), 0)))));
  } while (Date.now() < end);
}

/** Store state in which the member's today from the server is `userDate` ("YYYY-MM-DD"). */
export const memberDayState = (userDate: string): Partial<RootState> =>
  ({ FetchUserDate: { userDate: filledSlot({ userDate, serverDate: userDate, userDateFormat: '' }) } }) as Partial<RootState>;

/** A store of the app for one test, on the member day `userDate`, with any other keys given. */
export const storeWithMemberDay = (userDate: string, state: Partial<RootState> = {}) =>
  createAppStore({ ...memberDayState(userDate), ...state }).store;
