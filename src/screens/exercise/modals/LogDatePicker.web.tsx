/*
 * Gives the browser the same picker contract as the phone's, built on a native date input that
 * covers the field almost invisibly. `open` is not read, because the input stays in place.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { LogDatePickerProps } from './LogDatePicker';

export type { LogDatePickerProps } from './LogDatePicker';

/** In the browser the field carries an invisible date input over it; its own calendar opens on a tap. */
export function LogDatePicker({ value, maximumDate, onPick }: LogDatePickerProps) {
  return (
    <View style={styles.overlay}>
      {React.createElement('input', {
        type: 'date',
        'data-testid': 'log-date-picker',
        'aria-label': 'Log date',
        value: dayjs(value).format('YYYY-MM-DD'),
        max: dayjs(maximumDate).format('YYYY-MM-DD'),
        // Clearing the input yields an empty text, reported as null. dayjs reads a bare day as
        // local midnight; `new Date` would take it as UTC, which west of Greenwich falls on the
        // day before.
        onChange: (event: { target: { value: string } }) => {
          const text = event.target.value;
          onPick(text ? dayjs(text).toDate() : null);
        },
        style: { width: '100%', height: '100%', opacity: 0.02, border: 'none', cursor: 'pointer' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
