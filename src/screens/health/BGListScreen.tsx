/*
 * Describes the blood-glucose log to the shared LogListScreen through one config object: where the
 * list comes from, how it is saved, and which components show and edit an entry. The edit form
 * turns a stored record into form values, checks them against the schema, and hands a payload back
 * through saveData. The detail view only reads the record it is given. Neither component talks to
 * the server itself.
 */
import React from 'react';
import { Controller } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';
import { FieldError, Select } from '@/components';
import type { BloodGlucoseList, BloodGlucoseLogPayload, BloodGlucoseRecord } from '@/services/health/types';
import { bodyBloodGlucose, saveBg, selectBloodGlucose, selectMemberToday } from '@/store/health';
import { useAppSelector } from '@/store/hooks';
import { BOUNDS } from '@/utils/bounds';
import { DateField, FieldHeading, LogFormButtons, NumberField, ruleMessage, useLogForm, type LogFormProps } from './components/logForm';
import { LogListScreen, type LogScreenConfig } from './components/LogListScreen';
import { LogTile, TileRow } from './components/LogTile';
import { numberField, requiredDay, requiredText } from './logRules';
import { dateOfDay, dayText, givenValue, listIn } from './logValues';

/**
 * The value is what the form stores and sends as testType, while the label is only what the member
 * reads. Changing a value therefore changes the saved data.
 */
const TEST_TYPES = [
  { label: 'Random', value: 'Random' },
  { label: 'Fasting', value: 'Fasting' },
];

/**
 * Medication is the one field passed required: false; blood glucose is also held to the limits
 * shared through BOUNDS. The keys must match the form values below, since errors are looked up by
 * the same names.
 */
const schema = yup.object({
  logDate: requiredDay(),
  testType: requiredText(),
  bloodGlucose: numberField({ bound: BOUNDS.bloodGlucose }),
  medication: numberField({ required: false }),
});

/**
 * The numeric fields also allow strings because a new entry starts them as empty text.
 */
interface BloodGlucoseFormValues {
  logDate: Date | null;
  testType: string;
  bloodGlucose: string | number;
  medication: string | number;
}

/**
 * With no entry, log is null and each value becomes undefined, so the tiles keep their headings
 * and layout.
 */
export function BloodGlucoseLogDetail({ log }: { log: BloodGlucoseRecord | null }) {
  const { t } = useTranslation();
  return (
    <View>
      <TileRow>
        <LogTile heading={t('health.type')} value={log?.testType} />
        <LogTile heading={t('healthLog.bloodGlucose')} value={log?.bloodGlucose} />
      </TileRow>
      <TileRow>
        <LogTile heading={t('health.medication')} value={log?.medication} width="100%" />
      </TileRow>
    </View>
  );
}

export function BloodGlucoseLogForm({ log, setAddOrEdit, saveData, loading, fieldErrors }: LogFormProps<BloodGlucoseRecord, BloodGlucoseLogPayload>) {
  const { t } = useTranslation();
  const memberToday = useAppSelector(selectMemberToday);
  // An existing record fills the form, and a testType that is not a string falls back to an empty
  // choice. A new entry starts on the member's today, or on the phone's present moment when that
  // day gives no date.
  const { control, handleSubmit, formState, validateAll } = useLogForm<BloodGlucoseFormValues>(
    schema,
    log
      ? {
          logDate: dateOfDay(log.logDate),
          testType: typeof log.testType === 'string' ? log.testType : '',
          bloodGlucose: givenValue(log.bloodGlucose),
          medication: givenValue(log.medication),
        }
      : { logDate: dateOfDay(memberToday) ?? new Date(), testType: '', bloodGlucose: '', medication: '' },
    fieldErrors,
  );
  const { errors } = formState;
  // Spread into the date and number fields below so that they all share one form and one
  // validation call.
  const fields = { control, errors, validateAll };

  // handleSubmit calls this only once the values pass the schema. The id is added only when a
  // record is being edited, so a new entry's payload has no biometricsBloodGlucoseId key at all.
  const submit = handleSubmit((values) =>
    saveData({
      ...(log ? { biometricsBloodGlucoseId: log.biometricsBloodGlucoseId } : {}),
      testType: values.testType,
      bloodGlucose: values.bloodGlucose,
      medication: values.medication,
      logDate: dayText(values.logDate),
    }),
  );

  return (
    <View>
      <DateField {...fields} name="logDate" label={t('health.selectDate')} />
      <View style={styles.pair}>
        <View style={styles.half}>
          <FieldHeading>{t('health.type')}</FieldHeading>
          <Controller
            control={control}
            name="testType"
            render={({ field }) => (
              <Select
                selectedValue={field.value}
                placeholder="Select Type"
                accessibilityLabel={t('health.type')}
                items={TEST_TYPES}
                onValueChange={(value) => {
                  // The new choice must be in the form before validateAll runs, otherwise the
                  // check would judge the previous one.
                  field.onChange(value);
                  validateAll();
                }}
              />
            )}
          />
          {!!errors.testType && <FieldError message={ruleMessage(errors.testType.message)} />}
        </View>
        <NumberField {...fields} name="bloodGlucose" label={t('health.glucose')} width="48%" />
      </View>
      <NumberField {...fields} name="medication" label={t('health.medication')} />
      <LogFormButtons onCancel={() => setAddOrEdit(false)} onSave={submit} loading={loading} />
    </View>
  );
}

/**
 * This log accepts an empty list and sets no resetBeforeSave, unlike the blood-pressure and
 * cholesterol configs. The 'member' setting for emptyDate goes with the form above, which also
 * starts from the member's day.
 */
const config: LogScreenConfig<BloodGlucoseRecord, BloodGlucoseLogPayload, BloodGlucoseList> = {
  title: 'healthLog.bg',
  banner: 'bloodGlucoseLogBg',
  selectList: selectBloodGlucose,
  // The records sit under the bloodGlucose key of the response, so they are taken out before
  // listIn sees them.
  listOf: (data) => listIn<BloodGlucoseRecord>(data.bloodGlucose),
  takeEmptyList: true,
  refetch: bodyBloodGlucose,
  save: saveBg,
  emptyDate: 'member',
  showSaved: 'never',
  busyFollowsList: false,
  Detail: BloodGlucoseLogDetail,
  Form: BloodGlucoseLogForm,
};

/** The member's blood-glucose log, one entry at a time. */
export function BGListScreen() {
  return <LogListScreen config={config} />;
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', marginBottom: 12 },
});
