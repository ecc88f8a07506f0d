/*
 * Answers searches over fixed lists of news, articles and wellness categories, and serves the
 * exercise classes and health topics. A search runs in one order: the paging query is read and
 * checked, the seed list is filtered by text, one page is cut out, and the records are shaped and
 * sent as a JSON text. News and the two article searches share that path through one factory and
 * differ in how they pick their records. Nothing here changes the seed, so the same request at the
 * same moment gives the same answer. Dates and media addresses are worked out from the request's
 * clock and origin.
 */
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import { shiftDay } from '../util';

/* ------------------------------------------------------------------------------------------------
 * Seed: the content store (news, wellness categories and their articles), the exercise classes
 * with their videos and the health topics. The content store answers a search with a text that
 * holds a JSON array, as the real one does.
 * ---------------------------------------------------------------------------------------------- */

/** Where the fixture serves the pages that play the class and article videos (see `classVideoPage`). */
export const VIDEO_PAGE_PATH = '/videos/';

/** The videos the fixture plays, by the last part of their page's address. */
export const VIDEO_PAGES: Record<string, { heading: string; about: string }> = {
  'sun-salutation': { heading: 'Sun salutation', about: 'Ten minutes, all levels.' },
  'hip-openers': { heading: 'Hip openers', about: 'Fifteen minutes.' },
  'wind-down-yoga': { heading: 'Wind-down yoga', about: 'A calm stretch before bed.' },
};

/** Stands in a seed text for the fixture's own origin, which is known only once the server listens. */
const ORIGIN_MARK = '{fixture-origin}';

/**
 * One seed record for news and articles alike. `dayOffset` counts days from the request's clock,
 * so -2 is the day before yesterday whenever the server runs. `BODY` may hold the origin mark, so
 * it must pass through `contentRecord` before it is sent.
 */
interface Content {
  HEADLINE: string;
  BODY: string;
  picture: string | null;
  dayOffset: number;
  POSTING_TIME: string;
  NEWS_TYPE: string;
  categoryId?: number;
}

/**
 * Kept newest first by hand: the search does no sorting, so this order is the order of the answer.
 * Put a new item where its `dayOffset` belongs.
 */
const NEWS: Content[] = [
  { HEADLINE: 'Wellness fair next month', BODY: '<p>Stalls, screenings and a <b>smoothie bar</b>.</p>', picture: 'content/wellness-fair.png', dayOffset: 0, POSTING_TIME: '09:30', NEWS_TYPE: 'News' },
  { HEADLINE: 'New bike racks at the main entrance', BODY: '<p>Forty new spaces&nbsp;for riders.</p>', picture: null, dayOffset: -1, POSTING_TIME: '14:05', NEWS_TYPE: 'News' },
  { HEADLINE: 'Flu shots on Thursday', BODY: '<p>Walk in between 10 and 4.</p>', picture: null, dayOffset: -2, POSTING_TIME: '08:00', NEWS_TYPE: 'News' },
  { HEADLINE: 'Step challenge winners', BODY: '<p>Congratulations to team Blue!</p>', picture: null, dayOffset: -4, POSTING_TIME: '16:45', NEWS_TYPE: 'News' },
  { HEADLINE: 'Quiet room opens', BODY: '<p>Floor 3, room 12.</p>', picture: null, dayOffset: -6, POSTING_TIME: '11:15', NEWS_TYPE: 'News' },
  { HEADLINE: 'Healthy canteen menu', BODY: '<p>More greens every day.</p>', picture: null, dayOffset: -9, POSTING_TIME: '12:00', NEWS_TYPE: 'News' },
  { HEADLINE: 'Standing desks pilot', BODY: '<p>Sign up with facilities.</p>', picture: null, dayOffset: -12, POSTING_TIME: '10:20', NEWS_TYPE: 'News' },
];

/**
 * An id listed here is what makes a category valid for `categoryArticles`. Category 73 has no
 * articles, so asking for its articles gives an empty list, not a refusal.
 */
const CATEGORIES = [
  { id: 71, Name: 'Sleep', Description: 'Rest and recovery for body and mind.' },
  { id: 72, Name: 'Nutrition', Description: 'Eating well every day.' },
  { id: 73, Name: 'Heart health', Description: 'Keep your heart strong.' },
  { id: 74, Name: 'Stress', Description: 'Ways to unwind.' },
  { id: 75, Name: 'Movement', Description: 'Small steps, big gains.' },
  { id: 76, Name: 'Hydration', Description: 'Water through the day.' },
  { id: 77, Name: 'Posture', Description: 'Sit and stand well.' },
  { id: 78, Name: 'Eyes', Description: 'Screen breaks and eye care.' },
  { id: 79, Name: 'Mindfulness', Description: 'Be here now.' },
  { id: 80, Name: 'Allergies', Description: 'Seasonal help.' },
  { id: 81, Name: 'Back care', Description: 'Lift and stretch safely.' },
];

