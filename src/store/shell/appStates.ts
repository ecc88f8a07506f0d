import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AppStatesState {
  appState: 'Active' | null;
  /** How many times the app has come back to the foreground: a new value at every return. */
  returns: number;
}

const initialState: AppStatesState = { appState: null, returns: 0 };

const appStates = createSlice({
  name: 'AppStates',
  initialState,
  reducers: {
    setAppState(state, action: PayloadAction<{ appState: 'Active' | null }>) {
      state.appState = action.payload.appState;
      // Every return counts, so the screens that reload on it reload each time, not only the first.
      if (action.payload.appState === 'Active') state.returns = (state.returns ?? 0) + 1;
    },
  },
});

export const { setAppState } = appStates.actions;
export default appStates.reducer;
