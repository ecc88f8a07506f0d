import { act } from '@testing-library/react-native';
import type { AppStore, RootState } from '../../../store';
import type { AsyncSlot } from '../../../store/slots';

/** A reply slot holding `data` with status 200. */
export const filledSlot = <D,>(data: D): AsyncSlot<D> => ({ status: 200, message: 'ok', data, loading: false, error: null });

/** Store state in which the member's today from the server is `userDate`. */
export const withMemberDay = (userDate: string) =>
  ({ FetchUserDate: { userDate: filledSlot({ userDate, serverDate: userDate, userDateFormat: '' }) } }) as Partial<RootState>;

export const stateOf = (store: AppStore) => store.getState();

/** A reply body of the server. */
export const reply = (data: unknown, status = 200, message = 'done') => ({ body: { status, message, data } });

/**
 * Lets work that the tree schedules for itself run inside act: a list draws its next cells a few
 * milliseconds after its data changes, and the form validates asynchronously after an edit.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
