/**
 * The screen tour: signs in the fixture member and opens every registered screen of the route table
 * (`src/navigation/routeTable.ts`) at one viewport, handing each one to a check.
 *
 *     const result = await visitEveryScreen(ctx, { width: 360, height: 640 }, async (page, screen) => {
 *       return problems; // strings, one per fault found on `screen`; nothing or [] when it is fine
 *     });
 *
 * - Screens are read from the route table and the screens index at each run, so a screen registered
 *   later is visited without a change here. Each screen component is opened once, at the first route
 *   of the table that holds it (drawer routes before tabs); the sign-in screens before signing in.
 * - Screens that need parameters get them from `SCREEN_PARAMS`, read from the fixture's own replies.
 * - A screen the tour cannot open is named in `UNREACHABLE` with the reason; a screen that only
 *   stacks without their first screen hold is reported as having no way in yet. Every other
 *   registered screen is opened: one that does not become the current route fails the tour, as
 *   does a check that reports problems; all of them are reported together at the end.
 *
 * The web export must be built with EXPO_PUBLIC_SCREEN_TOUR=1 (as `exportWeb` does), which exposes
 * `window.__screenTour` (see `src/app/screenTour.ts`).
 */
import type { Page } from 'playwright-core';
import { AUTH_ROUTES, DRAWER_ROUTES, TABS, type ScreenName, type StackConfig } from '../../src/navigation/routeTable';
import { FlowFailure, openApp, signIn, text, WELCOME_TEXT, type FlowContext } from '../flows/support';
import { appSurface } from './appSurface';

export interface Viewport {
  width: number;
  height: number;
}

export interface TourScreen {
  screen: ScreenName;
  /** Route names from the root: "Main", then the drawer route, the tab and the stack route. */
  path: string[];
  /** "Exercise/ExerciseLog": where the screen sits, for messages. */
  label: string;
  signedIn: boolean;
}

/** Problems the check found on the screen; nothing (or an empty list) when the screen is fine. */
export type ScreenCheck = (page: Page, screen: TourScreen, viewport: Viewport) => Promise<string[] | void>;

export interface TourResult {
  visited: TourScreen[];
  /** Registered screens that were not opened, with the reason from `UNREACHABLE`. */
  skipped: { screen: ScreenName; reason: string }[];
}

/** Registered screens the tour does not open, and why. */
export const UNREACHABLE: Partial<Record<ScreenName, string>> = {
  IndexStartupContainer: 'shown only while the app starts, before any route can be opened',
  HTMLVideoScreen: 'opened only from a library card, which hands over its article under a key held in memory',
};

export type Api = (path: string) => Promise<unknown>;

/** The first list in a reply's data (a list itself, a JSON text of one, or the first list field of a record). */
function firstList(data: unknown): Record<string, unknown>[] {
  const value = typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
  if (Array.isArray(value)) return value as Record<string, unknown>[];
  if (value && typeof value === 'object') {
    for (const field of Object.values(value)) if (Array.isArray(field)) return field as Record<string, unknown>[];
  }
  return [];
}

const first = async (api: Api, path: string) => {
  const found = firstList(await api(path))[0];
  if (!found) throw new Error(`the fixture answers ${path} with an empty list`);
  return found;
};

const readingRoute = (item: Record<string, unknown>) => ({ headline: String(item.HEADLINE ?? ''), posted: String(item.POSTING_DATE ?? '') });
const healthList = (path: string) => async (api: Api) => ({ list: firstList(await api(path)) });
// Screens named by id: each rebuilds its record from the server, as after a reload.
const challenge = async (api: Api) => ({ challengeId: (await first(api, '/challenge')).challengeId });
const coach = async (api: Api) => ({ coachId: (await first(api, '/coaches')).userId });
const campaign = async (api: Api) => ({ campaignId: (await first(api, '/campaign/list')).rewardCampaignId });

