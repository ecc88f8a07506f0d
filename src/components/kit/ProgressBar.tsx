import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColor } from '@/theme/kitContext';
import type { ColorSchemeName, KitColor } from '@/theme/kitTheme';

export interface ProgressBarProps {
  /** Percentage, 0 to 100; values outside are drawn at the nearest end. */
  value: number;
  /** Colour scale of the bar: track at step 200, fill at step 600; default "primary". */
  colorScheme?: ColorSchemeName;
  /** Kit colour names overriding the scale. */
  color?: KitColor;
  trackColor?: KitColor;
  height?: number;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

export function ProgressBar({ value, colorScheme = 'primary', color, trackColor, height = 10, accessibilityLabel, style }: ProgressBarProps) {
  const fill = useColor(color ?? `${colorScheme}.600`);
  const track = useColor(trackColor ?? `${colorScheme}.200`);
  const shown = Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: shown }}
      style={[styles.track, { height, borderRadius: height / 2, backgroundColor: track }, style]}
    >
      <View style={{ width: `${shown}%`, height, borderRadius: height / 2, backgroundColor: fill }} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
});
