/*
 * Shows one period's days with visits as cards and leads on from them: a card opens that day's
 * history, and the add button opens the map for a new Visit In. When the first row is an earlier
 * day with an open visit, the button opens a dialog instead, whose "yes" fetches that visit's
 * documents and goes to the Visit Out form. The button, the dialog's date and the visit to close
 * all come from the first row, so today's day has to head the list for the rules to see it.
 */
import { FontAwesome5 } from '../../ui/icons/glyphs';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { AppBar, FabSingle } from '../../ui/components';
import { EVERY_RELOAD, PagedListView, searchFieldOf, useEmplInfo, usePagedList, useToken, type PagedListKind, type PagedListRule } from '../../ui/data';
import type { PeriodViewProps } from '../daily/AttendanceScreen';
import { dayTitle } from '../daily/dailyRules';
import { DialogVisit } from './DialogVisit';
import { getVisitDays, getVisitDocs } from './api';
import { addAction, showAddButton, visitDaysBody, visitOutData, type Row } from './visitRules';
import { read } from '../../foundation/api';


/**
 * Page 0 each time the tab comes into view, on pull-to-refresh (the search text stays) and on
 * each change of the search-busy flag, never under the overlay. A failed later page is asked
 * again at the next end of the list rather than skipped.
 */
const visitDaysPaging: PagedListRule = {
  reload: 'onShow',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'busyFlag', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: [],
};

/** The days of one period with visits; "+" starts a visit, or first ends an earlier day's open one. */
export default function VisitScreen({ navigation, activeIndex }: PeriodViewProps) {
  const token = useToken();
  const emplInfo = useEmplInfo();
  // The list supplies offset and search for each page, while token, employee and period are fixed
  // in the closure. The memo rebuilds the kind just when one of these three changes, so a plain
  // re-render hands the hook the same object.
  const kind = useMemo<PagedListKind<Row>>(
    () => ({ ...visitDaysPaging, fetchPage: (offset, search) => getVisitDays(token, visitDaysBody(emplInfo, activeIndex, offset, search)) }),
    [token, emplInfo, activeIndex],
  );
  const list = usePagedList(kind);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [opening, setOpening] = useState(false);

  // Undefined while the list is empty; the rules then show the button and send it to the map.
  const first = list.rows[0];
  const newVisit = () => navigation.navigate('VisitMapScreen', { formType: 'create', visitType: 'in' });

  const onAdd = () => {
    if (addAction(first) === 'dialog') setDialogOpen(true);
    else newVisit();
  };

  const checkVisitOut = async () => {
    // The field holds false when the day has no open visit, so the check below stops on false as
    // well as on a missing row.
    const open = first?.noOutVisitData as Row | undefined;
    if (!first || !open) return;
    setOpening(true);
    // The documents must be here before navigating, since the form takes them as a parameter. A
    // failed read gives an empty list, so the form still opens.
    const docs = await getVisitDocs(token, open.essVisitDtlId);
    setOpening(false);
    setDialogOpen(false);
    // The explicit true makes the visit manual whatever today's date is, so the form asks for the
    // out time. A visitIn of "13:30" leaves here as a point in time on the row's own day.
    navigation.navigate('ReqVisitScreen', { data: visitOutData(first, open, undefined, true), essVisitDoc: docs });
  };

  return (
    <View style={styles.fill} testID={`visit.list.${activeIndex}`}>
      <AppBar searchBarOnly {...searchFieldOf(list)} />
      <PagedListView
        testID="visit.days"
        list={list}
        renderRow={(day, index) => (
          <Pressable
            testID={`visit.day.${index}`}
            style={styles.card}
            accessibilityRole="button"
            onPress={() => navigation.navigate('VisitHistoryScreen', { data: day, formType: 'edit' })}
          >
            <View style={styles.grow}>
              <Text style={styles.title}>{dayTitle(day.createdDate)}</Text>
              <Text style={styles.count}>{Number(day.visitCount) > 0 ? `Number of visits : ${read.text(day.visitCount)}` : ''}</Text>
            </View>
            <FontAwesome5 name="chevron-right" size={14} color={colors.textLight} {...unspoken} />
          </Pressable>
        )}
      />
      <FabSingle label="Add visit" visible={showAddButton(first)} onPress={onAdd} />
      <DialogVisit isOpen={dialogOpen} onClose={() => setDialogOpen(false)} onYes={() => void checkVisitOut()} isLoading={opening} date={read.text(first?.createdDate)} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    elevation: 2,
  },
  title: { fontWeight: 'bold', color: colors.textDark },
  count: { marginTop: 4, color: colors.textLight, fontSize: 12 },
});
