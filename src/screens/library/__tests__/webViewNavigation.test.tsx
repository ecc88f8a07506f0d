import { render, screen } from '@testing-library/react-native';
import { parse } from 'parse5';
import React from 'react';
import { Linking } from 'react-native';
import { SignOnView } from '@/platform/signOnView';
import { isSameWebOrigin } from '@/utils/links';
import { ContentWebView } from '../web/ContentWebView';
import { pageSandbox } from '../web/ContentWebView.web';
import { contentDocument } from '../web/pageSafety';

// Web views that show the server's HTML: their own frame shows the given HTML and nothing else.

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => jest.restoreAllMocks());

type Load = { url: string; isTopFrame?: boolean };
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('an HTML text in a web view', () => {
  const loadOf = () => {
    render(<ContentWebView html={contentDocument('<p>hi</p>')} scripts testID="article" />);
    return screen.getByTestId('article').props.onShouldStartLoadWithRequest as (load: Load) => boolean;
  };

  it.each([
    ['the given text', { url: 'about:blank', isTopFrame: true }, true, null],
    ['a refresh or link to a web page', { url: 'https://elsewhere.example/x', isTopFrame: true }, false, 'https://elsewhere.example/x'],
    ['a script address', { url: 'javascript:alert(1)', isTopFrame: true }, false, null],
    ['an app link', { url: 'intent://pay#Intent;end', isTopFrame: true }, false, null],
    ['an embedded player', { url: 'https://www.youtube-nocookie.com/embed/1', isTopFrame: false }, true, null],
    ['an embedded frame of another scheme', { url: 'intent://pay#Intent;end', isTopFrame: false }, false, null],
  ])('%s: loads %p, and the browser opens %p', async (_case, load, allowed, opened) => {
    expect(loadOf()(load)).toBe(allowed);
    await settle();
    if (opened) expect(openURL.mock.calls).toEqual([[opened]]);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('sends its links out of its frame and keeps the content', () => {
    const page = contentDocument('<style>p{color:red}</style><p onclick="x()">Hi &amp; bye</p><iframe src="https://www.youtube-nocookie.com/embed/1"></iframe>');
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('<body><style>p{color:red}</style><p onclick="x()">Hi &amp; bye</p><iframe src="https://www.youtube-nocookie.com/embed/1"></iframe></body>');
  });

  const go = 'content="0;url=https://evil.example"';
  it.each([
    ['plain', `<meta http-equiv="refresh" ${go}>`],
    ['in capitals, unquoted', '<META HTTP-EQUIV=Refresh CONTENT=1>'],
    ['entity-encoded', `<meta http-equiv="&#114;efresh" ${go}>`],
    ['hex-encoded', `<meta http-equiv="re&#x66;resh" ${go}>`],
    ['named-entity encoded', `<meta http-equiv="&NewLine;refresh" ${go}>`],
    ['with spaces in its value', `<meta http-equiv=" refresh " ${go}>`],
    ['with slashes between attributes', `<meta/http-equiv=refresh/${go}>`],
    ['behind a comment ended the lenient way', `<!-- a --!><meta http-equiv=refresh ${go}>-->`],
    ['behind a character-data section', `<![CDATA[><meta http-equiv=refresh ${go}>]]>`],
    ['in a style inside noscript', `<noscript><style></noscript><meta http-equiv=refresh ${go}></style></noscript>`],
    ['in a style inside a text area', `<textarea><style></textarea><meta http-equiv=refresh ${go}></style></textarea>`],
    ['in a style inside xmp', `<xmp><style></xmp><meta http-equiv=refresh ${go}></style></xmp>`],
    ['in a style inside noembed', `<noembed><style></noembed><meta http-equiv=refresh ${go}></style></noembed>`],
    ['in a style inside an svg title', `<svg><title><style></title><meta http-equiv=refresh ${go}></style></title></svg>`],
    ['in a frame\'s own content', `<iframe><style></iframe><meta http-equiv=refresh ${go}></style></iframe>`],
    ['in a template', `<template><meta http-equiv=refresh ${go}></template>`],
  ])('holds no refresh spelt %s, as a browser reads the page', (_case, html) => {
    const page = contentDocument(`<p>before</p>${html}<p>after</p>`);
    // The page read as a browser reads it, with scripts on and off.
    for (const scriptingEnabled of [true, false]) expect(refreshesIn(parse(page, { scriptingEnabled }) as unknown as PageNode)).toEqual([]);
    expect(page).toContain('<p>before</p>');
  });

  it.each([
    ['a data document the content made', 'data:text/html,<script>alert(1)</script>', false],
    ['a base64 data document the content made', `data:text/html;base64,${btoa('<p>other</p>')}`, false],
    ['the given text as a data document', `data:text/html;charset=utf-8,${encodeURIComponent(contentDocument('<p>hi</p>'))}`, true],
  ])('%s: loads in its frame %p', (_case, url, allowed) => {
    expect(loadOf()({ url, isTopFrame: true })).toBe(allowed);
    expect(loadOf()({ url, isTopFrame: false })).toBe(false);
  });
});

type PageNode = { nodeName: string; attrs?: { name: string; value: string }[]; childNodes?: PageNode[]; content?: PageNode };
/** The meta elements of a parsed page that refresh it. */
const refreshesIn = (node: PageNode): PageNode[] => [
  ...(node.nodeName === 'meta' && node.attrs?.some((a) => a.name === 'http-equiv' && a.value.trim().toLowerCase() === 'refresh') ? [node] : []),
  ...(node.childNodes ?? []).flatMap(refreshesIn),
  ...(node.content ? refreshesIn(node.content) : []),
];

describe('the portal sign-on view', () => {
  const loadOf = () => {
    render(<SignOnView html="<form></form>" portal="https://courses.example/saml/login" accessibilityLabel="Course portal" />);
    return screen.getByLabelText('Course portal').props.onShouldStartLoadWithRequest as (load: Load) => boolean;
  };

  it.each([
    ['its own page', { url: 'about:blank', isTopFrame: true }, true, null],
    ['the form post to the portal', { url: 'https://courses.example/saml/login', isTopFrame: true }, true, null],
    ['a page of the portal', { url: 'https://courses.example/course/view.php?id=3', isTopFrame: true }, true, null],
    ['another site', { url: 'https://elsewhere.example/', isTopFrame: true }, false, 'https://elsewhere.example/'],
    ['a look-alike host', { url: 'https://courses.example.evil.test/', isTopFrame: true }, false, 'https://courses.example.evil.test/'],
    ['plain http of the portal host', { url: 'http://courses.example/', isTopFrame: true }, false, 'http://courses.example/'],
    ['an app link', { url: 'plendrio://app/ssologin?token=t', isTopFrame: true }, false, null],
  ])('%s: loads %p, and the browser opens %p', async (_case, load, allowed, opened) => {
    expect(loadOf()(load)).toBe(allowed);
    await settle();
    if (opened) expect(openURL.mock.calls).toEqual([[opened]]);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('origins on the web build', () => {
  it.each([
    ['http://localhost:8088/library/page', 'http://localhost:8088/', true],
    ['http://LOCALHOST:8088/x', 'http://localhost:8088/', true],
    ['http://localhost:8088.evil.test/', 'http://localhost:8088/', false],
    ['http://localhost:8088@evil.test/', 'http://localhost:8088/', false],
    ['http://localhost:8089/', 'http://localhost:8088/', false],
    ['https://localhost:8088/', 'http://localhost:8088/', false],
    ['javascript:alert(1)//http://localhost:8088/', 'http://localhost:8088/', false],
  ])('%s against the app at %s: same origin %p', (page, app, same) => {
    expect(isSameWebOrigin(page, app)).toBe(same);
    // A page of the app's own origin never gets scripts together with that origin.
    const sandbox = pageSandbox(page, app);
    expect(sandbox.includes('allow-same-origin')).toBe(!same);
    expect(sandbox).toContain('allow-scripts');
  });
});
