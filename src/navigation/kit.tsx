import Ionicons from '@expo/vector-icons/Ionicons';
import type React from 'react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { appToast, KitProvider, TouchableBox, useToast } from '../components';
import { useColor } from '../theme';

/* What the navigators take from the control kit. */

export { KitProvider, TouchableBox as Pressable };

/** A kit colour name ("primary.900") in the member's palette. */
export const useKitColor = (name: string): string | undefined => useColor(name);

/** Ionicons names of older icon sets ("md-...", "ios-...") map to today's glyph of the same shape. */
export function ionIconName(name: string): React.ComponentProps<typeof Ionicons>['name'] {
  const glyphs = Ionicons.glyphMap as Record<string, unknown>;
  if (name in glyphs) return name as React.ComponentProps<typeof Ionicons>['name'];
  const bare = name.replace(/^(md|ios)-/, '');
  return (bare in glyphs ? bare : 'help-circle-outline') as React.ComponentProps<typeof Ionicons>['name'];
}

/** The module warning: "<word> module is disabled for your organization!", titled "Warning". */
export function useModuleWarning(): (word: string) => void {
  const { t } = useTranslation();
  const toast = useToast();
  return useCallback(
    (word: string) => {
      appToast.show(toast, `${word} ${t('common.moduleDisable')}`, t('toast.warning'), 'warning');
    },
    [t, toast],
  );
}
