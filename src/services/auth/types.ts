import type { ServerReply } from '../types';

/** The stored theme name and units of the member. */
export interface UserPreferences {
  theme?: string | null;
  distanceUnit?: 'KM' | 'MILES' | string | null;
  weightUnit?: 'KG' | 'LBS' | string | null;
  waterUnit?: 'cup' | 'ml' | 'fl oz' | string | null;
}

export interface ModulePermission {
  moduleId: number;
  moduleName: string;
}

/** The signed-in member (`me` of the sign-in record); each reader uses the fields it needs. */
export interface SignedInUser {
  initialSetup?: boolean | null;
  companyTheme?: { pdfLogo?: string | null } | null;
  modulePermission?: ModulePermission[] | null;
  userPreferenceses?: UserPreferences | null;
  firstName?: string | null;
  lastName?: string | null;
  userPic?: string | null;
  showWeightTile?: boolean | null;
  /** "Yes" shows the family-members row of the settings; an absent value counts as "Yes". */
  showDependent?: boolean | string | null;
  gender?: string | null;
  [field: string]: unknown;
}

export interface AuthData {
  token: string;
  me?: SignedInUser | null;
  [field: string]: unknown;
}

/** Reply of sign-in or token refresh, kept whole as the sign-in record. */
export type AuthRecord = ServerReply<AuthData>;
