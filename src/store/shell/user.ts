import { createSlice } from '@reduxjs/toolkit';
import { FetchUserService } from '../../services/auth/userService';
import type { NormalisedError, ServerReply } from '../../services/types';
import { serviceThunk } from '../slots';

/** The template screen's user fetch: the reply under `item`, its progress under `fetchUser`. */
export interface UserState {
  item: Partial<ServerReply>;
  fetchUser: { loading: boolean; error: NormalisedError | null };
}

export const fetchUser = serviceThunk<string, unknown>('user/fetchUser', FetchUserService);

const initialState: UserState = { item: {}, fetchUser: { loading: false, error: null } };

const user = createSlice({
  name: 'user',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchUser.pending, (state) => {
        state.fetchUser = { loading: true, error: null };
      })
      .addCase(fetchUser.fulfilled, (state, action) => {
        state.item = action.payload;
        state.fetchUser = { loading: false, error: null };
      })
      .addCase(fetchUser.rejected, (state, action) => {
        state.fetchUser = {
          loading: false,
          error: action.payload ?? { message: action.error.message ?? 'Request failed' },
        };
      });
  },
});

export default user.reducer;
