import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { Button, Icon } from '../../../components';
import { useColor } from '../../../theme';
import type { TranslationKey } from '../../../translations';
import type { ActivitySummaryEntry } from '../../../services/exercise/types';
import { ActivitySummaryChart, type SummaryField } from './ActivitySummaryChart';
import { semantic } from '@/theme/semanticColors';

/** A metric of the summary: the field drawn and its fixed label. */
export interface SummaryMetric {
  value: SummaryField;
  name: string;
}

export const SUMMARY_METRICS: readonly (SummaryMetric & { entry: TranslationKey })[] = [
  { value: 'steps', name: 'Steps', entry: 'exercise.steps' },
  { value: 'distance', name: 'Distance', entry: 'exercise.distance' },
  { value: 'calories', name: 'Calories', entry: 'exercise.calories' },
  { value: 'minute', name: 'Minutes', entry: 'exercise.minutes' },
];

export const DEFAULT_METRIC: SummaryMetric = { value: 'steps', name: 'Steps' };

export interface ActivitySummaryCardProps {
  metric: SummaryMetric;
  onMetricChange: (metric: SummaryMetric) => void;
  datalist: readonly ActivitySummaryEntry[];
}

/** The metric menu above the chart of the member's activity per day. */
export function ActivitySummaryCard({ metric, onMetricChange, datalist }: ActivitySummaryCardProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const highlight = useColor('primary.100');

  return (
    <View style={styles.card}>
      <View style={styles.menuRow}>
        <Menu
          visible={open}
          onDismiss={() => setOpen(false)}
          anchorPosition="bottom"
          anchor={
            <Button
              variant="outline"
              size="sm"
              accessibilityLabel={metric.name}
              onPress={() => setOpen(true)}
              leftIcon={<Icon as="MaterialCommunityIcons" name="chevron-down" size={18} color="primary.900" />}
              style={styles.menuButton}
            >
              {metric.name}
            </Button>
          }
        >
          {SUMMARY_METRICS.map((entry) => (
            <Menu.Item
              key={entry.value}
              title={t(entry.entry)}
              accessibilityState={{ selected: entry.value === metric.value }}
              style={entry.value === metric.value ? { backgroundColor: highlight } : undefined}
              onPress={() => {
                setOpen(false);
                onMetricChange({ value: entry.value, name: entry.name });
              }}
            />
          ))}
        </Menu>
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
