import type { NavigatorScreenParams } from '@react-navigation/native';

/*
 * Routes carry ids, never whole records: an address stays readable and a reload can rebuild the
 * screen. The screen that opens another holds the record it shows in `heldRecordStore` (see there).
 */
/** A challenge's `challengeId`. */
export type ChallengeParams = { challengeId: number };
/** A coach's `userId`. */
export type CoachParams = { coachId: number };
/** A journey's `dailyProgramsId`. */
export type JourneyParams = { journeyId: number };

/* ----------------------------------------------------------------------------------------------
 * Sign-in stack
 * -------------------------------------------------------------------------------------------- */

export type AuthStackParamList = {
  Welcome: undefined;
  Login: undefined;
  Signup: undefined;
  CreateAccount: undefined;
};

/* ----------------------------------------------------------------------------------------------
 * Stacks of the main drawer
 * -------------------------------------------------------------------------------------------- */

export type InitialSetupStackParamList = { InitialSetup: undefined };

export type ExerciseStackParamList = {
  Exercise: undefined;
  /** `date` is the day the exercise screen showed ("YYYY-MM-DD"). */
  ExerciseLog: { date?: string } | undefined;
};

export type NutritionStackParamList = {
  Nutrition: undefined;
  NutritionLog: undefined;
  NutritionList: undefined;
  WaterLog: undefined;
};

export type HealthStackParamList = {
  Health: undefined;
  /** Each log opens on the list its store key holds (the health screen's card asked for it), else asks. */
  BGList: undefined;
  BPList: undefined;
  BodyLogList: undefined;
  /** `logId` (the `bodyMeasurementsId` of the log edited) is absent for a new measurement. */
  BodyMeasurement: { logId?: number; actionType?: 'NEW' | 'Edit' } | undefined;
  CholesterolList: undefined;
  HeartRateList: undefined;
};

export type RewardStackParamList = {
  Health: undefined;
  OrderDetail: { campaignId: number };
  GiftCard: { campaignId: number };
};

export type EventStackParamList = {
  Event: undefined;
  /** The ids of the event and of its slot; the record is the one the list shows. */
  EventDetail: { eventId: number | string; slotId: number | string };
};

export type ProfileStackParamList = {
  Profile: undefined;
  FriendsScreen: undefined;
};

export type FWellnessStackParamList = { Health: undefined };

export type SettingsStackParamList = {
  Health: undefined;
  MyAccount: undefined;
  MyCoaches: undefined;
  Dependent: undefined;
  Device: undefined;
  NotificationSetting: undefined;
  ChangePassword: undefined;
  PrivacySetting: undefined;
  CoachPermissionSettion: CoachParams;
  ViewDependent: undefined;
  /** `dependentId` (the dependent's `clientEmppId`) is absent for a new dependent. */
  DependentDetails: { dependentId?: number | string; actionType: string };
};

export type NotificationStackParamList = { Notification: undefined };
export type TakeHRAStackParamList = { TakeHRA: undefined };
export type ConnectDeviceStackParamList = { ConnectDevice: undefined };
export type HRAQuestionsStackParamList = { HRAQuestions: undefined };
export type DeviceListStackParamList = { DeviceList: undefined };
export type HRAComplatedStackParamList = { HRAComplated: undefined };

export type CoachesStackParamList = {
  Coaches: undefined;
  CoachMessages: CoachParams;
  CoachAppointents: CoachParams;
  BookedAppointments: { coachId: number };
};

export type WellnessActivityStackParamList = {
  WellnessActivity: undefined;
  /** The activity's `wellnessActivityId`. */
  WellnessActivityDetail: { activityId: number | string };
};

export type WebviewParams = { courseName: string; url: string };
export type WebviewStackParamList = { Webview: WebviewParams };

export type MentalWellbeingStackParamList = {
  MentalWellbeing: undefined;
  /** The course's id: the portal opens it through the relay state. */
  LmsCourse: { courseId: number | string; url: string };
};

export type ExerciseClassesStackParamList = {
  ExerciseClasses: undefined;
  VideoPlayScreen: { url: string };
};

export type OnlineCoursesStackParamList = {
  OnlineCoursesScreen: undefined;
  Webview: WebviewParams;
};

export type JourneyStackParamList = {
  JourneyScreen: undefined;
  JourneyDetails: JourneyParams;
};

/* ----------------------------------------------------------------------------------------------
 * Bottom tabs of the drawer route `Home`, and their stacks
 * -------------------------------------------------------------------------------------------- */

export type NewAssessmentParams = { lastSectionId?: number; recordId?: number };

export type HomeStackParamList = {
  Home: undefined;
  ChallengeDetails: ChallengeParams;
  ChallengeStats: ChallengeParams;
  OrderDetail: { campaignId: number };
  GiftCard: { campaignId: number };
  Friends: undefined;
  NewAssessment: NewAssessmentParams | undefined;
  MyAccount: undefined;
};

export type MyHealthStackParamList = {
  HEALTH: undefined;
  /** The detail asks the server for the sections itself. */
  AssessmentDetail: { sectionId: number; index?: number; recordId?: number };
  NewAssessment: NewAssessmentParams | undefined;
  JourneyDetails: JourneyParams;
  CoachMessages: CoachParams;
  CoachAppointents: CoachParams;
  BookedAppointments: { coachId: number };
  Webview: WebviewParams;
  Coaches: undefined;
};

export type ChallengeStackParamList = {
  CHALLENGE: undefined;
  ChallengeDetails: ChallengeParams;
  ChallengeStats: ChallengeParams;
};

