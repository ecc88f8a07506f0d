/*
 * Answers the challenge routes from state kept in memory beside the fixture state. `challengesOf`
 * holds the shared challenges and teams and `mineOf` a member's own sign-ups, weights and answers;
 * both are seeded on first use. Challenge dates are day offsets turned into real days with the
 * request's `now`. `dailyValues` collects a member's values, `scoreOf` reduces them to one number,
 * and the records and leaderboards are built on that. Handlers that change something look up the
 * challenge through `withChallenge`, check the request and then update the member's maps.
 */
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { FixtureState, Member } from '../types';
import { shiftDay } from '../util';

/* ------------------------------------------------------------------------------------------------
 * Seed: challenges of every kind the app tells apart, laid around the day the server starts:
 * individual and team, steps, minutes, distance (a virtual journey with landmarks), weight and
 * question challenges (one daily question, and a seasonal one with a question per day), running,
 * upcoming and finished ones, one the member quit, one to join, and invitations. Sign-ups, teams,
 * weights and answers are kept per member beside the fixture state; activity scores come from the
 * member's exercise log, so an activity logged for a challenge counts in both.
 * ---------------------------------------------------------------------------------------------- */

type Category = 'Current' | 'Upcoming' | 'Finish';
/**
 * "Not" means not joined, "INACTIVE" means the member quit. `signupStatus` moves only between the
 * two joined states; leaving "Not" takes a sign-up or an accepted invitation.
 */
type Signup = 'Not' | 'ACTIVE' | 'INACTIVE';

interface ChallengeSeed {
  challengeId: number;
  name: string;
  description: string;
  headerImage: string;
  /**
   * Days from today to the first day; negative once the challenge has begun.
   */
  startOffset: number;
  /**
   * Counts the first day, so the last day lies at `startOffset + days - 1`.
   */
  days: number;
  /**
   * Affects only how questions are worded and listed and whether a map is added. How a score is
   * computed depends on `unitMeasurement`.
   */
  challengeType: string;
  userType: 'Individual' | 'Team';
  unitMeasurement: string;
  /**
   * Matters to the score only for units summed from the exercise log: a daily goal takes today's
   * value, a challenge goal the total of the period. Weight and answer challenges are scored
   * before it is looked at.
   */
  goalType: 'challenge_goal' | 'daily_goal';
  challengeGoal: number;
  manualActivityLogs: boolean;
  createTeam: boolean;
  canUnregister: boolean;
  isReward?: boolean;
  numberOfPoints?: number;
  isPrize?: boolean;
  prizeText?: string;
  /** The demo member's sign-up at the start. */
  signup: Signup;
  invited?: boolean;
  /**
   * Copied into the member's team map by `mineOf`; the member list of the team itself is not
   * changed by it.
   */
  teamId?: number;
}

/** What each challenge is about, in the organiser's words. */
const ABOUT: Record<number, string> = {
  701: '<p>Reach <b>10,000 steps</b> a day for a month. Every step from your tracker counts.</p>',
  702: '<p>Teams collect active minutes together: walking, cycling, the gym, the stairs. Every minute counts for the whole team.</p>',
  703: '<p>A gentle, healthy pace: log your weight weekly and see your progress &amp; the team average.</p>',
  704: '<p>One short question a day about how you slept, ate and moved. Honest answers only!</p>',
  705: '<p>A virtual walk along the coast path, landmark by landmark, with the distance you log.</p>',
  706: '<p>Pass the baton: each team member adds minutes to the relay over two weeks. Start a team or join one.</p>',
  707: '<p>Keep a bottle on your desk and refill it on a walk: <b>6,000 steps</b> a day for one week.</p>',
  708: '<p>Thirty minutes of walking at lunchtime, every working day. Ask a colleague along.</p>',
  709: '<p>8,000 steps a day to shake off the cold months. The challenge is over: see how you did.</p>',
  710: '<p>Form a team and track your weigh-ins together over eight weeks, at a steady, healthy pace.</p>',
  711: '<p>Take the stairs instead of the lift: 5,000 steps a day, and every flight counts.</p>',
  712: '<p>Ten days, ten short questions about mindfulness at work. Pause, breathe, answer.</p>',
};

/** Each challenge's header picture, one of the kind of challenge it is (files of the media store's challenge headers). */
const HEADER: Record<number, string> = {
  701: 'challenge.png',
  702: 'team.png',
  703: 'weigh-in.png',
  704: 'mindful-question.png',
  705: 'coast-journey.png',
  706: 'team.png',
  707: 'hydration.png',
  708: 'challenge.png',
  709: 'challenge.png',
  710: 'weigh-in.png',
  711: 'stairs.png',
  712: 'mindful-question.png',
};

