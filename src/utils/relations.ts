import i18n from 'i18next';
import type { RelationCode } from './types';

const LABEL_KEYS = {
  S: 'dependents.spouse',
  P: 'dependents.parent',
  PL: 'dependents.parentinlaw',
  C: 'dependents.child',
} as const;

const EMPLOYEE_LABEL = 'Employee';

function isTranslatedCode(code: unknown): code is keyof typeof LABEL_KEYS {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(LABEL_KEYS, code);
}

/** The label of a dependant's relation code; an unknown code comes back unchanged. */
export function getRelationText(code: string): string;
export function getRelationText<T>(code: T): T | string;
export function getRelationText(code: unknown): unknown {
  if (isTranslatedCode(code)) return i18n.t(LABEL_KEYS[code]);
  if (code === 'E') return EMPLOYEE_LABEL;
  return code;
}

/** The relation code of a label; any label other than spouse, child or parent gives "PL". */
export function getRelationValue(label: string | null | undefined): Exclude<RelationCode, 'E'> {
  if (label === i18n.t(LABEL_KEYS.S)) return 'S';
  if (label === i18n.t(LABEL_KEYS.C)) return 'C';
  if (label === i18n.t(LABEL_KEYS.P)) return 'P';
  return 'PL';
}
