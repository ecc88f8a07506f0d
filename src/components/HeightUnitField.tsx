import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { HeightUnit } from '../utils';
import { FormInput, type FormInputProps } from './FormInput';
import { Select } from './kit/Select';
import { Text } from './kit/Text';
import { cmFromFeetInch, feetInchFromCm, isHeightUnit } from './unitConversion';

type HeightField = 'heightcm' | 'heightfeet' | 'heightinch';
type ErrorEntry = string | { message?: string } | null | undefined;

export interface HeightUnitFieldProps {
  heightcm: string;
  heightfeet: string;
  heightinch: string;
  unit: string;
  /** Called with "CM" or "FEET" when the member picks a unit. */
  onValueChange?: (unit: HeightUnit) => void;
  handleChangeCM?: FormInputProps['handleChange'];
  handleBlurCM?: FormInputProps['handleBlur'];
  handleChangeFT?: FormInputProps['handleChange'];
  handleBlurFT?: FormInputProps['handleBlur'];
  handleChangeIN?: FormInputProps['handleChange'];
  handleBlurIN?: FormInputProps['handleBlur'];
  /** The form's setter; the row writes "heightcm", "heightfeet" and "heightinch". */
  setFieldValue: (name: HeightField, value: string) => void;
  /** The form's error texts (or error records) by field name. */
  errors?: Partial<Record<string, ErrorEntry>>;
}

type Figures = Record<HeightField, string>;
type Source = { unit: 'CM'; cm: string } | { unit: 'FEET'; feet: string; inch: string };

const positive = (text: string) => text.trim() !== '' && Number.isFinite(Number(text)) && Number(text) > 0;

/** Whether the fields of a unit hold a height worth keeping as it is. */
function holdsHeight(unit: HeightUnit, figures: Figures): boolean {
  return unit === 'CM' ? positive(figures.heightcm) : positive(figures.heightfeet) || positive(figures.heightinch);
}

function sourceOf(unit: HeightUnit, figures: Figures): Source {
  return unit === 'CM'
    ? { unit: 'CM', cm: figures.heightcm }
    : { unit: 'FEET', feet: figures.heightfeet, inch: figures.heightinch };
}

/** The fields of `unit` computed from a source, or taken from it when it is in that unit. */
function figuresFor(unit: HeightUnit, source: Source): Partial<Figures> {
  if (source.unit === 'CM') {
    if (unit === 'CM') return { heightcm: source.cm };
    const { feet, inch } = feetInchFromCm(source.cm);
    return { heightfeet: feet, heightinch: inch };
  }
  if (unit === 'FEET') return { heightfeet: source.feet, heightinch: source.inch };
  return { heightcm: cmFromFeetInch(source.feet, source.inch) };
}

interface HeightMemory {
  started: boolean;
  unit?: string;
  figures?: Figures;
  written: Partial<Figures>;
  /** The last height typed or loaded, in the unit it was entered in. */
  source?: Source;
}

const errorText = (entry: ErrorEntry): string | undefined =>
  typeof entry === 'string' ? entry : (entry?.message ?? undefined);

/**
 * A height in centimetres, or in feet and inches, with its unit. A unit change shows the height
 * converted from the last figures typed or loaded, so switching back shows them again; figures
 * loaded together with their unit are shown as they are.
 */
export function HeightUnitField({
  heightcm,
  heightfeet,
  heightinch,
  unit,
  onValueChange,
  handleChangeCM,
  handleBlurCM,
  handleChangeFT,
  handleBlurFT,
  handleChangeIN,
  handleBlurIN,
  setFieldValue,
  errors,
}: HeightUnitFieldProps) {
  const { t } = useTranslation();
  const memory = useRef<HeightMemory>({ started: false, written: {} });
  const setter = useRef(setFieldValue);
  setter.current = setFieldValue;

  useEffect(() => {
    const m = memory.current;
    const figures: Figures = { heightcm, heightfeet, heightinch };
    const first = !m.started;
    const unitChanged = first || unit !== m.unit;
    let external = false;
    if (!first && m.figures) {
      for (const field of Object.keys(figures) as HeightField[]) {
        if (figures[field] !== m.figures[field]) {
          if (figures[field] !== m.written[field]) external = true;
          delete m.written[field];
        }
      }
    }
    m.started = true;
    m.unit = unit;
    m.figures = figures;
    if (!isHeightUnit(unit)) {
      if (external) m.source = undefined;
      return;
    }

    if (first || (external && unitChanged)) {
      // Shown for the first time, or loaded together with its unit: keep the figures of that unit
      // when they hold a height, else derive them from the other unit's.
      const other: HeightUnit = unit === 'CM' ? 'FEET' : 'CM';
      m.source = holdsHeight(unit, figures) ? sourceOf(unit, figures) : sourceOf(other, figures);
    } else if (external) {
      m.source = sourceOf(unit, figures);
      return;
    } else if (!unitChanged) {
      return;
    } else if (!m.source) {
      m.source = sourceOf(unit === 'CM' ? 'FEET' : 'CM', figures);
    }

    const next = figuresFor(unit, m.source);
    for (const field of Object.keys(next) as HeightField[]) {
      const value = next[field];
      if (value !== undefined && value !== figures[field]) {
        m.written[field] = value;
        setter.current(field, value);
      }
    }
  }, [unit, heightcm, heightfeet, heightinch]);

  const inFeet = unit === 'FEET';
  return (
    <View style={styles.row}>
      {inFeet ? (
        <>
          <View style={styles.part}>
            <Text style={styles.label}>{t('initialSetup.feet')}</Text>
            <FormInput
              name="heightfeet"
              value={heightfeet}
              error={errorText(errors?.heightfeet)}
              handleChange={handleChangeFT}
              handleBlur={handleBlurFT}
              keyboardType="numeric"
            />
          </View>
          <View style={styles.part}>
            <Text style={styles.label}>{t('initialSetup.inch')}</Text>
            <FormInput
              name="heightinch"
              value={heightinch}
              error={errorText(errors?.heightinch)}
              handleChange={handleChangeIN}
              handleBlur={handleBlurIN}
              keyboardType="numeric"
            />
          </View>
        </>
      ) : (
        <View style={styles.wide}>
          <Text style={styles.label}>{t('initialSetup.cm')}</Text>
          <FormInput
            name="heightcm"
            value={heightcm}
            error={errorText(errors?.heightcm)}
            handleChange={handleChangeCM}
            handleBlur={handleBlurCM}
            keyboardType="numeric"
          />
        </View>
      )}
      <View style={styles.wide}>
        <Text style={styles.label}>{t('initialSetup.heightUnit')}</Text>
        <Select
          bg="white"
          accessibilityLabel="Height"
          placeholder={t('initialSetup.selectUnit')}
          selectedValue={unit}
          checkColor="primary.900"
          onValueChange={(value) => onValueChange?.(value as HeightUnit)}
          items={[
            { label: t('initialSetup.cm'), value: 'CM' },
            { label: t('initialSetup.feetInch'), value: 'FEET', textAlign: 'left' },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  part: { width: '24%' },
  wide: { width: '48%' },
  label: { fontSize: 18, fontWeight: '500', marginVertical: 6 },
});
