import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { RootBoundary } from '../components/CrashScreen';
import type { AppStore } from '../store';
import App from './App';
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

/** The store around everything, then the persistence gate, then the app inside the crash boundary. */
export default function AppRoot({ store, persistor }: { store: AppStore; persistor: Persistor }) {
  return (
    <GestureRoot style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={<RestoringSpinner />} persistor={persistor}>
          <RootBoundary>
            <App />
          </RootBoundary>
        </PersistGate>
      </Provider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
