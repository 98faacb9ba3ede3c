import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateBack, type RootStackNavigation } from '../../foundation/navigation';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { PagedListView, searchFieldOf, useEmplInfo, usePagedList, useToken } from '../../ui/data';
import { AttendanceListItem } from './AttendanceListItem';
import { getAttDaily } from './api';
import { dailyBody, reportData } from './dailyRules';
import { FabGroup } from './FabGroup';
import type { AttendanceDay } from './types';
import { useReloadOnReturn } from './useReloadOnReturn';

export interface PeriodViewProps {
  navigation: RootStackNavigation;
  /** The tab's period, "YYYYMM". */
  activeIndex: string;
  /** Whether the tab is the one shown. */
  active: boolean;
}

/** The days of one period, searchable and paged, each card leading to its correction. */
export default function AttendanceScreen({ navigation, activeIndex, active }: PeriodViewProps) {
  const token = useToken();
  const emplInfo = useEmplInfo();

  const kind = useMemo(
    () => ({
      fetchPage: (offset: number, search: string | null) => getAttDaily(token, dailyBody(emplInfo, activeIndex, offset, search)),
      // A hidden tab waits until it is shown again (useReloadOnReturn) instead of loading on focus too.
      loadOnFocus: active,
    }),
    [token, emplInfo, activeIndex, active],
  );
  const list = usePagedList<AttendanceDay>(kind);

  useReloadOnReturn(active, list.onRefresh);

  return (
    <View style={styles.fill} testID={`attendance.list.${activeIndex}`}>
      <AppBar searchBarOnly {...searchFieldOf(list)} />
      <PagedListView
        testID="attendance.days"
        list={list}
        renderRow={(day, index) => (
          <AttendanceListItem
            item={day}
            isLastItem={index === list.rows.length - 1}
            onPressEdit={(d) => navigation.navigate('ReqAttendanceScreen', { data: d, formType: 'edit' })}
            onPressView={(d) => navigation.navigate('ReqAttendanceScreen', { data: d, formType: 'view' })}
          />
        )}
      />
      <FabGroup
        right={16}
        bottom={16}
        listFab={[
          {
            icon: 'calendar-day',
            testID: 'attendance.schedule',
            onPress: () => navigateBack(navigation, 'TabAttendanceScreen', { intent: 'AttSchedule' }),
          },
          {
            icon: 'file',
            testID: 'attendance.report',
            onPress: () => navigation.navigate('PDFViewerScreen', { formType: 'ATTENDANCE', data: reportData(emplInfo, activeIndex) }),
          },
        ]}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
