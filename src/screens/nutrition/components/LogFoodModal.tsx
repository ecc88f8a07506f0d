/*
 * Asks for the quantity, serving, meal and day of a chosen food, checks them and hands the result
 * to the opener. The servings are fetched for that food through one of two slots, depending on its
 * type, and become the choices of the serving field. React Hook Form holds the values, and the yup
 * schema judges them on each change and before a save. Messages from a refused save come back in
 * through the props and join the form's own errors.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';
import MaterialCommunityIcons from '@/components/kit/icons/MaterialCommunityIcons';
import { Button, Text, WindowModal } from '@/components';
import { DatePicker, FormInput, Select, ShadowBox, TouchableBox } from './shared';
import type { EnteredFoodLog, FoodChoice, MealType, ServingOption } from '@/services/nutrition/types';
import { useAppSelector, useSlotQuery } from '@/store/hooks';
import { foodItemDetail, nutritionServing } from '@/store/nutrition';
import { selectMemberDay } from '@/store/nutrition/selectors';
import { tk, type TranslationKey } from '@/translations';
import { MEALS, servingOptionsFrom } from '../nutritionLogic';
import { useNutritionColors } from './kit';
import { semantic } from '@/theme/semanticColors';
import { BOUNDS, withinBound } from '@/utils/bounds';
import { formatDate } from '@/utils';

/**
 * The opener owns both the visibility and the request. This form only ever calls setShowModal with
 * false, on Cancel or a close request, and does not close itself after logFood; the opener has to
 * do that once the save has gone through.
 */
interface Props {
  foodLog: FoodChoice;
  showModal: boolean;
  setShowModal: (shown: boolean) => void;
  logFood: (entered: EnteredFoodLog) => void;
  loading?: boolean;
  /** The server's field messages of the last refused save, shown under the fields they name. */
  fieldErrors?: Record<string, string> | null;
}

/** The form field that shows the message the server sent for a field of the save. */
const FIELD_OF_SERVER: Record<string, 'quantity' | 'logDate' | 'mealType' | 'servingSizeId'> = {
  quantity: 'quantity',
  logDate: 'logDate',
  mealType: 'mealType',
  nutritionServingSizeId: 'servingSizeId',
};

/**
 * Values as the fields hold them. The quantity stays text from typing to saving, and logDate may
 * be null by type, though the schema refuses null.
 */
interface FormValues {
  quantity: string;
  logDate: Date | null;
  mealType: MealType;
  /** The chosen serving's id as text; empty while none is chosen. */
  servingSizeId: string;
}

/**
 * Messages are translation keys, turned into text only when shown. The bound test lets empty and
 * non-digit text pass because the rules before it already report those: "2.5" gets the message
 * about a valid number, not the one about the bound.
 */
const schema = yup.object({
  quantity: yup
    .string()
    .required(tk('nutrition.validation.quantity'))
    .matches(/^\d+$/, tk('nutrition.validation.validNumber'))
    .test('bound', BOUNDS.servings.message, (value) => !value || !/^\d+$/.test(value) || withinBound(value, BOUNDS.servings)),
  logDate: yup.date().nullable().required(tk('exercise.validation.logDate')),
  mealType: yup.string().required(),
  servingSizeId: yup
    .string()
    .test('chosen', tk('exercise.validation.servingSize'), (value) => value !== '' && value !== null && value !== undefined),
});

/**
 * Its empty value equals the field's starting value and fails the 'chosen' test, so going back to
 * "Select" counts as no choice.
 */
const SELECT_ENTRY = { value: '', label: 'Select' } as const;

