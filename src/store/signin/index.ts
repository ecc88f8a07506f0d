import { slotSlice } from '../slots';
import { account, basicInfo, checkInfo, forgotPwd, groupKeyList, saveBasicInfo, ssoUrl } from './operations';

export * from './operations';

/** Store keys of the welcome, sign-in, sign-up and initial-setup screens. None is persisted. */
export const signinReducers = {
  CheckInfo: slotSlice('checkInfo', checkInfo),
  Account: slotSlice('account', account),
  FetchBasicInfo: slotSlice('basicInfo', basicInfo),
  SaveBasicInfo: slotSlice('saveBasicInfo', saveBasicInfo),
  SearchGroupKey: slotSlice('groupKeyList', groupKeyList),
  FetchSsoUrl: slotSlice('ssoUrl', ssoUrl),
  ForgotPassword: slotSlice('forgotPwd', forgotPwd),
};

/** The state of each store key of the sign-in road: one slot per key, named as its slice. */
export type SigninState = { [K in keyof typeof signinReducers]: ReturnType<(typeof signinReducers)[K]> };
