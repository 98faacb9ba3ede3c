import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { getAmount } from '../../claims/claimTotals';
import { Table } from '../../ui/components';
import { useLatestOnly, useToken } from '../../ui/data';
import { DocumentTable, TableList } from '../../ui/request/DocumentTable';
import { ReadOnlyFields } from '../detail/ReadOnlyFields';
import { getEntitlements } from './api';
import { tripApprovalFields, tripOf } from './tripApproval';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;

export interface TripViewProps {
  data: Row;
  /** The stored trip request, or the stored settlement that carries the trip. */
  stored: Row | null;
  navigation: RootStackNavigation;
}

/** One entitlement or cost line: type, facility, plafond type, the amount with its units, the note. */
export function FacilityLines({ row, amount }: { row: Row; amount: unknown }) {
  return (
    <View style={styles.line}>
      <Text style={styles.light}>{read.text(row.travelType)}</Text>
      <Text style={styles.dark}>{read.text(row.facility)}</Text>
      <Text style={styles.light}>{read.text(row.plafondType)}</Text>
      <Text style={styles.dark}>{[read.text(row.currency), getAmount(amount) || '0', read.text(row.measurement)].join(' ')}</Text>
      <Text style={styles.light}>note : {read.text(row.note)}</Text>
    </View>
  );
}

/** The trip as its requester asked for it, the requester's entitlements and the documents. */
export function TripSubmissionView({ data, stored, navigation }: TripViewProps) {
  const token = useToken();
  const [limit, setLimit] = useState(5);
  const [rows, setRows] = useState<Row[]>([]);
  const { run } = useLatestOnly();
  const tripTypeId = read.text(tripOf(stored).businessTripTypeIdSelect && (tripOf(stored).businessTripTypeIdSelect as Row).value) || null;

  // The entitlements wait for the stored trip; each new limit asks again from the start.
  useEffect(() => {
    if (!stored) return;
    void run(
      () => getEntitlements(token, { emplId: read.text(data.reqEmplId), companyId: read.text(data.companyId), tripTypeId, limit }),
      (res) => {
        if (res.kind === 'ok') setRows(res.value);
      },
    );
  }, [run, stored, token, data.reqEmplId, data.companyId, tripTypeId, limit]);

  return (
    <ScrollView testID="submission.trip" contentContainerStyle={styles.content} nestedScrollEnabled>
      <ReadOnlyFields testID="submission.trip.field" fields={tripApprovalFields(stored ?? {})} reqEmplId={read.text(data.reqEmplId)} />
      <Table
        title={strings.BIZ_TRIP_FACILITY}
        list={
          <TableList
            testID="submission.entitlements"
            rows={rows}
            onEndReached={() => rows.length >= limit && setLimit((l) => l + 5)}
            renderRow={(row) => <FacilityLines row={row} amount={row.amount} />}
          />
        }
      />
      <DocumentTable form={{ startId: data.startId }} formType="view" typeDoc="bistrip" token={token} navigation={navigation} />
    </ScrollView>
  );
}

/** The tab as a route of its own (the trip host shows it as a tab). */
export default function SubmissionBiztripScreen({ navigation, route }: RootStackScreenProps<'SubmissionBiztripScreen'>) {
  return <TripSubmissionView data={route.params?.data ?? {}} stored={route.params?.stored ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  line: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  light: { fontSize: 12, color: colors.textLight },
  dark: { color: colors.textDark },
});
