import { useCallback, useEffect, useRef, useState } from 'react';

import type { GatewayResponse } from '../../foundation/api';
import { furtherPage, listOf } from './pagedList';

/** Always the latest value, for callbacks that must not change when it does. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * A list loaded page by page (page index 0, 1, 2...). `loadFirst` empties the list and asks
 * for page 0; `loadNext` asks for the page after the last one asked for, whatever that one's
 * reply was. Only the latest first-page load fills the list, and a further page that was asked
 * for before it is dropped, so rows of an earlier search never mix with a later one.
 */
export function usePagedList<T>(fetchPage: (pageIndex: number) => Promise<GatewayResponse>, listKey: string) {
  const [rows, setRows] = useState<T[]>([]);
  const [ended, setEnded] = useState(false);
  const pageIndex = useRef(0);
  const generation = useRef(0);
  const fetchRef = useLatest(fetchPage);

  useEffect(() => {
    const gen = generation;
    return () => {
      // Replies that arrive after the list has gone change nothing.
      gen.current += 1;
    };
  }, []);

  const send = useCallback(
    async (index: number): Promise<GatewayResponse | null> => {
      try {
        return await fetchRef.current(index);
      } catch {
        return null;
      }
    },
    [fetchRef],
  );

  /** Resolves once the reply is handled: true when it was this load's reply that filled the list. */
  const loadFirst = useCallback(async (): Promise<boolean> => {
    const mine = ++generation.current;
    pageIndex.current = 0;
    setRows([]);
    setEnded(false);
    const res = await send(0);
    if (mine !== generation.current) return false;
    setRows(listOf<T>(res, listKey));
    return true;
  }, [listKey, send]);

  const loadNext = useCallback(async (): Promise<void> => {
    const mine = generation.current;
    pageIndex.current += 1;
    const res = await send(pageIndex.current);
    if (mine !== generation.current) return;
    const { append, ended: atEnd } = furtherPage<T>(res, listKey);
    if (atEnd) setEnded(true);
    else if (append.length > 0) setRows((current) => [...current, ...append]);
  }, [listKey, send]);

  return { rows, ended, loadFirst, loadNext };
}
