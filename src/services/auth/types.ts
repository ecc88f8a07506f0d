import * as v from 'valibot';
import { anyReply, boundedList, closedRecord, flag, id, maybe, reply, text, textOrEmpty, yesNo, type Infer, type ReplySchema } from '../schema';
import type { ServerReply } from '../types';

/** The stored theme name and units of the member ("KM" or "MILES", "KG" or "LBS", "cup", "ml" or "fl oz"). */
export const UserPreferencesSchema = closedRecord({
  theme: text(),
  distanceUnit: text(),
  weightUnit: text(),
  waterUnit: text(),
  heightUnit: text(),
  timezone: text(),
  languageCode: text(),
});
export type UserPreferences = Infer<typeof UserPreferencesSchema>;

export const ModulePermissionSchema = closedRecord({ moduleId: id(), moduleName: textOrEmpty() });
export type ModulePermission = Infer<typeof ModulePermissionSchema>;

/**
 * The most module entries the sign-in record keeps. The programme has a few dozen modules (their ids
 * run into the twenties), so no real organisation enables more than 100; a longer list is cut there
 * rather than filling the phone's keychain, where the record is stored; a module named twice is kept once.
 */
export const MAX_MODULE_PERMISSIONS = 100;

export const CompanyThemeSchema = closedRecord({ pdfLogo: text() });

/**
 * The signed-in member (`me` of the sign-in record): the fields the app reads, and nothing else, since
 * the record is stored on the phone.
 */
export const SignedInUserSchema = closedRecord({
  initialSetup: flag(),
  companyTheme: maybe(CompanyThemeSchema),
  modulePermission: boundedList(ModulePermissionSchema, MAX_MODULE_PERMISSIONS, (entry) => entry.moduleId),
  userPreferenceses: maybe(UserPreferencesSchema),
  firstName: text(),
  lastName: text(),
  userPic: text(),
  showWeightTile: yesNo(),
  showDependent: yesNo(),
  gender: text(),
});
export type SignedInUser = Infer<typeof SignedInUserSchema>;

export const AuthDataSchema = closedRecord({ token: textOrEmpty(), me: maybe(SignedInUserSchema) });
export type AuthData = Infer<typeof AuthDataSchema>;

/** Reply of sign-in or token refresh, as the sign-in record keeps it. */
export type AuthRecord = ServerReply<AuthData>;

/**
 * Reply of sign-in and token refresh, with the fields the app reads only (it becomes the stored
 * sign-in record). A 200 reply with an empty token is kept: it signs the member out.
 */
export const AuthReplySchema = v.pipe(
  reply(AuthDataSchema),
  v.transform(({ status, message, errors, token, data }): AuthRecord => {
    const kept: AuthRecord = { status, data };
    if (message !== undefined) kept.message = message;
    if (errors !== undefined) kept.errors = errors;
    if (typeof token === 'string') kept.token = token;
    return kept;
  }),
) as unknown as ReplySchema<AuthData>;

/** The HTTP client's bearer token comes from the body's own non-empty `token`. */
export const hasTopLevelToken = (body: object): body is { token: string } =>
  typeof (body as { token?: unknown }).token === 'string' && (body as { token: string }).token !== '';

/** GET /me: the member record, passed on as it comes. */
export const UserReplySchema = anyReply;
