import { request, setToken } from '../api';
import { refuse } from '../handleError';
import { AuthReplySchema, hasTopLevelToken, type AuthRecord } from './types';

export interface SignInCredentials {
  username: string;
  password: string;
}

const filled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Signs the member in. A refused argument keeps only the user name in the error: the error lands in
 * the persisted sign-in record, and a password must never be stored there.
 */
export async function authenticateService(credentials: SignInCredentials | null | undefined): Promise<AuthRecord> {
  if (!credentials || !filled(credentials.username) || !filled(credentials.password)) {
    const kept = credentials && typeof credentials === 'object' ? { username: credentials.username } : credentials;
    return refuse('Username and Password is required', kept);
  }
  const body = await request(AuthReplySchema, {
    method: 'post',
    url: '/authenticate',
    data: { username: credentials.username, password: credentials.password },
  });
  if (body.status === 200 && hasTopLevelToken(body)) setToken(body.token);
  return body;
}
