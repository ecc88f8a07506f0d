import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

/**
 * The phone's date picker: a dialog on Android, the compact picker on iOS. It answers through the
 * library's current callbacks: a chosen day with `onValueChange`, a close without one with
 * `onDismiss` (reported as undefined).
 */
export function DatePicker({ value, onChange, visible = true, ...given }: DatePickerProps) {
  if (!visible) return null;
  // Bounds, style, label and test id pass through as given (none set means the picker's own).
  return (
    <DateTimePicker
      {...given}
      value={value ?? new Date()}
      mode="date"
      display={Platform.OS === 'ios' ? 'compact' : 'default'}
      onValueChange={(_event, date) => onChange(date)}
      onDismiss={() => onChange(undefined)}
    />
  );
}
