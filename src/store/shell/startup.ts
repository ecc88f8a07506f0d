import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { Linking } from 'react-native';
import { setToken } from '@/services/bearerToken';
import type { AuthData } from '@/services/auth/types';
import type { NormalisedError } from '@/services/types';
import { getThemeName } from '@/utils/theme';
import { opensByLink, screenStateOfAddress } from '@/navigation/linking';
import { navigateAndReset, navigateAndSimpleReset } from '@/navigation/navigationFunctions';
import { addProgressCases } from '../slots';
import { isUsableToken } from './auth';
import { changeTheme, setDefaultTheme } from './theme';

/** Progress of the start-up action; the root navigator watches `loading`. */
export interface StartupState {
  loading: boolean;
  error: NormalisedError | null;
}

/** The address the app was opened at (the page's own address in a browser), or null. */
async function openedAt(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) ?? null;
  } catch {
    return null;
  }
}

/** True when the links open the address the app was opened at themselves, without the start-up screen. */
export async function opensWithoutStartup(): Promise<boolean> {
  return opensByLink(await openedAt());
}

/** True when the app was opened at a screen's own address (start-up then opens that screen, not home). */
export async function opensAtScreen(): Promise<boolean> {
  return screenStateOfAddress(await openedAt()) !== undefined;
}

/**
 * Start-up, argument the `data` of the sign-in record (null when signed out): applies the default
 * and the member's saved theme, installs the bearer token and opens `Main`. A signed-in start at a
 * screen's address (a reload of the challenge details in the browser) opens that screen above its
 * list instead.
 */
export const startupInit = createAsyncThunk<void, AuthData | null | undefined>('startup/init', async (data, { dispatch }) => {
  await dispatch(setDefaultTheme({ theme: 'default', darkMode: null }));
  const preferences = data?.me?.userPreferenceses;
  if (preferences) {
    // The stored record may carry null fields; the palette lookup treats them as absent.
    await dispatch(changeTheme({ themeColor: getThemeName(preferences as Parameters<typeof getThemeName>[0]) }));
  }
  if (isUsableToken(data?.token)) {
    setToken(data.token);
    const screen = screenStateOfAddress(await openedAt());
    if (screen) {
      navigateAndReset(screen.routes as Parameters<typeof navigateAndReset>[0]);
      return;
    }
  }
  navigateAndSimpleReset('Main');
});

const initialState: StartupState = { loading: false, error: null };

const startup = createSlice({
  name: 'startup',
  initialState,
  reducers: {},
  extraReducers: (builder) => addProgressCases(builder, startupInit),
});

export default startup.reducer;
