/*
 * Shows one installment taken from the route parameters, with no request of its own.
 * installmentDetailFields turns the row into label and value pairs and LockedFields draws them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { AppBar } from '../../ui/components';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { LockedFields } from './LockedFields';
import { installmentDetailFields, type InstallmentRow } from './loanRules';

/** One installment's fields, read only. */
export default function LoanInsScheduleDtlScreen({ navigation, route }: RootStackScreenProps<'LoanInsScheduleDtlScreen'>) {
  // Read once on mount; without data an empty row stands in, so the field builder still gets an
  // object.
  const [row] = useState<InstallmentRow>(() => route.params?.data ?? {});
  return (
    <View style={styles.screen} testID="loan.installment">
      <AppBar title="Installment Schedule" oriTitle goBack={() => navigation.goBack()} />
      <LockedFields testID="loan.installment" fields={installmentDetailFields(row)} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
