import * as yup from 'yup';
import { tk } from '@/translations';
import { withinBound, type Bound } from '@/utils/bounds';

/** An empty field counts as absent. */
export const isBlank = (value: unknown): boolean =>
  value === null || value === undefined || (typeof value === 'string' && value.trim() === '');

/** The whole text, blanks around it aside, is a decimal number. */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;
export const readsAsNumber = (value: unknown): boolean =>
  typeof value === 'number' ? Number.isFinite(value) : typeof value === 'string' && DECIMAL.test(value);

const REQUIRED = tk('healthLog.validation.required');
const VALID_NUMBER = tk('healthLog.validation.validNumber');

/** A day picked in a date field. */
export const requiredDay = (message: string = REQUIRED) =>
  yup.mixed<Date>().nullable().test('required', message, (value) => value instanceof Date && !Number.isNaN(value.getTime()));

/** A field that must be given. */
export const requiredText = (message: string = REQUIRED) =>
  yup.mixed<string | number>().nullable().test('required', message, (value) => !isBlank(value));

/**
 * A number field; each rule is tested only once the ones before it pass, so a field shows the
 * message of the first rule it breaks. Range messages are fixed texts; a `bound` (of
 * `@/utils/bounds`) is checked last, with its own message.
 */
export function numberField({ required = true, range, bound }: { required?: boolean; range?: [number, number]; bound?: Bound } = {}) {
  let schema = yup.mixed<string | number>().nullable();
  if (required) schema = schema.test('required', REQUIRED, (value) => !isBlank(value));
  schema = schema.test('number', VALID_NUMBER, (value) => isBlank(value) || readsAsNumber(value));
  if (range) {
    const [low, high] = range;
    schema = schema.test(
      'range',
      `value between ${low} to ${high}`,
      (value) => isBlank(value) || !readsAsNumber(value) || (Number(value) >= low && Number(value) <= high),
    );
  }
  if (bound) schema = schema.test('bound', bound.message, (value) => isBlank(value) || !readsAsNumber(value) || withinBound(value, bound));
  return schema;
}
