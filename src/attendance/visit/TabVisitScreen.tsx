/*
 * Loads the attendance periods on focus and shows one visit list per period. The reply fills the
 * tabs, and a counter that rises with each reply serves as their React key. Until a load has ended
 * with at least one period, the empty state stands in for the tabs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import type { SelectOption } from '../../foundation/utils';
import { AppBar, LoadingIndicator, NoData } from '../../ui/components';
import { useEmplInfo, useFocusLoad, useToken } from '../../ui/data';
import { getPeriodAttDdl } from '../daily/api';
import { PeriodTabs } from '../daily/PeriodTabs';
import VisitScreen from './VisitScreen';

/** The visit periods as top tabs, newest first; rebuilt, from the first tab, each time the screen shows. */
export default function TabVisitScreen({ navigation }: RootStackScreenProps<'TabVisitScreen'>) {
  const token = useToken();
  const emplInfo = useEmplInfo();
  const [periods, setPeriods] = useState<SelectOption<string>[]>([]);
  const [loads, setLoads] = useState(0);
  const [loading, setLoading] = useState(true);

  useFocusLoad(
    () => {
      setLoading(true);
      return getPeriodAttDdl(token, { companyId: emplInfo.companyId ?? '' });
    },
    (res) => {
      if (res.kind === 'ok') setPeriods(res.value);
      // The count rises after a failed reply too. The periods already held then stay, but the
      // changed key still makes React discard the old tabs and mount new ones.
      setLoads((n) => n + 1);
      setLoading(false);
    },
  );

  return (
    <View style={styles.fill} testID="visit.host">
      <AppBar title="Visit" goBack={() => navigation.goBack()} />
      {loading || periods.length === 0 ? (
        <NoData />
      ) : (
        <PeriodTabs key={loads} periods={periods} renderPanel={(period) => <VisitScreen navigation={navigation} activeIndex={period} />} />
      )}
      <LoadingIndicator visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f7fa' },
});
