/*
 * Sends the member's identity to the server and opens account creation when the check returns
 * data. Refused fields come back as messages under the inputs, and one particular last-name
 * message makes the form ask for an employee ID as well. The check's result stays in the store for
 * the next step, so each outcome that grants nothing must clear it here. Leaving the screen clears
 * both the check and the account slot.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useFormMessages, useNotify } from '@/components';
import { Button } from '@/components/kit/Button';
import { Text } from '@/components/kit/Text';
import type { IdentityCheckBody } from '@/services/signin';
import { useAppDispatch, useSlotAction } from '@/store/hooks';
import { account, checkInfo } from '@/store/signin';
import { BoundInput } from '@/components/BoundInput';
import DateField from './DateField';
import { FormPage } from './FormPage';
import { signUpSchema, type SignUpValues } from './validation';

/**
 * Looked for inside the server's last-name message, with exact case. If that wording changes, the
 * employee ID field no longer appears.
 */
const MORE_THAN_ONE = 'More than one';

const FIELDS = ['employeeId', 'firstName', 'lastName', 'dob', 'groupKey'] as const;

/**
 * dob starts as null, not as an empty string. identityBody sends null as '' and a chosen 5 March
 * 1990 as 03/05/1990, month first.
 */
const emptyIdentity: SignUpValues = { employeeId: '', clientEmpId: '', firstName: '', lastName: '', dob: null, groupKey: '' };

/** The identity-check body, in the order the server expects. */
export const identityBody = (values: SignUpValues): IdentityCheckBody => ({
  employeeId: values.employeeId,
  clientEmpId: values.clientEmpId,
  firstName: values.firstName,
  lastName: values.lastName,
  dob: values.dob ? dayjs(values.dob).format('MM/DD/YYYY') : '',
  groupKey: values.groupKey,
});

/** First step of sign-up: the server verifies the member's name, date of birth and group key. */
export default function SignUpScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const notify = useNotify(t('common.error'));

  // Shows the extra input and also reaches the schema as validation context. Nothing sets it back
  // to false, so once asked for, the employee ID stays for the life of the screen.
  const [employeeIdAsked, setEmployeeIdAsked] = useState(false);
  const form = useForm<SignUpValues>({
    defaultValues: emptyIdentity,
    resolver: yupResolver(signUpSchema) as unknown as Resolver<SignUpValues>,
    context: { employeeIdAsked },
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const {
    control,
    handleSubmit,
    trigger,
    setValue,
    watch,
    formState: { errors },
  } = form;
  const { messageOf, placeServerErrors } = useFormMessages(form, { fields: FIELDS });
  const revalidate = useCallback(() => void trigger(), [trigger]);
  // DateField is not bound through control, so the date is watched here to render the screen again
  // when it changes.
  const dob = watch('dob');

  // Any error in the form switches the button off, so corrections must be revalidated before the
  // member can submit again.
  const holdsMessage = Object.keys(errors).length > 0;

  // The identity check is kept only for the next step: leaving sign-up forgets it.
  useEffect(
    () => () => {
      // This is the cleanup of the effect, so it runs on unmount and not when another screen is
      // merely opened on top of this one.
      dispatch(checkInfo.reset());
      dispatch(account.reset());
    },
    [dispatch],
  );

  // The checks wait for the render that carries the new context. Run directly after
  // setEmployeeIdAsked, they would still use the old one.
  useEffect(() => {
    if (employeeIdAsked) revalidate();
  }, [employeeIdAsked, revalidate]);

  // A check that names no next step is forgotten; its field messages go under the fields (the
  // toast tells what found no field). A granted check is kept for the next step.
  const check = useSlotAction(checkInfo, {
    resetAfter: false,
    failureText: t('common.error'),
    onFieldErrors: (fieldErrors) => {
      // The employee ID is asked for only once the server found more than one member.
      if (fieldErrors.lastName?.includes(MORE_THAN_ONE)) setEmployeeIdAsked(true);
      // The result is handed back to the slot action, which needs it to tell which messages found
      // no field.
      return placeServerErrors(fieldErrors);
    },
    // Null, undefined and an empty string all count as no answer. The cast lets the empty string
    // be compared although the declared type does not include it.
    onAccepted: (reply) => {
      if (reply.data !== null && reply.data !== undefined && (reply.data as unknown) !== '') navigation.navigate('CreateAccount');
      else {
        notify.failure(reply);
        dispatch(checkInfo.reset());
      }
    },
    // With resetAfter false the slot is not cleared for us, so a refusal and a failed request each
    // clear it here.
    onRefused: () => dispatch(checkInfo.reset()),
    onFailed: () => dispatch(checkInfo.reset()),
  });

  // handleSubmit calls this only after the schema passed; the date becomes text only here, while
  // the form keeps its own value.
  const submit = (values: SignUpValues) => void check.run(identityBody(values));

  return (
    <FormPage headline={t('signup.headline')}>
      <Text mb={16}>{t('signup.subHeadline')}</Text>
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{t('signup.firstName')}</Text>
          <BoundInput control={control} name="firstName"
            accessibilityLabel={t('signup.firstName')} revalidate={revalidate} error={messageOf('firstName')} />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <Text style={styles.label}>{t('signup.lastName')}</Text>
          <BoundInput control={control} name="lastName"
            accessibilityLabel={t('signup.lastName')} revalidate={revalidate} error={messageOf('lastName')} />
        </View>
      </View>
      {employeeIdAsked && (
        <>
          <Text style={styles.label}>{t('signup.employeeId')}</Text>
          <BoundInput
            control={control}
            name="employeeId"
            accessibilityLabel={t('signup.employeeId')}
            revalidate={revalidate}
            autoCapitalize="none"
            error={messageOf('employeeId')}
          />
        </>
      )}
      <Text style={styles.label}>{t('signup.dob')}</Text>
      <DateField
        value={dob}
        label={t('signup.dob')}
        error={messageOf('dob')}
        onChange={(date) => {
          // setValue alone does not validate, so an earlier date error would remain and keep the
          // button off without the revalidate below.
          setValue('dob', date);
          revalidate();
        }}
      />
      <Text style={styles.label}>{t('signup.groupKey')}</Text>
      <BoundInput control={control} name="groupKey"
            accessibilityLabel={t('signup.groupKey')} revalidate={revalidate} autoCapitalize="none" error={messageOf('groupKey')} />
      <Button mt={24} size="lg" isLoading={check.running} isDisabled={holdsMessage || check.running} onPress={handleSubmit(submit)}>
        {t('signup.next')}
      </Button>
    </FormPage>
  );
}

/**
 * The two halves share what the fixed gap of 12 leaves: a row 312 wide gives 150 to each name.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 12 },
  label: { fontSize: 16, fontWeight: '500', marginTop: 12, marginBottom: 4 },
});
