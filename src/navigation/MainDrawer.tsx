import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React, { useState } from 'react';
import { useAfterFirstDrawing } from '../components/afterFirstDrawing';
import { setToken } from '../services/api';
import { useTheme } from '../theme';
// By name, so that its module runs when the menu is first drawn, after the first screen.
import { DrawerMenu } from './DrawerMenu';
import HomeTabs from './HomeTabs';
import { registeredDrawerRoutes } from './registry';
import { stackScreen } from './SectionStack';
import type { DrawerRouteName } from './types';

const Drawer = createDrawerNavigator();

export interface MainDrawerProps {
  gotoInitialSetup: boolean;
  token?: string | null;
}

/** Where the drawer opens: the initial setup while it is pending, else `Home`. */
export function initialDrawerRoute(gotoInitialSetup: boolean, registered: readonly { route: DrawerRouteName }[]): DrawerRouteName {
  const wanted: DrawerRouteName = gotoInitialSetup ? 'InitialSetup' : 'Home';
  return registered.some((entry) => entry.route === wanted) ? wanted : 'Home';
}

/** The signed-in shell: a slide-in drawer with the app's menu, `Home` with the tabs and one stack per section. */
export default function MainDrawer({ gotoInitialSetup, token }: MainDrawerProps) {
  // Installed during the first drawing, so that the bearer token is in place before any screen of
  // the drawer sends its first request; later changes of the input are not applied.
  useState(() => {
    if (token) setToken(token);
    return true;
  });
  const { NavigationColors } = useTheme();
  const routes = registeredDrawerRoutes();
  const [initialRoute] = useState(() => initialDrawerRoute(gotoInitialSetup, routes));

  return (
    <Drawer.Navigator
      id={undefined}
      initialRouteName={initialRoute}
      // Back from a section's first screen returns to where the drawer opened (Home, or the initial
      // setup while it is pending), never to the setup form that the first drawer route holds.
      backBehavior="initialRoute"
      drawerContent={drawerContent}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerActiveTintColor: NavigationColors.drawerActiveTintColor,
        drawerActiveBackgroundColor: NavigationColors.drawerActiveItemBG,
        drawerInactiveTintColor: NavigationColors.drawerInActiveTintColor,
        drawerInactiveBackgroundColor: 'transparent',
      }}
    >
      {routes.map((entry) =>
        'stack' in entry ? (
          <Drawer.Screen key={entry.route} name={entry.route} component={stackScreen(entry.stack)} />
        ) : (
          <Drawer.Screen key={entry.route} name={entry.route} component={HomeTabs} />
        ),
      )}
    </Drawer.Navigator>
  );
}

const drawerContent = (props: DrawerContentComponentProps) => <LaterDrawerMenu {...props} />;

/**
 * The drawer's menu, drawn just after the screen the drawer opens at rather than with it: the drawer
 * starts closed, and its menu (every section with its icons) would hold that screen's first drawing
 * back. It is drawn at once if the drawer opens before it is in.
 */
function LaterDrawerMenu(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const later = useAfterFirstDrawing();
  return later || open ? <DrawerMenu {...props} /> : null;
}
