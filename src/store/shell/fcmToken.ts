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
  },
});

export const setFcmToken = fcmToken.actions.set;
export default fcmToken.reducer;
