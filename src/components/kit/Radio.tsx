/*
 * A controlled set of radio buttons. The group holds no state: it passes its current value and
 * change callback down through a context, and each radio compares its own value with the group's
 * to decide whether it is checked. A press hands the radio's value to the callback, and the mark
 * moves only once the owner renders the group with that new value.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColor } from '@/theme/kitContext';
import { Text } from './Text';
import type { KitColor } from '@/theme/kitTheme';

interface GroupValue {
  name?: string;
  value?: string | null;
  onChange?: (value: string) => void;
}

/**
 * The empty default lets a radio render outside a group: it is unchecked, because undefined never
 * equals its string value, and a press does nothing.
 */
const RadioGroupContext = createContext<GroupValue>({});

export interface RadioGroupProps extends GroupValue {
  accessibilityLabel?: string;
  children?: ReactNode;
  /** Lays the radios out in a row. */
  row?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A set of radios of which one is chosen; `onChange` receives the pressed radio's value. */
export function RadioGroup({ name, value, onChange, accessibilityLabel, children, row, style }: RadioGroupProps) {
  return (
    <RadioGroupContext.Provider value={{ name, value, onChange }}>
      <View accessibilityRole="radiogroup" accessibilityLabel={accessibilityLabel} style={[row && styles.row, style]}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

export interface RadioProps {
  value: string;
  accessibilityLabel?: string;
  /** The label beside the circle. */
  children?: ReactNode;
  isDisabled?: boolean;
  /** Circle diameter; default 22. */
  size?: number;
  /** Kit colour name; default `primary.900`. */
  color?: KitColor;
  style?: StyleProp<ViewStyle>;
}

export function Radio({ value, accessibilityLabel, children, isDisabled, size = 22, color = 'primary.900', style }: RadioProps) {
  const group = useContext(RadioGroupContext);
  // Strict equality, so a null or undefined group value checks no radio, while an empty string
  // checks a radio whose value is also empty. Radios sharing a value are checked together, so
  // values should differ within a group.
  const checked = group.value === value;
  const tint = useColor(color);
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? (typeof children === 'string' ? children : value)}
      accessibilityState={{ checked, disabled: !!isDisabled }}
      disabled={isDisabled}
      onPress={() => group.onChange?.(value)}
      style={[styles.radio, style]}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderColor: tint }]}>
        {checked && <View style={{ width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: tint }} />}
      </View>
      {typeof children === 'string' ? <Text style={styles.label}>{children}</Text> : children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  radio: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  circle: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 8 },
});
