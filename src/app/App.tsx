import '../translations/i18n';
import React from 'react';
import FlashMessage from 'react-native-flash-message';
import ApplicationNavigator from '../navigation/ApplicationNavigator';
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
      <FlashMessage position="top" autoHide={false} hideOnPress={false} />
    </>
  );
}
