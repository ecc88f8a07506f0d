import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useNotify } from '../components/toast/failureToast';
import type { NormalisedError, ServerReply } from '../services/types';
import type { AppDispatch } from './index';
import { argumentKey, earlyOutcome, takeEarly } from './earlyReplies';
import { useScreenFocus } from './screenFocus';
import { failureOf, type ServerOperation } from './slots';

const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/*
 * The one way a screen talks to the server: `useSlotQuery` for what it shows, `useSlotAction` for
 * what it sends. Both dispatch the operation's thunk (so its slot in the store fills as usual) and
 * take the outcome straight from their own dispatch: an outcome reaches the screen once, only while
 * the screen is there, and only for the request it sent last. See CONTRIBUTING.md.
 */

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyOperation<Arg, D> = Pick<ServerOperation<Arg, D, any>, 'thunk' | 'reset'>;

/** How a settled request ended: the server granted it (body status 200), refused it, or no reply came. */
export type SettledOutcome<D> =
  | { kind: 'accepted'; reply: ServerReply<D> }
  | { kind: 'refused'; reply: ServerReply<D> }
  | { kind: 'failed'; failure: NormalisedError };

/** Reads a dispatched thunk's settled action as an outcome, with the thunk's own phase matchers. */
export function outcomeOf<Arg, D>(operation: AnyOperation<Arg, D>, settled: unknown): SettledOutcome<D> {
  if (operation.thunk.fulfilled.match(settled)) {
    const reply = settled.payload;
    return reply?.status === 200 ? { kind: 'accepted', reply } : { kind: 'refused', reply };
  }
  return { kind: 'failed', failure: failureOf(settled) };
}

/**
 * The server's messages per field of a refused request: `errors` of the refusing reply, or of the body
 * sent with a failure (a 400 reply); only text messages; null when there are none.
 */
export function fieldErrorsOf<D>(outcome: SettledOutcome<D> | null | undefined): Record<string, string> | null {
  if (!outcome || outcome.kind === 'accepted') return null;
  const body = outcome.kind === 'refused' ? outcome.reply : outcome.failure.data;
  const errors = body && typeof body === 'object' ? (body as { errors?: unknown }).errors : undefined;
  if (typeof errors !== 'object' || errors === null || Array.isArray(errors)) return null;
  const map: Record<string, string> = {};
  for (const [field, message] of Object.entries(errors)) {
    if (typeof message === 'string' && message.trim() !== '') map[field] = message.trim();
  }
  return Object.keys(map).length > 0 ? map : null;
}

/** What a failure toast is read from: the refused reply body, or the failure. */
const toastSource = <D>(outcome: SettledOutcome<D>) => (outcome.kind === 'failed' ? { error: outcome.failure } : outcome.reply);

/** The failure a refused reply stands for: its message, its status and its body. */
const refusalOf = <D>(reply: ServerReply<D>): NormalisedError => ({
  message: typeof reply.message === 'string' ? reply.message : '',
  status: reply.status,
  data: reply,
});

/**
 * A granted reply that carries no data, as a failure: its status, and no text (its message tells of a
 * success), so the screen and the toast say it in their own words.
 */
const withoutDataFailure = <D>(reply: ServerReply<D>): NormalisedError => ({ message: '', status: reply.status });

const isPresent = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/** The thunk action of an operation for one argument (the thunk's call type hides a void argument). */
const actionOf = <Arg, D>(operation: AnyOperation<Arg, D>, arg: Arg) =>
  (operation.thunk as unknown as (arg: Arg) => ReturnType<AnyOperation<Arg, D>['thunk']>)(arg);

/** Tracks whether the component is still there. */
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

/**
 * The queries on show, per store and operation: each entry asks its query again. A query is on show
 * while it would ask by itself (enabled, and focused for "focus").
 */
const onShow = new WeakMap<AppDispatch, Map<unknown, Set<() => void>>>();

function showQuery(dispatch: AppDispatch, thunk: unknown, ask: () => void): () => void {
  let byOperation = onShow.get(dispatch);
  if (!byOperation) {
    byOperation = new Map();
    onShow.set(dispatch, byOperation);
  }
  const asks = byOperation.get(thunk) ?? new Set<() => void>();
  byOperation.set(thunk, asks);
  asks.add(ask);
  return () => {
    asks.delete(ask);
    if (asks.size === 0) byOperation.delete(thunk);
  };
}

