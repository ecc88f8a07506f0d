/*
 * Tests the sign-on page builder and the course screens against a local API server. The sign-on
 * tests read the HTML handed to the web view through its accessibility label and pick out the
 * hidden form fields, so what would be posted is checked without loading a portal. The list tests
 * check what is drawn and which route parameters a card passes on. Several tests wait for the
 * store to be idle before they end or before they assert that something is absent.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { renderScreen } from '../../../../test/support/renderScreen';
import { Config } from '@/services/Config';
import type { RootState } from '@/store';
import { LmsCourseScreen, MentalWellbeingScreen, OnlineCoursesScreen, Webview } from '..';
import { idle, reply, signedIn } from '@/screens/assessment/__tests__/harness';
import { buildSignOnPage } from '../components/signOnPage';

/**
 * Shared by the tests below, each of which registers the replies it needs.
 */
const server = serveApi();

/** The page given to the web view. */
const pageOf = (label: string) => screen.getByLabelText(label).props.source.html as string;
/**
 * Tied to the exact markup of the builder: attribute order, spacing and the closing slash. Values
 * come back still escaped, as [name, value] pairs in page order.
 */
const fieldsOf = (html: string) => [...html.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)" \/>/g)].map((m) => [m[1], m[2]]);

describe('the sign-on page', () => {
  it('posts its one form on load to the address, with every value escaped', () => {
    // The `&` in the address and the quote and brackets in the value would each break out of an
    // attribute if written as they are.
    const html = buildSignOnPage('https://portal.example/acs?a=1&b=2', [{ name: 'SAMLResponse', value: '"><script>alert(1)</script>&' }]);
    expect(html).toContain('<body onload="document.forms[0].submit()">');
    expect(html).toContain('<form method="post" action="https://portal.example/acs?a=1&amp;b=2">');
    expect(html).toContain('>Loading, please wait...</h1>');
    expect(html).not.toContain('<script>');
    expect(fieldsOf(html)).toEqual([['SAMLResponse', '&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&amp;']]);
    // The form relies on the load handler, so there is no submit button, and it keeps the default
    // form encoding.
    expect(html).not.toMatch(/enctype|type="submit"/);
  });
});

describe('the course portal', () => {
  // The route carries a foreign `url` on purpose, so that the tests can show that it does not
  // reach the page.
  const openCourse = (preloadedState: Partial<RootState> = signedIn()) =>
    renderScreen({ Webview }, { initialParams: { courseName: 'Mindful Eating', url: 'https://elsewhere.example/steal' }, preloadedState });

  it('asks for a SAML response for the course and posts it to the configured portal only', async () => {
    server.on('POST /v3/getsamlstring', reply('PHNhbWw+c2lnbmVkPC9zYW1sPg=='));
    const { store } = openCourse();
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    await screen.findByLabelText('Course portal');
    // The request carries the course name from the route and an explicit null for `tools`; the
    // route's `url` is not sent.
    expect(server.requestsTo('POST /v3/getsamlstring')[0].body).toEqual({ preferredCourse: 'Mindful Eating', tools: null });
    const html = pageOf('Course portal');
    expect(html).toContain(`action="${Config.SHW_URL}"`);
    expect(html).not.toContain('elsewhere.example');
    expect(fieldsOf(html)).toEqual([['SAMLResponse', 'PHNhbWw+c2lnbmVkPC9zYW1sPg==']]);
    await idle(store);
  });

  // Covers a broken connection and an answered refusal, which reach the client in different ways
  // but must end the same.
  it.each([
    ['the server is unreachable', () => server.on('POST /v3/getsamlstring', { destroy: true })],
    ['the server refuses', () => server.on('POST /v3/getsamlstring', reply(null, 400, 'No course'))],
  ])('never posts a response left from an earlier opening when %s', async (_case, fail) => {
    fail();
    // A finished, successful slot state from an earlier opening. A screen that looked at the slot
    // alone would take it as ready and post it.
    const earlier = {
      shwsaml: { status: 200, message: 'ok', data: 'EARLIER-RESPONSE', loading: false, error: null },
      latestRequestIds: { shwsaml: 'earlier' },
    };
    const { store } = openCourse({ ...signedIn(), GetSaml: earlier } as Partial<RootState>);
    // The failure has to be settled first; before that, the portal view would be missing in any
    // case and the check would prove nothing.
    await idle(store);
    expect(screen.getByLabelText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Course portal')).toBeNull();
  });
});

describe('the online courses', () => {
  it('shows the introduction and custom text when they hold text, and a card per course', async () => {
    // The introduction is three blanks, which must count as no text, while the custom text is
    // shown as it is.
    server.on(
      'GET /v3/onlinecourses',
      reply({ course_introduction: '   ', custom_text: 'Pick one', course_data: [{ course_name: 'Stress Less', course_description: '<p>Calm</p>', course_image: 'c.png' }] }),
    );
    const { store, navigation } = renderScreen({ OnlineCoursesScreen, Webview: () => null }, { preloadedState: signedIn() });
    expect(await screen.findByText('Stress Less')).toBeOnTheScreen();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
    expect(screen.getByText('Calm')).toBeOnTheScreen();
    // The default normaliser trims the text on screen, so a search for blanks could not match even
    // if they were drawn. Turning it off gives the check its meaning.
    expect(screen.queryByText('   ', { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) })).toBeNull();
    fireEvent.press(screen.getByText('Go to Course'));
    // The card passes the course's name together with the configured portal address.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ courseName: 'Stress Less', url: Config.SHW_URL }));
    await idle(store);
  });
});

