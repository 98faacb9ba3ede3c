/*
 * Hosts the attendance period tabs and picks the view inside them from the route's intent. The
 * periods are fetched on mount and again when the intent, token or company changes, and until the
 * reply for the current intent is in, the empty panel stands under the overlay. The chosen view
 * then gets each tab's period as activeIndex.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import type { SelectOption } from '../../foundation/utils';
import { AppBar, LoadingIndicator, NoData } from '../../ui/components';
import { useEmplInfo, useToken } from '../../ui/data';
import AttendanceScreen, { type PeriodViewProps } from './AttendanceScreen';
import { getPeriodAttDdl } from './api';
import { hostTitle } from './dailyRules';
import { PeriodTabs } from './PeriodTabs';
import AttChangeShiftScreen from '../shift/AttChangeShiftScreen';
import AttScheduleScreen from '../shift/AttScheduleScreen';

/** The view inside each period tab, by `intent`; any other intent shows the daily list. */
const periodViews: Partial<Record<string, ComponentType<PeriodViewProps>>> = {
  AttSchedule: AttScheduleScreen,
  AttChangeShift: AttChangeShiftScreen,
};

/** The attendance periods as top tabs, newest first, each with the view `intent` selects. */
export default function TabAttendanceScreen({ navigation, route }: RootStackScreenProps<'TabAttendanceScreen'>) {
  const intent = route.params?.intent;
  const token = useToken();
  const emplInfo = useEmplInfo();
  const [periods, setPeriods] = useState<SelectOption<string>[]>([]);
  // The intent the periods were last loaded for; the overlay shows until they are.
  const [loadedFor, setLoadedFor] = useState<{ intent: string | undefined } | null>(null);
  // Comparing intents makes this true in the very render that brings a new intent, before the
  // effect has run. The wrapping object keeps "nothing loaded yet" (null) apart from a load made
  // for an undefined intent.
  const loading = loadedFor === null || loadedFor.intent !== intent;

  useEffect(() => {
    // The cleanup clears this flag, so a reply that lands after unmounting or after a newer
    // request is dropped. A failed reply leaves the periods as they were but still counts as
    // loaded, which ends the overlay.
    let current = true;
    void getPeriodAttDdl(token, { companyId: emplInfo.companyId ?? '' }).then((res) => {
      if (!current) return;
      if (res.kind === 'ok') setPeriods(res.value);
      setLoadedFor({ intent });
    });
    return () => {
      current = false;
    };
  }, [intent, token, emplInfo.companyId]);

  // An intent without a view becomes undefined, so title and view fall back together: 'other'
  // gives the "Attendance" title over the daily list.
  const shownIntent = intent && periodViews[intent] ? intent : undefined;
  const PeriodView = (shownIntent && periodViews[shownIntent]) || AttendanceScreen;
  return (
    <View style={styles.fill} testID="attendance.host">
      <AppBar title={hostTitle(shownIntent)} goBack={() => navigation.goBack()} />
      {loading || periods.length === 0 ? (
        <NoData />
      ) : (
        <PeriodTabs
          key={intent ?? 'daily'}
          periods={periods}
          renderPanel={(period) => <PeriodView navigation={navigation} activeIndex={period} />}
        />
      )}
      <LoadingIndicator visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f5f7fa' },
});
