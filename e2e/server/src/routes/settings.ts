/*
 * Handlers for a signed-in member's settings, backed by two stores: the Member record itself, and
 * a MemberSettings object tied to it in the settingsOf map. Requests reach a handler through
 * settingsRoutes, which reads the body with bodyOf and text and gets the second store from
 * settingsFor. The save handlers check the whole input before they write, so a refused request
 * leaves earlier values as they were. Answers carry copies built from the stores, and userRecord
 * merges both stores into the single account shape that is used for loading and for saving.
 */
import { ok, refuse, type Answer, type MemberContext, type Route } from '../router';
import {
  LANGUAGES,
  NOTIFICATION_FLAGS,
  PRIVACY_KEYS,
  TIME_ZONES,
  seedSettings,
  type Dependent,
  type MemberSettings,
  type PrivacyLevel,
} from '../settingsSeed';
import type { Member } from '../types';
import { displayDay, hashPassword, isDayText, passwordMatches, round } from '../util';

/* The settings screens: notification and privacy choices, the account record with its units and
 * picture, the password and the family members. What is saved is what later fetches return. */

const settingsOf = new WeakMap<Member, MemberSettings>();

/**
 * Returns the member's settings, seeding them on first use and handing back the same object
 * afterwards, so changes made by one handler are seen by the next. The map is keyed by the Member
 * object, not by userId: code that swaps in a new object for the same member would start again
 * from the seed. For that reason the handlers change the member in place.
 */
function settingsFor(ctx: MemberContext): MemberSettings {
  let held = settingsOf.get(ctx.member);
  if (!held) {
    held = seedSettings(ctx.member, ctx.state.nextId);
    settingsOf.set(ctx.member, held);
  }
  return held;
}

/**
 * A missing, null or non-object body becomes an empty object, so handlers can read fields and use
 * the "in" operator without a further check.
 */
const bodyOf = (ctx: MemberContext) => (ctx.request.body && typeof ctx.request.body === 'object' ? (ctx.request.body as Record<string, unknown>) : {});
/**
 * Trims strings and also accepts numbers, so a weight sent as 70 or as " 70 " reads as "70".
 * Everything else, including undefined, null and booleans, becomes an empty string, which the
 * required-field checks treat as not given.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '');
const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const KG_PER_POUND = 0.45359237;

/* ---- notifications ---- */

function saveNotifications(ctx: MemberContext): Answer {
  const body = bodyOf(ctx);
  const held = settingsFor(ctx);
  // All flags are checked in a first pass and written in a second. With one loop, a bad third flag
  // would be refused after the first two had already been changed. A flag left out of the body
  // keeps its value.
  for (const flag of NOTIFICATION_FLAGS) {
    if (flag in body && typeof body[flag] !== 'boolean') return refuse(`${flag} must be true or false`);
  }
  for (const flag of NOTIFICATION_FLAGS) if (typeof body[flag] === 'boolean') held.notifications[flag] = body[flag] as boolean;
  return ok({ ...held.notifications }, 'Notification settings saved');
}

/* ---- account ---- */

function userRecord(ctx: MemberContext) {
  // Weight and height are reported in kilograms and centimetres whatever units the member prefers;
  // the unit fields only tell the app how to show them. A stored 0, which a newly registered
  // member has, means not entered yet and goes out as null. In the preferences the held values
  // come after the spread, so they win over a field of the same name.
  const { member } = ctx;
  const held = settingsFor(ctx);
  return {
    userId: member.userId,
    userPic: member.userPic,
    userCoverPic: held.userCoverPic,
    firstName: member.firstName,
    lastName: member.lastName,
    emailId: member.email,
    username: member.userName,
    gender: member.gender || null,
    userBodies: {
      height: member.basicInfo.heightcm > 0 ? round(member.basicInfo.heightcm) : null,
      strideLength: held.strideLength,
      weight: member.basicInfo.weight > 0 ? round(member.basicInfo.weight, 4) : null,
    },
    userPreferenceses: {
      ...member.preferences,
      heightUnit: held.heightUnit,
      timezone: held.timezone,
      languageCode: held.languageCode,
    },
    userPersonalInfos: { dob: member.dob, ...held.personal },
    userPrivacySettingses: { ...held.privacy },
  };
}

