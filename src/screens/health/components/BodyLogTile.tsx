/*
 * Draws one labelled measurement with its unit as a pressable tile and hands the whole record back
 * when pressed. The raw value is first turned into display text, with 0 standing for anything
 * blank. The component is memoised, so it redraws only when a prop changes by identity; an onPress
 * recreated on each parent render defeats that.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { ShadowBox, Text, TouchableBox } from '@/components';
import type { BodyMeasurementRecord } from '@/services/health/types';
import { numberText } from '@/utils';

export interface BodyLogTileProps {
  log: BodyMeasurementRecord | null;
  name: string;
  /**
   * Untyped because the record field may be a number, a text or absent; objects also show as 0.
   */
  value: unknown;
  unit: string;
  width?: DimensionValue;
  /**
   * Gets the log prop untouched, so the handler must cope with null when there is no current
   * record.
   */
  onPress: (log: BodyMeasurementRecord | null) => void;
}

/** A missing, empty or zero value shows as 0. */
const tileValue = (value: unknown): string =>
  value === null || value === undefined || value === '' || value === 0 || value === '0' || typeof value === 'object'
    ? '0'
    : numberText(value, '0');

/** One measurement of the current record; pressing it opens the record in the form. */
export const BodyLogTile = memo(function BodyLogTile({ log, name, value, unit, width = '48%', onPress }: BodyLogTileProps) {
  // The tile and its accessibility label share this text. With a name of BMI, no value and an
  // empty unit, the label is trimmed to "BMI: 0".
  const shown = tileValue(value);
  return (
    <View style={[styles.cell, { width }]}>
      <TouchableBox accessibilityLabel={`${name}: ${shown} ${unit}`.trim()} onPress={() => onPress(log)}>
        <ShadowBox style={styles.tile}>
          <Text fontSize="sm" bold color="secondary.800">
            {name}
          </Text>
          <View style={styles.row}>
            <Text fontSize="lg" bold color="primary.900">
              {shown}
            </Text>
            <Text fontSize="sm" color="secondary.700">
              {unit}
            </Text>
          </View>
        </ShadowBox>
      </TouchableBox>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { marginBottom: 12 },
  tile: { padding: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 6 },
});
