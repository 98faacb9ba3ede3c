import type { RootStackNavigation } from '../../foundation/navigation';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ApiResult } from '../../foundation/api';
import { CardBodyText, DialogDelete, ListSwipeable, NoData, Table } from '../components';
import { usePagedList, type PagedListKind } from '../data';
import { documentApi, type DocumentCalls, type DocumentService } from './api';
import { cellText, deleteBody, startIdOf, type RequestFormType, type RequestListRow } from './requestRules';

/** The inner list of a request table: as tall as 0.8 of the window's width, scrolling inside the page. */
export function TableList<Row>({ rows, renderRow, onEndReached, onRefresh, refreshing, testID }: {
  rows: Row[];
  renderRow: (row: Row, index: number) => ReactElement;
  onEndReached?: () => void;
  onRefresh?: () => void;
  refreshing?: boolean;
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
        onRefresh={onRefresh}
        refreshing={refreshing ?? false}
        ListEmptyComponent={<NoData />}
      />
    </View>
  );
}

/** A paged table of a request's rows kept on the server, reloaded whenever the screen gains focus. */
export function useServerTable(fetchPage: ((offset: number) => Promise<ApiResult<RequestListRow[]>>) | null) {
  const kind = useMemo<PagedListKind<RequestListRow>>(() => ({ fetchPage: fetchPage ? (offset) => fetchPage(offset) : null }), [fetchPage]);
  return usePagedList(kind);
}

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
  const list = useServerTable(fetchPage);
  const [toDelete, setToDelete] = useState<{ row: RequestListRow; index: number } | null>(null);
  const [deleting, setDeleting] = useState(false);
  const editable = formType !== 'view';
  const rows = staged ? staged.rows : list.rows;
  useEffect(() => {
    onRows?.(rows);
  }, [rows, onRows]);

  const confirmDelete = async () => {
    if (!toDelete) return;
    if (staged) {
      staged.onDelete(toDelete.index);
      setToDelete(null);
      return;
    }
    setDeleting(true);
    // The reply is not examined: the table reloads and shows what the server kept.
    await api.save(token, deleteBody(toDelete.row));
    setDeleting(false);
    setToDelete(null);
    list.onRefresh();
  };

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
                onPressDelete={editable ? () => setToDelete({ row, index }) : undefined}
              />
            )}
          />
        }
      />
      <DialogDelete isOpen={toDelete !== null} isLoading={deleting} onClose={() => setToDelete(null)} onYes={confirmDelete} />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
});
