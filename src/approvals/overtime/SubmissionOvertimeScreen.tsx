import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { useGrowingRows } from '../../ui/request';
import { getBpmDocuments } from '../detail/api';
import { DocumentsTable, type DocumentTableKind } from '../detail/DocumentsTable';
import { ReadOnlyFields } from '../detail/ReadOnlyFields';
import { overtimeFields } from '../detail/submissionFields';
import type { SubmissionProps } from '../leave/SubmissionScreen';
import { read } from '../../foundation/api';

/** The documents: 5 at first and 5 more at each scroll near the end, read when the view is built; not on focus. */
const documentTable: DocumentTableKind = { read: getBpmDocuments, firstLimit: 5, step: 5, reloadOnFocus: false };

/** The overtime request as the requester stored it (fields empty until it has come), with its documents. */
export function OvertimeSubmission({ data, stored, navigation }: SubmissionProps) {
  // The documents do not depend on the stored form: its arrival would only ask the same again.
  const documents = useGrowingRows(documentTable, { startId: read.text(data.startId) });
  return (
    <ScrollView testID="submission.overtime" contentContainerStyle={styles.content} nestedScrollEnabled>
      <ReadOnlyFields testID="submission.overtime.field" fields={overtimeFields(stored ?? {})} />
      <DocumentsTable table={documents} viewerFormType="DOCBPM" navigation={navigation} />
    </ScrollView>
  );
}

/** The tab as a route of its own (the overtime host shows it as a tab). */
export default function SubmissionOvertimeScreen({ navigation, route }: RootStackScreenProps<'SubmissionOvertimeScreen'>) {
  return <OvertimeSubmission data={route.params?.data ?? {}} stored={route.params?.stored ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });
