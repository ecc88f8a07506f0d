/*
 * Draws a small pill whose fill is a named scheme or a kit colour, with plain text set in small
 * white type and other content left as given.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColor } from '@/theme/kitContext';
import { Text } from './Text';

export interface BadgeProps {
  children?: ReactNode;
  /** "danger" (default, solid red), "success", "warning" or a kit colour name. */
  colorScheme?: 'danger' | 'success' | 'warning' | string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

const schemes: Record<string, string> = { danger: 'red.600', success: 'green.600', warning: 'orange.500' };

/** A small fully rounded label, such as the header's count. */
export function Badge({ children, colorScheme = 'danger', style, accessibilityLabel }: BadgeProps) {
  // A scheme name is mapped first, so "danger" becomes "red.600"; a name outside the map, such as
  // "primary.900", goes to `useColor` unchanged.
  const backgroundColor = useColor(schemes[colorScheme] ?? colorScheme);
  // React Native needs raw strings and numbers inside a text component, hence the wrapping; the
  // caller's `style` comes last and can override the fill.
  return (
    <View accessibilityLabel={accessibilityLabel} style={[styles.badge, { backgroundColor }, style]}>
      {typeof children === 'string' || typeof children === 'number' ? (
        <Text fontSize="xs" color="white">
          {children}
        </Text>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { minWidth: 18, paddingHorizontal: 5, paddingVertical: 1, borderRadius: 9999, alignItems: 'center', justifyContent: 'center' },
});
