/*
 * Lays out the inputs of the body-measurement form on top of a react-hook-form control that the
 * owner supplies. Each edit or blur goes first to the field and then to validateAll, and the
 * resulting errors come back as props. Whether an error is visible is decided separately by two
 * flags, so the form can be checked long before a message appears. No values are kept here, and
 * submitting is left to the owner.
 */
import React from 'react';
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Divider, FormInput } from '@/components';
import type { TranslationKey } from '@/translations';
import { shownValue } from '../logValues';
import { LogDateInput } from '@/components';
import { FieldHeading, ruleMessage } from './logForm';

/** The values of the body-measurement form: the record's own fields and a picked day. */
export type BodyMeasurementFormValues = Record<string, unknown> & { logDate: Date | null; weight: unknown };

/** The girths, two to a row, in screen order. */
const GIRTHS: readonly (readonly [string, TranslationKey])[][] = [
  [
    ['neck', 'healthLog.neck'],
    ['abdomen', 'healthLog.abdomen'],
  ],
  [
    ['waist', 'healthLog.waist'],
    ['bust', 'healthLog.bust'],
  ],
  [
    ['rightCalf', 'healthLog.calfR'],
    ['rightThigh', 'healthLog.thighR'],
  ],
  [
    ['hips', 'healthLog.hips'],
    ['rightArm', 'healthLog.armR'],
  ],
  [
    ['waistCircumference', 'healthLog.waistCircumference'],
    ['hipCircumference', 'healthLog.hipCircumference'],
  ],
  [['belowBust', 'healthLog.belowBust']],
];

export interface BodyMeasurementFormFieldsProps {
  control: Control<BodyMeasurementFormValues>;
  /**
   * Keyed by field name. An entry here is not shown until the matching flag below allows it.
   */
  errors: FieldErrors<BodyMeasurementFormValues>;
  /** The weight message shows once the field was left or a submit was tried. */
  showWeightError: boolean;
  /** The date message shows once the form was first validated. */
  showDateError: boolean;
  /**
   * Runs after each change and each blur, so it must be cheap enough to call on every keystroke.
   */
  validateAll: () => void;
  /**
   * Shown as the placeholder of the weight input; nothing is converted here.
   */
  weightUnit: string;
  /**
   * Drives the submit button alone; the inputs do not read it.
   */
  loading: boolean;
  onSubmit: () => void;
}

/** The fields and the submit button of the body-measurement form. */
export function BodyMeasurementFormFields({
  control,
  errors,
  showWeightError,
  showDateError,
  validateAll,
  weightUnit,
  loading,
  onSubmit,
}: BodyMeasurementFormFieldsProps) {
  const { t } = useTranslation();

  // A measurement's message (its bound, or the server's) shows once the form has been checked.
  const checkedMessage = (name: string) =>
    showDateError ? ruleMessage((errors as Record<string, { message?: unknown } | undefined>)[name]?.message) : undefined;
  // A plain function and not a nested component: a component defined during render would have a
  // new type each time, so React would remount the input and the keyboard focus would be lost
  // while typing. The key is for the rows built by map.
  const numberInput = (name: string, label: string, placeholder: string, error?: string) => (
    <View key={name} style={styles.half}>
      <FieldHeading>{label}</FieldHeading>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <FormInput
            name={name}
            value={shownValue(field.value)}
            error={error}
            handleChange={() => (text: string) => {
              // The typed text is stored as it stands, so an unfinished entry such as '12.' is not
              // rewritten under the cursor.
              field.onChange(text);
              // Has to follow the change above, otherwise the check would run on the previous
              // text.
              validateAll();
            }}
            handleBlur={() => () => {
              // Tells react-hook-form that the field was touched, before the check runs.
              field.onBlur();
              validateAll();
            }}
            placeholder={placeholder}
            keyboardType="numeric"
            autoCapitalize="none"
            accessibilityLabel={label}
          />
        )}
      />
    </View>
  );

  // The weight follows its own flag, while the date, the girths and the body fat share
  // showDateError. With showWeightError true and showDateError false, a bad weight is told and a
  // bad waist stays silent.
  return (
    <View>
      <View style={styles.field}>
        <FieldHeading>{t('healthLog.selectDate')}</FieldHeading>
        <Controller
          control={control}
          name="logDate"
          render={({ field }) => (
            <LogDateInput
              value={field.value as Date | null}
              onChange={(date) => {
                field.onChange(date);
                // A picked day is checked at once, so an error about a missing date can clear
                // without waiting for the blur.
                validateAll();
              }}
              onBlur={() => {
                field.onBlur();
                validateAll();
              }}
              error={showDateError ? ruleMessage(errors.logDate?.message) : undefined}
              label={t('healthLog.selectDate')}
            />
          )}
        />
      </View>
      {GIRTHS.map((row) => (
        <View key={row[0][0]} style={styles.row}>
          {row.map(([name, label]) => numberInput(name, t(label), 'inches', checkedMessage(name)))}
        </View>
      ))}
      <Divider style={styles.divider} />
      <View style={styles.row}>
        {numberInput('weight', t('healthLog.weight'), weightUnit, showWeightError ? ruleMessage(errors.weight?.message) : undefined)}
        {numberInput('bodyFate', t('healthLog.bodyFat'), '%', checkedMessage('bodyFate'))}
      </View>
      <Button onPress={onSubmit} isLoading={loading} style={styles.submit}>
        {t('healthLog.submit')}
      </Button>
    </View>
  );
}

/**
 * Two cells of 48% leave a 4% gap between them; a row with a single girth keeps its cell on the
 * left.
 */
const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%', marginBottom: 12 },
  divider: { marginVertical: 12 },
  submit: { marginTop: 12, marginBottom: 32 },
});
