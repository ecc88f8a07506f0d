import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useColor } from '../../theme/kitContext';

export const iconSets = {
  Entypo,
  Feather,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

export type IconSetName = keyof typeof iconSets;

export interface IconProps {
  /** The icon set; default the Material set. */
  as?: IconSetName;
  name: string;
  /** Layout units; default 24. */
  size?: number;
  /** Kit colour name or literal colour. */
  color?: string;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Older Ionicons names carry a platform prefix ("md-calendar-outline"); the current set names the
 * same glyph without it.
 */
export function glyphName(set: IconSetName, name: string): string {
  const glyphs = (iconSets[set] as unknown as { glyphMap?: Record<string, unknown> }).glyphMap;
  if (!glyphs || name in glyphs) return name;
  const bare = name.replace(/^(md|ios)-/, '');
  return bare in glyphs ? bare : name;
}

export function Icon({ as = 'MaterialIcons', name, size = 24, color, accessibilityLabel, style, testID }: IconProps) {
  const Set = iconSets[as] as unknown as React.ComponentType<{
    name: string;
    size: number;
    color?: string;
    style?: StyleProp<TextStyle>;
    accessibilityLabel?: string;
    testID?: string;
  }>;
  const resolved = useColor(color);
  return (
    <Set
      name={glyphName(as, name)}
      size={size}
      color={resolved}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
