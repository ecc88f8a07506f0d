/*
 * Asks for one weight and one day and hands them to the caller as strings. Both inputs and their
 * messages live in local state; pressing save checks the two together, stores what was found for
 * display, and calls `saveWeightlog` only when nothing was found. Sending the request is left to
 * the caller, and so is closing after a save: here `setModalVisible` runs only from the frame's
 * `onClose`.
 */
import dayjs from 'dayjs';
import React, { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FormInput, LogDateInput } from '@/components';
import { isPositiveMatch, WEIGHT_PATTERN } from '../challengeRules';
import { useMemberToday, useWeightUnit } from '../memberValues';
import { ChallengeModalFrame, FieldLabel } from './ChallengeModalFrame';

export interface WeightLogValues {
  /** The weight, trimmed: digits with at most two decimals. */
  weight: string;
  /** "YYYY-MM-DD" */
  logDate: string;
}

export interface ChallengeWeightLogModalProps {
  modalVisible: boolean;
  setModalVisible: (shown: boolean) => void;
  loading?: boolean;
  saveWeightlog: (values: WeightLogValues) => void;
}

/** A weight and its day, for a weight challenge. */
export function ChallengeWeightLogModal({ modalVisible, setModalVisible, loading = false, saveWeightlog }: ChallengeWeightLogModalProps) {
  const { t } = useTranslation();
  const unit = useWeightUnit();
  // The last day on offer is the member's day from the server, as the other challenge logs count it.
  const today = useMemberToday();
  const lastDay = useMemo(() => dayjs(today).startOf('day').toDate(), [today]);
  const [weight, setWeight] = useState('');
  const [logDate, setLogDate] = useState<Date | null>(null);
  const [errors, setErrors] = useState<{ weight?: string; logDate?: string }>({});
  // Stands below the hooks so that their order is the same whether the modal is shown or hidden.
  // What was typed survives hiding for as long as the parent keeps this component mounted.
  if (!modalVisible) return null;
  const save = () => {
    const found: typeof errors = {};
    if (!weight.trim()) found.weight = t('challenge.validation.weight');
    else if (!isPositiveMatch(weight, WEIGHT_PATTERN)) found.weight = t('challenge.validation.validNumber');
    if (!logDate) found.logDate = t('challenge.validation.logDate');
    setErrors(found);
    // Tests `found` and not `errors`, which still holds the previous render's messages here. The
    // extra `!logDate` narrows the type for the format call.
    if (found.weight || found.logDate || !logDate) return;
    // dayjs formats in local time, so a local midnight of 5 March 2024 gives "2024-03-05"; a UTC
    // conversion could give the day before.
    saveWeightlog({ weight: weight.trim(), logDate: dayjs(logDate).format('YYYY-MM-DD') });
  };
  return (
    <ChallengeModalFrame heading={t('challenge.logYourWeight')} onClose={() => setModalVisible(false)} submitLabel={t('challenge.save')} onSubmit={save} loading={loading}>
      <FieldLabel>{t('challenge.logDate')}</FieldLabel>
      <LogDateInput value={logDate} onChange={setLogDate} error={errors.logDate} label={t('challenge.logDate')} pickerLabel="Log date" maximumDate={lastDay} />
      <FieldLabel>{`${t('challenge.weightleble')} (${unit ?? ''})`}</FieldLabel>
      <FormInput
        name="weight"
        value={weight}
        error={errors.weight}
        handleChange={() => setWeight}
        keyboardType="numeric"
        autoCapitalize="none"
        accessibilityLabel={t('challenge.weightleble')}
      />
    </ChallengeModalFrame>
  );
}
