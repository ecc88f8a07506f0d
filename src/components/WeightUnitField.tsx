import React, { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { WeightUnit } from '../utils';
import { FieldError, FormInput, type FormInputProps } from './FormInput';
import { Select } from './kit/Select';
import { Text } from './kit/Text';
import { isWeightUnit, weightIn } from './unitConversion';

export interface WeightUnitFieldProps {
  weight: string;
  unit: string;
  error?: string | null;
  /** The unit's own message, shown under the unit choice. */
  unitError?: string | null;
  /** Called with "KG" or "LBS" when the member picks a unit. */
  onValueChange?: (unit: WeightUnit) => void;
  handleChange?: FormInputProps['handleChange'];
  handleBlur?: FormInputProps['handleBlur'];
  /** The form's setter; the row writes the field "weight". */
  setFieldValue: (name: 'weight', value: string) => void;
  /** The unit the weight is expressed in when the form opens; default "LBS". */
  defautUnit?: string;
  setDefautUnit?: (unit: string) => void;
}

interface WeightMemory {
  started: boolean;
  unit?: string;
  weight?: string;
  /** The last value the row wrote, until the form has shown it. */
  written?: string;
  /** The last weight typed or loaded, and the unit it is in. */
  source?: { value: string; unit: WeightUnit | null };
}

/**
 * A weight field with its unit. Each unit change shows the weight converted from the last value
 * typed or loaded (never from an already rounded copy), so switching back shows that value again.
 * A weight that arrives together with a unit (the form loading a record) is taken as already
 * expressed in that unit and is not converted again.
 */
export function WeightUnitField({
  weight,
  unit,
  error,
  unitError,
  onValueChange,
  handleChange,
  handleBlur,
  setFieldValue,
  defautUnit = 'LBS',
  setDefautUnit,
}: WeightUnitFieldProps) {
  const { t } = useTranslation();
  const memory = useRef<WeightMemory>({ started: false });
  const latest = useRef({ defautUnit, setDefautUnit, setFieldValue });
  latest.current = { defautUnit, setDefautUnit, setFieldValue };

  useEffect(() => {
    const m = memory.current;
    const { defautUnit: loadedIn, setDefautUnit: setLoadedIn, setFieldValue: setField } = latest.current;
    const first = !m.started;
    const unitChanged = first || unit !== m.unit;
    let external = false;
    if (!first && weight !== m.weight) {
      external = weight !== m.written;
      m.written = undefined;
    }
    m.started = true;
    m.unit = unit;
    m.weight = weight;

    const settle = () => {
      if (loadedIn) setLoadedIn?.('');
    };

    if (first) {
      m.source = { value: weight, unit: isWeightUnit(loadedIn) ? loadedIn : null };
    } else if (external) {
      m.source = { value: weight, unit: isWeightUnit(unit) ? unit : null };
      if (unitChanged && isWeightUnit(unit)) {
        settle();
        return;
      }
    }
    if (!unitChanged || !isWeightUnit(unit)) return;

    const source = m.source ?? { value: weight, unit: null };
    const from = source.unit ?? (isWeightUnit(loadedIn) ? loadedIn : null);
    if (!from) return;
    m.source = { value: source.value, unit: from };
    if (from === unit) settle();
    const shown = weightIn(source.value, from, unit);
    if (shown === null || shown === weight) return;
    m.written = shown;
    setField('weight', shown);
  }, [unit, weight]);

  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Text style={styles.label}>{t('initialSetup.weight')}</Text>
        <FormInput
          name="weight"
          value={weight}
          error={error}
          handleChange={handleChange}
          handleBlur={handleBlur}
          keyboardType="numeric"
        />
      </View>
      <View style={styles.half}>
        <Text style={styles.label}>{t('initialSetup.weightUnit')}</Text>
        <Select
          bg="white"
          accessibilityLabel="Weight"
          placeholder={t('initialSetup.selectUnit')}
          selectedValue={unit}
          checkColor="primary.900"
          onValueChange={(value) => onValueChange?.(value as WeightUnit)}
          items={[
            { label: t('initialSetup.kgs'), value: 'KG' },
            { label: t('initialSetup.lbs'), value: 'LBS' },
          ]}
        />
        <FieldError message={unitError} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  label: { fontSize: 18, fontWeight: '500', marginVertical: 6 },
});