/**
 * Joins the list with its texts and pictures by challenge id. A challenge added to the list
 * without an entry in both tables throws here, on the first use of a state, instead of reaching
 * the app half filled.
 */
function seedChallenges(): ChallengeSeed[] {
  return challengeList().map((c) => {
    const description = ABOUT[c.challengeId];
    const headerImage = HEADER[c.challengeId];
    if (description === undefined || headerImage === undefined) throw new Error(`Challenge ${c.challengeId} of the seed lacks its description or header picture`);
    return { ...c, description, headerImage };
  });
}

function challengeList(): Omit<ChallengeSeed, 'description' | 'headerImage'>[] {
  // Spread first in each entry, so an entry can override it, as 706 and 710 do with `createTeam`.
  const base = { createTeam: false, canUnregister: true, manualActivityLogs: true };
  return [
    { ...base, challengeId: 701, name: 'Step it up', startOffset: -5, days: 30, challengeType: 'Steps', userType: 'Individual', unitMeasurement: 'Steps', goalType: 'daily_goal', challengeGoal: 10000, signup: 'ACTIVE', isReward: true, numberOfPoints: 100 },
    { ...base, challengeId: 702, name: 'Minutes that matter', startOffset: -3, days: 21, challengeType: 'Minutes', userType: 'Team', unitMeasurement: 'Minutes', goalType: 'challenge_goal', challengeGoal: 600, signup: 'ACTIVE', teamId: 9001 },
    { ...base, challengeId: 703, name: 'Spring slim-down', startOffset: -10, days: 60, challengeType: 'Weight', userType: 'Individual', unitMeasurement: 'Weight', goalType: 'challenge_goal', challengeGoal: 5, signup: 'ACTIVE', isPrize: true, prizeText: 'A fruit basket' },
    { ...base, challengeId: 704, name: 'Daily wellbeing question', startOffset: -4, days: 14, challengeType: 'Seasonal', userType: 'Individual', unitMeasurement: 'Answer', goalType: 'daily_goal', challengeGoal: 80, signup: 'ACTIVE' },
    { ...base, challengeId: 705, name: 'Coast to coast', startOffset: -7, days: 45, challengeType: 'VirtualJourney', userType: 'Individual', unitMeasurement: 'Distance', goalType: 'challenge_goal', challengeGoal: 25, signup: 'ACTIVE' },
    { ...base, challengeId: 706, name: 'Summer relay', startOffset: 6, days: 14, challengeType: 'Minutes', userType: 'Team', unitMeasurement: 'Minutes', goalType: 'challenge_goal', challengeGoal: 900, signup: 'Not', createTeam: true },
    { ...base, challengeId: 707, name: 'Hydration week', startOffset: 3, days: 7, challengeType: 'Steps', userType: 'Individual', unitMeasurement: 'Steps', goalType: 'daily_goal', challengeGoal: 6000, signup: 'Not', invited: true },
    { ...base, challengeId: 708, name: 'Walk at lunch', startOffset: -2, days: 20, challengeType: 'Minutes', userType: 'Individual', unitMeasurement: 'Minutes', goalType: 'daily_goal', challengeGoal: 30, signup: 'Not' },
    { ...base, challengeId: 709, name: 'Winter warm-up', startOffset: -60, days: 30, challengeType: 'Steps', userType: 'Individual', unitMeasurement: 'Steps', goalType: 'daily_goal', challengeGoal: 8000, signup: 'ACTIVE' },
    { ...base, challengeId: 710, name: 'Team weigh-in', startOffset: 10, days: 56, challengeType: 'Weight', userType: 'Team', unitMeasurement: 'Weight', goalType: 'challenge_goal', challengeGoal: 4, signup: 'Not', createTeam: true },
    { ...base, challengeId: 711, name: 'Stairs not lifts', startOffset: -6, days: 28, challengeType: 'Steps', userType: 'Individual', unitMeasurement: 'Steps', goalType: 'daily_goal', challengeGoal: 5000, signup: 'INACTIVE' },
    { ...base, challengeId: 712, name: 'Mindful answers', startOffset: -1, days: 10, challengeType: 'Question', userType: 'Individual', unitMeasurement: 'Answer', goalType: 'challenge_goal', challengeGoal: 70, signup: 'ACTIVE' },
  ];
}

/**
 * The order has meaning: the lists take the first few entries, and notifications name the second
 * one as the sender of an invitation.
 */
const PARTICIPANTS = [
  { userPicture: 'riley-chen.png', userName: 'Riley Chen' },
  { userPicture: 'jordan-lee.png', userName: 'Jordan Lee' },
  { userPicture: 'sam-rivera.png', userName: 'Sam Rivera' },
  { userPicture: 'alex-morgan.png', userName: 'Alex Morgan' },
];

/**
 * Distances are measured from the start and increase; the last one, 25, equals the goal of
 * challenge 705.
 */
