/*
 * Checks the pure rules behind the challenge screens with tables of input and expected result,
 * without rendering anything. The rules choose buttons and forms, turn server dates into calendar
 * days, format goals and scores, read stored answers and remove a member's repeated leaderboard
 * row. Inputs come from loosely shaped server records, so many rows hold null, text in place of
 * numbers or mixed date forms. The day being judged is passed in as an argument, which keeps the
 * results independent of the clock.
 */
import type { ChallengeRecord } from '@/services/challenges/types';
import { buildMarks } from '../stats/ChallengeMyStats';
import {
  aboutQuitChoice,
  activeCardChoice,
  answeredAs,
  answerStartDay,
  calendarDay,
  categoryAfterSignup,
  dayValueText,
  goalLine,
  isAnsweredDay,
  isPercentUnit,
  isPositiveMatch,
  joinStep,
  logKind,
  panelChoice,
  scoreLine,
  seasonalDayMap,
  showDate,
  splitByCategory,
  stepAnswerDay,
  storedAnswer,
  upcomingCardChoice,
  COUNT_PATTERN,
  WEIGHT_PATTERN,
  memberOnce,
} from '../challengeRules';

/* Also run under three time zones (Asia/Kolkata, America/Los_Angeles, Pacific/Auckland): calendar days never move. */

const record = (fields: Partial<ChallengeRecord> = {}): ChallengeRecord => ({ challengeId: 1, ...fields });

describe('button choice by sign-up state, invitation and may-quit', () => {
  // [isSignedup, canSignup, invitationType, canUnregister] -> active card, upcoming card, panel, About tab
  it.each<[string, string, string | null, string, string, string, string | null, string | null]>([
    ['Not', 'Yes', null, 'Yes', 'VIEW', 'ENROLL', 'ENROLL', null],
    ['Not', 'Yes', 'INVITE', 'Yes', 'VIEW', 'INVITE', 'INVITE', null],
    ['Not', 'No', 'INVITE', 'Yes', 'VIEW', 'VIEW', null, null],
    ['Not', 'No', null, 'No', 'VIEW', 'VIEW', null, null],
    ['INACTIVE', 'Yes', 'INVITE', 'Yes', 'REJOIN', 'REJOIN', 'REJOIN', 'REJOIN'],
    ['INACTIVE', 'Yes', null, 'No', 'REJOIN', 'REJOIN', 'REJOIN', 'REJOIN'],
    ['INACTIVE', 'No', null, 'Yes', 'VIEW', 'VIEW', null, null],
    ['ACTIVE', 'Yes', null, 'Yes', 'VIEW', 'VIEW', 'QUIT', 'QUIT'],
    ['ACTIVE', 'Yes', null, 'No', 'VIEW', 'VIEW', null, null],
    ['ACTIVE', 'No', 'INVITE', 'Yes', 'VIEW', 'VIEW', 'QUIT', 'QUIT'],
  ])('%s, canSignup %s, invitation %s, canUnregister %s', (isSignedup, canSignup, invitationType, canUnregister, active, upcoming, panel, about) => {
    // One record goes through all four rules, so a row shows where they differ. An open invitation
    // changes the upcoming card and the panel but not the active card, `canUnregister` matters
    // only to an ACTIVE member, and an INACTIVE one may re-join only while `canSignup` is Yes.
    const c = record({ isSignedup, canSignup, invitationType, canUnregister });
    expect(activeCardChoice(c)).toBe(active);
    expect(upcomingCardChoice(c)).toBe(upcoming);
    expect(panelChoice(c)).toBe(panel);
    expect(aboutQuitChoice(c)).toBe(about);
  });
});

describe('the log button', () => {
  it.each<[Partial<ChallengeRecord>, string | null]>([
    [{ unitMeasurement: 'Weight' }, 'weight'],
    [{ unitMeasurement: 'Answer' }, 'answer'],
    [{ unitMeasurement: 'Steps' }, 'activity'],
    [{ unitMeasurement: 'Steps', manualActivityLogs: false }, null],
    [{ unitMeasurement: 'Steps', displayCategory: 'Finish' }, null],
    [{ unitMeasurement: 'Steps', isSignedup: 'INACTIVE' }, null],
  ])('%j gives %s', (fields, kind) => {
    // The defaults describe a running, joined challenge with manual logs, and `fields` comes last
    // so that a row can override them. Each of the three null rows changes one condition, which
    // shows that any one of them is enough to remove the button.
    expect(logKind(record({ manualActivityLogs: true, displayCategory: 'Current', isSignedup: 'ACTIVE', ...fields }))).toBe(kind);
  });
});

