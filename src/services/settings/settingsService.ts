/*
 * Loads and saves the member's settings: notifications, account, picture, privacy, password and
 * family members. Some functions first check their argument and return `refuse(...)` without
 * sending anything; otherwise the call goes to `request` with a reply schema. Privacy levels have
 * no fetch of their own: they arrive inside the `user` record of the account settings and are
 * saved separately. Saves use `anyReply`, so their outcome is read from the status and message.
 */
import { request } from '../api';
import { isMissing, refuse } from '../handleError';
import { anyReply, listReply, reply } from '../schema';
import type { ServerReply } from '../types';
import { multipartBody, multipartOptions, textPart } from '../uploadFilePart';
import {
  AccountSettingsSchema,
  DependentRecordSchema,
  NotificationSettingsSchema,
  UploadedPictureSchema,
  type AccountSettingsRecord,
  type ChangePasswordPayload,
  type DeleteDependentArg,
  type DependentPayload,
  type DependentRecord,
  type MyAccountPayload,
  type NotificationSettingsRecord,
  type PrivacySettingsRecord,
  type ProfilePictureForm,
  type UploadedPicture,
} from './types';

/**
 * A flag must be a real boolean: 1 or "Yes" becomes null, not true.
 */
const notificationSettingsReply = reply(NotificationSettingsSchema);
const accountSettingsReply = reply(AccountSettingsSchema);
const uploadedPictureReply = reply(UploadedPictureSchema);
/**
 * No field of a dependent is required, so an entry without ids stays in the list. The loaded field
 * is spelled `clientEmppId`, whereas the invite and delete calls send `clientEmpId`.
 */
const dependentsReply = listReply(DependentRecordSchema);

/* Notification settings */

export async function fetchNotificationSettingsService(): Promise<ServerReply<NotificationSettingsRecord>> {
  return request(notificationSettingsReply, { method: 'get', url: '/user/getnotificationsettings' });
}

export async function saveNotificationSettingsService(record: NotificationSettingsRecord): Promise<ServerReply<unknown>> {
  return request(anyReply, { method: 'post', url: '/user/savenotificationsettings', data: record });
}

/* Account */

/** The member's full record with the language and time-zone lists. */
export async function fetchUserSettingsService(): Promise<ServerReply<AccountSettingsRecord>> {
  return request(accountSettingsReply, { method: 'get', url: '/user/settings' });
}

export async function saveMyAccountInfoService(payload: MyAccountPayload): Promise<ServerReply<unknown>> {
  // Catches only an absent payload; an empty object or blank fields go through to the server.
  if (!payload) return refuse('Basic Info is required', payload);
  return request(anyReply, { method: 'post', url: '/user/savemyaccountinfo', data: payload });
}

/** The picture goes as multipart parts "file", "w", "h", "x" and "y", in this order. */
export async function uploadProfilePictureService(form: ProfilePictureForm): Promise<ServerReply<UploadedPicture>> {
  if (!form) return refuse('User Pic is required!', form);
  // The body is awaited before the request is made, so if building it fails, the returned promise
  // rejects and no upload is sent.
  const body = await multipartBody([
    { name: 'file', file: form.file },
    textPart('w', form.w),
    textPart('h', form.h),
    textPart('x', form.x),
    textPart('y', form.y),
  ]);
  // Spread last, so a key returned by `multipartOptions()` would replace the same key set before
  // it.
  return request(uploadedPictureReply, { method: 'post', url: '/user/uploadprofilepicture', data: body, ...multipartOptions() });
}

/* Privacy and password */

export async function savePrivacySettingsService(record: PrivacySettingsRecord): Promise<ServerReply<unknown>> {
  if (!record) return refuse('Payload is required', record);
  return request(anyReply, { method: 'post', url: '/user/saveprivacysettings', data: record });
}

export async function changePasswordService(payload: ChangePasswordPayload): Promise<ServerReply<unknown>> {
  return request(anyReply, { method: 'post', url: '/user/resetpassword', data: payload });
}

/* Family members */

export async function fetchDependentsService(): Promise<ServerReply<DependentRecord[]>> {
  return request(dependentsReply, { method: 'get', url: '/user/getdependents' });
}

/**
 * `dateOfBirth` is sent as "YYYY-MM-DD" but loaded as "DD-MMM-YYYY", so a loaded 05-Mar-2010 has
 * to be converted to 2010-03-05 before it is saved.
 */
export async function saveDependentService(payload: DependentPayload): Promise<ServerReply<unknown>> {
  return request(anyReply, { method: 'post', url: '/user/savedependent', data: payload });
}

/** E-mails a family member the invitation: a GET that sends mail, so it is never sent twice. */
export async function inviteDependentService(clientEmpId: number | string | null | undefined): Promise<ServerReply<unknown>> {
  // Compares with undefined and null explicitly, so an id of 0 is still sent; a plain falsy test
  // would refuse it.
  if (clientEmpId === undefined || clientEmpId === null) return refuse('Required params missing!', clientEmpId);
  return request(anyReply, { method: 'get', url: '/user/sendinvitationemail', params: { clientEmpId }, changesState: true });
}

export async function deleteDependentService(arg: DeleteDependentArg): Promise<ServerReply<unknown>> {
  if (isMissing(arg)) return refuse('Payload is required', arg);
  // Copies the two ids by name, so other fields on `arg` stay out of the query.
  const params = { clientEmpId: arg.clientEmpId, depeUserId: arg.depeUserId };
  return request(anyReply, { method: 'delete', url: '/user/deletedependent', params });
}
