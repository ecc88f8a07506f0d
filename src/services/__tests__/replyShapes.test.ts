/*
 * Runs the reply schemas of the feature areas against malformed bodies, without any server.
 * `checkReply` first judges the envelope, which must be a record with a usable status, and only
 * that can fail a reply. The `data` inside is then repaired: unfit texts become empty, unfit lists
 * become empty lists, unfit records become null, and list entries lacking a required id are left
 * out. Each area has its own table, since schemas differ in which ids they require and whether a
 * number may come as text.
 */
import { EventDetailRecordSchema, EventRecordSchema } from '../events/types';
import { ActivityLogEntrySchema, ExerciseDayRecordSchema, UserGoalRecordSchema } from '../exercise/types';
import { AuthReplySchema } from '../auth/types';
import { AssessmentQuestionSchema, DailyProgramRecordSchema, JourneyDetailsRecordSchema } from '../assessment/types';
import { BloodPressureListSchema, WeightLogSummarySchema } from '../health/types';
import { ContentItemRecordSchema, HealthTopicsRecordSchema } from '../library/types';
import { FoodDayLogSchema, WaterLogEntrySchema } from '../nutrition/types';
import { CampaignDetailRecordSchema, RedeemCatalogueSchema } from '../rewards/types';
import { anyReply, checkReply, jsonListText, listReply, reply, type ReplySchema } from '../schema';
import { CompanyEntrySchema } from '../signin/types';
import { NotificationListSchema } from '../shell/notificationService';

/**
 * The two failures mark two stages: this one is for a body that is no record at all (a text, a
 * list, null), the next for a record whose status is missing or not numeric.
 */
const NOT_READ = "The server's reply could not be read";
const NOT_IN_SHAPE = "The server's reply was not in the expected form";

type Row = [string, ReplySchema<unknown>, unknown, unknown];

/** Each row: what came, and the reply the app gets (an object) or the failure text it gets (a string). */
function table(rows: Row[]) {
  // The title is the row's first element; the schema and the bodies after it are not printed.
  it.each(rows)('%s', (_case, schema, body, expected) => {
    const result = checkReply(schema, body);
    // A text in the last slot means failure, so a row cannot expect a successful body that is a
    // bare text. The whole result is compared, so a failed check must not carry a body as well.
    if (typeof expected === 'string') expect(result).toEqual({ ok: false, message: expected });
    else expect(result).toEqual({ ok: true, body: expected });
  });
}

/**
 * `extra` is spread last and lands beside `data`, not in it; sign-in needs this for the token that
 * sits in the envelope.
 */
const ok = (data: unknown, extra: object = {}) => ({ status: 200, message: 'OK', data, ...extra });

describe('the envelope of every reply', () => {
  // The status '200' comes out as the number 200, but 'fine' cannot be converted and fails the
  // reply. Field errors are filtered one at a time: of `{ a: 'b', c: 3 }` only `a` survives.
  // Unknown fields such as `extra` pass through untouched.
  table([
    ['keeps unknown fields and a refusal with its field errors', anyReply, { status: 400, message: 'No', errors: { a: 'b', c: 3 }, extra: [1] }, { status: 400, message: 'No', errors: { a: 'b' }, extra: [1] }],
    ['reads a status sent as digits', anyReply, { status: '200', data: 5 }, { status: 200, data: 5 }],
    ['a message of another type becomes empty', anyReply, { status: 200, message: { text: 'x' } }, { status: 200, message: '' }],
    ['fails on a text body', anyReply, '<html><body>Portal</body></html>', NOT_READ],
    ['fails on a list body', anyReply, [{ status: 200 }], NOT_READ],
    ['fails on null', anyReply, null, NOT_READ],
    ['fails without a status', anyReply, { message: 'OK', data: {} }, NOT_IN_SHAPE],
    ['fails on a status that is not a number', anyReply, { status: 'fine' }, NOT_IN_SHAPE],
  ]);
});

