import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { RootBoundary } from '../components/CrashScreen';
import type { AppStore } from '../store';
import { isUsableToken, signOut } from '../store/shell/auth';
import App from './App';
import { useAppFontsSettled } from './fonts';
import { semantic } from '@/theme/semanticColors';
import { GestureRoot } from './gestureRoot';

export const GATE_SPINNER_COLOR = semantic.gateSpinner;

function RestoringSpinner() {
  return (
    <View style={styles.centre}>
      <ActivityIndicator size="large" color={GATE_SPINNER_COLOR} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The app once the stored keys are back. Signed out, it is drawn at once, while its fonts may still
 * be on their way: the start-up screen shows its text once they are in and leaves for the first
 * screen only then, so every other screen is drawn once, in its own font. With a stored sign-in the
 * spinner stays until the fonts are in: that wait is spent reading the signed-in code home needs next
 * (asked for by the entry), which drawing start-up meanwhile would only push back.
 */
function RestoredApp({ store }: { store: AppStore }) {
  const [signedInStart] = useState(() => isUsableToken(store.getState().Auth.authenticate.data?.token));
  const app = (
    <RootBoundary onSignOut={() => store.dispatch(signOut())}>
      <App />
    </RootBoundary>
  );
  // Only the hold watches the fonts: signed out, their arrival does not draw the whole app again.
  return signedInStart ? <AfterFonts>{app}</AfterFonts> : app;
}

/** The spinner until the app's fonts are in (or known not to load), then the children. */
function AfterFonts({ children }: { children: React.ReactElement }) {
  return useAppFontsSettled() ? children : <RestoringSpinner />;
}

/** The store around everything, then the persistence gate, then the app inside the crash boundary. */
export default function AppRoot({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={<RestoringSpinner />} persistor={persistor}>
          <RestoredApp store={store} />
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