/**
 * Grouped by category and newest first within each group. A search across all articles keeps this
 * order, so the item of day -14 comes before the one of day -2.
 */
const ARTICLES: Content[] = [
  { HEADLINE: 'Seven habits of good sleepers', BODY: '<p>Keep a regular bedtime.</p>', picture: null, dayOffset: -1, POSTING_TIME: '07:00', NEWS_TYPE: 'Article', categoryId: 71 },
  { HEADLINE: 'Naps: how long is too long?', BODY: '<p>Twenty minutes is plenty.</p>', picture: null, dayOffset: -3, POSTING_TIME: '13:30', NEWS_TYPE: 'Article', categoryId: 71 },
  { HEADLINE: 'Wind-down yoga', BODY: `<iframe src="${ORIGIN_MARK}${VIDEO_PAGE_PATH}wind-down-yoga" allowfullscreen></iframe>`, picture: null, dayOffset: -5, POSTING_TIME: '20:00', NEWS_TYPE: 'Living Video', categoryId: 71 },
  { HEADLINE: 'Screens and sleep', BODY: '<p>Blue light and what to do.</p>', picture: null, dayOffset: -8, POSTING_TIME: '09:10', NEWS_TYPE: 'Article', categoryId: 71 },
  { HEADLINE: 'Caffeine timing', BODY: '<p>Stop after lunch.</p>', picture: null, dayOffset: -10, POSTING_TIME: '10:00', NEWS_TYPE: 'Article', categoryId: 71 },
  { HEADLINE: 'A cool, dark room', BODY: '<p>The ideal bedroom.</p>', picture: null, dayOffset: -14, POSTING_TIME: '18:40', NEWS_TYPE: 'Article', categoryId: 71 },
  { HEADLINE: 'Eat the rainbow', BODY: '<p>Colour means variety.</p>', picture: null, dayOffset: -2, POSTING_TIME: '12:30', NEWS_TYPE: 'Article', categoryId: 72 },
  { HEADLINE: 'Breathing for calm', BODY: '<p>Four in, four out.</p>', picture: null, dayOffset: -4, POSTING_TIME: '15:00', NEWS_TYPE: 'Article', categoryId: 74 },
];

/**
 * Turns a seed record into the form that is sent. Splitting and joining replaces every origin mark
 * in the body, not just the first. `categoryId` stays behind, and a record without a picture gets
 * a null image instead of an address that ends in "null".
 */
function contentRecord(item: Content, now: Date, origin: string) {
  return {
    HEADLINE: item.HEADLINE,
    BODY: item.BODY.split(ORIGIN_MARK).join(origin),
    FEATURE_IMAGE: item.picture ? { url: `${origin}/media/${item.picture}` } : null,
    POSTING_DATE: shiftDay(now, item.dayOffset),
    POSTING_TIME: item.POSTING_TIME,
    NEWS_TYPE: item.NEWS_TYPE,
  };
}

/**
 * A checked search: `page` counts from 1, `size` is at least 1 and `text` is trimmed and in lower
 * case, as `matches` needs it.
 */
interface SearchQuery {
  page: number;
  size: number;
  text: string;
}

/**
 * Returns null when the paging is unusable, and callers must turn that into a refusal. A missing
 * parameter becomes NaN and fails the integer test, so both numbers are required. The text is
 * optional, and without it the whole list is found.
 */
function readSearch(query: Record<string, string>): SearchQuery | null {
  const page = Number(query.pageNumber);
  const size = Number(query.pageSize);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) return null;
  return { page, size, text: (query.searchText ?? '').trim().toLowerCase() };
}

/**
 * Lowers the case of the fields but not of `text`, so the caller must pass text already in lower
 * case. One matching field is enough. Bodies are compared as stored, tags included.
 */
const matches = (text: string, ...fields: string[]) => text === '' || fields.some((field) => field.toLowerCase().includes(text));
/**
 * Page 2 of size 5 takes positions 5 to 9, which for the seven news items gives the last two. A
 * page past the end gives an empty list, not an error.
 */
const pageOf = <T>(list: T[], { page, size }: SearchQuery) => list.slice((page - 1) * size, page * size);

/** The content store's answer: the records as a JSON text. */
const listText = (records: unknown[]): Answer => ok(JSON.stringify(records));

