/*
 * Lets an approver set an amount for each settlement line and decide on the whole. The lines are
 * loaded by startId into state, and typing edits that state directly. At each render
 * settlementDecision turns the lines into the decision, which supplies the total on screen and is
 * also what useDecision sends, so the two agree. The balance compares that total with the advance
 * named by the task.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { strings } from '../../foundation/constants';
import type { RootStackNavigation, RootStackScreenProps } from '../../foundation/navigation';
import type { EmployeeRecord } from '../../foundation/store';
import { colors } from '../../foundation/theme';
import { balanceText, getAmount, wholeAmount } from '../../claims/claimTotals';
import { digitsOnly } from '../../claims/reimbursements/reimburseTotals';
import { getAllLines } from '../../claims/trips/api';
import { LoadingIndicator, NoData } from '../../ui/components';
import { useLatestOnly, useToken } from '../../ui/data';
import { SimpleInput } from '../../ui/form';
import { HeaderInfo } from '../../ui/headers';
import { DecisionButtons } from '../detail/DecisionButtons';
import { lineAmountName } from '../detail/decisionRules';
import { useDecision } from '../detail/useDecision';
import { settlementDecision } from './tripApproval';
import { read } from '../../foundation/api';

type Row = Record<string, unknown>;

/** The settlement's approval: an approved amount per line, the totals against the advance, a note and the decision. */
export function SettlementApproval({ data, dataHeader, navigation }: { data: Row; dataHeader: EmployeeRecord | null; navigation: RootStackNavigation }) {
  const token = useToken();
  const { width } = useWindowDimensions();
  // Starts as null, which keeps both rows of decision buttons disabled; the list and the totals
  // treat null as no lines.
  const [lines, setLines] = useState<Row[] | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const [note, setNote] = useState('');
  const { run } = useLatestOnly();
  // Kept as text so that load depends on a value: a new data object with the same id does not
  // trigger another load, which would overwrite typed amounts.
  const startId = read.text(data.startId);

  // Loaded when the tab is made and on pull-to-refresh only, so typed amounts survive a visit elsewhere.
  const load = useCallback(() => {
    void run(
      () => getAllLines(token, startId),
      (res) => {
        // Ends the pull spinner on failure too; only a successful reply replaces the lines.
        setRefreshing(false);
        if (res.kind === 'ok') setLines(res.value);
      },
    );
  }, [run, token, startId]);
  // Runs again only when load changes identity, that is with run, token or startId. Without
  // useCallback each render would make a new load, and each reply would set state and start the
  // next request.
  useEffect(load, [load]);

  const decision = settlementDecision(lines ?? []);
  // The balance is approved minus advance: 500000 approved against 400000 gives 100000, and the
  // result is negative when the advance is larger.
  const advance = wholeAmount(data.cashAdvanceAmount);
  const { decide, busy } = useDecision({ task: data, dataHeader, navigation, note, offersRevise: true, extra: () => decision });
  // Copies only the line at this position and keeps the others as they are. The index must be the
  // line's place in the state array, which holds because the FlatList shows that array unsorted
  // and unfiltered.
  const type = (index: number, typed: string) => setLines((all) => (all ?? []).map((l, i) => (i === index ? { ...l, amountApproved: digitsOnly(typed) } : l)));

  // The line list scrolls inside a ScrollView of the same direction, so it needs a bounded height:
  // three quarters of the window width, 300 for a width of 400. Unbounded, it would grow to its
  // full content and not scroll by itself.
  return (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <HeaderInfo formType="view" onPressHistory={() => navigation.navigate('HistoryScreen', { startId: data.startId, formType: 'bistripSet' })} />
        <View style={{ height: width * 0.75 }}>
          <FlatList
            testID="approval.lines"
            data={lines ?? []}
            nestedScrollEnabled
            keyExtractor={(_l, i) => String(i)}
            refreshing={refreshing}
            onRefresh={() => {
              // The rows go before the request starts, so typed amounts are dropped at the pull
              // and not at the reply.
              setLines([]);
              setRefreshing(true);
              // Called directly because a pull changes none of the effect's dependencies.
              load();
            }}
            ListEmptyComponent={<NoData />}
            renderItem={({ item, index }) => (
              <View style={styles.line}>
                <View style={styles.left}>
                  <Text style={styles.bold}>{read.text(item.facility)}</Text>
                  <Text style={styles.text}>{read.text(item.travelType)}</Text>
                  <Text style={styles.text}>{[read.text(item.plafondType), read.text(item.measurement)].join(' - ')}</Text>
                  <Text style={styles.text}>{getAmount(item.actualBudget)}</Text>
                </View>
                <View style={styles.right}>
                  <SimpleInput
                    accessibilityLabel={lineAmountName(item.facility, index)}
                    themeColor="dark"
                    name={`amountApproved.${index}`}
                    box="onlyNumberDecimal"
                    keyboardType="numeric"
                    value={getAmount(item.amountApproved ?? '')}
                    onChangeText={(typed) => type(index, typed)}
                    testID={`approval.line.${index}`}
                  />
                </View>
              </View>
            )}
          />
        </View>
        <View style={styles.totals}>
          <Total label="Amount Approved" value={getAmount(decision.amountApproved)} testID="approval.total" />
          <Total label="Cash Advance" value={getAmount(advance)} testID="approval.advance" />
          <Total label="Amount Balance" value={balanceText(decision.amountApproved - advance)} testID="approval.balance" />
        </View>
        <SimpleInput label={strings.APPROVAL_NOTE} themeColor="dark" typeField="textarea" name="decisionNote" value={note} onChangeText={setNote} testID="approval.note" />
        <DecisionButtons testID="approval" decisions={['REJECT', 'REVISE']} busy={busy} disabled={lines === null} onDecide={(d) => void decide(d)} />
        <DecisionButtons testID="approval" decisions={['APPROVE']} busy={busy} disabled={lines === null} onDecide={(d) => void decide(d)} />
      </ScrollView>
      <LoadingIndicator visible={busy} />
    </View>
  );
}

/**
 * The value comes already formatted; the testID sits on the value's text, not on the row.
 */
function Total({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.text}>{label}</Text>
      <Text style={styles.bold} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The tab as a route of its own (the settlement host shows it as a tab). */
export default function MainApproveBiztripSetScreen({ navigation, route }: RootStackScreenProps<'MainApproveBiztripSetScreen'>) {
  // Missing params become an empty task and a null header. The {} is new at each render, which the
  // text startId absorbs.
  return <SettlementApproval data={route.params?.data ?? {}} dataHeader={route.params?.dataHeader ?? null} navigation={navigation} />;
}

/**
 * A line's columns fill its width exactly: 60% for the texts, a 10% gap and 30% for the input.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16 },
  line: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border, paddingVertical: 8 },
  left: { width: '60%' },
  right: { width: '30%', marginLeft: '10%' },
  bold: { fontWeight: 'bold', color: colors.textDark },
  text: { color: colors.textDark },
  totals: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.border, paddingVertical: 8 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
});
