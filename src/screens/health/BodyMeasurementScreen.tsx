import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import * as yup from 'yup';
import { KeyboardAwareWrapper } from '@/components';
import { useRouteRecord } from '@/navigation/heldRecords';
import type { HealthStackParamList } from '@/navigation/types';
import type { BodyMeasurementList, BodyMeasurementRecord } from '@/services/health/types';
import { tk } from '@/translations';
import { bodyMeasurment, saveBodym, selectWeightUnit } from '@/store/health';
import { useAppSelector, useRefresh, useSlotAction } from '@/store/hooks';
import { BodyMeasurementFormFields, type BodyMeasurementFormValues } from './components/BodyMeasurementFormFields';
import { useLogForm } from './components/logForm';
import { LogScreenFrame } from './components/LogScreenFrame';
import { requiredDay, requiredText } from './logRules';
import { calendarDateTime, dateOfDay } from './logValues';
import { BOUNDS, boundRule } from '@/utils/bounds';

type Route = RouteProp<HealthStackParamList, 'BodyMeasurement'>;

/** The fields a new record starts with, all empty. */
const NEW_FIELDS = [
  'neck',
  'abdomen',
  'waist',
  'bust',
  'rightCalf',
  'rightThigh',
  'hips',
  'rightArm',
  'belowBust',
  'weight',
  'bodyFate',
  'hipCircumference',
  'waistCircumference',
] as const;

const CIRCUMFERENCES = NEW_FIELDS.filter((field) => field !== 'weight' && field !== 'bodyFate');

/** The day and the weight are required; every value given must be a number within human ranges. */
export const bodyMeasurementSchema = yup.object({
  logDate: requiredDay(tk('healthLog.validation.logDate')),
  weight: requiredText(tk('healthLog.validation.weight')).concat(boundRule(BOUNDS.bodyWeight)),
  bodyFate: boundRule(BOUNDS.bodyFat),
  ...Object.fromEntries(CIRCUMFERENCES.map((field) => [field, boundRule(BOUNDS.circumference)])),
});
const schema = bodyMeasurementSchema;

function startingValues(log: BodyMeasurementRecord | undefined): BodyMeasurementFormValues {
  if (log) return { ...log, logDate: dateOfDay(log.logDate), weight: log.weight ?? '' };
  const empty = Object.fromEntries(NEW_FIELDS.map((field) => [field, '']));
  return { ...empty, logDate: null, weight: '' };
}

/**
 * Enters a new body measurement, or corrects the one it was given. The form keeps its values after
 * a save, so a second submit saves again.
 */
export function BodyMeasurementScreen() {
  const logId = useRoute<Route>().params?.logId;
  if (logId === undefined || logId === null) return <BodyMeasurementForm />;
  return <HeldMeasurement id={logId} />;
}

/**
 * A measurement to correct, named by id: the record the log held, else (opened from its address
 * alone) the entry of that id in the member's log; found in neither way, the log opens with a message.
 */
function HeldMeasurement({ id }: { id: unknown }) {
  const { t } = useTranslation();
  const navigation = useNavigation<{ canGoBack: () => boolean; goBack: () => void; navigate: (route: string) => void }>();
  const toList = useCallback(() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('BodyLogList')), [navigation]);
  const log = useRouteRecord<BodyMeasurementRecord, void, BodyMeasurementList>(
    'bodyLog',
    id,
    {
      operation: bodyMeasurment,
      arg: undefined,
      pick: (list, wanted) => list?.bodyMeasurement?.find((entry) => !!entry && Number(entry.bodyMeasurementsId) === wanted),
    },
    t('healthLog.logNotFound'),
    toList,
  );
  return log ? <BodyMeasurementForm log={log} /> : null;
}

function BodyMeasurementForm({ log }: { log?: BodyMeasurementRecord }) {
  const { t } = useTranslation();
  const refresh = useRefresh();
  const weightUnit = useAppSelector(selectWeightUnit) ?? 'LBS';
  // A granted save is announced and the list fetched again; a refused or failed one tells the member
  // and keeps what was typed. One save at a time: a tap while one runs sends nothing.
  // The server's field messages go under their fields, and the toast tells them too.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string> | null>(null);
  const save = useSlotAction(saveBodym, {
    announce: true,
    onFieldErrors: (errors) => {
      setFieldErrors(errors);
      return false;
    },
    onAccepted: () => refresh(bodyMeasurment, undefined),
  });

  const [initialValues] = useState(() => startingValues(log));
  const { control, handleSubmit, formState, validateAll } = useLogForm<BodyMeasurementFormValues>(schema, initialValues, fieldErrors);
  const { errors, touchedFields, isSubmitted, submitCount } = formState;
  const [validated, setValidated] = useState(false);
  const validate = () => {
    setValidated(true);
    validateAll();
  };

  const submit = () => {
    setValidated(true);
    if (save.running) return;
    void handleSubmit((values) => {
      const { logDate, ...fields } = values;
      // The record's other fields (bmi, heightCM, ...) travel back unchanged; the day as an ISO date-time
      // that keeps the chosen calendar date.
      const body = {
        ...(log ?? {}),
        ...fields,
        logDate: logDate instanceof Date ? calendarDateTime(logDate) : null,
      } as BodyMeasurementRecord;
      if (log) body.bodyMeasurementsId = log.bodyMeasurementsId;
      void save.run(body);
    })();
  };

  return (
    <LogScreenFrame banner="bodyLogBg" title={t('healthLog.bodyMeasurement')}>
      <KeyboardAwareWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="always">
          <BodyMeasurementFormFields
            control={control}
            errors={errors}
            showWeightError={!!touchedFields.weight || isSubmitted || submitCount > 0}
            showDateError={validated || isSubmitted}
            validateAll={validate}
            weightUnit={weightUnit}
            loading={save.running}
            onSubmit={submit}
          />
        </ScrollView>
      </KeyboardAwareWrapper>
    </LogScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 12 },
});
