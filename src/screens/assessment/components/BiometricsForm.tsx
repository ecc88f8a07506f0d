/*
 * Draws the body measurements and laboratory values as a controlled form: values, messages and
 * handlers come from the parent, and edits go back through them by field name. `GROUPS` ties the
 * field names to the blocks on screen. The blocks report their vertical position as they are laid
 * out, and when the parent raises `revealErrors` the form scrolls to the topmost block with a
 * message. A field name must therefore match in the values, the messages and `GROUPS`.
 */
import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { FormInput, HStack, KeyboardAwareWrapper, Select, Text } from '@/components';
import { fieldText, type BiometricsValues } from '../engine/biometrics';

/**
 * Takes the field name first and returns the function for the text: `handleChange('weight')` gives
 * the handler of the weight field.
 */
type Handler = (name: string) => (text: string) => void;
type BlurHandler = (name: string) => () => void;

/**
 * The handlers here are already bound to their field, unlike those of `BiometricsFormProps`, which
 * still take a name.
 */
export interface BiometricHeightFieldProps {
  heightcm: string;
  heightfeet: string;
  heightinch: string;
  heightUnit?: unknown;
  handleChangeCM?: (text: string) => void;
  handleBlurCM?: () => void;
  handleChangeFT?: (text: string) => void;
  handleBlurFT?: () => void;
  handleChangeIN?: (text: string) => void;
  handleBlurIN?: () => void;
  error?: string | null;
}

function Unit({ children }: { children: string }) {
  return (
    <View style={styles.unit}>
      <Text fontSize="sm" color="secondary.700">
        {children}
      </Text>
    </View>
  );
}

/** The height in centimetres, or in feet and inches; the unit comes from the record. */
export function BiometricHeightField(props: BiometricHeightFieldProps) {
  const { t } = useTranslation();
  // The numeric keyboard is a help for typing and no check: the values stay text and need
  // validating elsewhere.
  const numeric = { keyboardType: 'numeric' as const, autoCapitalize: 'none' as const };
  // Only the exact value `CM` gives the single field; anything else, a missing unit included,
  // gives feet and inches. The inputs expect a function that returns the handler, so the bound
  // handlers are wrapped in one.
  return (
    <View style={styles.group}>
      <Text bold mb={6}>
        {t('hra.height')}
      </Text>
      {props.heightUnit === 'CM' ? (
        <FormInput
          {...numeric}
          name="heightcm"
          accessibilityLabel={t('hra.height')}
          value={props.heightcm}
          handleChange={() => props.handleChangeCM}
          handleBlur={() => props.handleBlurCM}
          error={props.error}
          rightIcon={<Unit>CM</Unit>}
        />
      ) : (
        <HStack space={10}>
          <View style={styles.half}>
            <FormInput
              {...numeric}
              name="heightfeet"
              accessibilityLabel={t('initialSetup.feet')}
              value={props.heightfeet}
              handleChange={() => props.handleChangeFT}
              handleBlur={() => props.handleBlurFT}
              rightIcon={<Unit>{t('initialSetup.feet')}</Unit>}
            />
          </View>
          <View style={styles.half}>
            <FormInput
              {...numeric}
              name="heightinch"
              accessibilityLabel={t('initialSetup.inch')}
              value={props.heightinch}
              handleChange={() => props.handleChangeIN}
              handleBlur={() => props.handleBlurIN}
              rightIcon={<Unit>{t('initialSetup.inch')}</Unit>}
            />
          </View>
        </HStack>
      )}
    </View>
  );
}

export interface BiometricsFormProps {
  bioData: BiometricsValues;
  handleChange: Handler;
  handleBlur: BlurHandler;
  /** Field name to message. */
  errors: Record<string, string | undefined>;
  touched?: Record<string, boolean | undefined>;
  /**
   * Serves the glucose type, where the select delivers a finished value and there is no text
   * handler to go through.
   */
  setFieldValue: (name: string, value: unknown) => void;
  /** Grows with each FINISH the form refused: the first message is then scrolled into view. */
  revealErrors?: number;
}

