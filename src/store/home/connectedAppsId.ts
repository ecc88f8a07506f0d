import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Ids of the member's chosen tracker and nutrition app (0 when none), kept across restarts. */
export interface ConnectedAppIds {
  appId: number;
  nutritionAppId: number;
}

const initialState: ConnectedAppIds = { appId: 0, nutritionAppId: 0 };

const connectedAppsId = createSlice({
  name: 'connectedAppsId',
  initialState,
  reducers: {
    setAppsId: (_state, action: PayloadAction<ConnectedAppIds>) => action.payload,
  },
});

export const { setAppsId } = connectedAppsId.actions;
export default connectedAppsId.reducer;
