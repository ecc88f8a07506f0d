import { key, numOrText, openRecord, record, text, textOrEmpty, type Infer } from '../schema';

/** A company found by the company search: the shown name and the key of its single sign-on. */
export const CompanyEntrySchema = record({ companyName: textOrEmpty(), appId: key() });
export type CompanyEntry = Infer<typeof CompanyEntrySchema>;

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
export const VerifiedIdentitySchema = openRecord({ termsOfService: text(), privacyPolicy: text() });
export type VerifiedIdentity = Infer<typeof VerifiedIdentitySchema>;

export interface AccountValues {
  userName: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export type RegistrationBody = VerifiedIdentity & AccountValues & { agreed: true };

/** The member's stored basic information, as GET /initialsetup gives it and POST /initialsetup takes it back. */
export const BasicInfoRecordSchema = openRecord({
  dob: text(),
  gender: text(),
  weight: numOrText(),
  weightUnit: text(),
  heightUnit: text(),
  heightcm: numOrText(),
  heightfeet: numOrText(),
  heightinch: numOrText(),
  height: text(),
});
export type BasicInfoRecord = Infer<typeof BasicInfoRecordSchema>;

/** What the save answers: the modules the organisation wants the member to visit next. */
export const SaveBasicInfoDataSchema = openRecord({ moduleName: text() });
export type SaveBasicInfoData = Infer<typeof SaveBasicInfoDataSchema>;
