/** Activity catalogue entry; `caloriesBurned` is calories per minute. */
export interface Activity {
  /**
   * Ids follow no order in the list, so an entry has to be looked up by its id and not by its
   * position.
   */
  id: number;
  name: string;
  caloriesBurned: number;
  /** Kilometres and steps per minute, for the day's totals. */
  kmPerMinute: number;
  /**
   * Half an hour of 'hiking, cross country' comes to 7 * 30 = 210 calories, 0.07 * 30 = 2.1 km and
   * 100 * 30 = 3,000 steps.
   */
  stepsPerMinute: number;
}

/**
 * Lies outside the ids used in `ACTIVITIES`, the highest of which is 893, so looking this id up
 * there finds nothing. Keep it free when adding an activity.
 */
export const STEPS_ACTIVITY_ID = 899;

/**
 * Sorted by name, which is why 677 stands after 751. A 0 in the distance or steps column means
 * that the activity adds nothing to that total, as for 'jumping rope', which still burns 11
 * calories a minute.
 */
export const ACTIVITIES: Activity[] = [
  { id: 101, name: 'aerobics, general', caloriesBurned: 7, kmPerMinute: 0, stepsPerMinute: 0 },
  { id: 118, name: 'basketball, game', caloriesBurned: 8, kmPerMinute: 0, stepsPerMinute: 0 },
  { id: 142, name: 'bicycling, leisure', caloriesBurned: 6, kmPerMinute: 0.25, stepsPerMinute: 0 },
  { id: 205, name: 'dancing, general', caloriesBurned: 5, kmPerMinute: 0, stepsPerMinute: 90 },
  { id: 231, name: 'elliptical trainer', caloriesBurned: 7, kmPerMinute: 0, stepsPerMinute: 0 },
  { id: 287, name: 'golf, walking', caloriesBurned: 5, kmPerMinute: 0.06, stepsPerMinute: 80 },
  { id: 312, name: 'hiking, cross country', caloriesBurned: 7, kmPerMinute: 0.07, stepsPerMinute: 100 },
  { id: 356, name: 'jogging, general', caloriesBurned: 8, kmPerMinute: 0.13, stepsPerMinute: 150 },
  { id: 362, name: 'jumping rope', caloriesBurned: 11, kmPerMinute: 0, stepsPerMinute: 0 },
  { id: 421, name: 'pilates', caloriesBurned: 4, kmPerMinute: 0, stepsPerMinute: 0 },
  { id: 470, name: 'rowing, stationary', caloriesBurned: 7, kmPerMinute: 0, stepsPerMinute: 0 },
  { id: 493, name: 'running, general', caloriesBurned: 8, kmPerMinute: 0.16, stepsPerMinute: 160 },
  { id: 560, name: 'skiing, downhill', caloriesBurned: 6, kmPerMinute: 0, stepsPerMinute: 0 },
  { id: 733, name: 'swimming laps, freestyle', caloriesBurned: 6, kmPerMinute: 0.04, stepsPerMinute: 0 },
  { id: 751, name: 'tennis, singles', caloriesBurned: 8, kmPerMinute: 0, stepsPerMinute: 0 },
  { id: 677, name: 'walking the dog', caloriesBurned: 3, kmPerMinute: 0.07, stepsPerMinute: 100 },
  { id: 802, name: 'walking, brisk', caloriesBurned: 4, kmPerMinute: 0.09, stepsPerMinute: 115 },
  { id: 844, name: 'weight lifting, general', caloriesBurned: 4, kmPerMinute: 0, stepsPerMinute: 0 },
  { id: 871, name: 'yoga, hatha', caloriesBurned: 3, kmPerMinute: 0, stepsPerMinute: 0 },
  { id: 893, name: 'zumba', caloriesBurned: 7, kmPerMinute: 0, stepsPerMinute: 100 },
];

/** The steps entry as the personal lists give it; it is not part of the searchable catalogue. */
export const STEPS_ENTRY = { id: STEPS_ACTIVITY_ID, name: 'Steps', caloriesBurned: 0 };

/** Nutrients of one serving, in the units of the day totals. */
export interface Nutrients {
  /**
   * Belongs to the whole serving, not to a fixed weight: a cooked cup of oatmeal has 166 while its
   * '100 g' serving has 71.
   */
  cals: number;
  fat: number;
  fiber: number;
  carbs: number;
  sodium: number;
  prot: number;
  cholestrlMg: number;
  sugarTotG: number;
}

/**
 * The nutrients lie on the same level as the id and the description, not in an object of their
 * own.
 */
export interface Serving extends Nutrients {
  /**
   * Distinct across the whole catalogue and not just within one food. Each food below starts a new
   * block of ten: 4001, 4011, 4021 and so on.
   */
  servingId: number;
  description: string;
}

