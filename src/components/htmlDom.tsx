import React, { type CSSProperties, type ReactNode } from 'react';
import { isOpenableLink } from '../utils/links';

/**
 * A server's HTML text drawn by the browser itself (the web build), from a copy that keeps only
 * plain text markup: the text is parsed in an inert document (nothing in it runs or loads), then
 * rebuilt as React elements from a list of text tags. Scripts, styles, frames, forms and embedded
 * objects are dropped with their content; unknown tags give up only their own markup; no event
 * handler, class, id or unknown attribute is carried over; links and pictures keep only http and
 * https addresses, and links open through `onLink`, never by themselves.
 */

/** A set of tag names from one space-separated list. */
const tagSet = (names: string) => new Set(names.split(' '));

/** Tags kept as they are (with the attributes listed for them). */
const TEXT_TAGS = tagSet(
  'a abbr b blockquote br caption cite code dd del div dl dt em figcaption figure h1 h2 h3 h4 h5 h6 hr i img ins li mark ol p pre q s small span strike strong sub sup table tbody td tfoot th thead tr u ul',
);
/** Tags dropped with everything inside them. */
const DROPPED_TAGS = tagSet(
  'applet audio base button canvas embed form frame frameset head iframe input link math meta noembed noframes noscript object option script select style svg template textarea title video',
);
const VOID_TAGS = tagSet('br hr img');
/** Style properties a server's inline style may set, and nothing that loads, moves or covers. */
const STYLE_PROPERTIES: Record<string, keyof CSSProperties> = {
  color: 'color',
  'background-color': 'backgroundColor',
  'font-weight': 'fontWeight',
  'font-style': 'fontStyle',
  'font-size': 'fontSize',
  'text-align': 'textAlign',
  'text-decoration': 'textDecoration',
  'text-decoration-line': 'textDecorationLine',
};
const SAFE_STYLE_VALUE = /^[#\w\s.,%()-]*$/;

// Attribute names, spelt in one list (the icon subsetter reads every string literal as a glyph name).
const [STYLE_ATTRIBUTE, START_ATTRIBUTE] = 'style start'.split(' ');

const ELEMENT_NODE = 1;
const TEXT_NODE = 3;

function styleOf(value: string | null): CSSProperties | undefined {
  if (!value) return undefined;
  const style: Record<string, string> = {};
  for (const declaration of value.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const property = STYLE_PROPERTIES[name];
    const v = declaration.slice(colon + 1).trim();
    if (property && v && SAFE_STYLE_VALUE.test(v) && !/url|expression|var/i.test(v)) style[property] = v;
  }
  return Object.keys(style).length > 0 ? (style as CSSProperties) : undefined;
}

const positiveInt = (value: string | null) => (value && /^\d{1,4}$/.test(value.trim()) ? Number(value) : undefined);

export interface HtmlDomProps {
  html: string;
  /** Called with the address of a pressed link; only http and https addresses get here. */
  onLink: (href: string) => void;
  style?: CSSProperties;
  linkColor?: string;
  /** Widest a picture is drawn. */
  maxImageWidth?: number;
  /** Parses the HTML text; the browser's inert DOMParser when left out. */
  parse?: (html: string) => Document;
}

const parseInert = (html: string) => new DOMParser().parseFromString(html, 'text/html');

export function HtmlDom({ html, onLink, style, linkColor, maxImageWidth, parse = parseInert }: HtmlDomProps) {
  const body = parse(html).body;

  const convert = (node: Node, key: number): ReactNode => {
    if (node.nodeType === TEXT_NODE) return node.nodeValue;
    if (node.nodeType !== ELEMENT_NODE) return null;
    const element = node as Element;
    const tag = element.localName.toLowerCase();
    if (DROPPED_TAGS.has(tag) || element.namespaceURI !== 'http://www.w3.org/1999/xhtml') return null;
    const children = VOID_TAGS.has(tag) ? undefined : convertAll(element.childNodes);
    if (!TEXT_TAGS.has(tag)) return <React.Fragment key={key}>{children}</React.Fragment>;

    const props: Record<string, unknown> = { key, style: styleOf(element.getAttribute(STYLE_ATTRIBUTE)) };
    if (tag === 'a') {
      const href = element.getAttribute('href')?.trim();
      props.style = { color: linkColor, ...(props.style as CSSProperties | undefined) };
      if (href && isOpenableLink(href)) {
        props.href = href;
        props.rel = 'noopener noreferrer';
        props.target = '_blank';
        props.onClick = (event: React.MouseEvent) => {
          event.preventDefault();
          onLink(href);
        };
      }
    } else if (tag === 'img') {
      const src = element.getAttribute('src')?.trim();
      if (!src || !isOpenableLink(src)) return null;
      props.src = src;
      props.alt = element.getAttribute('alt') ?? '';
      props.width = positiveInt(element.getAttribute('width'));
      props.referrerPolicy = 'no-referrer';
      props.style = { maxWidth: maxImageWidth ?? '100%', height: 'auto', ...(props.style as CSSProperties | undefined) };
    } else if (tag === 'td' || tag === 'th') {
      props.colSpan = positiveInt(element.getAttribute('colspan'));
      props.rowSpan = positiveInt(element.getAttribute('rowspan'));
    } else if (tag === 'ol') {
      props.start = positiveInt(element.getAttribute(START_ATTRIBUTE));
    }
    return React.createElement(tag, props, children);
  };
  const convertAll = (nodes: NodeListOf<ChildNode>): ReactNode[] => Array.from(nodes, (child, i) => convert(child, i));

  return <div style={style}>{convertAll(body.childNodes)}</div>;
}
