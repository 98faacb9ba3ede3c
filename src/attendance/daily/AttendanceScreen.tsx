import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateBack, type RootStackNavigation } from '../../foundation/navigation';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { EVERY_RELOAD, PagedListView, searchFieldOf, useEmplInfo, usePagedList, useToken, type PagedListRule } from '../../ui/data';
import { AttendanceListItem } from './AttendanceListItem';
import { getAttDaily } from './api';
import { dailyBody, reportData } from './dailyRules';
import { FabGroup } from './FabGroup';
import type { AttendanceDay } from './types';

export interface PeriodViewProps {
  navigation: RootStackNavigation;
  /** The tab's period, "YYYYMM". */
  activeIndex: string;
}

/**
 * Page 0 each time the tab comes into view (the screen's focus while the tab shows, a return to
 * the tab, a return from the correction form), on pull-to-refresh and on each change of the
 * search text, once per change; every page, the first and the later ones, under the overlay.
 * After a later page fails, no further page is asked until the next first page.
 */
export const dailyPaging: PagedListRule = {
  reload: 'onShow',
  failedPage: 'stop',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'perChange', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: ['firstShow', 'focus', 'search', 'pull', 'laterPage'],
};

/** The days of one period, searchable and paged, each card leading to its correction. */
export default function AttendanceScreen({ navigation, activeIndex }: PeriodViewProps) {
  const token = useToken();
  const emplInfo = useEmplInfo();

  const kind = useMemo(
    () => ({
      ...dailyPaging,
      fetchPage: (offset: number, search: string | null) => getAttDaily(token, dailyBody(emplInfo, activeIndex, offset, search)),
    }),
    [token, emplInfo, activeIndex],
  );
  const list = usePagedList<AttendanceDay>(kind);

  return (
    <View style={styles.fill} testID={`attendance.list.${activeIndex}`}>
      <AppBar searchBarOnly {...searchFieldOf(list)} />
      <PagedListView
        testID="attendance.days"
        list={list}
        renderRow={(day) => (
          <AttendanceListItem
            item={day}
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
            label: 'Schedule',
            testID: 'attendance.schedule',
            onPress: () => navigateBack(navigation, 'TabAttendanceScreen', { intent: 'AttSchedule' }),
          },
          {
            icon: 'file',
            label: 'Attendance report',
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