it('splits by category in the server order and lists an unknown category nowhere', () => {
  // The null entry is skipped and "Soon" falls into no group. Ids 1 and 4 keep their order
  // although other entries stand between them.
  const list = [record({ challengeId: 1, displayCategory: 'Upcoming' }), null, record({ challengeId: 2, displayCategory: 'Current' }), record({ challengeId: 3, displayCategory: 'Soon' }), record({ challengeId: 4, displayCategory: 'Upcoming' })];
  const split = splitByCategory(list);
  expect(split.upcoming.map((c) => c.challengeId)).toEqual([1, 4]);
  expect(split.current.map((c) => c.challengeId)).toEqual([2]);
  expect(split.finished).toEqual([]);
});

describe('the answer log days', () => {
  // The end is given as a date-time and the start as a plain date, so the limits have to be
  // compared as calendar days and not as raw text.
  const c = record({ challengeStartDate: '2024-03-01', challengeEndDate: '2024-03-10T00:00:00' });
  // The last reachable day is the earlier of today and the challenge end. With today on 5 March, a
  // step forward from the 5th gives null; with today on 20 March, the end on the 10th stops it.
  // Stepping back stops at the start.
  it.each<[string, string, 1 | -1, string | null]>([
    ['2024-03-05', '2024-03-05', 1, null],
    ['2024-03-05', '2024-03-04', 1, '2024-03-05'],
    ['2024-03-05', '2024-03-01', -1, null],
    ['2024-03-05', '2024-03-02', -1, '2024-03-01'],
    ['2024-03-20', '2024-03-10', 1, null],
    ['2024-03-20', '2024-03-09', 1, '2024-03-10'],
  ])('today %s, shown %s, step %d gives %s', (today, shown, by, next) => {
    expect(stepAnswerDay(c, today, shown, by)).toBe(next);
  });

  it('opens on today, held within the challenge days', () => {
    expect(answerStartDay(c, '2024-03-05')).toBe('2024-03-05');
    // 1 April lies after the end, so the log opens on the last challenge day, 10 March.
    expect(answerStartDay(c, '2024-04-01')).toBe('2024-03-10');
  });

  it('maps day i from the start to entry i, as far as the duration and the list reach', () => {
    // Three days meet four entries: "a" is 1 March, the null leaves 2 March without a question,
    // "c" is 3 March, and "d" falls beyond the duration. The gap must not pull "c" forward.
    const map = seasonalDayMap({ ...c, challengeDuration: 3 }, [{ question: 'a' }, null, { question: 'c' }, { question: 'd' }]);
    expect([...map.keys()]).toEqual(['2024-03-01', '2024-03-03']);
  });
});

it('counts the sign-up day of a challenge that starts today or earlier as running', () => {
  // The start day itself counts as running; one day later the challenge is still upcoming.
  expect(categoryAfterSignup(record({ challengeStartDate: '2024-03-05', displayCategory: 'Upcoming' }), '2024-03-05')).toBe('Current');
  expect(categoryAfterSignup(record({ challengeStartDate: '2024-03-06', displayCategory: 'Upcoming' }), '2024-03-05')).toBe('Upcoming');
});