/**
 * Builds a handler around `source`, which returns the matching records in full, before paging.
 * Null from `source` means the category does not exist and is refused, while an empty array is a
 * valid answer with no records.
 */
function contentSearch(source: (ctx: MemberContext, search: SearchQuery) => Content[] | null) {
  return (ctx: MemberContext): Answer => {
    const search = readSearch(ctx.request.query);
    if (!search) return refuse('Page number and size must be whole numbers');
    const found = source(ctx, search);
    if (!found) return refuse('Category not found');
    return listText(pageOf(found, search).map((item) => contentRecord(item, ctx.now, ctx.origin)));
  };
}

/**
 * Hands over the whole filtered list, since the factory does the paging. Filtering after paging
 * would leave short pages and miss later matches.
 */
const news = contentSearch((_ctx, { text }) => NEWS.filter((n) => matches(text, n.HEADLINE, n.BODY)));
const allArticles = contentSearch((_ctx, { text }) => ARTICLES.filter((a) => matches(text, a.HEADLINE, a.BODY)));
/**
 * The category is checked before the articles are filtered, so that an unknown id can be told
 * apart from a category without matches. A missing `categoryId` becomes NaN, which equals no id
 * and is refused too.
 */
const categoryArticles = contentSearch(({ request }, { text }) => {
  const id = Number(request.query.categoryId);
  if (!CATEGORIES.some((c) => c.id === id)) return null;
  return ARTICLES.filter((a) => a.categoryId === id && matches(text, a.HEADLINE, a.BODY));
});

/**
 * Follows the same steps as `contentSearch` but shapes its own records, as categories have no date
 * or body. Category 71 is the one with a picture.
 */
function categorySearch({ request, origin }: MemberContext): Answer {
  const search = readSearch(request.query);
  if (!search) return refuse('Page number and size must be whole numbers');
  const found = CATEGORIES.filter((c) => matches(search.text, c.Name, c.Description));
  return listText(pageOf(found, search).map((c) => ({ ...c, image: c.id === 71 ? { url: `${origin}/media/content/sleep.png` } : { url: '' } })));
}

/**
 * `page` must be a key of `VIDEO_PAGES`. The handler swaps it for a full address and leaves it out
 * of the answer. The second class has no videos on purpose of the data: its list is empty, not
 * null.
 */
const CLASSES = [
  {
    name: 'Morning Yoga',
    image: 'morning-yoga.png',
    description: 'Gentle flows to start the day.',
    videos: [
      { heading: 'Sun salutation', description: '<p>Ten&nbsp;minutes, all levels.</p>', page: 'sun-salutation' },
      { heading: 'Hip openers', description: '<p>Fifteen minutes.</p>', page: 'hip-openers' },
    ],
  },
  { name: 'Desk Stretches', image: 'desk-stretch.png', description: 'Five minutes between meetings.', videos: [] },
];

/** The classes, each video's `url` a page of this server (the demo reaches no video site). */
const fitnessVideos = ({ origin }: MemberContext): Answer =>
  ok(
    CLASSES.map((c) => ({
      ...c,
      videos: c.videos.map(({ page, ...video }) => ({ ...video, url: `${origin}${VIDEO_PAGE_PATH}${page}` })),
    })),
  );

/**
 * Sends an object through `ok` directly, not a JSON text as the content searches do. The links are
 * bare page names, with the site's address given once beside them.
 */
const healthTopics = (): Answer =>
  ok({
    text: 'Trusted health information from MedlinePlus.',
    medlineUrl: 'https://medlineplus.gov',
    healthDetails: [
      {
        textContent: 'Heart and circulation',
        links: [
          { text: 'High blood pressure', dataHref: 'highbloodpressure.html' },
          { text: 'Cholesterol', dataHref: 'cholesterol.html' },
        ],
      },
    ],
  });

/**
 * The three content handlers differ by path alone: `/cmscontent/search` covers all articles, while
 * `/cmscontent/article/search` also needs a `categoryId`.
 */
export const libraryRoutes: Route[] = [
  { method: 'GET', pattern: '/cmscontent/news', handle: news },
  { method: 'GET', pattern: '/cmscontent/category/search', handle: categorySearch },
  { method: 'GET', pattern: '/cmscontent/search', handle: allArticles },
  { method: 'GET', pattern: '/cmscontent/article/search', handle: categoryArticles },
  { method: 'GET', pattern: '/fitness/class/video', handle: fitnessVideos },
  { method: 'GET', pattern: '/health/topics', handle: healthTopics },
];
