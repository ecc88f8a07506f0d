/*
 * Tests the exercise classes, the video and health topic pages and the library's third tab by
 * rendering real screens against a local API server. Each test sets the server's answers for the
 * routes its screens call, renders the screens under their route names, then presses and reads
 * what is drawn. The web view's props stand in for the page itself: its source, its script setting
 * and its load handlers are checked directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi } from '../../../../test/support/loopbackServer';
import { renderScreen } from '../../../../test/support/renderScreen';
import { Config } from '@/services/Config';
import { HealthTopicsTab } from '../components/HealthTopics';
import { ExerciseClasses, HealthTopicPage, HTMLVideoScreen, LibraryScreen, VideoPlayScreen } from '..';
import { holdContent } from '../heldContent';

const server = serveApi();

/**
 * The status goes inside the body next to the data, so `reply(null, 500)` is a refusal told by the
 * body, not by an HTTP status set here.
 */
const reply = (data: unknown, status = 200) => ({ body: { status, message: 'ok', data } });

/**
 * Three videos in the first class and none in the second, so a full list draws three PLAY VIDEO
 * buttons and still has to show the class without videos. The first description carries markup and
 * entities, to check that it's drawn as plain text.
 */
const CLASSES = [
  {
    name: 'Morning Yoga',
    image: 'yoga.png',
    description: 'Stretch and breathe',
    videos: [
      { heading: 'Sun salutation', description: '<p>Ten&nbsp;minutes &amp; calm</p>', url: 'https://videos.example/sun' },
      { heading: 'Warrior', description: 'Hold it', url: 'https://videos.example/warrior' },
      { heading: 'Rest', description: 'Lie down', url: 'https://videos.example/rest' },
    ],
  },
  { name: 'Core Blast', image: 'core.png', description: 'Abs', videos: [] },
];

