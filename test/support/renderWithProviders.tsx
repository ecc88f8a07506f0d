import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { KitProvider } from '../../src/components/KitProvider';
import { createAppStore, type RootState } from '../../src/store';
import '../../src/translations/i18n';

/** Renders a tree inside a real store made for this test alone and the control kit, as the app's root does. */
export function renderWithProviders(
  ui: ReactElement,
  { preloadedState, ...options }: { preloadedState?: Partial<RootState> } & RenderOptions = {},
) {
  const { store, persistor } = createAppStore(preloadedState);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <KitProvider>{children}</KitProvider>
    </Provider>
  );
  return { store, persistor, ...render(ui, { wrapper, ...options }) };
}
