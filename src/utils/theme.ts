import type { PaletteName, StoredThemeName, UserPreferences } from './types';

const THEMES: ReadonlyArray<readonly [string, PaletteName]> = [
  ['theme-a', 'blue'],
  ['theme-b', 'pink'],
  ['theme-c', 'purple'],
  ['theme-d', 'tealblue'],
];

const STORED_THEMES: Record<PaletteName, StoredThemeName> = {
  blue: 'theme-a.css',
  pink: 'theme-b.css',
  purple: 'theme-c.css',
  tealblue: 'theme-d.css',
};

const DEFAULT_PALETTE: PaletteName = 'blue';

/** The palette of the member's stored theme; "blue" when there is none or it is unknown. */
export function getThemeName(preferences?: UserPreferences | null): PaletteName {
  const theme: unknown = preferences?.theme;
  if (theme === undefined || theme === null || theme === '') return DEFAULT_PALETTE;
  if (typeof theme !== 'string') {
    console.log('getThemeName: theme is not a text', theme);
    return DEFAULT_PALETTE;
  }
  const match = THEMES.find(([fragment]) => theme.includes(fragment));
  return match ? match[1] : DEFAULT_PALETTE;
}

/** The stored theme name of a palette; an unknown palette is saved as the blue theme. */
export function getThemeNameForSave(palette: PaletteName): StoredThemeName;
export function getThemeNameForSave(palette?: string | null): StoredThemeName | undefined;
export function getThemeNameForSave(palette?: string | null): StoredThemeName | undefined {
  if (palette === undefined || palette === null) return undefined;
  return Object.prototype.hasOwnProperty.call(STORED_THEMES, palette)
    ? STORED_THEMES[palette as PaletteName]
    : STORED_THEMES[DEFAULT_PALETTE];
}
