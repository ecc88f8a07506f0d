/*
 * Records, removes and totals a member's exercise logs and keeps the member's favourite
 * activities. The handlers change the member they are given directly: saves push onto activityLogs
 * and the delete splices it, while reads filter or sort it afresh, so no totals are stored. Both
 * saves check the whole request and collect errors by field before they take an id or change
 * anything. Logs go out through entryOf and sums through totalsOf, while catalogueEntry turns bare
 * activity ids into the name and rate to show.
 */
import { ACTIVITIES, STEPS_ACTIVITY_ID, STEPS_ENTRY } from '../catalogue';
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { ActivityLog, Member } from '../types';
import { clockText, isDayText, isDigits, round, shiftDay } from '../util';

/**
 * The favourite flag is looked up when the answer is made, not stored with the log, so adding a
 * favourite also marks logs saved before it. createdAt is left out because it only serves the
 * ordering in favouriteAndRecent.
 */
function entryOf(member: Member, log: ActivityLog) {
  return {
    activityLogId: log.activityLogId,
    activityId: log.activityId,
    name: log.name,
    logTime: log.logTime,
    durationMm: log.durationMm,
    distance: log.distance,
    steps: log.steps,
    calories: log.calories,
    logDate: log.logDate,
    isFavourite: member.favouriteActivities.has(log.activityId),
  };
}

/**
 * An empty list gives zeros, because every sum starts at 0. Distance is rounded once, after
 * adding, to drop float residue such as 0.1 + 0.2 giving 0.30000000000000004.
 */
function totalsOf(logs: ActivityLog[]) {
  return {
    totMinutes: logs.reduce((sum, l) => sum + l.durationMm, 0),
    totDistance: round(logs.reduce((sum, l) => sum + l.distance, 0)),
    totSteps: logs.reduce((sum, l) => sum + l.steps, 0),
    totCalories: logs.reduce((sum, l) => sum + l.calories, 0),
  };
}

function catalogueEntry(activityId: number) {
  // Steps are matched ahead of the catalogue search and copied, so a caller cannot change the
  // shared STEPS_ENTRY. An id found in neither place, NaN included, ends as null.
  if (activityId === STEPS_ACTIVITY_ID) return { ...STEPS_ENTRY };
  const activity = ACTIVITIES.find((a) => a.id === activityId);
  return activity ? { id: activity.id, name: activity.name, caloriesBurned: activity.caloriesBurned } : null;
}

function day({ params, member }: MemberContext): Answer {
  if (!isDayText(params.date)) return refuse('Invalid date');
  const logs = member.activityLogs.filter((l) => l.logDate === params.date);
  return ok({ totalData: totalsOf(logs), activityLogDto: logs.map((l) => entryOf(member, l)) });
}

function saveSteps({ request, member, state, now }: MemberContext): Answer {
  // A request without a body becomes an empty object, so the property reads below cannot throw on
  // null or undefined.
  const body = (request.body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string> = {};
  // The limit is tested only when the digits check passes. It is inclusive: 100000 is accepted and
  // 100001 refused.
  if (!isDigits(body.steps)) errors.steps = 'Steps must be a whole number';
  else if (Number(body.steps) > 100000) errors.steps = 'Steps must be at most 100,000 an entry';
  if (!isDayText(body.logDate)) errors.logDate = 'Log date must be given as YYYY-MM-DD';
  if (Object.keys(errors).length > 0) return refuse('Please check the steps log', { errors });
  const steps = Number(body.steps);
  // Minutes, distance and calories follow from the steps: 5000 steps give 50 minutes, a distance
  // of 3.81 and 200 calories. The clock time and createdAt come from now while the day comes from
  // the request, so an entry for an earlier day still carries the time it was saved.
  const log: ActivityLog = {
    activityLogId: state.nextId(),
    activityId: STEPS_ACTIVITY_ID,
    name: 'Steps',
    logTime: clockText(now),
    durationMm: Math.round(steps / 100),
    distance: round(steps * 0.000762),
    steps,
    calories: Math.round(steps * 0.04),
    logDate: body.logDate as string,
    createdAt: now.getTime(),
  };
  member.activityLogs.push(log);
  return ok(entryOf(member, log), 'Steps logged successfully');
}

function saveActivity({ request, member, state, now }: MemberContext): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const errors: Record<string, string> = {};
  // The id may come as a number or as numeric text. Text that is not a number becomes NaN, which
  // equals no id, and ends as an unknown activity.
  const activity = ACTIVITIES.find((a) => a.id === Number(body.activityId));
  if (!activity) errors.activityId = 'Unknown activity';
  if (!isDigits(body.durationMm)) errors.durationMm = 'Minutes must be a whole number';
  else if (Number(body.durationMm) > 1440) errors.durationMm = 'Minutes must be at most 1,440 an entry';
  if (!isDayText(body.logDate)) errors.logDate = 'Log date must be given as YYYY-MM-DD';
  // Testing activity again tells the compiler it is defined from here on. Refusing before nextId
  // also means a bad request uses up no id.
  if (!activity || Object.keys(errors).length > 0) return refuse('Please check the activity log', { errors });
  const minutes = Number(body.durationMm);
  // A numeric caloriesBurned in the request replaces the catalogue rate; text or nothing falls
  // back to it. It is a rate per minute, so 5 over 30 minutes stores 150 calories.
  const rate = typeof body.caloriesBurned === 'number' ? body.caloriesBurned : activity.caloriesBurned;
  const log: ActivityLog = {
    activityLogId: state.nextId(),
    activityId: activity.id,
    name: activity.name,
    logTime: clockText(now),
    durationMm: minutes,
    distance: round(activity.kmPerMinute * minutes),
    steps: Math.round(activity.stepsPerMinute * minutes),
    calories: Math.round(rate * minutes),
    logDate: body.logDate as string,
    createdAt: now.getTime(),
  };
  member.activityLogs.push(log);
  return ok(entryOf(member, log), 'Activity logged successfully');
}

