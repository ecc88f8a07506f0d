import React from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { SignOnViewProps } from './signOnView.types';

export type { SignOnViewProps } from './signOnView.types';

/** A web view whose only content is the given page (scripts run by default); no base address. */
export function SignOnView({ html, accessibilityLabel }: SignOnViewProps) {
  return (
    <WebView source={{ html }} style={styles.fill} accessibilityLabel={accessibilityLabel} />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