/* Reading ---------------------------------------------------------------------------------------- */

export interface SlotQueryOptions<D = never> {
  /**
   * When to ask: "open" (default) when the screen opens and for every new argument; "focus" each
   * time the screen gains focus and for every new argument while it has focus. Outside a navigator
   * "focus" behaves as "open".
   */
  when?: 'open' | 'focus';
  /**
   * Reset the operation's slot in the store when the screen leaves (it closes, or with "focus" it
   * loses focus), and forget what was shown, so the next visit never sees this visit's reply.
   */
  resetOnLeave?: boolean;
  /** False holds the request back (an argument not known yet); default true. */
  enabled?: boolean;
  /** Any value; a change of it asks again for the same argument (a chart refreshed with each day). */
  refetchOn?: unknown;
  /** What the failure toast says when the failure brings no text of its own ("Error" unless given). */
  failureText?: string;
  /** False leaves telling the member about a refusal or failure to the screen (it shows `error`); default true. */
  toast?: boolean;
  /**
   * What the screen shows for a granted reply that carries no `data`: an empty list where the screen
   * has an empty state for it, or null where it then draws nothing (no programme today). Without it
   * such a reply is a failed load like a refusal: `data` stays null, `error` is set (without a text of
   * its own), the member gets the failure toast, and the screen offers `refetch`.
   */
  withoutData?: D | null;
}

export interface SlotQuery<Arg, D> {
  /** The data of the granted reply for the argument asked for now; null until it came, or when it failed. */
  data: D | null;
  /** The granted reply body (its message and other fields) that `data` comes from. */
  reply: ServerReply<D> | null;
  /** The argument `data` answers: always the argument asked for now, or null with no data. */
  heldFor: Arg | null;
  /** A request of this screen is on its way. */
  loading: boolean;
  /** The failure (or refusal) of the last request, until the next one is sent. */
  error: NormalisedError | null;
  /**
   * Asks again, for the argument of the next drawing (also while the query is held back). Called
   * together with a change of the argument, it sends one request, for the new argument.
   */
  refetch: () => void;
  /** Edits the shown data in place (after an accepted write); does nothing while there is none. */
  update: (edit: (data: D) => D) => void;
}

interface Held<Arg, D> {
  key: string;
  arg: Arg;
  data: D | null;
  reply: ServerReply<D> | null;
}

/** What a settled outcome shows for the argument asked: granted data (or `withoutData` for none), else null. */
function heldOf<Arg, D>(outcome: SettledOutcome<D>, key: string, arg: Arg, withoutData: D | null | undefined): Held<Arg, D> | null {
  if (outcome.kind !== 'accepted' || (!isPresent(outcome.reply.data) && withoutData === undefined)) return null;
  return { key, arg, data: outcome.reply.data ?? withoutData ?? null, reply: outcome.reply };
}

/**
 * What a screen shows for an argument (a day, a section, a page). The rule it keeps: the data shown
 * is always data for the argument shown. A newly chosen argument shows nothing until its own reply
 * comes; when that request is refused or fails, the screen shows nothing for it (its empty state)
 * and the member is told by a failure toast. A refused or failed request for the argument already
 * shown keeps what is shown, and is told too. A granted reply without data counts as failed too,
 * unless the screen gives `withoutData`. The reply of a request overtaken by a later one, or landing
 * after the screen left, is dropped.
 */
