import React, { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { KitThemeProvider } from '../theme/kitContext';
import { paperThemeOf, type KitTheme } from '../theme/kitTheme';
import { useTheme } from '../theme/useTheme';
import { ToastHost } from './toast/ToastHost';

export interface KitProviderProps {
  children?: ReactNode;
  /** A kit theme to use instead of the member's (the member's colour choice by default). */
  theme?: KitTheme;
}

/**
 * The control kit around the app: the kit theme of the member's colour, Paper with a theme
 * derived from the same palette, and the toast host (drawn above everything).
 */
export function KitProvider({ children, theme }: KitProviderProps) {
  const app = useTheme();
  const kit = theme ?? app.Theme;
  const paper = useMemo(() => paperThemeOf(kit, app.darkMode), [kit, app.darkMode]);
  return (
    <KitThemeProvider theme={kit}>
      <View style={styles.fill}>
        <PaperProvider theme={paper}>
          <View style={styles.fill}>{children}</View>
        </PaperProvider>
        <ToastHost />
      </View>
    </KitThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
