import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { formatRp } from '../../foundation/utils';
import { getAllReimburseItems, getFirstReimburseItems } from '../../claims/reimbursements/api';
import type { ReimburseItem } from '../../claims/reimbursements/reimburseForm';
import { useFocusLoad, useToken } from '../../ui/data';
import { HeaderInfo } from '../../ui/headers';
import { GrowingTable, useGrowingRows, type GrowingRows, type GrowingTableKind } from '../../ui/request';
import { getCnbDocuments } from '../detail/api';
import { DocumentsTable, type DocumentTableKind } from '../detail/DocumentsTable';
import { ReadOnlyFields } from '../detail/ReadOnlyFields';
import { isReimbursementClaim, linesStartId, requesterQuota, settlementTotals, submissionFields } from './reimburseApproval';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;
const { text } = read;

export interface ReimburseTabProps {
  data: Row;
  /** The stored claim or settlement; nothing shows until it has come. */
  stored: Row | null;
  navigation: RootStackNavigation;
  /** A settlement's view, with its totals and balance worked out from its lines. */
  settlement?: boolean;
}

/** One line of a claim as the approver reads it. */
export function ItemLines({ item }: { item: ReimburseItem }) {
  return (
    <View style={styles.line}>
      <Text style={styles.bold}>{text(item.reimburseItem)}</Text>
      <Text>{`Request amount : ${formatRp(item.requestAmount)}`}</Text>
      <Text>{`Amount Approved : ${formatRp(item.amountApproved)}`}</Text>
      <Text>{`Date : ${text(item.date)}`}</Text>
      <Text>{`Description : ${text(item.description)}`}</Text>
    </View>
  );
}

/** A claim's lines: 10 at first and 5 more at each scroll near the end, read again on each return of focus. */
const itemTable: GrowingTableKind<{ startId: string }, ReimburseItem> = { read: getFirstReimburseItems, firstLimit: 10, step: 5, reloadOnFocus: true };
/** The documents: 5 at first and 5 more at each scroll near the end, read again on each return of focus. */
const documentTable: DocumentTableKind = { read: getCnbDocuments, firstLimit: 5, step: 5, reloadOnFocus: true };

/** Every line of a settlement, read on each focus once the stored settlement is there (its totals count them all). */
function useEveryLine(startId: string | null): GrowingRows<ReimburseItem> {
  const token = useToken();
  const [rows, setRows] = useState<ReimburseItem[]>([]);
  useFocusLoad(
    () => (startId === null ? Promise.resolve(null) : getAllReimburseItems(token, startId)),
    (res) => {
      // A failed read keeps the rows shown; no message.
      if (res?.kind === 'ok') setRows(res.value);
    },
    startId,
  );
  return { rows, onScroll: () => undefined, fill: () => undefined };
}

/**
 * The stored claim or settlement read-only, with its lines and its documents. A claim's lines
 * are asked for even when its type shows no line table.
 */
export function ReimburseSubmission({ data, stored, navigation, settlement = false }: ReimburseTabProps) {
  const startId = linesStartId(stored, data);
  const claimLines = useGrowingRows(itemTable, stored && !settlement ? { startId } : null);
  const settlementLines = useEveryLine(stored && settlement ? startId : null);
  const items = settlement ? settlementLines : claimLines;
  const documents = useGrowingRows(documentTable, stored ? { startId: text(data.startId) } : null);
  if (!stored) return null;
  const totals = settlement ? settlementTotals(items.rows, stored.advanceAmount) : null;
  return (
    <ScrollView testID={settlement ? 'submission.reimburseSet' : 'submission.reimburse'} contentContainerStyle={styles.content} nestedScrollEnabled>
      <HeaderInfo formType="create" quotaInfo onPressQuota={() => navigation.navigate('Quota', requesterQuota(data))} />
      <ReadOnlyFields testID="submission.reimburse.field" fields={submissionFields(stored, totals)} />
      {isReimbursementClaim(stored) && (
        <GrowingTable testID="submission.reimburse.items" title="Reimburse Item" table={items} regionLabel="Reimburse Item" renderRow={(item) => <ItemLines item={item} />} />
      )}
      <DocumentsTable table={documents} viewerFormType="DOCBPMCNB" navigation={navigation} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  line: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  bold: { fontWeight: 'bold' },
});
