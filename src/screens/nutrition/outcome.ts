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

/** What a failure toast of the nutrition screens says when the failure brought no text of its own. */
export { REQUEST_FAILED } from '../../store/slots';
