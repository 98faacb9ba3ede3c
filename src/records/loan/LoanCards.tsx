/*
 * Draws the two kinds of card used by the loan lists. Each component passes its raw row to a
 * function in loanRules and lays out the ready-made texts in a header, a two-column body and a
 * footer, so wording and number formats are not decided here. Pressing "View" only calls onView;
 * the screen that owns the list decides where that leads.
 */
import { StyleSheet, View } from 'react-native';

import { CardBody, CardBodyText, CardFooter, CardHeader, CustomCard } from '../../ui/components';
import { installmentCard, loanCard, type InstallmentRow, type LoanScheduleRow } from './loanRules';

/**
 * A later style wins, so the last card gets a bottom margin of 40 in place of 20. For other cards
 * the entry is false, which React Native skips.
 */
const spacing = (last: boolean) => [styles.card, last && styles.last];

export function LoanCard({ row, last, onView }: { row: LoanScheduleRow; last: boolean; onView: () => void }) {
  const c = loanCard(row);
  return (
    <CustomCard style={spacing(last)}>
      <CardHeader title={c.title} info={c.period} />
      <CardBody
        childrenLeft={
          <View>
            <CardBodyText label="Amount (Rp.)" value={c.amount} />
            <CardBodyText label="Current - Tenor" value={c.tenor} />
          </View>
        }
        childrenRight={<CardBodyText label="Installment - Outstanding" value={c.installment} />}
      />
      <CardFooter status={c.status} withMenu onPressView={onView} />
    </CustomCard>
  );
}

export function InstallmentCard({ row, last, onView }: { row: InstallmentRow; last: boolean; onView: () => void }) {
  const c = installmentCard(row);
  // The label doubles as the React key, so labels must be unique within one column; the same label
  // may appear in both.
  const lines = (pairs: [string, string][]) => (
    <View>
      {pairs.map(([label, value]) => (
        <CardBodyText key={label} label={label} value={value} />
      ))}
    </View>
  );
  return (
    <CustomCard style={spacing(last)}>
      <CardHeader title={c.title} info={c.paidDate} />
      <CardBody childrenLeft={lines(c.left)} childrenRight={lines(c.right)} />
      <CardFooter status={c.status} withMenu onPressView={onView} />
    </CustomCard>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 20 },
  last: { marginBottom: 40 },
});
