import React from 'react';
import { Keyboard, ScrollView, TouchableWithoutFeedback, type ScrollViewProps } from 'react-native';

/**
 * A scroll view inside a touch area that dismisses the keyboard; taps on controls inside still reach
 * them. The caller's props go to the scroll view and win over these defaults.
 */
export function KeyboardDismissScrollView({ children, ...props }: ScrollViewProps) {
  return (
    <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
      <ScrollView keyboardShouldPersistTaps="handled" nestedScrollEnabled {...props}>
        {children}
      </ScrollView>
    </TouchableWithoutFeedback>
  );
}
