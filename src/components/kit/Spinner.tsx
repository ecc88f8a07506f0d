import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useColor } from '@/theme/kitContext';
import type { KitColor } from '@/theme/kitTheme';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'color' | 'size'> {
  /** Kit colour name or literal colour; default `primary.900`. */
  color?: KitColor;
  /** "sm" (default) or "lg", or a number. */
  size?: 'sm' | 'lg' | number;
}

export function Spinner({ color = 'primary.900', size = 'sm', accessibilityLabel = 'Loading...', ...rest }: SpinnerProps) {
  const resolved = useColor(color);
  const nativeSize = size === 'sm' ? 'small' : size === 'lg' ? 'large' : size;
  return <ActivityIndicator {...rest} accessibilityLabel={accessibilityLabel} color={resolved} size={nativeSize} />;
}