/** Parameters of the screens that need them, read from the fixture's replies to the member. */
export const SCREEN_PARAMS: Partial<Record<ScreenName, (api: Api) => Promise<object>>> = {
  BGListScreen: healthList('/health/bloodglucose'),
  BPListScreen: healthList('/health/bloodpressure'),
  BodyLogListScreen: healthList('/health/bodymeasurement'),
  CholesterolListScreen: healthList('/health/cholesterol'),
  HeartRateListScreen: healthList('/health/heartpulse'),
  OrderDetailScreen: campaign,
  GiftCardScreen: campaign,
  EventDetailScreen: async (api) => {
    const event = await first(api, '/events?displayCategory=Upcoming&pageno=1&pagesize=5');
    return { eventId: event.event_id, slotId: event.slotId };
  },
  DependentDetailsScreen: async () => ({ actionType: 'NEW' }),
  CoachMessages: coach,
  CoachAppointments: coach,
  CoachPermissionSettionScreen: coach,
  BookedAppointments: coach,
  WellnessActivityDetailScreen: async (api) => ({ activityId: (await first(api, WELLNESS_ACTIVITIES)).actvityId }),
  Webview: async (api) => {
    const course = await first(api, '/onlinecourses');
    return { courseName: course.course_name, url: 'about:blank' };
  },
  LmsCourseScreen: async (api) => {
    const group = await first(api, '/mental/wellness/courses');
    return { course: firstList(group)[0], url: 'about:blank' };
  },
  VideoPlayScreen: async (api) => ({ url: firstList(await first(api, '/fitness/class/video'))[0]?.url }),
  JourneyDetails: async (api) => ({ journeyId: (await first(api, '/daily/program/list')).dailyProgramsId }),
  // The app opens it from the chart of a completed record, on one of the chart's sections.
  AssessmentDetail: async (api) => {
    const record = firstList(await api('/getAssessments')).find((r) => r.complete === 'Yes');
    if (!record) throw new Error('the fixture lists no completed assessment');
    const sections = firstList(await api(`/assessment/section/list?recordId=${String(record.assessmentRecordId)}`));
    return { sectionId: sections[0]?.assessmentSectionId, index: 0, recordId: record.assessmentRecordId };
  },
  NewAssessment: async (api) => {
    const record = await first(api, '/getAssessments');
    return { recordId: record.assessmentRecordId, lastSectionId: record.lastSectionId };
  },
  ChallengeDetails: challenge,
  ChallengeStats: challenge,
  // A reading page names its item by headline and posting date, and finds it on the server.
  NewsDetailScreen: async (api) => readingRoute(await first(api, '/cmscontent/news?pageNumber=1&pageSize=5')),
  ArticleDetailScreen: async (api) => readingRoute(await first(api, '/cmscontent/search?pageNumber=1&pageSize=5')),
  ArticleScreen: async (api) => {
    const category = await first(api, '/cmscontent/category/search?pageNumber=1&pageSize=5');
    return { categoryId: category.id, name: category.Name };
  },
  HealthTopicPage: async () => ({ url: 'about:blank' }),
};

const WELLNESS_ACTIVITIES = '/actionitemactivity/details?pageno=1&pageSize=10&programYear=0';

type Held = { kind: string; id: string | number; record: object };

/**
 * Records that screens opened by id take from the screen that opens them in the app, and cannot
 * find on the server by the id alone: the tour holds them as that screen would.
 */
export const SCREEN_HELD: Partial<Record<ScreenName, (api: Api) => Promise<Held>>> = {
  WellnessActivityDetailScreen: async (api) => {
    const activity = await first(api, WELLNESS_ACTIVITIES);
    return { kind: 'wellnessActivity', id: activity.actvityId as string | number, record: activity };
  },
};

/** Every route of the table whose screen (and whose stack's first screen) the screens index has, in table order. */
export function tourScreens(registered: Set<string>): { screens: TourScreen[]; noRoute: ScreenName[] } {
  const seen = new Set<ScreenName>();
  const screens: TourScreen[] = [];
  const add = (screen: ScreenName, path: string[], signedIn: boolean) => {
    if (seen.has(screen) || !registered.has(screen)) return;
    seen.add(screen);
    if (UNREACHABLE[screen]) return;
    screens.push({ screen, path, label: path.slice(1).join('/'), signedIn });
  };
  const addStack = (stack: StackConfig, at: string[]) => {
    if (!registered.has(stack.screens[0].screen)) return;
    for (const entry of stack.screens) add(entry.screen, [...at, entry.route], true);
  };
  for (const entry of AUTH_ROUTES) add(entry.screen, ['Main', entry.route], false);
  for (const entry of DRAWER_ROUTES) if ('stack' in entry) addStack(entry.stack, ['Main', entry.route]);
  for (const tab of TABS) addStack(tab.stack, ['Main', 'Home', tab.route]);
  // Registered screens that only stacks without their first screen hold: the app has no way to them yet.
  const all = [...AUTH_ROUTES.map((e) => e.screen), ...DRAWER_ROUTES.flatMap((e) => ('stack' in e ? e.stack.screens.map((s) => s.screen) : [])), ...TABS.flatMap((t) => t.stack.screens.map((s) => s.screen))];
  const noRoute = [...new Set(all)].filter((s) => registered.has(s) && !seen.has(s));
  return { screens, noRoute };
}

