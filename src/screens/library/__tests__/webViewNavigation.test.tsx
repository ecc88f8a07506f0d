import { render, screen } from '@testing-library/react-native';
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

  it('drops refreshes from the text and sends its links out of its frame', () => {
    const page = contentDocument('<meta http-equiv="refresh" content="0;url=https://evil.example"><META HTTP-EQUIV=Refresh CONTENT="1"><p>hi</p>');
    expect(page).not.toMatch(/refresh/i);
    expect(page).toContain('<base target="_blank">');
    expect(page).toContain('<p>hi</p>');
  });
});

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
