import type { AsyncSlot } from '../../store/slots';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * What to tell the member about a failed request: the server's message when it sent one (in a reply
 * or in the body of a refused request), else the client's own description of the failure.
 */
export function failureText(slot: AsyncSlot<unknown>, fallback: string): string {
  if (slot.error) {
    const body = slot.error.data as { message?: unknown } | undefined;
    return textOf(body?.message) ?? textOf(slot.error.message) ?? fallback;
  }
  return textOf(slot.message) ?? fallback;
}
