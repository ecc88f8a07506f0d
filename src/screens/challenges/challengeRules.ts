import dayjs from 'dayjs';
import { fixedMediaUrl, MediaUrl } from '@/services/Config';
import type { ChallengeQuestion, ChallengeRecord } from '@/services/challenges/types';
import { formatDate, formatNumber } from '@/utils';

/*
 * The rules of the challenge screens that depend on nothing but their inputs: how lists split, which
 * buttons a card or panel offers, what the goal line reads, how the answer log steps through days.
 */

export interface SplitChallenges {
  current: ChallengeRecord[];
  upcoming: ChallengeRecord[];
  finished: ChallengeRecord[];
}

/** Splits by `displayCategory`, keeping the server's order; any other category is in none. */
export function splitByCategory(list: readonly (ChallengeRecord | null | undefined)[] | null | undefined): SplitChallenges {
  const split: SplitChallenges = { current: [], upcoming: [], finished: [] };
  for (const record of list ?? []) {
    if (!record) continue;
    if (record.displayCategory === 'Current') split.current.push(record);
    else if (record.displayCategory === 'Upcoming') split.upcoming.push(record);
    else if (record.displayCategory === 'Finish') split.finished.push(record);
  }
  return split;
}

/** What a card or the sign-up panel offers. */
export type ChallengeChoice = 'VIEW' | 'REJOIN' | 'ENROLL' | 'INVITE' | 'QUIT';

const mayReturn = (c: ChallengeRecord) => c.canSignup === 'Yes' && c.isSignedup === 'INACTIVE';
const mayEnrol = (c: ChallengeRecord) => c.canSignup === 'Yes' && c.isSignedup === 'Not';

/** The active card: RE-JOIN for a member who quit and may return, else VIEW. */
export const activeCardChoice = (c: ChallengeRecord): ChallengeChoice => (mayReturn(c) ? 'REJOIN' : 'VIEW');

/**
 * The upcoming card: RE-JOIN for a member who quit and may return; REJECT and ACCEPT for an invited
 * member who has not signed up; ENROLL for one who has not signed up and was not invited; else VIEW.
 */
export function upcomingCardChoice(c: ChallengeRecord): ChallengeChoice {
  if (mayReturn(c)) return 'REJOIN';
  if (mayEnrol(c)) return c.invitationType === 'INVITE' ? 'INVITE' : 'ENROLL';
  return 'VIEW';
}

/**
 * The sign-up panel: QUIT for a member taking part who may quit; RE-JOIN for one who quit and may
 * return; REJECT and ACCEPT for an invited member not signed up; ENROLL (the join step) only while
 * the challenge accepts sign-ups and the member is not signed up; else nothing.
 */
export function panelChoice(c: ChallengeRecord): ChallengeChoice | null {
  if (c.isSignedup === 'ACTIVE' && c.canUnregister === 'Yes') return 'QUIT';
  if (mayReturn(c)) return 'REJOIN';
  if (mayEnrol(c)) return c.invitationType === 'INVITE' ? 'INVITE' : 'ENROLL';
  return null;
}

/** The About tab's quit or re-join button, or none. */
export function aboutQuitChoice(c: ChallengeRecord): 'QUIT' | 'REJOIN' | null {
  if (c.isSignedup === 'ACTIVE') return c.canUnregister === 'Yes' ? 'QUIT' : null;
  return mayReturn(c) ? 'REJOIN' : null;
}

export type LogKind = 'weight' | 'answer' | 'activity';

/**
 * The About tab's log button: only for a running challenge with manual logging, and only while the
 * member takes part (a member who quit cannot log).
 */
export function logKind(c: ChallengeRecord): LogKind | null {
  if (!c.manualActivityLogs || c.displayCategory !== 'Current' || c.isSignedup !== 'ACTIVE') return null;
  if (c.unitMeasurement === 'Weight') return 'weight';
  if (c.unitMeasurement === 'Answer') return 'answer';
  return 'activity';
}

export type JoinStep = 'weightModal' | 'teamWeightModal' | 'teamModal' | 'direct' | null;

