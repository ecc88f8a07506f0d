import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { HeightUnit } from '../utils';
import { FieldError, FormInput, type FormInputProps } from './FormInput';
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
  /** The form's error texts (or error records) by field name: `heightUnit` shows under the unit choice. */
  errors?: Partial<Record<string, ErrorEntry>>;
}

type Figures = Record<HeightField, string>;
/** A height as the form knows it, in the units it was typed or loaded in (one, or both as loaded). */
type Views = { CM?: string; FEET?: { feet: string; inch: string } };

const positive = (text: string) => text.trim() !== '' && Number.isFinite(Number(text)) && Number(text) > 0;

/** The views of loaded figures: each unit whose fields hold a height. */
function loadedViews(figures: Figures): Views {
  const views: Views = {};
  if (positive(figures.heightcm)) views.CM = figures.heightcm;
  if (positive(figures.heightfeet) || positive(figures.heightinch)) views.FEET = { feet: figures.heightfeet, inch: figures.heightinch };
  return views;
}

/**
 * The fields of `unit`: the height as typed or loaded in that unit, else converted from the other
 * unit's; nothing without any height.
 */
function figuresFor(unit: HeightUnit, views: Views): Partial<Figures> {
  if (unit === 'CM') {
    if (views.CM !== undefined) return { heightcm: views.CM };
    return views.FEET ? { heightcm: cmFromFeetInch(views.FEET.feet, views.FEET.inch) } : {};
  }
  if (views.FEET) return { heightfeet: views.FEET.feet, heightinch: views.FEET.inch };
  if (views.CM === undefined) return {};
  const { feet, inch } = feetInchFromCm(views.CM);
  return { heightfeet: feet, heightinch: inch };
}

interface HeightMemory {
  started: boolean;
  unit?: string;
  figures?: Figures;
  written: Partial<Figures>;
  /** The last height typed or loaded, in the units it was entered in. */
  views: Views;
}

const errorText = (entry: ErrorEntry): string | undefined =>
  typeof entry === 'string' ? entry : (entry?.message ?? undefined);

/**
 * A height in centimetres, or in feet and inches, with its unit. A unit change shows the height as
 * loaded or last typed in the new unit, else converted once from the other unit's figures, so
 * switching back and forth never drifts; figures loaded together with their unit are shown as they are.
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
  const memory = useRef<HeightMemory>({ started: false, written: {}, views: {} });
  const setter = useRef(setFieldValue);
  setter.current = setFieldValue;

  useEffect(() => {
    const m = memory.current;
    const figures: Figures = { heightcm, heightfeet, heightinch };
    const first = !m.started;
    const unitChanged = first || unit !== m.unit;
    const changed = new Set<HeightField>();
    if (!first && m.figures) {
      for (const field of Object.keys(figures) as HeightField[]) {
        if (figures[field] !== m.figures[field]) {
          if (figures[field] !== m.written[field]) changed.add(field);
          delete m.written[field];
        }
      }
    }
    m.started = true;
    m.unit = unit;
    m.figures = figures;

    const cmTyped = changed.has('heightcm');
    const feetTyped = changed.has('heightfeet') || changed.has('heightinch');
    // Shown for the first time, or figures set together with their unit or in both units (the form
    // loading a record): those are the height as loaded. A change of one unit's fields is typed.
    const loaded = first || ((cmTyped || feetTyped) && unitChanged) || (cmTyped && feetTyped);
    if (loaded) m.views = loadedViews(figures);
    else if (cmTyped) m.views = { CM: heightcm };
    else if (feetTyped) m.views = { FEET: { feet: heightfeet, inch: heightinch } };
    if (!isHeightUnit(unit) || !(loaded || unitChanged)) return;

    // The fields of the unit shown: as loaded or typed in it, else converted once from the other unit.
    const next = figuresFor(unit, m.views);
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
        <FieldError message={errorText(errors?.heightUnit)} />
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
