/** A company found by the company search: the shown name and the key of its single sign-on. */
export interface CompanyEntry {
  companyName: string;
  appId: string | number;
}

/** The identity the member gives on the sign-up screen, in the order the server expects it. */
export interface IdentityCheckBody {
  employeeId: string;
  clientEmpId: string;
  firstName: string;
  lastName: string;
  /** "MM/DD/YYYY" */
  dob: string;
  groupKey: string;
}

/** The server's record of a verified member; only the two document addresses are read by the app. */
export interface VerifiedIdentity {
  termsOfService?: string | null;
  privacyPolicy?: string | null;
  [field: string]: unknown;
}

export interface AccountValues {
  userName: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export type RegistrationBody = VerifiedIdentity & AccountValues & { agreed: true };

/** The member's stored basic information, as GET /initialsetup gives it and POST /initialsetup takes it back. */
export interface BasicInfoRecord {
  dob?: string | null;
  gender?: string | null;
  weight?: number | string | null;
  weightUnit?: string | null;
  heightUnit?: string | null;
  heightcm?: number | string | null;
  heightfeet?: number | string | null;
  heightinch?: number | string | null;
  height?: string | null;
  [field: string]: unknown;
}

/** What the save answers: the modules the organisation wants the member to visit next. */
export interface SaveBasicInfoData {
  moduleName?: string | null;
  [field: string]: unknown;
}

