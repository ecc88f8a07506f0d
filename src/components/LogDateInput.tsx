import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { FormInput } from './FormInput';
import { Icon } from './kit';
import { TouchableBox } from './TouchableBox';
import { DatePicker } from '../platform/datePicker';
import { formatDate } from '@/utils/days';

export interface LogDateInputProps {
  value: Date | null | undefined;
  /** Receives each day picked; with `clearOnDismiss`, null when the picker closes without one. */
  onChange: (date: Date | null) => void;
  onBlur?: () => void;
  error?: string;
  /** The field's label for assistive technology. */
  label: string;
  /** The picker's label; the field's label and "calendar" unless given. */
  pickerLabel?: string;
  /** Closing the picker without a day empties the field instead of keeping its day. */
  clearOnDismiss?: boolean;
  /** The last day the picker offers (the member's day from the server); the phone's today unless given. */
  maximumDate?: Date;
  testID?: string;
}

/**
 * A day field: it shows its day as "MM/DD/YYYY" (nothing while it holds none) with a calendar
 * button. The picker offers no day after `maximumDate` (the phone's today unless given) and starts at the field's day, else
 * today; each day it reports is written into the field, and closing it without one changes nothing
 * (or empties the field, with `clearOnDismiss`).
 */
export function LogDateInput({
  value,
  onChange,
  onBlur,
  error,
  label,
  pickerLabel,
  clearOnDismiss = false,
  maximumDate,
  testID = 'log-date-picker',
}: LogDateInputProps) {
  const [open, setOpen] = useState(false);
  // On iOS and in the browser the picker lies invisible over the field, so a tap on the field
  // reaches it; on Android it is a dialog opened by a tap and closed by each answer.
  const overField = Platform.OS !== 'android';
  const shown = formatDate(value, 'entryDay');
  const answer = (date: Date | undefined) => {
    setOpen(false);
    if (date) onChange(date);
    else if (clearOnDismiss) onChange(null);
    onBlur?.();
  };
  return (
    <View>
      <FormInput
        name="logDate"
        value={shown}
        editable={false}
        error={error}
        accessibilityLabel={label}
        onTouchStart={() => setOpen(true)}
        rightIcon={
          <TouchableBox accessibilityLabel="Open calendar" onPress={() => setOpen(true)}>
            <Icon as="Ionicons" name="calendar-outline" size={22} color="primary.900" style={styles.icon} />
          </TouchableBox>
        }
      />
      <DatePicker
        testID={testID}
        accessibilityLabel={pickerLabel ?? `${label} calendar`}
        visible={overField || open}
        value={value ?? null}
        maximumDate={maximumDate ?? new Date()}
        onChange={answer}
        style={overField ? styles.overlay : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: 48, opacity: 0.02 },
});
