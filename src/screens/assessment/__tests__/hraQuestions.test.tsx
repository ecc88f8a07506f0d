/*
 * Drives the assessment screen through its visible text and labels against a local API server,
 * then checks both what is drawn and what was requested. Most tests first register replies with
 * `serve`, render and settle the screen with `open`, and then press buttons. Registering a route
 * again replaces its reply, so a test can load the first section normally and make a later request
 * fail or wait. The biometrics tests start from the same question section, because its shown
 * questions must be answered before another section can be entered. Many tests end with `idle`, so
 * that store requests have finished before the next test begins.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { HRAQuestions } from '..';
import { count, idle, reply, signedIn } from './harness';

const server = serveApi();

/**
 * The record detail id is ten times the choice id, so a saved answer can be traced back to its
 * choice: choice 302 must go out with detail 3020, and choice 191 with 1910.
 */
const choice = (id: number, text: string, point = 1) => ({ assessmentChoiceId: id, displayText: text, optionPoint: point, assessmentRecordDetailId: id * 10 });
/**
 * A single-choice question keeps its answer in `value`, where null means not answered yet. `extra`
 * is spread last, so it can override defaults such as `showQuestion` or `filterType`.
 */
const single = (id: number, text: string, choices: ReturnType<typeof choice>[], extra: object = {}) => ({
  assessmentQuestionId: id,
  displayText: text,
  assessmentQuestionType: { value: 'SINGLE_SELECT', description: 'Radio' },
  assessmentChoices: choices,
  value: null,
  showQuestion: true,
  filterType: 'Both',
  ...extra,
});
/**
 * The answer is a list here, held in `values` instead of `value`. Null differs from an empty list:
 * null leaves the question marked as required, while a list emptied by unticking counts as
 * answered.
 */
const multi = (id: number, text: string, choices: ReturnType<typeof choice>[], extra: object = {}) => ({
  assessmentQuestionId: id,
  displayText: text,
  assessmentQuestionType: { value: 'MULTI_SELECT', description: 'Checkbox' },
  assessmentChoices: choices,
  values: null,
  showQuestion: true,
  filterType: 'Both',
  ...extra,
});

/**
 * Covers the ways a question can be absent for the default Female member: 88 starts hidden and
 * depends on choice 189 of question 44, and 46 is filtered out by gender. Questions 44 and 45 are
 * therefore the two that need an answer at the start. With 46 absent, the first "Yes" on the
 * screen belongs to question 45 while 88 offers no such choice, which the tests rely on when they
 * press it.
 */
const SECTION_1 = [
  multi(44, 'Which screenings did you have?', [choice(189, 'Colonoscopy'), choice(190, 'Eye exam')]),
  single(88, 'When was your colonoscopy?', [choice(301, 'This year'), choice(302, 'Earlier')], { showQuestion: false }),
  single(45, 'Do you see a doctor yearly?', [choice(191, 'Yes'), choice(192, 'No')]),
  single(46, 'Have you had a mammogram?', [choice(193, 'Yes'), choice(194, 'No')], { filterType: 'Male' }),
];
/**
 * Questions 67 and 68 stay hidden until choice 257 of question 66 is picked. Until then "Yes" and
 * "No" each occur once in this section, so the tests can press them by text alone.
 */
const SECTION_6 = [
  single(66, 'Do you use tobacco?', [choice(257, 'Yes'), choice(258, 'No')]),
  single(67, 'How many a day?', [choice(260, 'Under 10'), choice(261, 'More')], { showQuestion: false }),
  single(68, 'Tried to quit?', [choice(262, 'Yes'), choice(263, 'No')], { showQuestion: false }),
];

/**
 * A null `recordId` stands for a member whose assessment has not been saved yet; the save reply
 * then supplies 120. Section 6 has an empty `sectionName` and carries its label in `x`, so finding
 * "Tobacco" on the screen proves that the label falls back to `x`.
 */
