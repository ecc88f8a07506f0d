/*
 * Mounts the assessment screen against a loopback HTTP server and checks where it starts, what it
 * asks for and how FINISH ends. A test registers the answers through `serve`, mounts the screen
 * through `open`, then reads the screen and the requests the server recorded. The answers must be
 * in place before mounting, since the first requests go out as the screen opens. The section
 * number picks the path: 1 and 5 show questions, 9 shows the biometrics.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { NewAssessment } from '..';
import { count, idle, reply, signedIn } from './harness';

const server = serveApi();

/**
 * Builds one single-choice question in the server's shape; `value: null` means not answered yet.
 * `showQuestion` defaults to true, so these questions start out visible.
 */
const radio = (id: number, text: string, choices: [number, string][], showQuestion = true) => ({
  assessmentQuestionId: id,
  displayText: text,
  assessmentQuestionType: { value: 'SINGLE_SELECT', description: 'Radio' },
  assessmentChoices: choices.map(([choiceId, label]) => ({ assessmentChoiceId: choiceId, displayText: label, optionPoint: 2, assessmentRecordDetailId: null })),
  value: null,
  showQuestion,
  filterType: 'Both',
});
const SECTION_5 = [
  radio(63, 'Do you drink alcohol?', [
    [246, 'Often'],
    [247, 'Never'],
  ]),
  radio(64, 'How many drinks a week?', [[250, 'Under 7']]),
  radio(65, 'Binge drinking?', [[251, 'Sometimes']]),
];
/**
 * Ids follow the position: index 4 gives id 5 and `Part 5`, which makes an id directly comparable
 * with the progress label.
 */
const NINE_SECTIONS = Array.from({ length: 9 }, (_, i) => ({ assessmentSectionId: i + 1, sectionName: `Part ${i + 1}`, assessmentRecordId: 120 }));

/**
 * `secOrder` is the section the server names. The same questions come back for any section, so the
 * tests tell sections apart by the recorded query.
 */
function serve(secOrder: number) {
  server.on('GET /v3/getAssessmentSections', reply({ sections: NINE_SECTIONS, secOrder }));
  server.on('GET /v3/getAssessmentQuestion', reply(SECTION_5));
  server.on('GET /v3/getBiometricsData', reply({ assessmentRecordId: 120, height: 170, heightUnit: 'FEET', weight: 70, weightUnit: 'LBS' }));
  server.on('POST /v3/saveBiometricsData', (request) => reply(request.body));
  server.on('POST /v3/saveAssessmentRecord', reply({ assessmentRecordId: 120 }));
}

const open = (params: object) =>
  renderScreen({ NewAssessment, HEALTH: RouteMarker }, { initialParams: params, preloadedState: signedIn() });

describe('a new, resumed or edited assessment', () => {
  it('resumes at the given section: the sections and that section’s questions are asked for together', async () => {
    serve(5);
    const { store } = open({ recordId: 120, lastSectionId: 5 });
    expect(await screen.findByText('1 ) Do you drink alcohol?')).toBeOnTheScreen();
    expect(server.requestsTo('GET /v3/getAssessmentSections')[0].query).toMatchObject({ assessmentRecordId: '120', sectionId: '5' });
    expect(server.requestsTo('GET /v3/getAssessmentQuestion')[0].query).toEqual({ assessmentId: '2', assessmentRecordId: '120', assessmentSectionId: '5' });
    await waitFor(() => expect(screen.getByLabelText('5/9')).toBeOnTheScreen());
    expect(screen.getByRole('button', { name: 'PREVIOUS' })).not.toBeDisabled();
    await idle(store);
  });

  // `Never` is choice 247 of question 63: pressing it takes questions 64 and 65 off the screen and
  // the pattern finds 0 texts. `Often` is 246 and leaves both, so it finds 2.
  it.each([
    ['247 hides the rest of section 5', 'Never', 0],
    ['any other choice shows it', 'Often', 2],
  ])('reads question 63 the other way round: %s', async (_case, answer, shown) => {
    serve(5);
    const { store } = open({ recordId: 120, lastSectionId: 5 });
    await screen.findByText('1 ) Do you drink alcohol?');
    fireEvent.press(screen.getByText(answer));
    await waitFor(() => expect(count(/drinks a week|Binge/)).toBe(shown));
    await idle(store);
  });

  it('opens the biometrics at once for section 9, and FINISH leads to My Health sending the height in centimetres', async () => {
    serve(9);
    const { store } = open({ recordId: 120, lastSectionId: 9 });
    // The received height of 170 is in centimetres although the unit says FEET: 170 / 2.54 is
    // about 66.9 inches, shown as 5 feet 7.
    await waitFor(() => expect(screen.getByLabelText('FEET').props.value).toBe('5'));
    expect(screen.getByLabelText('Inch').props.value).toBe('7');
    expect(server.requestsTo('GET /v3/getAssessmentQuestion')).toHaveLength(0);
    fireEvent.press(screen.getByText('FINISH'));
    expect(await screen.findByText('route:HEALTH')).toBeOnTheScreen();
    await waitFor(() => expect(server.requestsTo('POST /v3/saveBiometricsData')).toHaveLength(1));
    // The height is rebuilt from the rounded fields, 5 × 30.48 + 7 × 2.54 = 170.18, hence not
    // exactly the 170 received. The weight goes out in pounds: 70 × 2.2046 is about 154.3.
    expect(server.requestsTo('POST /v3/saveBiometricsData')[0].body).toMatchObject({ height: '170.18', heightfeet: '5', heightinch: '7', weight: '154.3' });
    await idle(store);
  });

  it.each([
    ['refused', () => reply(null, 500, 'Biometrics not saved'), 'Biometrics not saved'],
    ['without a reply', () => ({ destroy: true }), 'Request failed'],
  ])('a FINISH %s stays on the biometrics with the failure', async (_case, failure, text) => {
    serve(9);
    // Must follow `serve`, so that it replaces the echoing answer registered there.
    server.on('POST /v3/saveBiometricsData', failure);
    const { store } = open({ recordId: 120, lastSectionId: 9 });
    await waitFor(() => expect(screen.getByLabelText('FEET').props.value).toBe('5'));
    await idle(store);
    fireEvent.press(screen.getByText('FINISH'));
    await expectToast('Error', text);
    await idle(store);
    expect(screen.queryByText('route:HEALTH')).toBeNull();
    expect(screen.getByText('FINISH')).toBeOnTheScreen();
  });

  it('opened without parameters starts at the first section the server names for the day', async () => {
    serve(1);
    const { store } = open({});
    expect(await screen.findByText('1 ) Do you drink alcohol?')).toBeOnTheScreen();
    // Without parameters both ids go out as 0, and the section then comes from the reply's
    // `secOrder`, here 1.
    expect(server.requestsTo('GET /v3/getAssessmentSections')[0].query).toMatchObject({ assessmentRecordId: '0', sectionId: '0' });
    expect(server.requestsTo('GET /v3/getAssessmentQuestion')[0].query.assessmentSectionId).toBe('1');
    expect(screen.getByLabelText('1/9')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'PREVIOUS' })).toBeDisabled();
    await idle(store);
  });
});
