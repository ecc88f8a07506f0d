/*
 * Reads steps, nutrition, water and sleep from HealthKit and returns them in the shape of
 * HealthStore. Steps, nutrition and water go through daySum, one statistics query for each
 * quantity, while sleep is returned sample by sample. The tables of identifiers serve both the
 * permission request and the reads.
 */
import {
  queryCategorySamples,
  queryStatisticsForQuantity,
  requestAuthorization,
  subscribeToChanges,
  type QuantityTypeIdentifier,
} from '@kingstinct/react-native-healthkit';
import type { HealthKind, HealthStore, NutritionItem, TimeRange } from './healthStore.types';

export * from './healthStore.types';

// Apple HealthKit through @kingstinct/react-native-healthkit. Its samples are timed, so every kind is
// read over the phone's local day; day sums come from HealthKit's own statistics (which take
// overlapping sources, such as phone and watch, once).
const STEPS = 'HKQuantityTypeIdentifierStepCount';
const DISTANCE = 'HKQuantityTypeIdentifierDistanceWalkingRunning';
const ACTIVE_ENERGY = 'HKQuantityTypeIdentifierActiveEnergyBurned';
/**
 * The keys become the fields of the nutrition item, each with its HealthKit type and the unit its
 * sum is asked in: cholesterol is in mg, the other nutrients in g. An entry added here is also
 * added to the permission request.
 */
const DIETARY: Record<keyof Omit<NutritionItem, 'meal_type' | 'saturated_fat'>, [QuantityTypeIdentifier, string]> = {
  calorie: ['HKQuantityTypeIdentifierDietaryEnergyConsumed', 'kcal'],
  protein: ['HKQuantityTypeIdentifierDietaryProtein', 'g'],
  carbohydrate: ['HKQuantityTypeIdentifierDietaryCarbohydrates', 'g'],
  total_fat: ['HKQuantityTypeIdentifierDietaryFatTotal', 'g'],
  cholesterol: ['HKQuantityTypeIdentifierDietaryCholesterol', 'mg'],
};
const WATER = 'HKQuantityTypeIdentifierDietaryWater';
const SLEEP = 'HKCategoryTypeIdentifierSleepAnalysis';

const READ_TYPES: Record<HealthKind, readonly string[]> = {
  steps: [STEPS, DISTANCE, ACTIVE_ENERGY],
  nutrition: Object.values(DIETARY).map(([identifier]) => identifier),
  water: [WATER],
  sleep: [SLEEP],
};

/**
 * Sums one quantity between the two bounds of the range, in the given unit. When HealthKit returns
 * no sum the result is 0, so callers cannot tell a day without data from a true zero.
 */
async function daySum(identifier: QuantityTypeIdentifier, unit: string, range: TimeRange): Promise<number> {
  const filter = { date: { startDate: new Date(range.startDate), endDate: new Date(range.endDate) } };
  const result = await queryStatisticsForQuantity(identifier, ['cumulativeSum'], { filter, unit } as never);
  return result.sumQuantity?.quantity ?? 0;
}

export const healthStore: HealthStore = {
  platform: 'ios',
  trackerId: 17,
  nutritionId: 22,
  stepsByUtcDate: false,
  async authorize(kinds) {
    try {
      // The set drops identifiers that repeat, for example when a kind is passed twice.
      const toRead = [...new Set(kinds.flatMap((kind) => READ_TYPES[kind]))];
      return await requestAuthorization({ toRead } as never);
    } catch {
      // A failed request is reported like a refusal, so callers get false and need not catch.
      return false;
    }
  },
  async readSteps(range) {
    // The three sums run together; if one query fails, the whole read rejects.
    const [count, distance, calorie] = await Promise.all([
      daySum(STEPS, 'count', range),
      daySum(DISTANCE, 'm', range),
      daySum(ACTIVE_ENERGY, 'kcal', range),
    ]);
    // HealthKit has already joined the sources, so there is one entry with one total.
    return [{ source: { model: 'Combined' }, data: [{ count, distance, calorie }] }];
  },
  async readNutrition(range) {
    const entries = await Promise.all(
      Object.entries(DIETARY).map(async ([field, [identifier, unit]]) => [field, await daySum(identifier, unit, range)] as const),
    );
    const item: NutritionItem = Object.fromEntries(entries);
    return [{ source: { model: 'Combined' }, data: [item] }];
  },
  async readWater(range) {
    return [{ source: { model: 'Combined' }, data: [{ amount: await daySum(WATER, 'mL', range) }] }];
  },
  async readSleep(range) {
    const filter = { date: { startDate: new Date(range.startDate), endDate: new Date(range.endDate) } };
    const samples = await queryCategorySamples(SLEEP, { filter, limit: 0 } as never);
    // Sleep is not summed: each sample keeps its own start and end in epoch milliseconds, and
    // overlapping samples stay separate.
    return [
      {
        source: { model: 'Combined' },
        data: samples.map((sample) => ({ start_time: +new Date(sample.startDate), end_time: +new Date(sample.endDate) })),
      },
    ];
  },
  subscribe(listener) {
    // The listener is called without the changed data, so it must read again itself. The returned
    // function ends all the subscriptions, and the caller has to keep it for that.
    const subscriptions = [STEPS, ACTIVE_ENERGY, 'HKWorkoutTypeIdentifier'].map((identifier) =>
      subscribeToChanges(identifier as never, () => listener()),
    );
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
