import type { ActionCreatorWithoutPayload } from '@reduxjs/toolkit';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNotify } from '@/components/toast/failureToast';
import { useEndInView, type EndInViewHandlers } from '@/components/useEndReached';
import type { NormalisedError, ServerReply } from '@/services/types';
import { useAppDispatch } from './hooks';
import { outcomeOf } from './requests';
import type { ServiceThunk } from './slots';
import { useScreenFocus } from './screenFocus';

/** How close (in points) to the end of the content the list asks for its next page. */
export const PAGE_END_DISTANCE = 20;

export interface PagedListOptions<Arg, Item> {
  /** The operation that fetches one page. Its slot fills as usual and is reset when the list goes away. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  operation: { thunk: ServiceThunk<Arg, any>; reset: ActionCreatorWithoutPayload<`${string}/reset`> };
  /** Which list is shown (a filter, a metric, a challenge): a change starts it again from page 1. */
  listKey: string;
  /** The request of one page of the list shown. */
  argFor: (page: number) => Arg;
  /** Whether a page may follow the one that just arrived (for instance: it was full). */
  hasMoreAfter: (entries: Item[], reply: ServerReply) => boolean;
  /** An entry's id: an entry already in the list is never added a second time. */
  idOf: (entry: Item) => string | number;
  /** The entries of a granted reply's `data`; by default its list entries that are objects. */
  entriesOf?: (data: unknown) => Item[];
  /**
   * "open" (default): page 1 is asked for when the list is shown and for every new list key.
   * "focus": each time the screen gains focus; on losing it the list is emptied and what is on its way dropped.
   */
  when?: 'open' | 'focus';
  /** False holds every request back. */
  enabled?: boolean;
  /** False leaves telling the member about a refused or failed page to the caller; default true. */
  toast?: boolean;
}

export interface PagedList<Item> {
  /** The entries of every page that arrived for the list shown, in order. */
  items: Item[];
  /** Page 1 is on its way (or about to be asked for). */
  loadingFirst: boolean;
  /** A later page is on its way. */
  loadingMore: boolean;
  /** A later page may be asked for. */
  hasMore: boolean;
  /** The page asked for next. */
  nextPage: number;
  /** The failure (or refusal) of the last page, until the next request. */
  error: NormalisedError | null;
  /** Asks for the next page, unless a page is on its way or the last page was the end. */
  loadMore: () => void;
  /** Asks for page 1 again; what it brings replaces the list. */
  refresh: () => void;
  /** Edits the entries in place (an entry the member added, a changed entry). */
  setItems: (edit: (items: Item[]) => Item[]) => void;
  /** Scroll handler: asks for the next page near the end of the content, looking at most every 320 ms. */
  onScroll: EndInViewHandlers['onScroll'];
  /**
   * The list's layout and content size handlers, for a list that asks for its following pages while
   * it fits on the screen: with both sizes known (in whichever order they came), a list whose end is
   * in view asks for the next page, unless the last page failed (the member asks again).
   */
  onLayout: EndInViewHandlers['onLayout'];
  onContentSizeChange: EndInViewHandlers['onContentSizeChange'];
}

interface ListState<Item> {
  listKey: string;
  items: Item[];
  nextPage: number;
  hasMore: boolean;
}

interface Running {
  token: number;
  listKey: string;
  page: number;
}

const fresh = <Item>(listKey: string): ListState<Item> => ({ listKey, items: [], nextPage: 1, hasMore: true });

const objectEntries = <Item>(data: unknown): Item[] =>
  Array.isArray(data) ? (data.filter((entry) => entry !== null && typeof entry === 'object') as Item[]) : [];

/** Adds the entries whose id is not in the list yet, in their order. */
function appendNew<Item>(held: Item[], entries: Item[], idOf: (entry: Item) => string | number): Item[] {
  const seen = new Set(held.map(idOf));
  const added: Item[] = [];
  for (const entry of entries) {
    const id = idOf(entry);
    if (seen.has(id)) continue;
    seen.add(id);
    added.push(entry);
  }
  return added.length ? [...held, ...added] : held;
}

/**
 * A list that grows page by page. Page 1 replaces the list and later pages are appended; whether a
 * further page may follow is read from each reply. Every request carries a token, and a page is
 * applied only when it answers the latest request of the list it was asked for: a late page of
 * another filter, a page overtaken by a fresh page 1, or one landing after the list went away is
 * dropped. A page that repeats one already taken is not appended again, and the next page number
 * moves only when a page has arrived. A refused or failed page changes nothing but tells the member;
 * the next scroll to the end asks for the same page again.
 */
