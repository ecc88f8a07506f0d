import dayjs from 'dayjs';
import React, { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { DatePicker, FormInput, Icon, TouchableBox } from '../../../components';

export interface LogDateFieldProps {
  value: Date | null | undefined;
  onChange: (date: Date | null) => void;
  error?: string;
  accessibilityLabel?: string;
}

/**
 * A log date field: it shows the day it holds ("MM/DD/YYYY"), or nothing when it holds none, and a
 * tap on it or on its calendar button opens the picker, which offers no day after the phone's today.
 * Closing the picker without a day empties the field.
 */
export function LogDateField({ value, onChange, error, accessibilityLabel }: LogDateFieldProps) {
  const [open, setOpen] = useState(false);
  // On iOS and in the browser the picker lies invisible over the field, so a tap on the field
  // reaches it; on Android it is a dialog shown after a tap.
  const overField = Platform.OS !== 'android';
  const shown = value ? dayjs(value).format('MM/DD/YYYY') : '';
  const pick = (date: Date | undefined) => {
    setOpen(false);
    onChange(date ?? null);
  };
  return (
    <View>
      <View>
        <FormInput
          name="logDate"
          value={shown}
          editable={false}
          error={error}
          accessibilityLabel={accessibilityLabel}
          onTouchStart={() => setOpen(true)}
          rightIcon={
            <TouchableBox accessibilityLabel="Open calendar" onPress={() => setOpen(true)}>
              <Icon as="Ionicons" name="md-calendar-outline" size={22} color="primary.900" style={styles.icon} />
            </TouchableBox>
          }
        />
        <DatePicker
          testID="log-date-picker"
          accessibilityLabel="Log date"
          visible={overField || open}
          value={value ?? new Date()}
          maximumDate={new Date()}
          onChange={pick}
          style={overField ? styles.overlay : undefined}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02 },
});
