/*
 * Collects the approved amounts for a claim, a cash advance or a settlement and sends the
 * decision. Claims and settlements are approved line by line, so their items are read on mount and
 * edited in local state, while an advance has one amount seeded from the stored form. The
 * withLines flag makes that choice and steers the read, the check, the decision's content and the
 * layout. Totals are worked out from the items on each render, so they follow the approver's
 * typing.
 */
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation } from '../../foundation/navigation';
import type { EmployeeRecord } from '../../foundation/store';
import { colors } from '../../foundation/theme';
import { getAllReimburseItems } from '../../claims/reimbursements/api';
import type { ReimburseItem } from '../../claims/reimbursements/reimburseForm';
import { balanceText, digitsOnly, getAmount } from '../../claims/reimbursements/reimburseTotals';
import { LoadingIndicator, NoData } from '../../ui/components';
import { useLatestOnly, useToken } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import { HeaderInfo } from '../../ui/headers';
import { completeTaskCnb } from '../detail/api';
import { DecisionButtons } from '../detail/DecisionButtons';
import { lineAmountName } from '../detail/decisionRules';
import { useDecision } from '../detail/useDecision';
import { advanceCheck, enterAmount, isReimbursementClaim, linesStartId, reimburseDecision, settlementTotals } from './reimburseApproval';
import { read } from '../../foundation/api';

/**
 * The stored form and the task are loose records, so their fields go through text or the amount
 * helpers before use.
 */
type Row = Record<string, unknown>;
const { text } = read;

export interface ApproveReimburseProps {
  data: Row;
  /**
   * May be null, and is handed to useDecision as it is.
   */
  dataHeader: EmployeeRecord | null;
  /** The stored claim or settlement: the tab shows once it has come. */
  stored: Row | null;
  navigation: RootStackNavigation;
  /** The settlement's approval: every line's amount, the balance against the advance, and "Revise". */
  settlement?: boolean;
}

/** The approver's entry for one line: name, date and request, and the approved amount. */
function ApprovalLine({ item, index, onEnter }: { item: ReimburseItem; index: number; onEnter: (index: number, digits: string) => void }) {
  // The field is controlled: it shows the formatted amount held in the item, and typed text is cut
  // down to digits before it is passed up. Lines are told apart by their position, so index must
  // match the item's place in the parent's list.
  return (
    <View style={styles.line} testID={`approval.item.${index}`}>
      <View style={styles.lineText}>
        <Text style={styles.bold}>{text(item.reimburseItem)}</Text>
        <Text>{text(item.date)}</Text>
        <Text>{getAmount(item.requestAmount)}</Text>
      </View>
      <View style={styles.entry}>
        <SimpleInput
          accessibilityLabel={lineAmountName(item.reimburseItem, index)}
          themeColor="dark"
          name={`amountApproved.${index}`}
          box="onlyNumberDecimal"
          keyboardType="numeric"
          value={getAmount(item.amountApproved)}
          onChangeText={(typed) => onEnter(index, digitsOnly(typed))}
          testID={`approval.item.${index}.amount`}
        />
      </View>
    </View>
  );
}

/**
 * The approval of a claim, cash advance or settlement: an approved amount per line (every line
 * of the claim) or for the advance, a note, and the decision on the compensation workflow.
 */
