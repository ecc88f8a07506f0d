/*
 * Fits the shared LogAmountModal to a step count by giving it the step wording, the steps schema
 * and a small unit tag. No state lives here: visibility, loading and the server's field messages
 * pass straight through from the caller. On save, the typed amount and day are merged into the
 * chosen activity, so the caller receives one object.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Text } from '@/components';
import { LogAmountModal } from './LogAmountModal';
import { stepsSchema } from './logForms';
import type { ChosenActivity, SubmittedSteps } from './types';

export interface LogStepsModalProps {
  activity: ChosenActivity;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  /**
   * The amount arrives under the key steps and stays a string, so typing 8500 yields steps '8500'
   * beside the activity's own fields.
   */
  logSetp: (values: SubmittedSteps) => void;
  loading?: boolean;
  /** The server's field messages of the last refused save. */
  fieldErrors?: Record<string, string> | null;
}

/** Steps and day; the messages show from the moment it opens. */
export function LogStepsModal({ activity, showModal, setShowModal, logSetp, loading = false, fieldErrors }: LogStepsModalProps) {
  const { t } = useTranslation();
  return (
    <LogAmountModal
      heading={t('exercise.logSteps')}
      cancelLabel={t('common.cancel')}
      saveLabel={t('common.save')}
      field="steps"
      label={t('exercise.enterStep')}
      schema={stepsSchema}
      amountTag={
        <Text fontSize="sm" color="secondary.600" style={styles.tag}>
          {t('exercise.steps')}
        </Text>
      }
      showModal={showModal}
      setShowModal={setShowModal}
      loading={loading}
      fieldErrors={fieldErrors}
      onSave={({ amount, logDate }) => logSetp({ ...activity, steps: amount, logDate })}
    />
  );
}

const styles = StyleSheet.create({
  tag: { marginRight: 12 },
});
