import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { isSameWebOrigin, openWebLink } from '../utils/links';
import type { SignOnViewProps } from './signOnView.types';

export type { SignOnViewProps } from './signOnView.types';

const isGivenPage = (url: string) => url === 'about:blank' || url.startsWith('data:text/html');

/**
 * A web view whose first content is the given page (scripts run, for its self-posting form); no base
 * address. The view then stays on the portal's origin: any other address is opened in the browser
 * when it is a web address, and nowhere when it is not.
 */
export function SignOnView({ html, portal, accessibilityLabel }: SignOnViewProps) {
  const allowLoad = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (isGivenPage(request.url) || isSameWebOrigin(request.url, portal)) return true;
      if (request.isTopFrame !== false) void openWebLink(request.url);
      return false;
    },
    [portal],
  );
  return (
    <WebView
      source={{ html }}
      style={styles.fill}
      accessibilityLabel={accessibilityLabel}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={allowLoad}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
    />
  );
}

// Every origin passes the list, so nothing is handed to the phone's other apps; the load check decides.
const ANY_ORIGIN = ['*'];

const styles = StyleSheet.create({ fill: { flex: 1 } });
