import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { useNotify } from '../../components';
import type { NormalisedError, ServerReply } from '../../services/types';
import { useAppDispatch } from '../../store/hooks';
import type { ServerOperation } from '../../store/slots';

/*
 * How the challenge screens read and write the server: each list, card, panel and modal acts only on
 * the outcome of its own request, taken straight from its own dispatch (the slot in the store fills
 * as usual). The shapes follow the store's request hooks so the screens move onto them unchanged.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyOperation<Arg, D> = Pick<ServerOperation<Arg, D, any>, 'thunk' | 'reset'>;

export type SettledOutcome<D> =
  | { kind: 'accepted'; reply: ServerReply<D> }
  | { kind: 'refused'; reply: ServerReply<D> }
  | { kind: 'failed'; failure: NormalisedError };

const failureOf = (settled: unknown): NormalisedError =>
  ((settled as { payload?: NormalisedError }).payload as NormalisedError | undefined) ?? {
    message: (settled as { error?: { message?: string } }).error?.message ?? 'Request failed',
  };

export function outcomeOf<Arg, D>(operation: AnyOperation<Arg, D>, settled: unknown): SettledOutcome<D> {
  if (operation.thunk.fulfilled.match(settled)) {
    const reply = settled.payload;
    return reply?.status === 200 ? { kind: 'accepted', reply } : { kind: 'refused', reply };
  }
  return { kind: 'failed', failure: failureOf(settled) };
}

const toastSource = <D>(outcome: SettledOutcome<D>) => (outcome.kind === 'failed' ? { error: outcome.failure } : outcome.reply);

const refusalOf = <D>(reply: ServerReply<D>): NormalisedError => ({
  message: typeof reply.message === 'string' ? reply.message : '',
  status: reply.status,
  data: reply,
});

const actionOf = <Arg, D>(operation: AnyOperation<Arg, D>, arg: Arg) =>
  (operation.thunk as unknown as (arg: Arg) => ReturnType<AnyOperation<Arg, D>['thunk']>)(arg);

const keyOf = (arg: unknown): string => (arg === undefined ? '' : JSON.stringify(arg));

function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface QueryOptions {
  /** "open" (default): when shown and for each new argument; "focus": each time the screen gains focus. */
  when?: 'open' | 'focus';
  /** Reset the slot when the component leaves (or loses focus with "focus"). */
  resetOnLeave?: boolean;
  enabled?: boolean;
  /** False: refusals and failures are not toasted (the caller shows them). */
  toast?: boolean;
  failureText?: string;
}

export interface Query<Arg, D> {
  /** Data of the granted reply for the argument asked for now; null until it came, or when it failed. */
  data: D | null;
  reply: ServerReply<D> | null;
  heldFor: Arg | null;
  loading: boolean;
  error: NormalisedError | null;
  refetch: () => void;
}

interface Held<Arg, D> {
  key: string;
  arg: Arg;
  data: D | null;
  reply: ServerReply<D> | null;
}