export type CommunityStackParamList = { COMMUNITY: undefined };

export type LibraryStackParamList = {
  Health: undefined;
  /** A reading page names its item by headline and posting date (see `screens/library/heldContent.ts`). */
  NewsDetail: { headline: string; posted: string };
  WellnessDetail: undefined;
  ArticleDetail: { headline: string; posted: string };
  /** The category's id, name and picture address: its articles are asked for with the id. */
  Article: { categoryId: number; name: string; imageUrl?: string };
  HealthTopicPage: { url: string };
  HTMLVideo: { headline: string; posted: string };
  VideoPlayScreen: { url: string };
};

export type HomeTabsParamList = {
  home: NavigatorScreenParams<HomeStackParamList> | undefined;
  /** `moduleEnabled`: whether coaching is enabled, taken when the tabs are built. */
  health: (NavigatorScreenParams<MyHealthStackParamList> & { moduleEnabled?: boolean }) | { moduleEnabled: boolean } | undefined;
  challenges: NavigatorScreenParams<ChallengeStackParamList> | undefined;
  community: NavigatorScreenParams<CommunityStackParamList> | undefined;
  library: NavigatorScreenParams<LibraryStackParamList> | undefined;
};

/* ----------------------------------------------------------------------------------------------
 * The drawer and the root
 * -------------------------------------------------------------------------------------------- */

export type MainDrawerParamList = {
  InitialSetup: NavigatorScreenParams<InitialSetupStackParamList> | undefined;
  Home: NavigatorScreenParams<HomeTabsParamList> | undefined;
  Exercise: NavigatorScreenParams<ExerciseStackParamList> | undefined;
  Nutrition: NavigatorScreenParams<NutritionStackParamList> | undefined;
  Health: NavigatorScreenParams<HealthStackParamList> | undefined;
  Reward: NavigatorScreenParams<RewardStackParamList> | undefined;
  Event: NavigatorScreenParams<EventStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  FWellness: NavigatorScreenParams<FWellnessStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  Notification: NavigatorScreenParams<NotificationStackParamList> | undefined;
  TakeHRA: NavigatorScreenParams<TakeHRAStackParamList> | undefined;
  ConnectDevice: NavigatorScreenParams<ConnectDeviceStackParamList> | undefined;
  HRAQuestions: NavigatorScreenParams<HRAQuestionsStackParamList> | undefined;
  DeviceList: NavigatorScreenParams<DeviceListStackParamList> | undefined;
  HRAComplated: NavigatorScreenParams<HRAComplatedStackParamList> | undefined;
  Coaches: NavigatorScreenParams<CoachesStackParamList> | undefined;
  WellnessActivity: NavigatorScreenParams<WellnessActivityStackParamList> | undefined;
  Webview: NavigatorScreenParams<WebviewStackParamList> | undefined;
  MentalWellbeing: NavigatorScreenParams<MentalWellbeingStackParamList> | undefined;
  ExerciseClasses: NavigatorScreenParams<ExerciseClassesStackParamList> | undefined;
  OnlineCoursesScreen: NavigatorScreenParams<OnlineCoursesStackParamList> | undefined;
  JourneyScreen: NavigatorScreenParams<JourneyStackParamList> | undefined;
};

export type DrawerRouteName = keyof MainDrawerParamList;
export type TabRouteName = keyof HomeTabsParamList;

export type RootStackParamList = {
  Startup: undefined;
  Main: NavigatorScreenParams<AuthStackParamList> | NavigatorScreenParams<MainDrawerParamList> | undefined;
};

/**
 * Every route name of the app with its parameters. A name reaches the nearest navigator that holds
 * it, so screens navigate by any of these names from anywhere.
 */
export type AppRoutesParamList = RootStackParamList &
  AuthStackParamList &
  Omit<MainDrawerParamList, 'Webview'> & {
    Webview: WebviewParams | NavigatorScreenParams<WebviewStackParamList> | undefined;
  } &
  HomeTabsParamList &
  Omit<HealthStackParamList, 'Health'> &
  Omit<RewardStackParamList, 'Health'> &
  Omit<SettingsStackParamList, 'Health'> &
  Omit<LibraryStackParamList, 'Health'> &
  Omit<ExerciseStackParamList, 'Exercise'> &
  Omit<NutritionStackParamList, 'Nutrition'> &
  Omit<EventStackParamList, 'Event'> &
  Omit<ProfileStackParamList, 'Profile'> &
  Omit<CoachesStackParamList, 'Coaches'> &
  Omit<WellnessActivityStackParamList, 'WellnessActivity'> &
  Omit<MentalWellbeingStackParamList, 'MentalWellbeing'> &
  Omit<ExerciseClassesStackParamList, 'ExerciseClasses'> &
  Omit<OnlineCoursesStackParamList, 'OnlineCoursesScreen' | 'Webview'> &
  Omit<JourneyStackParamList, 'JourneyScreen'> &
  Omit<HomeStackParamList, 'Home' | 'MyAccount' | 'OrderDetail' | 'GiftCard'> &
  Omit<MyHealthStackParamList, 'Coaches' | 'Webview' | 'CoachMessages' | 'CoachAppointents' | 'BookedAppointments' | 'JourneyDetails' | 'NewAssessment'> &
  Omit<ChallengeStackParamList, 'ChallengeDetails' | 'ChallengeStats'> &
  CommunityStackParamList;

export type AppRouteName = keyof AppRoutesParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppRoutesParamList {}
  }
}
