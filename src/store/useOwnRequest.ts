import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NormalisedError, ServerReply } from '../services/types';
import { useAppDispatch } from './hooks';
import { failureOf } from './slots';

/** What a request of this component came to: the server's reply, or a failure without one (or a refused argument). */
export type OwnOutcome<D> = { reply: ServerReply<D>; failure?: undefined } | { reply?: undefined; failure: NormalisedError };

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ServiceAction<D> = AsyncThunkAction<ServerReply<D>, any, { rejectValue: NormalisedError }>;

/**
 * One channel of requests whose outcomes a component takes itself, straight from the dispatch: each
 * outcome arrives once, only while the component is mounted, and only for the latest request of the
 * channel. What a slot held before, or an overtaken request's late reply, never reaches the component;
 * the slot in the store is still filled as usual.
 */
export function useOwnRequest() {
  const dispatch = useAppDispatch();
  const latest = useRef(0);
  const mounted = useRef(false);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Dispatches the action; resolves with its outcome, or with null when it was overtaken or the component went. */
  const send = useCallback(
    async <D>(action: ServiceAction<D>): Promise<OwnOutcome<D> | null> => {
      latest.current += 1;
      const ticket = latest.current;
      setPending(true);
      const settled = await dispatch(action);
      if (!mounted.current || ticket !== latest.current) return null;
      setPending(false);
      if (settled.meta.requestStatus === 'fulfilled') return { reply: settled.payload as ServerReply<D> };
      return { failure: failureOf(settled) };
    },
    [dispatch],
  );

  /** Forgets the request in flight: its outcome will not be handed back. */
  const drop = useCallback(() => {
    latest.current += 1;
    setPending(false);
  }, []);

  return { send, drop, pending };
}

/** The reply's data when the server granted the request (status 200) and sent data. */
export function grantedData<D>(outcome: OwnOutcome<D> | null): D | null {
  if (!outcome?.reply || outcome.reply.status !== 200) return null;
  return outcome.reply.data ?? null;
}
