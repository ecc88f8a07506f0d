import type { AuthData } from '@/services/auth/types';
import type { RootState } from '@/store';

/** The sign-in record (`Auth`) of a member signed in with `token`, as the store and storage hold it. */
export const signedInRecord = (token: string, me: unknown): RootState['Auth'] =>
  ({
    authenticate: { status: 200, message: 'ok', data: { token, me } as AuthData, loading: false, error: null },
    loading: false,
    error: null,
  }) as RootState['Auth'];

/** The sign-in record after a sign-out. */
export const signedOutRecord = (): RootState['Auth'] =>
  ({
    authenticate: { status: 200, message: 'Logout success', data: null, loading: false, error: null },
    loading: false,
    error: null,
  }) as RootState['Auth'];
