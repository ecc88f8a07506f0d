import dayjs from 'dayjs';
import React from 'react';
import { View } from 'react-native';
import type { DatePickerProps } from './datePicker.types';
import { semantic } from '@/theme/semanticColors';

export type { DatePickerProps } from './datePicker.types';

const FORMAT = 'YYYY-MM-DD';

/** Reads "YYYY-MM-DD" as a local day; null for anything else or a day that does not exist. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

const inputStyle = {
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  border: `1px solid ${semantic.inputBorder}`,
  borderRadius: 8,
  padding: '6px 10px',
  backgroundColor: semantic.surface,
  font: 'inherit',
  cursor: 'pointer',
};

// The browser build uses the browser's own date input (and its calendar), empty while no day is
// chosen. A day is reported once it is a real day within the bounds; a cleared input reports no day.
export function DatePicker({ value, onChange, maximumDate, minimumDate, visible = true, style, accessibilityLabel = 'Date', testID }: DatePickerProps) {
  if (!visible) return null;

  const edit = (text: string) => {
    if (text.trim() === '') {
      onChange(undefined);
      return;
    }
    const day = parseDayText(text);
    if (!day) return;
    if (maximumDate && dayjs(day).isAfter(maximumDate, 'day')) return;
    if (minimumDate && dayjs(day).isBefore(minimumDate, 'day')) return;
    onChange(day);
  };

  return (
    <View style={style}>
      {React.createElement('input', {
        type: 'date',
        'aria-label': accessibilityLabel,
        'data-testid': testID,
        value: value ? dayjs(value).format(FORMAT) : '',
        max: maximumDate ? dayjs(maximumDate).format(FORMAT) : undefined,
        min: minimumDate ? dayjs(minimumDate).format(FORMAT) : undefined,
        onChange: (event: { target: { value: string } }) => edit(event.target.value),
        style: inputStyle,
      })}
    </View>
  );
}
