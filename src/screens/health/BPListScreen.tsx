/*
 * Plugs blood pressure into the shared LogListScreen: a config names the store operations and
 * supplies the two components that show and edit an entry. The form keeps both readings and the
 * day, validates them together, and passes a payload to saveData. Saving and fetching are left to
 * the operations named in the config.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import * as yup from 'yup';
import type { BloodPressureList, BloodPressureLogPayload, BloodPressureRecord } from '@/services/health/types';
import { bloodPressure, saveBp, selectBloodPressure } from '@/store/health';
import { DateField, FieldPair, LogFormButtons, NumberField, useLogForm, type LogFormProps } from './components/logForm';
import { LogListScreen, type LogScreenConfig } from './components/LogListScreen';
import { LogTile, TileRow } from './components/LogTile';
import { numberField, requiredDay } from './logRules';
import { dateOfDay, dayText, givenValue, listIn } from './logValues';

/**
 * Both readings share one range and each is judged by itself: 120 and 80 lie inside it, while 40
 * falls below it.
 */
const schema = yup.object({
  logDate: requiredDay(),
  diastolic: numberField({ range: [50, 200] }),
  systolic: numberField({ range: [50, 200] }),
});

/**
 * The day may be null because a new entry starts without one. The readings may be strings because
 * they start as empty text.
 */
interface BloodPressureFormValues {
  logDate: Date | null;
  diastolic: string | number;
  systolic: string | number;
}

export function BloodPressureLogDetail({ log }: { log: BloodPressureRecord | null }) {
  const { t } = useTranslation();
  return (
    <TileRow>
      <LogTile heading={t('health.systolic')} value={log?.systolic} />
      <LogTile heading={t('health.diastolic')} value={log?.diastolic} />
    </TileRow>
  );
}

/**
 * The presence of log decides between editing and adding, both for the starting values here and
 * for the payload in submit. The server's messages enter through fieldErrors and reach the fields
 * by way of the form's errors.
 */
export function BloodPressureLogForm({ log, setAddOrEdit, saveData, loading, fieldErrors }: LogFormProps<BloodPressureRecord, BloodPressureLogPayload>) {
  const { t } = useTranslation();
  // A new entry has no day until the member picks one.
  const { control, handleSubmit, formState, validateAll } = useLogForm<BloodPressureFormValues>(
    schema,
    log
      ? { logDate: dateOfDay(log.logDate), diastolic: givenValue(log.diastolic), systolic: givenValue(log.systolic) }
      : { logDate: null, diastolic: '', systolic: '' },
    fieldErrors,
  );
  const fields = { control, errors: formState.errors, validateAll };

  // The two branches differ only in biometricBloodPressureId, which is sent for an edit and left
  // out for a new entry. The order of the keys has no meaning.
  const submit = handleSubmit((values) =>
    saveData(
      log
        ? {
            biometricBloodPressureId: log.biometricBloodPressureId,
            systolic: values.systolic,
            diastolic: values.diastolic,
            logDate: dayText(values.logDate),
          }
        : { diastolic: values.diastolic, systolic: values.systolic, logDate: dayText(values.logDate) },
    ),
  );

  return (
    <View>
      <DateField {...fields} name="logDate" label={t('health.selectDate')} />
      <FieldPair>
        <NumberField {...fields} name="diastolic" label={t('health.diastolic')} width="48%" />
        <NumberField {...fields} name="systolic" label={t('health.systolic')} width="48%" />
      </FieldPair>
      <LogFormButtons onCancel={() => setAddOrEdit(false)} onSave={submit} loading={loading} />
    </View>
  );
}

/**
 * The refetch and the reset before a save both belong to the bloodPressure operation, so the list
 * that is cleared is the one asked for again. Keep them paired if the operation is replaced.
 */
const config: LogScreenConfig<BloodPressureRecord, BloodPressureLogPayload, BloodPressureList> = {
  title: 'healthLog.bp',
  banner: 'bloodPressureLogBg',
  selectList: selectBloodPressure,
  // The response wraps its records in a bloodPressure key, so that key is read here.
  listOf: (data) => listIn<BloodPressureRecord>(data.bloodPressure),
  takeEmptyList: false,
  refetch: bloodPressure,
  save: saveBp,
  resetBeforeSave: bloodPressure.reset,
  emptyDate: 'phone',
  showSaved: 'sameDate',
  busyFollowsList: true,
  Detail: BloodPressureLogDetail,
  Form: BloodPressureLogForm,
};

/** The member's blood-pressure log, one entry at a time. */
export function BPListScreen() {
  return <LogListScreen config={config} />;
}
