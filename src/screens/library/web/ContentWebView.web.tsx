import React, { useEffect, useRef, useState } from 'react';
import { isSameWebOrigin } from '@/utils/links';
import { isWebAddress } from './pageSafety';
import type { ContentWebViewProps } from './ContentWebView.types';

export type { ContentWebViewProps } from './ContentWebView.types';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * The sandbox of a frame that shows a web page: a page of another origin keeps its own origin; one
 * of the app's origin is cut off from it, so its scripts never reach the app.
 */
export function pageSandbox(page: string, appAddress: string): string {
  const sameOrigin = isSameWebOrigin(page, appAddress);
  return ['allow-scripts', 'allow-presentation', ...(sameOrigin ? [] : ['allow-same-origin'])].join(' ');
}

/**
 * The same page in a browser frame. An HTML text runs sandboxed in an origin of its own, never the
 * app's; its links open in a new browser tab, and should the frame be taken to another page anyway
 * it shows the given text again.
 */
export function ContentWebView({ url, html, scripts, onLoadStart, onLoadEnd, testID }: ContentWebViewProps) {
  const page = html !== undefined ? html : isWebAddress(url) ? url : null;
  const loads = useRef(0);
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (page !== null) onLoadStart?.();
    loads.current = 0;
  }, [page, onLoadStart]);
  if (page === null) return null;
  if (html !== undefined) {
    const onLoad = () => {
      loads.current += 1;
      if (loads.current === 1) onLoadEnd?.();
      else {
        loads.current = 0;
        setShown((n) => n + 1);
      }
    };
    return React.createElement('iframe', {
      key: shown,
      'data-testid': testID,
      title: 'content',
      srcDoc: html,
      sandbox: scripts ? 'allow-scripts allow-presentation allow-popups allow-popups-to-escape-sandbox' : 'allow-popups allow-popups-to-escape-sandbox',
      style: frameStyle,
      onLoad,
    });
  }
  return React.createElement('iframe', {
    'data-testid': testID,
    title: 'page',
    src: page,
    sandbox: pageSandbox(page, typeof window !== 'undefined' ? window.location.href : ''),
    allow: 'autoplay; fullscreen; picture-in-picture',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: frameStyle,
    onLoad: onLoadEnd,
  });
}