describe('goal and score lines', () => {
  // The unit chooses the text, except that the goal type "challenge_goal" takes over and needs no
  // values. Distances are stored in miles: 5 miles are about 8.047 km, shown as 8.05 KM. A goal
  // that is not a number reads 0.
  it.each<[Partial<ChallengeRecord>, string | null, string, Record<string, string> | undefined]>([
    [{ unitMeasurement: 'Answer', challengeGoal: 80 }, null, 'challenge.answerGoal', { value: '80%' }],
    [{ unitMeasurement: 'Answer', goalType: 'challenge_goal', challengeGoal: 80 }, null, 'challenge.challengeGoal', undefined],
    [{ unitMeasurement: 'Weight', challengeGoal: 5 }, null, 'challenge.weightLoss', { wloss: '5%' }],
    [{ unitMeasurement: 'Distance', challengeGoal: 5 }, null, 'challenge.goalText', { value: '5 Miles', unit: 'Distance' }],
    [{ unitMeasurement: 'Distance', challengeGoal: 5 }, 'KM', 'challenge.goalText', { value: '8.05 KM', unit: 'Distance' }],
    [{ unitMeasurement: 'Steps', challengeGoal: 10000 }, null, 'challenge.goalText', { value: '10,000', unit: 'Steps' }],
    [{ unitMeasurement: 'Steps', challengeGoal: 'lots' }, null, 'challenge.goalText', { value: '0', unit: 'Steps' }],
  ])('%j with distance unit %s', (fields, unit, key, values) => {
    expect(goalLine(record(fields), unit)).toEqual({ key, ...(values ? { values } : {}) });
  });

  // Broken or negative scores read 0, and so does a missing goal. The percent sign follows the
  // goal only, as in "0 / 5%".
  it.each<[unknown, unknown, boolean, string]>([
    [1000, 2000, false, '1,000 / 2,000'],
    [0, 10, false, '0 / 10'],
    ['n/a', 10, false, '0 / 10'],
    [-3, 5, true, '0 / 5%'],
    [2.5, null, true, '2.5 / 0%'],
  ])('score %j of goal %j (percent %s) reads %s', (yourScore, challengeGoal, percent, line) => {
    expect(scoreLine(record({ yourScore: yourScore as number, challengeGoal: challengeGoal as number }), percent)).toBe(line);
  });
});

// Surrounding spaces are tolerated, inner ones are not. The weight pattern needs digits before the
// point and one or two after it, so 72.55 passes while "72.", ".5" and "72.555" fail. "0" and
// "000" consist of digits but are refused because the value must be above 0.
it.each<[string, RegExp, boolean]>([
  ['72', WEIGHT_PATTERN, true],
  [' 72.55 ', WEIGHT_PATTERN, true],
  ['72.555', WEIGHT_PATTERN, false],
  ['72.', WEIGHT_PATTERN, false],
  ['.5', WEIGHT_PATTERN, false],
  ['0', WEIGHT_PATTERN, false],
  ['72.5 kg', WEIGHT_PATTERN, false],
  ['30', COUNT_PATTERN, true],
  ['30.5', COUNT_PATTERN, false],
  ['-30', COUNT_PATTERN, false],
  ['3 0', COUNT_PATTERN, false],
  ['000', COUNT_PATTERN, false],
])('"%s" is a positive value: %s', (text, pattern, accepted) => {
  expect(isPositiveMatch(text, pattern)).toBe(accepted);
});

describe('the join step', () => {
  // Weight is looked at first and then split by user type, where an unknown type such as "Family"
  // gives null and so opens nothing. For the other units, only a team needs a form.
  it.each<[string, string, string | null]>([
    ['Weight', 'Individual', 'weightModal'],
    ['Weight', 'Team', 'teamWeightModal'],
    ['Weight', 'Family', null],
    ['Steps', 'Team', 'teamModal'],
    ['Answer', 'Team', 'teamModal'],
    ['Steps', 'Individual', 'direct'],
  ])('%s, %s: %s', (unitMeasurement, userType, step) => {
    expect(joinStep(record({ unitMeasurement, userType }))).toBe(step);
  });
});

describe('percentage challenges', () => {
  it.each<[string, boolean]>([
    ['Answer', true],
    ['Weight', true],
    ['Steps', false],
    ['Distance', false],
    ['Minutes', false],
  ])('%s shows a percentage badge: %s', (unit, percent) => {
    expect(isPercentUnit(unit)).toBe(percent);
  });

  // A score below zero is raised to 0, and even -0.01 must read "0", with no minus sign left over
  // from rounding. 45.678 is rounded to 45.68.
  it.each<[unknown, string]>([
    [-12.5, '0 / 80%'],
    [-0.01, '0 / 80%'],
    [0, '0 / 80%'],
    [45.678, '45.68 / 80%'],
  ])('an Answer score of %p reads %s', (yourScore, line) => {
    const c = record({ unitMeasurement: 'Answer', yourScore: yourScore as number, challengeGoal: 80 });
    expect(scoreLine(c, isPercentUnit(c.unitMeasurement))).toBe(line);
  });
});