const LANDMARKS = [
  { landMarkDistance: 0, placeName: 'Harbour start', description: '<p>The journey begins at the harbour.</p>' },
  { landMarkDistance: 5, placeName: 'Old lighthouse', description: '<p>A lighthouse from 1870 &amp; its keeper&#39;s cottage.</p>' },
  { landMarkDistance: 12, placeName: 'Pine ridge', description: '<p>The highest point of the route.</p>' },
  { landMarkDistance: 25, placeName: 'Far shore', description: '<p>The end of the road, across the bay.</p>' },
];

interface Team {
  challengeTeamId: number;
  challengeId: number;
  teamName: string;
  /**
   * User ids of those who created or joined the team through `signUp`.
   */
  members: number[];
}

interface MemberChallenges {
  signup: Map<number, Signup>;
  invited: Set<number>;
  /**
   * Challenge id to team id, so a member has one team per challenge.
   */
  teams: Map<number, number>;
  /**
   * Kept in the order of logging. `scoreOf` reads the first entry as the starting weight and the
   * last as the current one.
   */
  weights: Map<number, { logDate: string; value: number }[]>;
  /**
   * Challenge id to the answers by day, with one answer per day.
   */
  answers: Map<number, Map<string, 'YES' | 'NO'>>;
}

interface ChallengeState {
  challenges: ChallengeSeed[];
  teams: Team[];
  members: Map<number, MemberChallenges>;
}

/**
 * Keyed by the state object, so a new fixture state gets a fresh seed and the old data can be
 * collected together with its state.
 */
const held = new WeakMap<FixtureState, ChallengeState>();

function challengesOf(state: FixtureState): ChallengeState {
  let record = held.get(state);
  if (!record) {
    record = {
      challenges: seedChallenges(),
      teams: [
        { challengeTeamId: 9001, challengeId: 702, teamName: 'Early birds', members: [] },
        { challengeTeamId: 9002, challengeId: 702, teamName: 'Night owls', members: [] },
        { challengeTeamId: 9003, challengeId: 706, teamName: 'Relay runners', members: [] },
        { challengeTeamId: 9004, challengeId: 710, teamName: 'Lighter together', members: [] },
      ],
      members: new Map(),
    };
    held.set(state, record);
  }
  return record;
}

/**
 * Copies the seeded sign-ups, invitations and teams the first time a member is seen. Challenges
 * added after that are missing from the copy, which is why `seedLongChallenges` updates existing
 * members itself.
 */
function mineOf(state: FixtureState, member: Member): MemberChallenges {
  const all = challengesOf(state);
  let record = all.members.get(member.userId);
  if (!record) {
    record = { signup: new Map(), invited: new Set(), teams: new Map(), weights: new Map(), answers: new Map() };
    for (const c of all.challenges) {
      record.signup.set(c.challengeId, c.signup);
      if (c.invited) record.invited.add(c.challengeId);
      if (c.teamId) record.teams.set(c.challengeId, c.teamId);
    }
    // Gives the weight challenge its starting value. On its own it scores 0; a later entry of 171
    // is a loss of 9 from 180, which is 5 percent.
    record.weights.set(703, [{ logDate: '', value: 180 }]);
    all.members.set(member.userId, record);
  }
  return record;
}

/** Rows added to every challenge's leaderboard by `seedLongChallenges`, per fixture state. */
const longBoards = new WeakMap<FixtureState, number>();

/**
 * Grows the challenges to long lists, for measuring: `total` more running individual step
 * challenges the member takes part in (after the seeded ones), and `total` more members on every
 * challenge's leaderboard. Lasts until the next reset; the demo's own seed is left as it is.
 */
export function seedLongChallenges(state: FixtureState, total: number): void {
  const all = challengesOf(state);
  for (let i = 0; i < total; i += 1) {
    // Ids from 20000 keep clear of the seeded ones in the 700s. Start offsets cycle from -1 to -5
    // with 30 days each, so all of them are running.
    all.challenges.push({
      challengeId: 20000 + i,
      name: `Long list challenge #${i + 1}`,
      description: '<p>Walk a little further every day.</p>',
      headerImage: 'challenge.png',
      startOffset: -1 - (i % 5),
      days: 30,
      challengeType: 'Steps',
      userType: 'Individual',
      unitMeasurement: 'Steps',
      goalType: 'daily_goal',
      challengeGoal: 5000 + 100 * (i % 10),
      manualActivityLogs: true,
      createTeam: false,
      canUnregister: true,
      signup: 'ACTIVE',
    });
  }
  // Members already seen have their own sign-up copy and need the new ids added; a member seen
  // later gets them from the challenge list in `mineOf`.
  for (const record of all.members.values()) for (let i = 0; i < total; i += 1) record.signup.set(20000 + i, 'ACTIVE');
  // Stores the count only; the rows themselves are generated by `leaderboardOf` on each request.
  longBoards.set(state, total);
}

