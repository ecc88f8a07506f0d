/*
 * Turns the theme variables into React Native style sheets for text, spacing, layout, buttons and
 * inputs. Fonts and Gutters need only the variables and Layout needs nothing, so they can be built
 * in any order. Common comes after Layout and Gutters, because its buttons copy styles out of
 * both. Colours are read once, when a sheet is built, so a change of colours needs new sheets.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ThemeMetricsSizes, ThemeVariables } from './variables';

export function Fonts({ FontSize, Colors }: ThemeVariables) {
  // Titles are twice the text size of the same name: a large size of 40 gives 80. The headline and
  // alignment styles set no colour, so they can be combined with another style without overriding
  // its colour.
  return StyleSheet.create({
    headline: { fontSize: 24, fontWeight: 'bold' },
    subHeadline: { fontSize: 16, fontWeight: '400' },
    textSmall: { fontSize: FontSize.small, color: Colors.text },
    textRegular: { fontSize: FontSize.regular, color: Colors.text },
    textLarge: { fontSize: FontSize.large, color: Colors.text },
    titleSmall: { fontSize: FontSize.small * 2, fontWeight: 'bold', color: Colors.text },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold', color: Colors.text },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.text },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
  });
}

type Side = 'B' | 'T' | 'R' | 'L' | 'V' | 'H';
type Kind = 'Margin' | 'Padding';
/**
 * Spells out each valid name, such as "small" + "H" + "Padding", so a mistyped gutter fails to
 * compile.
 */
export type GutterName = `${keyof ThemeMetricsSizes & string}${Side}${Kind}`;

const sideProperty: Record<Side, string> = {
  B: 'Bottom',
  T: 'Top',
  R: 'Right',
  L: 'Left',
  V: 'Vertical',
  H: 'Horizontal',
};

/** Twelve spacing styles per size: `largeVMargin`, `smallHPadding`, `regularBMargin`, ... */
export function Gutters({ MetricsSizes }: ThemeVariables): Record<GutterName, ViewStyle> {
  const styles: Record<string, ViewStyle> = {};
  for (const [size, value] of Object.entries(MetricsSizes)) {
    for (const side of Object.keys(sideProperty) as Side[]) {
      // A new side is picked up from sideProperty, but a new kind has to be added to this list by
      // hand; the cast below would hide the omission.
      for (const kind of ['Margin', 'Padding'] as Kind[]) {
        // For kind "Padding" and side "H" this gives "paddingHorizontal", and the style is stored
        // as smallHPadding for the size "small".
        const property = `${kind.toLowerCase()}${sideProperty[side]}`;
        styles[`${size}${side}${kind}`] = { [property]: value };
      }
    }
  }
  // The keys are joined at run time, where the compiler cannot follow them, so the cast vouches
  // that the loops covered every GutterName.
  return StyleSheet.create(styles) as Record<GutterName, ViewStyle>;
}

/** Layout styles; the same for every theme. */
export function Layout(_variables?: ThemeVariables) {
  // Go by the property, not the letter: colVCenter and rowHCenter set alignItems, which centres
  // across the direction, while colHCenter and rowVCenter set justifyContent, which centres along
  // it. In rowHCenter the children are therefore centred vertically.
  return StyleSheet.create({
    column: { flexDirection: 'column' },
    columnReverse: { flexDirection: 'column-reverse' },
    colCenter: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
    colVCenter: { flexDirection: 'column', alignItems: 'center' },
    colHCenter: { flexDirection: 'column', justifyContent: 'center' },
    row: { flexDirection: 'row' },
    rowReverse: { flexDirection: 'row-reverse' },
    rowCenter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    rowVCenter: { flexDirection: 'row', justifyContent: 'center' },
    rowHCenter: { flexDirection: 'row', alignItems: 'center' },
    center: { alignItems: 'center', justifyContent: 'center' },
    alignItemsCenter: { alignItems: 'center' },
    alignItemsStart: { alignItems: 'flex-start' },
    alignItemsStretch: { alignItems: 'stretch' },
    justifyContentCenter: { justifyContent: 'center' },
    justifyContentAround: { justifyContent: 'space-around' },
    justifyContentBetween: { justifyContent: 'space-between' },
    scrollSpaceAround: { flexGrow: 1, justifyContent: 'space-around' },
    scrollSpaceBetween: { flexGrow: 1, justifyContent: 'space-between' },
    selfStretch: { alignSelf: 'stretch' },
    fill: { flex: 1 },
    fullSize: { height: '100%', width: '100%' },
    fullWidth: { width: '100%' },
    fullHeight: { height: '100%' },
    mirror: { transform: [{ scaleX: -1 }] },
    rotate90: { transform: [{ rotate: '90deg' }] },
    rotate90Inverse: { transform: [{ rotate: '-90deg' }] },
  });
}

export type ThemeFonts = ReturnType<typeof Fonts>;
export type ThemeGutters = ReturnType<typeof Gutters>;
export type ThemeLayout = ReturnType<typeof Layout>;

interface CommonInput {
  variables: ThemeVariables;
  layout: ThemeLayout;
  gutters: ThemeGutters;
}

export function ButtonStyles({ variables: { Colors }, layout, gutters }: CommonInput) {
  // Kept as a plain object so that the other three looks can spread it and override single keys.
  const base: ViewStyle = {
    ...layout.center,
    ...gutters.largeHPadding,
    height: 40,
    backgroundColor: Colors.primary,
  };
  // A radius of 20 is half the height of 40, which makes the ends full half circles; change the
  // two together.
  const rounded: ViewStyle = { ...base, borderRadius: 20 };
  return StyleSheet.create({
    base,
    rounded,
    outline: { ...base, backgroundColor: Colors.transparent, borderWidth: 2, borderColor: Colors.primary },
    outlineRounded: { ...rounded, backgroundColor: Colors.transparent, borderWidth: 2, borderColor: Colors.primary },
  });
}

export function Common(input: CommonInput) {
  const { Colors } = input.variables;
  const textInput: TextStyle = {
    borderWidth: 1,
    borderColor: Colors.text,
    backgroundColor: Colors.inputBackground,
    color: Colors.text,
    minHeight: 50,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  };
  // The button looks stay nested under their own key while the other styles lie flat beside it, so
  // screens read Common.button.outline but Common.textInput.
  return {
    button: ButtonStyles(input),
    ...StyleSheet.create({
      backgroundPrimary: { backgroundColor: Colors.primary },
      backgroundReset: { backgroundColor: Colors.transparent },
      textInput,
    }),
  };
}

export type ThemeCommon = ReturnType<typeof Common>;

/** A fixed button look for controls outside the kit. */
export const rnElementTheme = {
  Button: {
    titleStyle: { color: '#FFF', fontSize: 18 },
    buttonStyle: { backgroundColor: '#03C7FF', padding: 10 },
  },
};
