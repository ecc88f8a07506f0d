import { SamsungHealthBridge } from './samsungHealthBridge';
import type { HealthStore } from './healthStore.types';

export * from './healthStore.types';

/** Samsung Health: daily step totals are filed under the calendar date at 00:00 UTC. */
export const healthStore: HealthStore = {
  platform: 'android',
  trackerId: 19,
  nutritionId: 21,
  stepsByUtcDate: true,
  authorize: (kinds) => SamsungHealthBridge.authorize(kinds),
  readSteps: (range) => SamsungHealthBridge.getStepCountDailies(range),
  readNutrition: (range) => SamsungHealthBridge.getNutrition(range),
  readWater: (range) => SamsungHealthBridge.getWaterIntake(range),
  readSleep: (range) => SamsungHealthBridge.getSleep(range),
  // The app hears of new samples only from HealthKit; on Android the home screen's own triggers sync.
  subscribe: () => () => undefined,
};
