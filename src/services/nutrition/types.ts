/** The day's sums of the food log, all numbers as the server sends them. */
export interface FoodDayTotals {
  cals?: number | null;
  fat?: number | null;
  fiber?: number | null;
  carbs?: number | null;
  sodium?: number | null;
  prot?: number | null;
  cholestrlMg?: number | null;
  sugarTotG?: number | null;
}

/** One food logged on a day. */
export interface FoodLogEntry extends FoodDayTotals {
  foodLogId: number;
  nutritionId: number;
  /** "true" when the food is one of the member's favourites. */
  chkFav: string;
  foodName: string;
  mealType: string;
  [field: string]: unknown;
}

/** One day's food log: the entries in the server's order and their sums. */
export interface FoodDayLog {
  foodLog?: FoodLogEntry[] | null;
  totalData?: FoodDayTotals | null;
}

/** Calories eaten on one day, for the calorie chart. */
export interface CaloriesGraphPoint {
  date: string;
  cals: number;
}

/** Reply data of adding or removing a favourite food. */
export interface FoodFavoriteResult {
  nutritionId: number;
  /** "Add" when the food became a favourite. */
  type: string;
}

export interface FavoriteFoodBody {
  nutrition: { nutritionId: number };
}

/** A hit of the food catalogue search; further fields travel with the choice. */
export interface FoodSearchHit {
  food_id: number | string;
  food_name: string;
  [field: string]: unknown;
}

/** A food the member has logged before. */
export interface LoggedFoodEntry {
  shrtDesc: string;
  nutritionId: number;
  [field: string]: unknown;
}

export interface FavoriteRecentData {
  favoriteFood?: LoggedFoodEntry[] | null;
  recentFood?: LoggedFoodEntry[] | null;
  mostLoggedFood?: LoggedFoodEntry[] | null;
}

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
export interface ServingOption {
  serving_id: number | string;
  serving_description: string;
  [field: string]: unknown;
}

/** A serving of a food the member logged before, as the server lists it. */
export interface NutritionServingRecord {
  nutritionServingSizeId: number | string;
  displayName: string;
  [field: string]: unknown;
}

export type WaterUnit = 'cup' | 'ml' | 'fl oz';

/** One water entry of a day; `quantity` is in cups. */
export interface WaterLogEntry {
  waterLogId: number;
  quantity: number;
  logDate: string;
  [field: string]: unknown;
}

/** Body of a water save: the day, the amount in cups and the unit shown when it was logged. */
export interface WaterLogPayload {
  logDate: string;
  water: number;
  waterUnit: WaterUnit;
}
