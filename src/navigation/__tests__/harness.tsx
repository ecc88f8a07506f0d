/*
 * Renders the real navigator over a real store with simple text screens, and gives the navigation
 * tests ways to start it and to read where it stands. registerScreens fills the shared
 * testContainers table, which a test file must also mock in as the screens index, and it has to
 * run before launch so the navigator finds its screens. The record builders supply the preloaded
 * sign-in state, launch mounts and optionally enters Main, and the path readers look at the global
 * navigationRef.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { signedInRecord, signedOutRecord } from '../../../test/support/authRecords';
import type { SignedInUser } from '@/services/auth/types';
import { createAppStore, type RootState } from '@/store';
import '@/translations/i18n';
import ApplicationNavigator from '../ApplicationNavigator';
import { navigateAndSimpleReset, navigationRef } from '../navigationFunctions';
import type { ScreenName } from '../routeTable';
import { testContainers } from './testContainers';

/*
 * Test screens for the screens index: each shows "screen:<Name>" and the route it stands under,
 * and keeps its navigation handle so a test can navigate from inside it.
 */

export const screenNavigation = new Map<string, NavigationProp<ParamListBase>>();

/**
 * Params are printed only when the route has some, so a test can prove that none arrived by the
 * absence of "params".
 */
function testScreen(name: string) {
  const TestScreen = ({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) => {
    useEffect(() => {
      // Keyed by screen name, so when a screen is mounted under two routes the handle stored last
      // wins. Entries stay in the map after unmount.
      screenNavigation.set(name, navigation);
    }, [navigation]);
    return (
      <Text>
        {`screen:${name}`} {`route:${route.name}`}
        {route.params ? ` params:${JSON.stringify(route.params)}` : ''}
      </Text>
    );
  };
  TestScreen.displayName = name;
  return TestScreen;
}

/**
 * The element type rejects a misspelled name, but it does not notice a screen that was left out.
 */
export const ALL_SCREENS: ScreenName[] = [
  'IndexStartupContainer', 'WelcomeScreen', 'SignInScreen', 'ForgotPasswordScreen', 'SignUpScreen', 'CreateAccount',
  'InitialSetup', 'IndexExampleContainer', 'ExerciseScreen', 'ExerciseLogScreen', 'NutritionScreen', 'NutritionListScreen',
  'NutritionLogScreen', 'WaterLogScreen', 'HealthScreen', 'BGListScreen', 'BPListScreen', 'BodyLogListScreen',
  'BodyMeasurementScreen', 'CholesterolListScreen', 'HeartRateListScreen', 'MyHealthScreen', 'TakeHRA', 'HRAQuestions',
  'HRAComplated', 'AssessmentDetail', 'NewAssessment', 'JourneyScreen', 'JourneyDetails', 'OnlineCoursesScreen', 'Webview',
  'MentalWellbeingScreen', 'LmsCourseScreen', 'ChallengeScreen', 'ChallengeDetails', 'ChallengeStats', 'CommunityScreen',
  'FriendsScreen', 'HomeScreen', 'ConnectDevice', 'DeviceList', 'DeviceScreen', 'RewardScreen', 'GiftCardScreen',
  'OrderDetailScreen', 'EventScreen', 'EventDetailScreen', 'LibraryScreen', 'NewsDetailScreen', 'WellnessDetailScreen',
  'ArticleScreen', 'ArticleDetailScreen', 'HealthTopicPage', 'HTMLVideoScreen', 'ExerciseClasses', 'VideoPlayScreen',
  'FinancialWellnessScreen', 'ProfileScreen', 'SettingsScreen', 'AccountScreen', 'MyCoachesScreen', 'DependentScreen',
  'DependentDetailsScreen', 'ViewDependentScreen', 'NotificationSettingScreen', 'ChangePasswordScreen',
  'PrivacySettingScreen', 'CoachPermissionSettionScreen', 'NotificationsScreen', 'CoachesScreen', 'CoachMessages',
  'CoachAppointments', 'BookedAppointments', 'WellnessActivityScreen', 'WellnessActivityDetailScreen',
  'HealthProfessionalsScreen',
];


/**
 * Empties and refills the table in place, because the mocked index holds this very object.
 * Clearing first means a shorter list leaves no screens from an earlier call.
 */
export function registerScreens(names: readonly ScreenName[] = ALL_SCREENS): void {
  for (const key of Object.keys(testContainers)) delete testContainers[key];
  for (const name of names) testContainers[name] = testScreen(name) as unknown as React.ComponentType;
}

/**
 * The overrides are spread last and are shallow: passing userPreferenceses replaces that whole
 * object.
 */
export const member = (fields: Partial<SignedInUser> = {}): SignedInUser => ({
  firstName: 'Ada',
  lastName: 'Lovelace',
  userPic: 'ada.png',
  companyTheme: { pdfLogo: 'acme.png' },
  modulePermission: null,
  userPreferenceses: { theme: 'theme-a.css' },
  ...fields,
});

/**
 * The default applies only to undefined, so signedIn(null) keeps a null member beside a token.
 */
export const signedIn = (me: SignedInUser | null = member(), token = 'bearer-1'): RootState['Auth'] => signedInRecord(token, me);

export const signedOut = signedOutRecord;

/** Renders the app's navigator over a real store, then enters `Main` as start-up does. */
export async function launch(preloadedState: Partial<RootState> = {}, { enterMain = true, settle = true } = {}) {
  // A new store for each call keeps state from leaking between tests; only the given slices are
  // preloaded.
  const { store, persistor } = createAppStore(preloadedState);
  const view = render(
    <Provider store={store}>
      <ApplicationNavigator />
    </Provider>,
  );
  // The start-up screen showing means the container is mounted, which the reset below needs.
  await screen.findByText(/screen:IndexStartupContainer/);
  if (enterMain) {
    await act(async () => {
      navigateAndSimpleReset('Main');
    });
    // Let the main navigator's own request for the member's date settle before the test goes on.
    if (settle) await waitFor(() => expect(store.getState().FetchUserDate.userDate.loading).not.toBe(true));
  }
  return { store, persistor, ...view };
}

/** The route names from the root down to the focused screen. */
export function focusedPath(): string[] {
  const path: string[] = [];
  // Before the container is ready there is no state to read, and the result is an empty path.
  let state = navigationRef.isReady() ? (navigationRef.getRootState() as { index?: number; routes: { name: string; state?: unknown }[] } | undefined) : undefined;
  while (state) {
    // A nested state that has not been completed may lack an index; its first route then counts as
    // focused.
    const route = state.routes[state.index ?? 0];
    path.push(route.name);
    // Steps into the focused route's nested state. For Main, Home, home, Home the last route has
    // none, so the loop ends with four names. A navigator that has not mounted yet also ends the
    // path there.
    state = route.state as typeof state;
  }
  return path;
}

/** The route names the root stack lists now. */
export const rootRouteNames = (): string[] => (navigationRef.isReady() ? navigationRef.getRootState()?.routeNames ?? [] : []);
