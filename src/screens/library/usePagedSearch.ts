import type { AsyncThunkAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NormalisedError, ServerReply } from '../../services/types';
import { CONTENT_PAGE_SIZE, LIST_END_DISTANCE, parseContentList, SEARCH_PAUSE_MS } from './contentRecords';
import { useEndReached } from '../../components/useEndReached';
import { grantedData, useOwnRequest } from '../../store/useOwnRequest';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ContentAction = AsyncThunkAction<ServerReply<string>, any, { rejectValue: NormalisedError }>;

export interface SearchMode {
  /** The request of one page for the search text. */
  request: (page: number, text: string) => ContentAction;
  /** Paged modes append every page and ask for the next at the end of the list; the others take one page, which replaces their records. */
  paged: boolean;
  /** Records that a change of the search text leaves in place until the next reply replaces them. */
  keepOnChange?: boolean;
}

interface ModeList {
  records: unknown[];
  nextPage: number;
  more: boolean;
}

const freshList = (): ModeList => ({ records: [], nextPage: 1, more: true });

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
 * the replies to the list's own latest request count, each once.
 */
export function usePagedSearch<M extends string>({ modes, modeFor, pauseAtOpening }: PagedSearchOptions<M>) {
  const { send, drop } = useOwnRequest();
  const modesRef = useRef(modes);
  modesRef.current = modes;
  const [text, setText] = useState('');
  const [lists, setLists] = useState(() => Object.fromEntries((Object.keys(modes) as M[]).map((name) => [name, freshList()])) as Record<M, ModeList>);
  const [running, setRunning] = useState<{ mode: M; page: number } | null>(null);
  const runningRef = useRef<{ mode: M; page: number } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fetchPage = useCallback(
    (mode: M, page: number, searchText: string) => {
      const request = { mode, page };
      runningRef.current = request;
      setRunning(request);
      void send(modesRef.current[mode].request(page, searchText)).then((outcome) => {
        if (!outcome) return;
        runningRef.current = null;
        setRunning(null);
        const data = grantedData(outcome);
        if (data === null) return;
        const records = parseContentList(data);
        if (!records) return;
        setLists((held) => ({
          ...held,
          [mode]: modesRef.current[mode].paged
            ? { records: [...held[mode].records, ...records], nextPage: page + 1, more: records.length >= CONTENT_PAGE_SIZE }
            : { ...held[mode], records },
        }));
      });
    },
    [send],
  );

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      drop();
      runningRef.current = null;
      setRunning(null);
      setLists((held) => {
        const emptied = { ...held };
        for (const name of Object.keys(held) as M[]) {
          emptied[name] = modesRef.current[name].keepOnChange ? { ...held[name], nextPage: 1, more: true } : freshList();
        }
        return emptied;
      });
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        fetchPage(modeFor(next), 1, next);
      }, SEARCH_PAUSE_MS);
    },
    [drop, fetchPage, modeFor],
  );

  useEffect(() => {
    if (pauseAtOpening) changeText('');
    else fetchPage(modeFor(''), 1, '');
    return () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
    // Opening only: later changes of the text go through `changeText`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const mode = modeFor(text);

  const onScroll = useEndReached(LIST_END_DISTANCE, () => {
    const list = lists[mode];
    if (!modesRef.current[mode].paged || runningRef.current || timer.current || !list.more) return;
    fetchPage(mode, list.nextPage, text);
  });

  return {
    text,
    changeText,
    mode,
    records: lists[mode].records,
    recordsOf: (name: M) => lists[name].records,
    /** Page 1 of the list on show is on its way. */
    loadingFirst: running !== null && running.mode === mode && running.page === 1,
    /** A later page of the list on show is on its way. */
    loadingMore: running !== null && running.mode === mode && running.page > 1,
    onScroll,
  };
}

/** Search mode while the text holds more than white space. */
export const searchOrCategory = (text: string): 'search' | 'category' => (text.trim() !== '' ? 'search' : 'category');
