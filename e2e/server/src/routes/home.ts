/*
 * Answers the home dashboard's requests: a day's activity set against the member's goals, the
 * saving of those goals, and the cards around them. Activity is summed from the member's logs on
 * each request, while the cards come from a widget set held per member by widgetsFor. The two meet
 * in saveGoals, which replaces the goals and also ticks an item in the held checklist, so the next
 * top card answer shows it done.
 */
import { seedHomeWidgets, type HomeWidgets } from '../homeSeed';
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import { currentCampaignSummary } from './rewards';
import type { Member } from '../types';
import { isDayText, round } from '../util';

/* The home dashboard: the day's activity against the member's goals, the goal save and the widgets. */

const widgetsOf = new WeakMap<Member, HomeWidgets>();

/**
 * The set is built on first use, so it keeps the origin of the request that created it. Later
 * calls return the same object, which is why a ticked checklist item stays ticked.
 */
function widgetsFor(ctx: MemberContext): HomeWidgets {
  let held = widgetsOf.get(ctx.member);
  if (!held) {
    held = seedHomeWidgets(ctx.origin);
    widgetsOf.set(ctx.member, held);
  }
  return held;
}

/**
 * 7500 of 10000 gives 75, and 12000 of 10000 is capped at 100. A goal of zero gives 0 and avoids a
 * division by zero.
 */
const share = (value: number, goal: number) => (goal > 0 ? round(Math.min(100, (100 * value) / goal)) : 0);

/** The totals of the day's logs and their shares of the goals. */
function activity({ params, member }: MemberContext): Answer {
  if (!isDayText(params.date)) return refuse('Invalid date');
  const logs = member.activityLogs.filter((l) => l.logDate === params.date);
  const steps = logs.reduce((sum, l) => sum + l.steps, 0);
  const distance = round(logs.reduce((sum, l) => sum + l.distance, 0));
  const cals = logs.reduce((sum, l) => sum + l.calories, 0);
  const actmin = logs.reduce((sum, l) => sum + l.durationMm, 0);
  const { goals } = member;
  return ok({
    steps,
    distance,
    cals,
    actmin,
    steppercent: share(steps, goals.steps),
    distancepercent: share(distance, goals.distance),
    calpercent: share(cals, goals.caloriesBurn),
    actminpercent: share(actmin, goals.activeMinute),
  });
}

/**
 * About 1.609344; saveGoals multiplies by it to store distances in kilometres.
 */
const KM_PER_MILE = 1 / 0.621371;
/**
 * Each row is a field with its inclusive lowest and highest value. The distance limit applies
 * before conversion, so 200 MILES passes and is stored as about 321.87 km.
 */
const CHECKS: [string, number, number][] = [
  ['steps', 100, 100000],
  ['distance', 1, 200],
  ['calories', 1, 10000],
  ['minutes', 1, 1440],
  ['sleephrs', 1, 24],
  ['sleepmin', 0, 59],
];

/** Saves the goals: every value a number in range, the distance in the unit it declares, the sleep in minutes. */
function saveGoals(ctx: MemberContext): Answer {
  const body = (ctx.request.body && typeof ctx.request.body === 'object' ? ctx.request.body : {}) as Record<string, unknown>;
  const errors: Record<string, string> = {};
  for (const [field, min, max] of CHECKS) {
    const value = body[field];
    if (typeof value !== 'number' || !Number.isFinite(value)) errors[field] = `${field} must be a number`;
    else if (value < min || value > max) errors[field] = `${field} must be between ${min} and ${max}`;
  }
  if (typeof body.water !== 'number' || !(body.water > 0)) errors.water = 'water must be a positive number of cups';
  if (body.distanceUnits !== 'KM' && body.distanceUnits !== 'MILES') errors.distanceUnits = 'distanceUnits must be KM or MILES';
  // 7 hours and 30 minutes must come with a sleep of 450. If either part is missing the sum is
  // NaN, which equals nothing, so sleep is reported as well.
  if (typeof body.sleep !== 'number' || body.sleep !== (body.sleephrs as number) * 60 + (body.sleepmin as number)) errors.sleep = 'sleep must be the minutes of sleephrs and sleepmin';
  if (Object.keys(errors).length > 0) return refuse('Please check the goals', { errors });
  // The casts from here on hold only because the return above has ruled out values that are not
  // numbers.
  const distance = body.distanceUnits === 'MILES' ? (body.distance as number) * KM_PER_MILE : (body.distance as number);
  ctx.member.goals = {
    steps: body.steps as number,
    distance: round(distance),
    caloriesBurn: body.calories as number,
    activeMinute: body.minutes as number,
    sleep: body.sleep as number,
    water: body.water as number,
  };
  // The item is found by its exact text, so rewording it in the seed would leave it unticked with
  // no error.
  const step = widgetsFor(ctx).checkList.find((entry) => entry.onboardingChecklistName === 'Set your daily goals');
  if (step) step.iscomplete = 1;
  return ok({ ...ctx.member.goals }, 'Goals saved successfully');
}

export const homeRoutes: Route[] = [
  { method: 'GET', pattern: '/activity/:date', handle: activity },
  { method: 'POST', pattern: '/save/usergoal', handle: saveGoals },
  {
    method: 'GET',
    pattern: '/topcarddata',
    handle: (ctx) => {
      const held = widgetsFor(ctx);
      // A deep copy keeps the answer apart from the held set, whose checklist saveGoals changes
      // later.
      return ok(structuredClone({ announcements: held.announcements, checkList: held.checkList, displayCheckList: held.displayCheckList }));
    },
  },
  { method: 'GET', pattern: '/healthtip', handle: (ctx) => ok({ ...widgetsFor(ctx).healthTip }) },
  { method: 'GET', pattern: '/company/resources', handle: (ctx) => ok(structuredClone(widgetsFor(ctx).resources)) },
  // The home's reward summary shows the member's campaign as the reward screens do.
  { method: 'GET', pattern: '/reward', handle: (ctx) => ok(currentCampaignSummary(ctx.state, ctx.member)) },
  { method: 'GET', pattern: '/getrewardearningtips', handle: (ctx) => ok(structuredClone(widgetsFor(ctx).earningTips)) },
];
