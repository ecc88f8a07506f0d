import type { UploadFilePart } from '../uploadFilePart';

/* ---- Notification settings ---- */

/** The seven notification kinds; each is true when the member wants that notification. */
export const NOTIFICATION_FLAGS = [
  'monthlySummaryNotification',
  'weeklySummaryNotification',
  'acknowledgeNotification',
  'friendRequestNotification',
  'directMessagesNotification',
  'badgeNotification',
  'loginNotification',
] as const;
export type NotificationFlag = (typeof NOTIFICATION_FLAGS)[number];
export type NotificationSettingsRecord = Partial<Record<NotificationFlag, boolean>>;

/* ---- Privacy ---- */

export type PrivacyLevel = 'YOU' | 'FRIENDS' | 'ANY_ONE';

/** The fifteen keys the privacy screen shows, in its order. */
export const SHOWN_PRIVACY_KEYS = [
  'aboutMe',
  'location',
  'profilePicture',
  'interests',
  'calorieIntakeBurn',
  'stepsAndDistance',
  'activeMinutes',
  'sleep',
  'myAchievements',
  'foods',
  'friends',
  'activities',
  'challenge',
  'badges',
  'leaderboard',
] as const;

/** Keys the server keeps that the screen does not show; they are sent back as they were loaded. */
export const HIDDEN_PRIVACY_KEYS = [
  'ageAndHeight',
  'allergies',
  'mood',
  'myBody',
  'myGroups',
  'pictures',
  'primaryGoal',
  'weightVsTargetWeight',
] as const;

export const PRIVACY_KEYS = [...SHOWN_PRIVACY_KEYS, ...HIDDEN_PRIVACY_KEYS] as const;
export type PrivacyKey = (typeof PRIVACY_KEYS)[number];
/** The body of the privacy save: a level per key (a key whose value never loaded may be absent). */
export type PrivacySettingsRecord = Partial<Record<PrivacyKey, PrivacyLevel | string>>;

/* ---- Account ---- */

export interface LanguageOption {
  language_name: string;
  language_code: string;
}

export interface TimeZoneOption {
  time: string;
  zoneName: string;
  tname: string;
}

type Maybe<T> = T | null | undefined;

export interface AccountUserRecord {
  userPic?: Maybe<string>;
  userCoverPic?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  emailId?: Maybe<string>;
  username?: Maybe<string>;
  gender?: Maybe<string>;
  userBodies?: Maybe<{ height?: Maybe<number | string>; strideLength?: Maybe<number | string>; weight?: Maybe<number | string> }>;
  userPreferenceses?: Maybe<{
    heightUnit?: Maybe<string>;
    weightUnit?: Maybe<string>;
    distanceUnit?: Maybe<string>;
    waterUnit?: Maybe<string>;
    timezone?: Maybe<string>;
    languageCode?: Maybe<string>;
  }>;
  userPersonalInfos?: Maybe<{
    dob?: Maybe<string>;
    address?: Maybe<string>;
    city?: Maybe<string>;
    state?: Maybe<string>;
    country?: Maybe<string>;
    zipPostalCode?: Maybe<string | number>;
    aboutMe?: Maybe<string>;
    interests?: Maybe<string>;
  }>;
  userPrivacySettingses?: Maybe<PrivacySettingsRecord>;
  [field: string]: unknown;
}

/** The `data` of GET /user/settings. */
export interface AccountSettingsRecord {
  country?: unknown[] | null;
  language?: LanguageOption[] | null;
  timezone?: TimeZoneOption[] | null;
  user?: AccountUserRecord | null;
}

/** The body of POST /user/savemyaccountinfo: every field of the account form, as texts. */
export interface MyAccountPayload {
  userPic: string;
  firstName: string;
  lastName: string;
  emailId: string;
  username: string;
  dob: string;
  gender: string;
  address: string;
  city: string;
  state: string;
  country: string;
  zipPostalCode: string;
  aboutMe: string;
  interests: string;
  height: string;
  heightUnit: string;
  heightcm: string;
  heightfeet: string;
  heightinch: string;
  strideLength: string;
  strideLengthInch: string;
  weight: string;
  weightUnit: string;
  distanceUnit: string;
  waterUnit: string;
  userTimezone: string;
  languageCode: string;
}

/** What POST /user/uploadprofilepicture takes: the picture's part and its size and crop corner. */
export interface ProfilePictureForm {
  file: UploadFilePart;
  w: number;
  h: number;
  x: number;
  y: number;
}

/** The `data` of a granted upload: the name the member's picture now has. */
export interface UploadedPicture {
  userPic?: string | null;
}

/* ---- Password ---- */

export interface ChangePasswordPayload {
  password: string;
  newPassword: string;
  confirmNewPassword: string;
}

/* ---- Family members ---- */

export interface DependentRecord {
  firstName?: string | null;
  lastName?: string | null;
  /** "S", "C", "P", "PL" or "E". */
  relationship?: string | null;
  gender?: string | null;
  /** "DD-MMM-YYYY". */
  dateOfBirth?: string | null;
  email?: string | null;
  clientEmppId?: number | string | null;
  userId?: number | string | null;
  [field: string]: unknown;
}

export interface DependentPayload {
  firstName: string;
  lastName: string;
  relationship: string;
  gender: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
  email: string;
}

export interface DeleteDependentArg {
  clientEmpId: number | string | null | undefined;
  depeUserId: number | string | null | undefined;
}
