import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackNavigation } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { formatRp } from '../../foundation/utils';
import { getAllReimburseItems, reimburseDocumentCalls } from '../../claims/reimbursements/api';
import type { ReimburseItem } from '../../claims/reimbursements/reimburseForm';
import { Table } from '../../ui/components';
import { useFocusLoad, useToken } from '../../ui/data';
import { HeaderInfo } from '../../ui/headers';
import { DocumentTable, TableList } from '../../ui/request';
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

/** The stored claim or settlement read-only, with every one of its lines and its documents. */
export function ReimburseSubmission({ data, stored, navigation, settlement = false }: ReimburseTabProps) {
  const token = useToken();
  const [items, setItems] = useState<ReimburseItem[]>([]);
  const startId = linesStartId(stored, data);
  useFocusLoad(
    () => (stored ? getAllReimburseItems(token, startId) : Promise.resolve(null)),
    (res) => {
      // A failed read keeps the rows shown; no message.
      if (res?.kind === 'ok') setItems(res.value);
    },
  );
  if (!stored) return null;
  const totals = settlement ? settlementTotals(items, stored.advanceAmount) : null;
  return (
    <ScrollView testID={settlement ? 'submission.reimburseSet' : 'submission.reimburse'} contentContainerStyle={styles.content} nestedScrollEnabled>
      <HeaderInfo formType="create" quotaInfo onPressQuota={() => navigation.navigate('Quota', requesterQuota(data))} />
      <ReadOnlyFields testID="submission.reimburse.field" fields={submissionFields(stored, totals)} />
      {isReimbursementClaim(stored) && (
        <Table
          title="Reimburse Item"
          list={<TableList testID="submission.reimburse.items" rows={items} renderRow={(item) => <ItemLines item={item} />} />}
        />
      )}
      <DocumentTable form={{ startId: data.startId }} formType="view" typeDoc="reimburse" token={token} navigation={navigation} calls={reimburseDocumentCalls} viewerFormType="DOCBPMCNB" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  line: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  bold: { fontWeight: 'bold' },
});
