import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, FormInput, Heading, Modal, Text } from '@/components';
import type { AppointmentSlotRecord } from '@/services/coaching';
import { bookingErrors, type BookingField, type BookingValues } from '../bookingForm';

export interface BookAppointmentModalProps {
  /** The chosen slot. */
  appointment: AppointmentSlotRecord;
  /** Sends the booking with the typed values. */
  bookAppointment: (values: BookingValues) => void;
  setShowModal: (open: boolean) => void;
  /** A booking request is on its way. */
  loading: boolean;
}

const EMPTY: BookingValues = { phone: '', note: '' };
const FIELDS: ReadonlyArray<{ name: BookingField; label: 'bookCoach.phone' | 'bookCoach.note' }> = [
  { name: 'phone', label: 'bookCoach.phone' },
  { name: 'note', label: 'bookCoach.note' },
];

/**
 * The phone number and note of a booking. The rules run at every change and leaving of a field and on
 * submit; a field's message shows once it was left or a submit was tried, and from the first check on
 * the submit button stays disabled while any rule is broken.
 */
export function BookAppointmentModal({ appointment, bookAppointment, setShowModal, loading }: BookAppointmentModalProps) {
  const { t } = useTranslation();
  const [values, setValues] = useState(EMPTY);
  const [left, setLeft] = useState<Partial<Record<BookingField, boolean>>>({});
  const [checked, setChecked] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  const errors = bookingErrors(values);
  const broken = Object.keys(errors).length > 0;

  const change = (name: BookingField) => (text: string) => {
    setValues((held) => ({ ...held, [name]: text }));
    setChecked(true);
  };
  const leave = (name: BookingField) => () => {
    setLeft((held) => ({ ...held, [name]: true }));
    setChecked(true);
  };
  const submit = () => {
    setChecked(true);
    setSubmitted(true);
    if (!broken && !loading) bookAppointment(values);
  };
  const messageOf = (name: BookingField) => {
    const key = errors[name];
    return key && (left[name] || submitted) ? t(key) : '';
  };

  return (
    <Modal isOpen onClose={() => setShowModal(false)} avoidKeyboard accessibilityLabel={t('bookCoach.bookYourAppointment')}>
      <Heading size="sm" textAlign="center" mb={12}>
        {t('bookCoach.bookYourAppointment')}
      </Heading>
      <Text mb={8} textAlign="center">
        {appointment.sessionTime}
      </Text>
      {FIELDS.map(({ name, label }) => (
        <View key={name} style={styles.field}>
          <Text bold mb={4}>
            {t(label)}
          </Text>
          <FormInput
            name={name}
            accessibilityLabel={t(label)}
            value={values[name]}
            autoCapitalize="none"
            keyboardType={name === 'phone' ? 'phone-pad' : 'default'}
            handleChange={() => change(name)}
            handleBlur={() => leave(name)}
            error={messageOf(name)}
          />
        </View>
      ))}
      <View style={styles.buttons}>
        <Button style={styles.button} variant="outline" onPress={() => setShowModal(false)}>
          {t('bookCoach.cancel')}
        </Button>
        <Button style={styles.button} isLoading={loading} isDisabled={loading || (checked && broken)} onPress={submit}>
          {t('bookCoach.bookAppoitment')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 10 },
  // Side by side while both labels fit on one line; else the second goes below the first.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
  button: { flexGrow: 1, flexShrink: 0 },
});
