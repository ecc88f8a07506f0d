/*
 * Shows, adds and edits heart-rate entries by handing one configuration to the shared log list
 * screen. The configuration joins the store's list selector, refetch and save with the tile that
 * displays an entry and the form that edits it. The form checks its values against the yup schema,
 * turns the picked day into text and hands the payload to saveData, which it receives as a prop.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import * as yup from 'yup';
import type { HeartRateLogPayload, HeartRateRecord } from '@/services/health/types';
import { hrtRateList, saveHrt, selectHeartRate } from '@/store/health';
import { BOUNDS } from '@/utils/bounds';
import { DateField, LogFormButtons, NumberField, useLogForm, type LogFormProps } from './components/logForm';
import { LogListScreen, type LogScreenConfig } from './components/LogListScreen';
import { LogTile, TileRow } from './components/LogTile';
import { numberField, requiredDay } from './logRules';
import { dateOfDay, dayText, givenValue, listIn } from './logValues';

const schema = yup.object({
  logDate: requiredDay(),
  heartRate: numberField({ bound: BOUNDS.heartRate }),
});

interface HeartRateFormValues {
  logDate: Date | null;
  /**
   * A string while blank or typed and possibly a number when taken from an existing entry; submit
   * passes it on without converting it.
   */
  heartRate: string | number;
}

export function HeartRateLogDetail({ log }: { log: HeartRateRecord | null }) {
  const { t } = useTranslation();
  return (
    <TileRow>
      <LogTile heading={t('health.heartRate')} value={log?.heartRate} width="100%" />
    </TileRow>
  );
}

export function HeartRateLogForm({ log, setAddOrEdit, saveData, loading, fieldErrors }: LogFormProps<HeartRateRecord, HeartRateLogPayload>) {
  const { t } = useTranslation();
  // A new entry has no day until the member picks one.
  const { control, handleSubmit, formState, validateAll } = useLogForm<HeartRateFormValues>(
    schema,
    log ? { logDate: dateOfDay(log.logDate), heartRate: givenValue(log.heartRate) } : { logDate: null, heartRate: '' },
    fieldErrors,
  );
  const fields = { control, errors: formState.errors, validateAll };

  // The callback runs after the schema has passed, so an invalid form saves nothing. The id is
  // spread in when an existing entry is edited; for a new one the key is absent altogether, which
  // gives a body such as { heartRate: '250', logDate: '2024-03-02' }.
  const submit = handleSubmit((values) =>
    saveData({
      ...(log ? { biometricsHeartRateId: log.biometricsHeartRateId } : {}),
      heartRate: values.heartRate,
      logDate: dayText(values.logDate),
    }),
  );

  return (
    <View>
      <DateField {...fields} name="logDate" label={t('health.selectDate')} />
      <NumberField {...fields} name="heartRate" label={t('health.heartRate')} />
      <LogFormButtons onCancel={() => setAddOrEdit(false)} onSave={submit} loading={loading} />
    </View>
  );
}

const config: LogScreenConfig<HeartRateRecord, HeartRateLogPayload, HeartRateRecord[]> = {
  title: 'healthLog.hrt',
  banner: 'heartRateLogBg',
  selectList: selectHeartRate,
  listOf: (data) => listIn<HeartRateRecord>(data),
  takeEmptyList: false,
  refetch: hrtRateList,
  save: saveHrt,
  resetBeforeSave: hrtRateList.reset,
  emptyDate: 'phone',
  showSaved: 'sameDateOrEmpty',
  busyFollowsList: true,
  Detail: HeartRateLogDetail,
  Form: HeartRateLogForm,
};

/** The member's heart-rate log, one entry at a time. */
export function HeartRateListScreen() {
  return <LogListScreen config={config} />;
}
