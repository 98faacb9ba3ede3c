/*
 * Lets the approver adjust the overtime durations of a task and send a decision with them. The
 * stored request seeds the form, and the first time picked replaces it with a local copy whose
 * total is worked out again at each pick. One time picker serves both durations, with the picking
 * state telling which one it edits. The form, the note and the task then go through useDecision,
 * whose busy flag drives the buttons and the loading indicator.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import { DateTimePicker } from '../../foundation/platform/dateTimePicker';
import type { EmployeeRecord } from '../../foundation/store';
import { formatDate } from '../../foundation/utils';
import { LoadingIndicator } from '../../ui/components';
import { SimpleDate, SimpleInput } from '../../ui/form';
import { HeaderInfo } from '../../ui/headers';
import { DecisionButtons } from '../detail/DecisionButtons';
import { StoredFormRetry } from '../detail/DetailHost';
import { useDecision } from '../detail/useDecision';
import { useStoredForm } from '../detail/useStoredForm';
import { approvedTotal } from './overtimeApproval';

type Row = Record<string, unknown>;
type Field = 'otBefore' | 'otAfter';
interface ApprovalForm {
  otBefore: string | null;
  otAfter: string | null;
  otApproved: string | null;
}
/**
 * Turns an empty text into null, so an unset duration goes out with the decision as null and not
 * as ''.
 */
const hhmmOrNull = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);

export interface OvertimeApprovalProps {
  data: Row;
  dataHeader: EmployeeRecord | null;
  navigation: RootStackNavigation;
}

/**
 * The overtime approval: the approved durations before and after the shift, their total, a note.
 * The tab reads the stored request once and shows nothing until it has it.
 */
export function OvertimeApproval({ data, dataHeader, navigation }: OvertimeApprovalProps) {
  const { stored, unread, readAgain } = useStoredForm(data, 'onOpen');
  // The approver's picks; until the first one, the form is what the stored request says.
  const [picked, setPicked] = useState<ApprovalForm | null>(null);
  const [note, setNote] = useState('');
  // Names the duration being edited and also opens the picker: null means closed.
  const [picking, setPicking] = useState<Field | null>(null);

  // The total starts from otSubmit, the stored figure, and not from the sum of the two durations.
  // It is only calculated once the approver picks a time.
  const form: ApprovalForm | null =
    picked ?? (stored ? { otBefore: hhmmOrNull(stored.otBefore), otAfter: hhmmOrNull(stored.otAfter), otApproved: hhmmOrNull(stored.otSubmit) } : null);

  // This hook has to run on every render, so it stands above the early return below, and its
  // callbacks must cope with a null form.
  const { decide, busy } = useDecision({
    task: data,
    dataHeader,
    navigation,
    note,
    // Tests for a missing total only: "00:00" is a non-empty text and passes.
    check: () => (form?.otApproved ? null : 'Overtime Approved is required'),
    extra: () => ({ otBefore: form?.otBefore ?? null, otAfter: form?.otAfter ?? null, otApproved: form?.otApproved ?? null, amountApproved: null }),
  });

  if (!form) return unread ? <StoredFormRetry onRetry={readAgain} testID="approval.storedUnread" /> : null;
  const pick = (field: Field, time: string) => {
    // Starts from form and not from picked, so the first pick keeps the other duration as stored.
    const next = { ...form, [field]: time };
    // The total is taken from next because the state does not hold the new time yet. With "01:30"
    // before and "02:45" after, 90 + 165 = 255 minutes gives "04:15".
    setPicked({ ...next, otApproved: approvedTotal(next.otBefore, next.otAfter) });
  };

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderInfo formType="view" onPressHistory={() => navigation.navigate('HistoryScreen', { startId: data.startId, formType: 'biztrip' })} />
        <SimpleDate label={strings.DURATION_OVERTIME_IN} themeColor="dark" value={form.otBefore ?? ''} onRightIconPress={() => setPicking('otBefore')} testID="overtime.before" />
        <SimpleDate label={strings.DURATION_OVERTIME_OUT} themeColor="dark" value={form.otAfter ?? ''} onRightIconPress={() => setPicking('otAfter')} testID="overtime.after" />
        <SimpleInput label={strings.OVERTIME_APPROVED} themeColor="dark" type="view" value={form.otApproved ?? ''} testID="overtime.approved" />
        <SimpleInput label={strings.APPROVAL_NOTE} themeColor="dark" typeField="textarea" name="decisionNote" value={note} onChangeText={setNote} testID="approval.note" />
        <DecisionButtons testID="approval" decisions={['REJECT', 'APPROVE']} busy={busy} onDecide={(d) => void decide(d)} />
      </ScrollView>
      <DateTimePicker
        isVisible={picking !== null}
        mode="time"
        testID="overtime.picker"
        onConfirm={(time) => {
          // The clock time picked is used as a length of time. It must be written as HH:mm, since
          // approvedTotal counts text of another shape as empty.
          if (picking) pick(picking, formatDate(time, 'HH:mm'));
          // Closes the picker, and must come after pick, which still needs the field name.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
      />
      <LoadingIndicator visible={busy} />
    </View>
  );
}

/** The tab as a route of its own (the overtime host shows it as a tab). */
export default function MainApproveOvertimeScreen({ navigation, route }: RootStackScreenProps<'MainApproveOvertimeScreen'>) {
  const p = route.params ?? {};
  return <OvertimeApproval data={p.data ?? {}} dataHeader={p.dataHeader ?? null} navigation={navigation} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16 } });