export function useSlotQuery<Arg, D>(
  operation: AnyOperation<Arg, D>,
  arg: Arg,
  { when = 'open', resetOnLeave = false, enabled = true, refetchOn, failureText, toast = true, withoutData }: SlotQueryOptions<NoInfer<D>> = {},
): SlotQuery<Arg, D> {
  const dispatch = useAppDispatch();
  const store = useStore();
  const notify = useNotify(failureText);
  const mounted = useMounted();
  const latest = useRef(0);
  const key = argumentKey(arg);
  // A reply already come to a request sent ahead for this operation and argument (see
  // `earlyReplies.ts`) is shown from the first drawing; the first ask takes that request over.
  const [early] = useState(() => {
    const settled = earlyOutcome({ dispatch, getState: store.getState }, operation.thunk, key);
    return settled === undefined ? null : heldOf(outcomeOf(operation, settled), key, arg, withoutData);
  });
  const [held, setHeld] = useState<Held<Arg, D> | null>(early);
  // With "focus": what is on its way is dropped at the blur; leaving forgets what was shown with
  // `resetOnLeave` and resets the slot. Each focus after a blur is a visit that asks.
  const { focused, visits } = useScreenFocus(when, {
    onBlur: () => {
      latest.current += 1;
    },
    onLeave: () => {
      latest.current += 1;
      setLoading(false);
      if (current.current.resetOnLeave) {
        setHeld(null);
        dispatch(current.current.operation.reset());
      }
    },
  });
  // A screen that is about to ask counts as loading from its first drawing.
  const [loading, setLoading] = useState(() => enabled && focused && !early);
  const [error, setError] = useState<NormalisedError | null>(null);
  // The argument last asked for: a new one counts as loading from its first drawing, not only once its request is sent.
  const [askedKey, setAskedKey] = useState<string | null>(early ? key : null);
  const askedBefore = useRef(false);

  const current = useRef({ arg, key, operation, notify, toast, withoutData, resetOnLeave });
  current.current = { arg, key, operation, notify, toast, withoutData, resetOnLeave };

  /** What the settled request of this screen (for `asked`) shows or tells. */
  const judge = useCallback((askedKey: string, asked: Arg, settled: unknown) => {
    const { operation: op, withoutData: stand } = current.current;
    setLoading(false);
    setError(null);
    setAskedKey(askedKey);
    const outcome = outcomeOf(op, settled);
    const shows = heldOf(outcome, askedKey, asked, stand);
    if (shows) {
      // The same reply already shown (taken from an early request at the first drawing) stays as it is.
      setHeld((shown) => (shown?.key === askedKey && shown.reply === shows.reply ? shown : shows));
      return;
    }
    // A granted reply without the data the screen draws did not load it either: a failure without a text.
    const failed: SettledOutcome<D> = outcome.kind === 'accepted' ? { kind: 'failed', failure: withoutDataFailure(outcome.reply) } : outcome;
    setError(failed.kind === 'failed' ? failed.failure : refusalOf(failed.reply));
    // What was shown for another argument never stays under this one.
    setHeld((shown) => (shown?.key === askedKey ? shown : null));
    if (current.current.toast) current.current.notify.failure(toastSource(failed));
  }, []);

  const send = useCallback(async () => {
    const { arg: asked, key: askedKey, operation: op } = current.current;
    latest.current += 1;
    const ticket = latest.current;
    // The first ask takes over a request sent ahead for the same argument.
    const adopted = askedBefore.current ? null : takeEarly({ dispatch, getState: store.getState }, op.thunk, askedKey);
    askedBefore.current = true;
    // A reply already come that shows data is taken at once; a failure is told once the screen's
    // first effects have all run (the toast's host among them).
    if (adopted?.outcome && heldOf(outcomeOf(op, adopted.outcome.action), askedKey, asked, current.current.withoutData)) {
      judge(askedKey, asked, adopted.outcome.action);
      return;
    }
    setLoading(true);
    setError(null);
    setAskedKey(askedKey);
    const settled = await (adopted ? adopted.settled : dispatch(actionOf(op, asked)));
    if (!mounted.current || ticket !== latest.current) return;
    judge(askedKey, asked, settled);
  }, [dispatch, store, mounted, judge]);

  // `refetch` counts up `asks`; one effect sends for the argument of this drawing, so an argument
  // changed and `refetch` called in one go (a save that moves the screen to another range) send one
  // request. `refetch` asks even while the query is held back.
  const [asks, setAsks] = useState(0);
  const answeredAsks = useRef(0);
  const active = enabled && focused;
  useEffect(() => {
    const askedAgain = asks !== answeredAsks.current;
    answeredAsks.current = asks;
    if (active || askedAgain) void send();
  }, [active, key, refetchOn, asks, visits, send]);

  useEffect(
    () => () => {
      latest.current += 1;
      if (resetOnLeave) dispatch(current.current.operation.reset());
    },
    [resetOnLeave, dispatch],
  );

  const update = useCallback(
    (edit: (data: D) => D) =>
      setHeld((shown) => (shown && shown.key === current.current.key && shown.data !== null ? { ...shown, data: edit(shown.data) } : shown)),
    [],
  );
  const refetch = useCallback(() => setAsks((count) => count + 1), []);
  const thunk = operation.thunk;
  useEffect(() => (active ? showQuery(dispatch, thunk, refetch) : undefined), [active, dispatch, thunk, refetch]);

  const own = held && held.key === key ? held : null;
  return useMemo(
    () => ({
      data: own?.data ?? null,
      reply: own?.reply ?? null,
      heldFor: own ? own.arg : null,
      loading: loading || (active && askedKey !== key),
      error,
      refetch,
      update,
    }),
    [own, loading, active, askedKey, key, error, refetch, update],
  );
}

