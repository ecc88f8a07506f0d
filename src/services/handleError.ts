import { remoteLog } from '../platform/remoteLog';
import type { NormalisedError } from './types';

/**
 * Writes the failure text (never the body or the argument) to the remote log and returns the rejected
 * NormalisedError that callers receive.
 */
export function handleError({ message, data, status }: NormalisedError): Promise<never> {
  remoteLog(message);
  const error: NormalisedError = { message };
  if (data !== undefined) error.data = data;
  if (status !== undefined) error.status = status;
  return Promise.reject(error);
}

/** True for an argument a service must refuse: absent, null or empty text. */
export const isMissing = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Service guard: refuses a missing argument without a request, with status 400. */
export const refuse = (message: string, argument: unknown): Promise<never> =>
  handleError({ message, data: argument, status: 400 });
