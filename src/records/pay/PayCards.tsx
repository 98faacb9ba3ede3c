/*
 * Draws the inside of one payslip card and one income-tax card. Each component passes its row to
 * the matching function in payRules and lays out the strings it gets back, so wording and
 * fallbacks for absent fields are settled there. Neither keeps state or handles taps; the list
 * that renders them wraps each card in its own pressable.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts, textShades } from '../../foundation/theme';
import { payslipCard, taxCard, type PayslipRow, type TaxSlipRow } from './payRules';

export function PayslipCard({ row }: { row: PayslipRow }) {
  // An absent field arrives as an empty string, so its line stays in the layout without text. A
  // periodMonth of "november" appears under the divider as "NOVEMBER".
  const c = payslipCard(row);
  return (
    <View>
      <Text style={styles.heading}>{c.heading}</Text>
      <View style={styles.columns}>
        <View style={styles.half}>
          <Text style={styles.small}>{c.accountNumber}</Text>
          <Text style={styles.small}>{c.accountHolder}</Text>
        </View>
        <View style={[styles.half, styles.centre]}>
          <Text style={styles.small}>{c.year}</Text>
          <Text style={styles.small}>{c.processType}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.period}>{c.month}</Text>
    </View>
  );
}

export function TaxCard({ row }: { row: TaxSlipRow }) {
  // The two tax numbers share the top row in equal halves. Under the year, a masaPajak of "1-12"
  // reads "(1-12)", and an absent one "(-)".
  const c = taxCard(row);
  return (
    <View>
      <View style={styles.columns}>
        <Text style={[styles.heading, styles.half]}>{c.npwp}</Text>
        <Text style={[styles.heading, styles.half]}>{c.npwp16}</Text>
      </View>
      <View style={styles.columns}>
        <View style={styles.half}>
          <Text style={styles.small}>{c.emplName}</Text>
          <Text style={styles.small}>{c.kpp}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.small}>{c.status}</Text>
          <Text style={styles.small}>{c.docTaxType}</Text>
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={styles.period}>{c.year}</Text>
      <Text style={[styles.small, styles.centreText]}>{c.taxPeriod}</Text>
    </View>
  );
}

/**
 * Here centre places the children of a column in its middle, while centreText aligns the words
 * within a full-width line.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: fonts.openSan.bold, fontSize: 12, color: colors.textDark, marginBottom: 6 },
  columns: { flexDirection: 'row' },
  half: { flex: 1 },
  centre: { alignItems: 'center' },
  centreText: { textAlign: 'center' },
  small: { fontFamily: fonts.openSan.regular, fontSize: 12, color: colors.textDark },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 8 },
  period: { fontFamily: fonts.openSan.bold, fontSize: 16, color: textShades.lightBlue, textAlign: 'center' },
});
