import React, { type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import { useKitTheme } from '../../theme/kitContext';
import { resolveColor, type ButtonVariant } from '../../theme/kitTheme';
import { radii, splitBoxProps, type BoxStyleProps } from './styleProps';
import { isFontReady } from './fontReady';

export interface ButtonProps extends Pick<BoxStyleProps, 'w' | 'flex' | 'm' | 'mx' | 'my' | 'mt' | 'mb' | 'ml' | 'mr' | 'alignSelf'> {
  children?: ReactNode;
  /** "solid" (default), "outline", "secondary", "danger", "ghost" or "link". */
  variant?: ButtonVariant;
  onPress?: (event: GestureResponderEvent) => void;
  isDisabled?: boolean;
  disabled?: boolean;
  /** Shows a spinner in place of the icon; presses still reach `onPress` unless disabled. */
  isLoading?: boolean;
  leftIcon?: ReactNode;
  size?: 'sm' | 'md' | 'lg';
  /** Kit colour names overriding the variant's colours. */
  bg?: string;
  textColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

const modeOf: Record<ButtonVariant, 'contained' | 'outlined' | 'text'> = {
  solid: 'contained',
  secondary: 'contained',
  danger: 'contained',
  outline: 'outlined',
  ghost: 'text',
  link: 'text',
};

const labelSize = { sm: 12, md: 14, lg: 18 };

/** The kit's button, coloured by its variant in the current palette. */
export function Button({
  children,
  variant,
  onPress,
  isDisabled,
  disabled,
  isLoading,
  leftIcon,
  size = 'md',
  bg,
  textColor,
  accessibilityLabel,
  testID,
  style,
  labelStyle,
  ...box
}: ButtonProps) {
  const theme = useKitTheme();
  const config = theme.components.Button;
  const chosen = variant ?? config.defaultProps.variant;
  const look = config.variants[chosen];
  const resolve = (name: string | undefined) => resolveColor(theme, name);
  const [outer] = splitBoxProps(box, resolve);
  const family = theme.components.Text.defaultProps.fontFamily;

  const surface: ViewStyle = { borderRadius: radii[config.baseStyle.rounded] };
  if (look.borderWidth) {
    surface.borderWidth = look.borderWidth;
    surface.borderColor = resolve(look.borderColor);
  }
  const label: TextStyle = { fontWeight: config.baseStyle.fontWeight, fontSize: labelSize[size] };
  if (family && isFontReady(family)) label.fontFamily = family;
  if (chosen === 'link') label.textDecorationLine = 'underline';

  return (
    <PaperButton
      mode={modeOf[chosen]}
      onPress={onPress}
      disabled={isDisabled || disabled}
      loading={isLoading}
      icon={leftIcon ? () => leftIcon : undefined}
      compact={size === 'sm'}
      buttonColor={resolve(bg ?? look.bg)}
      textColor={resolve(textColor ?? look.textColor)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={[surface, outer, style]}
      contentStyle={size === 'lg' ? { height: 48 } : undefined}
      labelStyle={[label, labelStyle]}
    >
      {children}
    </PaperButton>
  );
}