describe('the exercise classes', () => {
  it('shows each class with its videos, and PLAY VIDEO opens the video page with the site as Referer', async () => {
    server.on('GET /v3/fitness/class/video', reply(CLASSES));
    // The video page is registered beside the list so that a press has a route to open.
    const { store } = renderScreen({ ExerciseClasses, VideoPlayScreen });
    expect(await screen.findByText('Morning Yoga')).toBeTruthy();
    expect(screen.getByText('Core Blast')).toBeTruthy();
    expect(screen.getAllByText('PLAY VIDEO')).toHaveLength(3);
    expect(screen.getByText('Ten minutes & calm')).toBeTruthy();

    fireEvent.press(screen.getAllByText('PLAY VIDEO')[0]);
    const page = await screen.findByTestId('video-page');
    expect(page.props.source).toEqual({ uri: 'https://videos.example/sun', headers: { Referer: Config.VIDEO_REFERER } });
    expect(page.props.javaScriptEnabled).toBe(true);
    expect(screen.getByText('Loading...')).toBeTruthy();
    // The load end is fired by hand; the loading text must stay up until then.
    fireEvent(page, 'loadEnd');
    expect(screen.queryByText('Loading...')).toBeNull();
    // The page may go to any web address but never to another scheme.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://elsewhere.example/' })).toBe(true);
    expect(page.props.onShouldStartLoadWithRequest({ url: 'intent://pay#Intent;end' })).toBe(false);
    expect(store.getState().FetchFitnessVideos.fitnessVideoList.status).toBe(200);
  });

  // An empty list, a refusal and a dropped connection must all end in the same text, not in a
  // loader that stays.
  it.each([
    ['an empty list', reply([])],
    ['a refused list', reply(null, 500)],
    ['no reply', { destroy: true }],
  ])('says "No Contents" for %s', async (_case, answer) => {
    server.on('GET /v3/fitness/class/video', answer);
    renderScreen({ ExerciseClasses });
    expect(await screen.findByText('No Contents')).toBeTruthy();
  });

  it('shows in the library’s third tab, reloads on each visit, and plays inside the library’s stack', async () => {
    // The library opens on its News tab and later visits Wellness A-Z, so both of those lists need
    // an answer too. Their data is a JSON string, while the classes come as an array.
    server.on('GET /v3/cmscontent/news', { body: { status: 200, message: 'ok', data: '[]' } });
    server.on('GET /v3/cmscontent/category/search', { body: { status: 200, message: 'ok', data: '[]' } });
    server.on('GET /v3/fitness/class/video', reply(CLASSES));
    const { navigation, store } = renderScreen({ Health: LibraryScreen, VideoPlayScreen });
    fireEvent.press(await screen.findByRole('tab', { name: 'Exercise Classes' }));
    expect(await screen.findByText('Morning Yoga')).toBeTruthy();
    // Index 1 is the first class's second video, Warrior, so the address shows that each button
    // opens its own video.
    fireEvent.press(screen.getAllByText('PLAY VIDEO')[1]);
    expect((await screen.findByTestId('video-page')).props.source.uri).toBe('https://videos.example/warrior');
    act(() => navigation.goBack());
    expect(await screen.findByText('Morning Yoga')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Wellness A-Z' }));
    // Leaving the tab must drop the status 200 of the first load from the store; waiting for that
    // makes sure the next visit starts without the old list.
    await waitFor(() => expect(store.getState().FetchFitnessVideos.fitnessVideoList.status).toBe(100));
    fireEvent.press(screen.getByRole('tab', { name: 'Exercise Classes' }));
    expect(await screen.findByText('Morning Yoga')).toBeTruthy();
    // One request for each visit to the tab: the first press and the return from Wellness A-Z.
    // Coming back from the video adds none, as the library stayed mounted beneath it.
    expect(server.requestsTo('GET /v3/fitness/class/video')).toHaveLength(2);
  });
});

describe('the web pages', () => {
  // `holdContent` supplies the params under which the page finds its article, so no server answer
  // is needed and the page is there at the first render. The headline must come out escaped, while
  // the body's HTML goes in as it is.
  it('shows a video article as a page that starts with its headline, centred and escaped', () => {
    const article = { HEADLINE: 'Yoga <live> & more', BODY: '<iframe src="https://videos.example/embed/1"></iframe>' };
    renderScreen({ HTMLVideo: HTMLVideoScreen }, { initialParams: holdContent(article) });
    const page = screen.getByTestId('video-article');
    expect(page.props.source.html).toContain(
      '<body><h1 style="text-align:center">Yoga &lt;live&gt; &amp; more</h1><iframe src="https://videos.example/embed/1"></iframe></body>',
    );
    // The document's own policy stops scripts written into the article, even though the web view
    // has scripts on; an embedded player is a document of its own.
    expect(page.props.source.html).toContain("script-src 'none'");
  });

  // The key matches no held article and there's no headline to look one up by, so the message
  // shows at once, with no request.
  it('says "No record found!" for a video page opened without its article', () => {
    renderScreen({ HTMLVideo: HTMLVideoScreen }, { initialParams: { contentKey: 'gone' } });
    expect(screen.getByText('No record found!')).toBeTruthy();
    expect(screen.queryByTestId('video-article')).toBeNull();
  });

  it('opens nothing for an address that is not a web page', () => {
    renderScreen({ VideoPlayScreen }, { initialParams: { url: 'javascript:alert(1)' } });
    expect(screen.queryByTestId('video-page')).toBeNull();
    expect(screen.getByText('No Contents')).toBeTruthy();
  });

  it('lists the health topics and opens a topic’s page below the topics address', async () => {
    server.on(
      'GET /v3/health/topics',
      reply({
        text: 'Trusted health information',
        medlineUrl: 'https://topics.example',
        healthDetails: [{ textContent: 'Heart', links: [{ text: 'Blood pressure', dataHref: 'bp.html' }, { image: 'lungs.png', text: 'Breathing', dataHref: 'lungs.html' }] }],
      }),
    );
    // The topics list gets a route of its own here because none of the library's three tabs mounts
    // it.
    renderScreen({ Topics: HealthTopicsTab, HealthTopicPage });
    expect(await screen.findByText('Trusted health information')).toBeTruthy();
    expect(screen.getByText('Heart')).toBeTruthy();
    fireEvent.press(screen.getByText('Blood pressure'));
    expect((await screen.findByTestId('health-topic-page')).props.source.uri).toBe('https://topics.example/bp.html');
  });
});
