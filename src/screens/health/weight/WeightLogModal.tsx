/*
 * Holds a small form with two dates over a table of weight logs. The dates start from the `dates`
 * prop, and nothing leaves the form until View is pressed. Then the two days go to `setDates` as
 * text, the owner of the range loads the logs for them, and the result comes back through `logs`
 * and `loading`. The modal stays open meanwhile and sends no request itself.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { Button, DEVICE_HEIGHT, Modal } from '@/components';
import type { WeightLogEntry, WeightLogRange } from '@/services/health/types';
import { tk } from '@/translations';
import { FieldHeading, ruleMessage } from '../components/logForm';
import { LogDateInput } from '@/components';
import { DAY, dateOfDay } from '../logValues';
import { WeightLogTable } from './WeightLogTable';

/**
 * `nullable` gives a cleared picker's null a place in the type, and `required` still refuses it
 * with the date message.
 */
const required = yup.date().nullable().required(tk('exercise.validation.logDate'));
const schema = yup.object({ startDate: required, endDate: required });

interface RangeFormValues {
  startDate: Date | null;
  endDate: Date | null;
}

export interface WeightLogModalProps {
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  loading: boolean;
  dates: WeightLogRange;
  setDates: (range: WeightLogRange) => void;
  /** The logs of the tile's summary for `dates`; none while it has no summary for them. */
  logs?: readonly WeightLogEntry[] | null;
}

/** A range of days and the table of the weight logs in it. The start may lie after the end. */
export function WeightLogModal({ showModal, setShowModal, loading, dates, setDates, logs }: WeightLogModalProps) {
  const { t } = useTranslation();
  // The default values are read when the form mounts. `WeightTile` mounts this modal only while it
  // is open, so each opening starts from the range then in use and drops dates that were picked
  // but not viewed.
  const { control, handleSubmit, trigger, formState } = useForm<RangeFormValues>({
    mode: 'all',
    resolver: yupResolver(schema) as never,
    defaultValues: { startDate: dateOfDay(dates.startDate), endDate: dateOfDay(dates.endDate) },
  });
  const { errors } = formState;

  // Runs the rules once on mount, so a start value that is null shows its message before the
  // member touches a field.
  useEffect(() => {
    void trigger();
  }, [trigger]);

  // `handleSubmit` calls this only after both dates pass the schema, so `dayjs` never formats a
  // null here.
  const view = handleSubmit((values) =>
    setDates({ startDate: dayjs(values.startDate).format(DAY), endDate: dayjs(values.endDate).format(DAY) }),
  );

  // A plain function that returns elements, not a component: a component declared here would be a
  // new type on each render and would remount its picker.
  const dateField = (name: keyof RangeFormValues, label: string) => (
    <View style={styles.field}>
      <FieldHeading>{label}</FieldHeading>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <LogDateInput
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            error={ruleMessage(errors[name]?.message)}
            label={label}
            testID={`${name}-picker`}
          />
        )}
      />
    </View>
  );

  return (
    <Modal isOpen={showModal} onClose={() => setShowModal(false)} width="95%" maxWidth={600} contentStyle={styles.content}>
      <Modal.CloseButton onPress={() => setShowModal(false)} />
      <Modal.Header>{t('dashboard.healthLog')}</Modal.Header>
      <ScrollView nestedScrollEnabled>
        <Modal.Body>
          {dateField('startDate', t('dashboard.startDate'))}
          {dateField('endDate', t('dashboard.endDate'))}
          <Button onPress={view} isLoading={loading} style={styles.view}>
            {t('common.view')}
          </Button>
          <WeightLogTable logs={logs} />
        </Modal.Body>
      </ScrollView>
      <Modal.Footer>
        <Button variant="outline" onPress={() => setShowModal(false)}>
          {t('common.close')}
        </Button>
      </Modal.Footer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { maxHeight: Math.round(DEVICE_HEIGHT * 0.8) },
  field: { marginBottom: 12 },
  view: { marginBottom: 12 },
});
