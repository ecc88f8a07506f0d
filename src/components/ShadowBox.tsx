/*
 * Forwards view props to a plain view and lays the caller's style over the box's own.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { radii } from './kit/styleProps';
import { semantic } from '@/theme/semanticColors';

/** A white box with rounded corners and a light-blue shadow. */
export function ShadowBox({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.box, style]} />;
}

/**
 * The shadow fields draw the shadow on iOS; Android takes its depth from `elevation`.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: semantic.surface,
    borderRadius: radii.xl,
    shadowColor: semantic.tintedShadow,
    shadowOffset: { width: 5, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
  },
});
