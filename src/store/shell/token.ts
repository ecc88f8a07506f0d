/*
 * Stores a token and credentials that one action can update together or separately, depending on
 * which keys its payload carries.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TokenState {
  token: string | null;
  userCred: unknown;
}

const initialState: TokenState = { token: null, userCred: null };

const token = createSlice({
  name: 'token',
  initialState,
  reducers: {
    setToken(state, action: PayloadAction<Partial<TokenState>>) {
      // A key present but undefined clears the token to null; an absent key keeps it.
      if ('token' in action.payload) state.token = action.payload.token ?? null;
      if ('userCred' in action.payload) state.userCred = action.payload.userCred;
    },
  },
});

export const { setToken } = token.actions;
export default token.reducer;
