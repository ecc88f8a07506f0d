/*
 * Answers the assessment, daily programme and course routes from data held in memory. Handlers
 * reach a member's data through `healthOf`, which seeds it on first use, and they change those
 * objects in place, so later requests see the result. An assessment is opened by `sections` or
 * `saveRecord`, filled one section at a time by `saveRecord`, then scored and completed by
 * `saveBiometrics`; the chart, section and report handlers read those scores. A journey has to be
 * registered before `dailyProgram` offers its days. The table at the end ties each path to its
 * handler.
 */
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import type { Member } from '../types';
import { displayDay, isDayText, round, shiftDay } from '../util';

/*
 * Health risk assessment, journeys and daily programmes, online and wellness courses.
 *
 * The questionnaire is short: section 1 "Health History" (a multi-select question 44 whose choice
 * 189 opens question 88), section 3 "Nutrition" (one question) and section 9, the biometrics.
 * Every member starts with one completed assessment a month old; what the app saves is what later
 * fetches return.
 */

interface Choice {
  assessmentChoiceId: number;
  displayText: string;
  optionPoint: number;
}

/**
 * A question with `single` set reports its answer in `value`, the others report theirs in
 * `values`; `questions` makes that split.
 */
interface Question {
  assessmentQuestionId: number;
  displayText: string;
  single: boolean;
  choices: Choice[];
  /** Shown only once another answer opens it. */
  opensWith?: { questionId: number; choiceId: number };
}

interface Section {
  assessmentSectionId: number;
  sectionName: string;
  questions: Question[];
}

const choice = (assessmentChoiceId: number, displayText: string, optionPoint: number): Choice => ({ assessmentChoiceId, displayText, optionPoint });

/**
 * The order matters: `sections` reports positions in this list and puts the record id on its first
 * entry. `saveBiometrics` repeats the ids 44, 50, 191, 201 and 202 as literals, so changing them
 * here means changing them there too.
 */
export const HRA_SECTIONS: Section[] = [
  {
    assessmentSectionId: 1,
    sectionName: 'Health History',
    questions: [
      {
        assessmentQuestionId: 44,
        displayText: 'Which screenings have you had in the last two years?',
        single: false,
        choices: [choice(189, 'Colonoscopy', 1), choice(190, 'Blood pressure check', 1), choice(191, 'None of these', 0)],
      },
      {
        assessmentQuestionId: 88,
        displayText: 'Was the colonoscopy result normal?',
        single: true,
        choices: [choice(301, 'Yes', 2), choice(302, 'No', 0), choice(303, 'Not sure', 1)],
        opensWith: { questionId: 44, choiceId: 189 },
      },
    ],
  },
  {
    assessmentSectionId: 3,
    sectionName: 'Nutrition',
    questions: [
      {
        assessmentQuestionId: 50,
        displayText: 'How many servings of fruit and vegetables do you eat a day?',
        single: true,
        choices: [choice(201, '5 or more', 3), choice(202, '3 to 4', 2), choice(203, '2 or fewer', 1)],
      },
    ],
  },
  { assessmentSectionId: 9, sectionName: 'Biometrics', questions: [] },
];

/** The chart's sections and what their levels mean. */
const CHART_SECTIONS: [number, string][] = [
  [2, 'Prevention'],
  [3, 'Nutrition'],
  [4, 'Exercise'],
  [5, 'Alcohol'],
  [6, 'Tobacco'],
  [7, 'Emotional'],
  [8, 'Safety'],
  [9, 'Heart Health'],
];
/**
 * A higher score means a lower risk. There is no entry for 0, so readers must filter out unscored
 * sections or supply a fallback.
 */
const LEVELS: Record<number, string> = { 1: 'High', 2: 'Moderate', 3: 'Low' };

interface HraRecord {
  assessmentRecordId: number;
  /** "YYYY-MM-DD" */
  recordDate: string;
  /**
   * At most one record per member is incomplete, because `openRecord` returns an existing
   * incomplete one before it creates another.
   */
  complete: boolean;
  /**
   * The section saved last, not the furthest one reached: going back to section 1 after section 3
   * sets it to 1 again.
   */
  lastSectionId: number;
  /** Question id to chosen choice ids, with the stored detail ids. */
  answers: Map<number, { choiceId: number; detailId: number }[]>;
  /**
   * Null until the biometrics are saved; until then `biometricsOf` fills the form from the
   * member's basic information.
   */
  biometrics: Record<string, unknown> | null;
  /** Section id to score 1 (high risk) ... 3 (low risk); 0 or absent: not scored. */
  scores: Map<number, number>;
  /**
   * Stays 0 until `saveBiometrics` computes it.
   */
  score: number;
}

