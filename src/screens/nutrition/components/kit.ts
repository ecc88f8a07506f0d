import { useMemo } from 'react';
import { useColorResolver, useTheme } from '../../../theme';
import { semantic } from '@/theme/semanticColors';

/** The colours the nutrition screens draw with: the member's palette where it applies. */
export function useNutritionColors() {
  const resolve = useColorResolver();
  const { Colors } = useTheme();
  return useMemo(
    () => ({
      accent: resolve('primary.900') ?? semantic.accent,
      band: resolve('primary.700') ?? semantic.band,
      lgreen: resolve('other.lgreen') ?? semantic.lightGreen,
      tomato: resolve('other.tomato') ?? semantic.tomato,
      headline: Colors.headline,
      numColor: Colors.numColor,
    }),
    [resolve, Colors],
  );
}
