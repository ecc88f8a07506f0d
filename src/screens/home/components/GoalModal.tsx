/*
 * Lets the member edit the daily goals in a modal form. GoalModal supplies the frame and the
 * closing, GoalForm owns the form state, and each NumberStepper binds one field of it by name.
 * Field values are held as text while editing; every edit, press or blur first updates the field
 * and then runs the whole schema again. SAVE passes the values to the parent only when the schema
 * accepts them, and field messages from a refused save come back in through fieldErrors.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import React, { useCallback, useEffect, useMemo } from 'react';
import { useController, useForm, type Control } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';
import { Button, FieldError, FormInput, Modal, Text, TouchableBox, useFormMessages } from '@/components';
import MaterialCommunityIcons from '@/components/kit/icons/MaterialCommunityIcons';
import { semantic } from '@/theme/semanticColors';
import { goalSchema, stepValue, waterBounds, type GoalFormValues, type GoalMessages } from '../homeRules';

export interface NumberStepperProps {
  control: Control<GoalFormValues>;
  /**
   * Must be a key of the form's values, since it picks the field that useController reads and
   * writes.
   */
  name: keyof GoalFormValues;
  label: string;
  error?: string;
  /** Runs the rules over every field; called after each edit, press and blur. */
  revalidate: () => void;
  /**
   * The amount one press adds or takes away. Typing is not held to multiples of it.
   */
  step?: number;
  w?: DimensionValue;
}

/** A number field between a minus and a plus button; minus never goes below 0, and neither press gives NaN. */
export function NumberStepper({ control, name, label, error, revalidate, step = 100, w = '85%' }: NumberStepperProps) {
  // Binds the stepper to its field in the form, so buttons and typing change the same value and no
  // copy is kept here.
  const { field } = useController({ control, name });
  // Anything that is not text shows as an empty field. stepValue then counts it as 0, so a first
  // press of plus with a step of 100 gives "100".
  const value = typeof field.value === 'string' ? field.value : '';
  // Steps from the number now in the field, without snapping to a multiple: "7.5" plus a step of 1
  // gives "8.5", and "50" minus 100 gives "0". No upper limit is applied here; a value above the
  // range is left for the schema to report.
  const press = (direction: 1 | -1) => {
    // The new value has to be in the form before revalidate runs, or the rules would check the old
    // one.
    field.onChange(stepValue(value, step, direction));
    revalidate();
  };
  return (
    <View style={[styles.stepper, { width: w }]}>
      <View style={styles.stepperRow}>
        <TouchableBox accessibilityLabel={`Decrease ${label}`} onPress={() => press(-1)}>
          <MaterialCommunityIcons name="minus-circle-outline" size={28} color={semantic.textMuted} />
        </TouchableBox>
        <View style={styles.field}>
          <FormInput
            name={name}
            value={value}
            accessibilityLabel={label}
            keyboardType="numeric"
            textAlign="center"
            handleChange={() => (text: string) => {
              // Stores the text as typed, without turning it into a number, so a half-written
              // entry such as "7." is not rewritten under the cursor. The outer function takes no
              // arguments because the field is already bound.
              field.onChange(text);
              revalidate();
            }}
            handleBlur={() => () => {
              // Tells the form that the field was left, which marks it as touched, before the
              // rules run.
              field.onBlur();
              revalidate();
            }}
          />
        </View>
        <TouchableBox accessibilityLabel={`Increase ${label}`} onPress={() => press(1)}>
          <MaterialCommunityIcons name="plus-circle-outline" size={28} color={semantic.textMuted} />
        </TouchableBox>
      </View>
      <FieldError message={error} />
    </View>
  );
}

export interface GoalModalProps {
  modalVisible: boolean;
  setModalVisible: (open: boolean) => void;
  saveUserGoal: (values: GoalFormValues) => void;
  loading?: boolean;
  /**
   * Taken as the form's default values when GoalForm mounts. Passing other values to a mounted
   * form does not replace what is in the fields.
   */
  initialValues: GoalFormValues;
  /**
   * Only shown beside the distance label here; the distance range in goalSchema is the same for
   * either unit.
   */
  distanceUnit: string;
  /**
   * Shown beside the water label, and also sets the water range and the numbers in its messages.
   */
  waterUnit: string;
  /** The server's field messages of the last refused save, shown under the goals of those names. */
  fieldErrors?: Record<string, string> | null;
}

