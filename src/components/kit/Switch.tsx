/*
 * A themed on/off switch over Paper's, controlled by its owner: a toggle only reports the
 * requested state, and the new one shows once the owner passes it back as `isChecked`.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Switch as PaperSwitch } from 'react-native-paper';
import { useColor } from '@/theme/kitContext';
import type { KitColor } from '@/theme/kitTheme';

export interface SwitchProps {
  isChecked: boolean;
  onToggle?: (checked: boolean) => void;
  isDisabled?: boolean;
  accessibilityLabel?: string;
  /** Kit colour name of the "on" state; default `primary.900`. */
  color?: KitColor;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without `onToggle` a toggle is simply dropped, so the owner's value stays in force.
 */
export function Switch({ isChecked, onToggle, isDisabled, accessibilityLabel, color = 'primary.900', style }: SwitchProps) {
  const tint = useColor(color);
  return (
    <PaperSwitch
      value={isChecked}
      onValueChange={(next: boolean) => onToggle?.(next)}
      disabled={isDisabled}
      color={tint}
      style={style}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