interface JourneyDay {
  dailyProgramUserDetailsId: number;
  title: string;
  description: string;
  howToDoIt: string;
  whyItMatters: string;
  /** "YYYY-MM-DD" */
  day: string;
  /**
   * Null while the day is open. The "Yes" or "No" sent to the app is derived from this field, so
   * there is no separate flag to keep in step.
   */
  completedDate: string | null;
}

interface Journey {
  dailyProgramsId: number;
  heading: string;
  description: string;
  photo: string;
  registered: boolean;
  type: string;
  days: JourneyDay[];
}

interface MemberHealth {
  records: HraRecord[];
  journeys: Journey[];
}

// Keyed by the member record itself, so a reseed (new member records) starts over.
const health = new WeakMap<Member, MemberHealth>();
/**
 * One counter serves records, stored answers and journey days of all members, so an id is unique
 * across the three. It goes up before it is returned, which makes the first id 9001, and a reseed
 * does not set it back.
 */
let nextId = 9000;
const newId = () => (nextId += 1);

/**
 * Builds a member's starting data relative to `now`. The finished record has scores but an empty
 * answer map, so its questions come back unanswered while its chart is full.
 */
function seed(member: Member, now: Date): MemberHealth {
  const done: HraRecord = {
    assessmentRecordId: newId(),
    recordDate: shiftDay(now, -30),
    complete: true,
    lastSectionId: 9,
    answers: new Map(),
    biometrics: { height: member.basicInfo.heightcm || 170, heightUnit: member.basicInfo.heightUnit, weight: 72, weightUnit: member.basicInfo.weightUnit, bp_sys: 128, bp_diasys: 84, glucose: 96, glucose_type: 'Fasting', cholesterol: 210, hdl: 48, ldl: 130, triglycerides: 150 },
    scores: new Map([
      [2, 3],
      [3, 2],
      [4, 3],
      [5, 3],
      [6, 3],
      [7, 2],
      [8, 3],
      [9, 1],
    ]),
    score: 74,
  };
  // Lays one title per day from the offset `first`. With -2 and five titles the days run from two
  // days ago to two days ahead, so the third title falls on today.
  const days = (first: number, titles: string[]): JourneyDay[] =>
    titles.map((title, i) => ({
      dailyProgramUserDetailsId: newId(),
      title,
      description: `<p>${title}: a small step for today.</p>`,
      howToDoIt: '<p>Set a reminder and keep it short.</p>',
      whyItMatters: '<p>Small daily habits add up.</p>',
      day: shiftDay(now, first + i),
      completedDate: null,
    }));
  // The first journey is registered from the start, which gives `dailyProgram` a day to return at
  // once; the second stays out of that lookup until the start route registers it.
  const journeys: Journey[] = [
    {
      dailyProgramsId: 11,
      heading: 'Better Sleep',
      description: '<p>Five evenings that help you wind down and sleep better.</p>',
      photo: 'sleep.png',
      registered: true,
      type: 'WELLBEING',
      days: days(-2, ['Set a bedtime', 'No screens after nine', 'Wind-down routine', 'Cool, dark room', 'Morning light']),
    },
    {
      dailyProgramsId: 12,
      heading: 'Mindful Minutes',
      description: '<p>A few quiet minutes each day.</p>',
      photo: 'mindful.png',
      registered: false,
      type: 'WELLBEING',
      days: days(0, ['Breathe for two minutes', 'Body scan', 'Mindful walk']),
    },
  ];
  return { records: [done], journeys };
}

/**
 * The seed's dates are fixed by the `now` of the first call for a member. Later calls return the
 * same object, so the seeded days do not move along with the clock.
 */
function healthOf(member: Member, now: Date): MemberHealth {
  let found = health.get(member);
  if (!found) {
    found = seed(member, now);
    health.set(member, found);
  }
  return found;
}

