import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React from 'react';
import AppHeader from './AppHeader';
import { registeredScreens } from './registry';
import { withScreenBoundary } from './screenBoundary';
import type { HeaderConfig, StackConfig } from './routeTable';

const Stack = createNativeStackNavigator();

/** What a stack's screens need to know about the route that holds the stack. */
export interface StackContext {
  /** Coaching enabled: the health tab's root shows the coach button instead of the bell. */
  coaching?: boolean;
}

const COACH_ICON = 'md-person-add-sharp';

export function headerOptions(header: HeaderConfig | null, context: StackContext = {}): NativeStackNavigationOptions {
  if (!header) return { headerShown: false };
  const coach = header.coachButton && context.coaching;
  const rightIcon = coach ? COACH_ICON : undefined;
  const rightNavigate = coach ? 'Coaches' : header.rightNavigate;
  return {
    headerShown: true,
    header: ({ navigation }) => (
      <AppHeader navigation={navigation} leftIcon={header.left} rightIcon={rightIcon} rightNavigate={rightNavigate} />
    ),
  };
}

/** One section's stack: the screens of `config` that the screens index holds, in table order. */
export function SectionStack({ config, context }: { config: StackConfig; context?: StackContext }) {
  const screens = registeredScreens(config);
  return (
    <Stack.Navigator id={undefined}>
      {screens.map((screen) => (
        <Stack.Screen key={screen.route} name={screen.route} component={withScreenBoundary(screen.component)} options={headerOptions(screen.header, context)} />
      ))}
    </Stack.Navigator>
  );
}

type StackScreenComponent = ((props: { route: RouteProp<ParamListBase> }) => React.JSX.Element) & { displayName?: string };

const cache = new Map<string, StackScreenComponent>();

/**
 * A stable screen component per stack, for registering the stack under a drawer route or tab. The
 * health tab passes its `moduleEnabled` parameter on to its stack's header.
 */
export function stackScreen(config: StackConfig) {
  let component = cache.get(config.name);
  if (!component) {
    const StackScreen: StackScreenComponent = ({ route }) => {
      const params = route.params as { moduleEnabled?: boolean } | undefined;
      return <SectionStack config={config} context={{ coaching: params?.moduleEnabled === true }} />;
    };
    StackScreen.displayName = config.name;
    component = StackScreen;
    cache.set(config.name, component);
  }
  return component;
}