/** How much of a chosen food, of which serving, for which meal and day; the opener saves it. */
export function LogFoodModal({ foodLog, showModal, setShowModal, logFood, loading = false, fieldErrors }: Props) {
  const { t } = useTranslation();
  const colors = useNutritionColors();
  const memberDay = useAppSelector(selectMemberDay);
  // A 'NEW' food gets its servings from foodItemDetail, any other from nutritionServing. Both
  // hooks are called on every render, as React requires, and enabled decides which of them asks.
  const isNew = foodLog.type === 'NEW';
  // The form asks for the servings of its own food, and forgets them when it closes.
  const detail = useSlotQuery(foodItemDetail, foodLog.food_id, { enabled: isNew, resetOnLeave: true });
  const servings = useSlotQuery(nutritionServing, foodLog.food_id, { enabled: !isNew, resetOnLeave: true });
  // On iOS the picker is there from the start and stays. Elsewhere it appears after a touch on the
  // field or the calendar icon and is hidden again by its change handler.
  const [pickerShown, setPickerShown] = useState(Platform.OS === 'ios');

  // Mode 'all' checks on change and on blur. With raw the submit handler receives the values as
  // entered, not yup's converted copies. The defaults are read when the form mounts, so a later
  // change of memberDay does not move the chosen day. dayjs reads a bare date such as '2024-03-05'
  // as local midnight, where new Date would take it as UTC and could land on the day before.
  const {
    control,
    handleSubmit,
    trigger,
    setError,
    formState: { errors },
  } = useForm<FormValues>({
    mode: 'all',
    resolver: yupResolver(schema, undefined, { raw: true }) as never,
    defaultValues: {
      quantity: '',
      logDate: memberDay ? dayjs(memberDay).startOf('day').toDate() : new Date(),
      mealType: 'AnyTime',
      servingSizeId: '',
    },
  });

  // The form shows its errors from the start.
  useEffect(() => {
    // Quantity and serving both start empty, so this first check already reports the two of them.
    // The promise is not awaited; the errors arrive through the form state.
    void trigger();
  }, [trigger]);

  // The server's messages go under their fields, until the rules run again after a change.
  useEffect(() => {
    // Null or undefined counts as no messages. The effect runs again only when fieldErrors is
    // another object, so a second refusal with the same texts needs a fresh object to show them
    // again.
    for (const [serverField, message] of Object.entries(fieldErrors ?? {})) {
      // The server's nutritionServingSizeId, for example, lands on servingSizeId. A name without
      // an entry in the table gives undefined and is passed over.
      const name = FIELD_OF_SERVER[serverField];
      if (name) setError(name, { type: 'fromServer', message });
    }
  }, [fieldErrors, setError]);

  // Only the servings asked for this food are offered, and only once they have arrived.
  const servingsLoading = isNew ? detail.loading : servings.loading;
  // Taken out of the slot results so that the memo below depends on the data alone and not on the
  // object around it.
  const detailData = detail.data;
  const servingsData = servings.data;
  // Data that has not arrived, or is no array, gives an empty list. The detail data is used as it
  // comes, while the other slot's data first goes through servingOptionsFrom.
  const options = useMemo<ServingOption[]>(() => {
    if (isNew) return Array.isArray(detailData) ? detailData : [];
    return Array.isArray(servingsData) ? servingOptionsFrom(servingsData) : [];
  }, [isNew, detailData, servingsData]);
  // While loading, "Select" is the only entry, even if the slot still holds older options. The ids
  // become text because the form compares and stores text: a serving_id of 42 is chosen as '42'.
  const servingChoices = useMemo(
    () => [
      SELECT_ENTRY,
      ...(servingsLoading ? [] : options.map((o) => ({ value: String(o.serving_id), label: o.serving_description }))),
    ],
    [options, servingsLoading],
  );
  // Depends on t so that the labels follow a change of language.
  const mealChoices = useMemo(() => MEALS.map((meal) => ({ value: meal.value, label: t(meal.label) })), [t]);

  // Runs only when the schema accepts the values. The day is written in local time, so it matches
  // the day shown in the field: local midnight of 5 March 2024 becomes '2024-03-05', whatever the
  // time zone. The quantity goes out as text, and the serving id takes the name under which the
  // server reports errors about it.
  const submit = handleSubmit((values) => {
    logFood({
      mealType: values.mealType,
      quantity: values.quantity,
      nutritionServingSizeId: values.servingSizeId,
      nutrition: { nutritionId: foodLog.food_id },
      logDate: dayjs(values.logDate).format('YYYY-MM-DD'),
    });
  });

  // Takes the schema's keys and the server's messages alike, since both sit in the same errors
  // object; without a message the result is an empty string.
  const errorText = (message?: string) => (message ? t(message as TranslationKey) : '');

  return (
    <WindowModal testID="log-food-modal" visible={showModal} onRequestClose={() => setShowModal(false)} portalHost>
        <View style={styles.backdrop}>
          <View style={styles.dialog}>
            <Text accessibilityRole="header" style={[styles.title, { color: colors.headline }]}>
              {t('nutrition.logFood')}
            </Text>
            <ScrollView keyboardShouldPersistTaps="handled">
              <Text style={styles.label}>{t('nutrition.foodName')}</Text>
              <ShadowBox>
                <Text numberOfLines={1} style={styles.foodName}>
                  {foodLog.food_name}
                </Text>
              </ShadowBox>

              <View style={styles.halves}>
                <View style={styles.half}>
                  <Text style={styles.label}>{t('nutrition.quantity')}</Text>
                  <Controller
                    control={control}
                    name="quantity"
                    render={({ field }) => (
                      <FormInput
                        name="quantity"
                        accessibilityLabel={t('nutrition.quantity')}
                        value={field.value}
                        error={errorText(errors.quantity?.message)}
                        handleChange={() => field.onChange}
                        handleBlur={() => field.onBlur}
                        keyboardType="numeric"
                        autoCapitalize="none"
                      />
                    )}
                  />
                </View>
                <View style={styles.half}>
                  <Text style={styles.label}>{t('nutrition.servingsOf')}</Text>
                  <Controller
                    control={control}
                    name="servingSizeId"
                    render={({ field }) => (
                      <Select
                        selectedValue={field.value}
                        items={servingChoices}
                        onValueChange={field.onChange}
                        placeholder={SELECT_ENTRY.label}
                        accessibilityLabel={t('nutrition.servingsOf')}
                      />
                    )}
                  />
                  {servingsLoading && <ActivityIndicator accessibilityLabel="Loading..." style={styles.loading} color={colors.accent} />}
                  {errors.servingSizeId?.message ? (
                    <Text style={styles.error}>{errorText(errors.servingSizeId.message)}</Text>
                  ) : null}
                </View>
              </View>

              <Text style={styles.label}>{t('nutrition.when')}</Text>
              <Controller
                control={control}
                name="mealType"
                render={({ field }) => (
                  <Select
                    selectedValue={field.value}
                    items={mealChoices}
                    onValueChange={(meal) => field.onChange(meal as MealType)}
                    placeholder={t('nutrition.when')}
                    accessibilityLabel={t('nutrition.when')}
                  />
                )}
              />

              <Text style={styles.label}>{t('nutrition.logDate')}</Text>
              <Controller
                control={control}
                name="logDate"
                render={({ field }) => (
                  <View>
                    <FormInput
                      name="logDate"
                      accessibilityLabel={t('nutrition.logDate')}
                      value={formatDate(field.value, 'entryDay')}
                      error={errorText(errors.logDate?.message)}
                      handleChange={() => () => undefined}
                      handleBlur={() => field.onBlur}
                      editable={false}
                      onTouchStart={() => setPickerShown(true)}
                      rightIcon={
                        <TouchableBox onPress={() => setPickerShown(true)}>
                          <MaterialCommunityIcons accessibilityLabel="Choose date" name="calendar" size={24} color={colors.accent} />
                        </TouchableBox>
                      }
                    />
                    {/* On the phone the picker lies over the field, next to invisible, so that on iOS a tap on
                        the field reaches the picker itself; the browser's typed date stands below it. */}
                    <View style={Platform.OS === 'web' ? undefined : styles.pickerCover}>
                      <DatePicker
                        visible={pickerShown}
                        value={field.value ?? new Date()}
                        maximumDate={new Date()}
                        onChange={(picked) => {
                          // Outside iOS each change closes the picker, also one that brings no
                          // date; on iOS it has to stay, since it is what receives the next tap.
                          if (Platform.OS !== 'ios') setPickerShown(false);
                          // A change without a date leaves the day chosen before.
                          if (picked) field.onChange(picked);
                        }}
                      />
                    </View>
                  </View>
                )}
              />

              <View style={styles.buttons}>
                <Button variant="outline" textColor={colors.accent} style={[styles.button, styles.outlined, { borderColor: colors.accent }]} onPress={() => setShowModal(false)}>
                  {t('challenge.cancel')}
                </Button>
                <Button bg={colors.accent} style={styles.button} isLoading={loading} onPress={() => void submit()}>
                  {t('challenge.save')}
                </Button>
              </View>
            </ScrollView>
          </View>
        </View>
    </WindowModal>
  );
}

/**
 * The two halves take 48% each, which leaves a gap of 4% between quantity and serving. The dialog
 * stops at 90% of the height, and its ScrollView keeps the buttons within reach on a small screen.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center', padding: 16 },
  dialog: { width: '100%', maxWidth: 400, maxHeight: '90%', backgroundColor: semantic.surface, borderRadius: 16, padding: 16 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  label: { fontSize: 14, color: semantic.textMuted, marginTop: 10, marginBottom: 4 },
  foodName: { fontSize: 15, paddingHorizontal: 12, paddingVertical: 12, color: semantic.text },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  error: { color: semantic.fieldError, fontSize: 12, marginTop: 2 },
  loading: { marginTop: 4 },
  // Not quite 0: iOS does not hand touches to a view that is fully transparent.
  pickerCover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.02 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  button: { minWidth: 120, borderRadius: 20 },
  outlined: { borderWidth: 1 },
});
