import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { renderWithProviders, type ProvidersOptions } from './renderWithProviders';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** Route names and the screens registered under them, in order. */
export type ScreenRoutes = Record<string, Screen>;

export interface RenderScreenOptions extends ProvidersOptions {
  /** The route shown first; the first one listed unless given. */
  initialRouteName?: string;
  /** The params the first route opens with. */
  initialParams?: object;
  /** Options of every route; the stack shows no header and no animation unless told. */
  screenOptions?: NativeStackNavigationOptions;
  /** The navigation container's handle; a new one unless the test brings the app's own. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

const Stack = createNativeStackNavigator();

const isRoutes = (screens: Screen | ScreenRoutes): screens is ScreenRoutes =>
  typeof screens === 'object' && screens !== null && !('$$typeof' in screens);

/**
 * Renders one screen, or several under their route names, in a minimal native stack inside a
 * navigation container, the test's own real store and the control kit (with its toast host).
 * A single screen stands under its component name.
 */
export function renderScreen(
  screens: Screen | ScreenRoutes,
  { initialRouteName, initialParams, screenOptions, navigationRef = createNavigationContainerRef(), ...options }: RenderScreenOptions = {},
) {
  const routes: ScreenRoutes = isRoutes(screens) ? screens : { [screens.displayName ?? screens.name ?? 'Screen']: screens };
  const first = initialRouteName ?? Object.keys(routes)[0];
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none', ...screenOptions }}>
        {Object.entries(routes).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} initialParams={name === first ? initialParams : undefined} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  return { navigation: navigationRef, ...view };
}

/** A stand-in screen that only names its route ("route:<name>"). */
export const RouteMarker = ({ route }: { route: { name: string } }) => <Text>{`route:${route.name}`}</Text>;

/** A toast with this title and text is on screen. */
export async function expectToast(title: string, text: string) {
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText('Ok')).toBeOnTheScreen();
}

/** A screen's navigation whose focus and blur the test tells, each told at once to the listeners. */
export function toldNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type].add(listener);
      return () => listeners[type].delete(listener);
    },
    navigate: () => undefined,
  };
  const tell = (type: 'focus' | 'blur') => {
    focused = type === 'focus';
    listeners[type].forEach((listener) => listener());
  };
  return { navigation, tell };
}
