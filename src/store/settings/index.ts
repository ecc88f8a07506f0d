/*
 * Pairs each settings request with a piece of store state for the settings screens. A service
 * function is wrapped by `serverOperation`, and the resulting operation is passed to `slotSlice`,
 * whose result is the reducer for that operation. Those reducers are gathered into one record,
 * which joins the store with the other signed-in sections, so its property names are the keys that
 * selecting code uses.
 */
import {
  changePasswordService,
  deleteDependentService,
  fetchDependentsService,
  fetchNotificationSettingsService,
  fetchUserSettingsService,
  inviteDependentService,
  saveDependentService,
  saveMyAccountInfoService,
  saveNotificationSettingsService,
  savePrivacySettingsService,
  uploadProfilePictureService,
} from '@/services/settings/settingsService';
import { serverOperation, slotSlice } from '../slots';

// Notification settings: the seven flags and their save.
export const nfsetting = serverOperation('nfsetting', 'nfsetting', fetchNotificationSettingsService);
/**
 * `slotSlice` takes the operation's value while the module loads, so the operation has to be
 * declared above its slice; the same order holds for each pair below.
 */
export const FetchNotificationSettings = slotSlice('nfsetting', nfsetting);
export const saveNFSettings = serverOperation('saveNFSettings', 'saveNFSettings', saveNotificationSettingsService);
export const SaveNotificationSettings = slotSlice('saveNFSettings', saveNFSettings);

// The member's full record (read by the account and privacy screens), its save and the picture upload.
export const settings = serverOperation('settings', 'settings', fetchUserSettingsService);
export const FetchUserSettings = slotSlice('settings', settings);
export const savesettings = serverOperation('savesettings', 'savesettings', saveMyAccountInfoService);
export const SaveUserSettings = slotSlice('savesettings', savesettings);
export const uploadPic = serverOperation('uploadPic', 'uploadPic', uploadProfilePictureService);
/**
 * The store key is `UploadPick`, while the operation and slot name are spelled `uploadPic`.
 * Renaming this constant also renames the key, because `settingsReducers` uses shorthand
 * properties.
 */
export const UploadPick = slotSlice('uploadPic', uploadPic);

// Privacy choices and the password change.
export const privsettings = serverOperation('privsettings', 'privsettings', savePrivacySettingsService);
export const SavePrivacySettings = slotSlice('privsettings', privsettings);
export const changepwd = serverOperation('changepwd', 'changepwd', changePasswordService);
export const ChangePassword = slotSlice('changepwd', changepwd);

// Family members.
export const dependents = serverOperation('dependents', 'dependents', fetchDependentsService);
export const FetchDependents = slotSlice('dependents', dependents);
export const saveDependent = serverOperation('saveDependent', 'saveDependent', saveDependentService);
/**
 * Only the first letter tells the pair apart: `saveDependent` is the operation, `SaveDependent`
 * the reducer that goes into the store.
 */
export const SaveDependent = slotSlice('saveDependent', saveDependent);
export const inviteDependent = serverOperation('inviteDependent', 'inviteDependent', inviteDependentService);
export const InviteDependent = slotSlice('inviteDependent', inviteDependent);
export const delDependent = serverOperation('delDependent', 'delDependent', deleteDependentService);
export const DeleteDependent = slotSlice('delDependent', delDependent);

/** Store keys of the settings screens. */
export const settingsReducers = {
  FetchNotificationSettings,
  SaveNotificationSettings,
  FetchUserSettings,
  SaveUserSettings,
  UploadPick,
  SavePrivacySettings,
  ChangePassword,
  FetchDependents,
  SaveDependent,
  InviteDependent,
  DeleteDependent,
};
