/*
 * Runs the weight and height unit fields inside small forms that keep the values in state, so a
 * conversion written back through `setFieldValue` is drawn again as it would be on a screen. Tests
 * type into the inputs, switch units with `pickUnit`, or swap in a whole record through
 * `loadWeight` and `loadHeight`. The expected figures show a common rule: switching back returns
 * the figure last typed or loaded, not a conversion of the rounded one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { heightSaveText, HeightUnitField, WeightUnitField } from '..';
import { renderKit } from './renderKit';

// Icon fonts count as loaded, as they are in the app once it has started.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Silences console output during each test; `restoreAllMocks` gives the real function back
// afterwards.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

type WeightValues = { weight: string; weightUnit: string };

/**
 * Set each time `WeightForm` renders, so it can be used just after a render. Calling it replaces
 * both values at once, like a record that arrives late, and has to happen inside `act`.
 */
let loadWeight: (values: WeightValues) => void;

/** A form holding the weight and its unit the way the form screens do. */
function WeightForm({ start, loadedIn, withSetter = true }: { start: WeightValues; loadedIn?: string; withSetter?: boolean }) {
  const [values, setValues] = useState(start);
  const [defautUnit, setDefautUnit] = useState(loadedIn);
  // The updater form builds on the latest state, so setting the unit and the weight in the same
  // batch does not lose either change.
  const set = (name: string, value: string) => setValues((v) => ({ ...v, [name]: value }));
  loadWeight = setValues;
  return (
    <>
      <WeightUnitField
        weight={values.weight}
        unit={values.weightUnit}
        onValueChange={(unit) => set('weightUnit', unit)}
        handleChange={() => (text) => set('weight', text)}
        handleBlur={() => () => undefined}
        setFieldValue={set}
        {...(withSetter ? { defautUnit, setDefautUnit } : {})}
      />
      <Text testID="loadedIn">{String(defautUnit)}</Text>
    </>
  );
}

/** Opens the unit select and picks an entry, letting the menu finish opening and closing. */
async function pickUnit(field: 'Weight' | 'Height', label: string) {
  fireEvent.press(screen.getByRole('button', { name: field }));
  // `findByRole` waits for the entry, which need not be there right after the press that opens the
  // menu. The empty `act` that follows lets pending updates settle before a test reads the fields.
  fireEvent.press(await screen.findByRole('menuitem', { name: label }));
  await act(async () => undefined);
}

const weightShown = () => screen.getByTestId('input-weight').props.value;

describe('WeightUnitField', () => {
  it('converts on a switch and shows the figure it started from on the way back', async () => {
    renderKit(<WeightForm start={{ weight: '150', weightUnit: 'LBS' }} loadedIn="LBS" />);
    expect(weightShown()).toBe('150');
    expect(screen.getByTestId('loadedIn')).toHaveTextContent('');

    await pickUnit('Weight', 'KG');
    // 150 lb is 68.04 kg, shown with one decimal.
    expect(weightShown()).toBe('68.0');
    await pickUnit('Weight', 'LBS');
    // Converting the shown 68.0 back would give 149.9, so 150 proves that the starting figure was
    // remembered.
    expect(weightShown()).toBe('150');
  });

  // With `withSetter` false the field gets neither `defautUnit` nor its setter, so it has to work
  // out the starting unit without them.
  it('without a loaded unit takes the weight as pounds and still switches back faithfully', async () => {
    renderKit(<WeightForm start={{ weight: '150', weightUnit: 'LBS' }} withSetter={false} />);
    await pickUnit('Weight', 'KG');
    expect(weightShown()).toBe('68.0');
    await pickUnit('Weight', 'LBS');
    expect(weightShown()).toBe('150');
  });

  it('converts a weight typed in the new unit, not the loaded one', async () => {
    renderKit(<WeightForm start={{ weight: '150', weightUnit: 'LBS' }} loadedIn="LBS" />);
    fireEvent.changeText(screen.getByTestId('input-weight'), '160');
    await pickUnit('Weight', 'KG');
    // 160 lb is 72.57 kg. The typed figure is converted, not the 150 the form was loaded with.
    expect(weightShown()).toBe('72.6');
    fireEvent.changeText(screen.getByTestId('input-weight'), '70');
    await pickUnit('Weight', 'LBS');
    // Typing 70 in kilograms makes that the new starting figure: 70 kg is 154.32 lb, and the
    // earlier 160 is forgotten.
    expect(weightShown()).toBe('154.3');
  });

  it.each([
    // A record loaded in its own unit is not converted again, whatever the preferred unit says.
    ['loaded in pounds, preferred kilograms', 'KG', { weight: '150.0', weightUnit: 'LBS' }, '150.0', 'KG', '68.0'],
    ['loaded in pounds, preferred pounds', 'LBS', { weight: '150.0', weightUnit: 'LBS' }, '150.0', 'KG', '68.0'],
    ['loaded in kilograms, preferred pounds', 'LBS', { weight: '68.0388555', weightUnit: 'KG' }, '68.0388555', 'LBS', '150.0'],
  ])('a form loading a record %s shows it as loaded', async (_case, loadedIn, record, shown, switchTo, converted) => {
    // The form first renders with placeholder values, and the record comes afterwards. In the
    // first row, taking the preferred kilograms as the record's unit would turn 150.0 into about
    // 330.7 pounds.
    renderKit(<WeightForm start={{ weight: '0', weightUnit: '0' }} loadedIn={loadedIn} />);
    expect(weightShown()).toBe('0');
    act(() => loadWeight(record));
    expect(weightShown()).toBe(shown);
    expect(screen.getByTestId('loadedIn')).toHaveTextContent('');

    await pickUnit('Weight', switchTo);
    expect(weightShown()).toBe(converted);
  });

  // Here the mismatch is there from the first render and not brought in by a loaded record, so the
  // 150 is taken as pounds and converted without any switch.
  it('converts a weight shown in a unit other than the one it was loaded in', async () => {
    renderKit(<WeightForm start={{ weight: '150', weightUnit: 'KG' }} loadedIn="LBS" />);
    expect(weightShown()).toBe('68.0');
  });

  it('leaves an empty weight empty', async () => {
    renderKit(<WeightForm start={{ weight: '', weightUnit: 'LBS' }} loadedIn="LBS" />);
    await pickUnit('Weight', 'KG');
    expect(weightShown()).toBe('');
  });
});

type HeightValues = { heightcm: string; heightfeet: string; heightinch: string; heightUnit: string };

/**
 * Does for the height form what `loadWeight` does for the weight form, and is likewise set on each
 * render.
 */
let loadHeight: (values: HeightValues) => void;

function HeightForm({ start }: { start: HeightValues }) {
  const [values, setValues] = useState(start);
  const set = (name: string, value: string) => setValues((v) => ({ ...v, [name]: value }));
  loadHeight = setValues;
  // Has two levels because the field takes a function that returns the text handler. The name is
  // fixed here, so each input writes to its own value.
  const change = (name: string) => () => (text: string) => set(name, text);
  const blur = () => () => undefined;
  return (
    <>
      <HeightUnitField
        heightcm={values.heightcm}
        heightfeet={values.heightfeet}
        heightinch={values.heightinch}
        unit={values.heightUnit}
        onValueChange={(unit) => set('heightUnit', unit)}
        handleChangeCM={change('heightcm')}
        handleBlurCM={blur}
        handleChangeFT={change('heightfeet')}
        handleBlurFT={blur}
        handleChangeIN={change('heightinch')}
        handleBlurIN={blur}
        setFieldValue={set}
        errors={{ heightinch: { message: 'Inch must be less than or equal to 11' }, heightUnit: 'Height unit is required!' }}
      />
      <Text testID="saved">{heightSaveText(values)}</Text>
    </>
  );
}

const field = (name: string) => screen.getByTestId(`input-${name}`);

