/** The apps-and-devices catalogue of the fixture server and each member's sync record. */
export interface CatalogueApp {
  appsDevicesId: number;
  appName: string;
  displayType: 'Tracker' | 'Nutrition' | 'BloodGlucose' | 'BloodPressure' | 'BodyWeightFat';
  logo: string;
  /** "Direct": the server connects it at once; "New": the vendor's web sign-in comes first. */
  connectType: 'Direct' | 'New';
}

export const CATALOGUE: readonly CatalogueApp[] = [
  { appsDevicesId: 17, appName: 'Apple Health', displayType: 'Tracker', logo: 'apple-health.png', connectType: 'Direct' },
  { appsDevicesId: 19, appName: 'Samsung Health', displayType: 'Tracker', logo: 'samsung-health.png', connectType: 'Direct' },
  { appsDevicesId: 3, appName: 'Fitbit', displayType: 'Tracker', logo: 'fitbit.png', connectType: 'New' },
  { appsDevicesId: 13, appName: 'Garmin Connect', displayType: 'Tracker', logo: 'garmin.png', connectType: 'New' },
  { appsDevicesId: 21, appName: 'Samsung Health Nutrition', displayType: 'Nutrition', logo: 'samsung-health.png', connectType: 'Direct' },
  { appsDevicesId: 22, appName: 'Apple Health Nutrition', displayType: 'Nutrition', logo: 'apple-health.png', connectType: 'Direct' },
  { appsDevicesId: 5, appName: 'MyFitnessPal', displayType: 'Nutrition', logo: 'myfitnesspal.png', connectType: 'New' },
  { appsDevicesId: 11, appName: 'OneTouch Reveal', displayType: 'BloodGlucose', logo: 'onetouch.png', connectType: 'New' },
  { appsDevicesId: 7, appName: 'Omron Connect', displayType: 'BloodPressure', logo: 'omron.png', connectType: 'New' },
  { appsDevicesId: 9, appName: 'Withings Health Mate', displayType: 'BodyWeightFat', logo: 'withings.png', connectType: 'New' },
];

export interface SyncRecord {
  /** Per app id: the last day the server holds ("YYYY-MM-DD"). */
  lastSync: Map<number, string>;
  /** Day records received, per kind. */
  activity: unknown[][];
  nutrition: unknown[][];
  /** Vendor sign-ins under way: the one-time code handed to the vendor page, to the app id. */
  pendingCodes: Map<string, number>;
}

/** A member's sync record: Samsung Health last synced three days before `today`. */
export function seedSyncRecord(threeDaysAgo: string): SyncRecord {
  return { lastSync: new Map([[19, threeDaysAgo]]), activity: [], nutrition: [], pendingCodes: new Map() };
}
