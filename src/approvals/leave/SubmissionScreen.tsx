import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { GrowingTable, useGrowingRows, type GrowingTableKind } from '../../ui/request';
import { getBpmDocuments, getCareTakers } from '../detail/api';
import { DocumentsTable, type DocumentTableKind } from '../detail/DocumentsTable';
import { ReadOnlyFields } from '../detail/ReadOnlyFields';
import { leaveFields } from '../detail/submissionFields';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;

export interface SubmissionProps {
  data: Row;
  /** The stored request form, read by the host; nothing shows until it has come. */
  stored: Row | null;
  navigation: RootStackNavigation;
}

/** The care takers: 5 at first and one more at each scroll near the end, read again with each stored form. */
const careTakerTable: GrowingTableKind<{ startId: string; emplId: string }, Row> = { read: getCareTakers, firstLimit: 5, step: 1, reloadOnFocus: false };
/** The documents: 5 at first and 5 more at each scroll near the end, read again with each stored form. */
const documentTable: DocumentTableKind = { read: getBpmDocuments, firstLimit: 5, step: 5, reloadOnFocus: false };

/**
 * The leave request as the requester stored it, with its care takers and documents. The tables
 * read with each stored form that arrives (the first one, and each read again on focus).
 */
export function LeaveSubmission({ data, stored, navigation }: SubmissionProps) {
  const startId = read.text(data.startId);
  // Nothing shows before the stored form: the tables first read when it arrives, so one showing asks each once.
  const careTakers = useGrowingRows(careTakerTable, stored ? { startId, emplId: read.text(data.reqEmplId) } : null, stored);
  const documents = useGrowingRows(documentTable, stored ? { startId } : null, stored);
  if (!stored) return null;
  return (
    <ScrollView testID="submission.leave" contentContainerStyle={styles.content} nestedScrollEnabled>
      <ReadOnlyFields testID="submission.leave.field" fields={leaveFields(stored)} />
      <GrowingTable
        testID="submission.careTakers"
        title={strings.CARE_TAKER}
        table={careTakers}
        regionLabel={strings.CARE_TAKER}
        renderRow={(row) => (
          <View style={styles.row}>
            <Text style={styles.bold}>{read.text(row.emplName)}</Text>
            <Text style={styles.dark}>{read.text(row.jobTitle)}</Text>
            <Text style={styles.light}>{`${read.text(row.levelCode)}, ${read.text(row.locationName)}`}</Text>
          </View>
        )}
      />
      <DocumentsTable table={documents} viewerFormType="DOCBPM" navigation={navigation} />
    </ScrollView>
  );
}

/** The tab as a route of its own (the leave host shows it as a tab). */
export default function SubmissionScreen({ navigation, route }: RootStackScreenProps<'SubmissionScreen'>) {
  return <LeaveSubmission data={route.params?.data ?? {}} stored={route.params?.stored ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  bold: { color: colors.textDark, fontWeight: 'bold' },
  dark: { color: colors.textDark },
  light: { color: colors.textLight },
});
