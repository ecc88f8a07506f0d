import React, { useEffect } from 'react';
import { isWebAddress } from './pageSafety';
import type { ContentWebViewProps } from './ContentWebView.types';

export type { ContentWebViewProps } from './ContentWebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/** The same page in a browser frame. An HTML text runs sandboxed in an origin of its own, never the app's. */
export function ContentWebView({ url, html, scripts, onLoadStart, onLoadEnd, testID }: ContentWebViewProps) {
  const page = html !== undefined ? html : isWebAddress(url) ? url : null;
  useEffect(() => {
    if (page !== null) onLoadStart?.();
  }, [page, onLoadStart]);
  if (page === null) return null;
  if (html !== undefined) {
    return React.createElement('iframe', {
      'data-testid': testID,
      title: 'content',
      srcDoc: html,
      sandbox: scripts ? 'allow-scripts allow-presentation' : '',
      style: frameStyle,
      onLoad: onLoadEnd,
    });
  }
  // A page of another origin keeps its own origin; one of the app's origin is cut off from it.
  const sameOrigin = typeof window !== 'undefined' && page.startsWith(window.location.origin + '/');
  return React.createElement('iframe', {
    'data-testid': testID,
    title: 'page',
    src: page,
    sandbox: ['allow-scripts', 'allow-presentation', ...(sameOrigin ? [] : ['allow-same-origin'])].join(' '),
    allow: 'autoplay; fullscreen; picture-in-picture',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: frameStyle,
    onLoad: onLoadEnd,
  });
}
