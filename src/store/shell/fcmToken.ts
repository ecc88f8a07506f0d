import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The device push token, kept across restarts. */
export interface FcmTokenState {
  fcmToken: { token: string | null };
}

const initialState: FcmTokenState = { fcmToken: { token: null } };

const fcmToken = createSlice({
  name: 'fcmToken',
  initialState,
  reducers: {
    set(state, action: PayloadAction<string>) {
      state.fcmToken = { token: action.payload };
    },
    /** The token was deleted on the phone at sign-out. */
    clear(state) {
      state.fcmToken = { token: null };
    },
  },
});

export const setFcmToken = fcmToken.actions.set;
export const clearFcmToken = fcmToken.actions.clear;
export default fcmToken.reducer;
