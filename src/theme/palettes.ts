/*
 * Builds the four colour palettes a member can choose from, out of one template and ten colours
 * per palette. The steps that do not vary are written once in the template, so a change there
 * reaches all four. The kit theme checks a stored name with isPaletteName before it indexes the
 * table, then lays the palette over its own scales.
 */
import type { PaletteName } from '../utils';

/**
 * Steps are plain string keys, so the compiler accepts a step that does not exist; reading one
 * gives undefined.
 */
export type ColorScale = Record<string, string>;

/** The four colour scales of one palette, as the control kit resolves them ("primary.900", "other.red"). */
export interface Palette {
  pbColor: ColorScale;
  primary: ColorScale;
  secondary: ColorScale;
  other: ColorScale;
}

type Accent = {
  accent: string;
  pb200: string;
  pb500: string;
  pb700: string;
  pb800: string;
  primary55: string;
  primary200: string;
  primary550: string;
  primary600: string;
  secondary550: string;
};

const other: ColorScale = {
  red: '#dc3545',
  blue: '#3879DA',
  dodgerBlue: '#1F87FE',
  orange: '#DC1515',
  cerise: '#FF0093',
  yellow: '#FFD100',
  lsblue: '#885EFF',
  kellyGreen: '#20C305',
  lyellow: '#F49E2D',
  warning: '#ff902b',
  success: '#27C24C',
  tomato: '#FF7A6C',
  lgreen: '#61AB4D',
  border: '#292929',
};

/**
 * Spreads the accent over pbColor.600, pbColor.900 and primary.900, and reuses pb500, pb700 and
 * pb800 in the primary scale. The kit theme replaces whole scales with these, not single steps, so
 * a step left out here is not filled in from the kit's scale of that name.
 */
function palette(a: Accent): Palette {
  return {
    pbColor: {
      50: '#E3F2F9',
      100: '#C5E4F3',
      200: a.pb200,
      300: '#7AC1E4',
      400: '#47A9DA',
      500: a.pb500,
      600: a.accent,
      700: a.pb700,
      800: a.pb800,
      900: a.accent,
    },
    primary: {
      10: '#FFFFFF',
      50: '#E3F2F9',
      55: a.primary55,
      100: '#C5E4F3',
      200: a.primary200,
      300: '#7AC1E4',
      400: '#47A9DA',
      500: a.pb500,
      550: a.primary550,
      600: a.primary600,
      700: a.pb700,
      800: a.pb800,
      900: a.accent,
    },
    secondary: {
      10: '#404661',
      50: '#E3F2F9',
      55: a.primary55,
      100: '#C5E4F3',
      200: '#A2D4EC',
      300: '#7AC1E4',
      400: '#47A9DA',
      500: '#FDFDFF',
      550: a.secondary550,
      600: '#9C9EB9',
      700: '#4C5980',
      800: '#2D3142',
      900: '#1B1B1B',
    },
    other: { ...other },
  };
}

export const blue = palette({
  accent: '#03C7FF',
  pb200: '#A2D4EC',
  pb500: '#FBFBFF',
  pb700: '#C1F1FF',
  pb800: '#9FEAFF',
  primary55: '#E0E0E0',
  primary200: '#A2D4EC',
  primary550: '#9FEAFF',
  primary600: '#9FEAFF',
  secondary550: '#E5F9FF',
});

export const pink = palette({
  accent: '#FF007A',
  pb200: '#FFD1DC',
  pb500: '#FFFDFE',
  pb700: '#FFD1DC',
  pb800: '#FF90B2',
  primary55: '#E0E0E0E0',
  primary200: '#FFD1DC',
  primary550: '#FF90B2',
  primary600: '#FFEAF4',
  secondary550: '#FF90B2',
});

export const purple = palette({
  accent: '#7265E3',
  pb200: '#E6E3FF',
  pb500: '#FDFDFF',
  pb700: '#E6E3FF',
  pb800: '#BDB6FE',
  primary55: '#E0E0E0E0',
  primary200: '#A2D4EC',
  primary550: '#BEB6FE',
  primary600: '#F5F4FF',
  secondary550: '#BEB6FE',
});

export const tealblue = palette({
  accent: '#2AB1BB',
  pb200: '#C2EAED',
  pb500: '#FFFDFE',
  pb700: '#C2EAED',
  pb800: '#86D7DD',
  primary55: '#E0E0E0E0',
  primary200: '#A2D4EC',
  primary550: '#86D7DD',
  primary600: '#D8F2F3',
  secondary550: '#86D7DD',
});

export const palettes: Record<PaletteName, Palette> = { blue, pink, purple, tealblue };

/**
 * Asks for an own property because a plain lookup would also accept inherited names such as
 * "toString". Null, undefined and "orange" all give false.
 */
export const isPaletteName = (name: unknown): name is PaletteName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(palettes, name);
