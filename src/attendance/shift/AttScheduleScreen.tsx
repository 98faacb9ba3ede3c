import { MaterialIcons } from '../../ui/icons/glyphs';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { navigateBack } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, FabSingle, type IconFont } from '../../ui/components';
import { EVERY_RELOAD, PagedListView, searchFieldOf, usePagedList, useToken, type PagedListKind, type PagedListRule } from '../../ui/data';
import type { PeriodViewProps } from '../daily/AttendanceScreen';
import { getWorkShiftSchedule } from './api';
import { scheduleBody, scheduleDays, type ScheduleDay } from './shiftRules';

/**
 * Page 0 when the tab is first shown, on pull-to-refresh (the search text stays) and on each
 * change of the search text, once per change; never on focus, and never under an overlay. A
 * failed later page is asked again at the next end of the list rather than skipped.
 */
export const schedulePaging: PagedListRule = {
  reload: 'once',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'perChange', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: [],
};

/** The employee's work shift on each day of the tab's period. */
export default function AttScheduleScreen({ navigation, activeIndex }: PeriodViewProps) {
  const token = useToken();
  const kind = useMemo<PagedListKind<ScheduleDay>>(
    () => ({
      ...schedulePaging,
      fetchPage: async (offset, search) => {
        const res = await getWorkShiftSchedule(token, scheduleBody(activeIndex, offset, search));
        // The first page's first record is the month; later pages add no day.
        return res.kind === 'ok' ? { ...res, value: offset === 0 ? scheduleDays(res.value) : [] } : res;
      },
    }),
    [token, activeIndex],
  );
  const list = usePagedList(kind);

  return (
    <View style={styles.fill} testID={`schedule.list.${activeIndex}`}>
      <AppBar searchBarOnly {...searchFieldOf(list)} />
      <PagedListView
        testID="schedule.days"
        regionLabel="Schedule"
        list={list}
        renderRow={(row) => (
          <View style={styles.row} testID={`schedule.day.${row.day}`}>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{row.day}</Text>
            </View>
            <Text style={styles.text}>{row.text}</Text>
          </View>
        )}
      />
      <FabSingle
        label="Change shift"
        visible
        iconAs={MaterialIcons as unknown as IconFont}
        name="published-with-changes"
        onPress={() => navigateBack(navigation, 'TabAttendanceScreen', { intent: 'AttChangeShift' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: colors.bgBlue, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  // The light blue gave 2.8:1 on the badge's pale blue, and its text shade 4.3:1.
  badgeText: { color: colors.blue, fontSize: 12 },
  text: { fontWeight: 'bold', color: colors.textDark },
});
