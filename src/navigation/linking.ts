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

const screensConfig = {
  Main: {
    screens: Object.fromEntries(Object.entries(LINK_PATHS).map(([path, route]) => [route, path])),
  },
};

type ParsedState = NonNullable<ReturnType<typeof parseStateFromPath>>;

/** The path of a link without its leading and trailing slashes and without its query or fragment. */
const barePath = (path: string): string =>
  path
    .replace(/[?#].*$/, '')
    .replace(/\/+/g, '/')
    .replace(/^\/|\/$/g, '');

const isLinkPath = (path: string): path is LinkPath => Object.prototype.hasOwnProperty.call(LINK_PATHS, path);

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
  if (!isLinkPath(bare)) return undefined;
  const state = parseStateFromPath(path, options);
  if (!state) return undefined;
  return bare === 'ssologin' ? withoutQuery(state) : state;
}

export const linkingConfig: LinkingOptions<AppRoutesParamList> = {
  prefixes: LINK_PREFIXES,
  config: { screens: screensConfig as never },
  getStateFromPath: getStateFromLink,
};
