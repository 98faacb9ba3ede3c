/*
 * Puts two request lists side by side under one app bar: the claims, and the advances that need
 * settling. Both tabs use the same RequestListScreen and differ only in the kind passed to it.
 */
import type { RootStackScreenProps } from '../../foundation/navigation';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { AppBar, TabView } from '../../ui/components';
import { RequestListScreen } from '../../ui/request/RequestListScreen';
import { reimbursementListKind, settlementListKind } from './reimburseLists';

/**
 * The order counts: renderScene finds the kind by the route's index in this same array. The key
 * also ends the tab's testID, as in "reimburse.tab.settlement".
 */
const tabs = [
  { key: 'reimbursement', title: 'Reimbursement', kind: reimbursementListKind },
  { key: 'settlement', title: 'Need Settlement', kind: settlementListKind },
] as const;

/** The reimbursement area: the employee's claims, and the advances to settle; a tab's list is built when first shown. */
export default function TabReimbursementScreen({ navigation }: RootStackScreenProps<'TabReimbursementScreen'>) {
  return (
    <View style={styles.screen} testID="reimburse.tabs">
      <AppBar title="Reimbursement" goBack={() => navigation.goBack()} />
      <TabView
        testID="reimburse.tab"
        routes={tabs}
        build="onFirstVisit"
        renderScene={(_route, i) => <RequestListScreen kind={tabs[i].kind} navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
