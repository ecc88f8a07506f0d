import fs from 'node:fs';
import path from 'node:path';
import { VIDEO_PAGES, VIDEO_PAGE_PATH } from './routes/library';
import type { FixtureState } from './types';
import { newToken } from './util';

/** A plain page or file answer of the non-API paths. */
export interface PageAnswer {
  status: number;
  headers: Record<string, string>;
  body: string | Buffer;
}

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const html = (status: number, title: string, body: string): PageAnswer => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}` +
    `a.button{display:block;margin:.75rem 0;padding:.75rem 1rem;border-radius:.5rem;background:#03C7FF;color:#fff;text-decoration:none}` +
    `a.cancel{background:#9C9EB9}</style></head><body>${body}</body></html>`,
});

export const notFound = (): PageAnswer => ({ status: 404, headers: { 'content-type': 'text/plain' }, body: 'Not found' });

const APP_RETURN = 'plendrio://app/ssologin';

/** Only the app's own link scheme and pages on this machine may receive a sign-in token. */
export function returnAddress(requested: string | null, fallback = APP_RETURN): string | null {
  if (!requested) return fallback;
  try {
    const url = new URL(requested);
    if (url.protocol === 'plendrio:') return requested;
    if ((url.protocol === 'http:' || url.protocol === 'https:') && /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/.test(url.hostname)) {
      return requested;
    }
  } catch {
    // not an address
  }
  return null;
}

const withQuery = (address: string, query: Record<string, string>) =>
  `${address}${address.includes('?') ? '&' : '?'}${new URLSearchParams(query).toString()}`;

/**
 * The organisation's identity provider: "/sso/<appId>" lists the members who sign in through it,
 * and "/sso/<appId>/continue" sends the chosen one back to the app with a fresh token.
 */
export function ssoPage(state: FixtureState, pathname: string, query: URLSearchParams): PageAnswer {
  const [, , appId, step] = pathname.split('/');
  const organisation = state.organisations.find((o) => o.appId === decodeURIComponent(appId ?? ''));
  if (!organisation) return notFound();
  const back = returnAddress(query.get('return'));
  if (!back) return html(400, 'Sign-in refused', '<h1>Sign-in refused</h1><p>The return address is not allowed.</p>');
  const members = state.members.filter((m) => m.companyId === organisation.companyId && m.password === null);

  if (step === undefined) {
    const self = (extra: Record<string, string>) =>
      escapeHtml(withQuery(`/sso/${encodeURIComponent(organisation.appId)}/continue`, { ...extra, ...(query.get('return') ? { return: back } : {}) }));
    const links = members
      .map((m) => `<a class="button" href="${self({ member: String(m.userId) })}">Continue as ${escapeHtml(`${m.firstName} ${m.lastName}`)}</a>`)
      .join('');
    return html(
      200,
      `${organisation.companyName} sign-in`,
      `<h1>${escapeHtml(organisation.companyName)}</h1><p>Choose the account to sign in with.</p>${links}` +
        `<a class="button cancel" href="${self({ cancel: '1' })}">Cancel</a>`,
    );
  }
  if (step !== 'continue') return notFound();
  if (query.get('cancel')) {
    return { status: 302, headers: { location: withQuery(back, { status: '401', message: 'Login cancelled' }) }, body: '' };
  }
  const member = members.find((m) => String(m.userId) === query.get('member'));
  if (!member) {
    return { status: 302, headers: { location: withQuery(back, { status: '400', message: 'This account cannot sign in here' }) }, body: '' };
  }
  const token = newToken();
  state.tokens.set(token, member.userId);
  return { status: 302, headers: { location: withQuery(back, { status: '200', message: 'Login successful', token }) }, body: '' };
}

/** The course and learning portals the app signs the member into with a SAML form post. */
export const PORTAL_PATHS = { courses: '/portal/courses/saml/login', learning: '/portal/learning/saml/acs' } as const;

/** A portal's landing page after the app's form post; the assertion itself is not shown back. */
export function portalPage(pathname: string, form: URLSearchParams): PageAnswer {
  const portal = pathname === PORTAL_PATHS.courses ? 'Course portal' : pathname === PORTAL_PATHS.learning ? 'Learning portal' : null;
  if (!portal) return notFound();
  const signedIn = (form.get('SAMLResponse') ?? '') !== '';
  return html(
    200,
    portal,
    signedIn
      ? `<h1>${portal}</h1><p>You are signed in. Your courses open here.</p>`
      : `<h1>${portal}</h1><p>Open this page from the app to sign in.</p>`,
  );
}

/**
 * The page that plays a class or article video: its title, a player frame and the video's note. The
 * seed's video addresses point here, so the demo opens a page it can reach.
 */
export function classVideoPage(pathname: string): PageAnswer {
  const slug = pathname.startsWith(VIDEO_PAGE_PATH) ? pathname.slice(VIDEO_PAGE_PATH.length) : '';
  if (!Object.hasOwn(VIDEO_PAGES, slug)) return notFound();
  const video = VIDEO_PAGES[slug];
  return html(
    200,
    video.heading,
    `<h1>${escapeHtml(video.heading)}</h1>` +
      `<div role="img" aria-label="Video player" style="aspect-ratio:16/9;border-radius:.5rem;background:#1f2937;color:#fff;` +
      `display:flex;align-items:center;justify-content:center;font-size:3rem">&#9654;</div>` +
      `<p>${escapeHtml(video.about)}</p>`,
  );
}

export function legalPage(pathname: string): PageAnswer {
  if (pathname === '/legal/terms.html') {
    return html(200, 'Terms of Service', '<h1>Terms of Service</h1><p>The demo organisation’s terms of service.</p>');
  }
  if (pathname === '/legal/privacy.html') {
    return html(200, 'Privacy Policy', '<h1>Privacy Policy</h1><p>The demo organisation’s privacy policy.</p>');
  }
  return notFound();
}

const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

/** A file of the media folder, by its path below "/media"; nothing outside the folder is reachable. */
export function mediaFile(mediaRoot: string, relative: string): PageAnswer {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return notFound();
  }
  const root = path.resolve(mediaRoot);
  const target = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!target.startsWith(root + path.sep)) return notFound();
  const type = MEDIA_TYPES[path.extname(target).toLowerCase()];
  if (!type || !fs.existsSync(target) || !fs.statSync(target).isFile()) return notFound();
  return { status: 200, headers: { 'content-type': type, 'cache-control': 'no-cache' }, body: fs.readFileSync(target) };
}
