/*
 * Serves the parts of a member's profile: achievements, badges, daily activity figures,
 * notifications and wellness activities. The daily figures are computed from the date alone and
 * stored nowhere. The activities are seeded once per fixture state and kept beside it, and a saved
 * request is added to its activity there, which changes the status that the list and the detail
 * show next. Notifications are put together from two other modules on each request.
 */
import { countOf, fieldOf } from '../multipart';
import { ACHIEVEMENTS, BADGES, seedProfile, type ProfileData } from '../profileSeed';
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { FixtureState } from '../types';
import { challengeNotifications } from './challenges';
import { pendingFriendRequests } from './community';

/* ------------------------------------------------------------------------------------------------
 * The profile (achievements, badges, one metric per day), the notification list (made from the
 * challenges and the community, so answering there changes it) and the wellness activities with
 * their requests, which come as multipart forms whose part names and order are checked.
 * ---------------------------------------------------------------------------------------------- */

const held = new WeakMap<FixtureState, ProfileData>();

/**
 * Seeds on first use and returns the same object afterwards, so requests added by `saveRequest`
 * last as long as the state does. `now` counts only for that first call. The map is weak, so it
 * does not keep a discarded state alive.
 */
function profileOf(state: FixtureState, now: Date): ProfileData {
  let data = held.get(state);
  if (!data) {
    data = seedProfile(now);
    held.set(state, data);
  }
  return data;
}

/**
 * Checks the shape, not whether the day exists. The fixed width and the year-month-day order are
 * what let the code below compare days as plain text.
 */
const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);
/**
 * Builds local midnight from the parts. `new Date(text)` would read such a text as UTC and could
 * land on the day before in some time zones. Months count from 0, hence `m - 1`.
 */
const dayOf = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
};
/**
 * The reverse of `dayOf`, also in local time. Without the zero padding, '2024-9-30' would sort
 * after '2024-10-01'.
 */
const dayText = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** One value per day from the first day to the last (never after today), varying day by day. */
function activitySummary({ request, now }: MemberContext): Answer {
  const { activityType, startDate, endDate } = request.query;
  if (!['Steps', 'Distance', 'Calories'].includes(String(activityType))) return refuse('activityType is Steps, Distance or Calories');
  // Equal dates are allowed and give one day. The order test works on text, so it must come after
  // both shape checks.
  if (!isDay(startDate) || !isDay(endDate) || startDate > endDate) return refuse('Give startDate and endDate as YYYY-MM-DD');
  const today = dayText(now);
  const days: { date: string; activityValue: number }[] = [];
  // Steps by calendar day instead of adding 24 hours, so a clock change cannot skip or repeat a
  // day, and the date rolls over at the end of a month. A range wholly in the future gives an
  // empty list.
  for (let d = dayOf(startDate); dayText(d) <= endDate && dayText(d) <= today; d = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1)) {
    // The same day gives the same value on every call. For 5 March, (5 * 37 + 2 * 11) % 100 is 7,
    // so the steps are 3000 + 7 * 110 = 3770, the distance 28.3 and the calories 151.
    const seed = (d.getDate() * 37 + d.getMonth() * 11) % 100;
    const steps = 3000 + seed * 110;
    const value = activityType === 'Steps' ? steps : activityType === 'Distance' ? Math.round(steps * 0.0075 * 10) / 10 : Math.round(steps * 0.04);
    days.push({ date: dayText(d), activityValue: value });
  }
  return ok(days);
}

/**
 * A larger page size is refused, not cut down to this limit.
 */
const PAGE_MAX = 100;

function activityPage({ state, request, now }: MemberContext): Answer {
  const page = Number(request.query.pageno);
  const size = Number(request.query.pageSize);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > PAGE_MAX) return refuse('Give pageno and pageSize as whole numbers');
  // Query values are text, so this compares with '0' and also refuses a missing year.
  if (request.query.programYear !== '0') return refuse('programYear is 0 for the current year');
  const activities = profileOf(state, now).activities.slice((page - 1) * size, page * size);
  return ok({
    activities: activities.map((a) => {
      // Requests are appended, so the last one is the latest and sets the status. An activity
      // without requests shows as not started.
      const last = a.requests.at(-1);
      return {
        actvityId: a.actvityId,
        activityName: a.activityName,
        itemName: a.itemName,
        activityImportant: a.activityImportant,
        points: a.points,
        dueDate: a.dueDate,
        currentStatus: last ? last.activityStatus : 'Not_Started',
        approveStatus: last ? last.approveStatus : 'Pending',
        proofRequired: a.proofRequired,
      };
    }),
  });
}

/**
 * The id in the path is text, so the numeric id is converted for the comparison. An activity
 * without requests answers with null instead of an empty list, and `proofName` is held back from
 * those that are shown.
 */
