/*
 * Sets up the cholesterol log for the shared LogListScreen: the config ties the store's list,
 * fetch and save operations to a detail view and an entry form. The form turns a record into
 * editable values, checks the day and four readings against the schema, and hands the result to
 * saveData. Its four number inputs form a separate exported component, which works with whatever
 * form control it is given.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import * as yup from 'yup';
import type { CholesterolLogPayload, CholesterolRecord } from '@/services/health/types';
import { cholList, saveChol, selectCholesterol } from '@/store/health';
import { DateField, FieldPair, LogFormButtons, NumberField, useLogForm, type LogFormProps } from './components/logForm';
import { LogListScreen, type LogScreenConfig } from './components/LogListScreen';
import { LogTile, TileRow } from './components/LogTile';
import { numberField, requiredDay } from './logRules';
import { dateOfDay, dayText, givenValue, listIn } from './logValues';

/**
 * Each value has its own range and is checked alone, with no rule tying the total to its parts. An
 * hdl of 55 is within range, for example, while 5 is below it.
 */
const schema = yup.object({
  logDate: requiredDay(),
  totalCholesterol: numberField({ range: [100, 405] }),
  triglycerides: numberField({ range: [50, 200] }),
  hdl: numberField({ range: [10, 100] }),
  ldl: numberField({ range: [10, 600] }),
});

/**
 * Readings are text or numbers because an empty field is held as an empty string. The day is null
 * until one is chosen.
 */
interface CholesterolFormValues {
  logDate: Date | null;
  totalCholesterol: string | number;
  triglycerides: string | number;
  hdl: string | number;
  ldl: string | number;
}

/**
 * Handles a null log by passing undefined to each tile, so the grid keeps its shape when there is
 * no entry.
 */
export function CholesterolLogDetail({ log }: { log: CholesterolRecord | null }) {
  const { t } = useTranslation();
  return (
    <View>
      <TileRow>
        <LogTile heading={t('health.totalCholesterol')} value={log?.totalCholesterol} />
        <LogTile heading={t('health.triglycerides')} value={log?.triglycerides} />
      </TileRow>
      <TileRow>
        <LogTile heading={t('health.hdl')} value={log?.hdl} />
        <LogTile heading={t('health.ldl')} value={log?.ldl} />
      </TileRow>
    </View>
  );
}

/**
 * Taken from NumberField's own props, fixed to this form's value type, so the two cannot drift
 * apart. The name, label and width are left out because the component below sets them for each
 * input.
 */
type FieldsProps = Omit<React.ComponentProps<typeof NumberField<CholesterolFormValues>>, 'name' | 'label' | 'width'>;

/** The four values of a cholesterol entry, two to a row. */
export function CholesterolLogFormFields(fields: FieldsProps) {
  const { t } = useTranslation();
  return (
    <>
      <FieldPair>
        <NumberField {...fields} name="totalCholesterol" label={t('health.totalCholesterol')} width="48%" />
        <NumberField {...fields} name="triglycerides" label={t('health.triglycerides')} width="48%" />
      </FieldPair>
      <FieldPair>
        <NumberField {...fields} name="hdl" label={t('health.hdl')} width="48%" />
        <NumberField {...fields} name="ldl" label={t('health.ldl')} width="48%" />
      </FieldPair>
    </>
  );
}

/**
 * One form serves both adding and editing: a null log means a new entry, which gets empty readings
 * and later a payload without an id.
 */
export function CholesterolLogForm({ log, setAddOrEdit, saveData, loading, fieldErrors }: LogFormProps<CholesterolRecord, CholesterolLogPayload>) {
  const { t } = useTranslation();
  // A new entry has no day until the member picks one.
  const { control, handleSubmit, formState, validateAll } = useLogForm<CholesterolFormValues>(
    schema,
    log
      ? {
          logDate: dateOfDay(log.logDate),
          totalCholesterol: givenValue(log.totalCholesterol),
          triglycerides: givenValue(log.triglycerides),
          hdl: givenValue(log.hdl),
          ldl: givenValue(log.ldl),
        }
      : { logDate: null, totalCholesterol: '', triglycerides: '', hdl: '', ldl: '' },
    fieldErrors,
  );
  // The same bundle goes to the date field and the four readings, so every input reads its errors
  // from one form state.
  const fields = { control, errors: formState.errors, validateAll };

  // Runs only after the schema accepts the values. Spreading an empty object for a new entry
  // leaves the biometricsCholesterolId key out entirely instead of sending it as undefined.
  const submit = handleSubmit((values) =>
    saveData({
      ...(log ? { biometricsCholesterolId: log.biometricsCholesterolId } : {}),
      totalCholesterol: values.totalCholesterol,
      triglycerides: values.triglycerides,
      hdl: values.hdl,
      ldl: values.ldl,
      logDate: dayText(values.logDate),
    }),
  );

  // Cancel only turns the edit mode off through setAddOrEdit; nothing is sent.
  return (
    <View>
      <DateField {...fields} name="logDate" label={t('health.selectDate')} />
      <CholesterolLogFormFields {...fields} />
      <LogFormButtons onCancel={() => setAddOrEdit(false)} onSave={submit} loading={loading} />
    </View>
  );
}

/**
 * Clearing before a save and fetching afterwards both use cholList, so they must keep naming the
 * same operation. After a save, showSaved is 'sameDateOrEmpty' here, where blood pressure uses
 * 'sameDate'.
 */
const config: LogScreenConfig<CholesterolRecord, CholesterolLogPayload, CholesterolRecord[]> = {
  title: 'healthLog.chol',
  banner: 'cholesterolLogBg',
  selectList: selectCholesterol,
  // This response is the list itself, with no key around it as in the glucose and pressure logs,
  // so data is passed on whole.
  listOf: (data) => listIn<CholesterolRecord>(data),
  takeEmptyList: false,
  refetch: cholList,
  save: saveChol,
  resetBeforeSave: cholList.reset,
  emptyDate: 'phone',
  showSaved: 'sameDateOrEmpty',
  busyFollowsList: true,
  Detail: CholesterolLogDetail,
  Form: CholesterolLogForm,
};

/** The member's cholesterol log, one entry at a time. */
export function CholesterolListScreen() {
  return <LogListScreen config={config} />;
}
