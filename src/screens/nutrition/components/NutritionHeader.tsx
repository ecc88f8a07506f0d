import React from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DEVICE_HEIGHT } from './shared';
import { useTheme } from '@/theme';
import { semantic } from '@/theme/semanticColors';
import { Text } from '@/components/kit/Text';

/** The section's picture, a sixth of the window high, with its heading over it. */
export function NutritionHeader() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  return (
    <ImageBackground source={Images.nutritionBg} resizeMode="cover" style={[styles.picture, { height: DEVICE_HEIGHT / 6 }]}>
      <Text accessibilityRole="header" style={styles.heading}>
        {t('nutrition.nutritionLog')}
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  heading: { color: semantic.onAccent, fontSize: 22, fontWeight: '700', letterSpacing: 1 },
});

/** The rounded panel that starts at 14% of the screen area's height and reaches the bottom. */
export const panelStyle = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: '14%',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: semantic.surface,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
  },
}).panel;
