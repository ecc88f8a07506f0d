import { DarkTheme, DefaultTheme, type Theme as NavigationThemeRecord } from '@react-navigation/native';
import { useMemo } from 'react';
import { useColorScheme } from 'react-native';
import { useAppSelector } from '../store/hooks';
import Images, { type ThemeImages } from './images';
import { Theme, type KitTheme } from './kitTheme';
import { Common, Fonts, Gutters, Layout, rnElementTheme, type ThemeCommon, type ThemeFonts, type ThemeGutters, type ThemeLayout } from './styles';
import themes, { type ThemeVariant } from './themes';
import { DefaultVariables, type ThemeVariables } from './variables';

/** The navigation framework's theme with its colour record extended by the navigation colours. */
export type AppNavigationTheme = Omit<NavigationThemeRecord, 'colors'> & {
  colors: NavigationThemeRecord['colors'] & ThemeVariables['NavigationColors'];
};

/** Everything a screen colours and spaces itself with. */
export interface AppTheme extends ThemeVariables {
  Fonts: ThemeFonts;
  Gutters: ThemeGutters;
  Images: ThemeImages;
  Layout: ThemeLayout;
  Common: ThemeCommon;
  Theme: KitTheme;
  darkMode: boolean;
  rnElementTheme: typeof rnElementTheme;
  NavigationTheme: AppNavigationTheme;
}

export interface ThemeChoice {
  theme?: string | null;
  darkMode?: boolean | null;
  themeColor?: string | null;
}

const groups = ['Colors', 'NavigationColors', 'FontSize', 'MetricsSizes'] as const;

function variantOf(name: string): ThemeVariant {
  const entry = (themes as Record<string, unknown>)[name];
  return entry && typeof entry === 'object' ? (entry as ThemeVariant) : {};
}

function withOverrides<T>(built: T, key: keyof ThemeVariant, variables: ThemeVariables, variants: ThemeVariant[]): T {
  let result = built;
  for (const variant of variants) {
    const override = variant[key] as ((v: ThemeVariables) => Partial<T>) | undefined;
    if (typeof override === 'function') result = { ...result, ...override(variables) };
  }
  return result;
}

/** Builds the theme for a stored choice and the phone's colour scheme. */
export function buildAppTheme(choice: ThemeChoice, colorScheme: string | null | undefined): AppTheme {
  const themeName = choice.theme || 'default';
  const darkMode = choice.darkMode === null ? colorScheme === 'dark' : choice.darkMode === true;
  const variant = variantOf(themeName);
  const darkVariant = darkMode ? variantOf(`${themeName}_dark`) : {};
  const variants = [variant, darkVariant];

  const merged = {} as ThemeVariables;
  for (const group of groups) {
    (merged as unknown as Record<string, unknown>)[group] = {
      ...DefaultVariables[group],
      ...(variant.Variables?.[group] ?? {}),
      ...(darkVariant.Variables?.[group] ?? {}),
    };
  }

  const layout = Layout(merged);
  const gutters = Gutters(merged);
  const built = {
    Fonts: Fonts(merged),
    Gutters: gutters,
    Images: Images(merged),
    Layout: layout,
    Common: Common({ variables: merged, layout, gutters }),
    Theme: Theme(choice.themeColor),
    ...merged,
  };
  const members = {} as Record<string, unknown>;
  for (const [key, value] of Object.entries(built)) {
    members[key] = withOverrides(value, key as keyof ThemeVariant, merged, variants);
  }
  const result = members as Omit<AppTheme, 'darkMode' | 'rnElementTheme' | 'NavigationTheme'>;

  const navigationBase = darkMode ? DarkTheme : DefaultTheme;
  return {
    ...result,
    darkMode,
    rnElementTheme,
    NavigationTheme: {
      ...navigationBase,
      colors: { ...navigationBase.colors, ...result.NavigationColors },
    },
  };
}

/** The last theme built, shared by every screen that asks for the same choice. */
let lastBuilt: { key: readonly unknown[]; theme: AppTheme } | null = null;

function sharedAppTheme(choice: Required<ThemeChoice>, colorScheme: string | null | undefined): AppTheme {
  // The same key for choices that build the same theme (no theme is the default one; the dark
  // appearance as `buildAppTheme` works it out), so setting the default at start-up builds nothing new.
  const dark = choice.darkMode === null ? colorScheme === 'dark' : choice.darkMode === true;
  const key = [choice.theme || 'default', dark, choice.themeColor ?? null] as const;
  if (!lastBuilt || lastBuilt.key.some((part, i) => part !== key[i])) {
    lastBuilt = { key, theme: buildAppTheme(choice, colorScheme) };
  }
  return lastBuilt.theme;
}

/**
 * The theme of the member's colour choice, in light or dark appearance: one object for every
 * component while the choice stays the same, built once rather than by each of them.
 */
export function useTheme(): AppTheme {
  // No theme stored is the default one: setting the default at start-up changes nothing drawn.
  const theme = useAppSelector((state) => state.theme?.theme || 'default');
  const darkMode = useAppSelector((state) => state.theme?.darkMode);
  const themeColor = useAppSelector((state) => state.theme?.themeColor);
  const colorScheme = useColorScheme();
  return useMemo(
    () => sharedAppTheme({ theme, darkMode, themeColor } as Required<ThemeChoice>, colorScheme),
    [theme, darkMode, themeColor, colorScheme],
  );
}

export default useTheme;
