import type { RootStackNavigation } from '../../foundation/navigation';
import { useEffect, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ApiResult } from '../../foundation/api';
import { scrollRegion } from '../a11y';
import { CardBodyText, ListSwipeable, NoData, Table } from '../components';
import { usePagedList, type PagedList, type PagedListKind, type PagedListRule } from '../data';
import { documentApi, type DocumentCalls, type DocumentService } from './api';
import { cellText, startIdOf, type RequestFormType, type RequestListRow } from './requestRules';
import { useRowDelete } from './useRowDelete';

/** The inner list of a request table: as tall as 0.8 of the window's width, scrolling inside the page. */
export function TableList<Row>({ rows, renderRow, onEndReached, onRefresh, refreshing, onScroll, onLayout, onContentSizeChange, regionLabel, testID }: {
  rows: Row[];
  renderRow: (row: Row, index: number) => ReactElement;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
  /** A table that grows by its own scroll test (the growing table) rather than by end-of-list events. */
  onScroll?: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** A list of rows without controls: it takes the keyboard's focus by this name, to be scrolled. */
  regionLabel?: string;
  testID: string;
}) {
  const { width } = useWindowDimensions();
  return (
    <View style={{ height: width * 0.8 }}>
      <FlatList
        testID={testID}
        data={rows}
        nestedScrollEnabled
        keyExtractor={(_r, i) => String(i)}
        renderItem={({ item, index }) => renderRow(item, index)}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={onScroll ? 100 : undefined}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        onRefresh={onRefresh}
        refreshing={refreshing ?? false}
        ListEmptyComponent={<NoData />}
        {...(regionLabel ? scrollRegion(regionLabel) : null)}
      />
    </View>
  );
}

/** The inner list of a table over a paged list of the server's rows. */
export function PagedTableList<Row>({ list, renderRow, testID }: { list: PagedList<Row>; renderRow: (row: Row, index: number) => ReactElement; testID: string }) {
  return (
    <TableList testID={testID} rows={list.rows} onEndReached={list.onEndReached} onRefresh={list.onRefresh} refreshing={list.refreshing} renderRow={renderRow} />
  );
}

/** How a request's table loads and pages; it has no search field, no overlay and no footer. */
export type TableRule = Pick<PagedListRule, 'reload' | 'failedPage' | 'emptyFirst' | 'failedReload'>;

/** A paged table of a request's rows kept on the server, by the table's own rule. */
export function useServerTable(fetchPage: ((offset: number) => Promise<ApiResult<RequestListRow[]>>) | null, rule: TableRule) {
  const kind = useMemo<PagedListKind<RequestListRow>>(
    () => ({ ...rule, search: null, overlay: [], fetchPage: fetchPage ? (offset) => fetchPage(offset) : null }),
    [fetchPage, rule],
  );
  return usePagedList(kind);
}

/**
 * The "Document" table's rule: page 0 each time it comes into view (so a document added through
 * the upload screen shows on return), after a delete and on pull-to-refresh; a failed later page
 * is asked again at the next end of the table rather than skipped.
 */
const documentTableRule: TableRule = { reload: 'onShow', failedPage: 'askAgain', emptyFirst: [], failedReload: 'empty' };

export interface DocumentTableProps {
  form: { startId?: unknown; companyId?: unknown };
  formType: RequestFormType;
  /** The upload kind ("leave", "offense", ...). */
  typeDoc: string;
  token: string;
  navigation: RootStackNavigation;
  service?: DocumentService;
  /** Sent with each page when given ("" goes as none). */
  emplId?: string;
  /** The page and save calls when they stand on other services than `service` (the compensation documents). */
  calls?: DocumentCalls;
  /** The viewer's `formType` for a server row ("DOCBPM" when not given). */
  viewerFormType?: string;
  /** More parameters for the upload screen (the settlement's employee). */
  uploadExtra?: Record<string, unknown>;
  /** Told the rows the table shows whenever they change. */
  onRows?: (rows: RequestListRow[]) => void;
  /** Rows held on the phone until the first save, instead of the server's (a new request's staged documents). */
  staged?: { rows: RequestListRow[]; onDelete: (index: number) => void; uploadParams: Record<string, unknown> };
}

/**
 * The "Document" table of a request: its rows, "View Document", and outside "view" the "+"
 * that opens the upload screen and "Delete".
 */
export function DocumentTable({ form, formType, typeDoc, token, navigation, service = 'MASTERDATA_WORKFLOW_OBRIN', emplId, staged, calls, viewerFormType = 'DOCBPM', onRows, uploadExtra }: DocumentTableProps) {
  const startId = startIdOf(form);
  const api = calls ?? documentApi[service];
  const held = staged !== undefined;
  const fetchPage = useMemo(
    () => (held ? null : (offset: number) => api.page(token, { startId, offset, emplId })),
    [held, api, token, startId, emplId],
  );
  const list = useServerTable(fetchPage, documentTableRule);
  const remove = useRowDelete((body) => api.save(token, body), list.reload, staged?.onDelete);
  const editable = formType !== 'view';
  const rows = staged ? staged.rows : list.rows;
  useEffect(() => {
    onRows?.(rows);
  }, [rows, onRows]);

  const add = () =>
    navigation.navigate('UploadDocument', { companyId: cellText(form.companyId) || null, startId: startId === '' ? null : startId, typeDoc, ...(uploadExtra ?? {}), ...(staged?.uploadParams ?? {}) });

  return (
    <View style={styles.table}>
      <Table
        title="Document"
        onPressAdd={editable ? add : undefined}
        list={
          <TableList
            testID={`request.documents`}
            rows={rows}
            onEndReached={staged ? undefined : list.onEndReached}
            onRefresh={staged ? () => undefined : list.onRefresh}
            refreshing={staged ? false : list.refreshing}
            renderRow={(row, index) => (
              <ListSwipeable
                content={<CardBodyText label={cellText(row.docType)} value={cellText(row.documentName)} />}
                onPressViewDocument={() => navigation.navigate('PDFViewerScreen', { data: row, formType: staged ? 'local' : viewerFormType })}
                onPressDelete={editable ? () => remove.ask(row, index) : undefined}
              />
            )}
          />
        }
      />
      {remove.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
});
