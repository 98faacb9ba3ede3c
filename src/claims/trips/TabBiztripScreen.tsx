import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, TabView } from '../../ui/components';
import { RequestListScreen } from '../../ui/request/RequestListScreen';
import { settlementListKind, tripListKind } from './tripLists';

const tabs = [
  { key: 'trips', title: 'Business Trip' },
  { key: 'settlements', title: 'Need Settlement' },
];

/** The business-trip area: the employee's trip requests, and the trips waiting to be settled; a tab's list is built when first shown. */
export default function TabBiztripScreen({ navigation }: RootStackScreenProps<'TabBiztripScreen'>) {
  return (
    <View style={styles.screen} testID="trip.area">
      <AppBar title="Business Trip" goBack={() => navigation.goBack()} />
      <TabView
        testID="trip.tabs"
        routes={tabs}
        build="onFirstVisit"
        renderScene={(route) => <RequestListScreen kind={route.key === 'trips' ? tripListKind : settlementListKind} navigation={navigation} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
