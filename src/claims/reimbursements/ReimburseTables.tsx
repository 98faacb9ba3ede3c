// The "Reimburse Item" and "Document" tables of a claim or settlement. In held mode (a new
// claim, no instance yet) they show the lists the request screen holds; in server mode they
// read their rows page by page by the form's `startId` and save changes at once.
import type { RootStackNavigation } from '../../foundation/navigation';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToastMsgWarning } from '../../foundation/feedback';
import { formatRp } from '../../foundation/utils';
import { CardBodyText, ListSwipeable, Table } from '../../ui/components';
import { EVERY_RELOAD } from '../../ui/data';
import { DocumentTable, TableList, useServerTable, type TableRule } from '../../ui/request/DocumentTable';
import { type RequestFormType, type RequestListRow } from '../../ui/request/requestRules';
import { useRowDelete } from '../../ui/request/useRowDelete';
import { getReimburseItemPage, reimburseDocumentCalls, saveReimburseItem } from './api';
import type { LineMode } from './itemRules';
import { optionLabel, type ReimburseItem, type ReimburseRequestForm } from './reimburseForm';
import { MSG } from './reimburseRules';
import { calculateTotalItem } from './reimburseTotals';
import { read } from '../../foundation/api';

export type TableMode = 'held' | 'server';
export const modeOf = (formType: RequestFormType): TableMode => (formType === 'create' ? 'held' : 'server');

const { text } = read;
const TYPE_REQUIRED = 'Reimbursement / Advance Type is Required';

interface ItemTableProps {
  mode: TableMode;
  formType: RequestFormType;
  form: ReimburseRequestForm;
  token: string;
  navigation: RootStackNavigation;
  /** Held mode: the request screen's lines and how a delete shortens them. */
  held?: { lines: ReimburseItem[]; onDelete: (index: number) => void };
  /** Told the lines and their total whenever they change. */
  onLines: (lines: ReimburseItem[], total: number) => void;
}

/**
 * The stored lines: page 0 each time the table comes into view, after a delete and on
 * pull-to-refresh. A failed later page is asked again at the next end of the table rather than
 * skipped.
 */
const itemRule: TableRule = { reload: 'onShow', failedPage: 'askAgain', emptyFirst: EVERY_RELOAD, failedReload: 'empty' };

/** The claim's lines: "Item Name", "Request Amount", "Amount Approved", "Date", with the line screen behind them. */
export function ItemTable({ mode, formType, form, token, navigation, held, onLines }: ItemTableProps) {
  const startId = text(form.startId);
  const fetchPage = useMemo(
    () => (mode === 'held' ? null : (offset: number) => getReimburseItemPage(token, { startId, offset }) as Promise<never>),
    [mode, token, startId],
  );
  const list = useServerTable(fetchPage, itemRule);
  const lines = (mode === 'held' ? (held?.lines ?? NONE) : list.rows) as ReimburseItem[];
  // A held line is dropped on the phone; a stored one is deleted on the server and the table read again.
  const remove = useRowDelete<ReimburseItem>((body) => saveReimburseItem(token, body), list.reload, mode === 'held' ? held?.onDelete : undefined);
  const editable = formType !== 'view';

  useEffect(() => {
    onLines(lines, calculateTotalItem(lines));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lines]);

  const open = (lineMode: LineMode, line?: ReimburseItem, index?: number) => {
    if (!form.reimburseId) {
      ToastMsgWarning(TYPE_REQUIRED);
      return;
    }
    navigation.navigate('ReqReimbursementItemScreen', {
      formType: lineMode,
      formTypeReq: formType,
      dataTable: lines,
      payloadReimburse: form,
      ...(line ? { data: line, selectedIndex: index } : {}),
    });
  };

  return (
    <View style={styles.table} testID="reimburse.items">
      <Table
        title={MSG.items.replace(' is Required', '')}
        onPressAdd={editable ? () => open('create') : undefined}
        list={
          <TableList
            testID="reimburse.items.list"
            rows={lines}
            onEndReached={mode === 'held' ? undefined : list.onEndReached}
            onRefresh={mode === 'held' ? () => undefined : list.onRefresh}
            refreshing={mode === 'held' ? false : list.refreshing}
            renderRow={(line, index) => (
              <ListSwipeable
                content={
                  <View testID={`reimburse.item.${index}`}>
                    <CardBodyText label="Item Name" value={optionLabel(line.reimburseItemIdSelect) || text(line.reimburseItem)} />
                    <CardBodyText label="Request Amount" value={String(formatRp(line.requestAmount))} />
                    <CardBodyText label="Amount Approved" value={text(line.amountApproved)} />
                    <CardBodyText label="Date" value={text(line.date)} />
                  </View>
                }
                onPressEdit={editable ? () => open('edit', line, index) : undefined}
                onPressView={() => open('view', line, index)}
                onPressDelete={editable ? () => remove.ask(line, index) : undefined}
              />
            )}
          />
        }
      />
      {remove.dialog}
    </View>
  );
}

const NONE: ReimburseItem[] = [];

interface DocumentsProps {
  mode: TableMode;
  formType: RequestFormType;
  form: ReimburseRequestForm;
  token: string;
  navigation: RootStackNavigation;
  typeDoc: 'reimburse' | 'reimburseSet';
  /** Held mode: the request screen's documents and how a delete shortens them. */
  held?: { documents: RequestListRow[]; onDelete: (index: number) => void };
  /** Server mode: told the rows shown whenever they change. */
  onRows?: (rows: RequestListRow[]) => void;
}

/** The claim's documents: on the compensation services, viewed through "DOCBPMCNB" once stored. */
export function ReimburseDocumentTable({ mode, formType, form, token, navigation, typeDoc, held, onRows }: DocumentsProps) {
  const documents = held?.documents ?? [];
  const staged =
    mode === 'held'
      ? { rows: documents, onDelete: (index: number) => held?.onDelete(index), uploadParams: { formType, reimburseDocument: documents } }
      : undefined;
  const uploadExtra = typeDoc === 'reimburseSet' ? { emplId: text(form.emplId) } : undefined;
  return (
    <DocumentTable
      form={form}
      formType={formType}
      typeDoc={typeDoc}
      token={token}
      navigation={navigation}
      calls={reimburseDocumentCalls}
      viewerFormType="DOCBPMCNB"
      staged={staged}
      uploadExtra={uploadExtra}
      onRows={mode === 'server' ? onRows : undefined}
    />
  );
}

const styles = StyleSheet.create({
  table: { marginTop: 16 },
});
