/*
 * Renders the completion and section detail screens in a navigator against a local test server.
 * The server's handlers decide what each section returns, and the tests read the outcome from
 * visible text, accessibility labels and the current route. Route markers stand in for the
 * destinations, so navigation can be checked without rendering the real screens. Tests that load
 * data wait for the store to become idle, so that no request is left running.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { AssessmentDetail, HRAComplated } from '..';
import { count, idle, reply, signedIn } from './harness';

const server = serveApi();

describe('the completion screen', () => {
  it.each([
    ['SKIP', 'route:Home'],
    ['CONNECT', 'route:DeviceList'],
  ])('%s leads to %s and sends nothing', async (button, route) => {
    renderScreen({ HRAComplated, Home: RouteMarker, DeviceList: RouteMarker });
    expect(screen.getByText('Congratulations')).toBeOnTheScreen();
    expect(screen.getByText('You have successfully completed your HRA')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(button));
    expect(await screen.findByText(route)).toBeOnTheScreen();
    // The completion screen only navigates, so the server must have received no request at all.
    expect(server.requests).toHaveLength(0);
  });
});

/**
 * The last section has an empty sectionName and its label in x. The tab test below still finds
 * "Heart Health", which covers that fallback.
 */
const SECTIONS = [
  { assessmentSectionId: 4, sectionName: 'Exercise' },
  { assessmentSectionId: 5, sectionName: 'Alcohol' },
  { assessmentSectionId: 9, sectionName: '', x: 'Heart Health' },
];
/**
 * The first message has outer spaces and a nested tag on purpose: it must appear as the plain text
 * "Move more". Sections 5 and 9 leave out texts, so missing recommendations are covered too.
 */
const RECORDS: Record<string, object> = {
  '4': { sectionName: 'Exercise', riskLevel: 'High', riskMessage: '  <p>Move <b>more</b></p> ', description: '<p>Walk daily</p>' },
  '5': { sectionName: 'Alcohol', riskLevel: 'Low', riskMessage: '<p>Keep it up</p>' },
  '9': { sectionName: 'Heart Health', riskLevel: 'Moderate' },
};

function serve() {
  server.on('GET /v3/assessment/section/list', reply(SECTIONS));
  // All sections share one address and differ only in the query, so the handler picks the record
  // by sectionId. Query values arrive as text, hence the string keys.
  server.on('GET /v3/assessment/record/120', (request) => reply(RECORDS[request.query.sectionId]));
}

const openDetail = (params: object = { sectionId: 4, recordId: 120 }) =>
  renderScreen({ AssessmentDetail, NewAssessment: RouteMarker }, { initialParams: params, preloadedState: signedIn() });

/**
 * Reads the bar's value from its accessibility data, not from its drawn width.
 */
const risk = () => screen.getByLabelText(/^Risk/).props.accessibilityValue.now;

describe('the section detail', () => {
  it('asks for the record section and shows its risk, face and recommendations', async () => {
    serve();
    const { store } = openDetail();
    expect(await screen.findByText('Move more')).toBeOnTheScreen();
    expect(server.requestsTo('GET /v3/assessment/record/120')[0].query).toEqual({ sectionId: '4' });
    expect(screen.getByText('Walk daily')).toBeOnTheScreen();
    expect(screen.getByText('Expert Recommendations')).toBeOnTheScreen();
    await waitFor(() => expect(risk()).toBe(100));
    expect(screen.getByLabelText('Sad face')).toBeOnTheScreen();
    await idle(store);
  });

  it.each([
    ['Alcohol', 40, 'Happy face'],
    ['Heart Health', 60, 'Neutral face'],
  ])('switches to %s by its tab: bar at %s with the %s', async (tab, value, face) => {
    serve();
    const { store } = openDetail();
    await screen.findByText('Move more');
    // findByText waits for the tab, since the section list is a separate request that may arrive
    // after the record.
    fireEvent.press(await screen.findByText(tab));
    await waitFor(() => expect(risk()).toBe(value));
    expect(screen.getByLabelText(face)).toBeOnTheScreen();
    expect(count('Move more')).toBe(0);
    await idle(store);
  });

  it('shows nothing of the previous section when the next one fails to load', async () => {
    serve();
    const { store } = openDetail();
    await screen.findByText('Move more');
    // The handler is replaced only after the first section has loaded, so just the request for
    // Alcohol fails.
    server.on('GET /v3/assessment/record/120', { status: 500, body: { status: 500, message: 'down' } });
    fireEvent.press(screen.getByText('Alcohol'));
    await idle(store);
    expect(count('Move more')).toBe(0);
    // With no record to show, the bar falls to 0 and the face to neutral, instead of keeping the
    // 100 and the sad face of section 4.
    expect(risk()).toBe(0);
    expect(screen.getByLabelText('Neutral face')).toBeOnTheScreen();
  });

  // The second case asks for section 11, which lies beyond the biometrics section, so edit must
  // pass 9 instead.
  it.each([
    [{ sectionId: 4, recordId: 120 }, 4],
    [{ sectionId: 11, recordId: 120 }, 9],
  ])('edit reopens the section in the new-assessment screen (%o gives %s)', async (params, lastSectionId) => {
    serve();
    const { navigation, store } = openDetail(params);
    await idle(store);
    fireEvent.press(screen.getByLabelText('EDIT'));
    await screen.findByText('route:NewAssessment');
    expect(navigation.getCurrentRoute()?.params).toEqual({ recordId: 120, lastSectionId });
  });
});
