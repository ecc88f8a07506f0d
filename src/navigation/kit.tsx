import type React from 'react';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import Ionicons from '../components/kit/icons/Ionicons';
import { KitProvider } from '../components/KitProvider';
import { TouchableBox } from '../components/TouchableBox';
import { appToast } from '../components/toast/appToast';
import { useToast } from '../components/toast/toastService';
import { useColor } from '../theme';

/* What the navigators take from the control kit. */

export { KitProvider, TouchableBox as Pressable };

/** A kit colour name ("primary.900") in the member's palette. */
export const useKitColor = (name: string): string | undefined => useColor(name);

type IonGlyph = React.ComponentProps<typeof Ionicons>['name'];

/** An Ionicons name of the app's glyphs, bare or with the platform prefix of older sets ("md-...", "ios-..."). */
export type IonIconName = IonGlyph | `md-${IonGlyph}` | `ios-${IonGlyph}`;

/** Ionicons names of older icon sets ("md-...", "ios-...") map to today's glyph of the same shape. */
export function ionIconName(name: IonIconName): IonGlyph {
  const glyphs = Ionicons.glyphMap as Record<string, unknown>;
  if (name in glyphs) return name as IonGlyph;
  const bare = name.replace(/^(md|ios)-/, '');
  return (bare in glyphs ? bare : 'help-circle-outline') as IonGlyph;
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
