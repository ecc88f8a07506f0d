import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { serveApi, type RecordedRequest } from '../../../../test/support/loopbackServer';
import { renderScreen, RouteMarker } from '../../../../test/support/renderScreen';
import { ArticleDetailScreen, ArticleScreen, HTMLVideoScreen, LibraryScreen, NewsDetailScreen } from '..';

const server = serveApi();

/** The content store answers with a text that holds the JSON list. */
const content = (records: unknown[], status = 200) => ({ body: { status, message: 'ok', data: JSON.stringify(records) } });
const item = (headline: string, fields: object = {}) => ({
  HEADLINE: headline,
  BODY: '<p>Some&nbsp;text</p>',
  FEATURE_IMAGE: null,
  POSTING_DATE: '2023-10-26',
  POSTING_TIME: '14:05',
  NEWS_TYPE: 'News',
  ...fields,
});
const page = (prefix: string, pageNumber: number, count: number) =>
  Array.from({ length: count }, (_, i) => item(`${prefix} ${(pageNumber - 1) * 5 + i + 1}`));

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const queries = (route: string) => server.requestsTo(route).map((r) => r.query);
const search = () => screen.getByLabelText('Search');

async function scrollToEnd() {
  await pause(350);
  fireEvent.scroll(screen.getByTestId('content-list'), {
    nativeEvent: { contentOffset: { x: 0, y: 1500 }, contentSize: { width: 300, height: 1990 }, layoutMeasurement: { width: 300, height: 480 } },
  });
  await act(async () => undefined);
}

/** Answers each page of a search from the table, by search text and page. */
function servePages(route: string, pages: Record<string, unknown[] | object>) {
  server.on(route, (request: RecordedRequest) => {
    const answer = pages[`${request.query.searchText}:${request.query.pageNumber}`];
    return answer === undefined ? content([]) : Array.isArray(answer) ? content(answer) : (answer as object);
  });
}

const openLibrary = () =>
  renderScreen({ Health: LibraryScreen, NewsDetail: NewsDetailScreen, Article: ArticleScreen, ArticleDetail: ArticleDetailScreen, HTMLVideo: RouteMarker });