/**
 * Compares as text because ids come as numbers from a body and as strings from a query or path.
 */
const findChallenge = (state: FixtureState, id: unknown) => challengesOf(state).challenges.find((c) => String(c.challengeId) === String(id));

/**
 * Needs no date, since offsets are already relative to today. Challenge 709 ends at -60 + 30 - 1 =
 * -31 and is finished; a challenge whose last day is today gives 0 and still counts as current.
 */
function categoryOf(c: ChallengeSeed): Category {
  if (c.startOffset > 0) return 'Upcoming';
  return c.startOffset + c.days - 1 < 0 ? 'Finish' : 'Current';
}

const startOf = (c: ChallengeSeed, now: Date) => shiftDay(now, c.startOffset);
/**
 * The last day is included: offset -10 with 60 days ends 49 days from today.
 */
const endOf = (c: ChallengeSeed, now: Date) => shiftDay(now, c.startOffset + c.days - 1);

/** The member's value per day in a challenge's unit, from the exercise log, the weights or the answers. */
function dailyValues(c: ChallengeSeed, member: Member, mine: MemberChallenges, now: Date): Map<string, number> {
  const start = startOf(c, now);
  const end = endOf(c, now);
  const days = new Map<string, number>();
  // Adds up several logs of one day and rounds to hundredths at each step, which keeps
  // floating-point residue out of the totals.
  const add = (day: string, value: number) => days.set(day, Math.round(((days.get(day) ?? 0) + value) * 100) / 100);
  if (c.unitMeasurement === 'Weight') {
    // Uses `set`, not `add`: weights of one day are not summed, and the one logged last stands. An
    // entry without a day is left out.
    for (const w of mine.weights.get(c.challengeId) ?? []) if (w.logDate) days.set(w.logDate, w.value);
  } else if (c.unitMeasurement === 'Answer') {
    // "NO" is kept as 0, so an answered day stays distinguishable from a day that is missing.
    for (const [day, answer] of mine.answers.get(c.challengeId) ?? []) days.set(day, answer === 'YES' ? 1 : 0);
  } else {
    for (const log of member.activityLogs) {
      // Both ends belong to the challenge. The comparison works on text because the days are
      // written year first.
      if (log.logDate < start || log.logDate > end) continue;
      if (c.unitMeasurement === 'Steps') add(log.logDate, log.steps);
      else if (c.unitMeasurement === 'Minutes') add(log.logDate, log.durationMm);
      else if (c.unitMeasurement === 'Distance') add(log.logDate, log.distance * 0.621371);
    }
  }
  return days;
}

function scoreOf(c: ChallengeSeed, member: Member, mine: MemberChallenges, now: Date): number {
  const values = dailyValues(c, member, mine, now);
  if (c.unitMeasurement === 'Weight') {
    const weights = mine.weights.get(c.challengeId) ?? [];
    // A loss needs a start and a later value, so a single entry scores 0.
    if (weights.length < 2) return 0;
    const first = weights[0].value;
    const last = weights[weights.length - 1].value;
    // Percentage lost, to two decimals: from 180 to 171 gives 5. A gain gives a negative score.
    return Math.round(((first - last) / first) * 10000) / 100;
  }
  if (c.unitMeasurement === 'Answer') {
    const answered = [...values.values()];
    // Divides by the length of the challenge, not by the days answered, so a missing day weighs as
    // much as a "NO". Seven "YES" answers in a ten-day challenge give 70.
    return answered.length ? Math.round((answered.filter((v) => v === 1).length / c.days) * 10000) / 100 : 0;
  }
  // A daily goal is met (or not) each day: the score is today's value against it, not the period's sum.
  if (c.goalType === 'daily_goal') return values.get(shiftDay(now, 0)) ?? 0;
  // The sum over the whole period, rounded again because adding rounded values can bring back
  // residue.
  return Math.round([...values.values()].reduce((sum, v) => sum + v, 0) * 100) / 100;
}

/**
 * Builds the full record the app receives for one challenge, combining the shared seed with the
 * member's own state. The list route and the single-challenge route both use it, so they agree
 * with each other.
 */