/**
 * Brings what the app shows of an operation up to date after a write elsewhere (a save that changes
 * another screen's list): every query of the operation on show asks again for its own argument, and
 * takes its own reply as usual. With none on show the request is sent once for `arg`, so its slot is
 * fresh for whoever reads it next; a query that opens or regains focus later asks by itself.
 */
export function useRefresh() {
  const dispatch = useAppDispatch();
  return useCallback(
    <Arg, D>(operation: AnyOperation<Arg, D>, arg: Arg) => {
      const shown = onShow.get(dispatch)?.get(operation.thunk);
      if (shown && shown.size > 0) [...shown].forEach((ask) => ask());
      else void dispatch(actionOf(operation, arg));
    },
    [dispatch],
  );
}

/* Loading a form ---------------------------------------------------------------------------------- */

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * The server's own text of a failure or a refusal: the message of the body it sent, else "" (a failure
 * without a reply never shows the client's technical text). `error` of `useSlotQuery` reads the same
 * way for a refusal (its body) and a failure (the body sent with it, if any).
 */
export function serverMessageOf(failure: NormalisedError | null | undefined): string {
  const body = failure?.data;
  return body && typeof body === 'object' ? trimmed((body as { message?: unknown }).message) : '';
}

/** Where the record a form edits stands: on its way, loaded, or failed (the form cannot be saved). */
export type FormLoad<D> = (
  | { phase: 'loading'; data?: undefined; failure?: undefined }
  | { phase: 'ready'; data: D; failure?: undefined }
  | { phase: 'failed'; data?: undefined; failure: string }
) & {
  /** Asks for the record again. */
  retry: () => void;
};

export interface FormLoadOptions<D> extends Pick<SlotQueryOptions, 'when' | 'resetOnLeave' | 'enabled'> {
  /** The screen's own words for a failure that brings no text from the server; "" unless given. */
  failureText?: string;
  /** False for granted data the form cannot use (a record without its member): a failure too. */
  usable?: (data: D) => boolean;
}

/**
 * The record a form edits, asked for with `useSlotQuery`: "ready" only with the data of a granted reply
 * (status 200 with data the form can use); a failure, a refusal, or a granted reply without data is
 * "failed", with the server's message or else `failureText`, and `retry` asks again. The screen shows
 * the failure in place of its form (no toast), so nothing can be saved before the record loaded.
 */
export function useFormLoad<Arg, D>(
  operation: AnyOperation<Arg, D>,
  arg: Arg,
  { failureText = '', usable, ...options }: FormLoadOptions<D> = {},
): FormLoad<D> {
  const query = useSlotQuery(operation, arg, { ...options, toast: false });
  const { data, reply, error, loading, refetch } = query;
  if (loading || (!reply && !error)) return { phase: 'loading', retry: refetch };
  if (!error && data !== null && data !== undefined && (!usable || usable(data))) return { phase: 'ready', data, retry: refetch };
  return { phase: 'failed', failure: serverMessageOf(error) || failureText, retry: refetch };
}

/* Writing ---------------------------------------------------------------------------------------- */

