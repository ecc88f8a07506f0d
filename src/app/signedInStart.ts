import type { Persistor } from 'redux-persist';
import type { RootState } from '../store';
import { isUsableToken } from '../store/shell/auth';

interface StoreLike {
  getState: () => Pick<RootState, 'Auth'>;
}

/**
 * Calls `start` once, as soon as the stored state is read back, when it holds a sign-in token: a
 * stored sign-in most likely leads to home, so its code is fetched from then on, alongside the
 * start-up screen's token refresh, rather than after that screen has drawn. Nothing is sent: no
 * request goes out before start-up itself refreshes the token.
 */
export function whenSignInRestored(store: StoreLike, persistor: Pick<Persistor, 'getState' | 'subscribe'>, start: () => void): void {
  let done = false;
  let unsubscribe: (() => void) | null = null;
  const check = () => {
    if (done || !persistor.getState().bootstrapped) return;
    done = true;
    unsubscribe?.();
    if (isUsableToken(store.getState().Auth.authenticate.data?.token)) start();
  };
  unsubscribe = persistor.subscribe(check);
  check();
  if (done) unsubscribe();
}
