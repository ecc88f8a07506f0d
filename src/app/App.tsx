import '../translations/i18n';
import React from 'react';
import ApplicationNavigator from '../navigation/ApplicationNavigator';
import { FlashHost } from './flashHost';
import { useAppStateListener, useNetworkBanner, usePushSetup } from './listeners';
import { useMemberSession } from './memberSession';

/**
 * The app-wide listeners. They read the sign-in record and the start-up state, which change several
 * times in a start (each token refresh, each start-up step): drawn apart from the navigator, such a
 * change draws only this, not the whole app below it.
 */
function AppListeners() {
  useAppStateListener();
  useNetworkBanner();
  usePushSetup();
  useMemberSession();
  return null;
}

export default function App() {
  return (
    <>
      <ApplicationNavigator />
      <FlashHost />
      {/* Last, so that its effects still run after those of the screens, as a parent's would. */}
      <AppListeners />
    </>
  );
}
