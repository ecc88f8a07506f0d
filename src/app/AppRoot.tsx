import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { RootBoundary } from '../components/CrashScreen';
import type { AppStore } from '../store';
import { signOut } from '../store/shell/auth';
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
 * The store around everything, then the persistence gate, then the app inside the crash boundary.
 * The gate's spinner also stays until the app's fonts are in place, so the first screen is drawn
 * once, in its own font.
 */
export default function AppRoot({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  const fontsSettled = useAppFontsSettled();
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={<RestoringSpinner />} persistor={persistor}>
          {fontsSettled ? (
            <RootBoundary onSignOut={() => store.dispatch(signOut())}>
              <App />
            </RootBoundary>
          ) : (
            <RestoringSpinner />
          )}
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
