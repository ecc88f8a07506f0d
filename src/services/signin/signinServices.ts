/*
 * Wraps the server calls for company search, single sign-on, password reset, registration and
 * basic information, one function for each. A function pairs its request with a reply schema,
 * which also types the promise; the typed schemas are built once, when the module loads. Functions
 * that take a body test it first and return a refusal instead of sending a request when it is
 * missing.
 */
import { request } from '../api';
import { isMissing, refuse } from '../handleError';
import { anyReply, listReply, reply, text } from '../schema';
import type { ServerReply } from '../types';
import {
  BasicInfoRecordSchema,
  CompanyEntrySchema,
  SaveBasicInfoDataSchema,
  VerifiedIdentitySchema,
  type BasicInfoRecord,
  type CompanyEntry,
  type IdentityCheckBody,
  type RegistrationBody,
  type SaveBasicInfoData,
  type VerifiedIdentity,
} from './types';

const companiesReply = listReply(CompanyEntrySchema);
const ssoUrlReply = reply(text());
const identityReply = reply(VerifiedIdentitySchema);
const basicInfoReply = reply(BasicInfoRecordSchema);
const savedBasicInfoReply = reply(SaveBasicInfoDataSchema);

/** Companies whose name matches the typed text. */
export async function searchGroupKeyService(search: string): Promise<ServerReply<CompanyEntry[]>> {
  return request(companiesReply, { method: 'get', url: '/search/groupkey', params: { search } });
}

/** The single sign-on address of one organisation; the key travels as one path segment. */
export async function fetchSsoUrlService(appId: string | number): Promise<ServerReply<string>> {
  // Encoding keeps a key that contains a slash inside its segment: "a/b" is asked for as
  // /saml/login/a%2Fb.
  return request(ssoUrlReply, { method: 'get', url: `/saml/login/${encodeURIComponent(String(appId))}` });
}

/** Asks the server to e-mail a password-reset link. */
export async function forgotPasswordService(email: string): Promise<ServerReply> {
  return request(anyReply, { method: 'get', url: '/forgotpassword', params: { email }, changesState: true });
}

/** Checks the member's identity before an account is created. */
export async function checkInfoService(body: IdentityCheckBody): Promise<ServerReply<VerifiedIdentity>> {
  if (isMissing(body)) return refuse('Signup Info is required', body);
  return request(identityReply, { method: 'post', url: '/validateInfo', data: body });
}

/** Registers the account of a verified member. */
export async function registerService(body: RegistrationBody): Promise<ServerReply> {
  // The body carries the verified identity record along with the account values, so
  // checkInfoService has to have answered first.
  if (isMissing(body)) return refuse('Signup Info is required', body);
  return request(anyReply, { method: 'post', url: '/register', data: body });
}

export async function fetchBasicInfoService(): Promise<ServerReply<BasicInfoRecord>> {
  return request(basicInfoReply, { method: 'get', url: '/initialsetup' });
}

export async function saveBasicInfoService(record: BasicInfoRecord): Promise<ServerReply<SaveBasicInfoData>> {
  // The order matters: the test stops at a missing record, so dob is read only from a record that
  // is there.
  if (isMissing(record) || isMissing(record.dob)) return refuse('Basic Info is required', record);
  return request(savedBasicInfoReply, { method: 'post', url: '/initialsetup', data: record });
}
