import './startFonts';
import './gestureRoot';
import { registerRootComponent } from 'expo';
import React from 'react';
import { AppRegistry } from 'react-native';
import { pushMessaging } from '../platform/pushMessaging';
import { ssoSession } from '../platform/ssoSession';
import { vendorSession } from '../platform/vendorSession';
import { persistor, store } from '../store/appStore';
import AppRoot from './AppRoot';
import { appManifest } from './appManifest';
import { exposeScreenTour } from './screenTour';

// The message itself is never logged: its body is the member's.
pushMessaging.setBackgroundMessageHandler(async () => {
  console.log('Message handled in the background!');
});

exposeScreenTour();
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
