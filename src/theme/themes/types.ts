/*
 * Describes what a theme variant may change: plain values merged into the variable groups first,
 * then functions that receive the merged groups and return replacements for single members.
 */
import type { ThemeImages } from '../images';
import type { KitTheme } from '../kitTheme';
import type { ThemeCommon, ThemeFonts, ThemeGutters, ThemeLayout } from '../styles';
import type { ThemeVariables } from '../variables';

/**
 * Partial one level deep only: a nested record such as `Colors.universal` must be given whole,
 * because groups are merged with a shallow spread.
 */
export type VariableOverrides = { [G in keyof ThemeVariables]?: Partial<ThemeVariables[G]> };

type Override<T> = (variables: ThemeVariables) => Partial<T>;

/** A theme variant: variables it overrides, and overrides of the members built from them. */
export interface ThemeVariant {
  Variables?: VariableOverrides;
  Fonts?: Override<ThemeFonts>;
  Gutters?: Override<ThemeGutters>;
  Images?: Override<ThemeImages>;
  Layout?: Override<ThemeLayout>;
  Common?: Override<ThemeCommon>;
  Theme?: Override<KitTheme>;
  /**
   * Runs after the styles are built, so it changes the returned `Colors` but not styles already
   * made from the merged values.
   */
  Colors?: Override<ThemeVariables['Colors']>;
  NavigationColors?: Override<ThemeVariables['NavigationColors']>;
  FontSize?: Override<ThemeVariables['FontSize']>;
  MetricsSizes?: Override<ThemeVariables['MetricsSizes']>;
}
