/*
 * Lets the member choose which metric the activity chart draws. The choice lives in the parent: a
 * menu pick goes out through `onMetricChange` and returns as `metric`, which sets the button's
 * text, the current menu item and the chart's field. Each day's entry is read by field name, so
 * switching the metric needs no other data than `datalist`.
 */
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, DropdownMenu, Icon } from '@/components';
import type { TranslationKey } from '@/translations';
import type { ActivitySummaryEntry } from '@/services/exercise/types';
import { ActivitySummaryChart, type SummaryField } from './ActivitySummaryChart';
import { semantic } from '@/theme/semanticColors';

/** A metric of the summary: the field drawn and its fixed label. */
export interface SummaryMetric {
  /**
   * Used as a key into each summary entry, so it must be a field the chart can draw.
   */
  value: SummaryField;
  name: string;
}

/**
 * The menu follows this order. `entry` is the translation key for the menu title, while `name` is
 * used as it stands on the button and in the chart's tooltips.
 */
export const SUMMARY_METRICS: readonly (SummaryMetric & { entry: TranslationKey })[] = [
  { value: 'steps', name: 'Steps', entry: 'exercise.steps' },
  { value: 'distance', name: 'Distance', entry: 'exercise.distance' },
  { value: 'calories', name: 'Calories', entry: 'exercise.calories' },
  { value: 'minute', name: 'Minutes', entry: 'exercise.minutes' },
];

/**
 * Repeats the first row of SUMMARY_METRICS without its translation key; keep the two in step.
 */
export const DEFAULT_METRIC: SummaryMetric = { value: 'steps', name: 'Steps' };

export interface ActivitySummaryCardProps {
  metric: SummaryMetric;
  onMetricChange: (metric: SummaryMetric) => void;
  datalist: readonly ActivitySummaryEntry[];
}

/** The metric menu above the chart of the member's activity per day. */
export function ActivitySummaryCard({ metric, onMetricChange, datalist }: ActivitySummaryCardProps) {
  const { t } = useTranslation();
  // Rebuilt when `t` changes, so the titles follow a change of language.
  const items = useMemo(() => SUMMARY_METRICS.map((entry) => ({ value: entry.value, title: t(entry.entry) })), [t]);

  return (
    <View style={styles.card}>
      <View style={styles.menuRow}>
        <DropdownMenu
          items={items}
          current={metric.value}
          onSelect={(value) => {
            // The menu reports just the value, so the full metric is looked up again; a value that
            // is not in the list is ignored. The translation key is left out of what the parent
            // stores.
            const chosen = SUMMARY_METRICS.find((entry) => entry.value === value);
            if (chosen) onMetricChange({ value: chosen.value, name: chosen.name });
          }}
          anchor={(open) => (
            <Button
              variant="outline"
              size="sm"
              accessibilityLabel={metric.name}
              onPress={open}
              leftIcon={<Icon as="MaterialCommunityIcons" name="chevron-down" size={18} color="primary.900" />}
              style={styles.menuButton}
            >
              {metric.name}
            </Button>
          )}
        />
      </View>
      <ActivitySummaryChart datalist={datalist} type={metric.name} name={metric.value} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: semantic.surface, borderRadius: 12, paddingVertical: 10, marginBottom: 10, overflow: 'hidden' },
  menuRow: { alignItems: 'center', marginBottom: 6 },
  menuButton: { minWidth: '33%' },
});