describe('HeightUnitField', () => {
  it('switches 180 cm to 5 feet 11 inches and back to 180', async () => {
    renderKit(<HeightForm start={{ heightcm: '180', heightfeet: '', heightinch: '', heightUnit: 'CM' }} />);
    expect(screen.queryByText('FEET')).toBeNull();
    // The form passes one error as a plain string and another as an object with a message. Both
    // shapes have to be drawn, this one and the inch error further down.
    expect(screen.getByText(/Height unit is required!/)).toBeTruthy();
    await pickUnit('Height', 'Feet-Inch');
    expect(screen.getByText('FEET')).toBeTruthy();
    expect(screen.getByText('Inch')).toBeTruthy();
    // 180 cm is 70.87 inches, which rounds to 71, or 5 feet 11.
    expect(field('heightfeet').props.value).toBe('5');
    expect(field('heightinch').props.value).toBe('11');
    expect(screen.getByText('Inch must be less than or equal to 11')).toBeTruthy();
    await pickUnit('Height', 'CM');
    // 5 feet 11 is 180.34 cm, so an exact 180 shows that the original was kept.
    expect(field('heightcm').props.value).toBe('180');
  });

  // 5 feet 10 is 70 inches, and 70 times 2.54 is 177.80. The text to save pads inches to two
  // digits, so 1 inch becomes "5.01" and cannot be confused with 10 inches, "5.10". A blank field
  // counts as 0 in both results.
  it.each([
    ['5 feet 10 inches', '5', '10', '177.80', '5.10'],
    ['5 feet 1 inch', '5', '1', '154.94', '5.01'],
    ['5 feet 11 inches', '5', '11', '180.34', '5.11'],
    ['5 feet and an empty inch field', '5', '', '152.40', '5.00'],
    ['an empty feet field and 10 inches', '', '10', '25.40', '0.10'],
  ])('converts %s typed in feet', async (_case, feet, inch, cm, saved) => {
    renderKit(<HeightForm start={{ heightcm: '', heightfeet: '', heightinch: '', heightUnit: 'FEET' }} />);
    fireEvent.changeText(field('heightfeet'), feet);
    fireEvent.changeText(field('heightinch'), inch);
    expect(screen.getByTestId('saved')).toHaveTextContent(saved);
    await pickUnit('Height', 'CM');
    expect(field('heightcm').props.value).toBe(cm);
    await pickUnit('Height', 'Feet-Inch');
    // The typed pair comes back as it was, so a field left blank is blank again and not filled
    // with 0.
    expect([field('heightfeet').props.value, field('heightinch').props.value]).toEqual([feet, inch]);
  });

  // In the first row 180 cm would give 5 feet 11, so seeing 10 proves that stored feet and inches
  // win. A stored pair of zeros counts as no height in feet, and the centimetres are used if there
  // are any.
  it.each([
    ['keeps stored feet and inches', { heightcm: '180', heightfeet: '5', heightinch: '10' }, ['5', '10']],
    ['derives them from centimetres when none are stored', { heightcm: '180', heightfeet: '0', heightinch: '0' }, ['5', '11']],
    ['shows 0 and 0 without any height', { heightcm: '', heightfeet: '0', heightinch: '0' }, ['0', '0']],
  ])('a record loaded in feet %s', (_case, record, [feet, inch]) => {
    renderKit(<HeightForm start={{ heightcm: '', heightfeet: '', heightinch: '', heightUnit: '0' }} />);
    act(() => loadHeight({ ...record, heightUnit: 'FEET' }));
    expect([field('heightfeet').props.value, field('heightinch').props.value]).toEqual([feet, inch]);
  });
  it('shows each unit as loaded when a record holds both, and converts once from what is typed', async () => {
    renderKit(<HeightForm start={{ heightcm: '', heightfeet: '', heightinch: '', heightUnit: '0' }} />);
    act(() => loadHeight({ heightcm: '170', heightfeet: '5', heightinch: '7', heightUnit: 'FEET' }));
    const feetShown = () => [field('heightfeet').props.value, field('heightinch').props.value];
    expect(feetShown()).toEqual(['5', '7']);
    // 5 feet 7 is 170.18 cm, so seeing 170 means that the stored figure is shown and not a
    // conversion. The second round would reveal a drift that builds up with repeated switches.
    for (let round = 0; round < 2; round += 1) {
      await pickUnit('Height', 'CM');
      expect(field('heightcm').props.value).toBe('170');
      await pickUnit('Height', 'Feet-Inch');
      expect(feetShown()).toEqual(['5', '7']);
    }
    fireEvent.changeText(field('heightfeet'), '6');
    await pickUnit('Height', 'CM');
    // Typing makes the feet side the source: 6 feet 7 is 79 inches, or 200.66 cm, and the stored
    // 170 no longer applies.
    expect(field('heightcm').props.value).toBe('200.66');
    await pickUnit('Height', 'Feet-Inch');
    expect(feetShown()).toEqual(['6', '7']);
  });

  it('keeps centimetres typed before any unit was chosen when the unit becomes CM', async () => {
    renderKit(<HeightForm start={{ heightcm: '170', heightfeet: '5', heightinch: '7', heightUnit: '' }} />);
    fireEvent.changeText(field('heightcm'), '182');
    await pickUnit('Height', 'CM');
    // Converting the stored 5 feet 7 would overwrite the typed figure with 170.18.
    expect(field('heightcm').props.value).toBe('182');
    await pickUnit('Height', 'Feet-Inch');
    // 182 cm is 71.65 inches, which rounds to 72. The twelve inches carry into the feet, giving 6
    // and 0 instead of 5 and 12.
    expect([field('heightfeet').props.value, field('heightinch').props.value]).toEqual(['6', '0']);
  });
});
