/*
 * Runs the log form's yup rules synchronously over tables of values and compares the text of the
 * broken rule with the expected one. The helper brokenRule turns a schema and a value into a
 * message or null, so required texts, picked days and number fields are all tested the same way.
 * readsAsNumber returns a boolean instead of a schema, so the last table calls it directly.
 */
import * as yup from 'yup';
import { numberField, readsAsNumber, requiredDay, requiredText } from '../logRules';

const REQUIRED = 'healthLog.validation.required';
const VALID_NUMBER = 'healthLog.validation.validNumber';

/** The message of the first rule the value breaks, or null when it passes. */
function brokenRule(schema: yup.Schema, value: unknown): string | null {
  // yup throws a ValidationError for a failing value and by default stops at the first failure, so
  // the tables also pin which rule speaks first.
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    return (error as yup.ValidationError).message;
  }
}

describe('log form rules', () => {
  // The glucose test type is a select: untouched, the form holds an empty text for it.
  it.each<[string, unknown, string | null]>([
    ['an untouched select', '', REQUIRED],
    ['blanks', '  ', REQUIRED],
    ['no value', undefined, REQUIRED],
    ['null', null, REQUIRED],
    ['a chosen test type', 'Fasting', null],
    ['the number 0', 0, null],
  ])('a required field with %s (%j) gives %j', (_case, value, message) => {
    expect(brokenRule(requiredText(), value)).toBe(message);
    // A caller's own message replaces the default one, while null stays null: '' expects the
    // weight text here and 'Fasting' still expects null.
    expect(brokenRule(requiredText('healthLog.validation.weight'), value)).toBe(message && 'healthLog.validation.weight');
  });

  it.each<[string, unknown, string | null]>([
    ['no day', null, REQUIRED],
    ['no value', undefined, REQUIRED],
    ['an invalid date', new Date('nope'), REQUIRED],
    ['a day text instead of a picked day', '2024-03-05', REQUIRED],
    ['a picked day', new Date(2024, 2, 5), null],
  ])('a date field with %s (%o) gives %j', (_case, value, message) => {
    expect(brokenRule(requiredDay(), value)).toBe(message);
  });

  it.each<[string, unknown, string | null, string | null]>([
    ['an empty field', '', REQUIRED, null],
    ['blanks', ' ', REQUIRED, null],
    ['no value', undefined, REQUIRED, null],
    ['a number with a letter', '12a', VALID_NUMBER, VALID_NUMBER],
    ['two points', '1.2.3', VALID_NUMBER, VALID_NUMBER],
    ['a decimal text with blanks around it', ' 98.5 ', null, null],
    ['a number', 98, null, null],
    ['no number at all', Number.NaN, VALID_NUMBER, VALID_NUMBER],
  ])('a number field with %s (%j) gives %j, or %j when it may stay empty', (_case, value, required, optional) => {
    expect(brokenRule(numberField(), value)).toBe(required);
    // Dropping the requirement lets '', blanks and undefined pass, but '12a' still has to be a
    // number.
    expect(brokenRule(numberField({ required: false }), value)).toBe(optional);
  });

  it.each<[unknown, string | null]>([
    ['49', 'value between 50 to 200'],
    [49.9, 'value between 50 to 200'],
    ['50', null],
    ['200', null],
    [200.1, 'value between 50 to 200'],
    ['201', 'value between 50 to 200'],
    ['', REQUIRED],
    ['x', VALID_NUMBER],
  ])('a number field ranging 50 to 200 with %j gives %j', (value, message) => {
    // Both bounds belong to the range: 50 and 200 pass, 49.9 and 200.1 fail. Emptiness and bad
    // digits are told before the range, so 'x' gives the number message.
    expect(brokenRule(numberField({ range: [50, 200] }), value)).toBe(message);
  });

  it.each<[unknown, boolean]>([
    ['.5', true], ['-3', true], ['+3', true], ['7.', true], ['', false], ['.', false], ['1e3', false], [Infinity, false], [null, false],
  ])('%j reads as a number: %s', (value, expected) => {
    // Only plain decimal notation counts: '7.' passes, but '1e3' fails even though Number('1e3')
    // is 1000, and Infinity fails despite its number type.
    expect(readsAsNumber(value)).toBe(expected);
  });
});
