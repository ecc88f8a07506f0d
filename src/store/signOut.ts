import type { Action, Reducer } from 'redux';
import { GENERATION_KEY, isFromEarlierGeneration } from './generation';
import { isRefusedRefresh, logout } from './shell/auth';

/** Keys that outlive a sign-out: the phone's colour choice, its push token and the sign-in record itself. */
export const KEPT_AT_SIGN_OUT = ['theme', 'FcmToken', 'Auth'] as const;

type KeptKeys = { [K in (typeof KEPT_AT_SIGN_OUT)[number]]: unknown };

/** A sign-out from the menu or start-up, or a refresh the server refused (the token was revoked). */
export const isSignOut = (action: Action): boolean => logout.match(action) || isRefusedRefresh(action);

/**
 * Wraps the store root so that a sign-out also returns every key that holds member data to its
 * starting value: the next member to sign in on this phone sees nothing of the previous one. Only
 * the kept keys pass through; every other key, including those registered later, starts afresh.
 * A sign-out also counts up the request generation (when the root holds that key), and the reply or
 * failure of a request sent before it is dropped whole: it changes nothing in the wiped store.
 */
export function withSignOutReset<S extends KeptKeys, A extends Action, P>(rootReducer: Reducer<S, A, P>): Reducer<S, A, P> {
  return (state, action) => {
    if (state !== undefined && isFromEarlierGeneration(action, state)) return state as S;
    const next = rootReducer(state, action);
    if (!isSignOut(action)) return next;
    const kept: Record<string, unknown> = Object.fromEntries(KEPT_AT_SIGN_OUT.map((key) => [key, next[key]]));
    const generation = (next as Record<string, unknown>)[GENERATION_KEY];
    if (typeof generation === 'number') kept[GENERATION_KEY] = generation + 1;
    return rootReducer(kept as P, action);
  };
}
