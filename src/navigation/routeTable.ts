/*
 * Describes the signed-in drawer, its bottom tabs and the sign-in stack as plain data, naming each
 * screen by a string key instead of importing its component. The registry resolves those keys
 * through `Containers` at each call, and leaves out a stack, with the tab or drawer route around
 * it, when its first screen has no component. The tables are built once as the module loads, so
 * the header constants and the two small builders have to stand above them. Drawer and tab route
 * names are checked against `./types`, while the routes inside a stack are plain strings that must
 * be kept in step with the param lists by hand.
 */
import type { DrawerRouteName, TabRouteName } from './types';

/** Names of every screen component of the screens index. */
export type ScreenName =
  // shell and sign-in
  | 'IndexStartupContainer'
  | 'WelcomeScreen'
  | 'SignInScreen'
  | 'ForgotPasswordScreen'
  | 'SignUpScreen'
  | 'CreateAccount'
  | 'InitialSetup'
  | 'IndexExampleContainer'
  // activity and nutrition logging
  | 'ExerciseScreen'
  | 'ExerciseLogScreen'
  | 'NutritionScreen'
  | 'NutritionListScreen'
  | 'NutritionLogScreen'
  | 'WaterLogScreen'
  // biometric health logs
  | 'HealthScreen'
  | 'BGListScreen'
  | 'BPListScreen'
  | 'BodyLogListScreen'
  | 'BodyMeasurementScreen'
  | 'CholesterolListScreen'
  | 'HeartRateListScreen'
  // health assessment and wellbeing programmes
  | 'MyHealthScreen'
  | 'TakeHRA'
  | 'HRAQuestions'
  | 'HRAComplated'
  | 'AssessmentDetail'
  | 'NewAssessment'
  | 'JourneyScreen'
  | 'JourneyDetails'
  | 'OnlineCoursesScreen'
  | 'Webview'
  | 'MentalWellbeingScreen'
  | 'LmsCourseScreen'
  // challenges and community
  | 'ChallengeScreen'
  | 'ChallengeDetails'
  | 'ChallengeStats'
  | 'CommunityScreen'
  | 'FriendsScreen'
  // home dashboard and connected apps
  | 'HomeScreen'
  | 'ConnectDevice'
  | 'DeviceList'
  | 'DeviceScreen'
  // rewards, events and content library
  | 'RewardScreen'
  | 'GiftCardScreen'
  | 'OrderDetailScreen'
  | 'EventScreen'
  | 'EventDetailScreen'
  | 'LibraryScreen'
  | 'NewsDetailScreen'
  | 'WellnessDetailScreen'
  | 'ArticleScreen'
  | 'ArticleDetailScreen'
  | 'HealthTopicPage'
  | 'HTMLVideoScreen'
  | 'ExerciseClasses'
  | 'VideoPlayScreen'
  | 'FinancialWellnessScreen'
  // profile, settings, coaching and wellness activities
  | 'ProfileScreen'
  | 'SettingsScreen'
  | 'AccountScreen'
  | 'MyCoachesScreen'
  | 'DependentScreen'
  | 'DependentDetailsScreen'
  | 'ViewDependentScreen'
  | 'NotificationSettingScreen'
  | 'ChangePasswordScreen'
  | 'PrivacySettingScreen'
  | 'CoachPermissionSettionScreen'
  | 'NotificationsScreen'
  | 'CoachesScreen'
  | 'CoachMessages'
  | 'CoachAppointments'
  | 'BookedAppointments'
  | 'WellnessActivityScreen'
  | 'WellnessActivityDetailScreen'
  | 'HealthProfessionalsScreen';

/** How a stack screen's shared header looks: menu or back button, and where its right button leads. */
export interface HeaderConfig {
  /**
   * The first screens of the home, health, challenges and community tabs use 'menu'. The library
   * tab's first screen gets 'back', since its whole stack is built with one header.
   */
  left: 'menu' | 'back';
  /** Route of the right button; the bell's "Notification" when not given. */
  rightNavigate?: string;
  /** The right button becomes the coach button when coaching is enabled (the health tab's root). */
  coachButton?: boolean;
}

/**
 * One route of a stack, paired with the screen that fills it. The same screen may serve several
 * stacks under different routes: `FriendsScreen` is 'Friends' in HomeStack and 'FriendsScreen' in
 * ProfileStack. The registry copies these fields and adds the component.
 */
