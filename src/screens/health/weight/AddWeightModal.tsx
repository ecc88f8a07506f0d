import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { Button, FormInput, Modal, Text } from '@/components';
import { saveBodym, selectMemberToday, selectWeightUnit } from '@/store/health';
import { useAppSelector, useSlotAction } from '@/store/hooks';
import { tk } from '@/translations';
import { BOUNDS, withinBound } from '@/utils/bounds';
import { FieldHeading, ruleMessage } from '../components/logForm';
import { LogDateInput } from '@/components';
import { DAY, dateOfDay } from '../logValues';

/** At most five digits, then optionally a point and one or two digits. */
const WEIGHT = /^\d{0,5}(\.\d{1,2})?$/;

// The pattern first, then the weight a body can have in the record's unit (as the body measurements hold it).
const schema = yup.object({
  weight: yup
    .string()
    .required(tk('common.required'))
    .matches(WEIGHT, tk('challenge.validation.validNumber'))
    .test('bound', BOUNDS.loggedWeight.message, (value) => !value || !WEIGHT.test(value) || withinBound(value, BOUNDS.loggedWeight)),
  logDate: yup.date().nullable().required(tk('exercise.validation.logDate')),
});

interface WeightFormValues {
  weight: string;
  logDate: Date | null;
}

export interface AddWeightModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /** A weight was saved: the tile asks for its summary again. */
  onSaved?: () => void;
}

/** Logs a weight for a day; every save adds a record. */
export function AddWeightModal({ showModal, setShowModal, onSaved }: AddWeightModalProps) {
  const { t } = useTranslation();
  const memberToday = useAppSelector(selectMemberToday);
  const unit = useAppSelector(selectWeightUnit);
  const { control, handleSubmit, trigger, formState, setError } = useForm<WeightFormValues>({
    mode: 'all',
    resolver: yupResolver(schema) as never,
    defaultValues: { weight: '', logDate: dateOfDay(memberToday) ?? new Date() },
  });
  const { errors } = formState;

  useEffect(() => {
    void trigger();
  }, [trigger]);

  // A granted save closes the modal, is announced and makes the tile ask again; a refused or failed
  // one tells the member and keeps the weight typed. One save at a time.
  const saving = useSlotAction(saveBodym, {
    announce: true,
    // The server's messages for the weight and the day go under them; the toast tells the rest.
    onFieldErrors: (fieldErrors) => {
      let every = true;
      for (const [name, message] of Object.entries(fieldErrors)) {
        if (name === 'weight' || name === 'logDate') setError(name, { type: 'fromServer', message });
        else every = false;
      }
      return every;
    },
    onAccepted: () => {
      setShowModal(false);
      onSaved?.();
    },
  });

  const save = handleSubmit((values) => {
    void saving.run({ weight: values.weight, logDate: dayjs(values.logDate).format(DAY) });
  });

  return (
    <Modal isOpen={showModal} onClose={() => setShowModal(false)} maxWidth={400} avoidKeyboard>
      <Modal.Header>{t('dashboard.weightLog')}</Modal.Header>
      <Modal.Body>
        <FieldHeading>{t('challenge.logDate')}</FieldHeading>
        <Controller
          control={control}
          name="logDate"
          render={({ field }) => (
            <LogDateInput
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              error={ruleMessage(errors.logDate?.message)}
              label={t('challenge.logDate')}
            />
          )}
        />
        <View style={styles.gap} />
        <FieldHeading>{t('dashboard.healthLog')}</FieldHeading>
        <Controller
          control={control}
          name="weight"
          render={({ field }) => (
            <FormInput
              name="weight"
              value={field.value}
              error={ruleMessage(errors.weight?.message)}
              handleChange={() => field.onChange}
              handleBlur={() => field.onBlur}
              keyboardType="numeric"
              autoCapitalize="none"
              accessibilityLabel={t('dashboard.healthLog')}
              rightIcon={
                <Text fontSize="sm" color="secondary.600" style={styles.unit}>
                  {!unit || unit === 'LBS' ? 'Lbs' : 'Kg'}
                </Text>
              }
            />
          )}
        />
      </Modal.Body>
      <Modal.Footer>
        <Button variant="outline" mr={8} onPress={() => setShowModal(false)}>
          {t('common.cancel')}
        </Button>
        <Button onPress={save} isLoading={saving.running}>
          {t('common.save')}
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  unit: { marginRight: 12 },
});
