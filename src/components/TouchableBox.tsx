import React, { type ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent } from 'react-native';

export interface TouchableBoxProps {
  onPress?: (event: GestureResponderEvent) => void;
  /** While true, presses do nothing. */
  disabled?: boolean;
  children?: ReactNode;
  /** Read by assistive technology only; the box has no layout or style of its own. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A pressable area that dims while pressed. */
export function TouchableBox({ onPress, disabled, children, accessibilityLabel, testID }: TouchableBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
    >
      {children}
    </TouchableOpacity>
  );
}
