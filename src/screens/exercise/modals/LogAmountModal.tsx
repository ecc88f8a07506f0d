import { yupResolver } from '@hookform/resolvers/yup';
import React, { useEffect, type ReactElement, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FormInput, LogDateInput } from '@/components';
import { selectMemberDate } from '@/store/exercise';
import { useAppSelector } from '@/store/hooks';
import type { TranslationKey } from '@/translations';
import { dayOf, startingLogDate, type LogFormValues, type LogSchema } from './logForms';
import { FieldLabel, LogModalFrame } from './LogModalFrame';

export interface LogAmountModalProps {
  heading: string;
  cancelLabel: string;
  saveLabel: string;
  /** The amount field's name (`duration`, `steps`) and its caption. */
  field: string;
  label: string;
  schema: LogSchema;
  /** Drawn at the right end of the amount field. */
  amountTag?: ReactElement;
  /** Drawn above the date. */
  children?: ReactNode;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  loading: boolean;
  /** A valid submit: the amount as typed and the day as "YYYY-MM-DD". */
  onSave: (values: { amount: string; logDate: string }) => void;
  /** The server's field messages of the last refused save; its amount is `steps` or `durationMm`. */
  fieldErrors?: Record<string, string> | null;
}

/** The form field that shows the message the server sent for a field of the save. */
const FIELD_OF_SERVER: Record<string, 'amount' | 'logDate'> = { steps: 'amount', durationMm: 'amount', logDate: 'logDate' };

/**
 * A log modal's form: the day (starting on the member's today) and a whole-number amount. The
 * messages show from the moment it opens.
 */
export function LogAmountModal({
  heading,
  cancelLabel,
  saveLabel,
  field: amountField,
  label,
  schema,
  amountTag,
  children,
  showModal,
  setShowModal,
  loading,
  onSave,
  fieldErrors,
}: LogAmountModalProps) {
  const { t } = useTranslation();
  const memberDate = useAppSelector(selectMemberDate);
  const { control, handleSubmit, trigger, formState, setError } = useForm<LogFormValues>({
    mode: 'all',
    resolver: yupResolver(schema) as never,
    defaultValues: { amount: '', logDate: startingLogDate(memberDate) },
  });
  const { errors } = formState;
  const message = (key: string | undefined) => (key ? t(key as TranslationKey) : undefined);

  useEffect(() => {
    void trigger();
  }, [trigger]);

  // The server's messages go under their fields, until the rules run again after a change.
  useEffect(() => {
    for (const [serverField, text] of Object.entries(fieldErrors ?? {})) {
      const name = FIELD_OF_SERVER[serverField];
      if (name) setError(name, { type: 'fromServer', message: text });
    }
  }, [fieldErrors, setError]);

  const save = handleSubmit((values) => onSave({ amount: values.amount, logDate: dayOf(values.logDate) }));

  return (
    <LogModalFrame
      heading={heading}
      showModal={showModal}
      setShowModal={setShowModal}
      cancelLabel={cancelLabel}
      saveLabel={saveLabel}
      onSave={save}
      loading={loading}
    >
      {children}
      <FieldLabel>{t('challenge.logDate')}</FieldLabel>
      <Controller
        control={control}
        name="logDate"
        render={({ field }) => (
          <LogDateInput
            value={field.value}
            onChange={field.onChange}
            error={message(errors.logDate?.message)}
            label={t('challenge.logDate')}
            pickerLabel="Log date"
            clearOnDismiss
          />
        )}
      />
      <FieldLabel>{label}</FieldLabel>
      <Controller
        control={control}
        name="amount"
        render={({ field }) => (
          <FormInput
            name={amountField}
            value={field.value}
            error={message(errors.amount?.message)}
            handleChange={() => field.onChange}
            handleBlur={() => field.onBlur}
            keyboardType="numeric"
            autoCapitalize="none"
            accessibilityLabel={label}
            rightIcon={amountTag}
          />
        )}
      />
    </LogModalFrame>
  );
}