describe('sign-in', () => {
  // Of the four entries only the first is a record with a `moduleId`, so one remains in the
  // expected reply.
  const me = { firstName: 'Ada', modulePermission: [{ moduleId: 1, moduleName: 'Exercise' }, null, { moduleName: 'x' }, 'y'] };
  // The token is kept in both places it may arrive, inside `data` and beside it. A token of 42
  // does not fail the check; it becomes '', which leaves the decision to the code that signs the
  // member in. The cut-off body reaches the schema as a text, so it fails at the first stage.
  table([
    ['drops module entries without an id, keeps the token', AuthReplySchema, ok({ token: 't', me }, { token: 't' }), ok({ token: 't', me: { firstName: 'Ada', modulePermission: [{ moduleId: 1, moduleName: 'Exercise' }] } }, { token: 't' })],
    ['a token of another type becomes empty (the member is then signed out)', AuthReplySchema, ok({ token: 42, me: 'x' }), ok({ token: '', me: null })],
    ['a refusal without data stays a reply', AuthReplySchema, { status: 401, message: 'Invalid', data: null }, { status: 401, message: 'Invalid', data: null }],
    ['fails on a cut-off body', AuthReplySchema, '{"status":200,"data":{"tok', NOT_READ],
  ]);
});

describe('rewards', () => {
  // `point: '5'` becomes null because this field takes numbers only, unlike the step totals
  // further down that may stay texts. The item itself is kept, as no id is asked of it, whereas a
  // gift card without `giftCardId` is dropped.
  table([
    [
      'campaign detail: lists as texts become empty, null entries go, objects in texts become empty',
      reply(CampaignDetailRecordSchema),
      ok({ campaigndetail: 'x', itemList: [null, { itemName: { a: 1 }, point: '5' }], currentLevel: 2, levelMessage: ['a'] }),
      ok({ campaigndetail: null, itemList: [{ itemName: '', point: null }], currentLevel: 2, levelMessage: '' }),
    ],
    [
      'catalogue: a card without its id is dropped, a denomination list that is a text is empty',
      reply(RedeemCatalogueSchema),
      ok({ giftCard: [{ cardName: 'A' }, { giftCardId: 3, rewards: 'none' }], customCard: 'none' }),
      ok({ giftCard: [{ giftCardId: 3, rewards: [] }], customCard: [] }),
    ],
  ]);
});

describe('events', () => {
  // Entry 2 goes because it has `event_id` but no `slotId`. Participants need no id, so one with
  // an unreadable name stays with ''. The last two rows show the two wrappers side by side: unfit
  // data gives [] under `listReply` and null under `reply`.
  table([
    [
      'an event list keeps entries with both ids, as numbers or texts',
      listReply(EventRecordSchema),
      ok([{ event_id: 1, slotId: 's1', participants: [null, { userName: 5 }] }, { event_id: 2 }, null, 7]),
      ok([{ event_id: 1, slotId: 's1', participants: [{ userName: '' }] }]),
    ],
    ['a list that is a text is empty', listReply(EventRecordSchema), ok('no events'), ok([])],
    ['a detail that is not a record is null', reply(EventDetailRecordSchema), ok(['x']), ok(null)],
  ]);
});

describe('exercise', () => {
  // The total '1200' stays a text, but `{}` becomes null. Goals fall back to 0 whether absent or
  // unreadable ('far'), so a reader finds a number in each of the six fields. Log ids must be
  // numbers: '1' drops its entry, though an event's `slotId` may be a text.
  table([
    [
      'a day keeps entries with both ids and gives a name of another type as empty',
      reply(ExerciseDayRecordSchema),
      ok({ totalData: { totSteps: '1200', totMinutes: {} }, activityLogDto: [{ activityLogId: 1, activityId: 2, name: { x: 1 } }, { activityLogId: 3 }] }),
      ok({ totalData: { totSteps: '1200', totMinutes: null }, activityLogDto: [{ activityLogId: 1, activityId: 2, name: '' }] }),
    ],
    ['goals the server left out count as 0', reply(UserGoalRecordSchema), ok({ steps: 8000, distance: 'far' }), ok({ steps: 8000, distance: 0, caloriesBurn: 0, activeMinute: 0, sleep: 0, water: 0 })],
    ['an entry whose id is a text is malformed', listReply(ActivityLogEntrySchema), ok([{ activityLogId: '1', activityId: 2 }]), ok([])],
  ]);
});

describe('health logs', () => {
  // An unreadable id does not drop a pressure reading; the id is left undefined and the values
  // stay. `toEqual` would accept the key being absent as well. A day sent as the number 20240305
  // is not converted but emptied.
  table([
    [
      'pressure logs: values as numbers or texts, a day of another type is empty',
      reply(BloodPressureListSchema),
      ok({ bloodPressure: [{ biometricBloodPressureId: 'x', systolic: '120', diastolic: [80], logDate: 20240305 }, null] }),
      ok({ bloodPressure: [{ biometricBloodPressureId: undefined, systolic: '120', diastolic: null, logDate: '' }] }),
    ],
    ['a weight summary whose log list is an object has no logs', reply(WeightLogSummarySchema), ok({ unit: 'KG', logList: { date: 'x' } }), ok({ unit: 'KG', logList: [] })],
  ]);
});

