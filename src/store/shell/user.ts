import { FetchUserService } from '@/services/auth/userService';
import { replySlice, serviceThunk, type ReplyState } from '../slots';

/** The template screen's user fetch: the reply under `item`, its progress under `fetchUser`. */
export type UserState = ReplyState<unknown, string, 'fetchUser'>;

export const fetchUser = serviceThunk<string, unknown>('user/fetchUser', FetchUserService);

export default replySlice('user', 'fetchUser', fetchUser);
