import { yupResolver } from '@hookform/resolvers/yup';
import React, { useCallback, useEffect, useState } from 'react';
import { Controller, useForm, type Control, type DefaultValues, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import type { AnyObjectSchema } from 'yup';
import { Button, FormInput, Text } from '@/components';
import i18n from '@/translations/i18n';
import type { TranslationKey } from '@/translations';
import { shownValue } from '../logValues';
import { LogDateInput } from '@/components';

/** What a log form is given by its screen. */
export interface LogFormProps<R, P> {
  /** The entry being edited (a copy), or null for a new entry. */
  log: R | null;
  setAddOrEdit: (open: boolean) => void;
  saveData: (payload: P) => void;
  /** While true both buttons show a spinner and take no taps. */
  loading: boolean;
  /** The server's field messages of the last refused save, shown under the fields of those names. */
  fieldErrors?: Record<string, string> | null;
}

/** A rule's message as shown: a text key is looked up, a fixed text is shown as it is. */
export const ruleMessage = (message: unknown): string | undefined => {
  if (typeof message !== 'string' || message === '') return undefined;
  return i18n.exists(message) ? i18n.t(message as TranslationKey) : message;
};

/**
 * A log form whose rules are applied to the whole form on every change, when a field is left and on
 * save; from then on every field shows its first broken rule, touched or not.
 */
export function useLogForm<V extends FieldValues>(schema: AnyObjectSchema, defaultValues: DefaultValues<V>, fieldErrors?: Record<string, string> | null) {
  const form = useForm<V>({ mode: 'all', resolver: yupResolver(schema) as never, defaultValues });
  const { trigger, setError } = form;
  // The server's messages go under the fields it names, until the rules run again after a change.
  const [fields] = useState(() => Object.keys(defaultValues ?? {}));
  useEffect(() => {
    for (const [name, message] of Object.entries(fieldErrors ?? {})) {
      if (fields.includes(name)) setError(name as Path<V>, { type: 'fromServer', message });
    }
  }, [fieldErrors, fields, setError]);
  const validateAll = useCallback(() => {
    void trigger();
  }, [trigger]);
  return { ...form, validateAll };
}

interface FieldProps<V extends FieldValues> {
  control: Control<V>;
  name: Path<V>;
  errors: FieldErrors<V>;
  validateAll: () => void;
  label: string;
  placeholder?: string;
  width?: DimensionValue;
}

export function FieldHeading({ children }: { children: string }) {
  return (
    <Text fontSize="sm" bold color="secondary.800" style={styles.heading}>
      {children}
    </Text>
  );
}

/** A number field under its heading; the numeric keyboard, the value shown as text. */
export function NumberField<V extends FieldValues>({ control, name, errors, validateAll, label, placeholder, width = '100%' }: FieldProps<V>) {
  return (
    <View style={[styles.field, { width }]}>
      <FieldHeading>{label}</FieldHeading>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <FormInput
            name={name}
            value={shownValue(field.value)}
            error={ruleMessage(errors[name]?.message)}
            handleChange={() => (text: string) => {
              field.onChange(text);
              validateAll();
            }}
            handleBlur={() => () => {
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
}

/** The day of an entry under its heading. */
export function DateField<V extends FieldValues>({ control, name, errors, validateAll, label }: FieldProps<V>) {
  return (
    <View style={styles.field}>
      <FieldHeading>{label}</FieldHeading>
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <LogDateInput
            value={field.value as Date | null}
            onChange={(date) => {
              field.onChange(date);
              validateAll();
            }}
            onBlur={() => {
              field.onBlur();
              validateAll();
            }}
            error={ruleMessage(errors[name]?.message)}
            label={label}
          />
        )}
      />
    </View>
  );
}

/** Two fields side by side, each half the width. */
export function FieldPair({ children }: { children?: React.ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/** CANCEL closes the form and drops the input; SAVE submits. */
export function LogFormButtons({ onCancel, onSave, loading }: { onCancel: () => void; onSave: () => void; loading: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.buttons}>
      <Button variant="outline" flex={1} mr={6} onPress={onCancel} isLoading={loading} isDisabled={loading}>
        {t('health.cancel')}
      </Button>
      <Button flex={1} ml={6} onPress={onSave} isLoading={loading} isDisabled={loading}>
        {t('health.save')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 6 },
  field: { marginBottom: 12 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: { flexDirection: 'row', marginTop: 8, marginBottom: 24 },
});
