import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useKitTheme } from '@/theme/kitContext';
import { resolveColor, type KitColor } from '@/theme/kitTheme';
import { semantic } from '@/theme/semanticColors';
import { Spinner } from './Spinner';

type Edge = keyof EdgeInsets;

export interface ScreenProps {
  children?: ReactNode;
  /** "fixed" (default): the content fills the screen (a list scrolls itself); "scroll": the content scrolls. */
  preset?: 'fixed' | 'scroll';
  /** The screen's background; default the grey behind cards (`semantic.screenBackground`). */
  background?: KitColor;
  /** Padding around the content, in layout units; default none. */
  padding?: number;
  /** The sides kept clear of the notch and the home indicator; default none (the header keeps the top). */
  safeArea?: readonly Edge[];
  /** Lifts the content above the on-screen keyboard; default true. */
  keyboard?: boolean;
  /** Style of the content area (with "scroll", of the scrolled content). */
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const padOf = (edge: Edge) => (`padding${edge[0].toUpperCase()}${edge.slice(1)}`) as 'paddingTop';

/** The frame of every screen: its background, padding, safe area and keyboard handling. */
export function Screen({
  children,
  preset = 'fixed',
  background = semantic.screenBackground,
  padding,
  safeArea = [],
  keyboard = true,
  contentStyle,
  testID,
}: ScreenProps) {
  const theme = useKitTheme();
  const insets = useSafeAreaInsets();
  const frame: ViewStyle = { flex: 1, backgroundColor: resolveColor(theme, background) };
  for (const edge of safeArea) frame[padOf(edge)] = insets[edge];
  const inner: ViewStyle = padding === undefined ? {} : { padding };
  const content =
    preset === 'scroll' ? (
      <ScrollView style={styles.fill} contentContainerStyle={[inner, contentStyle]} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    ) : (
      <View style={[styles.fill, inner, contentStyle]}>{children}</View>
    );
  return (
    <View style={frame} testID={testID}>
      {keyboard ? (
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {content}
        </KeyboardAvoidingView>
      ) : (
        content
      )}
    </View>
  );
}

/** A screen whose record is on its way: the frame with a spinner, until the screen can be drawn. */
export function LoadingScreen({ background }: Pick<ScreenProps, 'background'>) {
  return (
    <Screen background={background}>
      <Spinner accessibilityLabel="Loading..." />
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
