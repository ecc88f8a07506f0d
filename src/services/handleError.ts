import { remoteLog } from '../platform/remoteLog';
import type { NormalisedError } from './types';

/** What a member is told of a failure that brought no message of the server's own. */
export const FAILURE_TEXT = 'Request failed';

export interface NormaliseOptions {
  /**
   * The text is the HTTP client's own ("Network Error", "socket hang up", "timeout of 60000ms
   * exceeded"): it goes to the remote log only, and the failure carries the server's message from
   * the body it sent, else the app's failure text.
   */
  fromClient?: boolean;
}

/** The server's own message in a failure's body, or '' without one. */
function serverMessageIn(data: unknown): string {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message.trim() : '';
}

/**
 * The one place a failure becomes the NormalisedError callers receive. Writes the failure's text
 * (never the body or the argument) to the remote log and returns the rejected NormalisedError. A
 * member never reads the HTTP client's technical text: with `fromClient` its message is the
 * server's, or the app's failure text.
 */
export function handleError({ message, data, status }: NormalisedError, { fromClient = false }: NormaliseOptions = {}): Promise<never> {
  remoteLog(message);
  const error: NormalisedError = { message: fromClient ? serverMessageIn(data) || FAILURE_TEXT : message };
  if (data !== undefined) error.data = data;
  if (status !== undefined) error.status = status;
  return Promise.reject(error);
}

/** True for an argument a service must refuse: absent, null or empty text. */
export const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Service guard: refuses a missing argument without a request, with status 400. */
export const refuse = (message: string, argument: unknown): Promise<never> =>
  handleError({ message, data: argument, status: 400 });
