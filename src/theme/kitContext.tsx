import React, { createContext, useCallback, useContext, type ReactNode } from 'react';
import { resolveColor, Theme, type KitTheme } from './kitTheme';

const fallbackTheme = Theme('blue');

const KitThemeContext = createContext<KitTheme>(fallbackTheme);

/** Hands a kit theme to the controls below it. */
export function KitThemeProvider({ theme, children }: { theme: KitTheme; children: ReactNode }) {
  return <KitThemeContext.Provider value={theme}>{children}</KitThemeContext.Provider>;
}

/** The kit theme of the nearest provider (the blue palette outside any provider). */
export function useKitTheme(): KitTheme {
  return useContext(KitThemeContext);
}

/** A resolver of colour names ("primary.900") in the current kit theme. */
export function useColorResolver(): (name: string | null | undefined) => string | undefined {
  const theme = useKitTheme();
  return useCallback((name: string | null | undefined) => resolveColor(theme, name), [theme]);
}

/** One colour name resolved in the current kit theme. */
export function useColor(name: string | null | undefined): string | undefined {
  return resolveColor(useKitTheme(), name);
}
