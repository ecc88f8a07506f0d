/**
 * The screens of the signed-in sections and of the sign-in road after Welcome. This module is
 * loaded on first use, as one piece (see `lazySections.tsx`), never at start-up: the first screens
 * (start-up and Welcome) do not need it. One piece, so that no code shared by two lazily loaded
 * parts is pulled into the first load.
 *
 * Every screen is a named export: each one's code runs when its screen is first drawn, not when this
 * module loads, so a stored sign-in runs home's code and not that of every section.
 */
import { setStartRequests } from '@/store/earlyReplies';
import { registerSectionReducers } from '@/store/sectionReducers';
import { sendHomeRequests } from './home/homeRequests';

export { SignInScreen, SignUpScreen, CreateAccount, InitialSetup } from './auth/signInRoad';
export { ExerciseScreen, ExerciseLogScreen } from './exercise';
export { NutritionScreen, NutritionLogScreen, NutritionListScreen, WaterLogScreen } from './nutrition';
export { MyHealthScreen, TakeHRA, HRAQuestions, HRAComplated, AssessmentDetail, NewAssessment } from './assessment';
export { JourneyScreen, JourneyDetails, OnlineCoursesScreen, Webview, MentalWellbeingScreen, LmsCourseScreen } from './programmes';
export { RewardScreen, GiftCardScreen, OrderDetailScreen } from './rewards';
export { EventScreen, EventDetailScreen } from './events';
export { LibraryScreen, ArticleScreen, NewsDetailScreen, ArticleDetailScreen, WellnessDetailScreen, HTMLVideoScreen, VideoPlayScreen, HealthTopicPage, FinancialWellnessScreen, ExerciseClasses } from './library';
// The health folder's index also holds the home tile of the weight log, which is not a screen.
export {
  HealthScreen,
  BGListScreen,
  BPListScreen,
  BodyLogListScreen,
  BodyMeasurementScreen,
  CholesterolListScreen,
  HeartRateListScreen,
} from './health';
export { ChallengeScreen, ChallengeDetails, ChallengeStats } from './challenges';
export { SettingsScreen, NotificationSettingScreen, AccountScreen, PrivacySettingScreen, ChangePasswordScreen, DependentScreen, DependentDetailsScreen, ViewDependentScreen } from './settings';
export { CommunityScreen, FriendsScreen } from './community';
export { DeviceList, DeviceScreen } from './devices';
export { HomeScreen, ConnectDevice } from './home';
export { CoachesScreen, CoachAppointments, BookedAppointments, CoachMessages, MyCoachesScreen, CoachPermissionSettionScreen } from './coaching';
export { NotificationsScreen } from './notifications';
export { WellnessActivityScreen, WellnessActivityDetailScreen } from './wellnessActivity';
export { ProfileScreen } from './profile';

// The sections' store keys join the store as this module loads, before any of its screens draws,
// and a stored start's granted refresh sends what home asks for from then on.
registerSectionReducers();
setStartRequests(sendHomeRequests);
