import { anyReply, flag, id, list, maybe, openRecord, record, reply, text, textOrEmpty, yesNo, type Infer } from '../schema';
import type { ServerReply } from '../types';

/** The stored theme name and units of the member ("KM" or "MILES", "KG" or "LBS", "cup", "ml" or "fl oz"). */
export const UserPreferencesSchema = record({
  theme: text(),
  distanceUnit: text(),
  weightUnit: text(),
  waterUnit: text(),
});
export type UserPreferences = Infer<typeof UserPreferencesSchema>;

export const ModulePermissionSchema = record({ moduleId: id(), moduleName: textOrEmpty() });
export type ModulePermission = Infer<typeof ModulePermissionSchema>;

/** The signed-in member (`me` of the sign-in record); each reader uses the fields it needs. */
export const SignedInUserSchema = openRecord({
  initialSetup: flag(),
  companyTheme: maybe(record({ pdfLogo: text() })),
  modulePermission: list(ModulePermissionSchema),
  userPreferenceses: maybe(UserPreferencesSchema),
  firstName: text(),
  lastName: text(),
  userPic: text(),
  showWeightTile: yesNo(),
  showDependent: yesNo(),
  gender: text(),
});
export type SignedInUser = Infer<typeof SignedInUserSchema>;

export const AuthDataSchema = openRecord({ token: textOrEmpty(), me: maybe(SignedInUserSchema) });
export type AuthData = Infer<typeof AuthDataSchema>;

/** Reply of sign-in or token refresh, kept whole as the sign-in record. */
export type AuthRecord = ServerReply<AuthData>;

/** Reply of sign-in and token refresh. A 200 reply with an empty token is kept: it signs the member out. */
export const AuthReplySchema = reply(AuthDataSchema);

/** The HTTP client's bearer token comes from the body's own non-empty `token`. */
export const hasTopLevelToken = (body: object): body is { token: string } =>
  typeof (body as { token?: unknown }).token === 'string' && (body as { token: string }).token !== '';

/** GET /me: the member record, passed on as it comes. */
export const UserReplySchema = anyReply;
