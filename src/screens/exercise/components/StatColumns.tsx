/*
 * Lays out label and value pairs in a row that scrolls when it is wider than the screen; both the
 * day's totals and each log card use it.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components';

export interface StatColumn {
  /**
   * Serves as the React key, so it must be unique within one row.
   */
  key: string;
  label: string;
  value: unknown;
}

/**
 * Just null and undefined become blank; 0 shows as "0", and text such as "5.80" keeps its form.
 */
const shown = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** A sideways-scrolling row of labelled values, shown as sent. */
export function StatColumns({ columns }: { columns: StatColumn[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {columns.map((column) => (
        <View key={column.key} style={styles.column} accessible accessibilityLabel={`${column.label} ${shown(column.value)}`}>
          <Text fontSize="xs" color="secondary.600">
            {column.label}
          </Text>
          <Text fontSize="md" bold color="secondary.800">
            {shown(column.value)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  column: { minWidth: 80, marginRight: 12, alignItems: 'center' },
});
