import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { expectToast, renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { MyHealthScreen } from '..';
import { scoreCard } from '../myHealth';
import { count, idle, reply, settle, signedIn, TOKEN } from './harness';
import { reportFilesDouble } from './reportFilesDouble';

// Jest hoists this call above the imports, so the factory cannot use the imported
// `reportFilesDouble` and requires the module itself. Both resolve to the same module instance, so
// what the screen does through `reportFiles` shows up in the object the tests inspect.
jest.mock('@/platform/reportFile', () => ({ reportFiles: require('./reportFilesDouble').reportFilesDouble.files }));

const server = serveApi();
// Tests read the first recorded download and count requests exactly, and one of them sets
// `viewerFails` without setting it back, so they depend on this reset.
beforeEach(() => {
  server.reset();
  reportFilesDouble.reset();
});

/**
 * A completed record. `recordDate` is the text offered in the date menu, while `dateYmd` is the
 * form sent with the report request.
 */
const done = (id: number, score: number, recordDate: string, dateYmd: string) => ({
  assessmentRecordId: id,
  complete: 'Yes',
  isHRA: 'Yes',
  score,
  recordDate,
  dateYmd,
  lastSectionId: 9,
});
/**
 * An unfinished record; its id 130 and `lastSectionId` 4 are what the screen must hand on when the
 * member resumes it.
 */
const partial = { assessmentRecordId: 130, complete: 'No', isHRA: 'Yes', score: 0, recordDate: '05 Mar 2024', dateYmd: '2024-03-05', lastSectionId: 4 };

/**
 * `graph` is the reply for record 120 alone. Record 110 gets an empty graph, so choosing it must
 * not leave sections of 120 on the chart.
 */
function serve(assessments: unknown[], graph: unknown[] = []) {
  server.on('GET /v3/getAssessments', reply(assessments));
  server.on('GET /v3/daily/program/list', reply([{ dailyProgramsId: 1, heading: 'Sleep better', description: '<p>Rest</p>', registered: 'No' }]));
  server.on('GET /v3/onlinecourses', reply({ course_data: [] }));
  server.on('GET /v3/assessment/graph/120', reply(graph));
  server.on('GET /v3/assessment/graph/110', reply([]));
  server.on('GET /v3/assessment/graph/0', reply([]));
  server.on('GET /v3/assessment/report/generatepdf', { body: '%PDF-1.4' });
}

async function open(modules: { moduleId: number; moduleName: string }[] | null = null) {
  const view = renderScreen(
    { HEALTH: MyHealthScreen, AssessmentDetail: RouteMarker, NewAssessment: RouteMarker, JourneyDetails: RouteMarker },
    { preloadedState: signedIn({ modules }) },
  );
  await idle(view.store);
  return view;
}

describe('the wellness score', () => {
  // Tests both sides of each limit without rendering: 80 and above is Low, 60 to 79 is Moderate,
  // and below 60 is High. The label runs against the number, as a higher score means a lower
  // level.
  it.each([
    [80, 'Low', 'other.success'],
    [79, 'Moderate', 'other.warning'],
    [60, 'Moderate', 'other.warning'],
    [59, 'High', 'other.red'],
  ])('a score of %s reads "%s" in %s', (score, label, color) => {
    expect(scoreCard([done(1, score, 'x', 'y')], 1)).toMatchObject({ score: String(score), label, color });
  });

  // The unfinished record comes first in the list, yet the score shown is 85, from the first
  // completed one. Choosing the older date switches to record 110 with 55, which falls below 60
  // and reads High. The banner still refers to record 130, whichever completed record is chosen.
  it('shows the first completed record’s score, lets an older one be chosen, and resumes a partly answered first record', async () => {
    serve([partial, done(120, 85, '01 Mar 2024', '2024-03-01'), done(110, 55, '01 Jan 2024', '2024-01-01')]);
    const { navigation, store } = await open();
    expect(screen.getByLabelText('Low 85 / 100')).toBeOnTheScreen();
    expect(server.requestsTo('GET /v3/assessment/graph/120').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByLabelText('Select Date'));
    fireEvent.press(await screen.findByText('01 Jan 2024'));
    expect(await screen.findByLabelText('High 55 / 100')).toBeOnTheScreen();
    await idle(store);

    fireEvent.press(screen.getByText('You have a partially completed HRA. Please click Here to complete'));
    await screen.findByText('route:NewAssessment');
    expect(navigation.getCurrentRoute()?.params).toEqual({ recordId: 130, lastSectionId: 4 });
    // Losing focus fetches the assessments again.
    await waitFor(() => expect(server.requestsTo('GET /v3/getAssessments')).toHaveLength(2));
    await idle(store);
  });

  // Two unfinished records are needed for this case; with a single one the score card is left out
  // altogether, as the next test shows.
  it('with no completed assessment: "NA", only "HRA not completed" to choose, and the sections open nothing', async () => {
    serve([partial, { ...partial, assessmentRecordId: 131 }]);
    const { navigation, store } = await open();
    expect(screen.getByLabelText('NA')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Select Date'));
    expect(await screen.findByRole('menuitem', { name: 'HRA not completed' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('menuitem', { name: 'HRA not completed' }));
    fireEvent.press(screen.getByLabelText('Prevention'));
    await settle();
    // Pressing a section without a completed record must not navigate, so the current route is
    // still the health screen.
    expect(navigation.getCurrentRoute()?.name).toBe('HEALTH');
    await idle(store);
  });

  it('shows only the heading and the banner when the one record is partly answered', async () => {
    serve([partial]);
    const { store } = await open();
    expect(screen.getByText('Wellness score')).toBeOnTheScreen();
    expect(count('NA')).toBe(0);
    expect(screen.getByText('You have a partially completed HRA. Please click Here to complete')).toBeOnTheScreen();
    await idle(store);
  });

  // Graph entries are matched to sections by id, not by their order in the reply: 9 fills Heart
  // Health and 3 fills Nutrition. The `index` of 7 passed on is separate from the section id 9, so
  // the two must not be swapped.
  it('merges the graph into the chart and opens a section by its ids alone', async () => {
    serve([done(120, 85, '01 Mar 2024', '2024-03-01')], [{ sectionId: 9, score: 1, level: 'High' }, { sectionId: 3, score: 3, level: 'Low' }]);
    const { navigation, store } = await open();
    await waitFor(() => expect(screen.getByRole('image', { name: /Heart Health 1/ })).toBeOnTheScreen());
    expect(screen.getByRole('image', { name: /Nutrition 3/ })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Heart Health'));
    await screen.findByText('route:AssessmentDetail');
    // The detail is named by ids: it asks for the sections itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({ sectionId: 9, index: 7, recordId: 120 });
    await idle(store);
  });

  it('shows none of the previous record’s sections when the graph of a newly chosen record fails, and tells the member', async () => {
    serve([done(120, 85, '01 Mar 2024', '2024-03-01'), done(110, 55, '01 Jan 2024', '2024-01-01')], [{ sectionId: 9, score: 1, level: 'High' }]);
    // Replaces the empty graph that `serve` registered for record 110, so the failure occurs when
    // the older record is chosen and not on first load.
    server.on('GET /v3/assessment/graph/110', { status: 500, body: { status: 500, message: 'Graph unavailable' } });
    const { store } = await open();
    // The old section has to be on the chart first, otherwise its later absence would prove
    // nothing. The new score of 55 still appears because it comes from the assessment list, not
    // from the failed graph.
    await waitFor(() => expect(screen.getByRole('image', { name: /Heart Health 1/ })).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText('Select Date'));
    fireEvent.press(await screen.findByText('01 Jan 2024'));
    await expectToast('Error', 'Graph unavailable');
    await idle(store);
    expect(screen.queryByRole('image', { name: /Heart Health 1/ })).toBeNull();
    expect(screen.getByLabelText('High 55 / 100')).toBeOnTheScreen();
  });
});

describe('the report', () => {
  it('downloads with exactly the two headers to the API, reports success and opens the file', async () => {
    serve([done(120, 85, '01 Mar 2024', '2024-03-01')]);
    const { store } = await open();
    fireEvent.press(screen.getByLabelText('Download report'));
    await expectToast('Success', 'Health assessment report downloaded successfully!');
    const [download] = server.requestsTo('GET /v3/assessment/report/generatepdf');
    expect(download.query).toEqual({ assRecId: '120', date: '2024-03-01' });
    expect(download.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // The download carries its own headers: the member's token and a general `accept`, without the
    // `clientinfo` header.
    expect(download.headers.accept).toBe('*/*');
    expect(download.headers.clientinfo).toBeUndefined();
    expect(reportFilesDouble.downloads[0].path).toMatch(/^file:\/\/\/cache\/HRA_REPORT_\d{10}\.pdf$/);
    await waitFor(() => expect(reportFilesDouble.opened).toEqual([{ uri: reportFilesDouble.downloads[0].path, mimeType: 'application/pdf' }]));
    // The button stays disabled until the whole run is over, including the removal of the file, so
    // waiting for it makes the next check reliable.
    await waitFor(() => expect(screen.getByLabelText('Download report')).not.toBeDisabled());
    // Viewed: the file is deleted again.
    expect(reportFilesDouble.removed).toEqual([reportFilesDouble.downloads[0].path]);
    await idle(store);
  });

  it.each([
    ['a refused download', () => server.on('GET /v3/assessment/report/generatepdf', { status: 404, body: 'missing' })],
    ['a dropped connection', () => server.on('GET /v3/assessment/report/generatepdf', { destroy: true })],
  ])('%s reports the failure and opens nothing', async (_case, fail) => {
    serve([done(120, 85, '01 Mar 2024', '2024-03-01')]);
    // Must run after `serve`, which registers a working report reply that would otherwise replace
    // the failure.
    fail();
    const { store } = await open();
    fireEvent.press(screen.getByLabelText('Download report'));
    await expectToast('Error', 'Health assessment report download failed!');
    expect(reportFilesDouble.opened).toEqual([]);
    await waitFor(() => expect(screen.getByLabelText('Download report')).not.toBeDisabled());
    await idle(store);
  });

  // The success message belongs to the download, which is complete before the viewer opens. A
  // viewer error may therefore not turn it into a failure, and the file is still removed
  // afterwards.
  it('a failing viewer is silent after the success toast, and only logged without the token', async () => {
    const log = jest.spyOn(console, 'log');
    serve([done(120, 85, '01 Mar 2024', '2024-03-01')]);
    reportFilesDouble.viewerFails = true;
    const { store } = await open();
    fireEvent.press(screen.getByLabelText('Download report'));
    await expectToast('Success', 'Health assessment report downloaded successfully!');
    await waitFor(() => expect(screen.getByLabelText('Download report')).not.toBeDisabled());
    expect(count('Health assessment report download failed!')).toBe(0);
    expect(log).toHaveBeenCalledWith('report viewer', 'no viewer');
    expect(reportFilesDouble.removed).toEqual([reportFilesDouble.downloads[0].path]);
    // Turns all recorded log calls into one string, so a token nested inside a logged object, such
    // as request headers, would be found too.
    expect(JSON.stringify(log.mock.calls)).not.toContain(TOKEN);
    log.mockRestore();
    await idle(store);
  });
});

describe('the tabs and modules', () => {
  // Module 18 is the only one allowed, so both the health part and the courses show their disabled
  // text. The journeys come from a separate request and still appear, while the course list must
  // not be requested at all.
  it('shows the disabled text for "HRA" and still the recommended journeys', async () => {
    serve([]);
    const { store } = await open([{ moduleId: 18, moduleName: 'Daily Programs' }]);
    expect(screen.getByText('Health module is disabled for your organization!')).toBeOnTheScreen();
    expect(screen.getByText('Recommended Journeys')).toBeOnTheScreen();
    expect(await screen.findByText('Sleep better')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('COURSES'));
    expect(screen.getByText('Online Courses module is disabled for your organization!')).toBeOnTheScreen();
    expect(server.requestsTo('GET /v3/onlinecourses')).toHaveLength(0);
    await idle(store);
  });

  it('JOURNEYS lists the catalogue and COURSES the course cards', async () => {
    serve([]);
    // Replaces the empty course list from `serve` before the screen opens. The markup in the
    // description must be stripped, so "<b>Eat</b> slowly" is shown as "Eat slowly".
    server.on('GET /v3/onlinecourses', reply({ course_data: [{ course_name: 'Mindful Eating', course_description: '<b>Eat</b> slowly' }] }));
    const { store } = await open();
    fireEvent.press(screen.getByText('JOURNEYS'));
    expect(await screen.findByText('Wellbeing Journeys')).toBeOnTheScreen();
    expect(screen.getByText('Sleep better')).toBeOnTheScreen();
    expect(screen.getByText('JOIN')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('COURSES'));
    expect(await screen.findByText('Mindful Eating')).toBeOnTheScreen();
    expect(screen.getByText('Eat slowly')).toBeOnTheScreen();
    await idle(store);
  });
});
