import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { DatePicker, FormInput, TouchableBox } from '@/components';
import { Icon } from '@/components/kit/Icon';
import { formatDate } from '@/utils';

export interface DateFieldProps {
  value: Date | null | undefined;
  /** Called with the picked day, or null when an Android dialog is dismissed without a choice. */
  onChange: (date: Date | null) => void;
  /** The field's name for assistive technology (its visible label). */
  label: string;
  error?: string;
}

/**
 * A read-only date field ("MM/DD/YYYY") that opens the phone's date picker: a dialog on Android,
 * the compact picker lying invisibly over the field on iOS, the browser's date input on the web.
 * Days after today cannot be chosen.
 */
export default function DateField({ value, onChange, label, error }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const overlay = Platform.OS === 'ios';
  const show = () => setOpen(true);
  const pick = (date: Date | undefined) => {
    if (Platform.OS === 'android') setOpen(false);
    if (Platform.OS === 'web' && date) setOpen(false);
    if (Platform.OS === 'web' && !date) return;
    onChange(date ?? null);
  };

  return (
    <View>
      <FormInput
        name={label}
        accessibilityLabel={label}
        value={formatDate(value, 'entryDay')}
        editable={false}
        onTouchStart={show}
        error={error}
        rightIcon={
          <TouchableBox onPress={show}>
            <Icon as="Ionicons" name="calendar-outline" size={22} color="secondary.600" style={styles.icon} />
          </TouchableBox>
        }
      />
      <DatePicker
        visible={overlay || open}
        value={value ?? new Date()}
        maximumDate={new Date()}
        onChange={pick}
        accessibilityLabel={`${label} picker`}
        style={overlay ? styles.overlay : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { paddingHorizontal: 10 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, height: 44, opacity: 0.02 },
});
