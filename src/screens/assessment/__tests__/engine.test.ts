/*
 * Tests the assessment engine's plain functions without rendering a screen. One half covers
 * answers: how each question is marked, which questions a choice reveals, and what a section save
 * sends. The other half covers biometrics: how a stored record fills the form in the member's
 * units, and which typed values the validation schema accepts. Questions come from one builder,
 * and the biometrics cases start from one set of initial values, so each case spells out only what
 * differs.
 */
import type { AssessmentQuestion } from '@/services/assessment/types';
import { applySingleSelect, buildAnswerStatus, buildSectionPayload, hasUnanswered } from '../engine/answers';
import { biometricsSchema, initialBiometrics, refillBiometrics } from '../engine/biometrics';
import type { TranslationKey } from '@/translations';
import i18n from '@/translations/i18n';

/**
 * The defaults describe a visible radio question for both genders with no value, whose only choice
 * has id 1, 3 points and detail id 11. The cases below rely on those numbers; extra overrides any
 * of them.
 */
const q = (id: number, extra: Partial<AssessmentQuestion> = {}): AssessmentQuestion => ({
  assessmentQuestionId: id,
  displayText: `Q${id}`,
  assessmentQuestionType: { value: 'SINGLE_SELECT', description: 'Radio' },
  assessmentChoices: [{ assessmentChoiceId: 1, displayText: 'A', optionPoint: 3, assessmentRecordDetailId: 11 }],
  showQuestion: true,
  filterType: 'Both',
  ...extra,
});
const multi = { value: 'MULTI', description: 'Checkbox' };

describe('the answered status', () => {
  // A radio value of 0 counts as unanswered. For checkboxes the list itself is what counts: an
  // empty one is an answer, and null is not. "NA" marks questions that are not put to this member,
  // and the gender comparison ignores letter case.
  it.each([
    ['a radio with a value', 'Yes', q(1, { value: 1 })],
    ['a radio with 0', 'No', q(1, { value: 0 })],
    ['a checkbox question with an empty list', 'Yes', q(1, { assessmentQuestionType: multi, values: [] })],
    ['a checkbox question without a list', 'No', q(1, { assessmentQuestionType: multi, values: null })],
    ['a hidden question', 'NA', q(1, { showQuestion: false })],
    ['a question asked of the other gender', 'NA', q(1, { filterType: 'MALE' })],
    ['a question asked of the member’s gender, in other letters', 'No', q(1, { filterType: 'FEMALE' })],
  ])('%s is "%s"', (_case, answered, question) => {
    expect(buildAnswerStatus([question], [], { gender: 'female' })[0]).toMatchObject({ questionId: 1, index: 0, name: 'que0', answered });
  });

  it('carries an earlier mark over by question id, turning "NA" back into "No" once the question shows', () => {
    const earlier = [
      { name: 'que0', index: 0, questionId: 7, answered: 'Yes' as const },
      { name: 'que1', index: 1, questionId: 8, answered: 'NA' as const },
    ];
    // Neither question has a value of its own, so the results come from the earlier marks: 7 keeps
    // its "Yes", while 8 was "NA" but is visible now and becomes "No". That "No" is what makes
    // hasUnanswered true.
    expect(buildAnswerStatus([q(7), q(8)], earlier).map((entry) => entry.answered)).toEqual(['Yes', 'No']);
    expect(hasUnanswered(buildAnswerStatus([q(7), q(8)], earlier))).toBe(true);
    // The result follows the current questions, so earlier marks without a matching question are
    // dropped.
    expect(buildAnswerStatus([], earlier)).toEqual([]);
  });

  it('shows every question to a member whose record names no gender', () => {
    // The question is meant for "Male", yet it counts as asked and unanswered, since without a
    // gender the filter does not apply.
    expect(buildAnswerStatus([q(1, { filterType: 'Male' })], [], { gender: null })[0].answered).toBe('No');
  });
});

describe('branching of section 5', () => {
  // Question 87 is the one that branches; 90 and 91 start hidden so that a change in their
  // visibility can be seen.
  const list = [q(87), q(90, { showQuestion: false }), q(91, { showQuestion: false })];
  // The two variants read the choices in opposite ways: 309 reveals the rest on the hra screen,
  // and 310 does so on the new one.
  it.each([
    ['hra', 309, true],
    ['hra', 310, false],
    ['new', 309, false],
    ['new', 310, true],
  ] as const)('on the %s screen, choice %s for question 87 shows the rest: %s', (variant, choiceId, shown) => {
    // questionNumber counts from 1, so 1 addresses question 87 at index 0, where the chosen value
    // is expected below.
    const changed = applySingleSelect(list, { choiceId, questionNumber: 1, sectionId: 5, variant });
    expect(changed.map((question) => question.showQuestion)).toEqual([true, shown, shown]);
    expect(changed[0].value).toBe(choiceId);
  });

  it('leaves other sections alone', () => {
    // The same choice that reveals questions in section 5 must leave question 90 hidden when the
    // section is 4.
    expect(applySingleSelect(list, { choiceId: 309, questionNumber: 1, sectionId: 4, variant: 'hra' })[1].showQuestion).toBe(false);
  });
});

