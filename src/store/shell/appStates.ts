import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppStatesState {
  appState: 'Active' | null;
}

const initialState: AppStatesState = { appState: null };

const appStates = createSlice({
  name: 'AppStates',
  initialState,
  reducers: {
    setAppState(state, action: PayloadAction<{ appState: 'Active' | null }>) {
      state.appState = action.payload.appState;
    },
  },
});

export const { setAppState } = appStates.actions;
export default appStates.reducer;
