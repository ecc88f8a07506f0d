import { useMemo } from 'react';
import { useColorResolver, useTheme } from '../../../theme';

/** The colours the nutrition screens draw with: the member's palette where it applies. */
export function useNutritionColors() {
  const resolve = useColorResolver();
  const { Colors } = useTheme();
  return useMemo(
    () => ({
      accent: resolve('primary.900') ?? '#03C7FF',
      band: resolve('primary.700') ?? '#C1F1FF',
      lgreen: resolve('other.lgreen') ?? '#61AB4D',
      tomato: resolve('other.tomato') ?? '#FF7A6C',
      headline: Colors.headline,
      numColor: Colors.numColor,
    }),
    [resolve, Colors],
  );
}
