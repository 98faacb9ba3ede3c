/*
 * Lists the documents of one attendance day page by page and, outside view mode, lets the user add
 * and delete them. The paging rule and the fetch function together form the kind that
 * `usePagedList` runs, and the rows it has loaded are passed up through `onRows`. A delete goes
 * through a dialog first and ends with a refresh of the list, so the rows shown come from the
 * server and are not edited locally.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkResponseError } from '../../foundation/feedback';
import type { RootStackNavigation } from '../../foundation/navigation';
import { CardBodyText, DialogDelete, ListSwipeable, Table } from '../../ui/components';
import { useLatest, usePagedList, type PagedListKind, type PagedListRule } from '../../ui/data';
import { TableList } from '../../ui/request/DocumentTable';
import { postEssAttDocSave, postEssAttGetDoc, type AttendanceDocumentRow } from '../shared/api';
import type { CorrectionForm } from './correctionRules';
import { read } from '../../foundation/api';

export interface AttendanceDocumentsProps {
  form: CorrectionForm;
  view: boolean;
  token: string;
  navigation: RootStackNavigation;
  /** Reports the rows loaded so far (the submit checks whether a document is there). */
  onRows: (rows: readonly AttendanceDocumentRow[]) => void;
}

const t = read.text;

/**
 * Page 0 on every focus of step two (a return from the upload included) and on pull-to-refresh;
 * no search, no overlay. A failed later page is asked again at the next end of the list rather
 * than skipped.
 */
const documentsPaging: PagedListRule = { reload: 'onScreenFocus', failedPage: 'askAgain', emptyFirst: [], failedReload: 'empty', search: null, overlay: [] };

/** Step two of the correction: the day's documents, with upload and delete outside "view". */
export function AttendanceDocuments({ form, view, token, navigation, onRows }: AttendanceDocumentsProps) {
  const attDailyId = form.attDailyId ?? null;
  // The memo keeps the same kind across renders until the token or the day changes.
  const kind = useMemo<PagedListKind<AttendanceDocumentRow>>(
    () => ({
      ...documentsPaging,
      // The offset counts pages, not rows: the first request sends 0 and the next one 1, with ten
      // rows to a page.
      fetchPage: (offset) => postEssAttGetDoc(token, { limit: 10, offset, filter: null, attDailyId, sortBy: null, orderBy: null }),
    }),
    [token, attDailyId],
  );
  const list = usePagedList(kind);
  const report = useLatest(onRows);
  // The effect depends on the rows and not on `onRows`, so a parent that passes a new function on
  // each render does not by that cause another report. The call goes through the ref to reach the
  // current callback.
  useEffect(() => report.current(list.rows), [list.rows, report]);
  // The row waiting for confirmation; it also controls the dialog, which is open as long as this
  // is not null.
  const [toDelete, setToDelete] = useState<AttendanceDocumentRow | null>(null);
  const [deleting, setDeleting] = useState(false);

  // Sends the whole row back with the action "DELETE". A refused delete is reported, but the
  // dialog closes and the list is refreshed in both cases, so a row that was not deleted shows up
  // again.
  const confirmDelete = async () => {
    if (!toDelete) return;
    setDeleting(true);
    const res = await postEssAttDocSave(token, { ...toDelete, action: 'DELETE' });
    setDeleting(false);
    setToDelete(null);
    if (res.kind === 'fail') checkResponseError(res.response);
    list.onRefresh();
  };

  return (
    <View style={styles.table} testID="attendance.req.step2">
      <Table
        title="Document"
        onPressAdd={view ? undefined : () => navigation.navigate('UploadDocument', { data: form, typeDoc: 'attendance', formType: 'edit' })}
        list={
          <TableList
            testID="attendance.req.documents"
            rows={list.rows}
            onEndReached={list.onEndReached}
            onRefresh={list.onRefresh}
            refreshing={list.refreshing}
            renderRow={(row) => (
              <ListSwipeable
                content={<CardBodyText label={t(row.docType)} value={t(row.documentName)} />}
                onPressViewDocument={() => navigation.navigate('PDFViewerScreen', { data: row, formType: 'DOCATT' })}
                onPressDelete={view ? undefined : () => setToDelete(row)}
              />
            )}
          />
        }
      />
      <DialogDelete isOpen={toDelete !== null} isLoading={deleting} onClose={() => setToDelete(null)} onYes={() => void confirmDelete()} />
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 16, paddingHorizontal: 16 },
});
