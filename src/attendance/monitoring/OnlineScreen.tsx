import { FontAwesome, Ionicons } from '../../ui/icons/glyphs';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openURL } from '../../foundation/platform/links';
import { colors, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { EVERY_RELOAD, PagedListView, usePagedList, useToken, searchFieldOf, type PagedListRule } from '../../ui/data';
import { ListOnlinePhotosScreen } from './ListOnlinePhotosScreen';
import { postGetMonitoringList } from './api';
import { callLink, statusDotColor, whatsappLink } from './monitoringRules';
import type { MonitoringRow } from './types';
import { read } from '../../foundation/api';

const t = read.text;

function MonitoringItem({ row }: { row: MonitoringRow }) {
  return (
    <View style={styles.row} testID="online.row">
      <View style={styles.left}>
        <Text style={styles.name}>{t(row.emplName)}</Text>
        <Text style={styles.line}>{`(${t(row.levelCode)}) ${t(row.jobTitle)}`}</Text>
        <Text style={styles.line}>{t(row.locationName)}</Text>
        <View style={styles.status}>
          {/* The dot repeats the status word beside it. */}
          <Ionicons name="radio-button-on" size={14} color={statusDotColor(row.attStatus)} testID="online.row.dot" {...unspoken} />
          <Text style={styles.line}> {t(row.attStatusDesc)}</Text>
        </View>
      </View>
      {/* Each row's buttons say whom they reach: every row has a pair. */}
      <Pressable testID="online.row.call" accessibilityRole="button" accessibilityLabel={`Call ${t(row.emplName)}`.trim()} onPress={() => void openURL(callLink(row.phoneNumber))} style={styles.action}>
        <FontAwesome name="phone" size={22} color={colors.lightBlue} />
      </Pressable>
      <Pressable
        testID="online.row.whatsapp"
        accessibilityRole="button"
        accessibilityLabel={`WhatsApp ${t(row.emplName)}`.trim()}
        onPress={() => void openURL(whatsappLink(row.phoneNumber))}
        style={styles.action}
      >
        {/* The green itself stands at 2.3:1 on white, under the 3:1 of a control's picture. */}
        <FontAwesome name="whatsapp" size={24} color={textShades.success} />
      </Pressable>
    </View>
  );
}

/**
 * Page 0 each time the Online tab comes into focus, on pull-to-refresh (the search text stays)
 * and on each change of the search text, once per change. The overlay covers the first load,
 * each search reload, and a focus reload while a search text is set. A failed later page is
 * asked again at the next end of the list rather than skipped.
 */
export const monitoringPaging: PagedListRule = {
  reload: 'onScreenFocus',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'perChange', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: ['firstShow', 'search', 'focusWhileSearching'],
};

/** The Online tab: the attendance of the monitored employees, with their clock-in pictures above. */
export default function OnlineScreen() {
  const token = useToken();
  const kind = useMemo(
    () => ({ ...monitoringPaging, fetchPage: (offset: number, search: string | null) => postGetMonitoringList(token, { limit: 10, offset, filter: search || null }) }),
    [token],
  );
  const list = usePagedList<MonitoringRow>(kind);

  return (
    <View style={styles.fill} testID="online.screen">
      <AppBar
        title="Attendance Monitoring"
        searchBar
        {...searchFieldOf(list)}
      />
      <ListOnlinePhotosScreen />
      <PagedListView testID="online.list" list={list} renderRow={(row) => <MonitoringItem row={row} />} />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  left: { flex: 1 },
  name: { fontWeight: 'bold', color: colors.textDark, fontSize: 14 },
  line: { color: colors.textDark, fontSize: 12 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  action: { paddingHorizontal: 10 },
});
