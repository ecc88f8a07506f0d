import React from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { ShadowBox, Text } from '@/components';
import { numberText } from '@/utils';

export interface LogTileProps {
  heading: string;
  value: unknown;
  width?: DimensionValue;
}

/** One value of the shown entry under its heading; blank when there is no entry. */
export function LogTile({ heading, value, width = '48%' }: LogTileProps) {
  return (
    <ShadowBox style={[styles.tile, { width }]} accessible accessibilityLabel={`${heading}: ${numberText(value)}`.trim()}>
      <Text fontSize="sm" color="secondary.800">
        {heading}
      </Text>
      <Text fontSize="lg" bold color="primary.900" style={styles.value}>
        {numberText(value)}
      </Text>
    </ShadowBox>
  );
}

/** A row of tiles, spread across the width. */
export function TileRow({ children }: { children?: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  tile: { padding: 12, minHeight: 70 },
  value: { marginTop: 6 },
});
