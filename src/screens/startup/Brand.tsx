/*
 * Draws the theme's `loadingscreen` picture in a box that sets the size, while `mode` decides how
 * the picture is fitted into it.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { useTheme } from '@/theme';

export interface BrandProps {
  height?: number;
  width?: number;
  /**
   * With the default `contain` the whole picture shows, leaving empty bands when its proportions
   * differ from the box.
   */
  mode?: 'contain' | 'cover' | 'stretch' | 'repeat' | 'center';
}

/** The app's splash picture, filling a box of the given size. */
export default function Brand({ height = 200, width = 200, mode = 'contain' }: BrandProps) {
  const { Images } = useTheme();
  return (
    <View style={{ height, width }}>
      <Image
        source={Images.loadingscreen}
        resizeMode={mode}
        style={{ height: '100%', width: '100%' }}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Plendrio"
      />
    </View>
  );
}
