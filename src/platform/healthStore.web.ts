import type { HealthSourceEntry, HealthStore, NutritionItem, StepItem, TimeRange, WaterItem } from './healthStore.types';

export * from './healthStore.types';

// The web build is a test harness and demo: its health store stands in for Samsung Health with fixed
// figures for every day, so the whole sync runs in the browser. A day's steps are filed under the
// calendar date at 00:00 UTC, as Samsung Health files its daily totals.
const DAY_MS = 86_400_000;

/** The stand-in's steps of a UTC calendar day (its number of days since 1970). */
export const standInSteps = (epochDay: number) => 4000 + ((epochDay * 733) % 5000);

function utcDaysIn(range: TimeRange): number[] {
  const days: number[] = [];
  for (let day = Math.floor(range.startDate / DAY_MS); day * DAY_MS <= range.endDate; day += 1) {
    if (day * DAY_MS >= range.startDate) days.push(day);
  }
  return days;
}

const combined = <T>(data: T[]): HealthSourceEntry<T>[] => [{ source: { model: 'Combined' }, data }];

export const healthStore: HealthStore = {
  platform: 'web',
  trackerId: 19,
  nutritionId: 21,
  stepsByUtcDate: true,
  authorize: async () => true,
  readSteps: async (range) =>
    combined<StepItem>(
      utcDaysIn(range).map((day) => {
        const count = standInSteps(day);
        return { count, distance: count * 0.75, calorie: count * 0.04 };
      }),
    ),
  readNutrition: async (range) =>
    combined<NutritionItem>(
      range.endDate - range.startDate >= DAY_MS - 1
        ? [{ calorie: 520, protein: 21.5, carbohydrate: 64, total_fat: 18.25, cholesterol: 40, meal_type: 100002 }]
        : [],
    ),
  readWater: async () => combined<WaterItem>([{ amount: 500 }]),
  readSleep: async () => combined([]),
  subscribe: () => () => undefined,
};