describe('the learning portal', () => {
  // An empty array and a lost connection both leave the screen without groups, so both end in the
  // same message.
  it.each([
    ['a list without groups', reply([])],
    ['an unreachable server', { destroy: true }],
  ])('shows "No Contents" for %s', async (_case, answer) => {
    server.on('GET /v3/mental/wellness/courses', answer);
    const { store } = renderScreen({ MentalWellbeingScreen }, { preloadedState: signedIn() });
    expect(await screen.findByText('No Contents')).toBeOnTheScreen();
    await idle(store);
  });

  it('lists the groups and their courses, and clears the list when it closes', async () => {
    // The second group has no `courses` field at all; its heading must still be listed.
    server.on('GET /v3/mental/wellness/courses', reply([{ name: 'Calm mind', courses: [{ id: 12, heading: 'Breathing', image: 'b.png' }] }, { name: 'Empty group' }]));
    const { store, unmount } = renderScreen({ MentalWellbeingScreen }, { preloadedState: signedIn() });
    expect(await screen.findByText('Breathing')).toBeOnTheScreen();
    expect(screen.getByText('Calm mind')).toBeOnTheScreen();
    expect(screen.getByText('Empty group')).toBeOnTheScreen();
    expect(screen.getByText('START NOW')).toBeOnTheScreen();
    unmount();
    // Status 100 is what the slot holds once the unmount has reset it.
    expect(store.getState().FetchWellnessCourses.wellCourses.status).toBe(100);
  });

  it('opens a course on its id alone, so its address stays clean and a reload signs on to the same course', async () => {
    server.on('GET /v3/mental/wellness/courses', reply([{ name: 'Calm mind', courses: [{ id: 12, heading: 'Breathing', image: 'b.png' }] }]));
    server.on('POST /v3/lms/Samlstring', reply('RESPONSE'));
    // Both screens are registered, so the press runs the real path from the card to the sign-on
    // page.
    const view = renderScreen({ MentalWellbeingScreen, LmsCourse: LmsCourseScreen }, { preloadedState: signedIn() });
    fireEvent.press(await screen.findByText('START NOW'));
    await screen.findByLabelText('Learning portal');
    // The parameters hold the course id and the configured address, and no SAML response.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ courseId: 12, url: Config.LMS_URL });
    expect(fieldsOf(pageOf('Learning portal'))).toContainEqual(['RelayState', '/course/view.php?id=12']);
    await idle(view.store);
  });

  it('opens the course on the portal through the relay state, and each opening waits for a fresh response', async () => {
    let answer = 'FIRST-RESPONSE';
    // A function, so `answer` is read at each request and the second opening can be given another
    // response.
    server.on('POST /v3/lms/Samlstring', () => reply(answer));
    const first = renderScreen({ LmsCourse: LmsCourseScreen }, { initialParams: { courseId: 12, url: Config.LMS_URL }, preloadedState: signedIn() });
    await screen.findByLabelText('Learning portal');
    const html = pageOf('Learning portal');
    expect(html).toContain(`action="${Config.LMS_URL}"`);
    expect(fieldsOf(html)).toEqual([
      ['SAMLResponse', 'FIRST-RESPONSE'],
      ['RelayState', '/course/view.php?id=12'],
    ]);
    // This request has no body; the course travels in the relay state and not in the request.
    expect(server.requestsTo('POST /v3/lms/Samlstring')[0].rawBody).toBe('');
    first.unmount();
    expect(first.store.getState().FetchLmsSaml.lmsSaml.status).toBe(100);

    answer = 'SECOND-RESPONSE';
    // Reuses the first opening's store. With a new store, a leftover first response could not show
    // up and the test would pass without proving anything.
    const second = renderScreen({ LmsCourse: LmsCourseScreen }, { initialParams: { courseId: 14, url: Config.LMS_URL }, store: first.store });
    await screen.findByLabelText('Learning portal');
    // Both fields must belong to the second opening: the new response, and course 14 in place of
    // 12.
    expect(fieldsOf(pageOf('Learning portal'))).toEqual([
      ['SAMLResponse', 'SECOND-RESPONSE'],
      ['RelayState', '/course/view.php?id=14'],
    ]);
    await idle(second.store);
  });
});