/** A height or stride sent in feet as "5.10" (5 ft 10 in) or "5.01" (5 ft 1 in), in centimetres. */
function feetTextToCm(value: unknown): number | null {
  // The part after the dot is a count of inches, not a decimal fraction. "5.10" gives 5 * 12 + 10
  // = 70 inches, or 177.8 cm, while "5.01" gives 61 inches, or 154.94 cm, before rounding. "5"
  // alone means no extra inches, and text that doesn't fit the pattern gives null.
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text(value));
  if (!match) return null;
  const inches = Number(match[1]) * 12 + (match[2] ? Number(match[2]) : 0);
  return round(inches * 2.54);
}

/**
 * Reads a length in the member's height unit and gives centimetres, or null when it can't be read.
 * Any unit other than FEET is taken as centimetres; saveAccount reports an unknown unit
 * separately.
 */
const lengthToCm = (value: unknown, unit: string): number | null => {
  if (unit === 'FEET') return feetTextToCm(value);
  const n = Number(text(value));
  // Number('') is 0, so an empty field has to be ruled out by itself or it would count as a length
  // of zero.
  return text(value) !== '' && Number.isFinite(n) ? n : null;
};

/**
 * Validates the full account form, then writes to both the member and the held settings. Every
 * problem is gathered under its field name, so the app can mark all wrong fields after one
 * request, and the first write comes only after the errors check has passed.
 */
function saveAccount(ctx: MemberContext): Answer {
  const body = bodyOf(ctx);
  const { member } = ctx;
  const held = settingsFor(ctx);
  const errors: Record<string, string> = {};
  const heightUnit = text(body.heightUnit);
  const weightUnit = text(body.weightUnit);
  if (!text(body.firstName)) errors.firstName = 'First name is required';
  if (!text(body.lastName)) errors.lastName = 'Last name is required';
  if (!EMAIL.test(text(body.emailId))) errors.emailId = 'Please enter a valid email address';
  if (!isDayText(body.dob)) errors.dob = 'Date of birth must be given as YYYY-MM-DD';
  if (weightUnit !== 'KG' && weightUnit !== 'LBS') errors.weightUnit = 'Weight unit must be KG or LBS';
  if (heightUnit !== 'CM' && heightUnit !== 'FEET') errors.heightUnit = 'Height unit must be CM or FEET';
  const weight = Number(text(body.weight));
  // The limits apply to kilograms after conversion: 40 KG passes, but 40 LBS is about 18.1 kg and
  // falls below 20.
  const kg = weightUnit === 'LBS' ? weight * KG_PER_POUND : weight;
  // Written as a negated range so that NaN, which text that isn't a number produces, is refused
  // too; "kg < 20 || kg > 500" would let it through.
  if (!(kg >= 20 && kg <= 500)) errors.weight = 'Please enter a valid weight';
  const height = lengthToCm(body.height, heightUnit);
  if (height === null || height < 50 || height > 272) errors.height = 'Please enter a valid height';
  const stride = lengthToCm(body.strideLength, heightUnit);
  if (stride === null || stride <= 0 || stride > 200) errors.strideLength = 'Please enter a valid stride length';
  // The member's own record is skipped, so saving the form with an unchanged address works. The
  // comparison ignores case, and its message replaces an earlier one on the same field.
  const taken = ctx.state.members.find((m) => m !== member && m.email.toLowerCase() === text(body.emailId).toLowerCase());
  if (taken) errors.emailId = 'This email address is used by another member';
  if (Object.keys(errors).length > 0) return refuse('Please check your account details', { errors });

  member.firstName = text(body.firstName);
  member.lastName = text(body.lastName);
  member.email = text(body.emailId);
  member.dob = body.dob as string;
  // From here on, optional choices that are missing or not recognised are passed over without an
  // error and the stored value stays.
  if (body.gender === 'Male' || body.gender === 'Female') member.gender = body.gender;
  if (text(body.userPic)) member.userPic = text(body.userPic);
  // Weight and height are stored in metric, with feet and inches derived from the centimetres:
  // 177.8 cm is 70 inches, giving 5 and 10. The height is known not to be null here, because a
  // null would have added an error above.
  member.basicInfo = {
    ...member.basicInfo,
    weight: kg,
    weightUnit: weightUnit as 'KG' | 'LBS',
    heightUnit: heightUnit as 'CM' | 'FEET',
    heightcm: height!,
    heightfeet: Math.floor(height! / 2.54 / 12),
    heightinch: Math.round((height! / 2.54) % 12),
  };
  member.preferences.weightUnit = weightUnit as 'KG' | 'LBS';
  if (body.distanceUnit === 'KM' || body.distanceUnit === 'MILES') member.preferences.distanceUnit = body.distanceUnit;
  if (body.waterUnit === 'cup' || body.waterUnit === 'ml' || body.waterUnit === 'fl oz') member.preferences.waterUnit = body.waterUnit;
  // The height unit is kept in two places and both must be written: userRecord reads this one,
  // while the initial setup record reads the one in basicInfo.
  held.heightUnit = heightUnit as 'CM' | 'FEET';
  held.strideLength = stride;
  if (TIME_ZONES.some((zone) => zone.tname === body.userTimezone)) held.timezone = body.userTimezone as string;
  if (LANGUAGES.some((language) => language.language_code === body.languageCode)) held.languageCode = body.languageCode as string;
  // Unlike the choices above, these fields are always overwritten. One that is missing from the
  // body is stored as an empty string, so the app has to send all seven to keep them.
  for (const key of ['address', 'city', 'state', 'country', 'zipPostalCode', 'aboutMe', 'interests'] as const) {
    held.personal[key] = text(body[key]);
  }
  return ok(userRecord(ctx), 'Your account has been updated');
}

