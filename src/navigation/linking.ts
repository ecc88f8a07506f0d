import { getStateFromPath as parseStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { AppRoutesParamList } from './types';

/** The app's link addresses: prefixes, and the paths under `Main` with the route each one opens. */
export const LINK_PREFIXES = ['plendrio://app', 'plendrio'];

export const LINK_PATHS = {
  notifications: 'Notification',
  'appscallback.html': 'DeviceList',
  ssologin: 'Welcome',
} as const;

type LinkPath = keyof typeof LINK_PATHS;

/**
 * Addresses of screens that name their record by id, so that an address the browser shows can be
 * opened again (a reload): the path under `Main` of each, with the list the stack holds beneath it.
 * Only whole numbers stand for an id.
 */
export const SCREEN_PATHS = [
  { pattern: /^challenge\/\d+$/, path: ['Home', 'challenges', 'ChallengeDetails'], list: 'CHALLENGE', link: 'challenge/:challengeId' },
  { pattern: /^home\/challenge\/\d+$/, path: ['Home', 'home', 'ChallengeDetails'], list: 'Home', link: 'home/challenge/:challengeId' },
  { pattern: /^coach\/\d+\/messages$/, path: ['Coaches', 'CoachMessages'], list: 'Coaches', link: 'coach/:coachId/messages' },
  { pattern: /^health\/coach\/\d+\/messages$/, path: ['Home', 'health', 'CoachMessages'], list: 'HEALTH', link: 'health/coach/:coachId/messages' },
] as const;

type ScreensConfig = { [route: string]: string | { path?: string; initialRouteName?: string; screens?: ScreensConfig; parse?: object } };

/** The navigators' path table: the link table's routes, and the screens named by id within their stacks. */
function buildScreensConfig(): ScreensConfig {
  const main: ScreensConfig = Object.fromEntries(Object.entries(LINK_PATHS).map(([path, route]) => [route, path]));
  for (const { path, list, link } of SCREEN_PATHS) {
    let level = main;
    path.forEach((route, at) => {
      const last = at === path.length - 1;
      if (last) {
        level[route] = { path: link, parse: { challengeId: Number, coachId: Number } };
        return;
      }
      const existing = level[route];
      const entry = typeof existing === 'object' ? existing : {};
      if (at === path.length - 2) entry.initialRouteName = list;
      entry.screens = entry.screens ?? {};
      level[route] = entry;
      level = entry.screens;
    });
  }
  return { Main: { screens: main } };
}

const screensConfig = buildScreensConfig();

type ParsedState = NonNullable<ReturnType<typeof parseStateFromPath>>;

/** The path of a link without its leading and trailing slashes and without its query or fragment. */
const barePath = (path: string): string =>
  path
    .replace(/[?#].*$/, '')
    .replace(/\/+/g, '/')
    .replace(/^\/|\/$/g, '');

const isLinkPath = (path: string): path is LinkPath => Object.prototype.hasOwnProperty.call(LINK_PATHS, path);

/** The same routes without the path each was parsed from, so the address is drawn from the routes alone. */
function withoutPaths(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map(({ path: _path, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutPaths(route.state as ParsedState) } : null),
    })),
  } as ParsedState;
}

/** The same routes without the link's query: no parameters, and no path that still carries it. */
function withoutQuery(state: ParsedState): ParsedState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, path: _path, ...route }) => ({
      ...route,
      ...(route.state ? { state: withoutQuery(route.state as ParsedState) } : null),
    })),
  } as ParsedState;
}

/**
 * Only the paths of the table open anything; every other path, or a path with more segments, is
 * ignored. A sign-in return that arrives as an outside link carries nothing into the welcome screen:
 * the single sign-on result is read from the app's own browser session only.
 */
export function getStateFromLink(path: string, options?: Parameters<typeof parseStateFromPath>[1]) {
  const bare = barePath(path);
  // A screen's address takes its id from the path alone: a query adds nothing to its route.
  // The path kept on the route is what a browser shows: from the root, never relative to the page.
  if (isScreenPath(bare)) return parseStateFromPath(`/${bare}`, options) ?? undefined;
  if (!isLinkPath(bare)) return undefined;
  const state = parseStateFromPath(path, options);
  if (!state) return undefined;
  return bare === 'ssologin' ? withoutQuery(state) : state;
}

const isScreenPath = (bare: string) => SCREEN_PATHS.some(({ pattern }) => pattern.test(bare));

/**
 * The path of an address the app was opened at: what follows one of the prefixes, or a web page's
 * own path (a reload in the browser); null for any other address.
 */
export function pathOfAddress(address: string | null | undefined): string | null {
  if (!address) return null;
  for (const prefix of LINK_PREFIXES) {
    if (address.startsWith(`${prefix}/`) || address.startsWith(`${prefix}:`)) return address.slice(prefix.length).replace(/^:?\/*/, '');
  }
  const web = /^https?:\/\/[^/?#]+(\/[^?#]*)?/.exec(address);
  return web ? (web[1] ?? '/').replace(/^\/+/, '') : null;
}

/**
 * The navigation state a signed-in start opens when the app was opened at a screen's address (a
 * reload of the challenge details in the browser): that screen above its list. Undefined for every
 * other address, which opens `Main` as usual.
 */
export function screenStateOfAddress(address: string | null | undefined) {
  const path = pathOfAddress(address);
  if (path === null || !isScreenPath(barePath(path))) return undefined;
  const state = linkedState(path);
  return state ? withoutPaths(state) : undefined;
}

/** The state the navigation container's links open for a path, by the app's own table. */
const linkedState = (path: string) => getStateFromLink(path, linkingConfig.config as Parameters<typeof parseStateFromPath>[1]);

/**
 * True when the navigation container's links open the address themselves (a reload at a screen's
 * own address, a sign-in return): the app then starts there, without the start-up screen.
 */
export function opensByLink(address: string | null | undefined): boolean {
  const path = pathOfAddress(address);
  return path !== null && linkedState(path) !== undefined;
}

export const linkingConfig: LinkingOptions<AppRoutesParamList> = {
  prefixes: LINK_PREFIXES,
  config: { screens: screensConfig as never },
  getStateFromPath: getStateFromLink,
};