/**
 * Ids arrive as text from a query or path and as numbers from a body, hence the conversion. A
 * missing id becomes NaN, which equals nothing, so the result is undefined.
 */
const findRecord = (mine: MemberHealth, id: unknown) => mine.records.find((r) => r.assessmentRecordId === Number(id));

/**
 * Resumes the unfinished record whatever its date is; `day` only counts when a new one is made.
 */
function openRecord(mine: MemberHealth, day: string): HraRecord {
  const open = mine.records.find((r) => !r.complete);
  if (open) return open;
  const record: HraRecord = { assessmentRecordId: newId(), recordDate: day, complete: false, lastSectionId: 0, answers: new Map(), biometrics: null, scores: new Map(), score: 0 };
  // Goes to the front, so the list `assessments` returns starts with the newest record.
  mine.records.unshift(record);
  return record;
}

/**
 * Gives an empty list for a missing record or an unanswered question, so callers can use
 * `includes` or take the first item without a check.
 */
const chosen = (record: HraRecord | undefined, questionId: number) => (record?.answers.get(questionId) ?? []).map((a) => a.choiceId);

/* --------------------------------------------- assessment --------------------------------------------- */

function sections({ request, member, now }: MemberContext): Answer {
  const mine = healthOf(member, now);
  const date = isDayText(request.query.date) ? request.query.date : shiftDay(now, 0);
  // A missing, zero or non-numeric id all end up falsy on the next step and select the open
  // record. A plain fetch of the sections can therefore create a record.
  const asked = Number(request.query.assessmentRecordId ?? 0);
  const record = asked ? findRecord(mine, asked) : openRecord(mine, date);
  if (!record) return refuse('Assessment record not found');
  const sectionId = Number(request.query.sectionId ?? 0);
  // Turned into a position counted from 1 below: section 3 is at index 1 and gives 2. An unknown
  // section gives -1 here and falls back to position 1.
  const at = HRA_SECTIONS.findIndex((s) => s.assessmentSectionId === sectionId);
  return ok({
    sections: HRA_SECTIONS.map((s, i) => ({
      assessmentSectionId: s.assessmentSectionId,
      sectionName: s.sectionName,
      x: s.sectionName,
      ...(i === 0 ? { assessmentRecordId: record.assessmentRecordId } : {}),
    })),
    secOrder: at >= 0 ? at + 1 : 1,
  });
}

function questions({ request, member, now }: MemberContext): Answer {
  const mine = healthOf(member, now);
  const section = HRA_SECTIONS.find((s) => s.assessmentSectionId === Number(request.query.assessmentSectionId));
  if (!section) return refuse('Section not found');
  // An unknown record is not refused here; the questions are then returned with no choice picked.
  const record = findRecord(mine, request.query.assessmentRecordId);
  return ok(
    section.questions.map((q) => {
      const picked = record?.answers.get(q.assessmentQuestionId) ?? [];
      // Question 88 shows only when the stored answers to question 44 include choice 189. The test
      // reads saved answers, so the choice has to be saved before a new fetch reports the question
      // as shown.
      const shown = !q.opensWith || chosen(record, q.opensWith.questionId).includes(q.opensWith.choiceId);
      // Each choice carries the id of its stored answer, or null when it is not picked. A
      // multi-select question without picks sends null for `values`, not an empty list.
      return {
        assessmentQuestionId: q.assessmentQuestionId,
        displayText: q.displayText,
        assessmentQuestionType: q.single ? { value: 'SINGLE_SELECT', description: 'Radio' } : { value: 'MULTI_SELECT', description: 'Checkbox' },
        assessmentChoices: q.choices.map((c) => ({
          ...c,
          assessmentRecordDetailId: picked.find((p) => p.choiceId === c.assessmentChoiceId)?.detailId ?? null,
        })),
        value: q.single ? (picked[0]?.choiceId ?? null) : null,
        values: q.single ? null : picked.length > 0 ? picked.map((p) => p.choiceId) : null,
        showQuestion: shown,
        filterType: 'Both',
      };
    }),
  );
}

/**
 * Every field is optional because the body is cast, not validated; `saveRecord` does the checks
 * and conversions.
 */
interface SaveBody {
  assessmentRecordId?: number | null;
  sectionId?: number;
  recordDate?: string;
  assessmentRecordDetails?: { assessmentQuestionId?: number; assessmentChoiceId?: number | string }[];
}

