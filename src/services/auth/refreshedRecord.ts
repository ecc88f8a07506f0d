import * as v from 'valibot';
import type { ServerReply } from '../types';
import { AuthReplySchema, type AuthData, type AuthRecord } from './types';

/**
 * How a token refresh reply becomes the new sign-in record.
 *
 * A refresh answers for a member who is already signed in, so a reply that cannot be a sign-in
 * record must not replace the one the app holds:
 * - with body status 200, the reply either signs the member out (no `data`, or a `token` that is
 *   absent, null or empty) or carries a new token as a non-empty text; a `data` that is not a record,
 *   or a token of another type, is no answer at all and the refresh has failed;
 * - a field of `me` the server sent in the wrong shape (a list that is not a list, a text that is an
 *   object) keeps the value the app holds, while a field the server left out or cleared (null) is
 *   taken as sent — but for the module list, which a null does not clear.
 */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isText = (value: unknown) => typeof value === 'string';
const isFlag = (value: unknown) => typeof value === 'boolean';
const isYesNo = (value: unknown) => typeof value === 'string' || typeof value === 'boolean';

/** The shape a sent value must have to be taken: a test, or the shapes of a nested record's fields. */
type Shape = ((value: unknown) => boolean) | { readonly [field: string]: Shape };

const PREFERENCE_SHAPES = {
  theme: isText,
  distanceUnit: isText,
  weightUnit: isText,
  waterUnit: isText,
  heightUnit: isText,
  timezone: isText,
  languageCode: isText,
};

/**
 * The module list comes whole or not at all: an entry without a numeric module id makes the list
 * misshapen, so the tabs and drawer entries the member has keep their modules.
 */
const isModuleList = (value: unknown) =>
  Array.isArray(value) && value.every((entry) => isRecord(entry) && typeof entry.moduleId === 'number' && Number.isFinite(entry.moduleId));

/** The declared fields of `me`, with the shape each must come in. */
const MEMBER_SHAPES = {
  initialSetup: isFlag,
  companyTheme: { pdfLogo: isText },
  modulePermission: isModuleList,
  userPreferenceses: PREFERENCE_SHAPES,
  firstName: isText,
  lastName: isText,
  userPic: isText,
  showWeightTile: isYesNo,
  showDependent: isYesNo,
  gender: isText,
};

/** Fields of `me` that a null in the reply does not clear. */
const KEPT_WHEN_CLEARED = { modulePermission: true };

const fits = (shape: Shape, value: unknown) => (typeof shape === 'function' ? shape(value) : isRecord(value));

/**
 * `fitted` (what the schema made of `sent`) with each field `sent` carried in the wrong shape put back
 * to its value in `held`, nested records field by field. A field `held` lacks keeps its fitted value.
 */
function keepHeldWhereMisshapen(
  shapes: { readonly [field: string]: Shape },
  sent: Record<string, unknown>,
  fitted: Record<string, unknown>,
  held: unknown,
): Record<string, unknown> {
  const kept = { ...fitted };
  const before = isRecord(held) ? held : {};
  for (const [field, shape] of Object.entries(shapes)) {
    const value = sent[field];
    // The modules are what the signed-in screens are built from: a refresh that clears them keeps them.
    if ((value === undefined || value === null) && !(field in KEPT_WHEN_CLEARED && value === null)) continue;
    if (!fits(shape, value)) {
      if (field in before) kept[field] = before[field];
    } else if (typeof shape !== 'function' && isRecord(value) && isRecord(kept[field])) {
      kept[field] = keepHeldWhereMisshapen(shape, value, kept[field] as Record<string, unknown>, before[field]);
    }
  }
  return kept;
}

/** Why a refresh reply cannot be taken, or null when it can (see above). */
export function refreshReplyFault(body: ServerReply<unknown>): string | null {
  if (body.status !== 200 || body.data === undefined || body.data === null) return null;
  if (!isRecord(body.data)) return 'data is not a record';
  const { token } = body.data;
  if (token === undefined || token === null || typeof token === 'string') return null;
  return 'token is not a text';
}

/**
 * The sign-in record a refresh reply makes, given the record's `data` the app holds now: the reply as
 * its schema reads it, with the fields of `me` that came in the wrong shape kept from `held`.
 * The reply must have passed `refreshReplyFault`.
 */
export function refreshedRecord(body: ServerReply<unknown>, held: AuthData | null | undefined): AuthRecord {
  const fitted = v.parse(AuthReplySchema, body);
  const sentData = body.data;
  if (!isRecord(sentData) || !fitted.data) return fitted;
  const sentMe = sentData.me;
  if (sentMe === undefined || sentMe === null) return fitted;
  const heldMe = held?.me ?? null;
  const me =
    isRecord(sentMe) && fitted.data.me
      ? keepHeldWhereMisshapen(MEMBER_SHAPES, sentMe, fitted.data.me as Record<string, unknown>, heldMe)
      : heldMe;
  return { ...fitted, data: { ...fitted.data, me: me as AuthData['me'] } };
}