function deleteLog({ request, member }: MemberContext): Answer {
  const id = Number(request.query.id);
  const index = member.activityLogs.findIndex((l) => l.activityLogId === id);
  // This must come before the splice: splice(-1, 1) would remove the last log instead of none.
  if (index < 0) return refuse('Activity log not found');
  member.activityLogs.splice(index, 1);
  return ok(id, 'Activity log deleted');
}

function addFavourite({ request, member }: MemberContext): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const activityId = Number(body.activityId);
  // Checking the catalogue first keeps ids that could never be listed out of the set. Adding a
  // favourite twice changes nothing and still answers ok.
  if (!catalogueEntry(activityId)) return refuse('Unknown activity');
  member.favouriteActivities.add(activityId);
  return ok({ activityId }, 'Added to favorites');
}

function removeFavourite({ request, member }: MemberContext): Answer {
  const activityId = Number(request.query.activityId);
  if (!member.favouriteActivities.delete(activityId)) return refuse('This activity is not a favorite');
  return ok({ activityId }, 'Removed from favorites');
}

function favouriteAndRecent({ member }: MemberContext): Answer {
  // The copy matters, since sort works in place and would reorder the member's own list. Order is
  // by time of saving, not logDate, and the higher id wins when two logs share a createdAt.
  const newestFirst = [...member.activityLogs].sort((a, b) => b.createdAt - a.createdAt || b.activityLogId - a.activityLogId);
  const recent: number[] = [];
  // Keeps the first sight of each activity, so newest-first ids 3, 7, 3 become 3, 7.
  for (const log of newestFirst) if (!recent.includes(log.activityId)) recent.push(log.activityId);
  const counts = new Map<number, number>();
  for (const log of member.activityLogs) counts.set(log.activityId, (counts.get(log.activityId) ?? 0) + 1);
  // The sort is stable, so activities with equal counts stay in the order they first appear in the
  // member's logs.
  const mostLogged = [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([id]) => id);
  // Unknown ids are dropped before the cut to five, so they do not take up places in the answer.
  const entries = (ids: Iterable<number>) => [...ids].map(catalogueEntry).filter((e) => e !== null).slice(0, 5);
  return ok({
    favoriteActivity: entries(member.favouriteActivities),
    recentActivity: entries(recent),
    mostLoggedActivity: entries(mostLogged),
  });
}

/** The last seven days up to today, oldest first. */
function activitySummary({ member, now }: MemberContext): Answer {
  // Offsets run from -6 to 0, which puts today last.
  const days = Array.from({ length: 7 }, (_, i) => shiftDay(now, i - 6));
  return ok(
    days.map((date) => {
      // A day without logs still yields an entry with zero totals, so the answer has seven entries
      // whatever was logged.
      const logs = member.activityLogs.filter((l) => l.logDate === date);
      const totals = totalsOf(logs);
      return { date, steps: totals.totSteps, distance: totals.totDistance, calories: totals.totCalories, minute: totals.totMinutes };
    }),
  );
}

export const exerciseRoutes: Route[] = [
  { method: 'GET', pattern: '/exercise/:date', handle: day },
  { method: 'DELETE', pattern: '/exercise/deleteactlog', handle: deleteLog },
  { method: 'POST', pattern: '/user/activity/addfavorite', handle: addFavourite },
  { method: 'DELETE', pattern: '/user/activity/removefavorite', handle: removeFavourite },
  { method: 'GET', pattern: '/user/activitysummary', handle: activitySummary },
  { method: 'GET', pattern: '/exercise/logged/favoriteandrecent', handle: favouriteAndRecent },
  {
    method: 'GET',
    pattern: '/exercise/activities/list',
    // Only these fields are sent; the per-minute distance and step rates that saveActivity uses
    // stay on the server.
    handle: () => ok(ACTIVITIES.map((a) => ({ id: a.id, name: a.name, caloriesBurned: a.caloriesBurned }))),
  },
  { method: 'POST', pattern: '/exercise/log/savestep', handle: saveSteps },
  { method: 'POST', pattern: '/exercise/saveactivitylog', handle: saveActivity },
  { method: 'GET', pattern: '/user/goal', handle: ({ member }) => ok({ ...member.goals }) },
];
