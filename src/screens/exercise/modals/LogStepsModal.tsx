import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FormInput, Text } from '../../../components';
import { selectMemberDate, useExerciseSelector } from '../../../store/exercise';
import type { TranslationKey } from '../../../translations';
import { LogDateField } from './LogDateField';
import { dayOf, startingLogDate, stepsSchema, type StepsFormValues } from './logForms';
import { FieldLabel, LogModalFrame } from './LogModalFrame';
import type { ChosenActivity, SubmittedSteps } from './types';

export interface LogStepsModalProps {
  activity: ChosenActivity;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  logSetp: (values: SubmittedSteps) => void;
  loading?: boolean;
}

/** Steps and day; the messages show from the moment it opens. */
export function LogStepsModal({ activity, showModal, setShowModal, logSetp, loading = false }: LogStepsModalProps) {
  const { t } = useTranslation();
  const memberDate = useExerciseSelector(selectMemberDate);
  const { control, handleSubmit, trigger, formState } = useForm<StepsFormValues>({
    mode: 'all',
    resolver: yupResolver(stepsSchema) as never,
    defaultValues: { steps: '', logDate: startingLogDate(memberDate) },
  });
  const { errors } = formState;
  const message = (key: string | undefined) => (key ? t(key as TranslationKey) : undefined);

  useEffect(() => {
    void trigger();
  }, [trigger]);

  const save = handleSubmit((values) => logSetp({ ...activity, steps: values.steps, logDate: dayOf(values.logDate) }));

  return (
    <LogModalFrame
      heading={t('exercise.logSteps')}
      showModal={showModal}
      setShowModal={setShowModal}
      cancelLabel={t('common.cancel')}
      saveLabel={t('common.save')}
      onSave={save}
      loading={loading}
    >
      <FieldLabel>{t('challenge.logDate')}</FieldLabel>
      <Controller
        control={control}
        name="logDate"
        render={({ field }) => (
          <LogDateField
            value={field.value}
            onChange={field.onChange}
            error={message(errors.logDate?.message)}
            accessibilityLabel={t('challenge.logDate')}
          />
        )}
      />
      <FieldLabel>{t('exercise.enterStep')}</FieldLabel>
      <Controller
        control={control}
        name="steps"
        render={({ field }) => (
          <FormInput
            name="steps"
            value={field.value}
            error={message(errors.steps?.message)}
            handleChange={() => field.onChange}
            handleBlur={() => field.onBlur}
            keyboardType="numeric"
            autoCapitalize="none"
            accessibilityLabel={t('exercise.enterStep')}
            rightIcon={
              <Text fontSize="sm" color="secondary.600" style={styles.tag}>
                {t('exercise.steps')}
              </Text>
            }
          />
        )}
      />
    </LogModalFrame>
  );
}

const styles = StyleSheet.create({
  tag: { marginRight: 12 },
});
