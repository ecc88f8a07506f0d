import { toFixedHalfAwayFromZero } from '@/utils/numbers';
import type {
  FoodChoice,
  FoodDayTotals,
  FoodLogEntry,
  FoodSearchHit,
  LoggedFoodEntry,
  MealType,
  NutritionServingRecord,
  ServingOption,
  WaterLogEntry,
  WaterUnit,
} from '@/services/nutrition/types';
import type { TranslationKey } from '@/translations';
import { BOUNDS } from '@/utils/bounds';

/** Nutrient columns in the order the totals and the food cards show them. */
export const NUTRIENT_COLUMNS: readonly { field: keyof FoodDayTotals; caption: TranslationKey }[] = [
  { field: 'cals', caption: 'nutrition.calories' },
  { field: 'fat', caption: 'nutrition.fatsg' },
  { field: 'fiber', caption: 'nutrition.fiberg' },
  { field: 'carbs', caption: 'nutrition.carbsg' },
  { field: 'sodium', caption: 'nutrition.sodiumMg' },
  { field: 'prot', caption: 'nutrition.proteing' },
  { field: 'cholestrlMg', caption: 'nutrition.cholestrolMg' },
  { field: 'sugarTotG', caption: 'nutrition.sugarg' },
];

/** Missing, null, 0 and empty values all show as 0. */
export const orZero = (value: unknown): unknown => (value === undefined || value === null || value === '' || value === 0 ? 0 : value);

/** Takes the first entry whose id matches `id` read as a number out of a copy of the list. */
export function removeFirstById<T>(list: readonly T[], idOf: (entry: T) => unknown, id: unknown): T[] {
  const wanted = Number(id);
  const at = list.findIndex((entry) => idOf(entry) === wanted);
  if (at < 0) return list as T[];
  return [...list.slice(0, at), ...list.slice(at + 1)];
}

/** Sets the favourite mark on every entry of one food. */
export function markFavourite(list: readonly FoodLogEntry[], nutritionId: unknown, added: boolean): FoodLogEntry[] {
  let changed = false;
  const next = list.map((entry) => {
    if (entry.nutritionId !== nutritionId) return entry;
    changed = true;
    return { ...entry, chkFav: added ? 'true' : 'false' };
  });
  return changed ? next : (list as FoodLogEntry[]);
}

export const choiceFromHit = (hit: FoodSearchHit): FoodChoice => ({ ...hit, type: 'NEW' });

export const choiceFromLogged = (entry: LoggedFoodEntry): FoodChoice => ({
  food_name: entry.shrtDesc,
  food_id: entry.nutritionId,
  type: 'OLD',
});

export const servingOptionsFrom = (records: readonly NutritionServingRecord[]): ServingOption[] =>
  records.map((record) => ({ serving_id: record.nutritionServingSizeId, serving_description: record.displayName }));

export const MEALS: readonly { value: MealType; label: TranslationKey }[] = [
  { value: 'AnyTime', label: 'nutrition.anytime' },
  { value: 'Breakfast', label: 'nutrition.breakfast' },
  { value: 'Morning Snack', label: 'nutrition.morningSnack' },
  { value: 'Lunch', label: 'nutrition.lunch' },
  { value: 'Afternoon Snack', label: 'nutrition.afternoonSnack' },
  { value: 'Dinner', label: 'nutrition.dinner' },
];

/* Water ---------------------------------------------------------------------------------------- */

export const ML_PER_CUP = 236.588;
export const FL_OZ_PER_CUP = 8;

export const WATER_UNITS: readonly { value: WaterUnit; label: TranslationKey; perCup: number }[] = [
  { value: 'cup', label: 'nutrition.cup', perCup: 1 },
  { value: 'ml', label: 'nutrition.ml', perCup: ML_PER_CUP },
  { value: 'fl oz', label: 'nutrition.floz', perCup: FL_OZ_PER_CUP },
];

const perCup = (unit: WaterUnit) => WATER_UNITS.find((u) => u.value === unit)?.perCup ?? 1;

export const isWaterUnit = (value: unknown): value is WaterUnit => WATER_UNITS.some((u) => u.value === value);

/** One unit of `unit`, in cups: what a press of plus saves. */
export const oneUnitInCups = (unit: WaterUnit): number => (unit === 'fl oz' ? 0.125 : 1 / perCup(unit));

/**
 * Whether one more entry of `adding` cups keeps the day within `BOUNDS.waterDayCups` (an entry
 * without a quantity counts as nothing; a hair over the bound from rounding still passes).
 */
export function dayWaterWithin(entries: readonly WaterLogEntry[], adding: number): boolean {
  const cups = entries.reduce((sum, entry) => sum + (Number.isFinite(Number(entry.quantity)) ? Number(entry.quantity) : 0), 0) + adding;
  return cups <= BOUNDS.waterDayCups.max + 1e-9;
}

/** A quantity of cups as shown in `unit`, rounded to two decimals. */
export const waterFigure = (cups: unknown, unit: WaterUnit): number => {
  const amount = Number(cups);
  if (!Number.isFinite(amount)) return 0;
  return Number(toFixedHalfAwayFromZero(perCup(unit) * amount, 2));
};

/** The day's total in `unit`: the sum of the shown figures, rounded to a whole number. */
export const waterTotal = (entries: readonly WaterLogEntry[], unit: WaterUnit): number =>
  Math.round(entries.reduce((sum, entry) => sum + waterFigure(entry.quantity, unit), 0));

/** "fl oz" as the rows show it: "Fl Oz". */
export const unitCaption = (unit: WaterUnit): string =>
  unit
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
