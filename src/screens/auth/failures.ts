import type { NormalisedError } from '../../services/types';

type Reply = { status?: number; message?: unknown; errors?: unknown } | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** The body the server sent with a failed request, when it sent one. */
export const failureBody = (error: NormalisedError | null | undefined): Reply =>
  error && typeof error.data === 'object' && error.data !== null ? (error.data as Reply) : undefined;

/**
 * What to tell the member about a failed or refused request: the server's message, else the failure's
 * own text, else the given fallback.
 */
export function failureMessage(source: { reply?: Reply; error?: NormalisedError | null }, fallback: string): string {
  return text(source.reply?.message) || text(failureBody(source.error)?.message) || text(source.error?.message) || fallback;
}

/** The server's map of field messages, from a failure body or a refusing reply. */
export function serverFieldErrors(source: Reply): Record<string, string> | null {
  const errors = source?.errors;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return null;
  const map: Record<string, string> = {};
  for (const [field, message] of Object.entries(errors)) {
    if (typeof message === 'string') map[field] = message;
  }
  return map;
}
