/*
 * Shows one loan that was handed over in the route parameters; the screen fetches nothing itself.
 * loanDetailFields turns the loan into label and value pairs, which LockedFields draws. The two
 * buttons pass the same loan object on, and the schedule and document screens use it to ask for
 * their own pages.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, textShades } from '../../foundation/theme';
import { AppBar } from '../../ui/components';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { LockedFields } from './LockedFields';
import { loanDetailFields, type LoanScheduleRow } from './loanRules';

/**
 * Both buttons take flex 1 from the shared style, so they split the row evenly whatever the length
 * of their labels.
 */
function OutlinedButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** One loan's fields, read only, with the ways to its installment schedule and its documents. */
export default function LoanDetailScreen({ navigation, route }: RootStackScreenProps<'LoanDetailScreen'>) {
  // The initialiser runs on mount only, so the loan shown stays the same even if the route's
  // parameters change later. Opened without data, the screen works on an empty loan instead of
  // failing on undefined.
  const [loan] = useState<LoanScheduleRow>(() => route.params?.data ?? {});
  // "Loan Reason" has to equal a label produced by loanDetailFields exactly, because LockedFields
  // picks its text areas by label.
  return (
    <View style={styles.screen} testID="loan.detail">
      <AppBar title="Loan" oriTitle goBack={() => navigation.goBack()} />
      <LockedFields testID="loan.detail" fields={loanDetailFields(loan)} multiline={['Loan Reason']} />
      <View style={styles.buttons}>
        <OutlinedButton testID="loan.detail.schedule" label="Installment Schedule" onPress={() => navigation.navigate('LoanInsScheduleScreen', { data: loan })} />
        <OutlinedButton testID="loan.detail.documents" label="Document" onPress={() => navigation.navigate('LoanDocumentScreen', { data: loan })} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, marginHorizontal: 4, borderWidth: 1, borderColor: colors.lightBlue, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { fontFamily: fonts.openSan.semiBold, fontSize: 14, color: textShades.lightBlue },
});