describe('library', () => {
  // Here `data` is itself a text holding JSON. The schema parses it, checks the records, and
  // writes the list back as text, so its readers still parse it themselves.
  const contentList = reply(jsonListText(ContentItemRecordSchema));
  // The results are compared as texts, so key order and spacing count. In the first row null and 3
  // are removed and 'pic' becomes null. Text that holds an object and not a list is left exactly
  // as it came, while a real object in place of the text becomes ''.
  table([
    [
      'the text of records keeps the records that fit',
      contentList,
      ok(JSON.stringify([null, { HEADLINE: 'A', FEATURE_IMAGE: 'pic' }, 3])),
      ok(JSON.stringify([{ HEADLINE: 'A', FEATURE_IMAGE: null }])),
    ],
    ['a text that is not a JSON list is passed on for its reader to refuse', contentList, ok('{"HEADLINE":"a"}'), ok('{"HEADLINE":"a"}')],
    ['records as an object in place of the text are empty', contentList, ok({ HEADLINE: 'A' }), ok('')],
    [
      'health topics drop null details and links',
      reply(HealthTopicsRecordSchema),
      ok({ text: 'T', healthDetails: [null, { textContent: 'c', links: [null, { text: 'l' }] }] }),
      ok({ text: 'T', healthDetails: [{ textContent: 'c', links: [{ text: 'l' }] }] }),
    ],
  ]);
});

describe('nutrition', () => {
  // `{ foodName: 'x' }` has neither id and is dropped. `chkFav` stays the text 'true' and is not
  // turned into a boolean. A water entry with the quantity 'two' is kept as 0, so it adds nothing
  // to a sum and does not make it NaN.
  table([
    [
      'a food day drops entries without their ids and keeps the totals it can read',
      reply(FoodDayLogSchema),
      ok({ foodLog: [{ foodLogId: 1, nutritionId: 2, foodName: 'Egg', mealType: 'Lunch', chkFav: 'true' }, { foodName: 'x' }], totalData: 'none' }),
      ok({ foodLog: [{ foodLogId: 1, nutritionId: 2, foodName: 'Egg', mealType: 'Lunch', chkFav: 'true' }], totalData: null }),
    ],
    [
      'water entries: a quantity of another type counts as 0',
      listReply(WaterLogEntrySchema),
      ok([{ waterLogId: 1, quantity: 'two', logDate: '2024-03-05' }]),
      ok([{ waterLogId: 1, quantity: 0, logDate: '2024-03-05' }]),
    ],
  ]);
});

describe('assessment and journeys', () => {
  // Choices are filtered by their id, and `[5, null, {}]` keeps only 5. Missing ids in a single
  // task make the whole `data` null, since there is no list to drop it from.
  table([
    [
      'a question keeps its choices with ids and its chosen values that are ids',
      listReply(AssessmentQuestionSchema),
      ok([{ assessmentQuestionId: 1, displayText: 'Q', assessmentChoices: [{ assessmentChoiceId: 5, displayText: 'A' }, { displayText: 'B' }], values: [5, null, {}] }]),
      ok([{ assessmentQuestionId: 1, displayText: 'Q', assessmentChoices: [{ assessmentChoiceId: 5, displayText: 'A' }], values: [5] }]),
    ],
    ['a day task without its ids is no task', reply(DailyProgramRecordSchema), ok({ title: 'Walk' }), ok(null)],
    ['journey days that are a text are none', reply(JourneyDetailsRecordSchema), ok({ programList: 'x' }), ok({ programList: [] })],
  ]);
});

describe('shell and sign-up', () => {
  // Notification entries are not checked field by field, only nulls are removed, so a reader must
  // expect any shape inside them. Company B is dropped for lacking `appId`, although its name is
  // readable.
  table([
    [
      'notification lists keep their entries as they are, but not nulls',
      reply(NotificationListSchema),
      ok({ friendRequests: [null, { id: 1 }], adminChallenges: 'none' }),
      ok({ friendRequests: [{ id: 1 }], adminChallenges: [] }),
    ],
    ['companies need their key', listReply(CompanyEntrySchema), ok([{ companyName: 'A', appId: 'a' }, { companyName: 'B' }]), ok([{ companyName: 'A', appId: 'a' }])],
  ]);
});
