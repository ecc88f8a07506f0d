/*
 * Keeps the theme name, dark mode and palette colour. `setDefaultTheme` fills in the first two
 * once, and `changeTheme` overwrites whichever fields it is given, so a default dispatched at
 * every start leaves an earlier choice alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PaletteName } from '@/utils';

export interface ThemeState {
  theme: string | null;
  darkMode: boolean | null;
  themeColor: PaletteName;
  themeColors: PaletteName[];
}

const initialState: ThemeState = {
  theme: null,
  darkMode: null,
  themeColor: 'blue',
  themeColors: ['blue', 'pink', 'tealblue', 'purple'],
};

const theme = createSlice({
  name: 'theme',
  initialState,
  reducers: {
    /** Sets the theme and dark mode only while no theme is stored yet. */
    setDefaultTheme(state, action: PayloadAction<{ theme: string; darkMode: boolean | null }>) {
      // Dark mode is guarded by `theme` too: with 'default' stored and `darkMode` true, a default
      // carrying null changes neither.
      if (!state.theme) {
        state.theme = action.payload.theme;
        state.darkMode = action.payload.darkMode;
      }
    },
    /** Sets each field the payload carries, null included. */
    changeTheme(state, action: PayloadAction<Partial<Pick<ThemeState, 'theme' | 'darkMode' | 'themeColor'>>>) {
      const { payload } = action;
      if ('theme' in payload) state.theme = payload.theme ?? null;
      if ('darkMode' in payload) state.darkMode = payload.darkMode ?? null;
      // Unlike the two fields above, the colour has no null state, so an undefined value keeps the
      // current one.
      if ('themeColor' in payload && payload.themeColor !== undefined) state.themeColor = payload.themeColor;
    },
  },
});

export const { setDefaultTheme, changeTheme } = theme.actions;
export default theme.reducer;
