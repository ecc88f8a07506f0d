import type { MD3Theme } from 'react-native-paper';
// Straight from their modules: the library's index would bring every control of the library.
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
import { isPaletteName, palettes, type ColorScale } from './palettes';

export type KitColors = Record<string, ColorScale | string>;

/** Steps of the palette scales ("primary.900") and of the kit's own scales ("gray.500"). */
type PaletteStep = '10' | '50' | '55' | '100' | '200' | '300' | '400' | '500' | '550' | '600' | '700' | '800' | '900';
type KitStep = '50' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
type OtherName =
  | 'red' | 'blue' | 'dodgerBlue' | 'orange' | 'cerise' | 'yellow' | 'lsblue' | 'kellyGreen' | 'lyellow'
  | 'warning' | 'success' | 'tomato' | 'lgreen' | 'border';

/** A colour by its kit name: a flat colour, a palette step, a kit scale step or an `other` colour. */
export type KitColorName =
  | 'white'
  | 'black'
  | 'transparent'
  | 'lightText'
  | 'darkText'
  | `${'primary' | 'secondary' | 'pbColor'}.${PaletteStep}`
  | `${'red' | 'green' | 'orange' | 'gray'}.${KitStep}`
  | `other.${OtherName}`;

/** What a kit colour prop takes: a kit colour name, or a colour the theme gives (`semantic.surface`, `Colors.headline`). */
// The `string & {}` keeps the names offered by the editor while taking a theme value typed as text.
export type KitColor = KitColorName | (string & {});

/** The palette scale a progress bar draws with. */
export type ColorSchemeName = 'primary' | 'secondary' | 'pbColor' | 'red' | 'green' | 'orange' | 'gray';

export interface ButtonVariantStyle {
  bg?: string;
  borderColor?: string;
  borderWidth?: number;
  textColor?: string;
}

export type ButtonVariant = 'solid' | 'outline' | 'secondary' | 'danger' | 'ghost' | 'link';

/** The control kit's theme: colour scales plus the defaults of its buttons and texts. */
export interface KitTheme {
  /** The colour name the theme was built from. */
  name: string;
  colors: KitColors;
  components: {
    Button: {
      baseStyle: { rounded: 'full'; fontWeight: '500' };
      defaultProps: { variant: ButtonVariant };
      variants: Record<ButtonVariant, ButtonVariantStyle>;
    };
    Text: { defaultProps: { fontFamily: string } };
  };
}

/* The kit's own colour scales, used where a palette does not say otherwise. */
const kitBaseColors: KitColors = {
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  lightText: '#FFFFFF',
  darkText: '#000000',
  primary: {
    50: '#ecfeff', 100: '#cffafe', 200: '#a5f3fc', 300: '#67e8f9', 400: '#22d3ee',
    500: '#06b6d4', 600: '#0891b2', 700: '#0e7490', 800: '#155e75', 900: '#164e63',
  },
  secondary: {
    50: '#fdf2f8', 100: '#fce7f3', 200: '#fbcfe8', 300: '#f9a8d4', 400: '#f472b6',
    500: '#ec4899', 600: '#db2777', 700: '#be185d', 800: '#9d174d', 900: '#831843',
  },
  red: {
    50: '#fef2f2', 100: '#fee2e2', 200: '#fecaca', 300: '#fca5a5', 400: '#f87171',
    500: '#ef4444', 600: '#dc2626', 700: '#b91c1c', 800: '#991b1b', 900: '#7f1d1d',
  },
  green: {
    50: '#f0fdf4', 100: '#dcfce7', 200: '#bbf7d0', 300: '#86efac', 400: '#4ade80',
    500: '#22c55e', 600: '#16a34a', 700: '#15803d', 800: '#166534', 900: '#14532d',
  },
  orange: {
    50: '#fff7ed', 100: '#ffedd5', 200: '#fed7aa', 300: '#fdba74', 400: '#fb923c',
    500: '#f97316', 600: '#ea580c', 700: '#c2410c', 800: '#9a3412', 900: '#7c2d12',
  },
  gray: {
    50: '#fafafa', 100: '#f4f4f5', 200: '#e4e4e7', 300: '#d4d4d8', 400: '#a1a1aa',
    500: '#71717a', 600: '#52525b', 700: '#3f3f46', 800: '#27272a', 900: '#18181b',
  },
};

const buttonVariants: Record<ButtonVariant, ButtonVariantStyle> = {
  solid: { bg: 'primary.900', textColor: 'white' },
  outline: { bg: 'transparent', borderColor: 'primary.900', borderWidth: 2, textColor: 'primary.900' },
  secondary: { bg: 'secondary.700', textColor: 'white' },
  danger: { bg: 'other.red', textColor: 'primary.10' },
  ghost: { bg: 'transparent', textColor: 'primary.900' },
  link: { bg: 'transparent', textColor: 'primary.900' },
};

export const KIT_FONT_FAMILY = 'Rubik-Regular';

/**
 * The kit theme of a colour name: the palette of that name over the kit's own scales. A name that
 * is none of the four palettes keeps the kit's scales; the button and text defaults always apply.
 */
export function Theme(colorName: string | null | undefined): KitTheme {
  const palette = isPaletteName(colorName) ? palettes[colorName] : undefined;
  return {
    name: colorName ?? '',
    colors: { ...kitBaseColors, ...(palette ?? {}) },
    components: {
      Button: {
        baseStyle: { rounded: 'full', fontWeight: '500' },
        defaultProps: { variant: 'solid' },
        variants: buttonVariants,
      },
      Text: { defaultProps: { fontFamily: KIT_FONT_FAMILY } },
    },
  };
}

/**
 * Resolves a colour as screens name it: a scale and step ("primary.900", "other.red"), a flat kit
 * colour ("white"), or a literal colour ("#FFF", "rgba(...)"), which passes through. A scale step
 * that the theme lacks gives undefined.
 */
export function resolveColor(theme: KitTheme, name: string | null | undefined): string | undefined {
  if (!name) return undefined;
  const point = name.indexOf('.');
  if (point > 0 && !name.startsWith('rgb') && !name.startsWith('#')) {
    const scale = theme.colors[name.slice(0, point)];
    if (scale && typeof scale === 'object') return scale[name.slice(point + 1)];
    return undefined;
  }
  const flat = theme.colors[name];
  if (typeof flat === 'string') return flat;
  return name;
}

/**
 * The Paper theme derived from the same palette, so Paper's own controls (menus, checkboxes,
 * radios, switches, modals) follow the member's colour together with ours.
 */
export function paperThemeOf(theme: KitTheme, dark: boolean): MD3Theme {
  const base = dark ? MD3DarkTheme : MD3LightTheme;
  const pick = (name: string, fallback: string) => resolveColor(theme, name) ?? fallback;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      primary: pick('primary.900', base.colors.primary),
      onPrimary: pick('primary.10', base.colors.onPrimary),
      primaryContainer: pick('primary.700', base.colors.primaryContainer),
      onPrimaryContainer: pick('secondary.800', base.colors.onPrimaryContainer),
      secondary: pick('secondary.700', base.colors.secondary),
      secondaryContainer: pick('primary.600', base.colors.secondaryContainer),
      onSecondaryContainer: pick('secondary.800', base.colors.onSecondaryContainer),
      outline: pick('primary.800', base.colors.outline),
      error: pick('other.red', base.colors.error),
    },
  };
}
