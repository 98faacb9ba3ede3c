import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import { balanceText, getAmount, settlementTotals, wholeAmount } from '../../claims/claimTotals';
import { getAllLines } from '../../claims/trips/api';
import { Table } from '../../ui/components';
import { useLatestOnly, useToken } from '../../ui/data';
import { TableList, useGrowingRows } from '../../ui/request';
import { getBpmDocuments } from '../detail/api';
import { DocumentsTable, type DocumentTableKind } from '../detail/DocumentsTable';
import { ReadOnlyFields } from '../detail/ReadOnlyFields';
import type { ShownField } from '../detail/submissionFields';
import { settlementApprovalFields } from './tripApproval';
import { FacilityLines } from './TripSubmissionView';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;

/** The documents: read with each stored settlement that arrives, 5 at first and 5 more at each scroll near the end. */
const documentTable: DocumentTableKind = { read: getBpmDocuments, firstLimit: 5, step: 5, reloadOnFocus: false };

/** The settlement as its requester stored it, with its totals over every line, the lines and the documents. */
export function SettlementView({ data, stored, navigation }: { data: Row; stored: Row | null; navigation: RootStackNavigation }) {
  const token = useToken();
  const [lines, setLines] = useState<Row[]>([]);
  const { run } = useLatestOnly();
  const startId = read.text(data.startId);
  const documents = useGrowingRows(documentTable, stored ? { startId } : null, stored);

  // Each arrival of the stored settlement (every focus of the task) reloads its lines.
  useEffect(() => {
    if (!stored) return;
    void run(
      () => getAllLines(token, startId),
      (res) => {
        if (res.kind === 'ok') setLines(res.value);
      },
    );
  }, [run, stored, token, startId]);

  if (!stored) return null;
  const totals = settlementTotals(lines, wholeAmount(stored.cashAdvanceAmount));
  const amounts: ShownField[] = [
    { kind: 'text', label: strings.CASH_ADVANCE_AMOUNT, value: getAmount(totals.cashAdvanceAmount) },
    { kind: 'text', label: strings.AMOUNT_APPROVED, value: getAmount(totals.mountApproved) },
    { kind: 'text', label: strings.REALIZATION_AMOUNT, value: getAmount(totals.realizationAmount) },
    { kind: 'text', label: strings.BALANCE_AMOUNT, value: balanceText(totals.balanceAmount) },
  ];
  return (
    <ScrollView testID="settlement.view" contentContainerStyle={styles.content} nestedScrollEnabled>
      <ReadOnlyFields testID="settlement.view.field" fields={[...settlementApprovalFields(stored), ...amounts]} />
      <Table
        title={strings.BIZ_TRIP_SETTLEMENT}
        list={<TableList testID="settlement.view.lines" rows={lines} regionLabel={strings.BIZ_TRIP_SETTLEMENT} renderRow={(row) => <FacilityLines row={row} amount={row.actualBudget} />} />}
      />
      <DocumentsTable table={documents} viewerFormType="DOCBPM" navigation={navigation} />
    </ScrollView>
  );
}

/** The tab as a route of its own (the settlement host shows it as a tab). */
export default function SettlementBiztripSetScreen({ navigation, route }: RootStackScreenProps<'SettlementBiztripSetScreen'>) {
  return <SettlementView data={route.params?.data ?? {}} stored={route.params?.stored ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });
