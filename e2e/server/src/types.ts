import type { IncomingHttpHeaders } from 'node:http';

/** Body of every reply: the outcome is the `status` inside the body, whatever the HTTP status. */
export interface ServerReply<D = unknown> {
  status: number;
  message: string;
  data: D | null;
  errors?: Record<string, string>;
  [field: string]: unknown;
}

/** One part of a multipart body: a text field (`value`) or a file (`filename`, `mimeType`, `content`). */
export interface MultipartPart {
  name: string;
  value?: string;
  filename?: string;
  mimeType?: string;
  size?: number;
  content?: Buffer;
}

/** One request as it reached the API (everything under "/v3"). */
export interface RecordedRequest {
  method: string;
  /** Path below "/v3", without the query: "/water/log". */
  path: string;
  /** The route pattern that answered it ("/exercise/:date"), or null when none matched. */
  route: string | null;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  rawBody: string;
  /** The parts of a multipart body, in order; absent for other bodies. */
  parts?: MultipartPart[];
  /** HTTP status that was sent back (0 when the connection was dropped). */
  httpStatus: number;
  /** The signed-in member the bearer token belonged to, if any. */
  userId: number | null;
  at: number;
}

/** A switch that makes one path misbehave. `times` limits how many requests it hits (default: all). */
export type Fault =
  | { type: 'serverError'; status?: number; times?: number }
  | {
      type: 'refuse';
      message?: string;
      errors?: Record<string, string>;
      data?: unknown;
      /** HTTP status of the refusal; 200 by default (the body carries the failure). */
      httpStatus?: number;
      times?: number;
    }
  | { type: 'delay'; ms: number; times?: number }
  | { type: 'malformed'; times?: number }
  | { type: 'drop'; times?: number };

export interface ModulePermission {
  moduleId: number;
  moduleName: string;
}

export interface UserPreferences {
  theme: string;
  weightUnit: 'KG' | 'LBS';
  waterUnit: 'cup' | 'ml' | 'fl oz';
  distanceUnit: 'KM' | 'MILES';
}

export interface Organisation {
  companyId: number;
  companyName: string;
  groupKey: string;
  /** Key of the organisation's single sign-on. */
  appId: string;
  pdfLogo: string;
  /** What the initial setup asks for next: comma-separated module codes ("HRA", "CONNECT_DEVICE") or "". */
  setupModules: string;
}

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface ActivityLog {
  activityLogId: number;
  activityId: number;
  name: string;
  logTime: string;
  durationMm: number;
  distance: number;
  steps: number;
  calories: number;
  logDate: string;
  createdAt: number;
}

export interface FoodLog {
  foodLogId: number;
  nutritionId: number;
  servingId: number;
  quantity: number;
  mealType: string;
  logDate: string;
  createdAt: number;
}

export interface WaterLog {
  waterLogId: number;
  quantity: number;
  logDate: string;
  waterUnit: string;
}

export interface BasicInfo {
  weight: number;
  weightUnit: 'KG' | 'LBS';
  heightUnit: 'CM' | 'FEET';
  heightcm: number;
  heightfeet: number;
  heightinch: number;
}

export interface Member {
  userId: number;
  userName: string;
  email: string;
  /** Null for a member who signs in only through the organisation's single sign-on. */
  password: PasswordHash | null;
  companyId: number;
  employeeId: string;
  firstName: string;
  lastName: string;
  userPic: string;
  gender: string;
  /** "YYYY-MM-DD" or null. */
  dob: string | null;
  initialSetup: boolean;
  /** Null: the organisation restricts nothing. */
  modulePermission: ModulePermission[] | null;
  preferences: UserPreferences;
  basicInfo: BasicInfo;
  goals: { steps: number; distance: number; caloriesBurn: number; activeMinute: number; sleep: number; water: number };
  activityLogs: ActivityLog[];
  favouriteActivities: Set<number>;
  foodLogs: FoodLog[];
  favouriteFoods: Set<number>;
  waterLogs: WaterLog[];
  notifications: { adminChallenges: unknown[]; challengeInvitation: unknown[]; friendRequests: unknown[] };
  connectedApps: unknown[];
  pushTokens: { token: string; tokenFor: string; createdDate: string }[];
}

/** A person on an organisation's staff list, who may sign up. */
export interface RosterEntry {
  companyId: number;
  employeeId: string;
  firstName: string;
  lastName: string;
  /** "MM/DD/YYYY", as the sign-up form sends it. */
  dob: string;
}

export interface FixtureState {
  organisations: Organisation[];
  members: Member[];
  roster: RosterEntry[];
  /** Bearer token to member id. */
  tokens: Map<string, number>;
  appLogs: unknown[];
  nextId: () => number;
}