describe('the news', () => {
  it('asks for page 1 half a second after opening, then page by page while pages are full', async () => {
    servePages('GET /v3/cmscontent/news', { ':1': page('News', 1, 5), ':2': page('News', 2, 4) });
    openLibrary();
    await pause(300);
    expect(queries('GET /v3/cmscontent/news')).toEqual([]);
    expect(await screen.findByText('News 1')).toBeTruthy();
    const [first] = server.requestsTo('GET /v3/cmscontent/news');
    expect(Object.keys(first.query)).toEqual(['pageNumber', 'pageSize', 'searchText']);
    expect(first.query).toEqual({ pageNumber: '1', pageSize: '5', searchText: '' });
    expect(screen.getAllByText('02:05 PM')).toHaveLength(5);

    await scrollToEnd();
    expect(await screen.findByText('News 9')).toBeTruthy();
    await scrollToEnd();
    expect(queries('GET /v3/cmscontent/news').map((q) => q.pageNumber)).toEqual(['1', '2']);
    expect(screen.getAllByText('News 1')).toHaveLength(1);
  });

  it('sends one search for a burst of typing, and a new text starts again from page 1', async () => {
    servePages('GET /v3/cmscontent/news', {
      ':1': page('News', 1, 5),
      ':2': page('News', 2, 5),
      'abc:1': [item('Found abc')],
      '   :1': [item('Found blanks')],
    });
    openLibrary();
    expect(await screen.findByText('News 1')).toBeTruthy();
    await scrollToEnd();
    expect(await screen.findByText('News 10')).toBeTruthy();

    fireEvent.changeText(search(), 'a');
    expect(screen.queryByText('News 1')).toBeNull();
    fireEvent.changeText(search(), 'ab');
    fireEvent.changeText(search(), 'abc');
    expect(await screen.findByText('Found abc')).toBeTruthy();
    fireEvent.changeText(search(), '   ');
    expect(await screen.findByText('Found blanks')).toBeTruthy();
    expect(queries('GET /v3/cmscontent/news').map((q) => `${q.searchText}:${q.pageNumber}`)).toEqual([':1', ':2', 'abc:1', '   :1']);
  });

  it('keeps the pages it has when a later one fails, and asks for that page again at the next end', async () => {
    servePages('GET /v3/cmscontent/news', { ':1': page('News', 1, 5), ':2': { destroy: true } });
    openLibrary();
    expect(await screen.findByText('News 1')).toBeTruthy();
    await scrollToEnd();
    await waitFor(() => expect(queries('GET /v3/cmscontent/news')).toHaveLength(4));
    await waitFor(() => expect(screen.queryAllByLabelText('Loading...')).toHaveLength(0));
    servePages('GET /v3/cmscontent/news', { ':1': page('News', 1, 5), ':2': page('News', 2, 2) });
    await scrollToEnd();
    expect(await screen.findByText('News 7')).toBeTruthy();
    expect(screen.getAllByText('News 1')).toHaveLength(1);
    expect(queries('GET /v3/cmscontent/news').map((q) => q.pageNumber)).toEqual(['1', '2', '2', '2', '2']);
  });

  it('adds nothing for a reply that is refused or does not hold a list', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server.on('GET /v3/cmscontent/news', { body: { status: 200, message: 'ok', data: 'oops' } });
    openLibrary();
    await waitFor(() => expect(queries('GET /v3/cmscontent/news')).toHaveLength(1));
    await waitFor(() => expect(log).toHaveBeenCalledWith('PARS ERROR :- ', expect.anything()));
    expect(screen.queryByText('View Detail')).toBeNull();
    log.mockRestore();
  });

  it('opens a news item on its own page, and the tab starts afresh after another tab', async () => {
    servePages('GET /v3/cmscontent/news', { ':1': [item('Big news')], 'x:1': [item('Searched')] });
    server.on('GET /v3/cmscontent/category/search', content([]));
    const view = openLibrary();
    fireEvent.press(await screen.findByText('View Detail'));
    expect(await screen.findAllByText('Big news')).toBeTruthy();
    expect(screen.getByText('Some\u00a0text')).toBeTruthy();
    act(() => view.navigation.goBack());

    fireEvent.changeText(search(), 'x');
    expect(await screen.findByText('Searched')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Wellness A-Z' }));
    expect(await screen.findByRole('header', { name: 'Wellness A-Z' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    expect(search().props.value).toBe('');
    expect(await screen.findByText('Big news')).toBeTruthy();
    expect(view.store.getState().FetchNews.cmsNews.status).toBe(200);
  });
});

describe('wellness A-Z', () => {
  const names = ['Zinc', 'apple', 'Banana', 'Calm', 'Diet', 'Eyes', 'Feet', 'Gut', 'Heart', 'Iron', 'Joints'];
  const categories = names.map((Name, i) => ({ id: i + 1, Name, Description: `About ${Name}`, image: { url: '' } }));

  it('shows nine category cards and an A-Z box of every category in pairs, by character code', async () => {
    server.on('GET /v3/cmscontent/category/search', content(categories));
    openLibrary();
    fireEvent.press(await screen.findByRole('tab', { name: 'Wellness A-Z' }));
    expect(await screen.findByText('About Zinc')).toBeTruthy();
    expect(queries('GET /v3/cmscontent/category/search')).toEqual([{ pageNumber: '1', pageSize: '50', searchText: '' }]);
    expect(screen.getAllByText('View Detail')).toHaveLength(9);
    expect(screen.queryByText('About Iron')).toBeNull();
    const listed = screen.getAllByText(/^(Zinc|apple|Banana|Joints)$/).map((t) => t.props.children);
    expect(listed.slice(-4)).toEqual(['Banana', 'Joints', 'Zinc', 'apple']);
  });

  it('draws only the rows of a long A-Z box that are in view', async () => {
    const many = Array.from({ length: 300 }, (_, i) => ({ id: i + 1, Name: `Topic ${String(i + 1).padStart(3, '0')}`, Description: '', image: null }));
    server.on('GET /v3/cmscontent/category/search', content(many));
    openLibrary();
    fireEvent.press(await screen.findByRole('tab', { name: 'Wellness A-Z' }));
    expect(await screen.findByRole('button', { name: 'Topic 001' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Topic \d+$/ }).length).toBeLessThan(60);
  });

  it('searches articles of every category while the text holds more than blanks', async () => {
    server.on('GET /v3/cmscontent/category/search', content(categories.slice(0, 2)));
    servePages('GET /v3/cmscontent/search', {
      'sleep:1': [item('Sleep video', { NEWS_TYPE: 'Living Video' }), item('Sleep tips', { NEWS_TYPE: 'living video' })],
    });
    openLibrary();
    fireEvent.press(await screen.findByRole('tab', { name: 'Wellness A-Z' }));
    expect(await screen.findByText('About Zinc')).toBeTruthy();
    fireEvent.changeText(search(), '   ');
    await pause(600);
    await waitFor(() => expect(queries('GET /v3/cmscontent/category/search').map((q) => q.searchText)).toEqual(['', '   ']));
    expect(await screen.findByText('About Zinc')).toBeTruthy();

    fireEvent.changeText(search(), 'nothing');
    expect(await screen.findByText('No record found!')).toBeTruthy();
    fireEvent.changeText(search(), 'sleep');
    expect(await screen.findByText('Sleep video')).toBeTruthy();
    expect(screen.getAllByText('26-Oct-2023 02:05 PM')).toHaveLength(2);
    // Only the exact "Living Video" is a video article; the other reads like any article.
    expect(screen.getAllByText('Read More')).toHaveLength(1);
    fireEvent.press(screen.getByText(' Click Here To Play Video'));
    expect(await screen.findByText('route:HTMLVideo')).toBeTruthy();
  });

  it('opens a category and a video article on plain values, never a record, so their addresses stay clean', async () => {
    server.on('GET /v3/cmscontent/category/search', content([{ id: 3, Name: 'Calm', Description: 'About Calm', image: { url: 'http://127.0.0.1:9/calm.png' } }]));
    servePages('GET /v3/cmscontent/search', { 'yoga:1': [item('Yoga video', { NEWS_TYPE: 'Living Video' })] });
    servePages('GET /v3/cmscontent/article/search', {});
    const view = openLibrary();
    fireEvent.press(await screen.findByRole('tab', { name: 'Wellness A-Z' }));
    fireEvent.press(await screen.findByText('View Detail'));
    expect(await screen.findByRole('header', { name: 'Calm' })).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ categoryId: 3, name: 'Calm', imageUrl: 'http://127.0.0.1:9/calm.png' });
    act(() => view.navigation.goBack());
    fireEvent.changeText(search(), 'yoga');
    fireEvent.press(await screen.findByText(' Click Here To Play Video'));
    expect(await screen.findByText('route:HTMLVideo')).toBeTruthy();
    const params = view.navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(Object.values(params).every((value) => typeof value === 'string' || typeof value === 'number')).toBe(true);
  });
});

describe('a category’s articles', () => {
  const category = { id: 7, Name: 'Sleep', Description: 'Rest well', image: null };

  it('asks for page 1 at once, once; a search finds every category’s articles and clearing it brings the category back', async () => {
    servePages('GET /v3/cmscontent/article/search', { ':1': page('Sleep article', 1, 5), ':2': [] });
    servePages('GET /v3/cmscontent/search', { 'tea:1': [item('Tea everywhere')] });
    renderScreen({ Article: ArticleScreen }, { initialParams: { categoryId: category.id, name: category.Name } });
    expect(await screen.findByText('Sleep article 1')).toBeTruthy();
    expect(screen.getAllByText('Sleep article 1')).toHaveLength(1);
    const [first] = server.requestsTo('GET /v3/cmscontent/article/search');
    expect(Object.keys(first.query)).toEqual(['categoryId', 'pageNumber', 'pageSize', 'searchText']);
    expect(first.query).toEqual({ categoryId: '7', pageNumber: '1', pageSize: '5', searchText: '' });

    fireEvent.changeText(search(), 'tea');
    expect(await screen.findByText('Tea everywhere')).toBeTruthy();
    expect(screen.queryByText('Sleep article 1')).toBeNull();
    fireEvent.changeText(search(), '');
    expect(await screen.findByText('Sleep article 1')).toBeTruthy();
    expect(queries('GET /v3/cmscontent/article/search').map((q) => q.pageNumber)).toEqual(['1', '1']);
    expect(queries('GET /v3/cmscontent/search')).toEqual([{ pageNumber: '1', pageSize: '5', searchText: 'tea' }]);
  });
});

describe('a reading page opened from its address alone', () => {
  // As after a reload: no card held the record, the route names it by headline and date only.
  const found = [
    item('Flu shots', { POSTING_DATE: '2023-10-01', BODY: '<p>Last year</p>' }),
    item('Flu shots on Thursday', { BODY: '<p>Another item</p>' }),
    item('Flu shots', { BODY: '<p>Walk in between 10 and 4.</p>' }),
  ];
  const video = item('Flu shots', { NEWS_TYPE: 'Living Video', BODY: '<iframe src="https://videos.example/flu"></iframe>' });

  it.each([
    ['a news item', 'NewsDetail', NewsDetailScreen, 'GET /v3/cmscontent/news', found],
    ['an article', 'ArticleDetail', ArticleDetailScreen, 'GET /v3/cmscontent/search', found],
    ['a video article', 'HTMLVideo', HTMLVideoScreen, 'GET /v3/cmscontent/search', [found[0], video]],
  ] as const)('finds %s again on the server by its headline and date', async (_case, route, component, search, records) => {
    server.on(search, content([...records]));
    renderScreen({ [route]: component }, { initialParams: { headline: 'Flu shots', posted: '2023-10-26' } });
    if (route === 'HTMLVideo') expect((await screen.findByTestId('video-article')).props.source.html).toContain('https://videos.example/flu');
    else expect(await screen.findByText('Walk in between 10 and 4.')).toBeTruthy();
    expect(screen.queryByText('Last year')).toBeNull();
    expect(queries(search)).toEqual([{ pageNumber: '1', pageSize: '50', searchText: 'Flu shots' }]);
  });

  it.each([
    ['not found', content([item('Flu shots', { POSTING_DATE: '2020-01-01' })])],
    ['the server unreachable', { destroy: true }],
  ])('says "No record found!" with the record %s', async (_case, answer) => {
    server.on('GET /v3/cmscontent/news', answer);
    renderScreen({ NewsDetail: NewsDetailScreen }, { initialParams: { headline: 'Flu shots', posted: '2023-10-26' } });
    expect(await screen.findByText('No record found!')).toBeTruthy();
  });

  it('opens from a card on the headline and date alone and asks nothing more', async () => {
    servePages('GET /v3/cmscontent/news', { ':1': [item('Big news')] });
    const view = openLibrary();
    fireEvent.press(await screen.findByText('View Detail'));
    expect(await screen.findByText('Some\u00a0text')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ headline: 'Big news', posted: '2023-10-26' });
    expect(queries('GET /v3/cmscontent/news')).toHaveLength(1);
  });
});
