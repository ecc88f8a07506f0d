/*
 * Asks for a check-in code in a dialog and passes it on once it is valid. The form checks the text
 * against `checkInSchema`, and its errors travel as translation keys that are turned into text
 * while drawing. The dialog sends nothing itself and does not close after a submit: the owner runs
 * the request, reports it through `loading` and lowers `showModal`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import * as yup from 'yup';
import { Button, FormInput, Modal } from '@/components';
import { tk, type TranslationKey } from '@/translations';

/**
 * The code remains a string of digits, so '0042' passes and keeps its zeros, while '12a' fails the
 * pattern and an empty field fails `required`.
 */
export const checkInSchema = yup.object({
  checkinCode: yup
    .string()
    .required(tk('event.validation.checkinCode'))
    .matches(/^[0-9]+$/, tk('event.validation.validNumber')),
});

export type CheckInFormValues = yup.InferType<typeof checkInSchema>;

export interface EventCheckInModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** A check-in request is running. */
  loading?: boolean;
  /**
   * Called through `handleSubmit`, so it receives only values that passed the schema.
   */
  eventCheckIn: (values: CheckInFormValues) => void;
}

/** The check-in code of a finished event; it is built afresh at every opening, so a closed dialog forgets the code. */
export function EventCheckInModal({ showModal, setShowModal, loading = false, eventCheckIn }: EventCheckInModalProps) {
  const { t } = useTranslation();
  // Mode 'all' validates on change and on blur as well as on submit, so a wrong character is
  // reported while typing.
  const { control, handleSubmit, formState } = useForm<CheckInFormValues>({
    mode: 'all',
    resolver: yupResolver(checkInSchema),
    defaultValues: { checkinCode: '' },
  });
  const message = formState.errors.checkinCode?.message;
  const close = () => setShowModal(false);

  return (
    <Modal isOpen={showModal} onClose={close} maxWidth={400} avoidKeyboard>
      <Modal.CloseButton onPress={close} />
      <Modal.Header>{t('event.checkinCode')}</Modal.Header>
      <Modal.Body>
        <Controller
          control={control}
          name="checkinCode"
          render={({ field }) => (
            <FormInput
              name="checkinCode"
              value={field.value}
              error={message ? t(message as TranslationKey) : undefined}
              handleChange={() => field.onChange}
              handleBlur={() => field.onBlur}
              placeholder={t('event.enterCheckinCode')}
              accessibilityLabel={t('event.checkinCode')}
              keyboardType="numeric"
              autoCapitalize="none"
            />
          )}
        />
      </Modal.Body>
      <Modal.Footer style={styles.footer}>
        <Button size="sm" variant="outline" onPress={close}>
          {t('common.cancel')}
        </Button>
        <Button size="sm" onPress={handleSubmit(eventCheckIn)} isLoading={loading} isDisabled={loading}>
          {t('event.checkIn')}
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  footer: { justifyContent: 'space-between' },
});
