import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import type {
  BasicInfoRecord,
  CompanyEntry,
  IdentityCheckBody,
  RegistrationBody,
  SaveBasicInfoData,
  VerifiedIdentity,
} from './types';

/** Companies whose name matches the typed text. */
export async function searchGroupKeyService(search: string): Promise<ServerReply<CompanyEntry[]>> {
  return (await api.get<ServerReply<CompanyEntry[]>>('/search/groupkey', { params: { search } })).data;
}

/** The single sign-on address of one organisation; the key is put in the path as it is. */
export async function fetchSsoUrlService(appId: string | number): Promise<ServerReply<string>> {
  return (await api.get<ServerReply<string>>(`/saml/login/${appId}`)).data;
}

/** Asks the server to e-mail a password-reset link. */
export async function forgotPasswordService(email: string): Promise<ServerReply> {
  return (await api.get<ServerReply>('/forgotpassword', { params: { email } })).data;
}

/** Checks the member's identity before an account is created. */
export async function checkInfoService(body: IdentityCheckBody): Promise<ServerReply<VerifiedIdentity>> {
  if (isMissing(body)) return refuse('Signup Info is required', body);
  return (await api.post<ServerReply<VerifiedIdentity>>('/validateInfo', body)).data;
}

/** Registers the account of a verified member. */
export async function registerService(body: RegistrationBody): Promise<ServerReply> {
  if (isMissing(body)) return refuse('Signup Info is required', body);
  return (await api.post<ServerReply>('/register', body)).data;
}

export async function fetchBasicInfoService(): Promise<ServerReply<BasicInfoRecord>> {
  return (await api.get<ServerReply<BasicInfoRecord>>('/initialsetup')).data;
}

export async function saveBasicInfoService(record: BasicInfoRecord): Promise<ServerReply<SaveBasicInfoData>> {
  if (isMissing(record) || isMissing(record.dob)) return refuse('Basic Info is required', record);
  return (await api.post<ServerReply<SaveBasicInfoData>>('/initialsetup', record)).data;
}
