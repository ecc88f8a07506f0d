import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { RootBoundary } from '../components/CrashScreen';
import type { AppStore } from '../store';
import App from './App';

export const GATE_SPINNER_COLOR = '#0f01dd';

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
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate loading={<RestoringSpinner />} persistor={persistor}>
          <RootBoundary>
            <App />
          </RootBoundary>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
