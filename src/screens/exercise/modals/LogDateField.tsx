import dayjs from 'dayjs';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormInput, Icon, TouchableBox } from '../../../components';
import { LogDatePicker } from './LogDatePicker';

export interface LogDateFieldProps {
  value: Date | null | undefined;
  onChange: (date: Date | null) => void;
  error?: string;
  accessibilityLabel?: string;
}

/**
 * A log date field: it shows the day it holds ("MM/DD/YYYY"), or nothing when it holds none, and a
 * tap on it or on its calendar button opens the picker, which offers no day after the phone's today.
 */
export function LogDateField({ value, onChange, error, accessibilityLabel }: LogDateFieldProps) {
  const [open, setOpen] = useState(false);
  const shown = value ? dayjs(value).format('MM/DD/YYYY') : '';
  const pick = (date: Date | null) => {
    setOpen(false);
    onChange(date);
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
        <LogDatePicker value={value ?? new Date()} maximumDate={new Date()} open={open} onPick={pick} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 10 },
});
