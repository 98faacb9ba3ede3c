/*
 * Lists the change-shift requests of one period as cards, with a search field above and a button
 * that raises a new request. The token, the employee record and the period go into a memoized list
 * rule, whose fetch function builds the request body for each page. The paged-list hook runs that
 * rule, and its result feeds both the search field and the rows. Viewing and creating both
 * navigate to the same form screen, told apart by `formType`.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { AppBar, CardBody, CardBodyText, CardFooter, CardHeader, CustomCard, FabSingle } from '../../ui/components';
import { EVERY_RELOAD, PagedListView, searchFieldOf, useEmplInfo, usePagedList, useToken, type PagedListKind, type PagedListRule } from '../../ui/data';
import { cellText } from '../../ui/request';
import type { PeriodViewProps } from '../daily/AttendanceScreen';
import { dayTitle } from '../daily/dailyRules';
import { getChangeShiftList } from './api';
import { changeShiftBody, type ChangeShiftRow } from './shiftRules';

/**
 * Page 0 when the tab is first shown, on pull-to-refresh (the search text stays) and on each
 * change of the search text, once per change; never on focus, and never under an overlay. A
 * failed later page is asked again at the next end of the list rather than skipped.
 */
const changeShiftPaging: PagedListRule = {
  reload: 'once',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'perChange', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: [],
};

/** The change-shift requests of the tab's period; "+" raises one, "View" shows one. */
export default function AttChangeShiftScreen({ navigation, activeIndex }: PeriodViewProps) {
  // The token goes with the call itself, while the employee record below goes into the request
  // body.
  const token = useToken();
  const emplInfo = useEmplInfo();
  // All three dependencies are captured by `fetchPage`. Leaving one out would keep asking with an
  // old token, employee or period; without the memo each render would hand the hook a new object.
  const kind = useMemo<PagedListKind<ChangeShiftRow>>(
    () => ({ ...changeShiftPaging, fetchPage: (offset, search) => getChangeShiftList(token, changeShiftBody(emplInfo, activeIndex, offset, search)) }),
    [token, emplInfo, activeIndex],
  );
  // One list object serves both the search field and the rows, so the text typed and the rows
  // shown come from the same state. A second hook call would page separately.
  const list = usePagedList(kind);

  // The period in the test id tells the lists of different tabs apart. "View" hands over the whole
  // row as `data`, so the form receives the record itself and not an id to look up; the add button
  // sends `create` without `data`, which the route's parameters allow. A row whose date is not a
  // string gets an empty card title.
  return (
    <View style={styles.fill} testID={`changeShift.list.${activeIndex}`}>
      <AppBar searchBarOnly {...searchFieldOf(list)} />
      <PagedListView
        testID="changeShift.rows"
        list={list}
        renderRow={(row, index) => (
          <CustomCard style={styles.card}>
            <View testID={`changeShift.row.${index}`}>
              <CardHeader title={dayTitle(row.date)} info="" />
              <CardBody
                childrenLeft={
                  <>
                    <CardBodyText label="Employee" value={cellText(row.emplName)} />
                    <CardBodyText label="Origin Shift of Employee" value={cellText(row.workShift)} />
                    <CardBodyText label="New Shift of Employee" value={cellText(row.workShiftNew)} />
                  </>
                }
                childrenRight={
                  <>
                    <CardBodyText label="Employee Of Replaced Shift" value={cellText(row.emplNameRep)} />
                    <CardBodyText label="Origin Shift of Employee of Replaced Shift" value={cellText(row.workShiftRep)} />
                    <CardBodyText label="Type of Longshift" value={cellText(row.shiftTypeDesc)} />
                  </>
                }
              />
              <CardFooter status={cellText(row.status)} withMenu onPressView={() => navigation.navigate('ReqAttChangeShiftScreen', { formType: 'view', data: row })} />
            </View>
          </CustomCard>
        )}
      />
      <FabSingle label="Add shift change request" visible onPress={() => navigation.navigate('ReqAttChangeShiftScreen', { formType: 'create' })} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  card: { marginHorizontal: 16, marginTop: 12 },
});
