import React from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { useKitTheme } from '@/theme/kitContext';
import { contrastRatio, readableOn } from '@/theme/contrast';
import { resolveColor } from '@/theme/kitTheme';
import { semantic } from '@/theme/semanticColors';
import type { KitColor } from '@/theme/kitTheme';
import { fontSizes, type FontSizeName } from './styleProps';
import { isFontReady } from './fontReady';

export interface KitTextProps extends NativeTextProps {
  /** Kit colour name ("primary.900") or a theme colour. */
  color?: KitColor;
  /** A size name ("sm", "md", "lg", ...) or layout units. */
  fontSize?: number | FontSizeName;
  fontWeight?: TextStyle['fontWeight'];
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  textAlign?: TextStyle['textAlign'];
  mt?: number;
  mb?: number;
  mx?: number;
  my?: number;
}

const sizeOf = (size: number | FontSizeName | undefined): number | undefined =>
  size === undefined ? undefined : typeof size === 'number' ? size : fontSizes[size];

/** The palette's scales whose mid-tone steps are drawn as text on light pages. */
const PALETTE_SCALES = ['primary', 'pbColor', 'secondary'];

/**
 * A palette colour for text on the light pages it is drawn on: a mid-tone step of the palette
 * (such as the blue accent, 1.97:1 on white) gives way to the palette's darker shades until it
 * reaches AA. White and near-white steps, other scales, flat names and literal colours are kept.
 */
export function readableScaleColour(theme: ReturnType<typeof useKitTheme>, color: string | undefined): string | undefined {
  const resolved = resolveColor(theme, color);
  if (!resolved || !color || !PALETTE_SCALES.includes(color.split('.')[0]) || !color.includes('.')) return resolved;
  const onWhite = contrastRatio(resolved, semantic.lightPage);
  if (onWhite === null || onWhite < 1.3) return resolved;
  const shades = ['secondary.700', 'secondary.800', 'secondary.900'].map((n) => resolveColor(theme, n)).filter((c): c is string => !!c);
  return readableOn(semantic.lightPage, resolved, shades);
}

/**
 * Text in the kit's font. The font family is applied only once it has been loaded, so a build
 * without the font file falls back to the system font instead of failing.
 */
export function Text({
  color,
  fontSize,
  fontWeight,
  bold,
  italic,
  underline,
  textAlign,
  mt,
  mb,
  mx,
  my,
  style,
  ...rest
}: KitTextProps) {
  const theme = useKitTheme();
  const family = theme.components.Text.defaultProps.fontFamily;
  const own: TextStyle = {};
  if (family && isFontReady(family)) own.fontFamily = family;
  const resolved = readableScaleColour(theme, color);
  if (resolved) own.color = resolved;
  const size = sizeOf(fontSize);
  if (size !== undefined) own.fontSize = size;
  if (fontWeight) own.fontWeight = fontWeight;
  if (bold) own.fontWeight = 'bold';
  if (italic) own.fontStyle = 'italic';
  if (underline) own.textDecorationLine = 'underline';
  if (textAlign) own.textAlign = textAlign;
  if (mt !== undefined) own.marginTop = mt;
  if (mb !== undefined) own.marginBottom = mb;
  if (mx !== undefined) own.marginHorizontal = mx;
  if (my !== undefined) own.marginVertical = my;
  return <NativeText {...rest} style={[own, style]} />;
}

const headingSizes = { xs: 14, sm: 16, md: 20, lg: 24, xl: 30, '2xl': 36 } as const;

export type HeadingSize = keyof typeof headingSizes;

export interface HeadingProps extends Omit<KitTextProps, 'fontSize'> {
  /** "xs", "sm", "md" (default), "lg", "xl", "2xl". */
  size?: HeadingSize;
}

/** A bold heading; announced as a header. */
export function Heading({ size = 'md', ...props }: HeadingProps) {
  return <Text accessibilityRole="header" bold fontSize={headingSizes[size] ?? headingSizes.md} {...props} />;
}
