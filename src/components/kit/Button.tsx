import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button as PaperButton } from 'react-native-paper';
import { useKitTheme } from '@/theme/kitContext';
import { resolveColor, type ButtonVariant, type KitColor } from '@/theme/kitTheme';
import { radii, splitBoxProps, type BoxStyleProps } from './styleProps';
import { isFontReady } from './fontReady';
import { readableOn } from '@/theme/contrast';
import { semantic } from '@/theme/semanticColors';

export interface ButtonProps extends Pick<BoxStyleProps, 'w' | 'flex' | 'm' | 'mx' | 'my' | 'mt' | 'mb' | 'ml' | 'mr' | 'alignSelf'> {
  children?: ReactNode;
  /** "solid" (default), "outline", "secondary", "danger", "ghost" or "link". */
  variant?: ButtonVariant;
  /** May return a promise: the button takes no other press until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
  /** The kit's one disable prop. */
  isDisabled?: boolean;
  /** Shows a spinner in place of the icon and takes no press, so a form cannot be sent twice. */
  isLoading?: boolean;
  leftIcon?: ReactNode;
  size?: ButtonSize;
  /** Kit colour names overriding the variant's colours. */
  bg?: KitColor;
  textColor?: KitColor;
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

const labelSize = { sm: 12, md: 14, lg: 18 } as const;

export type ButtonSize = keyof typeof labelSize;

/** The widest border of the variants: every button is drawn with it. */
const borderWidthOf = (variants: Record<ButtonVariant, { borderWidth?: number }>) =>
  Math.max(0, ...Object.values(variants).map((v) => v.borderWidth ?? 0));

/** How long a press that changed nothing on screen keeps the next press out. */
const PRESS_GUARD_MS = 500;

/**
 * A press handler that takes one press at a time: a second press before the screen has drawn the
 * first one's effect (or, for a handler that returns a promise, before it settles) is ignored.
 */
function useSinglePress(onPress: ButtonProps['onPress']) {
  const busy = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const waiting = useRef(false);
  const release = useCallback(() => {
    busy.current = false;
    waiting.current = false;
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  // A drawing after the press lets the next press in (by then a loading button is disabled).
  useEffect(() => {
    if (busy.current && !waiting.current) release();
  });
  useEffect(() => release, [release]);
  return useCallback(
    (event: GestureResponderEvent) => {
      if (busy.current || !onPress) return;
      busy.current = true;
      const result = onPress(event);
      if (result && typeof (result as Promise<unknown>).then === 'function') {
        waiting.current = true;
        void (result as Promise<unknown>).then(release, release);
      } else {
        timer.current = setTimeout(release, PRESS_GUARD_MS);
      }
    },
    [onPress, release],
  );
}

/** The kit's button, coloured by its variant in the current palette. */
export function Button({
  children,
  variant,
  onPress,
  isDisabled,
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
  const press = useSinglePress(onPress);
  const config = theme.components.Button;
  const chosen = variant ?? config.defaultProps.variant;
  const look = config.variants[chosen];
  const resolve = (name: string | undefined) => resolveColor(theme, name);
  const [outer] = splitBoxProps(box, resolve);
  const family = theme.components.Text.defaultProps.fontFamily;

  const fill = resolve(bg ?? look.bg);
  const filled = !!fill && fill !== 'transparent';
  // Every variant has the outline's border (in the fill's colour, or none to see), so filled and
  // outline buttons are as tall and their labels sit on one line when they stand side by side.
  const surface: ViewStyle = {
    borderRadius: radii[config.baseStyle.rounded],
    borderWidth: borderWidthOf(config.variants),
    borderColor: look.borderWidth ? resolve(look.borderColor) : filled ? fill : 'transparent',
  };
  const label: TextStyle = { fontWeight: config.baseStyle.fontWeight, fontSize: labelSize[size] };
  if (family && isFontReady(family)) label.fontFamily = family;
  if (chosen === 'link') label.textDecorationLine = 'underline';

  // The label keeps the variant's colour where it is readable (AA) on the button; else the palette's
  // dark text on a filled button, or its darker shades on an outline one (drawn on a light page).
  const shades = [resolve('secondary.700'), resolve('secondary.800'), resolve('secondary.900'), semantic.labelDarkest, semantic.labelLightest].filter((c): c is string => !!c);
  const labelColour = readableOn(filled ? fill : semantic.lightPage, resolve(textColor ?? look.textColor), filled ? [...shades].reverse() : shades);

  return (
    <PaperButton
      mode={modeOf[chosen]}
      onPress={press}
      disabled={isDisabled || isLoading}
      loading={isLoading}
      icon={leftIcon ? () => leftIcon : undefined}
      compact={size === 'sm'}
      buttonColor={fill}
      textColor={labelColour}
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
