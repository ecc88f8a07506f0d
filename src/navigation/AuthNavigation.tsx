/*
 * Builds the sign-in stack from the registry's auth routes, wrapping each registered screen in the
 * screen boundary and taking the routes in list order.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { registeredAuthRoutes } from './registry';
import { screenOf } from './registry';
import { withScreenBoundary } from './screenBoundary';
import WaitScreen from './WaitScreen';

const Stack = createNativeStackNavigator();

/** The sign-in stack: welcome, sign-in, sign-up and account creation, without header. */
export function AuthNavigation() {
  const routes = registeredAuthRoutes();
  // A navigator with no screen at all throws, so an empty list still gets one `Welcome` route
  // showing the wait screen.
  return (
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      {routes.length === 0 ? (
        <Stack.Screen name="Welcome" component={WaitScreen} />
      ) : (
        routes.map((entry) => (
          <Stack.Screen key={entry.route} name={entry.route} component={withScreenBoundary(screenOf(entry.screen)!)} options={{ title: entry.title }} />
        ))
      )}
    </Stack.Navigator>
  );
}

export default AuthNavigation;