/** How the member signs up to this challenge. */
export function joinStep(c: ChallengeRecord): JoinStep {
  if (c.unitMeasurement === 'Weight') {
    if (c.userType === 'Individual') return 'weightModal';
    if (c.userType === 'Team') return 'teamWeightModal';
    return null;
  }
  return c.userType === 'Team' ? 'teamModal' : 'direct';
}

/** A number read from a reply field; anything that is not a finite number reads 0. */
export function numberOr0(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** Calendar day of a date text ("YYYY-MM-DD" or a date-time), or null. */
export function calendarDay(value: string | null | undefined): string | null {
  if (!value) return null;
  const day = dayjs(value.length >= 10 ? value.slice(0, 10) : value);
  return day.isValid() ? day.format('YYYY-MM-DD') : null;
}

/** "DD-MMM-YYYY" of a date text; empty when there is none. */
export function showDate(value: string | null | undefined): string {
  const day = calendarDay(value);
  return day ? formatDate(day, 'day') : '';
}

/**
 * The category after signing up on the member's day: a challenge whose start day is not after today
 * is running ("Current"); otherwise it keeps the category it had.
 */
export function categoryAfterSignup(c: ChallengeRecord, today: string): ChallengeRecord['displayCategory'] {
  const start = calendarDay(c.challengeStartDate);
  return start && start <= today ? 'Current' : c.displayCategory;
}

export interface GoalLine {
  key: 'challenge.answerGoal' | 'challenge.challengeGoal' | 'challenge.weightLoss' | 'challenge.goalText';
  values?: Record<string, string>;
}

/** What a member's distance unit is called in a goal line, and the factor from miles to it. */
export function distanceUnitOf(unit: string | null | undefined): { label: string; perMile: number } {
  const normal = (unit ?? '').trim().toUpperCase();
  if (normal === 'KM' || normal === 'KMS' || normal === 'KILOMETERS') return { label: 'KM', perMile: 1.609344 };
  return { label: 'Miles', perMile: 1 };
}

/**
 * The goal line by the challenge's unit. Distance goals are held in miles and shown in the member's
 * distance unit, converted, with the unit converted to.
 */
export function goalLine(c: ChallengeRecord | null | undefined, distanceUnit: string | null | undefined): GoalLine | null {
  if (!c) return null;
  const goal = numberOr0(c.challengeGoal);
  switch (c.unitMeasurement) {
    case 'Answer':
      return c.goalType === 'challenge_goal'
        ? { key: 'challenge.challengeGoal' }
        : { key: 'challenge.answerGoal', values: { value: `${formatNumber(goal)}%` } };
    case 'Weight':
      return { key: 'challenge.weightLoss', values: { wloss: `${formatNumber(goal)}%` } };
    case 'Distance': {
      const { label, perMile } = distanceUnitOf(distanceUnit);
      return { key: 'challenge.goalText', values: { value: `${formatNumber(goal * perMile)} ${label}`, unit: 'Distance' } };
    }
    default:
      return { key: 'challenge.goalText', values: { value: formatNumber(goal), unit: c.unitMeasurement ?? '' } };
  }
}

/** The score line of a badge: score " / " goal, with "%" after the goal of a percentage badge. */
export function scoreLine(c: ChallengeRecord, percent: boolean): string {
  const raw = numberOr0(c.yourScore);
  const score = percent && raw < 0 ? 0 : raw;
  return `${formatNumber(score)} / ${formatNumber(numberOr0(c.challengeGoal))}${percent ? '%' : ''}`;
}

export const isPercentUnit = (unit: string | null | undefined) => unit === 'Weight' || unit === 'Answer';

/** The answer log's day bounds: never before the start, nor after the end, nor after today. */
export function answerDayBounds(c: ChallengeRecord, today: string): { first: string | null; last: string } {
  const first = calendarDay(c.challengeStartDate);
  const end = calendarDay(c.challengeEndDate);
  const last = end && end < today ? end : today;
  return { first, last };
}

/** The day the answer log opens on: today, held within the challenge's days. */
export function answerStartDay(c: ChallengeRecord, today: string): string {
  const { first, last } = answerDayBounds(c, today);
  if (first && last < first) return first;
  return last;
}

/** One step of the answer log; null when the step would leave the bounds. */
export function stepAnswerDay(c: ChallengeRecord, today: string, shown: string, by: 1 | -1): string | null {
  const { first, last } = answerDayBounds(c, today);
  const next = dayjs(shown).add(by, 'day').format('YYYY-MM-DD');
  if (by > 0 && next > last) return null;
  if (by < 0 && first && next < first) return null;
  return next;
}

/** The day map of a "Seasonal" challenge: day i from the start maps to entry i of the list. */
export function seasonalDayMap(c: ChallengeRecord, list: readonly (ChallengeQuestion | null | undefined)[] | null | undefined): Map<string, ChallengeQuestion> {
  const map = new Map<string, ChallengeQuestion>();
  const start = calendarDay(c.challengeStartDate);
  if (!start || !Array.isArray(list)) return map;
  const days = numberOr0(c.challengeDuration);
  for (let i = 0; i < days && i < list.length; i += 1) {
    const entry = list[i];
    if (entry) map.set(dayjs(start).add(i, 'day').format('YYYY-MM-DD'), entry);
  }
  return map;
}

/** The answer a question holds for its day ("YES" or "NO"), else empty. */
export function storedAnswer(q: ChallengeQuestion | null | undefined): '' | 'YES' | 'NO' {
  const text = (q?.optionText ?? '').trim().toUpperCase();
  return text === 'YES' || text === 'NO' ? text : '';
}

/** Whether the answered mark locks a control: compared without letter case. */
export function answeredAs(q: ChallengeQuestion | null | undefined, value: 'YES' | 'NO'): boolean {
  return (q?.isanswered ?? '').trim().toUpperCase() === value;
}

/** A day whose question was answered ("Yes", in any letter case) cannot be sent again. */
export const isAnsweredDay = (q: ChallengeQuestion | null | undefined) => answeredAs(q, 'YES');

export const questionDetailId = (q: ChallengeQuestion | null | undefined) =>
  q?.challenge_activity_detail_id ?? q?.challengeActivityDetailsId ?? null;

/** A weight: digits with at most two decimals, blanks around it aside, above 0. */
export const WEIGHT_PATTERN = /^\d+(\.\d{1,2})?$/;
/** A decimal number, any number of decimals: the starting weight of a sign-up. */
export const DECIMAL_PATTERN = /^(\d+(\.\d*)?|\.\d+)$/;
/** A count of minutes or steps: digits only, blanks around it aside, above 0. */
export const COUNT_PATTERN = /^\d+$/;

export function isPositiveMatch(text: string | null | undefined, pattern: RegExp): boolean {
  const trimmed = (text ?? '').trim();
  return pattern.test(trimmed) && Number(trimmed) > 0;
}

/** Address of a challenge header picture. */
export const headerPicture = (c: ChallengeRecord) => MediaUrl('CHALLENGE', c.headerImage ?? '');

/** Address of a member picture under "/img/". */
export const memberPicture = (fileName: string | null | undefined) => fixedMediaUrl('/img/', fileName ?? '');

/** The value line's number of a day of the statistics calendar. */
export function dayValueText(value: number | undefined, day: string, on: string): string {
  const shown = value !== undefined && value >= 0 ? formatNumber(value) : '0';
  return `${shown} ${on} ${formatDate(day, 'day')}`;
}

/** The signed-in member as a leaderboard names her: full name and picture. */
export interface LeaderboardMember {
  firstName?: string | null;
  lastName?: string | null;
  userPic?: string | null;
}

/**
 * A leaderboard with the signed-in member on it once: a list that holds her more than once (as one
 * of the participants and again as herself) keeps her first row, in the server's order.
 */
export function memberOnce<T extends { uname?: string | null; userPic?: string | null }>(rows: readonly T[], me: LeaderboardMember | null | undefined): T[] {
  const name = `${me?.firstName ?? ''} ${me?.lastName ?? ''}`.trim().toLowerCase();
  if (!name) return [...rows];
  const isMe = (row: T) => (row.uname ?? '').trim().toLowerCase() === name && (!me?.userPic || !row.userPic || row.userPic === me.userPic);
  let seen = false;
  return rows.filter((row) => {
    if (!isMe(row)) return true;
    if (seen) return false;
    seen = true;
    return true;
  });
}
