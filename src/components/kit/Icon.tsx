import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import Entypo from './icons/Entypo';
import Feather from './icons/Feather';
import Ionicons from './icons/Ionicons';
import MaterialCommunityIcons from './icons/MaterialCommunityIcons';
import MaterialIcons from './icons/MaterialIcons';
import { useColor } from '@/theme/kitContext';
import type { KitColor } from '@/theme/kitTheme';

export const iconSets = {
  Entypo,
  Feather,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
};

export type IconSetName = keyof typeof iconSets;

/** The glyph names of one icon set. */
export type IconName<S extends IconSetName> = keyof (typeof iconSets)[S]['glyphMap'] & string;

interface IconLook {
  /** Layout units; default 24. */
  size?: number;
  /** Kit colour name or a theme colour. */
  color?: KitColor;
  accessibilityLabel?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** An icon of one set (the Material set unless `as` names another) by a name of that set. */
export type IconProps = IconLook &
  (
    | { as?: 'MaterialIcons'; name: IconName<'MaterialIcons'> }
    | { as: 'MaterialCommunityIcons'; name: IconName<'MaterialCommunityIcons'> }
    | { as: 'Ionicons'; name: IconName<'Ionicons'> }
    | { as: 'Feather'; name: IconName<'Feather'> }
    | { as: 'Entypo'; name: IconName<'Entypo'> }
  );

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
