/*
 * Checks how `HtmlView` turns HTML into native text and which links it hands to the system. Each
 * test draws through `renderKit`, so the colours come from the real kit. `Linking.openURL` is
 * replaced by a spy before each test, and the link tests press a link and read what the spy
 * received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet, View, type TextStyle } from 'react-native';
import { Text } from '..';
import { HtmlView } from '../HtmlView';
import { renderKit } from './renderKit';

// The phone's bundler takes the renderer from its sources, compiled like the app's own code; the
// tests do the same, so the settings that React no longer defaults are checked as the phone sees them.
jest.mock('react-native-render-html', () => jest.requireActual('react-native-render-html/src'));

/**
 * `getByText` throws unless exactly one element matches, so this also checks that the text is
 * drawn once. Flattening is needed because a style prop may be a nested array.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;

describe('HtmlView', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Restoring after each test lets the next `spyOn` start with an empty call list, which the exact
  // call comparisons below depend on.
  afterEach(() => openURL.mockRestore());

  it('draws the HTML as text in the kit colours, with entities decoded and no scripts', () => {
    renderKit(
      <View>
        <HtmlView html={'  <p>Fish&nbsp;&amp;&nbsp;chips <b>daily</b></p><script>alert("x")</script><a href="https://x.test">Read on</a> '} />
        <Text color="darkText">plain</Text>
        <Text color="primary.900">accent</Text>
      </View>,
    );
    expect(screen.getByText('Fish\u00a0&\u00a0chips')).toBeTruthy();
    expect(styleOf('daily').fontWeight).toBe('bold');
    expect(screen.queryByText(/alert/)).toBeNull();
    // Colours are compared with the two sample texts and not with fixed values, so a theme change
    // does not break the test. The last check makes sure the samples differ, as otherwise the two
    // before it would prove little.
    expect(styleOf('Fish\u00a0&\u00a0chips').color).toBe(styleOf('plain').color);
    expect(styleOf('Read on').color).toBe(styleOf('accent').color);
    expect(styleOf('Read on').color).not.toBe(styleOf('plain').color);
  });

  it.each([null, undefined, '', '   \n '])('draws nothing for %p', (html) => {
    renderKit(<HtmlView html={html} testID="html" />);
    expect(screen.queryByTestId('html')).toBeNull();
  });

  // The address expected here for the upper-case row has a slash after the host that the HTML does
  // not have, while the case of the scheme is kept.
  it.each([
    ['https://example.com/page?q=1', 'https://example.com/page?q=1'],
    ['HTTP://example.com', 'HTTP://example.com/'],
    ['javascript:alert(1)', null],
    ['tel:+15551234', null],
    ['mailto:a@example.com', null],
    ['file:///data/secret', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['plendrio://app/notifications', null],
    ['/relative/page', null],
    ['https://', null],
  ])('a link to %s opens %p in the browser (null: nothing)', (href, opened) => {
    renderKit(<HtmlView html={`<p><a href="${href}">the link</a></p>`} />);
    fireEvent.press(screen.getByRole('link', { name: 'the link' }));
    if (opened) expect(openURL.mock.calls).toEqual([[opened]]);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it('logs a link that no app opens and carries on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Overrides the resolved value set in `beforeEach`, so the press meets a rejected promise.
    openURL.mockRejectedValue(new Error('no browser'));
    renderKit(<HtmlView html={'<a href="https://example.com/">site</a>'} />);
    // The async `act` waits for the rejection to be handled, which happens after the press itself
    // has returned.
    await act(async () => fireEvent.press(screen.getByText('site')));
    expect(log).toHaveBeenCalledWith('link not opened', 'https://example.com/', expect.any(Error));
    log.mockRestore();
  });
});
