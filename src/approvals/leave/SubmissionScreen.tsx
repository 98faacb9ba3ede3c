import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { getCareTakerPage } from '../../requests/leave/api';
import { Table } from '../../ui/components';
import { useToken } from '../../ui/data';
import { DocumentTable, TableList, useServerTable } from '../../ui/request';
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

/** The leave request as the requester stored it, with its care takers and documents. */
export function LeaveSubmission({ data, stored, navigation }: SubmissionProps) {
  const token = useToken();
  const startId = read.text(data.startId);
  const emplId = read.text(data.reqEmplId);
  const fetchCareTakers = useMemo(() => (offset: number) => getCareTakerPage(token, { startId, emplId, offset }), [token, startId, emplId]);
  const careTakers = useServerTable(fetchCareTakers, { reload: 'onShow', failedPage: 'askAgain' });
  if (!stored) return null;
  return (
    <ScrollView testID="submission.leave" contentContainerStyle={styles.content} nestedScrollEnabled>
      <ReadOnlyFields testID="submission.leave.field" fields={leaveFields(stored)} />
      <Table
        title={strings.CARE_TAKER}
        list={
          <TableList
            testID="submission.careTakers"
            rows={careTakers.rows}
            onEndReached={careTakers.onEndReached}
            renderRow={(row) => (
              <View style={styles.row}>
                <Text style={styles.bold}>{read.text(row.emplName)}</Text>
                <Text style={styles.dark}>{read.text(row.jobTitle)}</Text>
                <Text style={styles.light}>{`${read.text(row.levelCode)}, ${read.text(row.locationName)}`}</Text>
              </View>
            )}
          />
        }
      />
      <DocumentTable form={{ startId }} formType="view" typeDoc="leave" token={token} navigation={navigation} />
    </ScrollView>
  );
}

/** The tab as a route of its own (the leave host shows it as a tab). */
export default function SubmissionScreen({ navigation, route }: RootStackScreenProps<'SubmissionScreen'>) {
  return <LeaveSubmission data={route.params?.data ?? {}} stored={route.params?.stored ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  bold: { color: colors.textDark, fontWeight: 'bold' },
  dark: { color: colors.textDark },
  light: { color: colors.textLight },
});
