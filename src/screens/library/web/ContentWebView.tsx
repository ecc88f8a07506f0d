import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openWebLink } from '@/utils/links';
import { isAllowedLoad, isGivenDocument, isWebAddress } from './pageSafety';
import type { ContentWebViewProps } from './ContentWebView.types';

export type { ContentWebViewProps } from './ContentWebView.types';

// Every origin passes the list, so nothing is handed to the phone's other apps; the load check
// below decides, and refuses every scheme but the web's.
const ANY_ORIGIN = ['*'];
const allowLoad = (request: WebViewNavigation) => isAllowedLoad(request.url);

/**
 * For an HTML text: the view's own frame shows that text only. A link, refresh or script that would
 * take it elsewhere opens the address in the browser instead (web addresses only); embedded players
 * load in their own frames as usual.
 */
const allowHtmlLoad = (html: string) => (request: ShouldStartLoadRequest) => {
  if (request.isTopFrame === false) return isAllowedLoad(request.url);
  if (isGivenDocument(request.url, html)) return true;
  void openWebLink(request.url);
  return false;
};

/** A web page or an HTML text in a web view that loads web addresses only and never bridges to the app. */
export function ContentWebView({ url, headers, html, scripts, onLoadStart, onLoadEnd, testID }: ContentWebViewProps) {
  const source = html !== undefined ? { html, baseUrl: 'about:blank' } : isWebAddress(url) ? { uri: url, headers } : null;
  if (!source) return null;
  return (
    <WebView
      testID={testID}
      style={styles.page}
      source={source}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={html !== undefined ? allowHtmlLoad(html) : allowLoad}
      javaScriptEnabled={scripts}
      domStorageEnabled={scripts}
      scalesPageToFit
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowsInlineMediaPlayback
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
