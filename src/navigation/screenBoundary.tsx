import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { type ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { CrashScreen, logCrash } from '../components/CrashScreen';

type AnyScreen = ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Home from inside any navigator: the drawer's `Home` where one holds it, else the first screen of the stack. */
function goHome(navigation: NavigationProp<ParamListBase>): void {
  for (let nav: NavigationProp<ParamListBase> | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames.includes('Home')) {
      nav.navigate('Home');
      return;
    }
  }
  if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
}

function ScreenCrash({ reset }: { reset: () => void }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <CrashScreen
      onHome={() => {
        goHome(navigation);
        reset();
      }}
    />
  );
}

const wrapped = new WeakMap<AnyScreen, AnyScreen>();

/**
 * A screen of the navigators inside its own error boundary: a crash shows the crash page in the
 * screen's place only, while the header, the drawer and every other screen go on working. One
 * stable wrapper per screen component.
 */
export function withScreenBoundary<C extends AnyScreen>(Screen: C): C {
  let Bounded = wrapped.get(Screen);
  if (!Bounded) {
    const name = Screen.displayName ?? Screen.name ?? 'screen';
    const Inner = Screen as AnyScreen;
    const BoundedScreen = (props: { route?: { name?: string } }) => (
      <ErrorBoundary
        onError={(error, info) => logCrash(`screen ${props.route?.name ?? name}`, error, info)}
        fallbackRender={({ resetErrorBoundary }) => <ScreenCrash reset={resetErrorBoundary} />}
      >
        <Inner {...props} />
      </ErrorBoundary>
    );
    BoundedScreen.displayName = `Bounded(${name})`;
    Bounded = BoundedScreen;
    wrapped.set(Screen, Bounded);
  }
  return Bounded as C;
}
