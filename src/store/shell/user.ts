import { FetchUserService } from '@/services/auth/userService';
import { replySlice, serverOperation, type ReplyState } from '../slots';

/** The template screen's user fetch: the reply under `item`, its progress under `fetchUser`. */
export type UserState = ReplyState<unknown, 'fetchUser'>;

// The template screen asks through the request hooks, which judge each reply themselves.
export const userOfToken = serverOperation('fetchUser', 'user/fetchUser', FetchUserService);
export const fetchUser = userOfToken.thunk;

export default replySlice('user', 'fetchUser', fetchUser);
