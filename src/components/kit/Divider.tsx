/*
 * Draws a thin line whose thickness runs across its orientation, filled with a colour resolved
 * through the kit theme.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColor } from '@/theme/kitContext';
import type { KitColor } from '@/theme/kitTheme';

export interface DividerProps {
  /** Kit colour name or literal colour; default a light grey. */
  color?: KitColor;
  thickness?: number;
  orientation?: 'horizontal' | 'vertical';
  style?: StyleProp<ViewStyle>;
}

export function Divider({ color = 'gray.200', thickness = StyleSheet.hairlineWidth, orientation = 'horizontal', style }: DividerProps) {
  const backgroundColor = useColor(color);
  // The long side is a share of the parent, so a vertical divider relies on its parent for height.
  const size: ViewStyle = orientation === 'horizontal' ? { height: thickness, width: '100%' } : { width: thickness, height: '100%' };
  return <View accessibilityRole="none" style={[size, { backgroundColor }, style]} />;
}
