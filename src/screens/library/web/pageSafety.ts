import { isOpenableLink } from '@/utils/links';

/** A web page address: http or https with a host (the app's one link check). */
export const isWebAddress = isOpenableLink;

/**
 * What a web view may load: web pages of any origin and the blank page that holds an HTML text.
 * Any other scheme (app links, intents, files, script addresses) is refused and opened nowhere.
 */
export const isAllowedLoad = (url: unknown): boolean => isWebAddress(url) || isGivenDocument(url);

/** The blank page or document that holds an HTML text given to a web view. */
export const isGivenDocument = (url: unknown): boolean =>
  typeof url === 'string' && (url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:text/html'));

const REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?\s*refresh[^>]*>/gi;

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A plain text made safe to stand inside HTML. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

/**
 * Scripts of the HTML itself never run (no inline scripts, handlers or script addresses); players
 * embedded from other sites run in their own frames under their own rules.
 */
const CONTENT_POLICY = "script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'";

const IFRAME_TAG = /<iframe\b[^>]*>/gi;
const sizeOf = (tag: string, name: 'width' | 'height'): number | null => {
  const match = new RegExp(`\\s${name}\\s*=\\s*["']?(\\d+(?:\\.\\d+)?)["']?`, 'i').exec(tag);
  const value = match ? Number(match[1]) : NaN;
  return value > 0 ? value : null;
};

/**
 * An embedded player keeps its own shape at the text's width: the width and height it names set its
 * aspect ratio (a video's 16 by 9 when it names none), so the page's width rule cannot squash it.
 */
function withPlayerShapes(html: string): string {
  return html.replace(IFRAME_TAG, (tag) => {
    const width = sizeOf(tag, 'width');
    const height = sizeOf(tag, 'height');
    if (!width || !height) return tag;
    return tag.replace(/^<iframe\b/i, `<iframe data-shape="given" style="aspect-ratio:${width} / ${height}"`);
  });
}

/** A whole page around an HTML fragment of the content store. */
export function contentDocument(bodyHtml: string, { contentWidth }: { contentWidth?: number } = {}): string {
  const width = contentWidth ? `max-width:${contentWidth}px;` : '';
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`,
    // Links open outside the page, never in its own frame.
    '<base target="_blank">',
    `<style>body{margin:0 auto;padding:0 5px;${width}font-family:sans-serif;word-wrap:break-word}img,video{max-width:100%;height:auto}` +
      'iframe{display:block;width:100%;max-width:100%;height:auto;aspect-ratio:16 / 9;border:0}</style>',
    // A refresh would take the page's frame to another address.
    `</head><body>${withPlayerShapes(bodyHtml.replace(REFRESH, ''))}</body></html>`,
  ].join('');
}