/**
 * Replaces the answers of one section with those sent and leaves the other sections alone. It does
 * not complete the record; that happens in `saveBiometrics`.
 */
function saveRecord({ request, member, now }: MemberContext): Answer {
  const mine = healthOf(member, now);
  const body = (request.body ?? {}) as SaveBody;
  const details = Array.isArray(body.assessmentRecordDetails) ? body.assessmentRecordDetails : [];
  // Checked before a record is looked up, so an empty save neither opens a record nor clears a
  // section.
  if (details.length === 0) return refuse('No answers to save');
  // An id that is given must exist, and it may belong to a completed record. Without one the
  // answers go to the open record.
  const record = body.assessmentRecordId
    ? findRecord(mine, body.assessmentRecordId)
    : openRecord(mine, isDayText(body.recordDate) ? body.recordDate : shiftDay(now, 0));
  if (!record) return refuse('Assessment record not found');
  const section = HRA_SECTIONS.find((s) => s.assessmentSectionId === Number(body.sectionId));
  if (!section) return refuse('Section not found');
  // Clearing the whole section first lets an unticked choice or an omitted question disappear. It
  // comes after the refusals, so a refused request leaves the stored answers as they were.
  for (const q of section.questions) record.answers.delete(q.assessmentQuestionId);
  for (const detail of details) {
    // Looks only inside the section being saved, so an answer to another section's question, or a
    // choice the question does not have, is skipped without failing the rest.
    const q = section.questions.find((item) => item.assessmentQuestionId === Number(detail.assessmentQuestionId));
    const c = q?.choices.find((item) => item.assessmentChoiceId === Number(detail.assessmentChoiceId));
    if (!q || !c) continue;
    // A multi-select question arrives as one detail per choice: 44 with 189 and 44 with 190 build
    // up one list of two.
    const list = record.answers.get(q.assessmentQuestionId) ?? [];
    list.push({ choiceId: c.assessmentChoiceId, detailId: newId() });
    record.answers.set(q.assessmentQuestionId, list);
  }
  record.lastSectionId = section.assessmentSectionId;
  return ok({ assessmentRecordId: record.assessmentRecordId }, 'Assessment saved');
}

/**
 * Serves both ways: only these fields are stored on a save, and a read returns all of them.
 */
const BIOMETRIC_FIELDS = ['height', 'heightUnit', 'weight', 'weightUnit', 'bmi', 'bp_sys', 'bp_diasys', 'glucose', 'glucose_type', 'cholesterol', 'hdl', 'ldl', 'triglycerides'];

function biometricsOf(member: Member, record: HraRecord) {
  const stored = record.biometrics ?? {
    height: member.basicInfo.heightcm || '',
    heightUnit: member.basicInfo.heightUnit,
    // The basic information keeps kilograms; its unit is only how the member enters it.
    weight: member.basicInfo.weight ? round(member.basicInfo.weight, 1) : '',
    weightUnit: 'LBS',
  };
  // Gives the form every field, with blank text for what is not stored. `??` keeps a stored 0,
  // which `||` would turn into blank.
  const values = Object.fromEntries(BIOMETRIC_FIELDS.map((field) => [field, stored[field] ?? '']));
  return { ...values, assessmentRecordId: record.assessmentRecordId, recordDate: record.recordDate };
}

function getBiometrics({ request, member, now }: MemberContext): Answer {
  const record = findRecord(healthOf(member, now), request.query.assessmentRecordId);
  if (!record) return refuse('Assessment record not found');
  return ok(biometricsOf(member, record));
}

/**
 * Adds up the option points of the chosen answers over all sections. Choices 189 and 190 (1 each),
 * 301 (2) and 201 (3) make 7; an unanswered question adds nothing.
 */
const points = (record: HraRecord) =>
  HRA_SECTIONS.flatMap((s) => s.questions).reduce(
    (sum, q) => sum + chosen(record, q.assessmentQuestionId).reduce((s, id) => s + (q.choices.find((c) => c.assessmentChoiceId === id)?.optionPoint ?? 0), 0),
    0,
  );

/**
 * The closing step of an assessment: it stores the measurements, marks the record complete and
 * works out its scores from the answers saved so far, so the answers have to be saved before it.
 */
