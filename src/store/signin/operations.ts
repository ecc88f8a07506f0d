import {
  checkInfoService,
  fetchBasicInfoService,
  fetchSsoUrlService,
  forgotPasswordService,
  registerService,
  saveBasicInfoService,
  searchGroupKeyService,
} from '@/services/signin';
import { serverOperation } from '../slots';

/** Company search of the single sign-on modal. */
export const groupKeyList = serverOperation('groupKeyList', 'groupKeyList', searchGroupKeyService);
/** The single sign-on address of the picked company. */
export const ssoUrl = serverOperation('ssoUrl', 'ssoUrl', fetchSsoUrlService);
/** Password-reset e-mail request. */
export const forgotPwd = serverOperation('forgotPwd', 'forgotPwd', forgotPasswordService);
/** Identity check of the sign-up screen. */
export const checkInfo = serverOperation('checkInfo', 'checkInfo', checkInfoService);
/** Account registration. */
export const account = serverOperation('account', 'account', registerService);
/** The member's stored basic information. */
export const basicInfo = serverOperation('basicInfo', 'basicInfo', fetchBasicInfoService);
/** Save of the initial setup. */
export const saveBasicInfo = serverOperation('saveBasicInfo', 'saveBasicInfo', saveBasicInfoService);
