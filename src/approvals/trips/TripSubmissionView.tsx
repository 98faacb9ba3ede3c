import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { getAmount } from '../../claims/claimTotals';
import { GrowingTable, useGrowingRows, type GrowingTableKind } from '../../ui/request';
import { getTripDocuments } from '../detail/api';
import { DocumentsTable, type DocumentTableKind } from '../detail/DocumentsTable';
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

type EntitlementQuery = { emplId: string; companyId: string; tripTypeId: string | null };

/** The entitlements: read once the stored trip names its type, 5 at first and 5 more at each scroll near the end. */
const entitlementTable: GrowingTableKind<EntitlementQuery, Row> = { read: getEntitlements, firstLimit: 5, step: 5, reloadOnFocus: false };
/** The documents: read when the view is built, 5 at first and 5 more at each scroll near the end. */
const documentTable: DocumentTableKind = { read: getTripDocuments, firstLimit: 5, step: 5, reloadOnFocus: false };

/** The trip as its requester asked for it, the requester's entitlements and the documents; nothing reads again on focus. */
export function TripSubmissionView({ data, stored, navigation }: TripViewProps) {
  const trip = tripOf(stored);
  const tripTypeId = read.text(trip.businessTripTypeIdSelect && (trip.businessTripTypeIdSelect as Row).value) || null;
  const entitlements = useGrowingRows(entitlementTable, stored ? { emplId: read.text(data.reqEmplId), companyId: read.text(data.companyId), tripTypeId } : null);
  const documents = useGrowingRows(documentTable, { startId: read.text(data.startId) });

  return (
    <ScrollView testID="submission.trip" contentContainerStyle={styles.content} nestedScrollEnabled>
      <ReadOnlyFields testID="submission.trip.field" fields={tripApprovalFields(stored ?? {})} reqEmplId={read.text(data.reqEmplId)} />
      <GrowingTable testID="submission.entitlements" title={strings.BIZ_TRIP_FACILITY} table={entitlements} regionLabel={strings.BIZ_TRIP_FACILITY} renderRow={(row) => <FacilityLines row={row} amount={row.amount} />} />
      <DocumentsTable table={documents} viewerFormType="DOCBPM" navigation={navigation} />
    </ScrollView>
  );
}

/** The tab as a route of its own (the trip host shows it as a tab). */
export default function SubmissionBiztripScreen({ navigation, route }: RootStackScreenProps<'SubmissionBiztripScreen'>) {
  return <TripSubmissionView data={route.params?.data ?? {}} stored={route.params?.stored ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  line: { paddingVertical: 8, paddingHorizontal: 12, borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  light: { fontSize: 12, color: colors.textLight },
  dark: { color: colors.textDark },
});
