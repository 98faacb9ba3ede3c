import { useCallback, useEffect, useState } from 'react';

import { useLatestOnly } from './latest';
import { useLatest } from './session';

/**
 * Rows read in one call when the component first shows (under the loading overlay), again
 * whenever `key` changes, and on pull-to-refresh (`refresh` empties the rows first). Only the
 * reply to the latest read counts; `read` hands back what should show, or null for a read that
 * failed, which shows no rows and sets `failed` until a later read answers.
 */
export interface LoadedRows<T> {
  rows: T[];
  /** On until the first reply. */
  overlay: boolean;
  refreshing: boolean;
  /** The latest read failed (its `read` gave null). */
  failed: boolean;
  /** Empties the rows and reads again (pull-to-refresh). */
  refresh: () => void;
}

export function useLoadedRows<T>(read: () => Promise<T[] | null>, key?: string | number | null): LoadedRows<T> {
  const { run } = useLatestOnly();
  const latestRead = useLatest(read);
  const [rows, setRows] = useState<T[]>([]);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);

  const ask = useCallback(
    () =>
      run(
        // A read that throws shows no rows rather than an overlay that never goes.
        () => latestRead.current().catch((): T[] => []),
        (next) => {
          setRows(next ?? []);
          setFailed(next === null);
          setOverlay(false);
          setRefreshing(false);
        },
      ),
    // The key names what is read: a new one reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [run, latestRead, key],
  );

  useEffect(() => {
    void ask();
  }, [ask]);

  const refresh = () => {
    setRows([]);
    setRefreshing(true);
    void ask();
  };

  return { rows, overlay, refreshing, failed, refresh };
}