export interface StackScreenEntry {
  /**
   * Typed as a plain string, so the compiler does not notice a route that differs from its param
   * list key; 'CoachAppointents' has to equal the key in `./types` letter for letter. Names must
   * be unique within one stack but repeat across stacks: 'Health' opens the Health, Reward,
   * FWellness, Settings and library stacks.
   */
  route: string;
  /**
   * Key looked up in `Containers`. When nothing is found there, `registeredScreens` skips this
   * entry and `unregisteredRoutes` lists it, while the stack's other screens stay available as
   * long as its first one is present.
   */
  screen: ScreenName;
  /** `null`: no header at all. */
  header: HeaderConfig | null;
}

/**
 * Shared shape for the stacks under drawer routes and under tabs, which lets the registry treat
 * both with the same functions.
 */
export interface StackConfig {
  /**
   * Becomes the middle part of the lines from `unregisteredRoutes`, for example
   * "Exercise/ExerciseStack/ExerciseLog (ExerciseLogScreen)".
   */
  name: string;
  /**
   * Order matters: `isStackRegistered` tests only the first entry, so moving another screen to the
   * front changes what decides whether the whole stack appears. The list must not be empty,
   * because `screens[0].screen` is read without a check and would throw.
   */
  screens: readonly StackScreenEntry[];
}

/**
 * A single object shared by reference among all the entries built with it, so changing a field on
 * it at run time would alter every one of those headers.
 */
const BACK: HeaderConfig = { left: 'back' };
/**
 * Shared in the same way by the home, challenges and community roots. The health root writes its
 * own literal because setting `coachButton` here would give it to those three as well.
 */
const MENU: HeaderConfig = { left: 'menu' };

/**
 * Turns [route, screen] pairs into entries in the order given, all with the same header. With
 * `BACK`, ['GiftCard', 'GiftCardScreen'] becomes route 'GiftCard', screen 'GiftCardScreen' and a
 * back button. The result is a new array, so a stack with mixed headers can spread it between
 * entries written out in full, as HomeStack does after its menu root.
 */
const withHeader = (header: HeaderConfig | null, pairs: ReadonlyArray<readonly [string, ScreenName]>): StackScreenEntry[] =>
  pairs.map(([route, screen]) => ({ route, screen, header }));

/**
 * For stacks whose screens all share one header; passing `null` leaves the header off every
 * screen, as for TakeHRAStack. The first pair becomes the stack's deciding first screen.
 */
const stack = (name: string, header: HeaderConfig | null, pairs: ReadonlyArray<readonly [string, ScreenName]>): StackConfig => ({
  name,
  screens: withHeader(header, pairs),
});

/** The sign-in stack, without header; `title` is a route option only. */
export const AUTH_ROUTES = [
  { route: 'Welcome', screen: 'WelcomeScreen', title: 'Welcome' },
  { route: 'Login', screen: 'SignInScreen', title: 'Sign In' },
  { route: 'Signup', screen: 'SignUpScreen', title: 'Create Account' },
  { route: 'CreateAccount', screen: 'CreateAccount', title: 'Create Account' },
] as const satisfies ReadonlyArray<{ route: string; screen: ScreenName; title: string }>;

/** A module gate: the module's id and the word its warning starts with. */
export interface ModuleGate {
  /**
   * Kept as a number because `isModuleEnabled` picks the field to compare by the argument's type:
   * a number is matched against `moduleId`, a text against `moduleName`.
   */
  moduleId: number;
  word: string;
}

/**
 * A tab is registered by its stack alone: `registeredTabs` does not look at `gate`, so a tab whose
 * module is disabled is still in its result.
 */
export interface TabConfig {
  /**
   * Lower-case 'home' is the tab, distinct from 'Home', which names both the drawer route around
   * the tabs and the first route of HomeStack. Route names are compared with letter case.
   */
  route: TabRouteName;
  stack: StackConfig;
  /**
   * A closed set of keys, so a further tab with a new label or icon needs these unions widened
   * first.
   */
  labelKey: 'menu.home' | 'menu.health' | 'menu.challenges' | 'menu.community' | 'menu.library';
  /** Material icon name. */
  icon: 'home' | 'favorite' | 'emoji-events' | 'group-work' | 'local-library';
  /**
   * Absent on the home and health tabs, which therefore name no module; the challenges, community
   * and library tabs carry ids 3, 4 and 22.
   */
  gate?: ModuleGate;
}

