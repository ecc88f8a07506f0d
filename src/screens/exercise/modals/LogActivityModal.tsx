/*
 * Fits the shared amount form to logging minutes of a chosen activity. LogAmountModal holds the
 * form state and checks it against `activitySchema`; this component supplies the texts and the
 * read-only name box, and turns a valid submit into the object the parent saves.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { ShadowBox, Text } from '@/components';
import { LogAmountModal } from './LogAmountModal';
import { activitySchema } from './logForms';
import { FieldLabel } from './LogModalFrame';
import type { ChosenActivity, SubmittedActivity } from './types';

export interface LogActivityModalProps {
  activity: ChosenActivity;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /**
   * Called after the form passes its rules, with the activity's own fields plus `duration` as
   * typed text and `logDate` as "YYYY-MM-DD". Those two are written after the spread, so they win
   * over fields of the same name in the activity.
   */
  logActivity: (values: SubmittedActivity) => void;
  /**
   * Counts as false when left out, which keeps the save button usable.
   */
  loading?: boolean;
  /** The server's field messages of the last refused save. */
  fieldErrors?: Record<string, string> | null;
}

/** Minutes and day of the chosen activity; the messages show from the moment it opens. */
export function LogActivityModal({ activity, showModal, setShowModal, logActivity, loading = false, fieldErrors }: LogActivityModalProps) {
  const { t } = useTranslation();
  return (
    <LogAmountModal
      heading={t('exercise.logActivity')}
      cancelLabel={t('challenge.cancel')}
      saveLabel={t('challenge.save')}
      field="duration"
      label={t('dashboard.minutesml')}
      schema={activitySchema}
      showModal={showModal}
      setShowModal={setShowModal}
      loading={loading}
      fieldErrors={fieldErrors}
      onSave={({ amount, logDate }) => logActivity({ ...activity, duration: amount, logDate })}
    >
      <FieldLabel>{t('exercise.activityName')}</FieldLabel>
      <ShadowBox style={styles.name}>
        <Text numberOfLines={1}>{activity.name}</Text>
      </ShadowBox>
    </LogAmountModal>
  );
}

const styles = StyleSheet.create({
  name: { paddingHorizontal: 12, paddingVertical: 12 },
});
