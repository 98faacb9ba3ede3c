import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import { useGrowingRows } from '../../ui/request';
import { getBpmDocuments } from '../detail/api';
import { StoredFormRetry } from '../detail/DetailHost';
import { DocumentsTable, type DocumentTableKind } from '../detail/DocumentsTable';
import { ReadOnlyFields } from '../detail/ReadOnlyFields';
import { overtimeFields } from '../detail/submissionFields';
import { useStoredForm } from '../detail/useStoredForm';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;

/** The documents: 5 at first and 5 more at each scroll near the end; not read again on focus. */
const documentTable: DocumentTableKind = { read: getBpmDocuments, firstLimit: 5, step: 5, reloadOnFocus: false };

/**
 * The overtime request as the requester stored it (fields empty until it has come), with its
 * documents. The tab reads the stored form once; the documents are read when the tab is built
 * and again, with the limit reached, when the stored form arrives.
 */
export function OvertimeSubmission({ data, navigation }: { data: Row; navigation: RootStackNavigation }) {
  const { stored, unread, readAgain } = useStoredForm(data, 'onOpen');
  const documents = useGrowingRows(documentTable, { startId: read.text(data.startId) }, stored);
  return (
    <View style={styles.fill}>
      {unread ? <StoredFormRetry onRetry={readAgain} testID="submission.storedUnread" /> : null}
      <ScrollView testID="submission.overtime" contentContainerStyle={styles.content} nestedScrollEnabled>
        <ReadOnlyFields testID="submission.overtime.field" fields={overtimeFields(stored ?? {})} />
        <DocumentsTable table={documents} viewerFormType="DOCBPM" navigation={navigation} />
      </ScrollView>
    </View>
  );
}

/** The tab as a route of its own (the overtime host shows it as a tab). */
export default function SubmissionOvertimeScreen({ navigation, route }: RootStackScreenProps<'SubmissionOvertimeScreen'>) {
  return <OvertimeSubmission data={route.params?.data ?? {}} navigation={navigation} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16, gap: 12 } });
