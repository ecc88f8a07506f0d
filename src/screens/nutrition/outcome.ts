import type { NormalisedError, ServerReply } from '../../services/types';

/** What awaiting a dispatched server action gives: the reply, or the failure. */
export type Outcome<D> = {
  payload?: ServerReply<D> | NormalisedError;
  meta: { requestStatus: 'fulfilled' | 'rejected' };
};

/** The reply of an action answered with status 200, else undefined. */
export function acceptedReply<D>(outcome: Outcome<D>): ServerReply<D> | undefined {
  const reply = outcome.payload as ServerReply<D> | undefined;
  return outcome.meta.requestStatus === 'fulfilled' && reply?.status === 200 ? reply : undefined;
}

/** The text to tell the member why a change did not happen: the server's message when it sent one. */
export function failureText(outcome: Outcome<unknown>): string {
  const payload = outcome.payload as (ServerReply & NormalisedError) | undefined;
  const body = outcome.meta.requestStatus === 'rejected' ? (payload?.data as ServerReply | undefined) : payload;
  return (typeof body?.message === 'string' && body.message) || payload?.message || 'Request failed';
}
