import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { useGrowingRows } from '../../ui/request';
import { getBpmDocuments } from '../detail/api';
import { DocumentsTable, type DocumentTableKind } from '../detail/DocumentsTable';
import { ReadOnlyFields } from '../detail/ReadOnlyFields';
import { offenseFields } from '../detail/submissionFields';
import type { SubmissionProps } from '../leave/SubmissionScreen';
import { read } from '../../foundation/api';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The documents: 5 at first and 5 more at each scroll near the end, read again on each return of focus. */
const documentTable: DocumentTableKind = { read: getBpmDocuments, firstLimit: 5, step: 5, reloadOnFocus: true };

/** The offense request as the requester stored it, with its documents (shown once the stored form is there). */
export function OffenseSubmission({ data, stored, navigation }: SubmissionProps) {
  const documents = useGrowingRows(documentTable, stored ? { startId: read.text(data.startId) } : null);
  if (!stored) return null;
  return (
    <ScrollView testID="submission.offense" contentContainerStyle={styles.content} nestedScrollEnabled>
      <ReadOnlyFields testID="submission.offense.field" fields={offenseFields(stored)} reqEmplId={textOf(data.reqEmplId)} />
      <DocumentsTable table={documents} viewerFormType="DOCBPM" navigation={navigation} />
    </ScrollView>
  );
}

/** The tab as a route of its own (the offense host shows it as a tab). */
export default function SubmissionOffenseScreen({ navigation, route }: RootStackScreenProps<'SubmissionOffenseScreen'>) {
  return <OffenseSubmission data={route.params?.data ?? {}} stored={route.params?.dataJsonRequest ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });
