import DateTimePicker, { type EvtTypes } from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform } from 'react-native';
import type { DatePickerProps } from './datePicker.types';

export type { DatePickerProps } from './datePicker.types';

type Answer = (event: { type: EvtTypes }, date?: Date) => void;

/**
 * The library's picker through its current callbacks (`onValueChange`, `onDismiss`), with both
 * answers in one `onChange(event, date)`: a chosen day comes with type "set", a close without one
 * with "dismissed". Stand-ins for the picker in tests may answer the same way.
 */
function PhonePicker({ onChange, ...given }: Omit<DatePickerProps, 'onChange' | 'visible'> & { onChange: Answer }) {
  return (
    <DateTimePicker
      {...given}
      mode="date"
      display={Platform.OS === 'ios' ? 'compact' : 'default'}
      onValueChange={(_event, date) => onChange({ type: 'set' }, date)}
      onDismiss={() => onChange({ type: 'dismissed' })}
    />
  );
}

/** The phone's date picker: a dialog on Android, the compact picker on iOS. */
export function DatePicker({ onChange, visible = true, ...given }: DatePickerProps) {
  if (!visible) return null;
  // Bounds, style, label and test id pass through as given (none set means the picker's own).
  return <PhonePicker {...given} onChange={(event, date) => onChange(event.type === 'set' ? date : undefined)} />;
}
