import React, { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Screen } from '@/components/kit/Screen';
import { Spinner } from '@/components/kit/Spinner';
import { Text } from '@/components/kit/Text';
import { appFontsSettled, useAppFontsSettled } from '@/app/fonts';
import { clearToken } from '@/services/bearerToken';
import type { AppStore } from '@/store';
import { sendStartRequests } from '@/store/earlyReplies';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { isSignedIn, isUsableToken, logout, refreshTokenInit } from '@/store/shell/auth';
import { fetchNotifications } from '@/store/shell/notifications';
import { pushTokenRegistration, saveFcmToken } from '@/store/shell/savefcmToken';
import { opensAtScreen, startupInit } from '@/store/shell/startup';
import { preloadMainDrawer } from '@/navigation/mainDrawerLoader';
import { preloadSections, withSections } from '../lazySections';
import Brand from './Brand';

export type StartupStatus = 'Pending' | 'LoggedIn' | 'Logout';

type HomeStore = Pick<AppStore, 'dispatch' | 'getState'>;

/**
 * A start that opens home sends home's requests with the granted refresh, before home is drawn (the
 * sections set them: `sendHomeRequests`); a start at another screen's address leaves them to home.
 */
function sendHomeRequestsEarly(store: HomeStore): void {
  // Only with a refresh the server granted: a stored record kept after a failed refresh waits for home.
  const granted = () => {
    const record = store.getState().Auth.authenticate;
    return isSignedIn(record) && !record.error;
  };
  if (!granted()) return;
  void opensAtScreen().then((elsewhere) => {
    if (elsewhere) return;
    withSections(() => {
      if (granted()) sendStartRequests(store);
    });
  });
}

/**
 * The first screen at every launch: refreshes the stored sign-in record, registers the push token,
 * then hands over to start-up, which opens `Main`.
 */
export default function IndexStartupContainer() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const record = useAppSelector((state) => state.Auth.authenticate);
  const pushToken = useAppSelector((state) => state.FcmToken.fcmToken?.token);
  // Drawn before the fonts are in: the text waits for them, so it is never shown in a stand-in font.
  const fontsSettled = useAppFontsSettled();
  // Without a stored token there is nothing to wait for: the status is "Logout" from the first
  // drawing rather than one drawing later.
  const [status, setStatus] = useState<StartupStatus>(() => (isUsableToken(record.data?.token) ? 'Pending' : 'Logout'));
  const firstRun = useRef(true);
  const refreshSettled = useRef(false);
  const latest = useRef({ record, pushToken });
  latest.current = { record, pushToken };

  // At mount, once: refresh the stored token, then fetch the notification list.
  useEffect(() => {
    const token = latest.current.record.data?.token;
    if (!isUsableToken(token)) return;
    // A stored sign-in most likely leads to the drawer: fetch its sections alongside the refresh.
    preloadSections();
    preloadMainDrawer();
    console.log('Refreshing JWT token');
    void (async () => {
      await dispatch(refreshTokenInit(token));
      void dispatch(fetchNotifications());
    })();
  }, [dispatch]);

  // At every change of the record after mount: decide once the refresh has settled. The record
  // restored from storage is never taken as it is. A settled record that is not signed in (no token,
  // a body status other than 200, or a refused refresh) leads to the signed-out path.
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    if (record.loading) return;
    // The first settled record is the refresh's: a granted one sends what home asks for at once, a
    // drawing before start-up opens Main.
    if (!refreshSettled.current) {
      refreshSettled.current = true;
      sendHomeRequestsEarly(store);
    }
    setStatus((current) => {
      if (current !== 'Pending') return current;
      return isSignedIn(record) ? 'LoggedIn' : 'Logout';
    });
  }, [record, store]);

  // The push token is registered with the server when the member is found signed in; not awaited.
  useEffect(() => {
    if (status !== 'LoggedIn') return;
    const token = latest.current.pushToken;
    if (token === undefined || token === null) return;
    try {
      void dispatch(saveFcmToken(pushTokenRegistration(token)));
    } catch (error) {
      console.log('Push token registration failed: ', (error as Error)?.message);
    }
  }, [status, dispatch]);

  useEffect(() => {
    console.log('loadingDone: ', status);
    if (status === 'Pending') return;
    const data = latest.current.record.data ?? null;
    void (async () => {
      // The screen start-up opens is drawn in the app's fonts (or, when they cannot load, without them).
      await appFontsSettled();
      if (status === 'LoggedIn') {
        await dispatch(startupInit(data));
        return;
      }
      // Signed out: no bearer token may stay installed, whatever the last reply carried.
      clearToken();
      await dispatch(logout());
      await dispatch(startupInit(data && { ...data, token: '' }));
    })();
  }, [status, dispatch]);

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
