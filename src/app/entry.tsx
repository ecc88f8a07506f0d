import './startFonts';
import './gestureRoot';
import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRegistry } from 'react-native';
import { preloadMainDrawer } from '../navigation/mainDrawerLoader';
import { pushMessaging } from '../platform/pushMessaging';
import { preloadSections } from '../screens';
import { ssoSession } from '../platform/ssoSession';
import { vendorSession } from '../platform/vendorSession';
import { persistor, store } from '../store/appStore';
import { opensWithoutStartup } from '../store/shell/startup';
import { refreshEarly } from '../store/shell/startupRefresh';
import AppRoot from './AppRoot';
import { appManifest } from './appManifest';
import { exposeScreenTour } from './screenTour';
import { whenSignInRestored } from './signedInStart';

// The message itself is never logged: its body is the member's.
pushMessaging.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the background!');
});

exposeScreenTour();
// With a stored sign-in the signed-in sections and the drawer are fetched as soon as the stored
// state is read back, so they are in when the token refresh lets home draw, and that refresh is sent
// then too, for the start-up screen to take over. A start the links open elsewhere (a reload at a
// screen's address) draws no start-up screen, so nothing is sent for it.
whenSignInRestored(store, persistor, (token) => {
  preloadSections();
  preloadMainDrawer();
  void opensWithoutStartup().then((elsewhere) => {
    if (!elsewhere) refreshEarly(store.dispatch, token);
  });
});
// A web window that the company sign-on returned to hands its address to the app that opened it.
ssoSession.completeInReturnWindow();
// So does a window that a vendor's sign-in (connecting an activity tracker) returned to.
vendorSession.completeInReturnWindow();

function Root() {
  return <AppRoot store={store} persistor={persistor} />;
}

// Registered under the app's own name, and through Expo's entry for the Expo runtime and the web build.
AppRegistry.registerComponent(appManifest.name, () => Root);
registerRootComponent(Root);
