// Platform files: healthStore.ios.ts (HealthKit), healthStore.android.ts (Samsung Health) and
// healthStore.web.ts (the demo's stand-in). This file is what type checks and tools resolve.
export * from './healthStore.web';