/** What a component shows for an argument; only the reply to its latest request for it. */
export function useChallengeQuery<Arg, D>(
  operation: AnyOperation<Arg, D>,
  arg: Arg,
  { when = 'open', resetOnLeave = false, enabled = true, toast = true, failureText }: QueryOptions = {},
): Query<Arg, D> {
  const dispatch = useAppDispatch();
  const notify = useNotify(failureText);
  const navigation = useContext(NavigationContext);
  const mounted = useMounted();
  const latest = useRef(0);
  const key = keyOf(arg);
  const [held, setHeld] = useState<Held<Arg, D> | null>(null);
  const [loading, setLoading] = useState(enabled);
  const [error, setError] = useState<NormalisedError | null>(null);
  const [focused, setFocused] = useState(() => when !== 'focus' || !navigation || navigation.isFocused());
  const current = useRef({ arg, key, operation, notify, toast });
  current.current = { arg, key, operation, notify, toast };

  const send = useCallback(async () => {
    const { arg: asked, key: askedKey, operation: op } = current.current;
    latest.current += 1;
    const ticket = latest.current;
    setLoading(true);
    setError(null);
    const settled = await dispatch(actionOf(op, asked));
    if (!mounted.current || ticket !== latest.current) return;
    setLoading(false);
    const outcome = outcomeOf(op, settled);
    if (outcome.kind === 'accepted') {
      setHeld({ key: askedKey, arg: asked, data: outcome.reply.data ?? null, reply: outcome.reply });
      return;
    }
    setError(outcome.kind === 'failed' ? outcome.failure : refusalOf(outcome.reply));
    setHeld((shown) => (shown?.key === askedKey ? shown : null));
    if (current.current.toast) current.current.notify.failure(toastSource(outcome));
  }, [dispatch, mounted]);

  useEffect(() => {
    if (when !== 'focus' || !navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [when, navigation]);

  const active = enabled && focused;
  useEffect(() => {
    if (active) void send();
  }, [active, key, send]);

  useEffect(() => {
    if (focused) return;
    latest.current += 1;
    setLoading(false);
    if (resetOnLeave) {
      setHeld(null);
      dispatch(current.current.operation.reset());
    }
  }, [focused, resetOnLeave, dispatch]);
  useEffect(
    () => () => {
      latest.current += 1;
      if (resetOnLeave) dispatch(current.current.operation.reset());
    },
    [resetOnLeave, dispatch],
  );

  const refetch = useCallback(() => void send(), [send]);
  const own = held && held.key === key ? held : null;
  return useMemo(
    () => ({ data: own?.data ?? null, reply: own?.reply ?? null, heldFor: own ? own.arg : null, loading, error, refetch }),
    [own, loading, error, refetch],
  );
}

export interface ActionHandlers<Arg, D> {
  onAccepted?: (reply: ServerReply<D>, arg: Arg) => void;
  onRefused?: (reply: ServerReply<D>, arg: Arg) => void;
  onFailed?: (failure: NormalisedError, arg: Arg) => void;
  /** Shows the granted reply's message in a success toast; default false. */
  announce?: boolean;
  /** False leaves telling the member about a refusal or failure to the handlers; default true. */
  toast?: boolean;
  failureText?: string;
  /** Resets the slot once the outcome has been acted on; default true. */
  resetAfter?: boolean;
}

export interface Action<Arg, D> {
  /** Sends, unless a request of this action is on its way (then nothing is sent). */
  run: (arg: Arg) => Promise<SettledOutcome<D> | null>;
  running: boolean;
}

/** A write of one component: it judges its own reply, tells the member, and cannot send twice. */
export function useChallengeAction<Arg, D>(operation: AnyOperation<Arg, D>, handlers: ActionHandlers<Arg, D> = {}): Action<Arg, D> {
  const dispatch = useAppDispatch();
  const notify = useNotify(handlers.failureText);
  const mounted = useMounted();
  const inFlight = useRef(false);
  const [running, setRunning] = useState(false);
  const current = useRef({ operation, handlers, notify });
  current.current = { operation, handlers, notify };

  const run = useCallback(
    async (arg: Arg): Promise<SettledOutcome<D> | null> => {
      if (inFlight.current) return null;
      inFlight.current = true;
      setRunning(true);
      const { operation: op } = current.current;
      let settled: unknown;
      try {
        settled = await dispatch(actionOf(op, arg));
      } finally {
        inFlight.current = false;
      }
      if (!mounted.current) return null;
      setRunning(false);
      const { handlers: on, notify: tell } = current.current;
      const outcome = outcomeOf(op, settled);
      if (outcome.kind === 'accepted') {
        if (on.announce) tell.success(outcome.reply.message ?? '');
        on.onAccepted?.(outcome.reply, arg);
      } else {
        if (on.toast !== false) tell.failure(toastSource(outcome));
        if (outcome.kind === 'refused') on.onRefused?.(outcome.reply, arg);
        else on.onFailed?.(outcome.failure, arg);
      }
      if (on.resetAfter !== false) dispatch(op.reset());
      return outcome;
    },
    [dispatch, mounted],
  );
  return useMemo(() => ({ run, running }), [run, running]);
}
