import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useColor } from '../theme/kitContext';
import { Spinner } from './kit/Spinner';

export interface LoaderProps {
  /** "relative" (default) or "absolute", which lays the bar along the bottom of its container. */
  position?: 'relative' | 'absolute';
}

/** A full-width loading bar with a small spinner. */
export function Loader({ position = 'relative' }: LoaderProps) {
  const backgroundColor = useColor('primary.550');
  return (
    <View style={[styles.bar, { backgroundColor }, position === 'absolute' ? styles.absolute : styles.relative]}>
      <Spinner size="sm" color="primary.900" accessibilityLabel="Loading..." />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingVertical: 6, alignItems: 'center', justifyContent: 'center' },
  relative: { position: 'relative' },
  absolute: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
