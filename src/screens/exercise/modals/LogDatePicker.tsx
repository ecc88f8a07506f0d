import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

export interface LogDatePickerProps {
  /** The day the picker starts on. */
  value: Date;
  maximumDate: Date;
  /** Android shows the picker only while this is set; iOS keeps it in place, invisible, over the field. */
  open: boolean;
  /** Called with the picked day, or with null when the picker closes without one. */
  onPick: (date: Date | null) => void;
}

/**
 * The phone's date picker for a log date field. On iOS it lies invisible over the field, so a tap on
 * the field opens it; on Android it is a dialog shown after a tap.
 */
export function LogDatePicker({ value, maximumDate, open, onPick }: LogDatePickerProps) {
  if (Platform.OS === 'ios') {
    return (
      <DateTimePicker
        testID="log-date-picker"
        mode="date"
        display="compact"
        value={value}
        maximumDate={maximumDate}
        onValueChange={(_event, date) => onPick(date ?? null)}
        onDismiss={() => onPick(null)}
        style={styles.overlay}
      />
    );
  }
  if (!open) return null;
  return (
    <DateTimePicker
      testID="log-date-picker"
      mode="date"
      value={value}
      maximumDate={maximumDate}
      onValueChange={(_event, date) => onPick(date ?? null)}
      onDismiss={() => onPick(null)}
    />
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02 },
});
