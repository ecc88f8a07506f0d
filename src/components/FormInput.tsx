import React, { type ReactElement } from 'react';
import { StyleSheet, type GestureResponderEvent, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { Input } from './kit/Input';
import { Text } from './kit/Text';
import { ShadowBox } from './ShadowBox';
import { semantic } from '@/theme/semanticColors';

type ChangeHandler = (text: string) => void;
type BlurHandler = (event?: unknown) => void;

export interface FormInputProps {
  name?: string;
  value?: string;
  error?: string | null;
  /** Called once per drawing; the handler it returns receives the new text. */
  handleChange?: () => ChangeHandler | undefined;
  /** Called once per drawing; the handler it returns is the field's blur handler. */
  handleBlur?: () => BlurHandler | undefined;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  editable?: boolean;
  isDisabled?: boolean;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  textAlign?: TextInputProps['textAlign'];
  onTouchStart?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
}

/** A form text field in a `ShadowBox`, with the field's error in red below it. */
export function FormInput({
  name = '',
  value,
  error,
  handleChange,
  handleBlur,
  placeholder = '',
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  secureTextEntry = false,
  editable = true,
  isDisabled = false,
  leftIcon,
  rightIcon,
  textAlign,
  onTouchStart,
  accessibilityLabel,
}: FormInputProps) {
  const onChangeText = handleChange?.();
  const onBlur = handleBlur?.();
  return (
    <>
      <ShadowBox>
        <Input
          variant="unstyled"
          testID={name ? `input-${name}` : undefined}
          accessibilityLabel={accessibilityLabel}
          value={value}
          onChangeText={onChangeText}
          onBlur={onBlur}
          placeholder={placeholder}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoCorrect={false}
          secureTextEntry={secureTextEntry}
          editable={editable}
          isDisabled={isDisabled}
          leftElement={leftIcon}
          rightElement={rightIcon}
          textAlign={textAlign}
          onTouchStart={onTouchStart}
        />
      </ShadowBox>
      <FieldError message={error} />
    </>
  );
}

/** A field's error text under it, in the error red; nothing without a message. */
export function FieldError({ message }: { message?: string | null }) {
  if (!message) return null;
  return (
    <Text fontSize="sm" color={semantic.fieldError} style={styles.error}>
      {`${message} `}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4 },
});