/** The picture arrives as multipart parts "file", "w", "h", "x" and "y"; the member's picture takes a new name. */
function uploadPicture(ctx: MemberContext): Answer {
  const type = String(ctx.request.headers['content-type'] ?? '');
  if (!type.startsWith('multipart/form-data')) return refuse('The picture must be sent as multipart form data');
  // Only the part names are read from the raw body. The image content isn't stored, and the width,
  // height and offsets have no effect on the result.
  const names = [...ctx.request.rawBody.matchAll(/name="([^"]+)"/g)].map((m) => m[1]);
  if (!names.includes('file')) return refuse('User Pic is required!');
  // A fresh id in each name means the app sees a changed userPic after every upload, even for the
  // same image.
  ctx.member.userPic = `upload-${ctx.state.nextId()}.png`;
  return ok({ userPic: ctx.member.userPic }, 'Your picture has been updated');
}

/* ---- privacy and password ---- */

const LEVELS: PrivacyLevel[] = ['YOU', 'FRIENDS', 'ANY_ONE'];

function savePrivacy(ctx: MemberContext): Answer {
  const body = bodyOf(ctx);
  const held = settingsFor(ctx);
  // Same two passes as for notifications: one unknown level refuses the request before anything is
  // stored. After this loop a key present in the body is known to hold one of LEVELS, so the
  // second loop needs only the "in" test.
  for (const key of PRIVACY_KEYS) {
    if (key in body && !LEVELS.includes(body[key] as PrivacyLevel)) return refuse(`${key} must be YOU, FRIENDS or ANY_ONE`);
  }
  for (const key of PRIVACY_KEYS) if (key in body) held.privacy[key] = body[key] as PrivacyLevel;
  return ok({ ...held.privacy }, 'Privacy settings saved');
}

/**
 * Checks run in order and stop at the first failure: old password, then matching confirmation,
 * then length. The new password is compared and hashed untrimmed, so spaces at either end count.
 */
function changePassword(ctx: MemberContext): Answer {
  const body = bodyOf(ctx);
  const { member } = ctx;
  if (!passwordMatches(member.password, body.password)) return refuse('Your old password is not correct');
  const next = typeof body.newPassword === 'string' ? body.newPassword : '';
  if (next !== body.confirmNewPassword) return refuse('Passwords do not match', { errors: { confirmNewPassword: 'Passwords do not match' } });
  if (next.length < 8) return { http: 400, body: { status: 400, message: 'Please choose a longer password', data: null, errors: { newPassword: 'The new password must have at least 8 characters' } } };
  member.password = hashPassword(next);
  return ok(null, 'Your password has been changed');
}

/* ---- family members ---- */

const RELATIONS = ['S', 'C', 'P', 'PL'];

/**
 * Strips the invitation counter, which is kept for the server's own use, and returns a copy so
 * that the stored entry isn't handed out.
 */
function dependentRecord(d: Dependent) {
  const { invitations: _invitations, ...record } = d;
  return { ...record };
}

