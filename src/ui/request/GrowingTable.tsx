// A read-only table inside a page whose rows are the first `limit` rows of a server list: it asks
// with `offset` 0 every time, and each scroll of the table that comes near its end raises the
// limit by the table's step and asks again, the reply replacing the rows. Each use declares its
// kind: the read (with its body), the first limit, the step, and whether focus reads again.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ApiResult } from '../../foundation/api';
import { Table } from '../components';
import { TableList } from './DocumentTable';
import { useLatest, useLatestOnly, useToken } from '../data';

export interface GrowingTableKind<Query, Row> {
  /** The first `limit` rows for the query (an endpoint whose parameters are the query and the limit). */
  read: (token: string, p: Query & { limit: number }) => Promise<ApiResult<Row[]>>;
  /** The limit of the first read. */
  firstLimit: number;
  /** What each scroll event near the end adds to the limit. */
  step: number;
  /** Reads again each time the screen comes back into focus. */
  reloadOnFocus: boolean;
}

/** The visible bottom stands within 5 points of the end of the content. */
const nearEnd = (visible: number, offset: number, content: number) => visible + offset >= content - 5;

/** A scroll that leaves the visible bottom within 5 points of the end of the content. */
function isCloseToBottom({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent): boolean {
  return nearEnd(layoutMeasurement.height, contentOffset.y, contentSize.height);
}

/**
 * The rows of a growing table. It reads when first shown, at each new limit, at each new
 * `reloadKey` (a stored form that arrived again) and, where the kind says, on each return of
 * focus; a query of null waits. Only the reply to the latest read counts, and a failed one keeps
 * the rows shown. Limits never go down.
 */
export function useGrowingRows<Query, Row>(kind: GrowingTableKind<Query, Row>, query: Query | null, reloadKey?: unknown) {
  const token = useToken();
  const { run } = useLatestOnly();
  const [limit, setLimit] = useState(kind.firstLimit);
  const [rows, setRows] = useState<Row[]>([]);
  const queryKey = JSON.stringify(query);

  const load = () => {
    if (query === null) return;
    void run(
      () => kind.read(token, { ...query, limit }),
      (res) => {
        if (res.kind === 'ok') setRows(res.value);
      },
    );
  };
  const latestLoad = useLatest(load);

  // What is asked changes: the first show, a new limit, a new query, a new reload key.
  useEffect(() => latestLoad.current(), [latestLoad, token, limit, queryKey, reloadKey]);

  // The first show reads through the effect above; focus reads only on a return.
  const shown = useRef(false);
  const { reloadOnFocus } = kind;
  useFocusEffect(
    useCallback(() => {
      if (shown.current && reloadOnFocus) latestLoad.current();
      shown.current = true;
    }, [latestLoad, reloadOnFocus]),
  );

  const { step } = kind;
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isCloseToBottom(e.nativeEvent)) setLimit((l) => l + step);
    },
    [step],
  );

  // Rows that do not fill the table give no scroll to grow it by, and the rows past them could
  // never be reached: while the latest reply came back full, a table that is not filled grows.
  const sizes = useRef({ view: 0, content: 0 });
  const fill = (size: Partial<typeof sizes.current>) => {
    sizes.current = { ...sizes.current, ...size };
    const { view, content } = sizes.current;
    if (view > 0 && content > 0 && rows.length > 0 && rows.length >= limit && nearEnd(view, 0, content)) setLimit(limit + step);
  };
  return { rows, onScroll, fill };
}

/** What a view holds of one growing table: its rows and its scroll handler. */
export type GrowingRows<Row> = ReturnType<typeof useGrowingRows<unknown, Row>>;

/** A titled growing table, as tall as 0.8 of the window's width, scrolling inside the page. */
export function GrowingTable<Row>({ title, table, renderRow, regionLabel, testID }: {
  title: string;
  table: GrowingRows<Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  /** Rows without controls: the table takes the keyboard's focus by this name, to be scrolled. */
  regionLabel?: string;
  testID: string;
}) {
  return (
    <Table
      title={title}
      list={
        <TableList
          testID={testID}
          rows={table.rows}
          renderRow={renderRow}
          onScroll={table.onScroll}
          onLayout={(e) => table.fill({ view: e.nativeEvent.layout.height })}
          onContentSizeChange={(_w, h) => table.fill({ content: h })}
          regionLabel={regionLabel}
        />
      }
    />
  );
}
