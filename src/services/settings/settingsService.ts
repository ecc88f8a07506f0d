import { api } from '../api';
import { isMissing, refuse } from '../handleError';
import type { ServerReply } from '../types';
import { multipartBody, multipartOptions, textPart } from '../uploadFilePart';
import type {
  AccountSettingsRecord,
  ChangePasswordPayload,
  DeleteDependentArg,
  DependentPayload,
  DependentRecord,
  MyAccountPayload,
  NotificationSettingsRecord,
  PrivacySettingsRecord,
  ProfilePictureForm,
  UploadedPicture,
} from './types';

/* Notification settings */

export async function fetchNotificationSettingsService(): Promise<ServerReply<NotificationSettingsRecord>> {
  return (await api.get<ServerReply<NotificationSettingsRecord>>('/user/getnotificationsettings')).data;
}

export async function saveNotificationSettingsService(record: NotificationSettingsRecord): Promise<ServerReply<unknown>> {
  return (await api.post<ServerReply<unknown>>('/user/savenotificationsettings', record)).data;
}

/* Account */

/** The member's full record with the language and time-zone lists. */
export async function fetchUserSettingsService(): Promise<ServerReply<AccountSettingsRecord>> {
  return (await api.get<ServerReply<AccountSettingsRecord>>('/user/settings')).data;
}

export async function saveMyAccountInfoService(payload: MyAccountPayload): Promise<ServerReply<unknown>> {
  if (!payload) return refuse('Basic Info is required', payload);
  return (await api.post<ServerReply<unknown>>('/user/savemyaccountinfo', payload)).data;
}

/** The picture goes as multipart parts "file", "w", "h", "x" and "y", in this order. */
export async function uploadProfilePictureService(form: ProfilePictureForm): Promise<ServerReply<UploadedPicture>> {
  if (!form) return refuse('User Pic is required!', form);
  const body = await multipartBody([
    { name: 'file', file: form.file },
    textPart('w', form.w),
    textPart('h', form.h),
    textPart('x', form.x),
    textPart('y', form.y),
  ]);
  return (await api.post<ServerReply<UploadedPicture>>('/user/uploadprofilepicture', body, multipartOptions())).data;
}

/* Privacy and password */

export async function savePrivacySettingsService(record: PrivacySettingsRecord): Promise<ServerReply<unknown>> {
  if (!record) return refuse('Payload is required', record);
  return (await api.post<ServerReply<unknown>>('/user/saveprivacysettings', record)).data;
}

export async function changePasswordService(payload: ChangePasswordPayload): Promise<ServerReply<unknown>> {
  return (await api.post<ServerReply<unknown>>('/user/resetpassword', payload)).data;
}

/* Family members */

export async function fetchDependentsService(): Promise<ServerReply<DependentRecord[]>> {
  return (await api.get<ServerReply<DependentRecord[]>>('/user/getdependents')).data;
}

export async function saveDependentService(payload: DependentPayload): Promise<ServerReply<unknown>> {
  return (await api.post<ServerReply<unknown>>('/user/savedependent', payload)).data;
}

export async function inviteDependentService(clientEmpId: number | string | null | undefined): Promise<ServerReply<unknown>> {
  if (clientEmpId === undefined || clientEmpId === null) return refuse('Required params missing!', clientEmpId);
  return (await api.get<ServerReply<unknown>>('/user/sendinvitationemail', { params: { clientEmpId } })).data;
}

export async function deleteDependentService(arg: DeleteDependentArg): Promise<ServerReply<unknown>> {
  if (isMissing(arg)) return refuse('Payload is required', arg);
  const params = { clientEmpId: arg.clientEmpId, depeUserId: arg.depeUserId };
  return (await api.delete<ServerReply<unknown>>('/user/deletedependent', { params })).data;
}
