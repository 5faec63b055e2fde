import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { t } from '../../i18n/i18n';
import { buildTextIndex, isSearching, searchTextIndex, type TextMark } from './textSearch';

/** How long typing must pause before the list is searched. */
export const SEARCH_WAIT_MS = 150;

/** What the status line under a search field says once a query has been searched, in the language in use. */
export function searchStatusText(query: string, found: number): string {
  return found === 0 ? t('ui.search.none', { query }) : t('ui.search.found', { count: found });
}

export interface WordSearch<T> {
  /** What the field holds. */
  typed: string;
  type(text: string): void;
  /** Empties the field: the list shows whole again, where the reader left it. */
  clear(): void;
  /** The query searched, trimmed; empty while the list shows whole. */
  query: string;
  /** The entries to draw: all of them, or those the query found, in the list's order. */
  shown: readonly T[];
  /** Where the query's words are in each field of an entry found; nothing while the list shows whole. */
  marksOf(entry: T): readonly TextMark[][] | undefined;
  /** The status line: how many were found, or that none were; empty while the list shows whole. */
  status: string;
  /** For the list, so that the place it was scrolled to before a search comes back with the whole list. */
  listRef: RefObject<FlatList<T> | null>;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/**
 * A search by words over the entries a list already has (loaded or kept on
 * the device, so it needs no network): the query is searched once typing
 * pauses, an empty one at once. The index is read only while a query is
 * searched, and again when the list changes under it.
 */
export function useWordSearch<T>(entries: readonly T[], fieldsOf: (entry: T) => readonly string[]): WordSearch<T> {
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');
  const listRef = useRef<FlatList<T>>(null);
  const scrolledTo = useRef(0);
  // Where the whole list was scrolled to when the search started.
  const kept = useRef<number | null>(null);

  const start = useCallback((next: string) => {
    if (kept.current === null) kept.current = scrolledTo.current;
    setQuery(next);
  }, []);

  useEffect(() => {
    if (!isSearching(typed)) return undefined;
    const timer = setTimeout(() => start(typed.trim()), SEARCH_WAIT_MS);
    return () => clearTimeout(timer);
  }, [typed, start]);

  const searching = query !== '';
  const index = useMemo(() => (searching ? buildTextIndex(entries, fieldsOf) : null), [searching, entries, fieldsOf]);
  const found = useMemo(() => (index ? searchTextIndex(index, query) : null), [index, query]);
  const marks = useMemo(() => new Map(found?.map((entry) => [entry.entry, entry.marks])), [found]);

  useEffect(() => {
    const list = listRef.current;
    if (searching) {
      list?.scrollToOffset({ offset: 0, animated: false });
    } else if (kept.current !== null) {
      list?.scrollToOffset({ offset: kept.current, animated: false });
      kept.current = null;
    }
  }, [searching]);

  const type = useCallback((text: string) => {
    setTyped(text);
    // An emptied field shows the whole list at once; only a query waits for typing to pause.
    if (!isSearching(text)) setQuery('');
  }, []);
  const clear = useCallback(() => type(''), [type]);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = event.nativeEvent.contentOffset.y;
  }, []);
  const marksOf = useCallback((entry: T) => marks.get(entry), [marks]);
  const shown = useMemo(() => (found ? found.map((entry) => entry.entry) : entries), [found, entries]);

  return {
    typed,
    type,
    clear,
    query,
    shown,
    marksOf,
    status: found ? searchStatusText(query, found.length) : '',
    listRef,
    onScroll,
  };
}
