/*
 * Checks when `whenSignInRestored` calls its start function: only for a non-empty string token,
 * and only once the persistor has read the stored state back. The fake persistor keeps its
 * listeners in a visible set, so the tests can also check that none stays subscribed.
 */
import type { PersistorState } from 'redux-persist';
import type { RootState } from '@/store';
import { whenSignInRestored } from '../signedInStart';

/** A persistor that reads the stored state back when `restore` is called. */
function fakePersistor(bootstrapped = false) {
  const listeners = new Set<() => void>();
  let state = { registry: [], bootstrapped } as PersistorState;
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore() {
      state = { ...state, bootstrapped: true };
      listeners.forEach((listener) => listener());
    },
    listeners,
  };
}
const storeWith = (token: unknown) => ({ getState: () => ({ Auth: { authenticate: { data: { token } } } }) as unknown as Pick<RootState, 'Auth'> });

describe('the start with a stored sign-in', () => {
  it.each([
    ['a stored token', 'tok', 1],
    ['no stored token', '', 0],
    ['a token of another type', 42, 0],
  ])('with %s fetches the signed-in code once the stored state is read back, no sooner', (_what, token, starts) => {
    const persistor = fakePersistor();
    const start = jest.fn();
    whenSignInRestored(storeWith(token), persistor, start);
    expect(start).not.toHaveBeenCalled();
    persistor.restore();
    // A second notice must change nothing: the listener has to be gone after the first, or the
    // 'tok' case would count two starts instead of one.
    persistor.restore();
    expect(start).toHaveBeenCalledTimes(starts);
    if (starts) expect(start).toHaveBeenCalledWith(token);
    expect(persistor.listeners.size).toBe(0);
  });

  // `restore` is not called here, so a function that only subscribed and waited would never start.
  it('starts at once when the stored state is already read back', () => {
    const persistor = fakePersistor(true);
    const start = jest.fn();
    whenSignInRestored(storeWith('tok'), persistor, start);
    expect(start).toHaveBeenCalledWith('tok');
    expect(persistor.listeners.size).toBe(0);
  });
});
