import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { numberText } from '@/utils';

export interface StatColumn {
  key: string;
  label: string;
  value: unknown;
}

/** A sideways-scrolling row of labelled values, numbers in the app's one number form. */
export function StatColumns({ columns }: { columns: StatColumn[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {columns.map((column) => (
        <View key={column.key} style={styles.column} accessible accessibilityLabel={`${column.label} ${numberText(column.value)}`}>
          <Text fontSize="xs" color="secondary.600">
            {column.label}
          </Text>
          <Text fontSize="md" bold color="secondary.800">
            {numberText(column.value)}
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
