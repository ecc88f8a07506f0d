/*
 * Collects a member's basic information, saves it and moves on to the screen the server's reply
 * leads to. The loaded record fills the form and is also kept aside, because saving combines it
 * with the form's values. Field changes go through one setter that revalidates the whole form,
 * which drives both the messages and the Next button. After an accepted save the sign-in state is
 * updated and the token refreshed before navigation, in that order.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type FieldPath } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { HeightUnitField, TouchableBox, useFormMessages, useNotify, WeightUnitField } from '@/components';
import { Button } from '@/components/kit/Button';
import { Icon } from '@/components/kit/Icon';
import { Select } from '@/components/kit/Select';
import { Spinner } from '@/components/kit/Spinner';
import { Heading, Text } from '@/components/kit/Text';
import { FieldError } from '@/components/FormInput';
import { navigate } from '@/navigation/navigationFunctions';
import type { BasicInfoRecord } from '@/services/signin';
import { useAppDispatch, useAppSelector, useSlotAction, useSlotQuery } from '@/store/hooks';
import { isUsableToken, refreshTokenInit, updateAuth } from '@/store/shell/auth';
import { basicInfo, saveBasicInfo } from '@/store/signin';
import type { RootState } from '@/store';
import { nextRouteOf, recordToSave, startingValues, valuesFromRecord } from './basicInfoForm';
import DateField from './DateField';
import { FormPage } from './FormPage';
import { initialSetupSchema, type InitialSetupValues } from './validation';

type Field = FieldPath<InitialSetupValues>;

/**
 * The field names given to the message helper, and the list that decides whether a server field
 * name belongs to this form.
 */
const FIELDS: Field[] = ['dob', 'gender', 'weight', 'weightUnit', 'heightUnit', 'heightcm', 'heightfeet', 'heightinch'];

/** The server names one height; the form shows it under the centimetres or the feet, as the unit chosen. */
const setupFieldOf = (serverField: string, values: InitialSetupValues): Field | undefined => {
  // With FEET chosen, an error on 'height' goes to heightfeet and not to heightinch; with any
  // other unit it goes to heightcm. A name outside FIELDS gives undefined, meaning the form has no
  // place for it.
  if (serverField === 'height') return values.heightUnit === 'FEET' ? 'heightfeet' : 'heightcm';
  return FIELDS.includes(serverField) ? serverField : undefined;
};