function serve({ recordId = 120 as number | null, biometrics = {} as object } = {}) {
  server.on(
    'GET /v3/getAssessmentSections',
    reply({
      sections: [
        { assessmentSectionId: 1, sectionName: 'Prevention', assessmentRecordId: recordId },
        { assessmentSectionId: 6, sectionName: '', x: 'Tobacco' },
        { assessmentSectionId: 9, sectionName: 'Biometrics' },
      ],
      secOrder: 1,
    }),
  );
  // Query values arrive as strings, hence the comparison with '6'. A request for another section
  // gets the questions of section 1.
  server.on('GET /v3/getAssessmentQuestion', (request) => reply(request.query.assessmentSectionId === '6' ? SECTION_6 : SECTION_1));
  server.on('POST /v3/saveAssessmentRecord', reply({ assessmentRecordId: 120 }));
  // The weight of 70 is expected on the form as 154.3, which is 70 × 2.2046 rounded to one
  // decimal. Overrides are spread last, so a test can change the height or its unit without
  // repeating the other values.
  server.on('GET /v3/getBiometricsData', reply({ assessmentRecordId: 120, height: 170, heightUnit: 'CM', weight: 70, weightUnit: 'LBS', bp_sys: 120, cholesterol: '', ...biometrics }));
  // Echoes the submitted values back, so a successful save answers with the data the form has just
  // sent.
  server.on('POST /v3/saveBiometricsData', (request) => reply(request.body));
}

/**
 * Waits for the first question before calling `idle`: a store that has not started loading yet
 * would also look quiet. Tests that change a reply after this call affect later requests, not the
 * first section's.
 */
const open = async () => {
  const view = renderScreen({ HRAQuestions, HRAComplated: RouteMarker, Home: RouteMarker }, { preloadedState: signedIn() });
  await screen.findByText('1 ) Which screenings did you have?');
  await idle(view.store);
  return view;
};
/**
 * Filters the recorded requests by the section id as a string, so the argument must be '1' or '6'
 * rather than a number.
 */
const questionsOf = (section: string) => server.requestsTo('GET /v3/getAssessmentQuestion').filter((r) => r.query.assessmentSectionId === section);
const saves = () => server.requestsTo('POST /v3/saveAssessmentRecord');

