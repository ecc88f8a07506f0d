/*
 * Defines the shape of a member's settings and builds their initial values. The key lists double
 * as types, so the records for notifications and privacy take their keys from them. seedSettings
 * combines fixed defaults with a few values from the member and draws ids for dependents from the
 * caller's counter.
 */
import type { Member } from './types';
import { displayDay } from './util';

/* What the settings screens keep of a member beyond the shared member record. */

export type PrivacyLevel = 'YOU' | 'FRIENDS' | 'ANY_ONE';

/**
 * seedSettings spells out each flag, so a name added here fails type checking until it gets a
 * value there.
 */
export const NOTIFICATION_FLAGS = [
  'monthlySummaryNotification',
  'weeklySummaryNotification',
  'acknowledgeNotification',
  'friendRequestNotification',
  'directMessagesNotification',
  'badgeNotification',
  'loginNotification',
] as const;

/**
 * A key added here is seeded as FRIENDS without further changes.
 */
export const PRIVACY_KEYS = [
  'aboutMe', 'location', 'profilePicture', 'interests', 'calorieIntakeBurn', 'stepsAndDistance', 'activeMinutes', 'sleep',
  'myAchievements', 'foods', 'friends', 'activities', 'challenge', 'badges', 'leaderboard',
  'ageAndHeight', 'allergies', 'mood', 'myBody', 'myGroups', 'pictures', 'primaryGoal', 'weightVsTargetWeight',
] as const;

export interface Dependent {
  /**
   * Drawn separately from userId, so the two differ for the same person.
   */
  clientEmppId: number;
  userId: number;
  firstName: string;
  lastName: string;
  /**
   * Seeded as 'S' for the spouse and 'C' for the child.
   */
  relationship: string;
  gender: string;
  /** "DD-MMM-YYYY". */
  dateOfBirth: string;
  email: string;
  invitations: number;
}

export interface MemberSettings {
  notifications: Record<(typeof NOTIFICATION_FLAGS)[number], boolean>;
  privacy: Record<(typeof PRIVACY_KEYS)[number], PrivacyLevel>;
  personal: { address: string; city: string; state: string; country: string; zipPostalCode: string; aboutMe: string; interests: string };
  /** Centimetres; null when never given. */
  strideLength: number | null;
  /**
   * Copied from basicInfo at seeding; a later change to one does not reach the other.
   */
  heightUnit: 'CM' | 'FEET';
  /**
   * The tname of a TIME_ZONES entry.
   */
  timezone: string;
  languageCode: string;
  userCoverPic: string;
  dependents: Dependent[];
}

export const LANGUAGES = [
  { language_name: 'English', language_code: 'en' },
  { language_name: 'Español', language_code: 'es' },
];

/**
 * The offsets are fixed text for standard time and do not follow daylight saving.
 */
export const TIME_ZONES = [
  { time: '(UTC-06:00)', zoneName: 'Central Time (US & Canada)', tname: 'America/Chicago' },
  { time: '(UTC-05:00)', zoneName: 'Eastern Time (US & Canada)', tname: 'America/New_York' },
  { time: '(UTC+00:00)', zoneName: 'London', tname: 'Europe/London' },
];

/** The settings of a member, seeded the first time a settings route asks (Alex has a spouse and a child). */
export function seedSettings(member: Member, nextId: () => number): MemberSettings {
  // Object.fromEntries loses the exact key names, so the cast restores them.
  const privacy = Object.fromEntries(PRIVACY_KEYS.map((key) => [key, 'FRIENDS'])) as MemberSettings['privacy'];
  privacy.mood = 'ANY_ONE';
  // Matching the first name as well keeps the family when the demo user name is configured
  // differently. Each run draws four new ids here, so a repeated call would give the same people
  // other ids. Date months count from zero: (1988, 2, 15) becomes 15-Mar-1988.
  const dependents: Dependent[] =
    member.userName === 'demo' || member.firstName === 'Alex'
      ? [
          { clientEmppId: nextId(), userId: nextId(), firstName: 'Casey', lastName: member.lastName, relationship: 'S', gender: 'Female', dateOfBirth: displayDay(new Date(1988, 2, 15)), email: 'casey@plendrio-demo.test', invitations: 0 },
          { clientEmppId: nextId(), userId: nextId(), firstName: 'Jamie', lastName: member.lastName, relationship: 'C', gender: 'Male', dateOfBirth: displayDay(new Date(2016, 8, 2)), email: 'jamie@plendrio-demo.test', invitations: 0 },
        ]
      : [];
  // Apart from heightUnit and dependents, every member starts with the same values.
  return {
    notifications: {
      monthlySummaryNotification: true,
      weeklySummaryNotification: false,
      acknowledgeNotification: true,
      friendRequestNotification: true,
      directMessagesNotification: false,
      badgeNotification: false,
      loginNotification: true,
    },
    privacy,
    personal: { address: '12 Harbour Lane', city: 'Springfield', state: 'IL', country: 'USA', zipPostalCode: '62701', aboutMe: '', interests: 'Running' },
    strideLength: 70,
    heightUnit: member.basicInfo.heightUnit,
    timezone: 'America/Chicago',
    languageCode: 'en',
    userCoverPic: 'profile-bg.jpg',
    dependents,
  };
}
