/*
 * Lets an approver set the cash advance and a note, then hands both to useDecision, which supplies
 * the decide function and the busy flag for the buttons. The amount is derived at each render from
 * the stored trip and what was typed, and the same value feeds the field, the check and the
 * submitted amountApproved.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation } from '../../foundation/navigation';
import type { EmployeeRecord } from '../../foundation/store';
import { getAmount } from '../../claims/claimTotals';
import { LoadingIndicator } from '../../ui/components';
import { SimpleInput } from '../../ui/form';
import { HeaderInfo } from '../../ui/headers';
import { DecisionButtons } from '../detail/DecisionButtons';
import { useDecision } from '../detail/useDecision';
import { proposedAmount, tripAmountApproved, tripAmountCheck, tripOf } from './tripApproval';

type Row = Record<string, unknown>;

export interface TripApprovalProps {
  data: Row;
  dataHeader: EmployeeRecord | null;
  /**
   * Null until the stored trip is there; the amount then shows empty and the buttons are disabled.
   */
  stored: Row | null;
  navigation: RootStackNavigation;
}

/** The trip's approval: the approved cash advance, a note, "Reject" or "Approve". */
export function MainApproveBiztripScreen({ data, dataHeader, stored, navigation }: TripApprovalProps) {
  const trip = tripOf(stored);
  // Until the approver types, the field holds what the stored trip proposes.
  const [typed, setTyped] = useState<string | null>(null);
  const [note, setNote] = useState('');
  // Only null falls back to the proposal. A field the approver has cleared holds "", which ??
  // keeps, so the proposed amount does not jump back in.
  const amount = typed ?? (stored ? proposedAmount(trip) : '');

  const { decide, busy } = useDecision({
    task: data,
    dataHeader,
    navigation,
    note,
    // The check and the extra field must be given the same trip and amount, or the value that was
    // checked would differ from the one sent.
    check: () => tripAmountCheck(trip, amount),
    extra: () => ({ amountApproved: tripAmountApproved(trip, amount) }),
  });

  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderInfo formType="view" onPressHistory={() => navigation.navigate('HistoryScreen', { startId: data.startId, formType: 'bistrip' })} />
        <SimpleInput label={strings.APPROVAL_NOTE} themeColor="dark" typeField="textarea" name="decisionNote" value={note} onChangeText={setNote} testID="approval.note" />
        <SimpleInput
          label={strings.CASH_ADVANCE_AMOUNT}
          themeColor="dark"
          name="amountApproved"
          box="onlyNumberDecimal"
          keyboardType="numeric"
          mandatory={trip.cashAdvance === 'Yes'}
          disabled={trip.cashAdvance === 'No'}
          value={getAmount(amount)}
          onChangeText={setTyped}
          testID="approval.amount"
        />
        {/* No decision before the stored trip is there: its advance rule could not be applied. */}
        <DecisionButtons testID="approval" decisions={['REJECT', 'APPROVE']} busy={busy} disabled={!stored} onDecide={(d) => void decide(d)} />
      </ScrollView>
      <LoadingIndicator visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { padding: 16 } });