/** The groups of the form, top to bottom, with the fields each holds. */
const GROUPS = [
  ['height', ['heightcm', 'heightfeet', 'heightinch']],
  ['weight', ['weight']],
  ['bloodPressure', ['bp_sys', 'bp_diasys']],
  ['glucose', ['glucose_type', 'glucose']],
  ['cholesterol', ['cholesterol', 'hdl', 'ldl', 'triglycerides']],
] as const;
/**
 * Derived from the first entry of each row, so a new row in `GROUPS` extends the type by itself.
 * This relies on `as const`; without it the type would widen beyond the literal names.
 */
type Group = (typeof GROUPS)[number][0];

/** The group of the first field that shows a message, top to bottom; null with none. */
export const firstGroupWithMessage = (errors: Record<string, string | undefined>): Group | null =>
  GROUPS.find(([, fields]) => fields.some((field) => !!errors[field]))?.[0] ?? null;

/**
 * Scrolls the first message into view after a refused FINISH, once the messages are drawn: FINISH
 * must never seem to do nothing because the message sits below the visible part of the form.
 */
function useRevealFirstMessage(errors: Record<string, string | undefined>, reveal: number) {
  const scrollRef = useRef<ScrollView | null>(null);
  // Kept in a ref because a layout event must not cause another render; the effect reads the
  // positions when it scrolls.
  const groupTops = useRef<Partial<Record<Group, number>>>({});
  // Starts at the current number, so mounting the form does not scroll, even if earlier refusals
  // were already counted.
  const revealed = useRef(reveal);
  // Refusal and messages may arrive in different renders. If `reveal` goes from 0 to 1 while
  // `errors` is still empty, the effect leaves `revealed` at 0 and waits; when a weight message
  // arrives, it runs again, sets `revealed` to 1 and scrolls. Later changes to `errors` while
  // typing find 1 equal to 1 and leave the scroll position alone.
  useEffect(() => {
    if (reveal === revealed.current) return;
    const group = firstGroupWithMessage(errors);
    if (!group) return;
    revealed.current = reveal;
    const top = groupTops.current[group];
    // Leaves 8 points of space above the block without going below zero: a top of 300 scrolls to
    // 292, a top of 5 to 0. A block without a measured position is not scrolled to.
    if (top !== undefined) scrollRef.current?.scrollTo({ y: Math.max(0, top - 8), animated: true });
  }, [errors, reveal]);
  // `layout.y` is relative to the parent, so the blocks must stay direct children of the form's
  // `View`; an extra wrapper around one would give a wrong scroll target.
  const layoutOf = (group: Group) => (event: LayoutChangeEvent) => {
    groupTops.current[group] = event.nativeEvent.layout.y;
  };
  return { scrollRef, layoutOf };
}

/**
 * These words are both the label and the stored value, so translating the label would need the two
 * to be separated.
 */
const GLUCOSE_TYPES = ['Random', 'Fasting'];

