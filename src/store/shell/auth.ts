import { createSlice } from '@reduxjs/toolkit';
import type { AuthData } from '../../services/auth/types';
import type { NormalisedError } from '../../services/types';
import { resetSlotValue, type AsyncSlot } from '../slots';

/** The sign-in record (kept across restarts) and the progress of the sign-in thunks. */
export interface AuthState {
  authenticate: AsyncSlot<AuthData>;
  loading: boolean;
  error: NormalisedError | null;
}

const initialState: AuthState = { authenticate: resetSlotValue(), loading: false, error: null };

const auth = createSlice({
  name: 'authenticate',
  initialState,
  reducers: {},
});

export default auth.reducer;
