/*
 * Applies one decision and one note to all the tasks in the route params. On opening it looks up
 * the approver's own record, which the completion requests need, so no decision is taken before
 * that lookup has ended. A decision is confirmed first, then sent once per task in parallel, and
 * the replies are counted into the title of a closing dialog. Leaving that dialog goes back to the
 * previous screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { confirmInfo } from '../../foundation/platform/confirm';
import type { EmployeeRecord } from '../../foundation/store';
import { colors, images } from '../../foundation/theme';
import { AppBar, DialogPerm, LoadingIndicator } from '../../ui/components';
import { useEmplInfo, useLatestOnly, useSessionUser, useToken } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import { lookupEmployee } from '../../ui/headers';
import { completeTask } from '../detail/api';
import { DecisionButtons } from '../detail/DecisionButtons';
import { completeTaskRequest, confirmText, type Decision } from '../detail/decisionRules';
import { outcomeOf, resultTitle } from './batchRules';

type Row = Record<string, unknown>;

/** One decision for every selected task: one completion each, all sent at once, then the count. */
export default function DetailTasklistBatchScreen({ navigation, route }: RootStackScreenProps<'DetailTasklistBatchScreen'>) {
  const token = useToken();
  const user = useSessionUser();
  const emplInfo = useEmplInfo();
  // Without params the batch is empty and the total shows 0.
  const tasks: Row[] = route.params?.item ?? [];
  const { run } = useLatestOnly();
  // Null means the lookup has not ended and blocks deciding. An empty record means it ended
  // without finding the approver, and deciding is then possible.
  const [approver, setApprover] = useState<EmployeeRecord | null>(null);
  const [note, setNote] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the guard in decide: a ref changes at once, while the state is seen only
  // after the next render, too late for a quick second press.
  const busyRef = useRef(false);
  const [result, setResult] = useState<string | null>(null);

  // Looks the approver up again when the token or the employee changes. Any result other than
  // "found" is stored as an empty record, so the buttons do not stay disabled.
  useEffect(() => {
    void run(
      () => lookupEmployee(token, emplInfo.companyId ?? '', emplInfo.emplId ?? ''),
      (lookup) => setApprover(lookup.kind === 'found' ? lookup.record : {}),
    );
  }, [run, token, emplInfo.companyId, emplInfo.emplId]);

  const decide = async (decision: Decision) => {
    // First guard: nothing is asked while a batch is being sent or before the approver's lookup
    // has ended.
    if (busyRef.current || approver === null) return;
    if (!(await confirmInfo(confirmText(decision)))) return;
    // Checked again because the confirmation takes time: two presses can both pass the first guard
    // and open a question each, and only the first one confirmed may send.
    if (busyRef.current) return;
    // Set before the first await of the sending, so no other call can slip in between the check
    // and the flag.
    busyRef.current = true;
    setBusy(true);
    // Every completion goes out at once; each is counted by the status its reply carries.
    const replies = await Promise.all(tasks.map((task) => completeTask(token, completeTaskRequest(task, decision, note, approver, user?.idEmp))));
    // A reply counts only if it has a response status and its body's status is "S". With five
    // tasks, three answering "S", one "F" and one without a response status, successes is 3.
    const successes = replies.filter((res) => res.response.status !== null && outcomeOf(res.response.data) === 'success').length;
    busyRef.current = false;
    setBusy(false);
    // A non-null title is what opens the dialog, for example "3/5 Successfully Submitted". The
    // total is the number of tasks sent, so tasks that did not succeed show as the difference.
    setResult(resultTitle(successes, tasks.length));
  };

  return (
    <View testID="batch.screen" style={styles.screen}>
      <AppBar title="Batch Approval" oriTitle goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          testID="batch.total"
          style={styles.box}
          accessibilityRole="button"
          onPress={() => navigation.navigate('DetailListBatchApproval', { items: tasks })}
        >
          <View style={styles.fill}>
            <Text style={styles.heading}>Total Tasks</Text>
            <Text style={styles.small}>See all tasks</Text>
          </View>
          <Text style={styles.count}>{tasks.length}</Text>
        </Pressable>
        <SimpleInput label={strings.APPROVAL_NOTE} themeColor="dark" typeField="textarea" name="decisionNote" value={note ?? ''} onChangeText={setNote} testID="batch.note" />
        {/* The buttons take effect once the approver's record has been read. */}
        <DecisionButtons testID="batch" decisions={['REJECT', 'APPROVE']} disabled={approver === null} busy={busy} onDecide={(d) => void decide(d)} />
      </ScrollView>
      <LoadingIndicator visible={busy} />
      <DialogPerm
        visible={result !== null}
        image={images.done}
        title={result ?? ''}
        footerText={strings.OK}
        onPressFooter={() => navigation.goBack()}
        onClose={() => navigation.goBack()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  content: { padding: 16 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: colors.border, borderRadius: 8, padding: 16, marginBottom: 16 },
  heading: { color: colors.textDark, fontWeight: 'bold' },
  small: { color: colors.textLight, fontSize: 12 },
  count: { color: colors.textDark, fontSize: 28, fontWeight: 'bold' },
});
