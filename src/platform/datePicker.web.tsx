import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { DatePickerProps } from './datePicker.types';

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

// The browser build has no native picker: the day is typed as "YYYY-MM-DD" and reported once it is
// a real day within the bounds.
export function DatePicker({ value, onChange, maximumDate, minimumDate, visible = true, style, accessibilityLabel = 'Date' }: DatePickerProps) {
  const [text, setText] = useState(dayjs(value).format(FORMAT));
  useEffect(() => setText(dayjs(value).format(FORMAT)), [value]);
  if (!visible) return null;

  const edit = (next: string) => {
    setText(next);
    const day = parseDayText(next);
    if (!day) return;
    if (maximumDate && dayjs(day).isAfter(maximumDate, 'day')) return;
    if (minimumDate && dayjs(day).isBefore(minimumDate, 'day')) return;
    onChange(day);
  };

  return (
    <View style={style}>
      <TextInput
        accessibilityLabel={accessibilityLabel}
        value={text}
        onChangeText={edit}
        placeholder={FORMAT}
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#D4D4D8', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6, backgroundColor: '#FFFFFF' },
});
