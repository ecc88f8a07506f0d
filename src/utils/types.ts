/** Colour palettes of the app's themes. */
export type PaletteName = 'blue' | 'pink' | 'purple' | 'tealblue';

/** Theme file names as the server stores them in the member's preferences. */
export type StoredThemeName = 'theme-a.css' | 'theme-b.css' | 'theme-c.css' | 'theme-d.css';

/** The member's preferences record (`userPreferenceses` of the signed-in user). */
export type { UserPreferences } from '../services/auth/types';

/** A number as screens receive it: often numeric text from the server or a form field. */
export type NumericInput = number | string | null | undefined;

export type WeightUnit = 'KG' | 'LBS';
export type HeightUnit = 'CM' | 'FEET';
export type WaterUnit = 'cup' | 'ml' | 'fl oz';

/** `cm` is fixed-point text once computed, 0 otherwise. */
export interface HeightParts {
  feet: number;
  inch: number;
  cm: number | string;
}

/** Hours and minutes as texts, or both 0 (numbers) when there is no value. */
export type SleepValue = { hrs: string; min: string } | { hrs: 0; min: 0 };

/** Relation codes of a dependant; "E" is the member (employee). */
export type RelationCode = 'S' | 'P' | 'PL' | 'C' | 'E';

export type WellnessScoreLabel = 'Low' | 'Moderate' | 'High' | 'NA';