describe('the question engine', () => {
  it('asks for the day’s sections and the first section’s questions, and shows the shown questions with their numbers', async () => {
    serve();
    await open();
    const [sections] = server.requestsTo('GET /v3/getAssessmentSections');
    // The sections are requested with record id '0', as no record is known at that point. The
    // questions that follow carry 120, taken from the reply, so the two requests have to run in
    // this order.
    expect(sections.query).toEqual({ assessmentRecordId: '0', date: expect.stringMatching(/^\d{4}-\d\d-\d\d$/), sectionId: '0' });
    expect(questionsOf('1')[0].query).toEqual({ assessmentId: '2', assessmentRecordId: '120', assessmentSectionId: '1' });
    // The label gives the place among the sections, not a section id: section 6 is second of three
    // and reads "2/3".
    expect(screen.getByLabelText('1/3')).toBeOnTheScreen();
    expect(screen.getByText('Tobacco')).toBeOnTheScreen();
    // Question 88 is hidden and the mammogram is asked of men only: numbers skip both.
    expect(screen.getByText('3 ) Do you see a doctor yearly?')).toBeOnTheScreen();
    // Question 45 is number 3 although 88 is not drawn, because 88 holds number 2 by its place in
    // the list. When 88 appears later it takes that number and 45 keeps its own.
    expect(count(/When was your colonoscopy/)).toBe(0);
    expect(count(/mammogram/)).toBe(0);
    // Every shown question without an answer is marked at once.
    expect(count('Required!')).toBe(2);
  });

  // Both ways out are tried, the button and a tap on another section's name. Questions 44 and 45
  // are unanswered here, so neither press may save section 1 or request section 6.
  it('refuses every move while a shown question has no answer', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('Tobacco'));
    await waitFor(() => expect(questionsOf('6')).toHaveLength(0));
    expect(saves()).toHaveLength(0);
    expect(screen.getByLabelText('1/3')).toBeOnTheScreen();
  });

  it('shows question 88 while choice 189 is ticked, keeps its answer when hidden again, and saves the whole section on NEXT', async () => {
    serve();
    await open();
    // Ticking adds 189 to the list of question 44 and reveals 88. The second press on the same
    // text unticks it, which leaves an empty list rather than null and hides 88 with its choice
    // 302 still stored.
    fireEvent.press(screen.getByText('Colonoscopy'));
    expect(await screen.findByText('2 ) When was your colonoscopy?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Earlier'));
    fireEvent.press(screen.getByText('Colonoscopy'));
    await waitFor(() => expect(count(/When was your colonoscopy/)).toBe(0));
    // The box list is now empty, which still counts as an answer; only question 45 stays marked.
    expect(count('Required!')).toBe(1);
    // Question 88 is hidden and offers no "Yes" anyway, so the first match belongs to question 45,
    // the last one still marked as required.
    fireEvent.press(screen.getAllByText('Yes')[0]);
    await waitFor(() => expect(count('Required!')).toBe(0));

    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    const body = saves()[0].body as { assessmentRecordDetails: unknown[] };
    // `lastSectionId` and `sectionId` both name the section being left, not the one opened next.
    expect(body).toMatchObject({ assessmentRecordId: 120, assessmentId: 2, lastSectionId: 1, sectionId: 1, status: 0 });
    // The emptied box list adds nothing; the hidden question's answer goes with the section.
    expect(body.assessmentRecordDetails).toEqual([
      expect.objectContaining({ assessmentQuestionId: 88, assessmentChoiceId: 302, assessmentRecordDetailId: 3020, optionPoint: 1, sectionId: 1 }),
      expect.objectContaining({ assessmentQuestionId: 45, assessmentChoiceId: 191, assessmentRecordDetailId: 1910, sectionId: 1 }),
    ]);
    expect(await screen.findByText('1 ) Do you use tobacco?')).toBeOnTheScreen();
    expect(questionsOf('6')[0].query.assessmentRecordId).toBe('120');
    expect(screen.getByLabelText('2/3')).toBeOnTheScreen();
  });

  // The last column is read only as zero or not zero. With "Yes" the 3 leads to an expected count
  // of two, questions 67 and 68, which are also the two marked as required because 66 has just
  // been answered. With "No" both counts are zero.
  it.each([
    ['257 shows the rest of section 6', 'Yes', 3],
    ['any other choice keeps it hidden', 'No', 0],
  ])('in section 6, %s', async (_case, answer, shownAfter) => {
    serve();
    const { store } = await open();
    fireEvent.press(screen.getByText('Eye exam'));
    fireEvent.press(screen.getAllByText('Yes')[0]);
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByText('1 ) Do you use tobacco?');
    fireEvent.press(screen.getByText(answer));
    await waitFor(() => expect(count(/How many a day|Tried to quit/)).toBe(shownAfter ? 2 : 0));
    expect(count('Required!')).toBe(shownAfter ? 2 : 0);
    await idle(store);
  });

  // PREVIOUS saves the section just as NEXT does, which gives the second request. The first body
  // carries null and its reply brings 120, so the ids read [null, 120]. Without taking over the id
  // from the reply, the second save would again be sent as a new record.
  it('sends the first save of a new record without an id, and the next one with the id of the reply', async () => {
    serve({ recordId: null });
    await open();
    fireEvent.press(screen.getByText('Eye exam'));
    fireEvent.press(screen.getAllByText('Yes')[0]);
    fireEvent.press(screen.getByText('NEXT'));
    await screen.findByText('1 ) Do you use tobacco?');
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('PREVIOUS'));
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves().map((r) => (r.body as { assessmentRecordId: unknown }).assessmentRecordId)).toEqual([null, 120]);
  });

  it('never works on the record of a save left in the store by another screen', async () => {
    serve({ recordId: null });
    // Mimics a finished save by another screen: a successful reply with record 555 and a foreign
    // request id. The slice outlives the screen that filled it, so the question screen has to tell
    // its own save from this one. Otherwise the first save would go to 555 instead of null.
    const leftOver = {
      item: { status: 200, message: 'ok', data: { assessmentRecordId: 555 } },
      latestRequestId: 'another-screen',
      saveassessment: { loading: false, error: null },
    };
    // Renders directly instead of through `open`, because the leftover slice must already be in
    // the store when the screen mounts.
    const view = renderScreen({ HRAQuestions }, { preloadedState: { ...signedIn(), SaveAssessment: leftOver } as never });
    await screen.findByText('1 ) Which screenings did you have?');
    fireEvent.press(screen.getByText('Eye exam'));
    fireEvent.press(screen.getAllByText('Yes')[0]);
    fireEvent.press(screen.getByText('NEXT'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect((saves()[0].body as { assessmentRecordId: unknown }).assessmentRecordId).toBeNull();
    expect(questionsOf('1')[0].query.assessmentRecordId).toBe('0');
    await idle(view.store);
  });

  it('takes NEXT once while the next section loads, and shows that section’s questions with their own status', async () => {
    serve();
    const { store } = await open();
    // Registered after `open`, so the first section has loaded and just section 6 is delayed. The
    // delay leaves time for presses while the new questions are still on their way.
    server.on('GET /v3/getAssessmentQuestion', (request) =>
      request.query.assessmentSectionId === '6' ? { ...reply(SECTION_6), delay: 400 } : reply(SECTION_1),
    );
    fireEvent.press(screen.getByText('Eye exam'));
    fireEvent.press(screen.getAllByText('Yes')[0]);
    fireEvent.press(screen.getByText('NEXT'));
    // The server must have received the request for section 6 before the next presses, otherwise
    // they could land before loading has begun and test something else.
    await waitFor(() => expect(questionsOf('6')).toHaveLength(1));
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('Biometrics'));
    expect(await screen.findByText('1 ) Do you use tobacco?')).toBeOnTheScreen();
    await idle(store);
    expect(screen.getByLabelText('2/3')).toBeOnTheScreen();
    // One save shows that the second NEXT was dropped, and the absence of a biometrics request
    // shows the same for the tap on the section name.
    expect(saves()).toHaveLength(1);
    expect(server.requestsTo('GET /v3/getBiometricsData')).toHaveLength(0);
    // The section is not stuck: its answer lets NEXT move on.
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('FINISH')).toBeOnTheScreen();
    await idle(store);
  });

  // The two failures differ in where the text comes from: a refused save shows the message of the
  // reply, while a broken connection has no reply and shows "Request failed".
  it.each([
    ['refused', () => reply(null, 500, 'The section was not saved'), 'The section was not saved'],
    ['without a reply', () => ({ destroy: true }), 'Request failed'],
  ])('a section save %s tells the member and keeps the answers for NEXT to send again', async (_case, failure, text) => {
    serve();
    const { store } = await open();
    server.on('POST /v3/saveAssessmentRecord', failure);
    fireEvent.press(screen.getByText('Eye exam'));
    fireEvent.press(screen.getAllByText('Yes')[0]);
    fireEvent.press(screen.getByText('NEXT'));
    await expectToast('Error', text);
    await idle(store);
    // The section must not advance before its save succeeds, so the counter, the questions and the
    // absence of a request for section 6 are checked together.
    expect(screen.getByLabelText('1/3')).toBeOnTheScreen();
    expect(screen.getByText('1 ) Which screenings did you have?')).toBeOnTheScreen();
    expect(questionsOf('6')).toHaveLength(0);

    server.on('POST /v3/saveAssessmentRecord', reply({ assessmentRecordId: 120 }));
    // The error message is dismissed first, then NEXT is pressed without answering anything again.
    // Equal bodies of the two saves prove that the answers survived the failure.
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('1 ) Do you use tobacco?')).toBeOnTheScreen();
    expect(saves()).toHaveLength(2);
    expect(saves()[1].body).toEqual(saves()[0].body);
    await idle(store);
  });

  // A successful reply with null data must block the section just like a dropped connection. An
  // empty question list has no unanswered question, so without a separate check it would count as
  // complete and let the member go past it.
  it.each([
    ['fail to load', () => ({ destroy: true })],
    ['come without data', () => reply(null)],
  ])('never lets a section whose questions %s be passed, and loads them again on request', async (_case, failure) => {
    serve();
    const { store } = await open();
    server.on('GET /v3/getAssessmentQuestion', (request) => (request.query.assessmentSectionId === '6' ? failure() : reply(SECTION_1)));
    fireEvent.press(screen.getByText('Eye exam'));
    fireEvent.press(screen.getAllByText('Yes')[0]);
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('The questions of this section could not be loaded. Load them to go on.')).toBeOnTheScreen();
    // The message with "Ok" is closed where one is shown; its presence is not required, since the
    // notice inside the section is what both cases must show.
    if (screen.queryByText('Ok')) fireEvent.press(screen.getByText('Ok'));
    await idle(store);
    fireEvent.press(screen.getByText('NEXT'));
    fireEvent.press(screen.getByText('Biometrics'));
    await idle(store);
    expect(screen.getByLabelText('2/3')).toBeOnTheScreen();
    expect(screen.queryByText('FINISH')).toBeNull();
    // The one save is that of section 1 on the way in. A second would mean that the section
    // without questions had been saved as if it were answered.
    expect(saves()).toHaveLength(1);
    expect(server.requestsTo('GET /v3/getBiometricsData')).toHaveLength(0);

    server.on('GET /v3/getAssessmentQuestion', (request) => reply(request.query.assessmentSectionId === '6' ? SECTION_6 : SECTION_1));
    fireEvent.press(screen.getByText('LOAD AGAIN'));
    expect(await screen.findByText('1 ) Do you use tobacco?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('NEXT'));
    expect(await screen.findByText('FINISH')).toBeOnTheScreen();
    // Section 1 and the reloaded section 6 each account for one save, so the failed load added
    // none.
    expect(saves()).toHaveLength(2);
    await idle(store);
  });

  // An answer is given first, so there is something that leaving could have saved.
  it('leaves for Home by the chevron without saving', async () => {
    serve();
    await open();
    fireEvent.press(screen.getByText('Eye exam'));
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findByText('route:Home')).toBeOnTheScreen();
    expect(saves()).toHaveLength(0);
  });
});

