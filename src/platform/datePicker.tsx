import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

/** The phone's date picker: a dialog on Android, the compact picker on iOS. */
export function DatePicker({ value, onChange, maximumDate, minimumDate, visible = true, style, accessibilityLabel }: DatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="date"
      value={value}
      maximumDate={maximumDate}
      minimumDate={minimumDate}
      display={Platform.OS === 'ios' ? 'compact' : 'default'}
      style={style}
      accessibilityLabel={accessibilityLabel}
      onChange={(event: DateTimePickerEvent, date?: Date) => onChange(event.type === 'dismissed' ? undefined : date)}
    />
  );
}
