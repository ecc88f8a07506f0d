import React, { type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** A scroll container for full forms that keeps the focused field above the keyboard. */
export function KeyboardAwareWrapper({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      contentContainerStyle={styles.grow}
      showsVerticalScrollIndicator={false}
      enableOnAndroid
      scrollEnabled
      extraScrollHeight={0}
      keyboardShouldPersistTaps="always"
      scrollToOverflowEnabled
      enableAutomaticScroll
    >
      <TouchableWithoutFeedback accessible={false} onPress={Keyboard.dismiss}>
        <View style={styles.grow}>{children}</View>
      </TouchableWithoutFeedback>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
