/*
 * Puts three insurance lists behind one tab bar, under an app bar they share. One table drives
 * both sides: RecordTabs takes its labels, and renderPanel uses the index it is given to look up
 * the kind, label and test id for a RecordList. The lists get no title or back handler of their
 * own, since the app bar above them holds both.
 */
import { StyleSheet, View } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import { AppBar } from '../../ui/components';
import { RecordTabs } from '../components/RecordTabs';
import type { RootStackScreenProps } from '../../foundation/navigation';
import type { EmploymentRecordName } from '../recordKinds';
import { RecordList } from './RecordList';

/**
 * Row order is tab order: index 1 draws the BPJS_KS list under the label "BPJS Kesehatan". Each
 * row keeps label, kind and test id together, so rows can be moved without a panel ending up under
 * another tab's label.
 */
const TABS: { label: string; kind: EmploymentRecordName; testID: string }[] = [
  { label: 'BPJS Ketenagakerjaan', kind: 'BPJS_TK', testID: 'records.bpjsTk' },
  { label: 'BPJS Kesehatan', kind: 'BPJS_KS', testID: 'records.bpjsKs' },
  { label: 'Other Insurance', kind: 'OTHER_INSURANCE', testID: 'records.otherInsurance' },
];

/** The insurance memberships: the two national schemes and other insurance, one tab each. */
export default function InsuranceInfoScreen({ navigation }: RootStackScreenProps<'InsuranceScreen'>) {
  return (
    <View style={styles.screen} testID="records.insurance">
      <AppBar title="Insurance" oriTitle goBack={() => navigation.goBack()} />
      <RecordTabs
        testID="records.insurance"
        tabs={TABS}
        barColor={colors.lightBlue}
        // The labels are small: white reads at 3.3:1 on the bar's blue, black at 6.3:1.
        labelColor={textShades.onColour}
        renderPanel={(index) => <RecordList kind={TABS[index].kind} tabLabel={TABS[index].label} testID={TABS[index].testID} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