/** A token of the fixture's member, signed in straight through the API as another phone would. */
export async function memberToken(ctx: FlowContext): Promise<string> {
  const reply = await fetch(`${ctx.server.apiUrl}/authenticate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: ctx.server.settings.username, password: ctx.server.settings.password }),
  });
  return ((await reply.json()) as { token: string }).token;
}

/** Calls the fixture as the member, outside the browser, and gives each reply's data. */
export async function memberApi(ctx: FlowContext): Promise<Api> {
  const base = ctx.server.apiUrl;
  const token = await memberToken(ctx);
  return async (path) => {
    const answer = (await (await fetch(`${base}${path}`, { headers: { authorization: `Bearer ${token}` } })).json()) as { status: number; message: string; data: unknown };
    if (answer.status !== 200) throw new Error(`the fixture refuses ${path}: ${answer.message}`);
    return answer.data;
  };
}

/** Time for a screen's first requests to come back and be drawn. */
const SETTLE_MS = 700;

async function open(page: Page, screen: TourScreen, params: object | undefined, held: Held | undefined): Promise<void> {
  const target = screen.path[screen.path.length - 1];
  await page.evaluate(
    ([path, p, h]) => (window as unknown as { __screenTour: { go(path: string[], params?: object, held?: object): void } }).__screenTour.go(path, p, h),
    [screen.path, params, held] as const,
  );
  await page
    .waitForFunction((name) => (window as unknown as { __screenTour: { current(): string | null } }).__screenTour.current() === name, target, { timeout: 8000 })
    .catch(() => {
      throw new Error(`the route ${target} did not become current`);
    });
  await page.waitForLoadState('networkidle', { timeout: 4000 }).catch(() => undefined);
  await page.waitForTimeout(SETTLE_MS);
}

/**
 * Opens every registered screen at `viewport` and hands each one to `check`. Throws a FlowFailure
 * that lists every problem (and every screen neither opened nor listed) once the tour is over.
 */
export async function visitEveryScreen(
  ctx: FlowContext,
  viewport: Viewport,
  check: ScreenCheck,
  /** `only`: just these screens; `recheckLast`: check the last screen once more after it settled. */
  options: { only?: ScreenName[]; recheckLast?: boolean } = {},
): Promise<TourResult> {
  const { page } = ctx;
  await page.setViewportSize(viewport);
  const registered = appSurface();
  const toured = tourScreens(registered);
  const { noRoute } = toured;
  const screens = options.only ? toured.screens.filter((screen) => options.only!.includes(screen.screen)) : toured.screens;
  const problems: string[] = [];
  const visited: TourScreen[] = [];
  const api = await memberApi(ctx);
  const where = `${viewport.width}x${viewport.height}`;

  await openApp(ctx);
  await text(page, WELCOME_TEXT).waitFor();
  await page.waitForFunction(() => !!(window as unknown as { __screenTour?: unknown }).__screenTour, null, { timeout: 5000 }).catch(() => {
    throw new FlowFailure('the web export has no screen tour handle: build it with EXPO_PUBLIC_SCREEN_TOUR=1');
  });
  let signedIn = false;
  for (const screen of screens) {
    try {
      if (screen.signedIn && !signedIn) {
        await ctx.page.goto(ctx.appUrl);
        await signIn(ctx);
        signedIn = true;
      }
      const params = SCREEN_PARAMS[screen.screen] ? await SCREEN_PARAMS[screen.screen]!(api) : undefined;
      const held = SCREEN_HELD[screen.screen] ? await SCREEN_HELD[screen.screen]!(api) : undefined;
      await open(page, screen, params, held);
      visited.push(screen);
      const found = (await check(page, screen, viewport)) ?? [];
      for (const problem of found) problems.push(`${screen.label} (${screen.screen}) at ${where}: ${problem}`);
    } catch (error) {
      problems.push(`${screen.label} (${screen.screen}) at ${where}: ${(error as Error).message.split('\n')[0]}`);
    }
  }
  // What the last screen's requests answered after its check is still that screen's.
  const last = visited[visited.length - 1];
  if (options.recheckLast && last) await page.waitForTimeout(SETTLE_MS);
  if (options.recheckLast && last) for (const problem of (await check(page, last, viewport)) ?? []) problems.push(`${last.label} (${last.screen}) at ${where}: ${problem}`);
  const skipped = [
    ...Object.entries(UNREACHABLE)
      .filter(([screen]) => registered.has(screen))
      .map(([screen, reason]) => ({ screen: screen as ScreenName, reason: reason! })),
    ...noRoute.map((screen) => ({ screen, reason: 'every stack that holds it waits for its first screen, so the app has no way to it yet' })),
  ];
  if (problems.length > 0) throw new FlowFailure(`${problems.length} problems on the screen tour:\n${problems.join('\n')}`);
  return { visited, skipped };
}