function saveDependent(ctx: MemberContext): Answer {
  const body = bodyOf(ctx);
  const held = settingsFor(ctx);
  const errors: Record<string, string> = {};
  if (!text(body.firstName)) errors.firstName = 'First name is required';
  if (!text(body.lastName)) errors.lastName = 'Last name is required';
  if (!RELATIONS.includes(text(body.relationship))) errors.relationship = 'Relationship must be S, C, P or PL';
  if (body.gender !== 'Male' && body.gender !== 'Female') errors.gender = 'Gender is required';
  if (!isDayText(body.dateOfBirth)) errors.dateOfBirth = 'Date of birth must be given as YYYY-MM-DD';
  if (!EMAIL.test(text(body.email))) errors.email = 'Please enter a valid email address';
  if (Object.keys(errors).length > 0) return refuse('Please check the family member', { errors });
  // Built from local year, month and day, because parsing "2015-04-09" directly would mean
  // midnight UTC, which is still 8 April in zones west of it. Months count from 0 in Date, so
  // April is passed as 3.
  const [year, month, day] = (body.dateOfBirth as string).split('-').map(Number);
  // An entry gets two separate ids: clientEmppId finds it later, and userId is the second value
  // that deletion asks for.
  const dependent: Dependent = {
    clientEmppId: ctx.state.nextId(),
    userId: ctx.state.nextId(),
    firstName: text(body.firstName),
    lastName: text(body.lastName),
    relationship: text(body.relationship),
    gender: body.gender as string,
    dateOfBirth: displayDay(new Date(year, month - 1, day)),
    email: text(body.email),
    invitations: 0,
  };
  held.dependents.push(dependent);
  return ok(dependentRecord(dependent), 'Family member added');
}

/**
 * Compares as text, since ids are stored as numbers but come from the query as strings. Only the
 * current member's own list is searched.
 */
function findDependent(ctx: MemberContext, id: unknown): Dependent | undefined {
  return settingsFor(ctx).dependents.find((d) => String(d.clientEmppId) === text(id));
}

function inviteDependent(ctx: MemberContext): Answer {
  const dependent = findDependent(ctx, ctx.request.query.clientEmpId);
  if (!dependent) return refuse('No such family member');
  dependent.invitations += 1;
  return ok({ clientEmpId: dependent.clientEmppId }, `An invitation has been sent to ${dependent.email}`);
}

function deleteDependent(ctx: MemberContext): Answer {
  const held = settingsFor(ctx);
  const dependent = findDependent(ctx, ctx.request.query.clientEmpId);
  // Both ids must belong to the same entry. A missing depeUserId reads as an empty string, which
  // matches no id, so the removal is refused.
  if (!dependent || String(dependent.userId) !== text(ctx.request.query.depeUserId)) return refuse('No such family member');
  held.dependents = held.dependents.filter((d) => d !== dependent);
  return ok({ clientEmpId: dependent.clientEmppId }, 'Family member removed');
}

/**
 * Maps each settings address to its handler. The short reads are written inline and copy what they
 * return, including the shared language and time zone lists.
 */
export const settingsRoutes: Route[] = [
  { method: 'GET', pattern: '/user/getnotificationsettings', handle: (ctx) => ok({ ...settingsFor(ctx).notifications }) },
  { method: 'POST', pattern: '/user/savenotificationsettings', handle: saveNotifications },
  {
    method: 'GET',
    pattern: '/user/settings',
    handle: (ctx) => ok({ country: [], language: LANGUAGES.map((l) => ({ ...l })), timezone: TIME_ZONES.map((z) => ({ ...z })), user: userRecord(ctx) }),
  },
  { method: 'POST', pattern: '/user/savemyaccountinfo', handle: saveAccount },
  { method: 'POST', pattern: '/user/uploadprofilepicture', handle: uploadPicture },
  { method: 'POST', pattern: '/user/saveprivacysettings', handle: savePrivacy },
  { method: 'POST', pattern: '/user/resetpassword', handle: changePassword },
  { method: 'GET', pattern: '/user/getdependents', handle: (ctx) => ok(settingsFor(ctx).dependents.map(dependentRecord)) },
  { method: 'POST', pattern: '/user/savedependent', handle: saveDependent },
  { method: 'GET', pattern: '/user/sendinvitationemail', handle: inviteDependent },
  { method: 'DELETE', pattern: '/user/deletedependent', handle: deleteDependent },
];