function saveBiometrics({ request, member, now }: MemberContext): Answer {
  const body = (request.body ?? {}) as Record<string, unknown>;
  const record = findRecord(healthOf(member, now), body.assessmentRecordId);
  if (!record) return refuse('Assessment record not found');
  // Starts empty and replaces the stored biometrics as a whole, so a field left out of the body is
  // dropped rather than kept from an earlier save.
  const kept: Record<string, unknown> = {};
  for (const field of BIOMETRIC_FIELDS) if (body[field] !== undefined) kept[field] = body[field];
  // The form sends the weight in its unit; the record keeps kilograms.
  const weight = Number(body.weight);
  // 160 pounds become about 72.6 kilograms. The blank check is needed because Number('') is 0,
  // which would store a weight of zero for an empty input.
  if (body.weightUnit === 'LBS' && Number.isFinite(weight) && String(body.weight).trim() !== '') kept.weight = round(weight * 0.45359237, 1);
  // `heightcm` is only a stand-by for a body without `height`; when both are sent, `height` wins.
  if (body.height === undefined && body.heightcm !== undefined) kept.height = body.heightcm;
  record.biometrics = kept;
  record.lastSectionId = 9;
  record.complete = true;
  // Undefined when question 50 was not answered, which leads to a score of 0 for section 3 below.
  const fruit = chosen(record, 50)[0];
  // Only sections 2, 3 and 9 are scored here, so the chart of such a record shows at most those
  // three. Choosing 191 or answering nothing gives section 2 a 2, any other answer to question 44
  // a 3. A systolic value of 141 gives section 9 a 1, while 140 or a missing value gives 2.
  record.scores = new Map([
    [2, chosen(record, 44).length > 0 && !chosen(record, 44).includes(191) ? 3 : 2],
    [3, fruit === 201 ? 3 : fruit === 202 ? 2 : fruit ? 1 : 0],
    [9, Number(body.bp_sys) > 140 ? 1 : 2],
  ]);
  // Seven points give 40 + 49 = 89; nine would give 103 and be held at 99.
  record.score = Math.min(99, 40 + 7 * points(record));
  return ok(biometricsOf(member, record), 'Biometrics saved');
}

function assessments({ member, now }: MemberContext): Answer {
  // An incomplete record reports score 0. Its day is parsed at noon local time, because a bare
  // date text is read as midnight UTC and would show as the day before in zones west of it.
  return ok(
    healthOf(member, now).records.map((r) => ({
      assessmentRecordId: r.assessmentRecordId,
      complete: r.complete ? 'Yes' : 'No',
      isHRA: 'Yes',
      score: r.complete ? r.score : 0,
      recordDate: displayDay(new Date(`${r.recordDate}T12:00:00`)),
      dateYmd: r.recordDate,
      lastSectionId: r.lastSectionId,
    })),
  );
}

function graph({ params, member, now }: MemberContext): Answer {
  const record = findRecord(healthOf(member, now), params.recordId);
  // An unknown record gives an empty chart instead of a refusal.
  if (!record) return ok([]);
  return ok(
    CHART_SECTIONS.filter(([id]) => record.scores.get(id)).map(([id]) => {
      // The filter has already dropped missing and zero scores, so the level lookup finds an entry
      // for the scores 1 to 3.
      const score = record.scores.get(id) ?? 0;
      return { sectionId: id, score, level: LEVELS[score] };
    }),
  );
}

function recordSection({ params, request, member, now }: MemberContext): Answer {
  const record = findRecord(healthOf(member, now), params.recordId);
  if (!record) return refuse('Assessment record not found');
  const sectionId = Number(request.query.sectionId);
  // The chart's name comes first, so section 9 is "Heart Health" here although the questionnaire
  // calls it "Biometrics". Section 1 is not on the chart and is found only through the fallback.
  const name = CHART_SECTIONS.find(([id]) => id === sectionId)?.[1] ?? HRA_SECTIONS.find((s) => s.assessmentSectionId === sectionId)?.sectionName;
  if (!name) return refuse('Section not found');
  // A section without a score is described as "Moderate".
  const riskLevel = LEVELS[record.scores.get(sectionId) ?? 0] ?? 'Moderate';
  return ok({
    sectionName: name,
    riskLevel,
    riskMessage: `<p>Your ${name.toLowerCase()} risk is <b>${riskLevel.toLowerCase()}</b>.</p>`,
    description: `<p>Talk to your coach about small changes to your ${name.toLowerCase()} habits.</p>`,
  });
}

