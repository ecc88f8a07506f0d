/*
 * Signs a member in with user name and password, and hosts the password-reset form. Signing in
 * goes through a slot action whose result lands in the shared sign-in record; this screen reads
 * that record for the loading state and the 401 message and does not navigate on success. The
 * reset has its own action, while its open flag and error text are kept here and passed down to
 * the modal. Outcomes the screen does not show in place go out as notifications.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  DEVICE_HEIGHT,
  DEVICE_WIDTH,
  failureText,
  KeyboardAwareWrapper,
  KeyboardDismissScrollView,
  TouchableBox,
  useNotify,
} from '@/components';
import { Button } from '@/components/kit/Button';
import { Icon } from '@/components/kit/Icon';
import { Screen } from '@/components/kit/Screen';
import { Heading, Text } from '@/components/kit/Text';
import { useAppSelector, useSlotAction } from '@/store/hooks';
import { isUsableToken, signInOperation } from '@/store/shell/auth';
import { forgotPwd } from '@/store/signin';
import { useTheme } from '@/theme';
import type { TranslationKey } from '@/translations';
import { BoundInput } from '@/components/BoundInput';
import { preloadSections } from '../lazySections';
import ForgotPasswordModal from './ForgotPasswordModal';
import FormButtonBox from './FormButtonBox';
import { signInSchema, type ForgotPasswordValues, type SignInValues } from './validation';
import { semantic } from '@/theme/semanticColors';

/** Sign-in with user name and password; the main navigator follows the sign-in record from there. */
export default function SignInScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { Images } = useTheme();
  const notify = useNotify(t('common.error'));

  // The shared record, not local state: it can already hold a status and message from before this
  // screen opened, which is why submitted is tracked beside it.
  const record = useAppSelector((state) => state.Auth.authenticate);

  // Turns true at the first valid submit and stays so. Until then a 401 already lying in the
  // record is not shown as if it answered this member.
  const [submitted, setSubmitted] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [forgotOpen, setForgotOpen] = useState(false);
  const [forgotError, setForgotError] = useState('');

  // Both modes are onSubmit, so the form does not check itself while the member types. revalidate,
  // given to both inputs, runs the checks between submits.
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors, touchedFields, isSubmitted },
  } = useForm<SignInValues>({
    defaultValues: { username: '', password: '' },
    resolver: yupResolver(signInSchema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const revalidate = useCallback(() => void trigger(), [trigger]);
  // Gives the translated message of a field, or an empty string while the field is neither touched
  // nor submitted. Since trigger checks both fields, the password may hold an error while only the
  // user name was visited; this keeps that error out of sight.
  const messageOf = (name: keyof SignInValues) => {
    const key = errors[name]?.message;
    return key && (touchedFields[name] || isSubmitted) ? t(key as TranslationKey) : '';
  };
  // Counts errors that messageOf still hides too, so the button can be off before a message is
  // visible. On a fresh form errors is empty, so the button starts enabled and the first press
  // does the checking.
  const holdsMessage = Object.keys(errors).length > 0;

  // A refusal with 401 shows in red above the fields; any other outcome that is not a sign-in
  // must still tell the member something. The sign-in record is the session: it stays.
  const signInAction = useSlotAction(signInOperation, {
    toast: false,
    resetAfter: false,
    // Being accepted is not enough: without a usable token there is no session, so it is reported
    // as a failure. With one nothing is done here, as the record itself carries the sign-in.
    onAccepted: (reply) => {
      if (!isUsableToken(reply.data?.token)) notify.failure(reply);
    },
    // Status 401 with a message is left to the red text above the fields. Status 401 with an empty
    // message, or status 500, would show nothing there and is notified instead.
    onRefused: (reply) => {
      if (!(reply.status === 401 && reply.message)) notify.failure(reply);
    },
    onFailed: (failure) => notify.failure({ error: failure }),
  });
  // submitted is set before the request starts, so the refusal text is already allowed to show
  // when the reply arrives.
  const signIn = ({ username, password }: SignInValues) => {
    setSubmitted(true);
    void signInAction.run({ username, password });
  };

  // The reset's outcome: granted closes the form and says so; a refusal, or a request that got no
  // reply, is said in the form rather than leave the member waiting.
  const forgot = useSlotAction(forgotPwd, {
    toast: false,
    // Closing unmounts the form, so the success message must go out as a notification. A reply
    // without a message passes an empty string.
    onAccepted: (reply) => {
      setForgotOpen(false);
      notify.success(reply.message ?? '');
    },
    // Stays in the open form, so the member can correct the address and try again. The fallback is
    // the translated common error given to useNotify above.
    onRefused: (reply) => setForgotError(failureText(reply, notify.fallback)),
    onFailed: (failure) => setForgotError(failureText({ error: failure }, notify.fallback)),
  });

  // The previous error is cleared before the new request, so an old failure does not stand beside
  // a running one. Only the address is sent on, not the form's object.
  const resetPassword = ({ email }: ForgotPasswordValues) => {
    setForgotError('');
    void forgot.run(email);
  };

  // The signed-in sections are fetched while the member types, so home opens without a wait.
  useEffect(() => preloadSections(), []);

  // All four conditions are needed: status 401, a message to show, a submit from this screen, and
  // no request running. During a retry the old refusal therefore disappears, and it returns only
  // if the finished record holds a 401 again.
  const refusal = record.status === 401 && !!record.message && submitted && !record.loading ? record.message : '';

  return (
    <Screen background="transparent" keyboard={false}>
      <KeyboardDismissScrollView>
        <View style={{ height: DEVICE_HEIGHT - insets.top, marginTop: insets.top, backgroundColor: semantic.surface }}>
          <View style={styles.top}>
            <TouchableBox onPress={() => navigation.goBack()}>
              <Icon as="MaterialCommunityIcons" name="chevron-left" size={30} accessibilityLabel="Back" />
            </TouchableBox>
          </View>
          <KeyboardAwareWrapper>
            <View style={styles.body}>
              <Image
                source={Images.signInImage}
                resizeMode="contain"
                style={{ width: DEVICE_WIDTH - 150, height: DEVICE_WIDTH - 150, alignSelf: 'center' }}
              />
              <Heading size="lg" textAlign="center">
                {t('signin.headline')}
              </Heading>
              <Text textAlign="center" mb={12}>
                {t('signin.subHeadline')}
              </Text>
              {refusal ? (
                <Text color={semantic.fieldError} textAlign="center" mb={8}>
                  {refusal}
                </Text>
              ) : null}
              <Text style={styles.label}>{t('signin.username')}</Text>
              <BoundInput
                control={control}
                name="username"
                revalidate={revalidate}
                placeholder={t('signin.namePlaceholder')}
                leftIcon={<Icon as="Ionicons" name="person-outline" size={20} color="secondary.600" />}
                autoCapitalize="none"
                error={messageOf('username')}
              />
              <Text style={styles.label}>{t('signin.password')}</Text>
              <BoundInput
                control={control}
                name="password"
                revalidate={revalidate}
                placeholder={t('signin.passwordPlaceholder')}
                leftIcon={<Icon as="Ionicons" name="lock-closed-outline" size={20} color="secondary.600" />}
                rightIcon={
                  <TouchableBox onPress={() => setPasswordHidden((hidden) => !hidden)}>
                    <Icon
                      as="Ionicons"
                      name={passwordHidden ? 'eye-off-outline' : 'eye-outline'}
                      size={20}
                      color="secondary.600"
                      accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
                    />
                  </TouchableBox>
                }
                autoCapitalize="none"
                secureTextEntry={passwordHidden}
                error={messageOf('password')}
              />
              <FormButtonBox>
                <Button size="lg" isLoading={record.loading || signInAction.running} isDisabled={holdsMessage} onPress={handleSubmit(signIn)}>
                  {t('signin.signinbtn')}
                </Button>
              </FormButtonBox>
              <View style={styles.forgot}>
                <TouchableBox
                  onPress={() => {
                    // The error lives in this screen and outlasts the modal, so it is cleared on
                    // opening; otherwise the last attempt's failure would greet the member.
                    setForgotError('');
                    setForgotOpen(true);
                  }}
                >
                  <Heading size="xs">{t('signin.forgotPassword')}</Heading>
                </TouchableBox>
              </View>
            </View>
          </KeyboardAwareWrapper>
        </View>
        {forgotOpen && (
          <ForgotPasswordModal
            modalVisible={forgotOpen}
            setModalVisible={setForgotOpen}
            loading={forgot.running}
            resetPassword={resetPassword}
            error={forgotError}
            setError={setForgotError}
          />
        )}
      </KeyboardDismissScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { paddingHorizontal: 12, paddingTop: 8 },
  body: { paddingHorizontal: 24 },
  label: { fontSize: 16, fontWeight: '500', marginTop: 12, marginBottom: 4 },
  forgot: { alignItems: 'center', marginTop: 16 },
});
