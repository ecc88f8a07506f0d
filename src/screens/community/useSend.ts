import type { ActionCreatorWithoutPayload } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNotify } from '../../components/toast/failureToast';
import type { NormalisedError, ServerReply } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import type { ServiceThunk } from '../../store/slots';

export type SendOutcome<D> =
  | { kind: 'accepted'; reply: ServerReply<D> }
  | { kind: 'refused'; reply: ServerReply<D> }
  | { kind: 'failed'; failure: NormalisedError };

export interface SendHandlers<Arg, D> {
  onAccepted?: (reply: ServerReply<D>, arg: Arg) => void;
  onRefused?: (reply: ServerReply<D>, arg: Arg) => void;
  onFailed?: (failure: NormalisedError, arg: Arg) => void;
  /** Shows a granted reply's message in a success toast. */
  announce?: boolean;
  /** False: a refusal or failure is not told by a toast here. */
  toast?: boolean;
  /** Resets the slot once the outcome is handled; default true. */
  resetAfter?: boolean;
}

/**
 * A write of a community screen: sends once at a time (a second call while one runs sends nothing),
 * takes its own outcome from the dispatch (granted with body status 200, refused, or failed), tells
 * the member about a refusal or failure, and hands the outcome to the handlers.
 */
export function useSend<Arg, D>(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  operation: { thunk: ServiceThunk<Arg, D>; reset: ActionCreatorWithoutPayload<any> },
  handlers: SendHandlers<Arg, D> = {},
) {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const inFlight = useRef(false);
  const mounted = useRef(false);
  const [running, setRunning] = useState(false);
  const current = useRef({ operation, handlers, notify });
  current.current = { operation, handlers, notify };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (arg: Arg): Promise<SendOutcome<D> | null> => {
      if (inFlight.current) return null;
      inFlight.current = true;
      setRunning(true);
      const op = current.current.operation;
      let settled: unknown;
      try {
        settled = await dispatch((op.thunk as unknown as (a: Arg) => ReturnType<typeof op.thunk>)(arg));
      } finally {
        inFlight.current = false;
      }
      if (!mounted.current) return null;
      setRunning(false);
      const { handlers: on, notify: tell } = current.current;
      let outcome: SendOutcome<D>;
      if (op.thunk.fulfilled.match(settled)) {
        const reply = settled.payload as ServerReply<D>;
        outcome = reply?.status === 200 ? { kind: 'accepted', reply } : { kind: 'refused', reply };
      } else {
        const failure = ((settled as { payload?: NormalisedError }).payload ?? { message: '' }) as NormalisedError;
        outcome = { kind: 'failed', failure };
      }
      if (outcome.kind === 'accepted') {
        if (on.announce) tell.success(outcome.reply.message ?? '');
        on.onAccepted?.(outcome.reply, arg);
      } else {
        if (on.toast !== false) tell.failure(outcome.kind === 'failed' ? { error: outcome.failure } : outcome.reply);
        if (outcome.kind === 'refused') on.onRefused?.(outcome.reply, arg);
        else on.onFailed?.(outcome.failure, arg);
      }
      if (on.resetAfter !== false) dispatch(op.reset());
      return outcome;
    },
    [dispatch],
  );

  return useMemo(() => ({ run, running }), [run, running]);
}
