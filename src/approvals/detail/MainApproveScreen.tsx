/*
 * Holds the approver's note and hands it, with the task and the approver's record, to useDecision,
 * which supplies the action behind the buttons and the busy flag. That flag drives both the
 * buttons and the loading overlay. The same component serves as a tab, fed by props, and as a
 * route, fed by params.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import type { EmployeeRecord } from '../../foundation/store';
import { LoadingIndicator } from '../../ui/components';
import { SimpleInput } from '../../ui/form';
import { HeaderInfo } from '../../ui/headers';
import { DecisionButtons } from './DecisionButtons';
import { useDecision } from './useDecision';

type Row = Record<string, unknown>;

export interface MainApproveProps {
  /**
   * The task row; its startId is also what the history is opened with.
   */
  data: Row;
  /**
   * Null until the approver's record has been looked up. The buttons are not disabled for that
   * here; the null is passed on to useDecision as it is.
   */
  dataHeader: EmployeeRecord | null;
  navigation: RootStackNavigation;
}

/** The generic approval tab: "See History", the approval note, "Reject" and "Approve". */
export function MainApproveScreen({ data, dataHeader, navigation }: MainApproveProps) {
  const [note, setNote] = useState('');
  // The hook gets the note anew at each render, so it follows what is typed.
  const { decide, busy } = useDecision({ task: data, dataHeader, navigation, note });
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderInfo formType="view" onPressHistory={() => navigation.navigate('HistoryScreen', { startId: data.startId, formType: 'leave' })} />
        <SimpleInput
          label={strings.APPROVAL_NOTE}
          themeColor="dark"
          typeField="textarea"
          name="decisionNote"
          value={note}
          onChangeText={setNote}
          testID="approval.note"
        />
        <DecisionButtons testID="approval" decisions={['REJECT', 'APPROVE']} busy={busy} onDecide={(d) => void decide(d)} />
      </ScrollView>
      <LoadingIndicator visible={busy} />
    </View>
  );
}

/** The tab as a route of its own (the hosts show it as a tab), given the task and the approver. */
export default function MainApproveRoute({ navigation, route }: RootStackScreenProps<'MainApproveScreen'>) {
  // Missing params become an empty task and no approver record, so the tab can still be drawn.
  return <MainApproveScreen data={route.params?.data ?? {}} dataHeader={route.params?.dataHeader ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16 } });
