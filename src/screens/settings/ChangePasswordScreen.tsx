/*
 * Runs a three-input password form with react-hook-form, checked by a yup schema and sent through
 * the changepwd action. Typing writes the text into the form and validates the whole form, since
 * the fields are judged against each other; the errors reach the inputs through one message
 * lookup. On submit the schema runs first, then the action. A granted reply empties the form,
 * while errors the server ties to fields go to useFormMessages and come back through the same
 * lookup.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Box, Button, FormInput, Heading, Icon, KeyboardDismissScrollView, Screen, Text, useFormMessages } from '@/components';
import { useSlotAction } from '@/store/hooks';
import { changepwd } from '@/store/settings';
import type { TranslationKey } from '@/translations';
import { changePasswordSchema, type ChangePasswordValues } from './validation';

type Field = keyof ChangePasswordValues;

/**
 * The array order is the order on screen, and the same names go to useFormMessages, so an entry
 * added here also needs a key in ChangePasswordValues.
 */
const FIELDS: ReadonlyArray<{ name: Field; label: TranslationKey; placeholder: string }> = [
  { name: 'password', label: 'changePassword.password', placeholder: 'Old password' },
  { name: 'newPassword', label: 'changePassword.newPassword', placeholder: 'New password' },
  { name: 'confirmNewPassword', label: 'changePassword.confirmNewPassword', placeholder: 'Confirm new password' },
];

const EMPTY: ChangePasswordValues = { password: '', newPassword: '', confirmNewPassword: '' };

/**
 * The old password and the new one twice. The new one must be long enough and differ from the old;
 * after a granted change the fields are emptied. The passwords live only in this form.
 */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  // Turns true on the first keystroke or blur in any field. Until then, or until a submit, errors
  // stay hidden, so a freshly opened form shows none.
  const [checking, setChecking] = useState(false);
  const form = useForm<ChangePasswordValues>({
    defaultValues: EMPTY,
    resolver: yupResolver(changePasswordSchema),
    mode: 'onSubmit',
  });
  const { setValue, trigger, watch, reset, handleSubmit, formState } = form;
  const { serverMessageOf, placeServerErrors } = useFormMessages(form, { fields: FIELDS.map((f) => f.name) });
  // Watching all values re-renders the screen on each change, which the inputs need because their
  // text is read from here.
  const values = watch();
  const save = useSlotAction(changepwd, {
    announce: true,
    onAccepted: () => {
      // The reset drops the errors along with the values, so the emptied inputs carry no message
      // until validation runs again.
      reset(EMPTY);
      setChecking(false);
    },
    onFieldErrors: placeServerErrors,
  });

  // The value has to be set before trigger, which validates what the form holds at that moment.
  // Without a name trigger checks all three fields, so editing newPassword also refreshes the
  // error on confirmNewPassword.
  const change = (name: Field) => (text: string) => {
    setValue(name, text);
    setChecking(true);
    void trigger();
  };
  const leave = () => {
    setChecking(true);
    void trigger();
  };
  const messageOf = (name: Field) => {
    // The schema's messages are translation keys, hence the t call below. A server message for the
    // field takes precedence over them, and an empty string means no error.
    const key = checking || formState.isSubmitted ? formState.errors[name]?.message : undefined;
    return serverMessageOf(name) || (key ? t(key as TranslationKey) : '');
  };

  // Reached through handleSubmit only once the schema has passed. A press that arrives while a
  // save is still running is dropped.
  const submit = async (form: ChangePasswordValues) => {
    if (save.running) return;
    await save.run(form);
  };

  return (
    <Screen background="transparent" keyboard={false}>
      <KeyboardDismissScrollView contentContainerStyle={styles.page}>
        <Box bg="primary.10" shadow={3} style={styles.badge}>
          <Icon as="MaterialCommunityIcons" name="lock-reset" size={48} color="primary.900" />
        </Box>
        <Heading size="xl" textAlign="center" style={styles.headline}>
          {t('changePassword.headline')}
        </Heading>
        {FIELDS.map(({ name, label, placeholder }) => (
          <View key={name} style={styles.field}>
            <Text style={styles.label}>{t(label)}</Text>
            <FormInput
              name={name}
              accessibilityLabel={t(label)}
              value={values[name]}
              placeholder={placeholder}
              secureTextEntry
              autoCapitalize="none"
              handleChange={() => change(name)}
              handleBlur={() => leave}
              error={messageOf(name)}
            />
          </View>
        ))}
        <Button mt={24} isLoading={save.running} isDisabled={save.running} onPress={handleSubmit(submit)}>
          {t('changePassword.passwordbtn')}
        </Button>
      </KeyboardDismissScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 32 },
  badge: { alignSelf: 'center', width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  headline: { fontWeight: '200', marginVertical: 16 },
  field: { marginTop: 8 },
  label: { fontSize: 16, fontWeight: '500', marginBottom: 6 },
});