function activityDetail({ state, params, now }: MemberContext): Answer {
  const a = profileOf(state, now).activities.find((entry) => String(entry.actvityId) === params.activityId);
  if (!a) return refuse('No such activity');
  const last = a.requests.at(-1);
  return ok({
    activityDetail: {
      icon: a.icon,
      typ: a.typ,
      currentStatus: last ? last.activityStatus : 'Not_Started',
      points: a.points,
      dueDate: a.dueDate,
      numberOfSubmissionAllowed: a.numberOfSubmissionAllowed,
      activityImportant: a.activityImportant,
      takeAction: a.takeAction,
    },
    activityRequest: a.requests.length ? a.requests.map(({ proofName: _proof, ...shown }) => shown) : null,
  });
}

/**
 * The names in the exact order in which the form must send them.
 */
const REQUEST_PARTS = ['request.activityDate', 'request.activityId', 'request.comment', 'request.activityStatus', 'request.points'];

/**
 * Each check returns on its first failure, and the request is stored after the last one, so a
 * refused form does not use up a submission.
 */
function saveRequest({ state, request, now }: MemberContext): Answer {
  const parts = request.parts;
  if (!parts) return refuse('Send the request as a multipart body');
  const names = parts.map((p) => p.name);
  // The proof file is optional at this point, but if present it must come last.
  const expected = names.includes('file') ? [...REQUEST_PARTS, 'file'] : REQUEST_PARTS;
  // Comparing the lists as JSON tests names, count and order in one go, so a missing, extra,
  // repeated or misplaced part is refused.
  if (JSON.stringify(names) !== JSON.stringify(expected)) return refuse(`The parts came as ${names.join(', ')}`);
  if (countOf(parts, 'file') > 1) return refuse('Send one proof file');
  const a = profileOf(state, now).activities.find((entry) => String(entry.actvityId) === fieldOf(parts, 'request.activityId'));
  if (!a) return refuse('No such activity');
  const day = fieldOf(parts, 'request.activityDate');
  // Today itself is allowed, while tomorrow is refused. Both sides are padded day texts, so the
  // comparison follows the calendar.
  if (!isDay(day) || day > dayText(now)) return refuse('The activity date must be a day up to today');
  if (fieldOf(parts, 'request.activityStatus') !== 'Completed') return refuse('The status must be Completed');
  if (fieldOf(parts, 'request.points') !== String(a.points)) return refuse('The points do not match the activity');
  const file = parts.find((p) => p.name === 'file');
  // A file part with no content counts as no file, so an empty upload does not satisfy the proof
  // rule.
  if (a.proofRequired === 'YES' && (!file || !file.size)) return refuse('This activity needs a proof file');
  // The limit is 2 * 1024 * 1024 bytes, and a file of exactly that size is accepted. It applies
  // even where proof is not required.
  if (file && (file.size ?? 0) > 2097152) return refuse('The proof file is larger than 2 MB');
  // With 2 submissions allowed, the second is accepted while one is stored, and the third is
  // refused.
  if (a.requests.length >= a.numberOfSubmissionAllowed) return refuse('You have used every submission for this activity');
  const saved = {
    activityDate: day,
    activityStatus: 'Completed',
    approveStatus: 'Pending',
    comment: fieldOf(parts, 'request.comment') ?? '',
    description: null,
    proofName: file?.filename,
  };
  a.requests.push(saved);
  // The file name stays in the stored request and is left out of the reply, as in
  // `activityDetail`.
  const { proofName: _proof, ...shown } = saved;
  return ok(shown, 'Your activity request has been sent');
}

/**
 * The fixed path `/actionitemactivity/details` stands before the pattern with `:activityId`, which
 * has the same shape and could also take 'details' as an id. Keep the two in that order.
 */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/user/notification',
    handle: ({ state, member, now }: MemberContext) =>
      ok({ ...challengeNotifications(state, member), friendRequests: pendingFriendRequests(state, member, now) }),
  },
  { method: 'GET', pattern: '/myachievements', handle: ({ request, now }: MemberContext) => (request.query.userId === '0' ? ok(ACHIEVEMENTS(now)) : refuse('userId is 0')) },
  { method: 'GET', pattern: '/mybadges', handle: ({ request }: MemberContext) => (request.query.userId === '0' ? ok(BADGES) : refuse('userId is 0')) },
  { method: 'GET', pattern: '/activity/summary', handle: activitySummary },
  { method: 'GET', pattern: '/actionitemactivity/details', handle: activityPage },
  { method: 'POST', pattern: '/actionitemactivity/saverequest', handle: saveRequest },
  { method: 'GET', pattern: '/actionitemactivity/:activityId', handle: activityDetail },
];
