/*
 * Builds one shared object that is both the store inside the mocked module and the handle tests
 * use to steer it. A read logs its kind and range, then passes the range to the reader function
 * currently set for that kind, so tests change answers by assigning a function. Resetting changes
 * that same object in place, because a new one would leave the module holding the old.
 */
import type {
  HealthKind,
  HealthSourceEntry,
  HealthStore,
  NutritionItem,
  SleepItem,
  StepItem,
  TimeRange,
  WaterItem,
} from '@/platform/healthStore.types';

/**
 * The health store under jest: a Samsung-Health-like store whose entries, grants and failures a
 * test sets. Each read finds its entries by the range it was asked for, so a read over the wrong day
 * bounds finds nothing.
 */
type Reader<T> = (range: TimeRange) => HealthSourceEntry<T>[] | Promise<HealthSourceEntry<T>[]>;

export interface HealthStoreDouble extends HealthStore {
  granted: boolean;
  authorizations: HealthKind[][];
  reads: { kind: HealthKind; range: TimeRange }[];
  steps: Reader<StepItem>;
  nutrition: Reader<NutritionItem>;
  water: Reader<WaterItem>;
  sleep: Reader<SleepItem>;
  listeners: Set<() => void>;
  /** Raises a new-sample event. */
  emit(): void;
  reset(): void;
}

/**
 * The default reader: no entries, whatever the range.
 */
const none = () => [];

function makeDouble(): HealthStoreDouble {
  const double: HealthStoreDouble = {
    platform: 'android',
    trackerId: 19,
    nutritionId: 21,
    stepsByUtcDate: true,
    granted: true,
    authorizations: [],
    reads: [],
    steps: none,
    nutrition: none,
    water: none,
    sleep: none,
    listeners: new Set(),
    async authorize(kinds) {
      // Logged as a copy, and before the answer, so a refused request is on record too and later
      // changes to the caller's array do not reach it.
      double.authorizations.push([...kinds]);
      return double.granted;
    },
    async readSteps(range) {
      // Logged before the reader runs, so a read whose reader throws still appears in `reads`; the
      // caller sees a rejected promise.
      double.reads.push({ kind: 'steps', range });
      return double.steps(range);
    },
    async readNutrition(range) {
      double.reads.push({ kind: 'nutrition', range });
      return double.nutrition(range);
    },
    async readWater(range) {
      double.reads.push({ kind: 'water', range });
      return double.water(range);
    },
    async readSleep(range) {
      double.reads.push({ kind: 'sleep', range });
      return double.sleep(range);
    },
    subscribe(listener) {
      // A wrapper of its own for each subscription: the set would merge the same listener added
      // twice, and one unsubscribe would then end both.
      const own = () => listener();
      double.listeners.add(own);
      return () => double.listeners.delete(own);
    },
    emit() {
      double.listeners.forEach((listener) => listener());
    },
    reset() {
      Object.assign(double, { granted: true, authorizations: [], reads: [], steps: none, nutrition: none, water: none, sleep: none });
      Object.assign(double, { platform: 'android', trackerId: 19, nutritionId: 21, stepsByUtcDate: true });
      double.listeners.clear();
    },
  };
  return double;
}

export const healthStoreDouble = makeDouble();

export const healthStoreModule = { healthStore: healthStoreDouble, ALL_HEALTH_KINDS: ['steps', 'nutrition', 'water', 'sleep'] };
