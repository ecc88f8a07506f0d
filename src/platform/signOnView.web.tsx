import React from 'react';
import { View } from 'react-native';
import type { SignOnViewProps } from './signOnView.types';

export type { SignOnViewProps } from './signOnView.types';

// The browser build has no native web view: a frame shows the page, runs its script and follows
// the portal's navigation inside it.
export function SignOnView({ html, accessibilityLabel }: SignOnViewProps) {
  return (
    <View style={{ flex: 1 }} accessibilityLabel={accessibilityLabel}>
      {React.createElement('iframe', {
        srcDoc: html,
        title: accessibilityLabel ?? 'sign-on',
        sandbox: 'allow-forms allow-scripts allow-same-origin allow-popups',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
