export { DAY_FORMAT, DATE_KINDS, calendarDate, formatDate, phoneToday } from './days';
export type { DateKind, DateInput } from './days';
export { formatNumber, numberText } from './numbers';
export { stripHtml, nameInitials } from './text';
export {
  convertWeight,
  convertHeight,
  waterConvert,
  getSleepValue,
  KG_PER_POUND,
  CM_PER_INCH,
  INCH_PER_CM,
  ML_PER_CUP,
  FL_OZ_PER_CUP,
} from './units';
export { getRelationText, getRelationValue } from './relations';
export { getThemeName, getThemeNameForSave } from './theme';
export { getWellnessScoreLabel } from './wellness';
export type {
  PaletteName,
  StoredThemeName,
  UserPreferences,
  NumericInput,
  WeightUnit,
  HeightUnit,
  WaterUnit,
  HeightParts,
  SleepValue,
  RelationCode,
  WellnessScoreLabel,
} from './types';
