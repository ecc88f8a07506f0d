/*
 * Shows the four totals of a day in a titled card, using the same columns as the single log cards.
 * It does no arithmetic: the values in `total` go to the screen as they are, whether number or
 * text.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Divider, Heading } from '@/components';
import type { ExerciseDayTotals } from '@/services/exercise/types';
import { StatColumns } from './StatColumns';
import { semantic } from '@/theme/semanticColors';

export interface ExerciseDailyTotalsProps {
  total: ExerciseDayTotals;
  /** The day the totals belong to (not shown). */
  date?: string;
}

/** The day's totals: minutes, distance, steps and calories as the server counts them. */
export function ExerciseDailyTotals({ total }: ExerciseDailyTotalsProps) {
  const { t } = useTranslation();
  // Same keys, labels and order as on a log's card, so the totals read like the rows they sum up.
  const columns = [
    { key: 'time', label: t('exercise.time'), value: total.totMinutes },
    { key: 'distance', label: t('exercise.distance'), value: total.totDistance },
    { key: 'steps', label: t('exercise.steps'), value: total.totSteps },
    { key: 'calories', label: t('exercise.calories'), value: total.totCalories },
  ];
  // The card is one accessible element, so a screen reader speaks this sentence instead of
  // visiting each column. A missing total leaves its label with nothing after it, while 0 is
  // spoken.
  const summary = `${t('exercise.total')}: ${columns.map((c) => `${c.label} ${c.value ?? ''}`).join(', ')}`;
  return (
    <View style={styles.card} accessible accessibilityRole="summary" accessibilityLabel={summary}>
      <Heading size="xs" numberOfLines={1} color="secondary.800">
        {t('exercise.total')}
      </Heading>
      <Divider style={styles.divider} />
      <StatColumns columns={columns} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: semantic.surface, borderRadius: 12, padding: 12, marginBottom: 10 },
  divider: { marginVertical: 6 },
});
