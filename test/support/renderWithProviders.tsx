import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { KitProvider } from '@/components/KitProvider';
import { createAppStore, type AppStore, type RootState } from '@/store';
import '@/translations/i18n';

export interface ProvidersOptions extends RenderOptions {
  /** The state the test's own store starts from. */
  preloadedState?: Partial<RootState>;
  /** A store the test has made and prepared itself (then `preloadedState` is not used). */
  store?: AppStore;
}

/** Renders a tree inside a real store made for this test alone and the control kit, as the app's root does. */
export function renderWithProviders(ui: ReactElement, { preloadedState, store: given, ...options }: ProvidersOptions = {}) {
  const made = given ? { store: given, persistor: undefined } : createAppStore(preloadedState);
  const { store } = made;
  const persistor: Persistor | undefined = made.persistor;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <KitProvider>{children}</KitProvider>
      </Provider>
    </GestureHandlerRootView>
  );
  return { store, persistor, ...render(ui, { wrapper, ...options }) };
}
