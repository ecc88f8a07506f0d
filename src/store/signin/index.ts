import type { Reducer } from '@reduxjs/toolkit';
import type { CompanyEntry, BasicInfoRecord, SaveBasicInfoData, VerifiedIdentity } from '../../services/signin';
import { slotSlice, type AsyncSlot } from '../slots';
import { account, basicInfo, checkInfo, forgotPwd, groupKeyList, saveBasicInfo, ssoUrl } from './operations';

export * from './operations';

/** The state of each store key of the sign-in road: one slot per key, named as its slice. */
export interface SigninState {
  CheckInfo: { checkInfo: AsyncSlot<VerifiedIdentity> };
  Account: { account: AsyncSlot };
  FetchBasicInfo: { basicInfo: AsyncSlot<BasicInfoRecord> };
  SaveBasicInfo: { saveBasicInfo: AsyncSlot<SaveBasicInfoData> };
  SearchGroupKey: { groupKeyList: AsyncSlot<CompanyEntry[]> };
  FetchSsoUrl: { ssoUrl: AsyncSlot<string> };
  ForgotPassword: { forgotPwd: AsyncSlot };
}

type Reducers = { [K in keyof SigninState]: Reducer<SigninState[K]> };

/** Store keys of the welcome, sign-in, sign-up and initial-setup screens. None is persisted. */
export const signinReducers: Reducers = {
  CheckInfo: slotSlice('checkInfo', checkInfo) as Reducer<SigninState['CheckInfo']>,
  Account: slotSlice('account', account) as Reducer<SigninState['Account']>,
  FetchBasicInfo: slotSlice('basicInfo', basicInfo) as Reducer<SigninState['FetchBasicInfo']>,
  SaveBasicInfo: slotSlice('saveBasicInfo', saveBasicInfo) as Reducer<SigninState['SaveBasicInfo']>,
  SearchGroupKey: slotSlice('groupKeyList', groupKeyList) as Reducer<SigninState['SearchGroupKey']>,
  FetchSsoUrl: slotSlice('ssoUrl', ssoUrl) as Reducer<SigninState['FetchSsoUrl']>,
  ForgotPassword: slotSlice('forgotPwd', forgotPwd) as Reducer<SigninState['ForgotPassword']>,
};
