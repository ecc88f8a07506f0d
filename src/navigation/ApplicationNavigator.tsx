import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useEffect, useState, type ComponentType } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useAppSelector, useAppStore } from '../store/hooks';
import { useTheme } from '../theme';
import { KitProvider } from './kit';
import { linkingConfig } from './linking';
import MainNavigator from './MainNavigator';
import { navigationRef } from './navigationFunctions';
import { screenOf } from './registry';
import type { RootStackParamList } from './types';
import WaitScreen from './WaitScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The main navigator, once attached; one holder for the whole process, emptied when the root leaves. */
let attachedMain: ComponentType | null = null;

/** Attaches the main navigator unless start-up is running; true once it is attached. */
function attachMainOnceReady(startupLoading: boolean | undefined): boolean {
  if (attachedMain === null && startupLoading !== true) attachedMain = MainNavigator;
  return attachedMain !== null;
}

/**
 * The outermost screen: the control kit in the member's colours, the navigation container with its
 * links, and the root stack of `Startup` and, once attached, `Main`.
 */
export default function ApplicationNavigator() {
  const { Theme, NavigationTheme, Colors } = useTheme();
  const store = useAppStore();
  // `Main` is attached the first time the start-up action is seen not running (most often at the
  // first drawing already); the app enters it only through the reset to "Main" at the end of
  // start-up or after single sign-on.
  const [isApplicationLoaded, setApplicationLoaded] = useState(() => attachMainOnceReady(store.getState().startup?.loading));
  // Watched only until `Main` is attached: the end of start-up need not draw the whole app again.
  const startupLoading = useAppSelector((state) => (isApplicationLoaded ? false : state.startup?.loading));

  useEffect(() => {
    if (!isApplicationLoaded && attachMainOnceReady(startupLoading)) setApplicationLoaded(true);
  }, [isApplicationLoaded, startupLoading]);

  useEffect(
    () => () => {
      attachedMain = null;
    },
    [],
  );

  const Startup = screenOf('IndexStartupContainer') ?? WaitScreen;
  const Main = isApplicationLoaded ? attachedMain : null;

  return (
    <KitProvider theme={Theme}>
      <SafeAreaProvider style={styles.fill}>
        <View style={styles.fill}>
          <NavigationContainer theme={NavigationTheme} ref={navigationRef} linking={linkingConfig}>
            <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
            <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Startup" component={Startup} />
              {Main ? <Stack.Screen name="Main" component={Main} options={{ animation: 'none' }} /> : null}
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </SafeAreaProvider>
    </KitProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
