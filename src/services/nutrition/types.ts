import { id, key, list, num, numOrZero, openRecord, record, textOrEmpty, maybe, type Infer } from '../schema';

const totals = {
  cals: num(),
  fat: num(),
  fiber: num(),
  carbs: num(),
  sodium: num(),
  prot: num(),
  cholestrlMg: num(),
  sugarTotG: num(),
};

/** The day's sums of the food log, all numbers as the server sends them. */
export const FoodDayTotalsSchema = record(totals);
export type FoodDayTotals = Infer<typeof FoodDayTotalsSchema>;

/** One food logged on a day; `chkFav` is "true" when the food is one of the member's favourites. */
export const FoodLogEntrySchema = openRecord({
  ...totals,
  foodLogId: id(),
  nutritionId: id(),
  chkFav: textOrEmpty(),
  foodName: textOrEmpty(),
  mealType: textOrEmpty(),
});
export type FoodLogEntry = Infer<typeof FoodLogEntrySchema>;

/** One day's food log: the entries in the server's order and their sums. */
export const FoodDayLogSchema = record({ foodLog: list(FoodLogEntrySchema), totalData: maybe(FoodDayTotalsSchema) });
export type FoodDayLog = Infer<typeof FoodDayLogSchema>;

/** Calories eaten on one day, for the calorie chart. */
export const CaloriesGraphPointSchema = record({ date: textOrEmpty(), cals: numOrZero() });
export type CaloriesGraphPoint = Infer<typeof CaloriesGraphPointSchema>;

/** Reply data of adding or removing a favourite food; `type` is "Add" when the food became a favourite. */
export const FoodFavoriteResultSchema = record({ nutritionId: id(), type: textOrEmpty() });
export type FoodFavoriteResult = Infer<typeof FoodFavoriteResultSchema>;

export interface FavoriteFoodBody {
  nutrition: { nutritionId: number };
}

/** A hit of the food catalogue search; further fields travel with the choice. */
export const FoodSearchHitSchema = openRecord({ food_id: key(), food_name: textOrEmpty() });
export type FoodSearchHit = Infer<typeof FoodSearchHitSchema>;

/** A food the member has logged before. */
export const LoggedFoodEntrySchema = openRecord({ shrtDesc: textOrEmpty(), nutritionId: id() });
export type LoggedFoodEntry = Infer<typeof LoggedFoodEntrySchema>;

export const FavoriteRecentDataSchema = record({
  favoriteFood: list(LoggedFoodEntrySchema),
  recentFood: list(LoggedFoodEntrySchema),
  mostLoggedFood: list(LoggedFoodEntrySchema),
});
export type FavoriteRecentData = Infer<typeof FavoriteRecentDataSchema>;

export type FoodSource = 'NEW' | 'OLD';

/** The chosen food handed to the log form. */
export interface FoodChoice {
  food_id: number | string;
  food_name: string;
  type: FoodSource;
  [field: string]: unknown;
}

export type MealType = 'AnyTime' | 'Breakfast' | 'Morning Snack' | 'Lunch' | 'Afternoon Snack' | 'Dinner';

/** What the log form hands to its opener, in the order the server expects. */
export interface EnteredFoodLog {
  mealType: MealType;
  quantity: string;
  nutritionServingSizeId: string;
  nutrition: { nutritionId: number | string };
  logDate: string;
}

/** Body of a food log save. */
export interface FoodLogPayload extends EnteredFoodLog {
  type: FoodSource;
}

/** An entry of the serving select. */
export const ServingOptionSchema = openRecord({ serving_id: key(), serving_description: textOrEmpty() });
export type ServingOption = Infer<typeof ServingOptionSchema>;

/** A serving of a food the member logged before, as the server lists it. */
export const NutritionServingRecordSchema = openRecord({ nutritionServingSizeId: key(), displayName: textOrEmpty() });
export type NutritionServingRecord = Infer<typeof NutritionServingRecordSchema>;

export type WaterUnit = 'cup' | 'ml' | 'fl oz';

/** One water entry of a day; `quantity` is in cups. */
export const WaterLogEntrySchema = openRecord({ waterLogId: id(), quantity: numOrZero(), logDate: textOrEmpty() });
export type WaterLogEntry = Infer<typeof WaterLogEntrySchema>;

/** Body of a water save: the day, the amount in cups and the unit shown when it was logged. */
export interface WaterLogPayload {
  logDate: string;
  water: number;
  waterUnit: WaterUnit;
}
