import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { FormInput, ShadowBox, Text } from '../../../components';
import { selectMemberDate, useExerciseSelector } from '../../../store/exercise';
import type { TranslationKey } from '../../../translations';
import { LogDateField } from './LogDateField';
import { activitySchema, dayOf, startingLogDate, type ActivityFormValues } from './logForms';
import { FieldLabel, LogModalFrame } from './LogModalFrame';
import type { ChosenActivity, SubmittedActivity } from './types';

export interface LogActivityModalProps {
  activity: ChosenActivity;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  logActivity: (values: SubmittedActivity) => void;
  loading?: boolean;
}

/** Minutes and day of the chosen activity; the messages show from the moment it opens. */
export function LogActivityModal({ activity, showModal, setShowModal, logActivity, loading = false }: LogActivityModalProps) {
  const { t } = useTranslation();
  const memberDate = useExerciseSelector(selectMemberDate);
  const { control, handleSubmit, trigger, formState } = useForm<ActivityFormValues>({
    mode: 'all',
    resolver: yupResolver(activitySchema) as never,
    defaultValues: { duration: '', logDate: startingLogDate(memberDate) },
  });
  const { errors } = formState;
  const message = (key: string | undefined) => (key ? t(key as TranslationKey) : undefined);

  useEffect(() => {
    void trigger();
  }, [trigger]);

  const save = handleSubmit((values) => logActivity({ ...activity, duration: values.duration, logDate: dayOf(values.logDate) }));

  return (
    <LogModalFrame
      heading={t('exercise.logActivity')}
      showModal={showModal}
      setShowModal={setShowModal}
      cancelLabel={t('challenge.cancel')}
      saveLabel={t('challenge.save')}
      onSave={save}
      loading={loading}
    >
      <FieldLabel>{t('exercise.activityName')}</FieldLabel>
      <ShadowBox style={styles.name}>
        <Text numberOfLines={1}>{activity.name}</Text>
      </ShadowBox>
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
      <FieldLabel>{t('dashboard.minutesml')}</FieldLabel>
      <Controller
        control={control}
        name="duration"
        render={({ field }) => (
          <FormInput
            name="duration"
            value={field.value}
            error={message(errors.duration?.message)}
            handleChange={() => field.onChange}
            handleBlur={() => field.onBlur}
            keyboardType="numeric"
            autoCapitalize="none"
            accessibilityLabel={t('dashboard.minutesml')}
          />
        )}
      />
    </LogModalFrame>
  );
}

const styles = StyleSheet.create({
  name: { paddingHorizontal: 12, paddingVertical: 12 },
});
