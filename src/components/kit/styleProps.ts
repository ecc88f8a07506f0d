/*
 * Turns short layout props such as `px` or `rounded` into a React Native style and hands back the
 * remaining props untouched. Spacings and sizes pass through as given, radii may be looked up by
 * name, and colours go through a resolver the caller supplies. The prop interface, the key list
 * and the style assignments describe the same set of shorthands and have to change together.
 */
import type { DimensionValue, FlexStyle, ViewStyle } from 'react-native';
import type { KitColor } from '@/theme/kitTheme';
import { semantic } from '@/theme/semanticColors';

type Space = number | string;

/** Radii by name, as screens ask for them ("xl", "full"). */
export const radii = {
  none: 0,
  xs: 2,
  sm: 4,
  md: 6,
  lg: 8,
  xl: 12,
  '2xl': 16,
  '3xl': 24,
  full: 9999,
} as const satisfies Record<string, number>;

export type RadiusName = keyof typeof radii;

/** Text sizes by name; numbers are used as given. */
export const fontSizes = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
} as const satisfies Record<string, number>;

export type FontSizeName = keyof typeof fontSizes;

/**
 * Layout shorthands shared by the boxes. Sizes and spacings are layout units as given (no scale);
 * colours are kit colour names ("primary.550") or literal colours.
 */
export interface BoxStyleProps {
  bg?: KitColor;
  p?: Space;
  px?: Space;
  py?: Space;
  pt?: Space;
  pb?: Space;
  pl?: Space;
  pr?: Space;
  m?: Space;
  mx?: Space;
  my?: Space;
  mt?: Space;
  mb?: Space;
  ml?: Space;
  mr?: Space;
  w?: DimensionValue;
  h?: DimensionValue;
  maxW?: DimensionValue;
  minH?: DimensionValue;
  flex?: number;
  flexDirection?: FlexStyle['flexDirection'];
  flexWrap?: FlexStyle['flexWrap'];
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  justifyContent?: FlexStyle['justifyContent'];
  rounded?: number | RadiusName;
  borderWidth?: number;
  borderColor?: KitColor;
  /** Elevation-like shadow depth (0 to 9). */
  shadow?: number;
  opacity?: number;
  position?: ViewStyle['position'];
  overflow?: ViewStyle['overflow'];
}

/**
 * The type rejects a misspelled key here but does not notice an absent one. A shorthand added to
 * the interface and not listed here would stay among the remaining props as well as being styled.
 */
const boxKeys: (keyof BoxStyleProps)[] = [
  'bg', 'p', 'px', 'py', 'pt', 'pb', 'pl', 'pr', 'm', 'mx', 'my', 'mt', 'mb', 'ml', 'mr', 'w', 'h', 'maxW', 'minH',
  'flex', 'flexDirection', 'flexWrap', 'alignItems', 'alignSelf', 'justifyContent', 'rounded', 'borderWidth',
  'borderColor', 'shadow', 'opacity', 'position', 'overflow',
];

/**
 * A number is used as it is and a name is looked up, so 10 gives 10 and "xl" gives 12; undefined
 * stays undefined, which leaves the radius out of the style.
 */
export const radiusOf = (rounded: BoxStyleProps['rounded']): number | undefined =>
  rounded === undefined ? undefined : typeof rounded === 'number' ? rounded : radii[rounded];

/**
 * Depth drives the shadow props and Android's elevation together. Depth 3 gives an offset of 2
 * (1.5 rounded up), an opacity of 0.18, a radius of 3.6 and an elevation of 3; zero or less gives
 * no shadow keys.
 */
export function shadowStyle(depth: number): ViewStyle {
  if (depth <= 0) return {};
  return {
    shadowColor: semantic.shadow,
    shadowOffset: { width: 0, height: Math.ceil(depth / 2) },
    shadowOpacity: 0.12 + depth * 0.02,
    shadowRadius: depth * 1.2,
    elevation: depth,
  };
}

/** Splits the shorthands from the other props and turns them into a style. */
export function splitBoxProps<P extends BoxStyleProps>(
  props: P,
  resolve: (name: string | undefined) => string | undefined,
): [ViewStyle, Omit<P, keyof BoxStyleProps>] {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    // A shorthand is dropped from the rest even when its value is undefined, since the test is on
    // the key alone.
    if (!boxKeys.includes(key as keyof BoxStyleProps)) rest[key] = value;
  }
  // A cast for the type checker; the value itself is not converted.
  const num = (value: Space | undefined) => value as DimensionValue | undefined;
  const s: ViewStyle = {};
  const set = <K extends keyof ViewStyle>(key: K, value: ViewStyle[K] | undefined) => {
    // Skips undefined alone, so 0 is still written. Keys that were not asked for stay absent and
    // cannot override another style when the two are merged.
    if (value !== undefined) s[key] = value;
  };
  // A name the resolver answers with undefined leaves the key out, as if no colour had been given.
  set('backgroundColor', resolve(props.bg));
  // The order of these calls does not decide which padding wins: React Native prefers the more
  // specific key. With `p` 8 and `px` 16 the sides get 16 and the top and bottom 8; margins work
  // the same way.
  set('padding', num(props.p));
  set('paddingHorizontal', num(props.px));
  set('paddingVertical', num(props.py));
  set('paddingTop', num(props.pt));
  set('paddingBottom', num(props.pb));
  set('paddingLeft', num(props.pl));
  set('paddingRight', num(props.pr));
  set('margin', num(props.m));
  set('marginHorizontal', num(props.mx));
  set('marginVertical', num(props.my));
  set('marginTop', num(props.mt));
  set('marginBottom', num(props.mb));
  set('marginLeft', num(props.ml));
  set('marginRight', num(props.mr));
  set('width', props.w);
  set('height', props.h);
  set('maxWidth', props.maxW);
  set('minHeight', props.minH);
  set('flex', props.flex);
  set('flexDirection', props.flexDirection);
  set('flexWrap', props.flexWrap);
  set('alignItems', props.alignItems);
  set('alignSelf', props.alignSelf);
  set('justifyContent', props.justifyContent);
  set('borderRadius', radiusOf(props.rounded));
  set('borderWidth', props.borderWidth);
  set('borderColor', resolve(props.borderColor));
  set('opacity', props.opacity);
  set('position', props.position);
  set('overflow', props.overflow);
  // Shadow fills several keys at once, so it is merged instead of set; none of them is written
  // above.
  if (props.shadow) Object.assign(s, shadowStyle(props.shadow));
  return [s, rest as Omit<P, keyof BoxStyleProps>];
}