export interface Food {
  foodId: number;
  name: string;
  /**
   * Holds at least one entry for each food below; the type itself would allow an empty list.
   */
  servings: Serving[];
}

/**
 * Spreads the nutrients into a new flat object, which keeps the rows below to one line each.
 * `Nutrients` has neither `servingId` nor `description`, so the spread does not overwrite the two
 * set before it.
 */
const serving = (servingId: number, description: string, n: Nutrients): Serving => ({ servingId, description, ...n });

/**
 * The figures of each serving are written out and not scaled from one another, so a change to one
 * serving of a food leaves its others as they were. The list is not sorted by id or by name.
 */
export const FOODS: Food[] = [
  {
    foodId: 33691,
    name: 'Oatmeal',
    servings: [
      serving(4001, '1 cup cooked', { cals: 166, fat: 3.56, fiber: 4, carbs: 28.08, sodium: 9, prot: 5.94, cholestrlMg: 0, sugarTotG: 0.64 }),
      serving(4002, '100 g', { cals: 71, fat: 1.52, fiber: 1.7, carbs: 12, sodium: 4, prot: 2.54, cholestrlMg: 0, sugarTotG: 0.27 }),
    ],
  },
  {
    foodId: 35718,
    name: 'Banana',
    servings: [
      serving(4011, '1 medium', { cals: 105, fat: 0.39, fiber: 3.1, carbs: 26.95, sodium: 1, prot: 1.29, cholestrlMg: 0, sugarTotG: 14.43 }),
      serving(4012, '1 cup sliced', { cals: 134, fat: 0.5, fiber: 3.9, carbs: 34.26, sodium: 2, prot: 1.64, cholestrlMg: 0, sugarTotG: 18.35 }),
    ],
  },
  {
    foodId: 35755,
    name: 'Apple',
    servings: [
      serving(4021, '1 medium', { cals: 95, fat: 0.31, fiber: 4.4, carbs: 25.13, sodium: 2, prot: 0.47, cholestrlMg: 0, sugarTotG: 18.91 }),
    ],
  },
  {
    foodId: 1641,
    name: 'Grilled Chicken Breast',
    servings: [
      serving(4031, '100 g', { cals: 165, fat: 3.57, fiber: 0, carbs: 0, sodium: 74, prot: 31.02, cholestrlMg: 85, sugarTotG: 0 }),
      serving(4032, '1 breast', { cals: 284, fat: 6.14, fiber: 0, carbs: 0, sodium: 127, prot: 53.36, cholestrlMg: 146, sugarTotG: 0 }),
    ],
  },
  {
    foodId: 4881,
    name: 'Brown Rice',
    servings: [
      serving(4041, '1 cup cooked', { cals: 216, fat: 1.76, fiber: 3.5, carbs: 44.77, sodium: 10, prot: 5.03, cholestrlMg: 0, sugarTotG: 0.68 }),
    ],
  },
  {
    foodId: 36421,
    name: 'Greek Yogurt, Plain',
    servings: [
      serving(4051, '1 container (170 g)', { cals: 100, fat: 0.66, fiber: 0, carbs: 6.12, sodium: 61, prot: 17.34, cholestrlMg: 9, sugarTotG: 5.51 }),
    ],
  },
  {
    foodId: 5711,
    name: 'Scrambled Egg',
    servings: [
      serving(4061, '1 large', { cals: 91, fat: 6.7, fiber: 0, carbs: 0.98, sodium: 88, prot: 6.09, cholestrlMg: 169, sugarTotG: 0.78 }),
    ],
  },
  {
    foodId: 38821,
    name: 'Garden Salad',
    servings: [
      serving(4071, '1 bowl', { cals: 33, fat: 0.19, fiber: 2.1, carbs: 6.69, sodium: 43, prot: 1.95, cholestrlMg: 0, sugarTotG: 3.1 }),
    ],
  },
  {
    foodId: 6094,
    name: 'Salmon Fillet',
    servings: [
      serving(4081, '100 g', { cals: 206, fat: 12.35, fiber: 0, carbs: 0, sodium: 61, prot: 22.1, cholestrlMg: 63, sugarTotG: 0 }),
    ],
  },
  {
    foodId: 37201,
    name: 'Whole Wheat Bread',
    servings: [
      serving(4091, '1 slice', { cals: 81, fat: 1.07, fiber: 1.9, carbs: 13.8, sodium: 146, prot: 3.95, cholestrlMg: 0, sugarTotG: 1.4 }),
    ],
  },
];

/**
 * Scans the list and gives undefined for an unknown id, which the caller has to handle. The result
 * is the entry of `FOODS` itself and not a copy, so writing to it would change the catalogue for
 * the rest of the process.
 */
export function findFood(foodId: number): Food | undefined {
  return FOODS.find((food) => food.foodId === foodId);
}
