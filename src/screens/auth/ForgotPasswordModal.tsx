/*
 * Asks for an e-mail address in a card and hands the validated values to the caller's
 * resetPassword. The request itself belongs to the caller, which passes its progress back as
 * loading and its failure text as error. Pressing the button runs the schema first, so
 * resetPassword is not called with a value the schema refuses.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Button } from '@/components/kit/Button';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/kit/Text';
import type { TranslationKey } from '@/translations';
import { BoundInput } from '@/components/BoundInput';
import { CardModal } from './CardModal';
import { forgotPasswordSchema, type ForgotPasswordValues } from './validation';
import { semantic } from '@/theme/semanticColors';

export interface ForgotPasswordModalProps {
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  loading: boolean;
  resetPassword: (values: ForgotPasswordValues) => void;
  error: string;
  setError?: (text: string) => void;
}

/** The password-reset request: one e-mail field; created afresh each time it opens. */
export default function ForgotPasswordModal({ modalVisible, setModalVisible, loading, resetPassword, error }: ForgotPasswordModalProps) {
  const { t } = useTranslation();
  // Both modes are onSubmit, so the form does not validate by itself on typing or blur. Checks
  // between submits come from revalidate, which is handed to the input.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<ForgotPasswordValues>({
    defaultValues: { email: '' },
    resolver: yupResolver(forgotPasswordSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const revalidate = useCallback(() => void trigger(), [trigger]);
  const close = () => setModalVisible(false);
  // The schema's message is a translation key, translated here. It stays hidden until the field
  // was touched or a submit was tried; an empty string means no message.
  const emailMessage = (touchedFields.email || isSubmitted) && errors.email?.message ? t(errors.email.message as TranslationKey) : '';

  return (
    <CardModal visible={modalVisible} onClose={close} title={t('signin.forgotPassword')} avoidKeyboard>
      {error ? (
        <Text color={semantic.fieldError} textAlign="center" mb={8}>
          {error}
        </Text>
      ) : null}
      <BoundInput
        control={control}
        name="email"
        revalidate={revalidate}
        placeholder={t('signin.emailPlaceholder')}
        leftIcon={<Icon as="MaterialCommunityIcons" name="email-outline" size={20} color="secondary.600" />}
        keyboardType="email-address"
        autoCapitalize="none"
        error={emailMessage}
      />
      <Button size="sm" mt={12} isLoading={loading} onPress={handleSubmit(resetPassword)}>
        {t('signin.resetPassword')}
      </Button>
    </CardModal>
  );
}
