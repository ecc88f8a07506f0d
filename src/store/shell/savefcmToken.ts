import { Platform } from 'react-native';
import dayjs from 'dayjs';
import { saveFcmTokenService, type PushTokenRegistration } from '@/services/shell/fcmTokenService';
import { serverOperation, slotSlice } from '../slots';

/** Registration of the push token with the server; nothing reads its slot. */
export const fcmTokenSave = serverOperation('fcmToken', 'fcmToken/save', saveFcmTokenService);
export const saveFcmToken = fcmTokenSave.thunk;
export const resetSaveFcmToken = fcmTokenSave.reset;

/** The registration body: the phone's local date, the push token and the phone's system. */
export function pushTokenRegistration(token: string, os: string = Platform.OS, now: Date = new Date()): PushTokenRegistration {
  return {
    createdDate: dayjs(now).format('YYYY-MM-DD'),
    token,
    tokenFor: os === 'ios' ? 'iOS' : 'ANDROID',
  };
}

export default slotSlice('fcmToken', fcmTokenSave);
