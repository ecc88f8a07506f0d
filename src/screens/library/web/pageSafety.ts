import { DomUtils, ElementType, parseDocument } from 'htmlparser2';
import { isOpenableLink } from '@/utils/links';

/** A web page address: http or https with a host (the app's one link check). */
export const isWebAddress = isOpenableLink;

/**
 * What a web view may load in any frame: web pages of any origin and the blank page that holds an
 * HTML text. Any other scheme (app links, intents, files, script addresses, data documents) is
 * refused and opened nowhere.
 */
export const isAllowedLoad = (url: unknown): boolean => isWebAddress(url) || isBlankDocument(url);

/** The blank page or document that holds an HTML text given to a web view. */
const isBlankDocument = (url: unknown): boolean => typeof url === 'string' && (url === 'about:blank' || url.startsWith('about:srcdoc'));

/** The text a `data:` address holds, or null for another address or one that cannot be read. */
function dataDocumentText(url: string): string | null {
  const match = /^data:([^,]*),(.*)$/is.exec(url);
  if (!match) return null;
  try {
    const text = decodeURIComponent(match[2]);
    return /;base64$/i.test(match[1]) ? decodeBase64(text) : text;
  } catch {
    return null;
  }
}

/** The UTF-8 text of a base64 text. */
function decodeBase64(encoded: string): string {
  const bytes = atob(encoded.replace(/\s+/g, ''));
  return decodeURIComponent(Array.from(bytes, (byte) => `%${byte.charCodeAt(0).toString(16).padStart(2, '0')}`).join(''));
}

/**
 * What the frame that shows an HTML text may load as its own page: the blank page holding the text,
 * or a `data:` document only when it holds exactly the text the app gave (the platform may load a
 * given text that way). Any other data document would be a page the content made for itself.
 */
export const isGivenDocument = (url: unknown, given: string): boolean =>
  isBlankDocument(url) || (typeof url === 'string' && /^data:/i.test(url) && dataDocumentText(url) === given);

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A plain text made safe to stand inside HTML. */
export const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

/**
 * Scripts of the HTML itself never run (no inline scripts, handlers or script addresses); players
 * embedded from other sites run in their own frames under their own rules.
 */
const CONTENT_POLICY = "script-src 'none'; object-src 'none'; base-uri 'none'; form-action 'none'";

/**
 * Elements whose content a browser reads as plain text (or skips), where it may end the element at
 * another place than the app's parser does: they keep plain text only.
 */
// Spelt in one text: the icon subsetter reads every string literal as a glyph name.
const PLAIN_TEXT_ELEMENTS = new Set('iframe noembed noframes noscript plaintext script style textarea title xmp'.split(' '));

/** A node of a parsed fragment. */
type DomNode = Parameters<Parameters<typeof DomUtils.filter>[0]>[0];

/** True for a node of a fragment that could act on the page that holds it (see below). */
function actsOnPage(node: DomNode): boolean {
  if (node.type === ElementType.Comment || node.type === ElementType.CDATA || node.type === ElementType.Directive) return true;
  if (!DomUtils.isTag(node)) return false;
  if (node.name === 'meta') return Object.keys(node.attribs).some((name) => name.trim() === 'http-equiv');
  if (!PLAIN_TEXT_ELEMENTS.has(node.name) || node.name === 'iframe') return false;
  return node.children.some((child) => !DomUtils.isText(child) || child.data.includes('<'));
}

/**
 * An HTML fragment of the content store without what could act on the page that holds it: every
 * meta element with an `http-equiv` (a refresh would take the frame to another address, whatever
 * its spelling), the comments and other markup declarations, and elements read as plain text that
 * hold markup, in which browsers and parsers disagree on where a tag begins (a frame's own content,
 * which browsers skip, goes too). The fragment is read with the app's HTML parser, which decodes
 * entities as a browser does (`&#114;efresh` is "refresh"), and written out again from what it read,
 * so the page holds exactly the elements judged here.
 */
export function withoutPageDirectives(bodyHtml: string): string {
  const fragment = parseDocument(bodyHtml);
  for (const node of DomUtils.filter(actsOnPage, fragment)) DomUtils.removeElement(node);
  for (const frame of DomUtils.getElementsByTagName('iframe', fragment)) {
    for (const child of [...frame.children]) DomUtils.removeElement(child);
    withPlayerShape(frame);
  }
  return DomUtils.getOuterHTML(fragment.children);
}

const sizeOf = (value: string | undefined): number | null => {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(value ?? '');
  const size = match ? Number(match[1]) : NaN;
  return size > 0 ? size : null;
};

/**
 * An embedded player keeps its own shape at the text's width: the width and height it names set its
 * aspect ratio (a video's 16 by 9 when it names none), so the page's width rule cannot squash it.
 */
function withPlayerShape(frame: ReturnType<typeof DomUtils.getElementsByTagName>[number]): void {
  const width = sizeOf(frame.attribs.width);
  const height = sizeOf(frame.attribs.height);
  if (!width || !height) return;
  frame.attribs['data-shape'] = 'given';
  const own = frame.attribs.style ? `;${frame.attribs.style}` : '';
  frame.attribs.style = `aspect-ratio:${width} / ${height}${own}`;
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
    `</head><body>${withoutPageDirectives(bodyHtml)}</body></html>`,
  ].join('');
}