/** The goals the form shows, by the names the server's field messages use. */
export const GOAL_FIELDS: readonly string[] = ['steps', 'distance', 'calories', 'minutes', 'sleephrs', 'sleepmin', 'water'];

/**
 * Collects the translated texts the schema reports. The result is memoized because the schema is
 * memoized on it: a new object on each render would rebuild the schema each time.
 */
function useGoalMessages(waterUnit: string): GoalMessages {
  const { t } = useTranslation();
  return useMemo(() => {
    // The water limits depend on the unit: 1 to 200 cups becomes 237 to 47318 in ml and 8 to 1600
    // in fl oz.
    const water = waterBounds(waterUnit);
    // Swaps the digits at the very end of a text for the limit in use, so a text ending in "200"
    // ends in "47318" for ml. A translation that ends in anything else, even a full stop, comes
    // back unchanged.
    const bound = (text: string, value: number) => text.replace(/\d+$/, String(value));
    return {
      invalid: t('dashboard.validation.invalid'),
      steps: t('dashboard.validation.steps'),
      stepsMin: t('dashboard.validation.stepsMin'),
      stepsMax: t('dashboard.validation.stepsMax'),
      distance: t('dashboard.validation.distance'),
      distanceMin: t('dashboard.validation.distanceMin'),
      distanceMax: t('dashboard.validation.distanceMax'),
      calories: t('dashboard.validation.calories'),
      caloriesMin: t('dashboard.validation.caloriesMin'),
      caloriesMax: t('dashboard.validation.caloriesMax'),
      minutes: t('dashboard.validation.minutes'),
      minutesMin: t('dashboard.validation.activeMinuteMin'),
      minutesMax: t('dashboard.validation.activeMinuteMax'),
      sleepHrs: t('dashboard.validation.sleepHrs'),
      sleepHrsMin: t('dashboard.validation.sleepHrsMin'),
      sleepHrsMax: t('dashboard.validation.sleepHoursMax'),
      sleepMinMin: t('dashboard.validation.sleepMinutesMin'),
      sleepMinMax: t('dashboard.validation.sleepMinx'),
      water: t('dashboard.validation.water'),
      waterMin: bound(t('dashboard.validation.waterMin'), water.min),
      waterMax: bound(t('dashboard.validation.waterMax'), water.max),
    };
  }, [t, waterUnit]);
}

/**
 * Much the same as the modal's props, but loading is required here, as GoalModal fills in its
 * default, and onCancel stands in for the visibility pair.
 */
export interface GoalFormProps {
  saveUserGoal: (values: GoalFormValues) => void;
  loading: boolean;
  initialValues: GoalFormValues;
  distanceUnit: string;
  waterUnit: string;
  fieldErrors?: Record<string, string> | null;
  onCancel: () => void;
}