describe('a day\'s stored answer and answered mark', () => {
  // Case and surrounding spaces are ignored. Anything other than yes or no gives an empty text, so
  // neither option is preselected.
  it.each<[string | null | undefined, string]>([
    ['YES', 'YES'],
    [' yes ', 'YES'],
    ['NO', 'NO'],
    ['maybe', ''],
    [null, ''],
    [undefined, ''],
  ])('stored %p preselects %p', (optionText, answer) => {
    expect(storedAnswer({ optionText })).toBe(answer);
  });

  // The day mark and the option marks are separate: "NO" marks the NO option as answered but
  // leaves the day itself unlocked, whereas "Yes" sets both the day and the YES option.
  it.each<[string | null, boolean, boolean, boolean]>([
    ['Yes', true, true, false],
    ['YES', true, true, false],
    ['NO', false, false, true],
    [null, false, false, false],
    ['', false, false, false],
  ])('isanswered %p: day locked %s, YES locked %s, NO locked %s', (isanswered, day, yes, no) => {
    const q = { isanswered };
    expect(isAnsweredDay(q)).toBe(day);
    expect(answeredAs(q, 'YES')).toBe(yes);
    expect(answeredAs(q, 'NO')).toBe(no);
  });
});

describe('challenge dates', () => {
  // The date written in the text counts, whatever time or offset follows it. 23:30 UTC on 4 March
  // is already 05:00 on the 5th in Kolkata, and midnight UTC is still the 3rd in Los Angeles, yet
  // the day must stay 4 March.
  it.each<[string | null | undefined, string | null, string]>([
    ['2024-03-04', '2024-03-04', '04-Mar-2024'],
    ['2024-03-04T00:00:00Z', '2024-03-04', '04-Mar-2024'],
    ['2024-03-04T23:30:00.000+00:00', '2024-03-04', '04-Mar-2024'],
    ['2024-03-04 23:59:59', '2024-03-04', '04-Mar-2024'],
    ['2024-12-31T00:00:00', '2024-12-31', '31-Dec-2024'],
    ['not a date', null, ''],
    ['', null, ''],
    [null, null, ''],
  ])('%p is the day %p, shown %p', (value, day, shown) => {
    expect(calendarDay(value)).toBe(day);
    expect(showDate(value)).toBe(shown);
  });

  // The ranges cross 10 March, 7 April and 27 October 2024, when clocks change in Los Angeles,
  // Auckland and much of Europe. Adding 24 hours to local midnight on Auckland's 25-hour 7 April
  // would give 7 April again, and a question would lose its day.
  it.each<[string, number, string[]]>([
    ['2024-03-08T00:00:00Z', 5, ['2024-03-08', '2024-03-09', '2024-03-10', '2024-03-11', '2024-03-12']],
    ['2024-04-05', 4, ['2024-04-05', '2024-04-06', '2024-04-07', '2024-04-08']],
    ['2024-10-26T00:00:00', 3, ['2024-10-26', '2024-10-27', '2024-10-28']],
  ])('a seasonal challenge from %s maps one question to each of its %d days, over a clock change too', (challengeStartDate, challengeDuration, days) => {
    const list = Array.from({ length: challengeDuration }, (_v, i) => ({ question: `q${i}` }));
    const map = seasonalDayMap(record({ challengeStartDate, challengeDuration }), list);
    expect([...map.keys()]).toEqual(days);
  });

  // The same clock changes, met one step at a time and in both directions, since stepping could go
  // wrong even where the day map is right.
  it('steps the answer log day by day over a clock change', () => {
    const c = record({ challengeStartDate: '2024-03-09', challengeEndDate: '2024-04-10' });
    expect(stepAnswerDay(c, '2024-04-10', '2024-03-09', 1)).toBe('2024-03-10');
    expect(stepAnswerDay(c, '2024-04-10', '2024-03-10', 1)).toBe('2024-03-11');
    expect(stepAnswerDay(c, '2024-04-10', '2024-04-07', -1)).toBe('2024-04-06');
  });

  it('counts a start given as a date-time at midnight UTC on the member day as started', () => {
    expect(categoryAfterSignup(record({ challengeStartDate: '2024-03-05T00:00:00Z', displayCategory: 'Upcoming' }), '2024-03-05')).toBe('Current');
    // In Los Angeles this instant falls on the afternoon of 5 March, so reading it in local time
    // would wrongly count the challenge as started.
    expect(categoryAfterSignup(record({ challengeStartDate: '2024-03-06T00:00:00Z', displayCategory: 'Upcoming' }), '2024-03-05')).toBe('Upcoming');
  });
});

