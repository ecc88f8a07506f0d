/*
 * Lays out a log screen as a picture banner with a centred title and, below it, a rounded sheet
 * that fills the remaining height with the caller's children. The banner name picks the picture
 * from the current theme's images, so the same screen can show a different picture per theme.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { DEVICE_HEIGHT, Heading, Screen } from '@/components';
import { useColor, useTheme, type ThemeImageName } from '@/theme';
import { semantic } from '@/theme/semanticColors';

export interface LogScreenFrameProps {
  banner: ThemeImageName;
  title: string;
  children?: ReactNode;
}

/** A log screen's banner picture with its title, and the rounded sheet below it. */
export function LogScreenFrame({ banner, title, children }: LogScreenFrameProps) {
  const { Images } = useTheme();
  // Behind the picture, so the light title stays readable while the picture loads.
  const backgroundColor = useColor('primary.900');
  return (
    <Screen background={semantic.surface}>
      <ImageBackground source={Images[banner]} style={[styles.banner, { backgroundColor }]} resizeMode="cover">
        <Heading size="md" color="lightText" textAlign="center" style={styles.title}>
          {title}
        </Heading>
      </ImageBackground>
      <View style={styles.sheet}>{children}</View>
    </Screen>
  );
}

/**
 * The sheet's -20 top margin slides it over the banner's last 20 points, so the picture shows
 * behind its 20-point corners; change both together. The title's bottom padding lifts it away from
 * that overlap. On an 800-point screen the banner is Math.round(133.3) = 133 high.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: Math.round(DEVICE_HEIGHT / 6), justifyContent: 'center', alignItems: 'center' },
  title: { paddingBottom: 18 },
  sheet: {
    flex: 1,
    marginTop: -20,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: semantic.surface,
    paddingTop: 8,
    overflow: 'hidden',
  },
});
