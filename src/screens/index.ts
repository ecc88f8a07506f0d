import type { ComponentType } from 'react';
import type { ScreenName } from '../navigation/routeTable';
import { ForgotPasswordScreen, WelcomeScreen } from './auth';
import { HealthProfessionalsScreen } from './coaching/HealthProfessionalsScreen';
import { lazySections } from './lazySections';
import { IndexExampleContainer, IndexStartupContainer } from './startup';

/**
 * The screens index: every screen component of the app under its name. The start-up and Welcome
 * screens are loaded with the app; the rest of the sign-in road and the signed-in sections' screens
 * come from one module loaded on first use (`sections.ts`), so their names are listed here. A
 * folder is added once it exists, and the navigators register a route only when its screen is
 * found here.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** The screens `sections.ts` exports; a test keeps the two lists the same. */
export const SECTION_SCREENS = [
  // the sign-in road after Welcome, and the initial setup
  'SignInScreen',
  'SignUpScreen',
  'CreateAccount',
  'InitialSetup',
  // activity and nutrition logging
  'ExerciseScreen',
  'ExerciseLogScreen',
  'NutritionScreen',
  'NutritionLogScreen',
  'NutritionListScreen',
  'WaterLogScreen',
  // health assessment and wellbeing programmes
  'MyHealthScreen',
  'TakeHRA',
  'HRAQuestions',
  'HRAComplated',
  'AssessmentDetail',
  'NewAssessment',
  'JourneyScreen',
  'JourneyDetails',
  'OnlineCoursesScreen',
  'Webview',
  'MentalWellbeingScreen',
  'LmsCourseScreen',
  // rewards, events and content library
  'RewardScreen',
  'GiftCardScreen',
  'OrderDetailScreen',
  'EventScreen',
  'EventDetailScreen',
  'LibraryScreen',
  'ArticleScreen',
  'NewsDetailScreen',
  'ArticleDetailScreen',
  'WellnessDetailScreen',
  'HTMLVideoScreen',
  'VideoPlayScreen',
  'HealthTopicPage',
  'FinancialWellnessScreen',
  'ExerciseClasses',
  // biometric health logs
  'HealthScreen',
  'BGListScreen',
  'BPListScreen',
  'BodyLogListScreen',
  'BodyMeasurementScreen',
  'CholesterolListScreen',
  'HeartRateListScreen',
  // challenges
  'ChallengeScreen',
  'ChallengeDetails',
  'ChallengeStats',
  // settings
  'SettingsScreen',
  'NotificationSettingScreen',
  'AccountScreen',
  'PrivacySettingScreen',
  'ChangePasswordScreen',
  'DependentScreen',
  'DependentDetailsScreen',
  'ViewDependentScreen',
  // challenges and community
  'CommunityScreen',
  'FriendsScreen',
  // apps and devices
  'DeviceList',
  'DeviceScreen',
  'ConnectDevice',
  // home dashboard
  'HomeScreen',
  // coaching
  'CoachesScreen',
  'CoachAppointments',
  'BookedAppointments',
  'CoachMessages',
  'MyCoachesScreen',
  'CoachPermissionSettionScreen',
  // profile, notification list and wellness activities
  'ProfileScreen',
  'NotificationsScreen',
  'WellnessActivityScreen',
  'WellnessActivityDetailScreen',
] as const satisfies readonly ScreenName[];

export const Containers: Partial<Record<ScreenName, ScreenComponent>> = lazySections(() => import('./sections'), SECTION_SCREENS);

// The screens loaded with the app, each read (and its module run) when a navigator first asks for
// it: a start with a stored sign-in never draws Welcome or the password reset.
const withApp: Partial<Record<ScreenName, () => ScreenComponent>> = {
  IndexExampleContainer: () => IndexExampleContainer,
  IndexStartupContainer: () => IndexStartupContainer,
  WelcomeScreen: () => WelcomeScreen,
  ForgotPasswordScreen: () => ForgotPasswordScreen,
  // A placeholder no navigator opens: only the index names it.
  HealthProfessionalsScreen: () => HealthProfessionalsScreen,
};
for (const [name, read] of Object.entries(withApp)) Object.defineProperty(Containers, name, { get: read, enumerable: true });

/** Starts fetching the signed-in sections ahead of their first screen (their loader is set above). */
export { preloadSections } from './lazySections';
