/*
 * Draws a checkbox with an optional label, where the whole row is the press target. It holds no
 * state of its own: the tick follows `isChecked`, and a press only reports the opposite value
 * through `onChange`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColor } from '@/theme/kitContext';
import { Icon } from './Icon';
import { Text } from './Text';
import type { KitColor } from '@/theme/kitTheme';

export interface CheckboxProps {
  /**
   * Owned by the caller, who must pass the new value back after `onChange` or the box looks
   * unchanged.
   */
  isChecked: boolean;
  /** Called with the new state. */
  onChange?: (checked: boolean) => void;
  /**
   * When left out, a plain string child serves as the label; with any other child there is no
   * fallback, so pass one explicitly.
   */
  accessibilityLabel?: string;
  children?: ReactNode;
  isDisabled?: boolean;
  /** Kit colour name; default `primary.900`. */
  color?: KitColor;
  /**
   * Side of the square in layout units. The tick is drawn 6 smaller, so the default 22 gives a
   * 16-unit icon, which fits within the 2-unit border on each side.
   */
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function Checkbox({
  isChecked,
  onChange,
  accessibilityLabel,
  children,
  isDisabled,
  color = 'primary.900',
  size = 22,
  style,
}: CheckboxProps) {
  // One colour serves both states: it always draws the border, and fills the square only when
  // checked.
  const tint = useColor(color);
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : undefined)}
      accessibilityState={{ checked: isChecked, disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={() => onChange?.(!isChecked)}
      style={[styles.box, style]}
    >
      <View
        style={[
          styles.square,
          { width: size, height: size, borderColor: tint, backgroundColor: isChecked ? tint : 'transparent' },
        ]}
      >
        {isChecked && <Icon name="check" size={size - 6} color="white" />}
      </View>
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
  square: { borderWidth: 2, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8 },
});
