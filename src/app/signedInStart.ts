import type { Persistor } from 'redux-persist';
import type { RootState } from '../store';
import { isUsableToken } from '../store/shell/auth';

interface StoreLike {
  getState: () => Pick<RootState, 'Auth'>;
}

/**
 * Calls `start` with the stored token once, as soon as the stored state is read back, when it holds
 * a sign-in token: a stored sign-in most likely leads to home, so its code is fetched and the
 * token refreshed from then on, rather than after the start-up screen has drawn.
 */
export function whenSignInRestored(store: StoreLike, persistor: Pick<Persistor, 'getState' | 'subscribe'>, start: (token: string) => void): void {
  let done = false;
  let unsubscribe: (() => void) | null = null;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe?.();
    const token = store.getState().Auth.authenticate.data?.token;
    if (isUsableToken(token)) start(token);
  };
  unsubscribe = persistor.subscribe(check);
  check();
  if (done) unsubscribe();
}