/** First run of a signed-in member: date of birth, gender, weight and height, then the next step. */
export default function InitialSetup() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const notify = useNotify(t('common.error'));
  const info = useSlotQuery(basicInfo, undefined);
  const preferredWeightUnit = useAppSelector((state) => state.Auth.authenticate.data?.me?.userPreferenceses?.weightUnit);

  // The preference is read only on the first render, with LBS when it is missing or empty. A later
  // change of the preference does not alter it, but the loaded record's unit does.
  const [defautUnit, setDefautUnit] = useState<string>(() => preferredWeightUnit || 'LBS');
  // The record as loaded, null until it arrives. It is a ref because only submit reads it, so
  // changing it needs no render.
  const stored = useRef<BasicInfoRecord | null>(null);
  // Lets finish see, after its await, whether this screen still exists. A state value captured in
  // the callback would be out of date by then.
  const mounted = useRef(true);
  // The translated words serve as both label and value of the select, so the form holds the
  // translated gender. valuesFromRecord gets the same two words in the same order; keep the pairs
  // alike, or the loaded gender may match no item.
  const genders = [t('initialSetup.male'), t('initialSetup.female')];

  const form = useForm<InitialSetupValues>({
    defaultValues: startingValues(),
    resolver: yupResolver(initialSetupSchema) as never,
    mode: 'all',
  });
  const {
    handleSubmit,
    trigger,
    setValue,
    reset,
    watch,
    formState: { errors, isValid },
  } = form;
  // Messages show once the record is in, the member changed a field or pressed Next; never over the blank form on open.
  const { messageOf, placeServerErrors, startChecking } = useFormMessages(form, { fields: FIELDS, fieldOf: setupFieldOf });
  const values = watch();
  const revalidate = useCallback(() => void trigger(), [trigger]);
  const setField = useCallback(
    (name: Field, value: unknown) => {
      // setValue without shouldValidate only stores the value. The revalidate after it checks the
      // whole form, since the Next button depends on every field and not just the changed one.
      setValue(name, value as never, { shouldDirty: true });
      revalidate();
    },
    [setValue, revalidate],
  );
  // Called in two steps: the field name gives a function, and calling that gives the text handler.
  // The unit fields expect this shape; blurFor follows it too.
  const changeFor = (name: Field) => () => (text: string) => setField(name, text);
  const blurFor = () => () => revalidate;

  useEffect(() => {
    // Set again on each run, because the cleanup also runs before a repeat of the effect and would
    // otherwise leave a living screen marked as gone.
    mounted.current = true;
    revalidate();
    return () => {
      mounted.current = false;
    };
  }, [revalidate]);

  // The loaded record fills the form once it came.
  const loaded = info.data;
  useEffect(() => {
    if (!loaded) return;
    stored.current = loaded;
    // The loaded weight is already in the record's unit: the weight row must not convert it again.
    if (loaded.weightUnit) setDefautUnit(String(loaded.weightUnit));
    // reset replaces the form's values and clears its errors, so the checks below must come after
    // it; run earlier, their result would be wiped.
    reset(valuesFromRecord(loaded, [t('initialSetup.male'), t('initialSetup.female')]));
    // What the stored record lacks is shown at once: the member must know why Next stays off.
    startChecking();
    revalidate();
  }, [loaded, reset, revalidate, startChecking, t]);

  const finish = useCallback(
    async (moduleName: unknown) => {
      // The route is worked out before the refresh, so navigation no longer depends on the reply
      // once the await is over.
      const next = nextRouteOf(moduleName);
      dispatch(updateAuth());
      // Read straight from the store after updateAuth, not from a selector, whose value would be
      // the one of the last render. Without a usable token the refresh is skipped and navigation
      // still follows.
      const token = store.getState().Auth.authenticate.data?.token;
      if (isUsableToken(token)) await dispatch(refreshTokenInit(token));
      // The refresh rebuilds the drawer, which may have taken this screen away: then go through
      // the app's navigation container.
      if (mounted.current) navigation.navigate(next);
      else setTimeout(() => navigate(next), 0);
    },
    [dispatch, navigation, store],
  );

  const save = useSlotAction(saveBasicInfo, {
    onFieldErrors: placeServerErrors,
    // An accepted reply without data names no next step, so it is reported as a failure and the
    // member stays on the form.
    onAccepted: (reply) => {
      if (reply.data) void finish(reply.data.moduleName);
      else notify.failure(reply);
    },
  });

  // Reached through handleSubmit, so only with values that passed the schema. When no record was
  // loaded, recordToSave gets null as its first argument.
  const submit = (form: InitialSetupValues) => void save.run(recordToSave(stored.current, form));

  return (
    <FormPage>
      <View style={styles.header}>
        <TouchableBox onPress={() => navigation.navigate('Home')}>
          <Icon as="MaterialCommunityIcons" name="chevron-left" size={30} color="black" accessibilityLabel="Back" />
        </TouchableBox>
        <Heading size="sm" style={{ marginLeft: 8 }}>
          {t('initialSetup.header')}
        </Heading>
      </View>
      <Heading size="lg" textAlign="center" mt={12}>
        {t('initialSetup.headline')}
      </Heading>
      <Text textAlign="center" mb={12}>
        {t('initialSetup.subHeadline')}
      </Text>
      {info.loading && <Spinner size="lg" />}
      <View style={styles.row}>
        <View style={styles.half}>
          <Text style={styles.label}>{t('initialSetup.dob')}</Text>
          <DateField
            value={values.dob}
            label={t('initialSetup.dob')}
            error={messageOf('dob')}
            onChange={(date) => setField('dob', date)}
          />
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>{t('initialSetup.gender')}</Text>
          <Select
            bg="white"
            accessibilityLabel="Select your Gender"
            placeholder={t('initialSetup.selectGender')}
            selectedValue={values.gender}
            onValueChange={(gender) => setField('gender', gender)}
            items={genders.map((gender) => ({ label: gender, value: gender }))}
          />
          <FieldError message={messageOf('gender')} />
        </View>
      </View>
      <WeightUnitField
        weight={values.weight}
        unit={values.weightUnit}
        error={messageOf('weight') || messageOf('weightUnit')}
        onValueChange={(unit) => setField('weightUnit', unit)}
        handleChange={changeFor('weight')}
        handleBlur={blurFor()}
        setFieldValue={setField}
        defautUnit={defautUnit}
        setDefautUnit={setDefautUnit}
      />
      <HeightUnitField
        heightcm={values.heightcm}
        heightfeet={values.heightfeet}
        heightinch={values.heightinch}
        unit={values.heightUnit}
        onValueChange={(unit) => setField('heightUnit', unit)}
        handleChangeCM={changeFor('heightcm')}
        handleBlurCM={blurFor()}
        handleChangeFT={changeFor('heightfeet')}
        handleBlurFT={blurFor()}
        handleChangeIN={changeFor('heightinch')}
        handleBlurIN={blurFor()}
        setFieldValue={setField}
        errors={{
          heightcm: messageOf('heightcm') || (values.heightUnit === 'FEET' ? '' : messageOf('heightUnit')),
          heightfeet: messageOf('heightfeet') || (values.heightUnit === 'FEET' ? messageOf('heightUnit') : ''),
          heightinch: messageOf('heightinch'),
        }}
      />
      <Button
        mt={24}
        size="lg"
        isLoading={save.running}
        isDisabled={!isValid || Object.keys(errors).length > 0 || save.running}
        onPress={handleSubmit(submit)}
      >
        {t('signup.next')}
      </Button>
    </FormPage>
  );
}

/**
 * Two halves of 48% with space-between leave 4% of the row as the gap between date of birth and
 * gender.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  label: { fontSize: 18, fontWeight: '500', marginVertical: 6 },
});