describe('the section save', () => {
  it('sends nothing when no chosen id matches a choice of its question', () => {
    // The builder's only choice has id 1, so 99, 5 and 6 match nothing. The payload is then null,
    // not an object with an empty detail list.
    const list = [q(1, { value: 99 }), q(2, { assessmentQuestionType: multi, values: [5, 6] })];
    expect(buildSectionPayload(list, { recordId: 0, sectionId: 3, date: '2024-03-05' })).toBeNull();
  });

  it('copies the matched choice’s points and detail id, and sends the record as null while it is 0', () => {
    // The value is the text '1' while the choice id is the number 1. They still match, and the
    // payload carries the id as the text that was given.
    const payload = buildSectionPayload([q(1, { value: '1' })], { recordId: 0, sectionId: 3, date: '2024-03-05' });
    expect(payload).toEqual({
      assessmentRecordId: null,
      assessmentId: 2,
      lastSectionId: 3,
      sectionId: 3,
      recordDate: '2024-03-05',
      assessmentRecordDetails: [
        { assessmentQuestionId: 1, assessmentRecordDetailId: 11, assessmentChoiceId: '1', recordDate: '2024-03-05', optionPoint: 3, sectionId: 3 },
      ],
      status: 0,
    });
  });
});

describe('the biometrics values', () => {
  const start = initialBiometrics('2024-03-05');

  // 170 cm is 66.9 inches, or 5 feet and 6.9 inches, which rounds to 5 and 7. 182.5 cm is 71.85
  // inches, or 5 feet and 11.85; rounding gives 12 inches, which must carry to 6 feet and 0. 70 kg
  // is 154.3 pounds.
  it.each([
    ['170 cm in feet', { height: 170, heightUnit: 'FEET' }, { heightfeet: '5', heightinch: '7', heightcm: '170' }],
    ['182.5 cm in feet (the inches carry)', { height: 182.5, heightUnit: 'FEET' }, { heightfeet: '6', heightinch: '0' }],
    ['centimetres', { height: 170, heightUnit: 'CM' }, { heightfeet: '0', heightinch: '0', heightcm: '170' }],
    ['70 kg shown in pounds', { weight: 70 }, { weight: '154.3', weightUnit: 'LBS' }],
    ['70 kept in kilograms, shown as it is', { weight: 70, weightUnit: 'KG' }, { weight: '70', weightUnit: 'KG' }],
    ['70 kg for a member in pounds', { weight: 70, weightUnit: 'LBS' }, { weight: '154.3', weightUnit: 'LBS' }],
    ['no weight at all', { weight: null }, { weight: '' }],
  ])('a record with %s', (_case, data, expected) => {
    expect(refillBiometrics(start, data, 120, 'new')).toMatchObject({ ...expected, assessmentRecordId: 120 });
  });

  it('shows a later record in kilograms as it is once the form is in kilograms', () => {
    const inKilograms = { ...start, weightUnit: 'KG', weight: '80' };
    // A form already in kilograms takes the weight as the number 70, whereas the table above
    // expects the text '70' from the starting form.
    expect(refillBiometrics(inKilograms, { weight: 70, weightUnit: 'KG' }, 1, 'hra')).toMatchObject({ weight: 70, weightUnit: 'KG' });
    // A record that names no unit follows the form's unit, so nothing is converted here.
    expect(refillBiometrics(inKilograms, { weight: 70 }, 1, 'hra')).toMatchObject({ weight: 70, weightUnit: 'KG' });
  });

  it('requires the fields that started with a value, at both ends inclusive; an empty one may stay empty', () => {
    // The schema depends on the values it is built from: bp_sys begins at 120 and is therefore
    // required, while glucose begins empty and stays optional. The checks below use both ends, 50
    // and 200, and the first value past the top.
    const schema = biometricsSchema({ ...start, bp_sys: 120, glucose: '' });
    expect(schema.isValidSync({ bp_sys: '200', glucose: '' })).toBe(true);
    expect(schema.isValidSync({ bp_sys: '50' })).toBe(true);
    expect(schema.isValidSync({ bp_sys: '201' })).toBe(false);
    expect(schema.isValidSync({ bp_sys: '' })).toBe(false);
    expect(schema.isValidSync({ bp_sys: 'abc' })).toBe(false);
  });

  // Every reading typed is held to human ranges, whether or not the field started with a value.
  it.each([
    ['bp_sys', '900', 'Value should be between 50 and 200.'],
    ['bp_sys', '49', 'Value should be between 50 and 200.'],
    ['bp_diasys', '-5', 'Value should be between 50 and 150.'],
    ['bp_diasys', '151', 'Value should be between 50 and 150.'],
    ['glucose', '9999', null],
    ['cholesterol', '99', null],
    ['hdl', '601', null],
    ['ldl', 'abc', null],
    ['triglycerides', '9', null],
    ['weight', '1001', null],
  ])('a typed %s of %j outside its range is refused (%s)', (field, typed, text) => {
    // The message stays empty if validation passes, so the first expectation fails for a value
    // that was wrongly accepted. Rows with null check only the refusal, not the wording.
    const schema = biometricsSchema({ ...start });
    let message = '';
    try {
      schema.validateSync({ [field]: typed });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).not.toBe('');
    // The schema's message is a translation key, so it is translated before being compared with
    // the visible text.
    if (text) expect(i18n.t(message as TranslationKey)).toBe(text);
  });

  // These values sit on or inside the limits and complement the refusals above: 49 fails and 50
  // passes for bp_sys, and 151 fails and 150 passes for bp_diasys.
  it.each([
    ['bp_sys', '50'], ['bp_sys', '200'], ['bp_diasys', '50'], ['bp_diasys', '150'], ['glucose', '250'], ['cholesterol', '100'], ['weight', '10'],
  ])('a typed %s of %j at the end of its range passes', (field, typed) => {
    expect(biometricsSchema({ ...start }).isValidSync({ [field]: typed })).toBe(true);
  });

  // The height is held to the account screen's bounds, in the unit the form shows it in.
  const CM = 'Please enter a height between 50 and 272 CM!';
  const FEET = 'Please enter a height between 1 and 8 feet!';
  const INCHES = 'Please enter inches between 0 and 11!';
  // Only the fields of the chosen unit are checked: -5 feet is ignored in CM, and 0 cm is ignored
  // in FEET. Empty fields pass, and '1e12' is refused just like the same number written out.
  it.each([
    [{ heightUnit: 'CM', heightcm: '-5' }, CM],
    [{ heightUnit: 'CM', heightcm: '0' }, CM],
    [{ heightUnit: 'CM', heightcm: '1e12' }, CM],
    [{ heightUnit: 'CM', heightcm: '1000000000000' }, CM],
    [{ heightUnit: 'CM', heightcm: '49' }, CM],
    [{ heightUnit: 'CM', heightcm: '273' }, CM],
    [{ heightUnit: 'CM', heightcm: '50' }, null],
    [{ heightUnit: 'CM', heightcm: '272' }, null],
    [{ heightUnit: 'CM', heightcm: '' }, null],
    [{ heightUnit: 'CM', heightcm: '170', heightfeet: '-5' }, null],
    [{ heightUnit: 'FEET', heightfeet: '-5', heightinch: '' }, FEET],
    [{ heightUnit: 'FEET', heightfeet: '0', heightinch: '6' }, FEET],
    [{ heightUnit: 'FEET', heightfeet: '9', heightinch: '0' }, FEET],
    [{ heightUnit: 'FEET', heightfeet: '5', heightinch: '12' }, INCHES],
    [{ heightUnit: 'FEET', heightfeet: '5', heightinch: '-1' }, INCHES],
    [{ heightUnit: 'FEET', heightfeet: '5', heightinch: '11' }, null],
    [{ heightUnit: 'FEET', heightfeet: '5', heightinch: '' }, null],
    [{ heightUnit: 'FEET', heightfeet: '1', heightinch: '0', heightcm: '0' }, null],
  ])('a height of %j shows %j', (values, text) => {
    // With abortEarly off, validation collects every error instead of stopping at the first.
    // Comparing the whole list shows that a bad height gives exactly one message.
    const messages: string[] = [];
    try {
      biometricsSchema({ ...start }).validateSync(values, { abortEarly: false });
    } catch (error) {
      messages.push(...(error as { errors: string[] }).errors.map((key) => i18n.t(key as TranslationKey)));
    }
    expect(messages).toEqual(text ? [text] : []);
  });

  it('keeps a loaded height in centimetres: it cannot be emptied', () => {
    // Building the schema with a height of 170 makes the field required. The table above accepts
    // an empty height because its schema was built from the untouched starting values.
    const schema = biometricsSchema({ ...start, heightUnit: 'CM', heightcm: '170' });
    expect(schema.isValidSync({ heightUnit: 'CM', heightcm: '' })).toBe(false);
    expect(schema.isValidSync({ heightUnit: 'CM', heightcm: '180' })).toBe(true);
  });

});