export function usePagedList<Arg, Item>({
  operation,
  listKey,
  argFor,
  hasMoreAfter,
  idOf,
  entriesOf = objectEntries,
  when = 'open',
  enabled = true,
  toast = true,
}: PagedListOptions<Arg, Item>): PagedList<Item> {
  const dispatch = useAppDispatch();
  const notify = useNotify();
  const [list, setList] = useState<ListState<Item>>(() => fresh(listKey));
  const listRef = useRef(list);
  listRef.current = list;
  const [running, setRunning] = useState<Running | null>(null);
  const runningRef = useRef<Running | null>(null);
  const [error, setError] = useState<NormalisedError | null>(null);
  const failedRef = useRef(false);
  const tokens = useRef(0);
  const mounted = useRef(false);
  // With "focus": what is on its way is dropped at the blur; leaving empties the list and resets the
  // slot. Each focus after a blur is a visit that asks for page 1.
  const { focused, visits } = useScreenFocus(when, {
    onBlur: () => {
      tokens.current += 1;
    },
    onLeave: () => {
      tokens.current += 1;
      markRunning(null);
      commit(fresh(latest.current.listKey));
      dispatch(latest.current.operation.reset());
    },
  });

  const latest = useRef({ operation, listKey, argFor, hasMoreAfter, idOf, entriesOf, notify, toast });
  latest.current = { operation, listKey, argFor, hasMoreAfter, idOf, entriesOf, notify, toast };

  const commit = useCallback((next: ListState<Item>) => {
    listRef.current = next;
    setList(next);
  }, []);
  const markRunning = useCallback((next: Running | null) => {
    runningRef.current = next;
    setRunning(next);
  }, []);

  const fetchPage = useCallback(
    async (page: number) => {
      const { operation: op, listKey: key, argFor: argOf } = latest.current;
      tokens.current += 1;
      const ask: Running = { token: tokens.current, listKey: key, page };
      markRunning(ask);
      failedRef.current = false;
      setError(null);
      const settled = await dispatch((op.thunk as unknown as (a: Arg) => ReturnType<typeof op.thunk>)(argOf(page)));
      if (!mounted.current || tokens.current !== ask.token) return;
      markRunning(null);
      const now = latest.current;
      const held = listRef.current;
      if (held.listKey !== ask.listKey) return;
      const outcome = outcomeOf(op, settled);
      if (outcome.kind !== 'accepted') {
        const failure: NormalisedError =
          outcome.kind === 'refused'
            ? { message: typeof outcome.reply.message === 'string' ? outcome.reply.message : '', status: outcome.reply.status, data: outcome.reply }
            : outcome.failure;
        failedRef.current = true;
        setError(failure);
        if (now.toast) now.notify.failure(outcome.kind === 'refused' ? outcome.reply : { error: failure });
        return;
      }
      const reply: ServerReply = outcome.reply;
      // A page other than page 1 or the one expected next repeats a page already taken.
      if (page !== 1 && page !== held.nextPage) return;
      const entries = now.entriesOf(reply.data);
      const items = page === 1 ? appendNew<Item>([], entries, now.idOf) : appendNew(held.items, entries, now.idOf);
      commit({ listKey: held.listKey, items, nextPage: page + 1, hasMore: now.hasMoreAfter(entries, reply) });
    },
    [commit, dispatch, markRunning],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      tokens.current += 1;
      dispatch(latest.current.operation.reset());
    };
  }, [dispatch]);

  const active = enabled && focused;
  // Page 1 of the list shown, whenever the list changes or the screen comes back.
  useEffect(() => {
    if (!active) return;
    if (listRef.current.listKey !== listKey) commit(fresh(listKey));
    void fetchPage(1);
  }, [active, listKey, visits, fetchPage, commit]);

  const loadMore = useCallback(() => {
    const held = listRef.current;
    if (runningRef.current || !held.hasMore || held.listKey !== latest.current.listKey) return;
    void fetchPage(held.nextPage);
  }, [fetchPage]);

  const refresh = useCallback(() => void fetchPage(1), [fetchPage]);

  const setItems = useCallback(
    (edit: (items: Item[]) => Item[]) => {
      const held = listRef.current;
      commit({ ...held, items: edit(held.items) });
    },
    [commit],
  );

  const loadMoreUnlessFailed = useCallback(() => {
    if (!failedRef.current) loadMore();
  }, [loadMore]);
  const { onScroll, onLayout, onContentSizeChange } = useEndInView(PAGE_END_DISTANCE, loadMore, loadMoreUnlessFailed);

  const shown = useMemo(() => (list.listKey === listKey ? list : fresh<Item>(listKey)), [list, listKey]);
  const runningHere = running && running.listKey === listKey ? running : null;
  // A list about to ask for its page 1 counts as loading it from its first drawing, so a screen
  // draws its loader at once rather than an empty list first.
  const firstDue = active && !running && !error && shown.nextPage === 1 && shown.items.length === 0;
  return useMemo(
    () => ({
      items: shown.items,
      loadingFirst: runningHere?.page === 1 || firstDue,
      loadingMore: !!runningHere && runningHere.page > 1,
      hasMore: shown.hasMore,
      nextPage: shown.nextPage,
      error,
      loadMore,
      refresh,
      setItems,
      onScroll,
      onLayout,
      onContentSizeChange,
    }),
    [shown, runningHere, firstDue, error, loadMore, refresh, setItems, onScroll, onLayout, onContentSizeChange],
  );
}

/** The usual rule: a further page may follow a full page. */
export const fullPage =
  (pageSize: number) =>
  (entries: unknown[]): boolean =>
    entries.length >= pageSize;
