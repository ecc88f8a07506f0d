import { configureStore } from '@reduxjs/toolkit';
import { rootReducer, type RootState } from '../../index';
import { withSignOutReset } from '../../signOut';

/** A real store over the app's root with the sign-out reset, without persistence. */
export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: withSignOutReset(rootReducer),
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

export const member = (over: Record<string, unknown> = {}) => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  initialSetup: true,
  userPreferenceses: { theme: 'theme-b.css', weightUnit: 'KG' },
  ...over,
});

/** A sign-in record as it comes back from storage after a restart. */
export const storedRecord = (token: string, me: Record<string, unknown> | null = member()) => ({
  Auth: {
    authenticate: { status: 200, message: 'ok', data: { token, me }, loading: false, error: null },
    loading: false,
    error: null,
  },
});
