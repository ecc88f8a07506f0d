/**
 * The picture check of the browser tour: every picture on the page (an `<img>` or an element drawn
 * with a background image) must have loaded and must show something. A picture that failed to
 * load, answers with an error, cannot be decoded or has no pixel that is not fully transparent is a
 * problem. The files are read again from Node, so pictures of the fixture's media store on another
 * port are judged as well (a canvas could not read them). Every request of a screen under the media
 * address is watched too: a picture that fails in expo-image leaves no `<img>` behind, and a video
 * is no picture, so a media file answered with an error or never answered is a problem of the
 * screen that asked for it.
 */
import http from 'node:http';
import type { Page } from 'playwright-core';
import sharp from 'sharp';

interface PagePicture {
  url: string;
  /** An `<img>` that the browser could not decode, or that is still not loaded after the wait. */
  broken: boolean;
}

/** Time for pictures still on their way to arrive before an unfinished one counts as broken. */
const LOAD_WAIT_MS = 4000;

async function picturesOnPage(page: Page): Promise<PagePicture[]> {
  await page
    .waitForFunction(() => Array.from(document.images).every((img) => img.complete || img.loading === 'lazy'), null, { timeout: LOAD_WAIT_MS })
    .catch(() => undefined);
  return page.evaluate(() => {
    const found: { url: string; broken: boolean }[] = [];
    for (const img of Array.from(document.images)) {
      const url = img.currentSrc || img.src;
      if (!url) continue;
      // A lazy picture out of view is not fetched yet: its file is judged like a background's.
      const broken = img.complete ? img.naturalWidth === 0 : img.loading !== 'lazy';
      found.push({ url, broken });
    }
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('[style*="url("]'))) {
      const match = /url\(["']?([^"')]+)["']?\)/.exec(element.style.backgroundImage);
      if (match) found.push({ url: new URL(match[1], document.baseURI).href, broken: false });
    }
    return found;
  });
}

/** Whether a picture has at least one pixel that is not fully transparent. */
export async function hasVisiblePixel(body: Buffer): Promise<boolean> {
  const { data, info } = await sharp(body).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  for (let at = info.channels - 1; at < data.length; at += info.channels) if (data[at] > 0) return true;
  return false;
}

function download(url: string): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
        res.on('error', reject);
      })
      .on('error', reject);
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
    const answer = await download(url);
    if (answer.status !== 200) return `the server answers ${answer.status}`;
    body = answer.body;
  }
  try {
    if (!(await hasVisiblePixel(body))) return 'every pixel is fully transparent';
  } catch (error) {
    return `it cannot be decoded (${(error as Error).message})`;
  }
  return null;
}

const shortUrl = (url: string) => (url.startsWith('data:') ? `${url.slice(0, 40)}…` : url.replace(/^https?:\/\/127\.0\.0\.1:\d+/, ''));

/**
 * A check for `visitEveryScreen`: the problems of the pictures now in the page. The verdict on each
 * file is kept across screens (screens left behind stay in the page), so a picture is read once and
 * its problem is told once, on the first screen that shows it.
 */
export function pictureCheck(media?: { page: Page; mediaUrl: string }) {
  const judged = new Map<string, Promise<string | null>>();
  const told = new Set<string>();
  const failedMedia: string[] = [];
  if (media) {
    const ofMedia = (url: string) => url.startsWith(`${media.mediaUrl}/`);
    media.page.on('response', (response) => {
      if (ofMedia(response.url()) && response.status() >= 400) failedMedia.push(`${shortUrl(response.url())} answers ${response.status()}`);
    });
    media.page.on('requestfailed', (request) => {
      const failure = request.failure()?.errorText ?? 'failed';
      // A request the page dropped itself (the screen moved on) is no fault of the media store.
      if (ofMedia(request.url()) && !failure.includes('ERR_ABORTED')) failedMedia.push(`${shortUrl(request.url())} failed (${failure})`);
    });
  }
  return async (page: Page): Promise<string[]> => {
    const problems: string[] = [];
    for (const failure of failedMedia.splice(0)) {
      if (told.has(failure)) continue;
      told.add(failure);
      problems.push(`the media file ${failure}`);
    }
    for (const picture of await picturesOnPage(page)) {
      let reason: string | null;
      if (picture.broken) {
        reason = 'it did not load';
      } else {
        let verdict = judged.get(picture.url);
        if (!verdict) {
          verdict = blankReason(picture.url).catch((error: unknown) => `it could not be read (${(error as Error).message})`);
          judged.set(picture.url, verdict);
        }
        reason = await verdict;
      }
      if (!reason || told.has(picture.url)) continue;
      told.add(picture.url);
      problems.push(`the picture ${shortUrl(picture.url)} shows nothing: ${reason}`);
    }
    return problems;
  };
}
