import { ScrollView, StyleSheet } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { useToken } from '../../ui/data';
import { DocumentTable } from '../../ui/request';
import { ReadOnlyFields } from '../detail/ReadOnlyFields';
import { offenseFields } from '../detail/submissionFields';
import type { SubmissionProps } from '../leave/SubmissionScreen';

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The offense request as the requester stored it, with its documents. */
export function OffenseSubmission({ data, stored, navigation }: SubmissionProps) {
  const token = useToken();
  if (!stored) return null;
  return (
    <ScrollView testID="submission.offense" contentContainerStyle={styles.content} nestedScrollEnabled>
      <ReadOnlyFields testID="submission.offense.field" fields={offenseFields(stored)} reqEmplId={textOf(data.reqEmplId)} />
      <DocumentTable form={{ startId: data.startId }} formType="view" typeDoc="offense" token={token} navigation={navigation} />
    </ScrollView>
  );
}

/** The tab as a route of its own (the offense host shows it as a tab). */
export default function SubmissionOffenseScreen({ navigation, route }: RootStackScreenProps<'SubmissionOffenseScreen'>) {
  return <OffenseSubmission data={route.params?.data ?? {}} stored={route.params?.dataJsonRequest ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({ content: { padding: 16, gap: 12 } });