function recordOf(c: ChallengeSeed, state: FixtureState, member: Member, now: Date) {
  const mine = mineOf(state, member);
  // A challenge absent from the member's map counts as not joined.
  const signup = mine.signup.get(c.challengeId) ?? 'Not';
  const category = categoryOf(c);
  // An invitation shows only while the member has not joined.
  const invited = mine.invited.has(c.challengeId) && signup === 'Not';
  // The number of participants follows from the id: 701 leaves remainder 1 and lists two, 703
  // leaves 3 and lists four. The invitation id is the challenge id times ten, the value
  // `invitationAnswer` expects back. Enrolment opens 14 days before the start and closes on the
  // last day.
  return {
    challengeId: c.challengeId,
    challengeName: ` ${c.name} `,
    challengeSubHeading: c.description,
    headerImage: c.headerImage,
    participants: PARTICIPANTS.slice(0, 1 + (c.challengeId % 4)),
    displayCategory: category,
    isSignedup: signup,
    canSignup: category === 'Finish' ? 'No' : 'Yes',
    canUnregister: c.canUnregister && category !== 'Finish' ? 'Yes' : 'No',
    invitationType: invited ? 'INVITE' : null,
    challengeInvitaionId: invited ? c.challengeId * 10 : null,
    challengeType: c.challengeType,
    userType: c.userType,
    unitMeasurement: c.unitMeasurement,
    goalType: c.goalType,
    challengeGoal: c.challengeGoal,
    yourScore: signup === 'Not' ? 0 : scoreOf(c, member, mine, now),
    enrollmentStartDate: shiftDay(now, c.startOffset - 14),
    enrollmentEndDate: endOf(c, now),
    challengeStartDate: startOf(c, now),
    challengeEndDate: endOf(c, now),
    challengeDuration: c.days,
    isReward: !!c.isReward,
    numberOfPoints: c.numberOfPoints ?? 0,
    isPrize: !!c.isPrize,
    prizeText: c.prizeText ?? null,
    createTeam: c.createTeam,
    manualActivityLogs: c.manualActivityLogs,
    challengeTeamId: mine.teams.get(c.challengeId) ?? null,
  };
}

/**
 * The shared lookup for handlers of a single challenge: `then` runs only with a challenge that
 * exists, and an unknown id gets the same refusal everywhere.
 */
function withChallenge(ctx: MemberContext, id: unknown, then: (c: ChallengeSeed) => Answer): Answer {
  const c = findChallenge(ctx.state, id);
  return c ? then(c) : refuse('Challenge not found');
}

/**
 * Narrows the value to a string in the form the day comparisons rely on.
 */
const isDay = (value: unknown): value is string => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value);

/**
 * One path for three routes. `kind` decides the team step: "create" makes a team, "join" enters an
 * existing one and "plain" has none, which a team challenge refuses.
 */
function signUp(ctx: MemberContext, kind: 'plain' | 'create' | 'join'): Answer {
  const body = (ctx.request.body ?? {}) as Record<string, unknown>;
  return withChallenge(ctx, body.challengeId, (c) => {
    const mine = mineOf(ctx.state, ctx.member);
    if (categoryOf(c) === 'Finish') return refuse('This challenge has ended');
    // Only an active sign-up blocks the request, so a member who quit can also come back this way.
    if (mine.signup.get(c.challengeId) === 'ACTIVE') return refuse('You are already signed up for this challenge');
    if (!isDay(body.signedUpDate)) return refuse('Sign-up date must be given as YYYY-MM-DD');
    const log = body.challengeLog as Record<string, unknown> | undefined;
    if (c.unitMeasurement === 'Weight') {
      // A blank or missing weight becomes 0 through Number('') and is caught by the test for
      // values of 0 or less.
      const value = Number(String(log?.logsValue ?? '').trim());
      if (!log || !Number.isFinite(value) || value <= 0) return refuse('Please enter your current weight');
      // Replaces the list instead of adding to it, so the score starts again from this weight.
      // Without a log date the sign-up date is used.
      mine.weights.set(c.challengeId, [{ logDate: String(log.logDate ?? body.signedUpDate), value }]);
    }
    const teams = challengesOf(ctx.state).teams;
    if (kind === 'create') {
      const record = body.challengeTeam as Record<string, unknown> | undefined;
      const name = String(record?.teamName ?? '').trim();
      if (!name) return refuse('Please enter team name!');
      // Names are compared without regard to case and only within this challenge; another
      // challenge may have a team of the same name.
      if (teams.some((t) => t.challengeId === c.challengeId && t.teamName.toLowerCase() === name.toLowerCase())) return refuse('A team of that name exists');
      // The creator is the first member, and the id comes from the fixture state's own counter.
      const team = { challengeTeamId: ctx.state.nextId(), challengeId: c.challengeId, teamName: name, members: [ctx.member.userId] };
      teams.push(team);
      mine.teams.set(c.challengeId, team.challengeTeamId);
    } else if (kind === 'join') {
      // The team may be given under either key; `challengeTeamMembers` is read first.
      const record = (body.challengeTeamMembers ?? body.challengeTeam) as Record<string, unknown> | undefined;
      // Matches on the challenge as well as the id, so team 9001 of challenge 702 cannot be used
      // to join 706.
      const team = teams.find((t) => t.challengeId === c.challengeId && String(t.challengeTeamId) === String(record?.challengeTeamId));
      if (!team) return refuse('That team is not part of this challenge');
      team.members.push(ctx.member.userId);
      mine.teams.set(c.challengeId, team.challengeTeamId);
    } else if (c.userType === 'Team') {
      return refuse('Please join or create a team');
    }
    // Reached only after the checks for the kind of sign-up have passed, so a refused request does
    // not make the member active.
    mine.signup.set(c.challengeId, 'ACTIVE');
    // Joining directly also settles a waiting invitation, which then drops out of the
    // notifications.
    mine.invited.delete(c.challengeId);
    return ok(null, 'You have joined the challenge');
  });
}

function signupStatus(ctx: MemberContext): Answer {
  const { challengeId, status } = ctx.request.query;
  return withChallenge(ctx, challengeId, (c) => {
    const mine = mineOf(ctx.state, ctx.member);
    const now = mine.signup.get(c.challengeId) ?? 'Not';
    if (status === 'INACTIVE') {
      // Quitting needs an active sign-up and a challenge that allows it.
      if (now !== 'ACTIVE' || !c.canUnregister) return refuse('You cannot quit this challenge');
    } else if (status === 'ACTIVE') {
      // Only a member who quit can return, and only before the challenge has ended. Someone who
      // never joined has to use a sign-up route.
      if (now !== 'INACTIVE' || categoryOf(c) === 'Finish') return refuse('You cannot re-join this challenge');
    } else {
      return refuse('Unknown status');
    }
    // The refusals above leave only "ACTIVE" and "INACTIVE" as possible values here.
    mine.signup.set(c.challengeId, status);
    return ok({ challengeId: c.challengeId, status }, status === 'ACTIVE' ? 'Welcome back to the challenge' : 'You have left the challenge');
  });
}

function invitationAnswer(ctx: MemberContext): Answer {
  const body = (ctx.request.body ?? {}) as Record<string, unknown>;
  return withChallenge(ctx, body.challengeId, (c) => {
    const mine = mineOf(ctx.state, ctx.member);
    // Both must hold: the invitation is still waiting, and the id sent is the one derived from the
    // challenge, such as 7070 for 707.
    if (!mine.invited.has(c.challengeId) || String(body.challengeInvitationId) !== String(c.challengeId * 10)) return refuse('There is no such invitation');
    mine.invited.delete(c.challengeId);
    if (body.status === 'Accept') {
      mine.signup.set(c.challengeId, 'ACTIVE');
      return ok(c.challengeId, 'Invitation accepted');
    }
    if (body.status === 'Canceled') return ok(c.challengeId, 'Invitation rejected');
    return refuse('Unknown answer');
  });
}

/**
 * `index` counts from 0 while the wording counts from 1: index 3 of challenge 704 asks about day 4
 * and has the detail id 704003.
 */
function questionOf(c: ChallengeSeed, day: string, mine: MemberChallenges, index: number) {
  const answer = mine.answers.get(c.challengeId)?.get(day);
  return {
    question: c.challengeType === 'Seasonal' ? `Day ${index + 1}: did you take a screen break today?` : 'Did you take five mindful minutes today?',
    option1: 'Yes, I did',
    option2: 'Not today',
    optionText: answer ?? null,
    isanswered: answer ? 'Yes' : null,
    challenge_activity_detail_id: c.challengeId * 1000 + index,
  };
}

function questions(ctx: MemberContext): Answer {
  return withChallenge(ctx, ctx.params.challengeId, (c) => {
    if (c.unitMeasurement !== 'Answer') return refuse('This challenge asks no questions');
    const mine = mineOf(ctx.state, ctx.member);
    if (c.challengeType === 'Seasonal') {
      // Covers each day of the challenge, including days still to come, with the saved answer of
      // that day where there is one.
      const dataList = Array.from({ length: c.days }, (_v, i) => questionOf(c, shiftDay(ctx.now, c.startOffset + i), mine, i));
      return ok({ dataList });
    }
    // The two fields after the spread override it, so the daily question is sent as unanswered
    // even when an answer for today is stored.
    return ok({ activityDetailDto: { ...questionOf(c, shiftDay(ctx.now, 0), mine, 0), optionText: null, isanswered: null } });
  });
}

function saveAnswer(ctx: MemberContext): Answer {
  const body = (ctx.request.body ?? {}) as Record<string, unknown>;
  return withChallenge(ctx, body.challengeId, (c) => {
    const mine = mineOf(ctx.state, ctx.member);
    if (mine.signup.get(c.challengeId) !== 'ACTIVE') return refuse('You are not taking part in this challenge');
    if (body.optionText !== 'YES' && body.optionText !== 'NO') return refuse('Please select answer');
    // The first and last day are both accepted; the comparison works on year-first text.
    if (!isDay(body.logDate) || body.logDate < startOf(c, ctx.now) || body.logDate > endOf(c, ctx.now)) return refuse('That day is not part of the challenge');
    const answers = mine.answers.get(c.challengeId) ?? new Map();
    // Answering again for the same day replaces the earlier answer, so a day counts once in the
    // score.
    answers.set(body.logDate, body.optionText);
    mine.answers.set(c.challengeId, answers);
    return ok(null, 'Answer saved');
  });
}

function saveWeight(ctx: MemberContext): Answer {
  const body = (ctx.request.body ?? {}) as Record<string, unknown>;
  return withChallenge(ctx, body.challengeId, (c) => {
    const mine = mineOf(ctx.state, ctx.member);
    if (mine.signup.get(c.challengeId) !== 'ACTIVE') return refuse('You are not taking part in this challenge');
    // A missing or blank value turns into 0 and is refused below together with negative numbers.
    const value = Number(String(body.logsValue ?? '').trim());
    if (!Number.isFinite(value) || value <= 0) return refuse('Please enter valid number');
    if (!isDay(body.logDate)) return refuse('Please select log date.');
    const weights = mine.weights.get(c.challengeId) ?? [];
    // Appended at the end, where `scoreOf` takes the current weight from. The order of logging
    // decides, not the date given.
    weights.push({ logDate: body.logDate, value });
    mine.weights.set(c.challengeId, weights);
    return ok(null, 'Weight logged');
  });
}

/**
 * Builds the board of the whole challenge, or a team's board when `onlyTeam` is given. Only the
 * member's own row is computed from real data; the other rows are derived from the challenge goal.
 */
function leaderboardOf(c: ChallengeSeed, ctx: MemberContext, onlyTeam?: number) {
  // Weight and answer scores are percentages, so their rows are labelled with a percent sign
  // instead of the unit.
  const unit = c.unitMeasurement === 'Weight' || c.unitMeasurement === 'Answer' ? '%' : c.unitMeasurement;
  const me = { userPic: ctx.member.userPic, uname: `${ctx.member.firstName} ${ctx.member.lastName}`, val: scoreOf(c, ctx.member, mineOf(ctx.state, ctx.member), ctx.now), logsType: unit };
  // The member's own row is `me`: a participant of her name is not listed a second time.
  const others = PARTICIPANTS.filter((p) => p.userName !== me.uname).map((p, i) => ({ userPic: p.userPicture, uname: p.userName, val: (i + 1) * (c.challengeGoal / 8), logsType: unit }));
  // The extra rows belong to the whole challenge's board; a team board stays short however many
  // were seeded.
  const more = onlyTeam === undefined ? (longBoards.get(ctx.state) ?? 0) : 0;
  // Starts at twice the goal and goes down by one per row, which gives a fixed ranking without
  // ties among these rows.
  const long = Array.from({ length: more }, (_v, i) => ({ userPic: 'default.png', uname: `Challenger ${i + 1}`, val: c.challengeGoal * 2 - i, logsType: unit }));
  // A team board is the member plus the first two other participants; the team's number does not
  // change who is listed.
  const rows = onlyTeam === undefined ? [...others, me, ...long] : [me, ...others.slice(0, 2)];
  // Highest first. With a goal of 10,000 the four other participants have 1,250, 2,500, 3,750 and
  // 5,000, so a member at 3,000 steps comes third.
  return rows.sort((a, b) => b.val - a.val);
}

