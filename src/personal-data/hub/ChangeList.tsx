import { Entypo } from '../../ui/icons/glyphs';
import React, { useEffect, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiResult } from '../../foundation/api';
import { checkResponseError } from '../../foundation/feedback';
import { confirmInfo } from '../../foundation/platform/confirm';
import { colors } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { AppBar, CardFooter, CustomCard, LoadingIndicator } from '../../ui/components';
import { PagedListView, searchFieldOf, usePagedList, useSession, type PagedListKind, type PagedListRule } from '../../ui/data';
import { deletePersonnelDocReq, deletePersonnelReq, getPersonnelDocReq, getPersonnelReq, getPersonnelReqWf } from './api';
import { canDelete, DELETE_QUESTION } from './hubRules';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;
const t = read.text;
/** A text between parentheses; nothing when it is absent or empty. */
const inParentheses = (v: unknown) => (t(v) ? `(${t(v)})` : '');

export type ChangeListKind = 'data' | 'document' | 'workflow';

/** Where a row opens: a route, the row, and the mode given as `formType`. */
export type RowOpener = (route: 'DataCRScreenDtl' | 'PDFViewerScreen' | 'WFScreenDtl', row: Row, formType: string) => void;

export interface ChangeListProps {
  kind: ChangeListKind;
  open: RowOpener;
  /** Read-only rows narrowed to one workflow (the workflow detail). */
  startId?: string;
  readOnly?: boolean;
  setOverlay?: (visible: boolean) => void;
  /** Raised by the host (a submit): the list asks its first page again, with its search text. */
  reloadSignal?: number;
}

const reads = { data: getPersonnelReq, document: getPersonnelDocReq, workflow: getPersonnelReqWf } as const;

/**
 * Page 0 when the list is built (the hub builds it anew on each tab choice), under the overlay,
 * and again under the overlay after a delete or a submit, with the search text kept; on each
 * change of the search text, once per change, with the field's spinner; pull-to-refresh empties
 * the list and the search field and asks page 0 without a filter; the other loads keep the rows
 * until their reply (the overlay covers the reload after a delete). Never on focus. A failed later
 * page is asked again at the next end of the list.
 */
const changePaging: PagedListRule = {
  reload: 'once',
  failedPage: 'askAgain',
  emptyFirst: ['pull'],
  failedReload: 'empty',
  search: { reload: 'perChange', onPull: 'clearText', spinner: 'searchLoads' },
  overlay: ['firstShow', 'byScreen'],
};

/** One of the hub's lists: change requests, documents or workflows, ten a page, searchable. */
export function ChangeList({ kind, open, startId, readOnly = false, setOverlay, reloadSignal }: ChangeListProps) {
  const session = useSession();
  const pages = useMemo<PagedListKind<Row>>(
    () => ({
      ...changePaging,
      fetchPage: (offset, search): Promise<ApiResult<Row[]>> => reads[kind](session.current.token, { filter: search ?? '', offset, startId }),
    }),
    [kind, session, startId],
  );
  const list = usePagedList(pages);
  const { reload } = list;

  // The host's signal, not its first value (the list's own first load covers that).
  const signalled = useRef(reloadSignal);
  useEffect(() => {
    if (reloadSignal === signalled.current) return;
    signalled.current = reloadSignal;
    reload();
  }, [reloadSignal, reload]);

  const remove = async (row: Row) => {
    if (!(await confirmInfo(DELETE_QUESTION))) return;
    setOverlay?.(true);
    const res = await (kind === 'data' ? deletePersonnelReq : deletePersonnelDocReq)(session.current.token, row);
    setOverlay?.(false);
    if (res.kind === 'fail') return void checkResponseError(res.response);
    reload();
  };

  const view = (row: Row) => {
    if (kind === 'document') open('PDFViewerScreen', row, 'DOCEMPREQ');
    else open(kind === 'data' ? 'DataCRScreenDtl' : 'WFScreenDtl', row, 'view');
  };

  const renderRow = (row: Row, index: number) => {
    const id = `hub.${kind}.row.${index}`;
    if (readOnly) {
      return (
        <Pressable testID={id} accessibilityRole="button" onPress={() => view(row)} style={[styles.readOnly]}>
          <View style={styles.grow}>
            {kind === 'document' ? <Text style={styles.text}>{inParentheses(row.docType)}</Text> : null}
            <Text style={styles.large}>{kind === 'document' ? t(row.documentName) : t(row.dataTabDesc)}</Text>
            {kind === 'document' ? <Text style={styles.text}>{t(row.note)}</Text> : null}
            <Text style={styles.small}>Last Change : {t(row.lastChange)}</Text>
          </View>
          <Entypo name="chevron-right" size={20} color={colors.textLight} {...unspoken} />
        </Pressable>
      );
    }
    const deletable = kind !== 'workflow' && canDelete(row);
    return (
      <CustomCard style={styles.card}>
        <View testID={id} style={styles.body}>
          <View style={styles.top}>
            <View style={styles.grow}>
              <Text style={styles.bold}>Register No : {t(kind === 'workflow' ? row.registerNo : row.regNo)}</Text>
              {kind === 'document' ? <Text style={styles.text}>{inParentheses(row.docType)}</Text> : null}
              <Text style={styles.large}>{t(kind === 'data' ? row.dataTabDesc : kind === 'document' ? row.documentName : row.description)}</Text>
              {kind !== 'workflow' ? <Text style={styles.small}>Submission Date : {t(row.submitDate)}</Text> : null}
            </View>
            {kind !== 'workflow' ? <Text style={styles.badge}>{t(row.submitStatus)}</Text> : null}
          </View>
          <Text style={[styles.small, styles.right]}>{kind === 'workflow' ? `Submission Date : ${t(row.submitDate)}` : `Last Change : ${t(row.lastChange)}`}</Text>
        </View>
        <CardFooter
          status={t(kind === 'workflow' ? row.status : row.approvalStatus)}
          withMenu
          onPressView={kind !== 'document' ? () => view(row) : undefined}
          onPressViewDocument={kind === 'document' ? () => view(row) : undefined}
          onPressDelete={deletable ? () => void remove(row) : undefined}
        />
      </CustomCard>
    );
  };

  return (
    <View style={styles.grow}>
      <AppBar searchBarOnly {...searchFieldOf(list)} />
      <PagedListView list={list} renderRow={renderRow} testID={`hub.${kind}.list`} />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  card: { marginBottom: 16 },
  body: { padding: 14, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { fontSize: 13, color: colors.textDark },
  bold: { fontSize: 13, fontWeight: 'bold', color: colors.textDark },
  large: { fontSize: 16, fontWeight: 'bold', color: colors.textDark },
  small: { fontSize: 12, color: colors.textLight },
  right: { textAlign: 'right' },
  badge: { color: colors.blue, backgroundColor: colors.bgBlue, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, fontSize: 12, overflow: 'hidden' },
  readOnly: { flexDirection: 'row', alignItems: 'center', padding: 14, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
});