/** The five bottom tabs of the drawer route `Home`, left to right. */
export const TABS: readonly TabConfig[] = [
  {
    route: 'home',
    labelKey: 'menu.home',
    icon: 'home',
    stack: {
      name: 'HomeStack',
      screens: [
        { route: 'Home', screen: 'HomeScreen', header: MENU },
        ...withHeader(BACK, [
          ['ChallengeDetails', 'ChallengeDetails'],
          ['ChallengeStats', 'ChallengeStats'],
          ['OrderDetail', 'OrderDetailScreen'],
          ['GiftCard', 'GiftCardScreen'],
          ['Friends', 'FriendsScreen'],
          ['NewAssessment', 'NewAssessment'],
          ['MyAccount', 'AccountScreen'],
        ]),
      ],
    },
  },
  {
    route: 'health',
    labelKey: 'menu.health',
    icon: 'favorite',
    stack: {
      name: 'MyHealthStack',
      screens: [
        { route: 'HEALTH', screen: 'MyHealthScreen', header: { left: 'menu', coachButton: true } },
        ...withHeader(BACK, [
          ['AssessmentDetail', 'AssessmentDetail'],
          ['NewAssessment', 'NewAssessment'],
          ['JourneyDetails', 'JourneyDetails'],
          ['CoachMessages', 'CoachMessages'],
          ['CoachAppointents', 'CoachAppointments'],
          ['BookedAppointments', 'BookedAppointments'],
        ]),
        { route: 'Webview', screen: 'Webview', header: { left: 'back', rightNavigate: 'Coaches' } },
        { route: 'Coaches', screen: 'CoachesScreen', header: BACK },
      ],
    },
  },
  {
    route: 'challenges',
    labelKey: 'menu.challenges',
    icon: 'emoji-events',
    gate: { moduleId: 3, word: 'Challenge' },
    stack: {
      name: 'ChallengeStack',
      screens: [
        { route: 'CHALLENGE', screen: 'ChallengeScreen', header: MENU },
        ...withHeader(BACK, [
          ['ChallengeDetails', 'ChallengeDetails'],
          ['ChallengeStats', 'ChallengeStats'],
        ]),
      ],
    },
  },
  {
    route: 'community',
    labelKey: 'menu.community',
    icon: 'group-work',
    gate: { moduleId: 4, word: 'Community' },
    stack: stack('CommunityStack', MENU, [['COMMUNITY', 'CommunityScreen']]),
  },
  {
    route: 'library',
    labelKey: 'menu.library',
    icon: 'local-library',
    gate: { moduleId: 22, word: 'Library' },
    stack: stack('LibraryStack', BACK, [
      ['Health', 'LibraryScreen'],
      ['NewsDetail', 'NewsDetailScreen'],
      ['WellnessDetail', 'WellnessDetailScreen'],
      ['ArticleDetail', 'ArticleDetailScreen'],
      ['Article', 'ArticleScreen'],
      ['HealthTopicPage', 'HealthTopicPage'],
      ['HTMLVideo', 'HTMLVideoScreen'],
      ['VideoPlayScreen', 'VideoPlayScreen'],
    ]),
  },
];

/** Id of the coaching module, which turns the health tab's right button into the coach button. */
export const COACHING_MODULE_ID = 8;

/**
 * Code tells the two forms apart with `'stack' in entry`. `Home` has no stack of its own, so
 * `registeredDrawerRoutes` keeps it without testing any screen, and `Exclude` stops an entry from
 * giving it one. The type checks each name but not completeness: a drawer name added to `./types`
 * and left out of the table still compiles.
 */
export type DrawerRouteEntry = { route: 'Home'; tabs: true } | { route: Exclude<DrawerRouteName, 'Home'>; stack: StackConfig };

