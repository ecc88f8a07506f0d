/*
 * Draws a heading row and, under it, a scrolling list of logs with day, weight and BMI. Rows come
 * in through `logs` and keep their order, while the weight unit comes from the store. The table
 * tells a missing summary (null, blank body) from a summary without logs (empty array, no-record
 * box).
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { DEVICE_HEIGHT, NoRecordBox, Text } from '@/components';
import type { WeightLogEntry } from '@/services/health/types';
import { selectWeightUnit } from '@/store/health';
import { useAppSelector } from '@/store/hooks';
import { useColor } from '@/theme';
import { longDay } from '../logValues';
import { semantic } from '@/theme/semanticColors';
import { numberText } from '@/utils';

/**
 * Date, weight and BMI widths, used by index for both the headings and the rows, so the columns
 * stay aligned.
 */
const WIDTHS = [122, 98, 78] as const;
/**
 * One shared empty array, so the list's `data` keeps its identity across renders without logs.
 */
const NO_ROWS: WeightLogEntry[] = [];

/**
 * A day can hold several logs, so the date alone could repeat; the index keeps the keys apart, as
 * in `<date>-0` and `<date>-1`.
 */
const keyOf = (entry: WeightLogEntry, index: number) => `${entry.date}-${index}`;

export interface WeightLogTableProps {
  /** The logs of the summary the tile shows, in the server's order; null while it has no summary. */
  logs?: readonly WeightLogEntry[] | null;
}

/** The weight logs of the summary the tile shows, in the server's order. */
export function WeightLogTable({ logs }: WeightLogTableProps) {
  const unit = useAppSelector(selectWeightUnit);
  const headerColor = useColor('primary.200');
  // An unset unit counts as pounds.
  const weightSuffix = !unit || unit === 'LBS' ? ' Lbs' : ' Kg';
  const rows = Array.isArray(logs) ? logs : NO_ROWS;

  // Rebuilt when the suffix changes, and that new function is what makes the list redraw its rows
  // in the other unit.
  const renderRow = useCallback<ListRenderItem<WeightLogEntry>>(
    ({ item }) => (
      <View style={styles.row}>
        <Text style={[styles.cell, { width: WIDTHS[0] }]}>{longDay(item.date)}</Text>
        <Text style={[styles.cell, { width: WIDTHS[1] }]}>{`${numberText(item.weight)}${weightSuffix}`}</Text>
        <Text style={[styles.cell, { width: WIDTHS[2] }]}>{numberText(item.bmi)}</Text>
      </View>
    ),
    [weightSuffix],
  );

  return (
    <View>
      <View style={[styles.row, { backgroundColor: headerColor }]}>
        {(['Date', 'Weight', 'BMI'] as const).map((heading, i) => (
          <Text key={heading} bold style={[styles.cell, { width: WIDTHS[i] }]}>
            {heading}
          </Text>
        ))}
      </View>
      <FlatList
        style={styles.body}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        nestedScrollEnabled
        // The summary came without a weight log: the table says so under its headings.
        ListEmptyComponent={logs != null ? <NoRecordBox /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: semantic.tableRule },
  cell: { paddingVertical: 8, paddingHorizontal: 6, fontSize: 14 },
  body: { height: Math.round(DEVICE_HEIGHT / 2) },
});
