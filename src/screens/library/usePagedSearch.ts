import { useCallback, useEffect, useRef, useState } from 'react';
import type { ServerReply } from '@/services/types';
import { useSlotQuery } from '@/store/hooks';
import type { ServerOperation } from '@/store/slots';
import { CONTENT_PAGE_SIZE, LIST_END_DISTANCE, parseContentList, SEARCH_PAUSE_MS } from './contentRecords';
import { useEndReached } from '@/components/useEndReached';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ContentOperation = Pick<ServerOperation<any, string, any>, 'thunk' | 'reset'>;

export interface SearchMode {
  /** The operation that gives a page of this mode. */
  operation: ContentOperation;
  /** The operation's argument for one page and the search text. */
  argOf: (page: number, text: string) => unknown;
  /** Paged modes append every page and ask for the next at the end of the list; the others take one page, which replaces their records. */
  paged: boolean;
  /** Records that a change of the search text leaves in place until the next reply replaces them. */
  keepOnChange?: boolean;
}

interface ModeList {
  records: unknown[];
  nextPage: number;
  more: boolean;
  /** The replies already taken, so each is taken once. */
  taken: readonly unknown[];
}

/** The page asked for now: its mode, its number and the search text. */
interface Asked<M extends string> {
  mode: M;
  page: number;
  text: string;
}

const freshList = (): ModeList => ({ records: [], nextPage: 1, more: true, taken: [] });

export interface PagedSearchOptions<M extends string> {
  modes: Record<M, SearchMode>;
  /** The mode of a search text. */
  modeFor: (text: string) => M;
  /** At opening: wait the search pause before the first request (true), or ask at once. */
  pauseAtOpening: boolean;
}

/**
 * A search box over a list that grows page by page. Each change of the text empties the list and
 * asks for page 1 of the mode of the new text once the member has paused typing; scrolling near the
 * end asks for the next page while nothing of the list is running and the last page was full. Only
 * the reply to the list's latest request counts, once; a failed one is told and changes nothing.
 */
export function usePagedSearch<M extends string>({ modes, modeFor, pauseAtOpening }: PagedSearchOptions<M>) {
  const [text, setText] = useState('');
  const [asked, setAsked] = useState<Asked<M> | null>(() => (pauseAtOpening ? null : { mode: modeFor(''), page: 1, text: '' }));
  const [lists, setLists] = useState(() => Object.fromEntries((Object.keys(modes) as M[]).map((name) => [name, freshList()])) as Record<M, ModeList>);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // One request at a time, of the mode asked for now: the query takes that mode's operation, and
  // the argument names the mode, so a new mode, page or text is a new request.
  const mode = modeFor(text);
  const shownMode = asked?.mode ?? mode;
  const { operation, argOf } = modes[shownMode];
  const query = useSlotQuery(operation, asked ? argOf(asked.page, asked.text) : null, { enabled: asked !== null });
  const key = asked ? { mode: asked.mode, page: asked.page } : null;

  // This hook's own lists, adjusted while drawing once for each reply that came for the page asked.
  const reply = query.reply as ServerReply<string> | null;
  if (key && reply && !query.loading && !lists[key.mode].taken.includes(reply)) {
    const held = lists[key.mode];
    const records = parseContentList(query.data);
    let next: ModeList = { ...held, taken: [...held.taken, reply] };
    if (records) {
      next = modes[key.mode].paged
        ? { ...next, records: key.page === 1 ? records : [...held.records, ...records], nextPage: key.page + 1, more: records.length >= CONTENT_PAGE_SIZE }
        : { ...next, records };
    }
    setLists({ ...lists, [key.mode]: next });
  }

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      setAsked(null);
      setLists((held) => {
        const emptied = { ...held };
        for (const name of Object.keys(held) as M[]) {
          emptied[name] = modes[name].keepOnChange ? { ...held[name], nextPage: 1, more: true, taken: [] } : freshList();
        }
        return emptied;
      });
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setAsked({ mode: modeFor(next), page: 1, text: next });
      }, SEARCH_PAUSE_MS);
    },
    [modes, modeFor],
  );

  useEffect(() => {
    if (pauseAtOpening) changeText('');
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // Opening only: later changes of the text go through `changeText`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = useEndReached(LIST_END_DISTANCE, () => {
    const list = lists[mode];
    if (!modes[mode].paged || !asked || asked.mode !== mode || query.loading || timer.current || !list.more) return;
    // The page on show again when its request failed, else the next one.
    if (list.nextPage === asked.page) query.refetch();
    else setAsked({ ...asked, page: list.nextPage });
  });

  const running = asked !== null && asked.mode === mode && query.loading;
  // The list on show holds what the server answered for the text in the box: a reply was taken
  // since the last change of the text and nothing of the list is on its way.
  const answered = asked !== null && asked.mode === mode && !query.loading && lists[mode].taken.length > 0;
  return {
    text,
    changeText,
    mode,
    records: lists[mode].records,
    recordsOf: (name: M) => lists[name].records,
    /** Page 1 of the list on show is on its way. */
    loadingFirst: running && asked.page === 1,
    /** A later page of the list on show is on its way. */
    loadingMore: running && asked.page > 1,
    /** The server answered for the text in the box and nothing is on its way: an empty list is truly empty. */
    answered,
    onScroll,
  };
}

/** Search mode while the text holds more than white space. */
export const searchOrCategory = (text: string): 'search' | 'category' => (text.trim() !== '' ? 'search' : 'category');