export function ApproveReimburse({ data, dataHeader, stored, navigation, settlement = false }: ApproveReimburseProps) {
  const token = useToken();
  // The width sets the height of the box around the lines. A list inside a ScrollView needs a
  // bounded height to scroll by itself: on a screen 400 wide the box is 300 high, history header
  // included.
  const { width } = useWindowDimensions();
  const { run } = useLatestOnly();
  // A settlement has lines whatever its stored form says. Otherwise the stored form decides
  // between a claim and an advance.
  const withLines = settlement || isReimbursementClaim(stored);
  // Holds the lines as read and also the approver's entries, which are written into the same
  // items. Replacing the list therefore discards what was typed.
  const [items, setItems] = useState<ReimburseItem[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const [note, setNote] = useState('');
  // Read from the stored form once, on mount. The component must be mounted with stored already
  // there, or the advance amount starts without its stored value.
  const [amount, setAmount] = useState(() => text(stored?.advanceAmount));
  // Identifies whose lines to read, from both the stored form and the task, so it need not equal
  // the task's own startId.
  const startId = linesStartId(stored, data);

  const fetchItems = () =>
    void run(
      () => getAllReimburseItems(token, startId),
      (res) => {
        // Done before the result is looked at, so the pull-down spinner also stops after a failed
        // read.
        setRefreshing(false);
        // A failed read leaves the list as it is. After a refresh that means empty, since refresh
        // has already cleared it, and the no-data view shows.
        if (res.kind === 'ok') setItems(res.value);
      },
    );
  // Pulling down drops the approver's entries and reads the lines again.
  const refresh = () => {
    setRefreshing(true);
    setItems([]);
    fetchItems();
  };
  // Reads once per mount, with the withLines and startId of the first render. An advance has no
  // lines and makes no request. Adding fetchItems to the dependencies would repeat the read on
  // each render, because it is a new function every time.
  useEffect(() => {
    if (withLines) fetchItems();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The compensation workflow is completed through its own call, given here as complete.
  // offersRevise follows the same flag that puts the Revise button on screen, so the two have to
  // change together.
  const { decide, busy } = useDecision({
    task: data,
    dataHeader,
    navigation,
    note,
    offersRevise: settlement,
    complete: completeTaskCnb,
    // Only the advance amount is checked at this point; with lines the check always gives null.
    check: () => (withLines ? null : advanceCheck(amount)),
    // Passes both the items and the single amount, with withLines to tell which of them applies.
    extra: () => reimburseDecision(withLines, items, amount),
  });

  // Derived and not kept in state, so the totals can't drift from the lines. They are calculated
  // for an advance too, where the items stay empty and the result is not shown.
  const totals = settlementTotals(items, stored?.advanceAmount);
  // Built once for both layouts: inside the fixed-height box above the lines, or directly above
  // the advance amount.
  const history = (
    <HeaderInfo formType="view" onPressHistory={() => navigation.navigate('HistoryScreen', { startId: data.startId, formType: 'reimburse' })} />
  );

  // The buttons stay disabled without a stored form. For a settlement, Reject and Revise share one
  // row and Approve has its own, but all go through the same decide.
  return (
    <View style={styles.fill} testID={settlement ? 'approval.reimburseSet' : 'approval.reimburse'}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {withLines ? (
          <>
            <View style={{ height: width * 0.75 }}>
              {history}
              <FlatList
                testID="approval.items"
                data={items}
                nestedScrollEnabled
                keyExtractor={(_i, index) => String(index)}
                renderItem={({ item, index }) => <ApprovalLine item={item} index={index} onEnter={(i, digits) => setItems((list) => enterAmount(list, i, digits))} />}
                onRefresh={refresh}
                refreshing={refreshing}
                ListEmptyComponent={<NoData />}
              />
            </View>
            <Summary label={strings.AMOUNT_APPROVED} value={getAmount(totals.approved) || '0'} testID="approval.total" />
            {settlement && <Summary label={strings.CASH_ADVANCE} value={getAmount(stored?.advanceAmount)} testID="approval.advance" />}
            {settlement && <Summary label="Amount Balance" value={balanceText(totals.balance)} testID="approval.balance" />}
          </>
        ) : (
          <>
            {history}
            <SimpleInput
              label={strings.AMOUNT_APPROVED}
              mandatory
              themeColor="dark"
              name="amountApproved"
              box="onlyNumberDecimal"
              keyboardType="numeric"
              value={getAmount(amount)}
              onChangeText={(typed) => setAmount(digitsOnly(typed))}
              testID="approval.amount"
            />
          </>
        )}
        <SimpleInput
          label={strings.APPROVAL_NOTE}
          themeColor="dark"
          typeField={withLines ? undefined : 'textarea'}
          name="decisionNote"
          value={note}
          onChangeText={setNote}
          testID="approval.note"
        />
        {settlement ? (
          <>
            <DecisionButtons testID="approval" decisions={['REJECT', 'REVISE']} busy={busy} disabled={!stored} onDecide={(d) => void decide(d)} />
            <DecisionButtons testID="approval" decisions={['APPROVE']} busy={busy} disabled={!stored} onDecide={(d) => void decide(d)} />
          </>
        ) : (
          <DecisionButtons testID="approval" decisions={['REJECT', 'APPROVE']} busy={busy} disabled={!stored} onDecide={(d) => void decide(d)} />
        )}
      </ScrollView>
      <LoadingIndicator visible={busy} />
    </View>
  );
}

/**
 * Takes a value already formatted as text, so callers choose how a blank looks: the approved total
 * falls back to '0', while the advance is shown as getAmount returns it.
 */
function Summary({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.summary}>
      <Text>{label}</Text>
      <Text testID={testID} style={styles.bold}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The entry keeps 45% of the row and the text takes the rest, so the amount fields line up
 * whatever the length of the item names.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  lineText: { flex: 1 },
  entry: { width: '45%' },
  bold: { fontWeight: 'bold' },
  summary: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
});
