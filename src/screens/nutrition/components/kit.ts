import { useMemo } from 'react';
import { useColorResolver, useTheme } from '@/theme';
import { semantic } from '@/theme/semanticColors';
import { readableOn } from '@/theme/contrast';

/** The colours the nutrition screens draw with: the member's palette where it applies. */
export function useNutritionColors() {
  const resolve = useColorResolver();
  const { Colors } = useTheme();
  return useMemo(
    () => ({
      accent: resolve('primary.900') ?? semantic.accent,
      /** The accent for text on the white cards: the palette's darker shade where the accent is too pale to read. */
      accentText: readableOn(
        semantic.lightPage,
        resolve('primary.900') ?? semantic.accent,
        ['secondary.700', 'secondary.800', 'secondary.900'].map((name) => resolve(name)).filter((c): c is string => !!c),
      )!,
      band: resolve('primary.700') ?? semantic.band,
      lgreen: resolve('other.lgreen') ?? semantic.lightGreen,
      tomato: resolve('other.tomato') ?? semantic.tomato,
      headline: Colors.headline,
      numColor: Colors.numColor,
    }),
    [resolve, Colors],
  );
}
