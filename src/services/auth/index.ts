import { RefreshTokenService } from './refreshTokenService';
import { FetchUserService } from './userService';

export { authenticateService, type SignInCredentials } from './authenticateService';
export { RefreshTokenService } from './refreshTokenService';
export { FetchUserService } from './userService';
export type { AuthData, AuthRecord, ModulePermission, SignedInUser, UserPreferences } from './types';

/** The member services of the template screen and start-up. */
export const UserServices = { FetchUserService, RefreshTokenService };
