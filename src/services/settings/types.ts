import { anything, flag, list, maybe, numOrText, openRecord, optionalText, record, text, textOrEmpty, type Infer } from '../schema';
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

/** One checked field per key: the entries of a record whose keys are the list's names. */
const fieldsOf = <K extends string, F>(keys: readonly K[], field: () => F) =>
  Object.fromEntries(keys.map((name) => [name, field()])) as Record<K, F>;

/** The flags as the server holds them (null or absent for one never set); another type is null. */
export const NotificationSettingsSchema = record(fieldsOf(NOTIFICATION_FLAGS, flag));
export type NotificationSettingsRecord = Infer<typeof NotificationSettingsSchema>;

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
/**
 * A level ({@link PrivacyLevel}) per key, as loaded and as the privacy save sends it: a key whose value
 * never loaded, or was not a text, is absent.
 */
export const PrivacySettingsSchema = record(fieldsOf(PRIVACY_KEYS, optionalText));
export type PrivacySettingsRecord = Infer<typeof PrivacySettingsSchema>;

/* ---- Account ---- */

export const LanguageOptionSchema = record({ language_name: textOrEmpty(), language_code: textOrEmpty() });
export type LanguageOption = Infer<typeof LanguageOptionSchema>;

export const TimeZoneOptionSchema = record({ time: textOrEmpty(), zoneName: textOrEmpty(), tname: textOrEmpty() });
export type TimeZoneOption = Infer<typeof TimeZoneOptionSchema>;

/** The member's record of the account and privacy screens; a part that is not a record is null. */
export const AccountUserSchema = openRecord({
  userPic: text(),
  userCoverPic: text(),
  firstName: text(),
  lastName: text(),
  emailId: text(),
  username: text(),
  gender: text(),
  userBodies: maybe(record({ height: numOrText(), strideLength: numOrText(), weight: numOrText() })),
  userPreferenceses: maybe(
    record({
      heightUnit: text(),
      weightUnit: text(),
      distanceUnit: text(),
      waterUnit: text(),
      timezone: text(),
      languageCode: text(),
    }),
  ),
  userPersonalInfos: maybe(
    record({
      dob: text(),
      address: text(),
      city: text(),
      state: text(),
      country: text(),
      zipPostalCode: numOrText(),
      aboutMe: text(),
      interests: text(),
    }),
  ),
  userPrivacySettingses: maybe(PrivacySettingsSchema),
});
export type AccountUserRecord = Infer<typeof AccountUserSchema>;

/** The `data` of GET /user/settings. */
export const AccountSettingsSchema = record({
  country: list(anything()),
  language: list(LanguageOptionSchema),
  timezone: list(TimeZoneOptionSchema),
  user: maybe(AccountUserSchema),
});
export type AccountSettingsRecord = Infer<typeof AccountSettingsSchema>;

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
export const UploadedPictureSchema = record({ userPic: text() });
export type UploadedPicture = Infer<typeof UploadedPictureSchema>;

/* ---- Password ---- */

export interface ChangePasswordPayload {
  password: string;
  newPassword: string;
  confirmNewPassword: string;
}

/* ---- Family members ---- */

export const DependentRecordSchema = openRecord({
  firstName: text(),
  lastName: text(),
  /** "S", "C", "P", "PL" or "E". */
  relationship: text(),
  gender: text(),
  /** "DD-MMM-YYYY". */
  dateOfBirth: text(),
  email: text(),
  clientEmppId: numOrText(),
  userId: numOrText(),
});
export type DependentRecord = Infer<typeof DependentRecordSchema>;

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
