/*
 * Puts a form inside a keyboard-aware scroll view, with one touch area around the fields that
 * dismisses the keyboard when a tap lands outside them.
 */
import React, { type ReactNode, type RefObject } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View, type ScrollView } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

/** A scroll container for full forms that keeps the focused field above the keyboard. */
export function KeyboardAwareWrapper({ children, scrollRef }: { children?: ReactNode; scrollRef?: RefObject<ScrollView | null> }) {
  return (
    <KeyboardAwareScrollView
      innerRef={
        scrollRef
          ? (view) => {
              // Hands on whatever view the library reports, null included, so the caller can
              // scroll the form itself.
              scrollRef.current = view as unknown as ScrollView | null;
            }
          : undefined
      }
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

/**
 * Used on the scroll content and the inner view alike: without it a short form's touch area would
 * end at the last field.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
