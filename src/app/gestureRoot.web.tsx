import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * In the browser the gesture system's root view is a plain view, and nothing at start-up needs the
 * gesture system: the screens that do use it load it with themselves.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
