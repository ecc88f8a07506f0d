import '../translations/i18n';
import React from 'react';
import ApplicationNavigator from '../navigation/ApplicationNavigator';
import { FlashHost } from './flashHost';
import { useAppStateListener, useNetworkBanner, usePushSetup } from './listeners';
import { useMemberSession } from './memberSession';

export default function App() {
  useAppStateListener();
  useNetworkBanner();
  usePushSetup();
  useMemberSession();
  return (
    <>
      <ApplicationNavigator />
      <FlashHost />
    </>
  );
}