describe('the statistics day value', () => {
  const colors = { primary: 'P', grey: 'G' };
  // Covers the shapes a day's value can arrive in: null, text that is no number, a numeric string,
  // undefined and NaN. One date carries a time, and its mark must still be found under the plain
  // day.
  const entries = [
    { formatedDate: '2024-03-02', logStep: null },
    { formatedDate: '2024-03-03', logStep: 'abc' },
    { formatedDate: '2024-03-04', logStep: '1500' },
    { formatedDate: '2024-03-05T00:00:00Z', logStep: undefined },
    { formatedDate: '2024-03-06', logStep: Number.NaN },
  ];
  it.each<[string, string]>([
    ['2024-03-01', '0 on 01-Mar-2024'],
    ['2024-03-02', '0 on 02-Mar-2024'],
    ['2024-03-03', '0 on 03-Mar-2024'],
    ['2024-03-04', '1,500 on 04-Mar-2024'],
    ['2024-03-05', '0 on 05-Mar-2024'],
    ['2024-03-06', '0 on 06-Mar-2024'],
  ])('the day %s reads %s, never NaN', (day, line) => {
    // Follows the value along its whole path, from the entries to the marks by day to the text. 1
    // March has no entry, so the lookup may find nothing and the text must still read 0.
    const marks = buildMarks(entries as never, '2024-03-10', day, colors);
    expect(dayValueText(marks[day]?.value, day, 'on')).toBe(line);
  });

  it.each<[number | undefined, string]>([
    [Number.NaN, '0 on 04-Mar-2024'],
    [undefined, '0 on 04-Mar-2024'],
    [-1, '0 on 04-Mar-2024'],
    [0, '0 on 04-Mar-2024'],
  ])('a value of %p reads %s', (value, line) => {
    // Calls the formatter directly, so it has to guard against NaN, undefined and negative values
    // by itself and not lean on the marks being clean.
    expect(dayValueText(value, '2024-03-04', 'on')).toBe(line);
  });
});

describe('the member on a leaderboard', () => {
  const ada = { firstName: 'Ada', lastName: 'Lee', userPic: 'ada.png' };
  // A row counts as the member's when both name and picture agree; "ada lee " matches despite its
  // case and trailing space. A namesake with another picture stays, and the first of her rows
  // keeps its place in the order.
  it.each([
    ['twice, as a participant and as herself', [{ uname: 'Ada Lee', userPic: 'ada.png' }, { uname: 'Riley' }, { uname: 'ada lee ', userPic: 'ada.png' }], ['Ada Lee', 'Riley']],
    ['once', [{ uname: 'Riley' }, { uname: 'Ada Lee', userPic: 'ada.png' }], ['Riley', 'Ada Lee']],
    ['with a namesake of another picture', [{ uname: 'Ada Lee', userPic: 'ada.png' }, { uname: 'Ada Lee', userPic: 'other.png' }], ['Ada Lee', 'Ada Lee']],
    ['not at all', [{ uname: 'Riley' }], ['Riley']],
  ])('shows her once when the list holds her %s', (_name, rows, names) => {
    // Names are trimmed on both sides, so the check is about which rows remain and in what order,
    // not about stray spaces.
    expect(memberOnce(rows, ada).map((row) => row.uname?.trim())).toEqual(names.map((n) => n.trim()));
  });

  it('keeps every row when the member is not known', () => {
    // Without a member there is nobody to match, so even identical rows stay. The rule drops
    // repeats of the signed-in member and is no general removal of duplicates.
    expect(memberOnce([{ uname: 'Ada Lee' }, { uname: 'Ada Lee' }], null)).toHaveLength(2);
  });
});
