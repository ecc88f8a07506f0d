/*
 * Holds a single number that each dispatch replaces: the reducer neither adds to it nor checks its
 * range, so callers pass the new total.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationCountState {
  totalCount: number;
}

const notificationCount = createSlice({
  name: 'NotificationCount',
  initialState: { totalCount: 0 } as NotificationCountState,
  reducers: {
    setNotificationCount(state, action: PayloadAction<{ totalCount: number }>) {
      state.totalCount = action.payload.totalCount;
    },
  },
});

export const { setNotificationCount } = notificationCount.actions;
export default notificationCount.reducer;
