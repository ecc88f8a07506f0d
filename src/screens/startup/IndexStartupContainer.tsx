import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/components/kit/Screen';
import { Spinner } from '@/components/kit/Spinner';
import { Text } from '@/components/kit/Text';
import { appFontsSettled, useAppFontsSettled } from '@/app/fonts';
import { clearToken } from '@/services/bearerToken';
import type { AuthData } from '@/services/auth/types';
import type { AppDispatch, AppStore } from '@/store';
import { sendStartRequests } from '@/store/earlyReplies';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { isSignedIn, isUsableToken, logout, refreshTokenInit } from '@/store/shell/auth';
import { fetchNotifications } from '@/store/shell/notifications';
import { pushTokenRegistration, saveFcmToken } from '@/store/shell/savefcmToken';
import { opensAtScreen, startupInit } from '@/store/shell/startup';
import { takeEarlyRefresh } from '@/store/shell/startupRefresh';
import { preloadMainDrawer } from '@/navigation/mainDrawerLoader';
import { preloadSections, sectionsSettled, withSections } from '../lazySections';
import Brand from './Brand';

/** How start-up goes on once the start is decided. */
export type StartupStatus = 'LoggedIn' | 'Logout';

type HomeStore = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * A start that opens home sends home's requests with the granted refresh, before home is drawn (the
 * sections set them: `sendHomeRequests`); a start at another screen's address leaves them to home.
 * Settles once they are sent (or, when the sections could not load, left to go out if they do).
 */
async function sendHomeRequestsEarly(store: HomeStore): Promise<void> {
  // Only with a refresh the server granted: a stored record kept after a failed refresh waits for home.
  const granted = () => {
    const record = store.getState().Auth.authenticate;
    return isSignedIn(record) && !record.error;
  };
  if (!granted() || (await opensAtScreen())) return;
  // Main waits for the sections anyway: their requests go out before it is drawn.
  await sectionsSettled();
  withSections(() => {
    if (granted()) sendStartRequests(store);
  });
}

/** The push token is registered with the server when the member is found signed in; not awaited. */
function registerPushToken(dispatch: AppDispatch, token: string | null | undefined): void {
  if (token === undefined || token === null) return;
  try {
    void dispatch(saveFcmToken(pushTokenRegistration(token)));
  } catch (error) {
    console.log('Push token registration failed: ', (error as Error)?.message);
  }
}

/**
 * Hands over to start-up once the start is decided: start-up opens the first screen, drawn in the
 * app's fonts (or, when they cannot load, without them). A signed-out start leaves no bearer token
 * installed, whatever the last reply carried.
 */
async function handOver(dispatch: AppDispatch, status: StartupStatus, data: AuthData | null): Promise<void> {
  console.log('loadingDone: ', status);
  await appFontsSettled();
  if (status === 'LoggedIn') {
    await dispatch(startupInit(data));
    return;
  }
  clearToken();
  await dispatch(logout());
  await dispatch(startupInit(data && { ...data, token: '' }));
}

/**
 * The first screen at every launch: refreshes the stored sign-in record, registers the push token,
 * then hands over to start-up, which opens `Main`.
 */
export default function IndexStartupContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Drawn before the fonts are in: the text waits for them, so it is never shown in a stand-in font.
  const fontsSettled = useAppFontsSettled();

  // At mount, once: a stored token is refreshed (most often the refresh started as the stored state
  // was read back), then the notification list fetched, and the record the refresh left decides the
  // start at once: the record restored from storage is never taken as it is. A settled record that
  // is not signed in (no token, a body status other than 200, or a refused refresh) leads to the
  // signed-out path, as does a start without a stored token.
  useEffect(() => {
    const stored = store.getState().Auth.authenticate.data;
    const token = stored?.token;
    const refreshing = takeEarlyRefresh(dispatch) ?? (isUsableToken(token) ? dispatch(refreshTokenInit(token)) : null);
    if (!refreshing) {
      void handOver(dispatch, 'Logout', stored ?? null);
      return;
    }
    // A stored sign-in most likely leads to the drawer: fetch its sections alongside the refresh.
    preloadSections();
    preloadMainDrawer();
    console.log('Refreshing JWT token');
    let live = true;
    void (async () => {
      await refreshing;
      void dispatch(fetchNotifications());
      if (!live) return;
      // A granted refresh sends what home asks for before start-up opens Main.
      await sendHomeRequestsEarly(store);
      if (!live) return;
      const settled = store.getState().Auth.authenticate;
      const decided: StartupStatus = isSignedIn(settled) ? 'LoggedIn' : 'Logout';
      if (decided === 'LoggedIn') registerPushToken(dispatch, store.getState().FcmToken.fcmToken?.token);
      void handOver(dispatch, decided, settled.data ?? null);
    })();
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  return (
    <Screen contentStyle={styles.screen}>
      <Brand />
      <View style={styles.spinner}>
        <Spinner size="lg" accessibilityLabel="Loading" />
      </View>
      <Text style={fontsSettled ? undefined : styles.hidden}>{t('wait')}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginVertical: 40 },
  hidden: { opacity: 0 },
});
