import { Image, type ImageProps } from 'expo-image';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type DimensionValue } from 'react-native';
import { semantic } from '@/theme/semanticColors';

export interface LoadingImageProps extends Omit<ImageProps, 'onLoadStart' | 'onLoadEnd'> {
  /** Box width; wins over `width`. */
  w?: DimensionValue;
  width?: DimensionValue;
  /** Box height; wins over `hight`. */
  h?: DimensionValue;
  hight?: DimensionValue;
  /** Replaced by the control's own handlers. */
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
}

/** A remote picture with a grey overlay and a red spinner until it has loaded (or failed). */
export function LoadingImage({ w, width, h, hight, style, onLoadStart: _start, onLoadEnd: _end, ...image }: LoadingImageProps) {
  const [loading, setLoading] = useState(true);
  const box = { width: w ?? width, height: h ?? hight };
  return (
    <View style={box} testID="loading-image">
      <Image
        {...image}
        style={[styles.fill, style]}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <View style={styles.overlay} accessibilityLabel="Loading image">
          <ActivityIndicator size="small" color="red" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: semantic.placeholder,
    opacity: 0.7,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