export interface SlotActionHandlers<Arg, D> {
  /** The server granted the request (body status 200). */
  onAccepted?: (reply: ServerReply<D>, arg: Arg) => void;
  /** The server answered with another status; the member has been told (unless `toast` is false). */
  onRefused?: (reply: ServerReply<D>, arg: Arg) => void;
  /** No reply came (or the service refused the argument); the member has been told (unless `toast` is false). */
  onFailed?: (failure: NormalisedError, arg: Arg) => void;
  /**
   * A refused or failed request whose body names field messages (`errors`): places them under the
   * form's fields (see `useFormMessages`) before `onRefused` / `onFailed` run. It returns true when
   * every message found its field; then no failure toast is shown, else the toast tells the rest.
   */
  onFieldErrors?: (errors: Record<string, string>, arg: Arg) => boolean;
  /** Shows the granted reply's message in a success toast; default false. */
  announce?: boolean;
  /**
   * With `announce`: a write granted after the screen left is still announced (and its slot reset),
   * so a save the member walked away from is not kept silent. No handler runs then.
   */
  announceAfterLeave?: boolean;
  /** False leaves telling the member about a refusal or failure to the handlers; default true. */
  toast?: boolean;
  /** What the failure toast says when the failure brings no text of its own ("Error" unless given). */
  failureText?: string;
  /** Resets the operation's slot in the store once the outcome has been acted on; default true. */
  resetAfter?: boolean;
  /**
   * True sends every `run` as a request of its own, also while others are on their way, each judged by
   * its own reply (presses that each count, as a cup of water); default false, one at a time.
   */
  everyRun?: boolean;
}

export interface SlotAction<Arg, D> {
  /**
   * Sends the request, unless one of this action is still on its way (then it sends nothing and
   * resolves with null at once; with `everyRun` it is sent). Resolves with the outcome once the
   * handlers have run, or with null when the screen left first.
   */
  run: (arg: Arg) => Promise<SettledOutcome<D> | null>;
  /** A request of this action is on its way. */
  running: boolean;
}

/**
 * A write a screen sends (a save, a delete, a favourite): it judges the settled reply (granted,
 * refused, or no reply), tells the member about a refusal or failure with the failure toast, and
 * hands the outcome to the screen's handlers. A second `run` while one is on its way sends nothing,
 * so a form cannot be sent twice.
 */
export function useSlotAction<Arg, D>(operation: AnyOperation<Arg, D>, handlers: SlotActionHandlers<Arg, D> = {}): SlotAction<Arg, D> {
  const dispatch = useAppDispatch();
  const notify = useNotify(handlers.failureText);
  const mounted = useMounted();
  // How many requests of this action are on their way.
  const inFlight = useRef(0);
  const [running, setRunning] = useState(false);
  const current = useRef({ operation, handlers, notify });
  current.current = { operation, handlers, notify };

  const run = useCallback(
    async (arg: Arg): Promise<SettledOutcome<D> | null> => {
      if (inFlight.current > 0 && !current.current.handlers.everyRun) return null;
      inFlight.current += 1;
      setRunning(true);
      const { operation: op } = current.current;
      let settled: unknown;
      try {
        settled = await dispatch(actionOf(op, arg));
      } finally {
        inFlight.current -= 1;
      }
      if (!mounted.current) {
        const { handlers: on, notify: tell } = current.current;
        if (on.announce && on.announceAfterLeave) {
          const outcome = outcomeOf(op, settled);
          if (outcome.kind === 'accepted') tell.success(outcome.reply.message ?? '');
          if (on.resetAfter !== false) dispatch(op.reset());
        }
        return null;
      }
      setRunning(inFlight.current > 0);
      const { handlers: on, notify: tell } = current.current;
      const outcome = outcomeOf(op, settled);
      if (outcome.kind === 'accepted') {
        if (on.announce) tell.success(outcome.reply.message ?? '');
        on.onAccepted?.(outcome.reply, arg);
      } else {
        const fieldErrors = on.onFieldErrors ? fieldErrorsOf(outcome) : null;
        const placed = fieldErrors ? on.onFieldErrors!(fieldErrors, arg) : false;
        if (on.toast !== false && !placed) tell.failure(toastSource(outcome));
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