function sectionList(): Answer {
  return ok(CHART_SECTIONS.map(([assessmentSectionId, sectionName]) => ({ assessmentSectionId, sectionName, x: sectionName })));
}

function report({ request, member, now }: MemberContext): Answer {
  const record = findRecord(healthOf(member, now), request.query.assRecId);
  // Answers with a real HTTP 404, unlike `refuse`, which by default sends HTTP 200 with the
  // failure in the body. An unfinished record counts as not found.
  if (!record || !record.complete) return { http: 404, body: { status: 404, message: 'Report not found', data: null } };
  return ok({ assessmentRecordId: record.assessmentRecordId, score: record.score });
}

/* --------------------------------------------- journeys --------------------------------------------- */

const dmy = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}/${day.slice(0, 4)}`;

const journeyEntry = (j: Journey) => ({
  dailyProgramsId: j.dailyProgramsId,
  heading: j.heading,
  description: j.description,
  photo: j.photo,
  registered: j.registered ? 'Yes' : 'No',
  type: j.type,
});

const dayEntry = (d: JourneyDay) => ({
  dailyProgramUserDetailsId: d.dailyProgramUserDetailsId,
  title: d.title,
  description: d.description,
  howToDoIt: d.howToDoIt,
  whyItMatters: d.whyItMatters,
  assignDate: dmy(d.day),
  completedDate: d.completedDate,
  isCompleted: d.completedDate ? 'Yes' : 'No',
});

/**
 * Journeys are looked up in the member's own copy, so registering or completing one does not
 * affect another member.
 */
const findJourney = (ctx: MemberContext, id: unknown) => healthOf(ctx.member, ctx.now).journeys.find((j) => j.dailyProgramsId === Number(id));

function dailyProgram(ctx: MemberContext): Answer {
  const day = isDayText(ctx.request.query.date) ? ctx.request.query.date : shiftDay(ctx.now, 0);
  // Registered journeys are tried in seed order and the first one with an entry for the day wins,
  // so two journeys on the same day yield only one programme.
  for (const j of healthOf(ctx.member, ctx.now).journeys.filter((item) => item.registered)) {
    const today = j.days.find((d) => d.day === day);
    if (today) {
      return ok({
        dailyProgramsId: j.dailyProgramsId,
        dailyProgramsUserDetailsId: today.dailyProgramUserDetailsId,
        title: today.title,
        programtitle: j.heading,
        photo: j.photo,
        description: today.description,
        whyItMatters: today.whyItMatters,
        howToDoIt: today.howToDoIt,
        isdone: today.completedDate ? 'Yes' : 'No',
      });
    }
  }
  // A day without a programme is a success with null data, not a refusal.
  return ok(null, 'No programme today');
}

function completeDay(ctx: MemberContext): Answer {
  const { query } = ctx.request;
  const journey = findJourney(ctx, query.programId);
  // The lookup is limited to the named journey, so a day id of another journey is not found.
  const day = journey?.days.find((d) => d.dailyProgramUserDetailsId === Number(query.dailyProgramUserDetailId));
  if (!journey || !day) return refuse('Programme day not found');
  // Texts in year-month-day order compare like dates. A day assigned to 2024-03-05 refuses the log
  // date 2024-03-04 and accepts 2024-03-05 or later.
  if (!isDayText(query.logdate) || query.logdate < day.day) return refuse('You can not complete future journey!');
  // The first completion date stands; a second request does not overwrite it.
  if (day.completedDate) return refuse('Already completed');
  day.completedDate = query.logdate;
  return ok({ dailyProgramsUserDetailsId: day.dailyProgramUserDetailsId, isCompleted: 'Yes' }, 'Daily program completed successfully!');
}

/* --------------------------------------------- courses --------------------------------------------- */

const samlFor = (member: Member, audience: string) =>
  Buffer.from(`<samlp:Response><saml:Assertion><saml:Subject>${member.email}</saml:Subject><saml:Audience>${audience}</saml:Audience></saml:Assertion></samlp:Response>`).toString('base64');

const ONLINE_COURSES = {
  course_introduction: 'Short courses you can take at your own pace.',
  custom_text: 'New this month',
  course_data: [
    { course_name: 'Stress Less', course_image: 'courses/stress.png', course_description: '<p>Simple tools to handle <b>stress</b> at work.</p>' },
    { course_name: 'Healthy Eating Basics', course_image: 'courses/eating.png', course_description: '<p>Build balanced meals.</p>' },
  ],
};

const WELLNESS_COURSES = [
  { name: 'Calm mind', courses: [{ id: 12, heading: 'Breathing for calm', image: 'breathing.png' }, { id: 13, heading: 'Sleep and stress', image: 'sleep.png' }] },
  { name: 'Resilience', courses: [{ id: 21, heading: 'Bouncing back', image: 'resilience.png' }] },
];

/**
 * No entry sets `open`, so each handler receives a signed-in member. Several GET routes change
 * data: fetching sections can open a record, and the start and done routes update a journey.
 */
export const assessmentRoutes: Route[] = [
  { method: 'GET', pattern: '/getAssessmentSections', handle: sections },
  { method: 'GET', pattern: '/getAssessmentQuestion', handle: questions },
  { method: 'POST', pattern: '/saveAssessmentRecord', handle: saveRecord },
  { method: 'GET', pattern: '/getBiometricsData', handle: getBiometrics },
  { method: 'POST', pattern: '/saveBiometricsData', handle: saveBiometrics },
  { method: 'GET', pattern: '/getAssessments', handle: assessments },
  { method: 'GET', pattern: '/assessment/graph/:recordId', handle: graph },
  { method: 'GET', pattern: '/assessment/record/:recordId', handle: recordSection },
  { method: 'GET', pattern: '/assessment/section/list', handle: sectionList },
  { method: 'GET', pattern: '/assessment/report/generatepdf', handle: report },
  { method: 'GET', pattern: '/daily/program/list', handle: (ctx) => ok(healthOf(ctx.member, ctx.now).journeys.map(journeyEntry)) },
  {
    method: 'GET',
    pattern: '/daily/program/detail',
    // The only journey answer that includes the days; the list, start and active routes send the
    // short entry.
    handle: (ctx) => {
      const journey = findJourney(ctx, ctx.request.query.programId);
      return journey ? ok({ ...journeyEntry(journey), programList: journey.days.map(dayEntry) }) : refuse('Journey not found');
    },
  },
  {
    method: 'GET',
    pattern: '/daily/program/start',
    handle: (ctx) => {
      const journey = findJourney(ctx, ctx.request.query.programId);
      if (!journey) return refuse('Journey not found');
      // Joining again has the same outcome as joining once, and nothing here sets the flag back.
      journey.registered = true;
      return ok(journeyEntry(journey), 'Successfully Joined!');
    },
  },
  {
    method: 'GET',
    pattern: '/daily/program/active',
    handle: (ctx) => {
      // Takes the first registered journey in seed order. "Better Sleep" is seeded as registered
      // and comes first, so joining "Mindful Minutes" does not change the answer.
      const active = healthOf(ctx.member, ctx.now).journeys.find((j) => j.registered);
      return ok(active ? journeyEntry(active) : null);
    },
  },
  { method: 'GET', pattern: '/daily/programs', handle: dailyProgram },
  { method: 'GET', pattern: '/daily/program/done', handle: completeDay },
  { method: 'GET', pattern: '/onlinecourses', handle: () => ok(ONLINE_COURSES) },
  {
    method: 'POST',
    pattern: '/getsamlstring',
    handle: ({ request, member }) => {
      const course = (request.body as { preferredCourse?: unknown } | undefined)?.preferredCourse;
      // Checks the type as well as emptiness, since the body is only cast and the value is put
      // into the audience text.
      if (typeof course !== 'string' || !course) return refuse('Required payload missing!');
      return ok(samlFor(member, `courses:${course}`));
    },
  },
  { method: 'GET', pattern: '/mental/wellness/courses', handle: () => ok(WELLNESS_COURSES) },
  { method: 'POST', pattern: '/lms/Samlstring', handle: ({ member }) => ok(samlFor(member, 'learning-portal')) },
];
