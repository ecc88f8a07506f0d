import { yupResolver } from '@hookform/resolvers/yup';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { failureBody, useNotify } from '../../components';
import { Button } from '../../components/kit/Button';
import { Checkbox } from '../../components/kit/Checkbox';
import { Text } from '../../components/kit/Text';
import type { RegistrationBody, VerifiedIdentity } from '../../services/signin';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { authenticate, isSignedIn } from '../../store/shell/auth';
import { account, checkInfo } from '../../store/signin';
import type { TranslationKey } from '../../translations';
import { openWebLink } from '../../utils/links';
import { BoundInput } from '../../components/BoundInput';
import { serverFieldErrors } from './failures';
import { FormPage } from './FormPage';
import { createAccountSchema, type CreateAccountValues } from './validation';

const emptyAccount: CreateAccountValues = { email: '', userName: '', password: '', confirmPassword: '' };

const asIdentity = (data: unknown): VerifiedIdentity =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as VerifiedIdentity) : {};

/** Second step of sign-up: the verified member chooses their credentials; the app then signs them in. */
export default function CreateAccount() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useNotify(t('common.error'));
  const verified = useAppSelector((state) => state.CheckInfo.checkInfo.data);
  const registration = useAppSelector((state) => state.Account.account);
  const signingIn = useAppSelector((state) => state.Auth.authenticate.loading);

  // The verified identity as this screen opened with it; the check slot is cleared once the
  // account exists, but the terms links stay usable.
  const [identity] = useState<VerifiedIdentity>(() => asIdentity(verified));
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [serverErrors, setServerErrors] = useState<Record<string, string>>({});
  // The credentials of this visit's submission, kept only until the sign-in is sent.
  const credentials = useRef<{ username: string; password: string } | null>(null);

  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<CreateAccountValues>({
    defaultValues: emptyAccount,
    resolver: yupResolver(createAccountSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const revalidate = useCallback(() => void trigger(), [trigger]);
  const messageOf = (name: keyof CreateAccountValues) => {
    const key = errors[name]?.message;
    return key ? t(key as TranslationKey) : (serverErrors[name] ?? '');
  };
  const holdsMessage = Object.keys(errors).length > 0;

  useEffect(() => () => void dispatch(account.reset()), [dispatch]);

  const signInAfterCreation = useCallback(
    async (creds: { username: string; password: string }) => {
      const final = await dispatch(authenticate(creds));
      if (authenticate.fulfilled.match(final) && isSignedIn({ ...final.payload, loading: false, error: null })) return;
      notify.failure(final);
    },
    [dispatch, notify],
  );

  useEffect(() => {
    if (registration.loading || !credentials.current) return;
    if (registration.error) {
      const fieldErrors = serverFieldErrors(failureBody(registration.error));
      if (fieldErrors) setServerErrors(fieldErrors);
      else notify.failure(registration);
      credentials.current = null;
      return;
    }
    const hasData = registration.data !== null && registration.data !== undefined;
    if (registration.status === 201 && hasData) {
      const creds = credentials.current;
      credentials.current = null;
      // The account exists: neither the identity check nor this reply may serve anyone again.
      dispatch(checkInfo.reset());
      dispatch(account.reset());
      if (creds.username !== '' && creds.password !== '') void signInAfterCreation(creds);
      return;
    }
    if (registration.status === undefined || registration.status === 100) return;
    credentials.current = null;
    const fieldErrors = serverFieldErrors(registration);
    if (fieldErrors) setServerErrors(fieldErrors);
    else notify.failure(registration);
  }, [registration, dispatch, notify, signInAfterCreation]);

  const submit = (values: CreateAccountValues) => {
    const body: RegistrationBody = { ...identity, ...values, agreed: true };
    credentials.current = { username: values.userName, password: values.password };
    void dispatch(account.thunk(body));
  };

  const open = (address: unknown) => void openWebLink(address);

  return (
    <FormPage headline={t('createAccount.headline')}>
      <Text>{t('createAccount.verify')}</Text>
      <Text mb={16}>{t('createAccount.subHeadline')}</Text>
      <Text style={styles.label}>{t('createAccount.email')}</Text>
      <BoundInput control={control} name="email"
        accessibilityLabel={t('createAccount.email')} revalidate={revalidate} autoCapitalize="none" keyboardType="email-address" error={messageOf('email')} />
      <Text style={styles.label}>{t('createAccount.userName')}</Text>
      <BoundInput control={control} name="userName"
        accessibilityLabel={t('createAccount.userName')} revalidate={revalidate} autoCapitalize="none" error={messageOf('userName')} />
      <Text style={styles.label}>{t('createAccount.password')}</Text>
      <BoundInput control={control} name="password"
        accessibilityLabel={t('createAccount.password')} revalidate={revalidate} autoCapitalize="none" secureTextEntry error={messageOf('password')} />
      <Text style={styles.label}>{t('createAccount.cPassword')}</Text>
      <BoundInput
        control={control}
        name="confirmPassword"
        accessibilityLabel={t('createAccount.cPassword')}
        revalidate={revalidate}
        autoCapitalize="none"
        secureTextEntry
        error={errors.confirmPassword?.message ? t(errors.confirmPassword.message as TranslationKey) : ''}
      />
      <View style={styles.terms}>
        <Checkbox isChecked={termsAccepted} onChange={setTermsAccepted} accessibilityLabel="Terms" />
        <Text style={styles.termsText}>
          {t('createAccount.agreeToThe')}{' '}
          <Text underline accessibilityRole="link" onPress={() => open(identity.termsOfService)}>
            {t('createAccount.terms')}
          </Text>{' '}
          {t('createAccount.and')}{' '}
          <Text underline accessibilityRole="link" onPress={() => open(identity.privacyPolicy)}>
            {t('createAccount.privacy')}
          </Text>
        </Text>
      </View>
      <Button
        mt={24}
        size="lg"
        isLoading={registration.loading || signingIn}
        isDisabled={holdsMessage || !termsAccepted || signingIn}
        onPress={handleSubmit(submit)}
      >
        {t('signup.createAccount')}
      </Button>
    </FormPage>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '500', marginTop: 12, marginBottom: 4 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsText: { flex: 1, marginLeft: 8 },
});
