import React, { forwardRef, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';
import { useColorResolver } from '@/theme/kitContext';
import type { KitColor } from '@/theme/kitTheme';

export interface InputProps extends Omit<TextInputProps, 'editable'> {
  editable?: boolean;
  /** Shown disabled and read-only. */
  isDisabled?: boolean;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** "outline" (default, a thin border) or "unstyled" (no border). */
  variant?: 'outline' | 'unstyled';
  /** Kit colour name of the background. */
  bg?: KitColor;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A single-line text field with optional elements at its two ends. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { isDisabled, editable = true, leftElement, rightElement, variant = 'outline', bg, containerStyle, style, placeholderTextColor, ...rest },
  ref,
) {
  const resolve = useColorResolver();
  const frame: ViewStyle = {
    backgroundColor: resolve(bg),
    borderColor: resolve('gray.300'),
    borderWidth: variant === 'outline' ? 1 : 0,
    opacity: isDisabled ? 0.5 : 1,
  };
  return (
    <View style={[styles.frame, frame, containerStyle]}>
      {leftElement}
      <TextInput
        ref={ref}
        {...rest}
        editable={editable && !isDisabled}
        aria-disabled={isDisabled || undefined}
        placeholderTextColor={placeholderTextColor ?? resolve('gray.400')}
        style={[styles.field, { color: resolve('darkText') }, style]}
      />
      {rightElement}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, minHeight: 44 },
  // minWidth 0: a field shares its row (first and last name, a value and its unit) instead of keeping a
  // browser input's own width and running past the row's end.
  field: { flex: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 8, fontSize: 14 },
});
