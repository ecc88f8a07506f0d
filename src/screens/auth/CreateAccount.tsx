/*
 * Collects the credentials for a new account, creates it and signs the member in with them. The
 * identity verified earlier is read from the store once, merged with the form's values and sent
 * through the account slot. A created account clears both the identity check and the account
 * reply, then starts the sign-in with the user name and password that were sent. Replies that
 * create nothing end as messages under the fields or, if none can be placed there, as a
 * notification.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useFormMessages, useNotify } from '@/components';
import { Button } from '@/components/kit/Button';
import { Checkbox } from '@/components/kit/Checkbox';
import { Text } from '@/components/kit/Text';
import type { RegistrationBody, VerifiedIdentity } from '@/services/signin';
import type { ServerReply } from '@/services/types';
import { fieldErrorsOf, useAppDispatch, useAppSelector, useSlotAction } from '@/store/hooks';
import { authenticateOperation, isSignedIn } from '@/store/shell/auth';
import { account, checkInfo } from '@/store/signin';
import { openWebLink } from '@/utils/links';
import { BoundInput } from '@/components/BoundInput';
import { FormPage } from './FormPage';
import { createAccountSchema, type CreateAccountValues } from './validation';

/**
 * The fields handed to useFormMessages; keep them in step with the keys of CreateAccountValues and
 * the inputs below.
 */
const FIELDS = ['email', 'userName', 'password', 'confirmPassword'] as const;

const emptyAccount: CreateAccountValues = { email: '', userName: '', password: '', confirmPassword: '' };

/**
 * Anything but a plain object becomes {}, so reading the terms links or spreading the identity
 * into the request works even when the store holds null or a list.
 */
const asIdentity = (data: unknown): VerifiedIdentity =>
  typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as VerifiedIdentity) : {};

/** Second step of sign-up: the verified member chooses their credentials; the app then signs them in. */
export default function CreateAccount() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const notify = useNotify(t('common.error'));
  const verified = useAppSelector((state) => state.CheckInfo.checkInfo.data);
  const signingIn = useAppSelector((state) => state.Auth.authenticate.loading);

  // The verified identity as this screen opened with it; the check slot is cleared once the
  // account exists, but the terms links stay usable.
  const [identity] = useState<VerifiedIdentity>(() => asIdentity(verified));
  // Kept outside the form, so the schema does not check it; the disabled button is what enforces
  // it.
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Typing alone does not validate, as both modes wait for a submit. The inputs get revalidate for
  // that, which checks the whole form because trigger is called without a field name.
  const form = useForm<CreateAccountValues>({
    defaultValues: emptyAccount,
    resolver: yupResolver(createAccountSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = form;
  const { messageOf, placeServerErrors } = useFormMessages(form, { fields: FIELDS });
  const revalidate = useCallback(() => void trigger(), [trigger]);
  // Any standing message disables the button, so a further press cannot clear it. Each input
  // therefore needs the revalidate callback.
  const holdsMessage = Object.keys(errors).length > 0;

  // Runs only when the screen goes away, so the account reply does not outlive it.
  useEffect(() => () => void dispatch(account.reset()), [dispatch]);

  const signInAfterCreation = useSlotAction(authenticateOperation, {
    toast: false,
    resetAfter: false,
    onAccepted: (reply) => {
      // An accepted reply is not yet proof of a sign-in. It is given the loading and error fields
      // of a settled slot so that isSignedIn can judge it; if the answer is no, the member is
      // told.
      if (!isSignedIn({ ...reply, loading: false, error: null })) notify.failure(reply);
    },
    onRefused: (reply) => notify.failure(reply),
    onFailed: (failure) => notify.failure({ error: failure }),
  });

  // A refusal's field messages go under the fields, else the member is told.
  const notCreated = (reply: Parameters<typeof notify.failure>[0] & object) => {
    // Replies from both onAccepted and onRefused arrive here, so they are wrapped as refused for
    // fieldErrorsOf to read them the same way.
    const fieldErrors = fieldErrorsOf({ kind: 'refused', reply: reply as ServerReply });
    if (!fieldErrors || !placeServerErrors(fieldErrors)) notify.failure(reply);
  };
  // The account exists when the server answers 201 with data; the sign-in with the typed
  // credentials follows.
  const register = useSlotAction(account, {
    toast: false,
    resetAfter: false,
    // Creation is recognised only in onRefused, where the 201 is tested. A reply that lands here
    // counts as no account.
    onAccepted: (reply) => notCreated(reply),
    onRefused: (reply, sent) => {
      // Both conditions must hold: 201 with null data and 200 with data each go to notCreated,
      // while 201 with an object carries on to the sign-in.
      if (reply.status !== 201 || reply.data === null || reply.data === undefined) {
        notCreated(reply);
        return;
      }
      // The account exists: neither the identity check nor this reply may serve anyone again.
      dispatch(checkInfo.reset());
      dispatch(account.reset());
      // Uses the body that was sent, not the form's present values, so an edit made while the
      // request ran cannot change the credentials.
      if (sent.userName !== '' && sent.password !== '') void signInAfterCreation.run({ username: sent.userName, password: sent.password });
    },
    onFailed: (failure) => {
      // A failed request can carry field messages too, so they are tried before the general
      // notification.
      const fieldErrors = fieldErrorsOf({ kind: 'failed', failure });
      if (!fieldErrors || !placeServerErrors(fieldErrors)) notify.failure({ error: failure });
    },
  });

  const submit = (values: CreateAccountValues) => {
    // Order matters: the typed values come after the identity, so a typed email replaces one the
    // identity carries. The fixed agreed flag relies on the button being disabled until the terms
    // box is ticked.
    const body: RegistrationBody = { ...identity, ...values, agreed: true };
    void register.run(body);
  };

  // Both links read the identity kept in state, so they do not depend on the check slot, which is
  // reset once the account exists.
  const open = (address: unknown) => void openWebLink(address);

  // The button shows progress through both requests, first the registration and then the sign-in,
  // whose loading flag comes from the store.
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
        error={messageOf('confirmPassword')}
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
        isLoading={register.running || signingIn}
        isDisabled={holdsMessage || !termsAccepted || signingIn}
        onPress={handleSubmit(submit)}
      >
        {t('signup.createAccount')}
      </Button>
    </FormPage>
  );
}

/**
 * The terms text takes the width left beside the checkbox, so a long translation wraps instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  label: { fontSize: 16, fontWeight: '500', marginTop: 12, marginBottom: 4 },
  terms: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  termsText: { flex: 1, marginLeft: 8 },
});
