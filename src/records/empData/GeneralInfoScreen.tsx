import { StyleSheet, View } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import { AppBar } from '../../ui/components';
import { RecordTabs } from '../components/RecordTabs';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { RecordList } from './RecordList';
import { GeneralScreen } from './GeneralScreen';

const TABS = [{ label: 'General' }, { label: 'PTKP' }];

/** General employment data and the tax-status history, as two tabs of half the window each. */
export default function GeneralInfoScreen({ navigation }: RootStackScreenProps<'GeneralInfoScreen'>) {
  return (
    <View style={styles.screen} testID="records.generalInfo">
      <AppBar title="General Info" oriTitle goBack={() => navigation.goBack()} />
      <RecordTabs
        testID="records.generalInfo"
        tabs={TABS}
        tabWidthShare={0.5}
        barColor={colors.lightBlue}
        // The labels are small: white reads at 3.3:1 on the bar's blue, black at 6.3:1.
        labelColor={textShades.onColour}
        renderPanel={(index) => (index === 0 ? <GeneralScreen /> : <RecordList kind="PTKP" tabLabel="PTKP" testID="records.ptkp" />)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
