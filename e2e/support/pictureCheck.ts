/**
 * The picture check of the browser tour: every picture on the page (an `<img>` or an element drawn
 * with a background image) must have loaded and must show something. A picture that failed to
 * load, answers with an error, cannot be decoded or has no pixel that is not fully transparent is a
 * problem. The files are read again from Node, so pictures of the fixture's media store on another
 * port are judged as well (a canvas could not read them).
 */
import type { Page } from 'playwright-core';
import sharp from 'sharp';

interface PagePicture {
  url: string;
  /** An `<img>` that the browser finished and could not decode, or that has no size. */
  broken: boolean;
  kind: 'img' | 'background';
}

/** Time for pictures still on their way to arrive before an unfinished one counts as broken. */
const LOAD_WAIT_MS = 4000;

async function picturesOnPage(page: Page): Promise<PagePicture[]> {
  await page
    .waitForFunction(() => Array.from(document.images).every((img) => img.complete), null, { timeout: LOAD_WAIT_MS })
    .catch(() => undefined);
  return page.evaluate(() => {
    const found: { url: string; broken: boolean; kind: 'img' | 'background' }[] = [];
    for (const img of Array.from(document.images)) {
      const url = img.currentSrc || img.src;
      if (!url) continue;
      found.push({ url, broken: !img.complete || img.naturalWidth === 0, kind: 'img' });
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style*="url("]'))) {
      const match = /url\(["']?([^"')]+)["']?\)/.exec(element.style.backgroundImage);
      if (match) found.push({ url: new URL(match[1], document.baseURI).href, broken: false, kind: 'background' });
    }
    return found;
  });
}

/** Why the file at `url` shows nothing, or null when it shows something. */
export async function blankReason(url: string): Promise<string | null> {
  let body: Buffer;
  if (url.startsWith('data:')) {
    const comma = url.indexOf(',');
    const head = url.slice(0, comma);
    body = head.endsWith(';base64') ? Buffer.from(url.slice(comma + 1), 'base64') : Buffer.from(decodeURIComponent(url.slice(comma + 1)));
  } else {
    const host = new URL(url).hostname;
    if (host !== '127.0.0.1' && host !== 'localhost') return `it is fetched from outside the demo (${host})`;
    const answer = await fetch(url);
    if (!answer.ok) return `the server answers ${answer.status}`;
    body = Buffer.from(await answer.arrayBuffer());
  }
  try {
    const { channels } = await sharp(body).ensureAlpha().extractChannel(3).stats();
    if (channels[0].max === 0) return 'every pixel is fully transparent';
  } catch (error) {
    return `it cannot be decoded (${(error as Error).message})`;
  }
  return null;
}

const shortUrl = (url: string) => (url.startsWith('data:') ? `${url.slice(0, 40)}…` : url.replace(/^https?:\/\/127\.0\.0\.1:\d+/, ''));

/**
 * A check for `visitEveryScreen`: the problems of the pictures now in the page. `judged` keeps the
 * verdict on each file across screens, so a picture shown on many screens is read once.
 */
export function pictureCheck(judged = new Map<string, Promise<string | null>>()) {
  return async (page: Page): Promise<string[]> => {
    const problems: string[] = [];
    for (const picture of await picturesOnPage(page)) {
      if (picture.broken) {
        problems.push(`the picture ${shortUrl(picture.url)} did not load`);
        continue;
      }
      let verdict = judged.get(picture.url);
      if (!verdict) {
        verdict = blankReason(picture.url).catch((error: unknown) => `it could not be read (${(error as Error).message})`);
        judged.set(picture.url, verdict);
      }
      const reason = await verdict;
      if (reason) problems.push(`the ${picture.kind === 'img' ? 'picture' : 'background picture'} ${shortUrl(picture.url)} shows nothing: ${reason}`);
    }
    return [...new Set(problems)];
  };
}