/** The 23 routes of the main drawer, in order. */
export const DRAWER_ROUTES: readonly DrawerRouteEntry[] = [
  { route: 'InitialSetup', stack: stack('InitialSetupStack', null, [['InitialSetup', 'InitialSetup']]) },
  { route: 'Home', tabs: true },
  {
    route: 'Exercise',
    stack: stack('ExerciseStack', BACK, [
      ['Exercise', 'ExerciseScreen'],
      ['ExerciseLog', 'ExerciseLogScreen'],
    ]),
  },
  {
    route: 'Nutrition',
    stack: stack('NutritionStack', BACK, [
      ['Nutrition', 'NutritionScreen'],
      ['NutritionLog', 'NutritionLogScreen'],
      ['NutritionList', 'NutritionListScreen'],
      ['WaterLog', 'WaterLogScreen'],
    ]),
  },
  {
    route: 'Health',
    stack: stack('HealthStack', BACK, [
      ['Health', 'HealthScreen'],
      ['BGList', 'BGListScreen'],
      ['BPList', 'BPListScreen'],
      ['BodyLogList', 'BodyLogListScreen'],
      ['BodyMeasurement', 'BodyMeasurementScreen'],
      ['CholesterolList', 'CholesterolListScreen'],
      ['HeartRateList', 'HeartRateListScreen'],
    ]),
  },
  {
    route: 'Reward',
    stack: stack('RewardStack', BACK, [
      ['Health', 'RewardScreen'],
      ['OrderDetail', 'OrderDetailScreen'],
      ['GiftCard', 'GiftCardScreen'],
    ]),
  },
  {
    route: 'Event',
    stack: stack('EventStack', BACK, [
      ['Event', 'EventScreen'],
      ['EventDetail', 'EventDetailScreen'],
    ]),
  },
  {
    route: 'Profile',
    stack: stack('ProfileStack', BACK, [
      ['Profile', 'ProfileScreen'],
      ['FriendsScreen', 'FriendsScreen'],
    ]),
  },
  { route: 'FWellness', stack: stack('FWellnessStack', BACK, [['Health', 'FinancialWellnessScreen']]) },
  {
    route: 'Settings',
    stack: stack('SettingsStack', BACK, [
      ['Health', 'SettingsScreen'],
      ['MyAccount', 'AccountScreen'],
      ['MyCoaches', 'MyCoachesScreen'],
      ['Dependent', 'DependentScreen'],
      ['Device', 'DeviceScreen'],
      ['NotificationSetting', 'NotificationSettingScreen'],
      ['ChangePassword', 'ChangePasswordScreen'],
      ['PrivacySetting', 'PrivacySettingScreen'],
      ['CoachPermissionSettion', 'CoachPermissionSettionScreen'],
      ['ViewDependent', 'ViewDependentScreen'],
      ['DependentDetails', 'DependentDetailsScreen'],
    ]),
  },
  { route: 'Notification', stack: stack('NotificationStack', BACK, [['Notification', 'NotificationsScreen']]) },
  { route: 'TakeHRA', stack: stack('TakeHRAStack', null, [['TakeHRA', 'TakeHRA']]) },
  { route: 'ConnectDevice', stack: stack('ConnectDeviceStack', BACK, [['ConnectDevice', 'ConnectDevice']]) },
  { route: 'HRAQuestions', stack: stack('HRAQuestionsStack', null, [['HRAQuestions', 'HRAQuestions']]) },
  { route: 'DeviceList', stack: stack('DeviceListStack', BACK, [['DeviceList', 'DeviceList']]) },
  { route: 'HRAComplated', stack: stack('HRAComplatedStack', null, [['HRAComplated', 'HRAComplated']]) },
  {
    route: 'Coaches',
    stack: stack('CoachesStack', BACK, [
      ['Coaches', 'CoachesScreen'],
      ['CoachMessages', 'CoachMessages'],
      ['CoachAppointents', 'CoachAppointments'],
      ['BookedAppointments', 'BookedAppointments'],
    ]),
  },
  {
    route: 'WellnessActivity',
    stack: stack('WellnessActivityStack', BACK, [
      ['WellnessActivity', 'WellnessActivityScreen'],
      ['WellnessActivityDetail', 'WellnessActivityDetailScreen'],
    ]),
  },
  { route: 'Webview', stack: stack('WebviewStack', BACK, [['Webview', 'Webview']]) },
  {
    route: 'MentalWellbeing',
    stack: stack('MentalWellbeingStack', BACK, [
      ['MentalWellbeing', 'MentalWellbeingScreen'],
      ['LmsCourse', 'LmsCourseScreen'],
    ]),
  },
  {
    route: 'ExerciseClasses',
    stack: stack('ExerciseClassesStack', BACK, [
      ['ExerciseClasses', 'ExerciseClasses'],
      ['VideoPlayScreen', 'VideoPlayScreen'],
    ]),
  },
  {
    route: 'OnlineCoursesScreen',
    stack: stack('OnlineCoursesStack', BACK, [
      ['OnlineCoursesScreen', 'OnlineCoursesScreen'],
      ['Webview', 'Webview'],
    ]),
  },
  {
    route: 'JourneyScreen',
    stack: stack('JourneyStack', BACK, [
      ['JourneyScreen', 'JourneyScreen'],
      ['JourneyDetails', 'JourneyDetails'],
    ]),
  },
];
