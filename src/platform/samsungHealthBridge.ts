import { DeviceEventEmitter, NativeModules, type EmitterSubscription } from 'react-native';
import type { HealthKind, HealthSourceEntry, NutritionItem, SleepItem, StepItem, TimeRange, WaterItem } from './healthStore.types';

/**
 * A thin promise-based bridge over the Samsung Health native module `SamsungHealthBridge`. The
 * module is built from Samsung's Health SDK, which is not on the package registries: it is added to
 * the Android project from the vendor's SDK (see README.md for what it must offer). Without it
 * every call fails softly: authorisation is refused and reads reject.
 *
 * Each read wrapper takes a range in milliseconds since the Unix epoch (a missing start is today's
 * local midnight, a missing end the current time) and calls the module's read of the same kind with
 * (start, end, failure callback, success callback); the promise settles with what the callback gets.
 */
type NativeRead = (start: number, end: number, onFailure: (error: unknown) => void, onSuccess: (value: unknown) => void) => void;

interface SamsungHealthModule {
  connect(permissions: string[], callback?: (error: unknown, granted: unknown) => void): Promise<unknown> | void;
  disconnect(): void;
  getConstants?: () => Record<string, unknown>;
  [read: string]: unknown;
}

// The permission constants the module exposes for each kind the app reads.
const PERMISSIONS: Record<HealthKind, readonly string[]> = {
  steps: ['STEP_COUNT', 'STEP_DAILY_TREND'],
  nutrition: ['NUTRITION'],
  water: ['WATER_INTAKE'],
  sleep: ['SLEEP'],
};

// The device-event listeners added through the bridge; only these are ever removed by it, so the
// app's other listeners of device events (links, app state) stay in place.
const listeners = new Set<EmitterSubscription>();

const nativeModule = (): SamsungHealthModule | null =>
  (NativeModules as Record<string, SamsungHealthModule | undefined>).SamsungHealthBridge ?? null;

function constantsOf(module: SamsungHealthModule): Record<string, unknown> {
  const constants = module.getConstants?.() ?? module;
  return Object.fromEntries(Object.entries(constants).filter(([, value]) => typeof value === 'string'));
}

/** Defaults of a range: a missing start is today's local midnight, a missing end the current time. */
function bounds(range: Partial<TimeRange>): [number, number] {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return [range.startDate ?? +midnight, range.endDate ?? Date.now()];
}

function read<T>(name: string, range: Partial<TimeRange>): Promise<T> {
  const module = nativeModule();
  const call = module?.[name] as NativeRead | undefined;
  if (typeof call !== 'function') return Promise.reject(new Error(`Samsung Health read ${name} is not available`));
  const [start, end] = bounds(range);
  return new Promise<T>((resolve, reject) => call(start, end, reject, (value) => resolve(value as T)));
}

export const SamsungHealthBridge = {
  /** Asks for the permissions of `kinds` only; true when access is granted. */
  async authorize(kinds: readonly HealthKind[]): Promise<boolean> {
    const module = nativeModule();
    if (!module) return false;
    const constants = constantsOf(module);
    const wanted = kinds.flatMap((kind) => PERMISSIONS[kind]).filter((name) => name in constants);
    const permissions = [...new Set(wanted.map((name) => String(constants[name])))];
    if (permissions.length === 0) return false;
    try {
      const answer = await new Promise<unknown>((resolve, reject) => {
        const result = module.connect(permissions, (error, granted) => (error ? reject(error) : resolve(granted)));
        if (result && typeof (result as Promise<unknown>).then === 'function') (result as Promise<unknown>).then(resolve, reject);
      });
      return Boolean(answer);
    } catch {
      return false;
    }
  },
  getStepCountDailies: (range: Partial<TimeRange>) => read<HealthSourceEntry<StepItem>[]>('readStepCountDailies', range),
  getNutrition: (range: Partial<TimeRange>) => read<HealthSourceEntry<NutritionItem>[]>('readNutrition', range),
  getWaterIntake: (range: Partial<TimeRange>) => read<HealthSourceEntry<WaterItem>[]>('readWaterIntake', range),
  getSleep: (range: Partial<TimeRange>) => read<HealthSourceEntry<SleepItem>[]>('readSleep', range),
  // The reads the app does not use yet, kept as thin as the others.
  getStepCountSamples: (range: Partial<TimeRange>) => read<HealthSourceEntry<unknown>[]>('readStepCountSamples', range),
  getWeight: (range: Partial<TimeRange>) => read<HealthSourceEntry<unknown>[]>('readWeight', range),
  getHeartRate: (range: Partial<TimeRange>) => read<HealthSourceEntry<unknown>[]>('readHeartRate', range),
  getExercise: (range: Partial<TimeRange>) => read<HealthSourceEntry<unknown>[]>('readExercise', range),
  getFloorsClimbed: (range: Partial<TimeRange>) => read<HealthSourceEntry<unknown>[]>('readFloorsClimbed', range),
  getBodyTemprature: (range: Partial<TimeRange>) => read<HealthSourceEntry<unknown>[]>('readBodyTemprature', range),
  getBloodPressure: (range: Partial<TimeRange>) => read<HealthSourceEntry<unknown>[]>('readBloodPressure', range),
  getHeight: (range: Partial<TimeRange>) => read<HealthSourceEntry<unknown>[]>('readHeight', range),
  getCholesterol: (range: Partial<TimeRange>) => read<HealthSourceEntry<unknown>[]>('readCholesterol', range),
  /** Ends the connection to Samsung Health. */
  stop(): void {
    nativeModule()?.disconnect();
  },
  /** Listens to a device event the native module sends; returns the removal of this listener. */
  addListener(event: string, listener: (payload: unknown) => void): () => void {
    const subscription = DeviceEventEmitter.addListener(event, listener);
    listeners.add(subscription);
    return () => {
      subscription.remove();
      listeners.delete(subscription);
    };
  },
  /** Removes every device-event listener added through the bridge. */
  usubscribeListeners(): void {
    listeners.forEach((subscription) => subscription.remove());
    listeners.clear();
  },
};
