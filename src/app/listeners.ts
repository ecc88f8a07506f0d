import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { pushMessaging } from '../platform/pushMessaging';
import { installedToken } from '../services/bearerToken';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { isSignedIn } from '../store/shell/auth';
import { setAppState } from '../store/shell/appStates';
import { fetchConnectedApps } from '../store/shell/connectedApp';
import { setFcmToken } from '../store/shell/fcmToken';
import { HEADER_BAR_HEIGHT } from '../navigation/headerMetrics';
import { hideBanner, showBanner } from './flashHost';

/** Marks each return to the foreground, which the home screen and the weight tile reload on. */
export function useAppStateListener(): void {
  const dispatch = useAppDispatch();
  const last = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if ((last.current === 'inactive' || last.current === 'background') && next === 'active') {
        console.log('App has come to the foreground!');
        dispatch(setAppState({ appState: 'Active' }));
      }
      last.current = next;
      console.log('AppState', next);
    });
    return () => {
      subscription.remove();
      dispatch(setAppState({ appState: null }));
    };
  }, [dispatch]);
}

/** Where the offline banner starts: under the status bar and the shared header's bar. */
const bannerTop = () => (initialWindowMetrics?.insets.top ?? 0) + HEADER_BAR_HEIGHT;

/** Keeps the "No Internet" banner on screen while the phone is offline. */
export function useNetworkBanner(): void {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    return NetInfo.addEventListener((state) => {
      const isConnected = state.isConnected === true;
      setConnected(isConnected);
      if (isConnected) hideBanner();
      // Below the header, so that its menu and back buttons still answer while offline.
      else showBanner({ message: 'No Internet', type: 'danger', autoHide: false, hideOnPress: false, position: { top: bannerTop() } });
    });
  }, [connected]);
}

/**
 * Asks for notification permission, keeps the push token in the store and, once the member is
 * signed in and the client sends the member's token (the list needs it), fetches the connected apps
 * once per sign-in.
 */
export function usePushSetup(): void {
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.Auth.authenticate);
  const startingUp = useAppSelector((state) => state.startup.loading);
  const fetched = useRef(false);
  useEffect(() => {
    if (!isSignedIn(record)) {
      fetched.current = false;
      return;
    }
    // A stored sign-in record is back from storage before its token is read and installed (after the
    // start's token refresh, or by the start itself): until then the request would go out without it.
    if (fetched.current || installedToken() !== record.data?.token) return;
    fetched.current = true;
    void dispatch(fetchConnectedApps());
  }, [dispatch, record, startingUp]);
  useEffect(() => {
    let active = true;
    try {
      pushMessaging
        .requestPermission()
        .then((granted) => {
          if (granted) console.log('Authorization status:', 'authorised');
        })
        .catch((error: unknown) => console.log('RequestUserPermission error:- ', error));
    } catch (error) {
      console.log('RequestUserPermission error:- ', error);
    }
    pushMessaging
      .getToken()
      .then((token) => {
        if (!active || !token) return;
        console.log('Push token received');
        dispatch(setFcmToken(token));
      })
      .catch(() => console.log('No push token available'));
    const stop = pushMessaging.onTokenRefresh((token) => {
      console.log('Push token refreshed');
      dispatch(setFcmToken(token));
    });
    return () => {
      active = false;
      console.log('Clean up fun called: ');
      stop();
    };
  }, [dispatch]);
}
