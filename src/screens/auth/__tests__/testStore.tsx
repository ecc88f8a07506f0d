import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, type RenderOptions } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { KitProvider } from '../../../components/KitProvider';
import { homeReducers } from '../../../store/home';
import { createAppStore, rootReducer } from '../../../store';
import { shellReducers } from '../../../store/shell';
import { signinReducers, type SigninState } from '../../../store/signin';
import type { RootState } from '../../../store';
import '../../../translations/i18n';

export type TestState = RootState & SigninState;

const registered = 'CheckInfo' in (rootReducer(undefined, { type: '@@probe' }) as object);

/**
 * A store with the app's keys and the sign-in road's own; once the road's keys are part of the
 * app's store root this is simply the app's store.
 */
export function makeTestStore(preloadedState?: Partial<TestState>) {
  if (registered) return createAppStore(preloadedState as Partial<RootState>).store;
  return configureStore({
    reducer: combineReducers({ ...shellReducers, ...homeReducers, ...signinReducers }),
    preloadedState: preloadedState as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeTestStore>;

export const readState = (store: TestStore) => store.getState() as unknown as TestState;

/** A stand-in screen that only names its route. */
export const RouteMarker = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

const Stack = createNativeStackNavigator();

/**
 * Renders the given screens in a stack of their own, inside a store made for the test, the control
 * kit (with its toast host) and a navigation container. The first screen is shown first.
 */
export function renderScreens(
  screens: Record<string, React.ComponentType<any>>, // eslint-disable-line @typescript-eslint/no-explicit-any
  { preloadedState, store = makeTestStore(preloadedState), ...options }: { preloadedState?: Partial<TestState>; store?: TestStore } & RenderOptions = {},
) {
  const ui = (
    <Provider store={store}>
      <KitProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitProvider>
    </Provider>
  );
  return { store, ...render(ui, options) };
}

/** A toast with this title and text is on screen. */
export async function expectToast(title: string, text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('Ok')).toBeOnTheScreen();
}