describe('the biometrics section', () => {
  // Answers questions 44 and 45, then jumps straight from section 1 to Biometrics, passing over
  // Tobacco. The wait for 154.3 makes sure the loaded values have reached the fields before a test
  // edits them. Overrides passed in must therefore keep the weight at 70.
  async function openBiometrics(biometrics?: object) {
    serve({ biometrics });
    const view = await open();
    fireEvent.press(screen.getByText('Eye exam'));
    fireEvent.press(screen.getAllByText('Yes')[0]);
    fireEvent.press(screen.getByText('Biometrics'));
    await screen.findByText('FINISH');
    await waitFor(() => expect(screen.getByLabelText('Weight').props.value).toBe('154.3'));
    await idle(view.store);
    return view;
  }
  const bioSaves = () => server.requestsTo('POST /v3/saveBiometricsData');

  it('loads the record’s values with the weight in pounds and the height in centimetres', async () => {
    const { store } = await openBiometrics();
    expect(server.requestsTo('GET /v3/getBiometricsData')[0].query).toEqual({ assessmentRecordId: '120' });
    expect(screen.getByLabelText('Height').props.value).toBe('170');
    expect(screen.getByLabelText('Systolic').props.value).toBe('120');
    expect(screen.getByText('LBS')).toBeOnTheScreen();
    await idle(store);
  });

  // Systolic starts at 120, and 250 lies above its limit of 200. Cholesterol starts empty and
  // accepts 500, so exactly one message may remain after FINISH. As long as it stands, nothing is
  // sent; changing 250 to 130 clears it and lets the same button save.
  it('refuses a loaded value taken out of its bounds, sends nothing, and finishes once it is mended', async () => {
    const { store } = await openBiometrics();
    fireEvent.changeText(screen.getByLabelText('Systolic'), '250');
    expect(await screen.findByText('Value should be between 50 and 200. ')).toBeOnTheScreen();
    // A field that started empty takes a value within its range.
    fireEvent.changeText(screen.getByLabelText('Total Cholesterol'), '500');
    fireEvent.press(screen.getByText('FINISH'));
    await waitFor(() => expect(count(/Value should be between/)).toBe(1));
    expect(bioSaves()).toHaveLength(0);

    fireEvent.changeText(screen.getByLabelText('Systolic'), '130');
    await waitFor(() => expect(count(/Value should be between/)).toBe(0));
    fireEvent.press(screen.getByText('FINISH'));
    expect(await screen.findByText('route:HRAComplated')).toBeOnTheScreen();
    await waitFor(() => expect(bioSaves()).toHaveLength(1));
    // Edited fields are sent as the typed strings, and the untouched weight goes out as the
    // displayed 154.3 with its unit, not as the loaded 70.
    expect(bioSaves()[0].body).toMatchObject({ assessmentRecordId: 120, bp_sys: '130', cholesterol: '500', weight: '154.3', weightUnit: 'LBS' });
    await idle(store);
  });

  // The completion screen may open only after a successful save by FINISH. A failed one must also
  // leave no pending completion behind that a later visit to the form could set off.
  it.each([
    ['refused', () => reply(null, 500, 'Biometrics not saved'), 'Biometrics not saved'],
    ['without a reply', () => ({ destroy: true }), 'Request failed'],
  ])('a FINISH %s stays on the form with the failure, and no later move leads to the completion', async (_case, failure, text) => {
    const { store } = await openBiometrics();
    server.on('POST /v3/saveBiometricsData', failure);
    fireEvent.press(screen.getByText('FINISH'));
    await expectToast('Error', text);
    await idle(store);
    expect(screen.queryByText('route:HRAComplated')).toBeNull();
    expect(screen.getByLabelText('Weight').props.value).toBe('154.3');

    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByText('Tobacco'));
    expect(await screen.findByText('1 ) Do you use tobacco?')).toBeOnTheScreen();
    await idle(store);
    // Biometrics saves can succeed again before the form is reopened, so a completion still
    // remembered from the failed FINISH would have its chance to show up here.
    server.on('POST /v3/saveBiometricsData', (request) => reply(request.body));
    fireEvent.press(screen.getByText('No'));
    fireEvent.press(screen.getByText('Biometrics'));
    await screen.findByText('FINISH');
    await idle(store);
    expect(screen.queryByText('route:HRAComplated')).toBeNull();
  });

  // The height is converted from centimetres even when the unit is FEET: 182.5 / 2.54 is about
  // 71.85 inches, which rounds to 72 and gives 6 feet 0 inches. Rounding the inches after
  // splitting off the feet would give 5 feet 12 instead.
  it('shows feet and inches for a record kept in feet', async () => {
    const { store } = await openBiometrics({ height: 182.5, heightUnit: 'FEET' });
    expect(screen.getByLabelText('FEET').props.value).toBe('6');
    expect(screen.getByLabelText('Inch').props.value).toBe('0');
    await idle(store);
  });
});