/** Body measurements and laboratory values of the assessment's last section. */
export function BiometricsForm({ bioData, handleChange, handleBlur, errors, setFieldValue, revealErrors = 0 }: BiometricsFormProps) {
  const { t } = useTranslation();
  const { scrollRef, layoutOf } = useRevealFirstMessage(errors, revealErrors);
  // One name serves as the key for value, handlers and message, so a misspelt name would yield an
  // empty field without a message.
  const number = (name: string, label: string) => (
    <View>
      <Text fontSize="sm" mb={4}>
        {label}
      </Text>
      <FormInput
        name={name}
        keyboardType="numeric"
        autoCapitalize="none"
        placeholder={label}
        accessibilityLabel={label}
        value={fieldText(bioData[name])}
        handleChange={() => handleChange(name)}
        handleBlur={() => handleBlur(name)}
        error={errors[name]}
      />
    </View>
  );
  const pair = (left: React.ReactNode, right: React.ReactNode) => (
    <HStack space={10} style={styles.row}>
      <View style={styles.half}>{left}</View>
      <View style={styles.half}>{right}</View>
    </HStack>
  );
  // The star is a visual mark and checks nothing; whether a value is refused depends on the
  // `errors` handed in.
  const required = (label: string) => (
    <Text bold mb={6}>
      {label}
      <Text color="other.red"> *</Text>
    </Text>
  );

  // Each block passes its own `GROUPS` name to `layoutOf`, and the blocks follow the order of
  // `GROUPS`, so the first group with a message is also the topmost on screen. The height block
  // gets one message for its three fields, the first that is not null or undefined. An empty
  // glucose type becomes null, meaning no choice, before it reaches the select.
  return (
    <KeyboardAwareWrapper scrollRef={scrollRef}>
      <View style={styles.form}>
        <Text textAlign="center" color="other.blue" mb={12}>
          {t('hra.bioText')}
        </Text>
        <View onLayout={layoutOf('height')}>
          <BiometricHeightField
            heightcm={fieldText(bioData.heightcm)}
            heightfeet={fieldText(bioData.heightfeet)}
            heightinch={fieldText(bioData.heightinch)}
            heightUnit={bioData.heightUnit}
            handleChangeCM={handleChange('heightcm')}
            handleBlurCM={handleBlur('heightcm')}
            handleChangeFT={handleChange('heightfeet')}
            handleBlurFT={handleBlur('heightfeet')}
            handleChangeIN={handleChange('heightinch')}
            handleBlurIN={handleBlur('heightinch')}
            error={errors.heightcm ?? errors.heightfeet ?? errors.heightinch}
          />
        </View>
        <View style={styles.group} onLayout={layoutOf('weight')}>
          <Text bold mb={6}>
            {t('hra.weight')}
          </Text>
          <FormInput
            name="weight"
            keyboardType="numeric"
            autoCapitalize="none"
            accessibilityLabel={t('hra.weight')}
            value={fieldText(bioData.weight)}
            handleChange={() => handleChange('weight')}
            handleBlur={() => handleBlur('weight')}
            error={errors.weight}
            rightIcon={<Unit>{fieldText(bioData.weightUnit)}</Unit>}
          />
        </View>
        <View style={styles.group} onLayout={layoutOf('bloodPressure')}>
          {required(t('hra.bloodPressur'))}
          {pair(number('bp_sys', t('hra.systolic')), number('bp_diasys', t('hra.diastolic')))}
        </View>
        <View style={styles.group} onLayout={layoutOf('glucose')}>
          {required(t('hra.bloodGlucose'))}
          {pair(
            <View>
              <Text fontSize="sm" mb={4}>
                {t('hra.testType')}
              </Text>
              <Select
                placeholder="Choose Type"
                accessibilityLabel="Choose Type"
                selectedValue={fieldText(bioData.glucose_type) || null}
                onValueChange={(value) => setFieldValue('glucose_type', value)}
                items={GLUCOSE_TYPES.map((type) => ({ label: type, value: type }))}
              />
            </View>,
            number('glucose', t('hra.bloodGlucose')),
          )}
        </View>
        <View style={styles.group} onLayout={layoutOf('cholesterol')}>
          {required(t('hra.cholesterol'))}
          {pair(number('cholesterol', t('hra.totalCholesterol')), number('hdl', t('hra.hdl')))}
          {pair(number('ldl', t('hra.ldl')), number('triglycerides', t('hra.triglycerides')))}
        </View>
        <Text textAlign="center" color="other.red" mt={8} mb={16}>
          {t('hra.bioInfo')}
        </Text>
      </View>
    </KeyboardAwareWrapper>
  );
}

/**
 * `half` lets both columns of a pair share the row equally, whatever their content.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 4, paddingTop: 12 },
  group: { marginBottom: 14 },
  row: { marginBottom: 8 },
  half: { flex: 1 },
  unit: { paddingHorizontal: 10, justifyContent: 'center' },
});