export const challengeRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/challenge',
    // Lists finished and unjoined challenges too; the category and sign-up fields let the app sort
    // them.
    handle: (ctx) => ok(challengesOf(ctx.state).challenges.map((c) => recordOf(c, ctx.state, ctx.member, ctx.now))),
  },
  { method: 'GET', pattern: '/challenge/signup/status', handle: signupStatus },
  { method: 'POST', pattern: '/challenge/invitation/accept', handle: invitationAnswer },
  {
    method: 'GET',
    pattern: '/challenge/participants',
    // Takes the same slice as `recordOf`, so this list matches the participants in the challenge
    // record.
    handle: (ctx) => withChallenge(ctx, ctx.request.query.challengeId, (c) => ok(PARTICIPANTS.slice(0, 1 + (c.challengeId % 4)))),
  },
  {
    method: 'GET',
    pattern: '/challenge/team',
    // Sends only id and name, which keeps the members' user ids out of the answer.
    handle: (ctx) =>
      withChallenge(ctx, ctx.request.query.challengeId, (c) =>
        ok(challengesOf(ctx.state).teams.filter((t) => t.challengeId === c.challengeId).map(({ challengeTeamId, teamName }) => ({ challengeTeamId, teamName }))),
      ),
  },
  { method: 'POST', pattern: '/challenge/signup', handle: (ctx) => signUp(ctx, 'plain') },
  { method: 'POST', pattern: '/challenge/team/createteam', handle: (ctx) => signUp(ctx, 'create') },
  { method: 'POST', pattern: '/challenge/team/join', handle: (ctx) => signUp(ctx, 'join') },
  { method: 'POST', pattern: '/challenge/log/weight', handle: saveWeight },
  { method: 'POST', pattern: '/challenge/useractivity/save', handle: saveAnswer },
  {
    method: 'GET',
    pattern: '/challenge/score/:challengeId',
    // Computes the score whatever the sign-up state is, whereas the challenge record reports 0 for
    // a member who has not joined.
    handle: (ctx) => withChallenge(ctx, ctx.params.challengeId, (c) => ok({ yourScore: scoreOf(c, ctx.member, mineOf(ctx.state, ctx.member), ctx.now) })),
  },
  { method: 'GET', pattern: '/challenge/activity/questions/:challengeId', handle: questions },
  {
    method: 'GET',
    pattern: '/challenge/log/performancedata/:challengeId',
    handle: (ctx) =>
      withChallenge(ctx, ctx.params.challengeId, (c) => {
        // A map keeps insertion order, so the days follow the order in which the entries were
        // stored and are not sorted by date here.
        const values = dailyValues(c, ctx.member, mineOf(ctx.state, ctx.member), ctx.now);
        return ok([...values].map(([formatedDate, logStep]) => ({ formatedDate, logStep })));
      }),
  },
  { method: 'GET', pattern: '/challenge/log', handle: (ctx) => withChallenge(ctx, ctx.request.query.challengeId, (c) => ok(leaderboardOf(c, ctx))) },
  {
    method: 'GET',
    pattern: '/challenge/log/team',
    // A missing team id becomes NaN, which is not undefined, so this route gives the short team
    // board in that case as well.
    handle: (ctx) => withChallenge(ctx, ctx.request.query.challengeId, (c) => ok(leaderboardOf(c, ctx, Number(ctx.request.query.challengeTeamId)))),
  },
  {
    method: 'GET',
    pattern: '/challenge/teams/rank/:challengeId',
    // Values follow the position in the team list: with a goal of 600 the first team gets 300 and
    // the second 200, already in descending order. Three is added to the stored member count of
    // each team.
    handle: (ctx) =>
      withChallenge(ctx, ctx.params.challengeId, (c) =>
        ok(
          challengesOf(ctx.state)
            .teams.filter((t) => t.challengeId === c.challengeId)
            .map((t, i) => ({ uname: t.teamName, teamMember: `${t.members.length + 3} members`, val: Math.round((c.challengeGoal / (i + 2)) * 100) / 100, logsType: c.unitMeasurement })),
        ),
      ),
  },
  {
    method: 'GET',
    pattern: '/challenge/:challengeId',
    // This pattern also fits paths such as "/challenge/team"; they reach their own handlers
    // because `findRoute` tries literal routes first.
    handle: (ctx) =>
      withChallenge(ctx, ctx.params.challengeId, (c) => {
        const record = recordOf(c, ctx.state, ctx.member, ctx.now);
        // Only a virtual journey has a map; other types send null. The image addresses start with
        // the server's own origin, so they are complete.
        const challengeMap =
          c.challengeType === 'VirtualJourney'
            ? { challengeMapRout: LANDMARKS.map((l) => ({ ...l, placeImage: `${ctx.origin}/media/img/default.png` })) }
            : null;
        return ok({ ...record, challengeMap });
      }),
  },
];

/**
 * The challenge half of the member's notifications: challenges open to join that nobody invited
 * the member to (offered by the organisation), and the invitations still unanswered.
 */
export function challengeNotifications(state: FixtureState, member: Member) {
  const mine = mineOf(state, member);
  // Running and upcoming challenges not yet joined. One the member quit is "INACTIVE" and is not
  // offered again here.
  const open = challengesOf(state).challenges.filter((c) => categoryOf(c) !== 'Finish' && (mine.signup.get(c.challengeId) ?? 'Not') === 'Not');
  // The invited set splits the open challenges, so each appears in one list only. A newly seeded
  // member gets 706, 708 and 710 as offers and 707 as an invitation.
  return {
    adminChallenges: open.filter((c) => !mine.invited.has(c.challengeId)).map((c) => ({ challengeId: c.challengeId, pic: c.headerImage, name: c.name })),
    challengeInvitation: open
      .filter((c) => mine.invited.has(c.challengeId))
      .map((c) => ({
        challengeId: c.challengeId,
        challengeInvitaionId: c.challengeId * 10,
        unitMeasurement: c.unitMeasurement,
        challengeImage: c.headerImage,
        challengeName: c.name,
        pic: PARTICIPANTS[1].userPicture,
        name: PARTICIPANTS[1].userName,
      })),
  };
}
