import { useSelector } from 'react-redux';
import type { RootState } from '..';
import type { SigninState } from '.';

/** The store as the sign-in road sees it: the app's keys plus its own. */
export type SigninRootState = RootState & SigninState;

export const useSigninSelector = <T>(selector: (state: SigninRootState) => T): T => useSelector(selector);
