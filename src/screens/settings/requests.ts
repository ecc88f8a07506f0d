import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';
import { useNotify } from '../../components';
import type { NormalisedError, ServerReply } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import { useOwnRequest, type OwnOutcome } from '../../store/useOwnRequest';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ServiceAction<D> = AsyncThunkAction<ServerReply<D>, any, { rejectValue: NormalisedError }>;

export type LoadState<D> =
  | { phase: 'loading'; data?: undefined; failure?: undefined }
  | { phase: 'ready'; data: D; failure?: undefined }
  /** The fetch failed without a reply, was refused, or was granted without data: the form cannot be saved. */
  | { phase: 'failed'; data?: undefined; failure: string };

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** What a failed fetch tells the member: the server's text when it sent one, else nothing (the screen's own words). */
function failureOf<D>(outcome: OwnOutcome<D>): string {
  if (outcome.failure) {
    const body = outcome.failure.data as { message?: unknown } | undefined;
    // A failure without the server's own text shows the screen's words, not the client's technical ones.
    return textOf(body && typeof body === 'object' ? body.message : undefined);
  }
  return outcome.reply.status === 200 ? '' : textOf(outcome.reply.message);
}

/**
 * The fetch of a form's record, sent when the screen opens and again by `retry`. Only this screen's
 * latest request counts, and only a reply with status 200 and data makes the form ready; anything
 * else is a failure the screen shows (with the way to try again) instead of a form it could save.
 */
export function useFormLoad<D>(request: () => ServiceAction<D>) {
  const { send } = useOwnRequest();
  const [state, setState] = useState<LoadState<D>>({ phase: 'loading' });

  const load = useCallback(() => {
    setState({ phase: 'loading' });
    void send(request()).then((outcome) => {
      if (!outcome) return;
      const data = outcome.reply?.status === 200 ? outcome.reply.data : undefined;
      if (data !== undefined && data !== null) setState({ phase: 'ready', data });
      else setState({ phase: 'failed', failure: failureOf(outcome) });
    });
  }, [send, request]);

  useEffect(() => {
    load();
  }, [load]);

  return { ...state, retry: load };
}

/**
 * A request that changes data, told to the member by a toast: the server's message as a success
 * (status 200) or an error (any other status), and a failure without a reply as an error too; then
 * the slot is reset when a reset is given. `pending` is true while it runs; `save` resolves with the
 * outcome (null when overtaken or the screen went), and `granted` tells a status 200.
 */
export function useSaveRequest(reset?: () => { type: string }) {
  const { send, pending } = useOwnRequest();
  const dispatch = useAppDispatch();
  const notify = useNotify();

  const save = useCallback(
    async <D>(action: ServiceAction<D>): Promise<OwnOutcome<D> | null> => {
      const outcome = await send(action);
      if (!outcome) return null;
      if (outcome.failure) notify.failure({ error: outcome.failure });
      else if (outcome.reply.status === 200) notify.success(outcome.reply.message);
      else notify.failure(outcome.reply);
      if (reset) dispatch(reset());
      return outcome;
    },
    [send, notify, dispatch, reset],
  );

  return { save, pending };
}

export const granted = <D,>(outcome: OwnOutcome<D> | null): outcome is { reply: ServerReply<D> } =>
  !!outcome?.reply && outcome.reply.status === 200;