/** The goal form: one labelled stepper per goal, checked against the ranges, then CANCEL and SAVE. */
export function GoalForm({ saveUserGoal, loading, initialValues, distanceUnit, waterUnit, fieldErrors, onCancel }: GoalFormProps) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const messages = useGoalMessages(waterUnit);
  // Built again when the language or the water unit changes, so the limits checked and the limits
  // named in the messages stay in step.
  const schema = useMemo(() => goalSchema(messages, waterUnit), [messages, waterUnit]);
  // Both modes are set to submit so that the form library does not validate on change or blur by
  // itself; the steppers ask for that through revalidate. The resolver hands on the schema's
  // converted values, which goalPayload can read as numbers or as text.
  const form = useForm<GoalFormValues>({
    defaultValues: initialValues,
    resolver: yupResolver(schema) as never,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const { control, handleSubmit, trigger } = form;
  const { messageOf, placeServerErrors } = useFormMessages(form, { fields: GOAL_FIELDS as (keyof GoalFormValues)[] });
  // Runs when a new fieldErrors object arrives, so a second refusal with the same texts is placed
  // again if it comes as a new object. Null or a missing value does nothing here.
  useEffect(() => {
    if (fieldErrors) placeServerErrors(fieldErrors);
  }, [fieldErrors, placeServerErrors]);
  // Called without a field name, trigger checks all the fields. The promise is dropped on purpose,
  // as the steppers do not wait for the result.
  const revalidate = useCallback(() => void trigger(), [trigger]);
  // Turns an empty message into undefined, the form in which NumberStepper's optional error says
  // there is none.
  const err = (name: keyof GoalFormValues) => messageOf(name) || undefined;

  return (
    <>
      <ScrollView style={{ maxHeight: height * 0.7 }} keyboardShouldPersistTaps="handled">
        <Modal.Body>
          <Text bold>{t('dashboard.stepsml')}</Text>
          <NumberStepper control={control} name="steps" label={t('dashboard.stepsml')} error={err('steps')} revalidate={revalidate} step={100} />
          <Text bold>{`${t('dashboard.distancesml')} (${distanceUnit})`}</Text>
          <NumberStepper control={control} name="distance" label={t('dashboard.distancesml')} error={err('distance')} revalidate={revalidate} step={1} />
          <Text bold>{t('dashboard.caloriesml')}</Text>
          <NumberStepper control={control} name="calories" label={t('dashboard.caloriesml')} error={err('calories')} revalidate={revalidate} step={100} />
          <Text bold>{t('dashboard.activeMinutesml')}</Text>
          <NumberStepper control={control} name="minutes" label={t('dashboard.activeMinutesml')} error={err('minutes')} revalidate={revalidate} step={10} />
          <Text bold>{t('dashboard.sleepsml')}</Text>
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text>{t('dashboard.hours')}</Text>
              <NumberStepper control={control} name="sleephrs" label={t('dashboard.hours')} error={err('sleephrs')} revalidate={revalidate} step={1} w="95%" />
            </View>
            <View style={styles.column}>
              <Text>{t('dashboard.minutesml')}</Text>
              <NumberStepper control={control} name="sleepmin" label={t('dashboard.minutesml')} error={err('sleepmin')} revalidate={revalidate} step={30} w="95%" />
            </View>
          </View>
          <Text bold>{`${t('dashboard.watersml')} (${waterUnit})`}</Text>
          <NumberStepper control={control} name="water" label={t('dashboard.watersml')} error={err('water')} revalidate={revalidate} step={1} />
        </Modal.Body>
      </ScrollView>
      <Modal.Footer>
        <Button variant="outline" size="sm" mr={8} isDisabled={loading} onPress={onCancel}>
          {t('common.cancel')}
        </Button>
        <Button size="sm" isLoading={loading} onPress={handleSubmit(saveUserGoal)}>
          {t('common.save')}
        </Button>
      </Modal.Footer>
    </>
  );
}

/** "Set Your Goals": the goal form in a modal; SAVE hands the values on. */
export function GoalModal({ modalVisible, setModalVisible, saveUserGoal, loading = false, initialValues, distanceUnit, waterUnit, fieldErrors }: GoalModalProps) {
  const { t } = useTranslation();
  // Shared by the close button, the modal's own closing and CANCEL. A successful save does not
  // come through here: the parent hides the modal by changing modalVisible.
  const close = () => setModalVisible(false);
  return (
    <Modal isOpen={modalVisible} onClose={close} avoidKeyboard accessibilityLabel="Goal Modal" maxWidth={500}>
      <Modal.CloseButton onPress={close} />
      <Modal.Header>{t('dashboard.setYourGoal')}</Modal.Header>
      <GoalForm
        saveUserGoal={saveUserGoal}
        loading={loading}
        initialValues={initialValues}
        distanceUnit={distanceUnit}
        waterUnit={waterUnit}
        fieldErrors={fieldErrors}
        onCancel={close}
      />
    </Modal>
  );
}

/**
 * The two columns share the width equally, which puts sleep hours and minutes side by side.
 */
const styles = StyleSheet.create({
  stepper: { alignSelf: 'center', marginVertical: 6 },
  stepperRow: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, marginHorizontal: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
});
