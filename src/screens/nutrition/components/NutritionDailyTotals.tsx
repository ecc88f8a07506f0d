/*
 * Draws one card for a day: a title, a sideways-scrolling row of nutrient figures, and a link that
 * navigates to the `NutritionList` route. The figures come from the `total` prop alone; nothing is
 * fetched or added up here. `NUTRIENT_COLUMNS` decides which fields appear, their order and their
 * captions, so adding or reordering a nutrient is done there and not in this markup.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DEVICE_WIDTH, TouchableBox } from './shared';
import type { FoodDayTotals } from '@/services/nutrition/types';
import { NUTRIENT_COLUMNS, orZero } from '../nutritionLogic';
import { useNutritionColors } from './kit';
import { semantic } from '@/theme/semanticColors';
import { Text } from '@/components/kit/Text';

/** The day's nutrient sums, as the server sent them, and the way to the day's food list. */
export function NutritionDailyTotals({ total }: { total?: FoodDayTotals | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useNutritionColors();
  return (
    <View style={[styles.card, { width: DEVICE_WIDTH }]}>
      <Text style={[styles.title, { color: colors.headline }]}>{t('nutrition.dailyTotal')}</Text>
      <View style={styles.divider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {NUTRIENT_COLUMNS.map(({ field, caption }, index) => {
          // `orZero` turns an absent total or an absent, null or empty field into 0, so the card
          // keeps its full row of columns before any data is there. With `{ cals: 250, fat: null
          // }` the first two columns read "250" and "0". Nothing is rounded, and the same string
          // feeds both the visible text and the accessibility label.
          const value = String(orZero(total?.[field]));
          return (
            <View
              key={field}
              accessible
              accessibilityLabel={`${t(caption)} ${value}`}
              style={[styles.column, index > 0 && styles.columnDivider]}
            >
              <Text style={styles.caption}>{t(caption)}</Text>
              <Text style={[styles.value, { color: colors.numColor }]}>{value}</Text>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.divider} />
      <TouchableBox onPress={() => navigation.navigate('NutritionList')}>
        <Text style={[styles.link, { color: colors.accentText }]}>{t('nutrition.viewFoodLog')}</Text>
      </TouchableBox>
    </View>
  );
}

/**
 * Eight columns at a minimum width of 90 need at least 720, which is why the row scrolls sideways.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: semantic.surface, paddingVertical: 12, marginVertical: 10 },
  title: { fontSize: 18, fontWeight: '700', paddingHorizontal: 16, paddingBottom: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: semantic.divider, marginVertical: 6 },
  column: { paddingHorizontal: 14, alignItems: 'center', minWidth: 90 },
  columnDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: semantic.divider },
  caption: { fontSize: 13, color: semantic.textMuted },
  value: { fontSize: 16, fontWeight: '600', marginTop: 4 },
  link: { textAlign: 'center', fontSize: 15, fontWeight: '600', paddingTop: 6, textDecorationLine: 'underline' },
});
