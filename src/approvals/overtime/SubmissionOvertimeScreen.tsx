import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { useToken } from '../../ui/data';
import { DocumentTable } from '../../ui/request';
import { ReadOnlyFields } from '../detail/ReadOnlyFields';
import { overtimeFields } from '../detail/submissionFields';
import type { SubmissionProps } from '../leave/SubmissionScreen';

/** The overtime request as the requester stored it (fields empty until it has come), with its documents. */
export function OvertimeSubmission({ data, stored, navigation }: SubmissionProps) {
  const token = useToken();
  return (
    <ScrollView testID="submission.overtime" contentContainerStyle={styles.content} nestedScrollEnabled>
      <ReadOnlyFields testID="submission.overtime.field" fields={overtimeFields(stored ?? {})} />
      <DocumentTable form={{ startId: data.startId }} formType="view" typeDoc="overtime" token={token} navigation={navigation} />
    </ScrollView>
  );
}

/** The tab as a route of its own (the overtime host shows it as a tab). */
export default function SubmissionOvertimeScreen({ navigation, route }: RootStackScreenProps<'SubmissionOvertimeScreen'>) {
  return <OvertimeSubmission data={route.params?.data ?? {}} stored={route.params?.stored ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });
