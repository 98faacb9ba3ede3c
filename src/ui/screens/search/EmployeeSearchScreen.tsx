/*
 * Lists employees page by page with a text search, and on a tap sends the chosen one back to the
 * form that opened the screen. The opening parameters settle the mode, and the mode decides both
 * which list is asked for and what a tap does. The employee and appRequest modes hand the row
 * straight back through `handBack`; careTaker mode saves a record first and goes back only when
 * that succeeds. The list hook owns rows, search text and overlay, and the save borrows that same
 * overlay.
 */
import { MaterialCommunityIcons } from '../../icons/glyphs';
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { checkResponseError } from '../../../foundation/feedback';
import { navigateBack, type RootStackScreenProps } from '../../../foundation/navigation';
import { useAppSelector } from '../../../foundation/store';
import { colors } from '../../../foundation/theme';
import { unspoken } from '../../a11y';
import { AppBar, LoadingIndicator } from '../../components';
import { EVERY_RELOAD, type PagedListKind, type PagedListRule, PagedListView, searchFieldOf, usePagedList, useToken } from '../../data';
import { getSearchPage, saveCareTaker } from './api';
import {
  CARE_TAKER_RETURN_ROUTE,
  handBack,
  rowText,
  searchMode,
  type EmployeeRow,
  type EmployeeSearchParams,
} from './searchRules';

export type EmployeeSearchScreenProps = RootStackScreenProps<'EmployeeSearch'>;

/**
 * Page 0 on every focus, on pull-to-refresh (the search text stays) and on each change of the
 * search-busy flag, under the overlay the first time only. A failed later page is asked again
 * at the next end of the list rather than skipped.
 */
export const searchPaging: PagedListRule = {
  reload: 'onScreenFocus',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'busyFlag', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: ['firstShow'],
};

/** The shared picker of one employee: a paged list searched by text; a tap hands the row back. */
export default function EmployeeSearchScreen({ navigation, route }: EmployeeSearchScreenProps) {
  // The parameters are taken once, on the first drawing.
  const [params] = useState<EmployeeSearchParams>(() => route.params ?? {});
  const mode = searchMode(params.typeSearch);
  const token = useToken();
  const idEmp = useAppSelector((s) => s.login?.user?.idEmp);
  // A ref changes at once, without waiting for a redraw, so a second tap that lands before the
  // overlay is drawn already sees it set and sends no second save.
  const saving = useRef(false);

  // The kind keeps its identity while mode, token and parameters stay the same. An unknown mode
  // gives a null `fetchPage`, so nothing is requested. `offset` is a page index: the second page
  // sends 1, not 10.
  const kind = useMemo<PagedListKind<EmployeeRow>>(
    () => ({
      ...searchPaging,
      fetchPage: mode ? (offset, search) => getSearchPage(token, mode, params, offset, search) : null,
    }),
    [mode, token, params],
  );
  const list = usePagedList(kind);
  const { setOverlay } = list;

  const handleChooseCareTaker = async (row: EmployeeRow) => {
    if (saving.current) return;
    saving.current = true;
    setOverlay(true);
    const res = await saveCareTaker(token, { params, idEmp, row });
    setOverlay(false);
    saving.current = false;
    // Success returns to the leave form with only a flag, not the row, whose id is already in the
    // saved record. A failure is reported and the screen stays open with its rows, so another
    // colleague can be tapped.
    if (res.kind === 'ok') navigateBack(navigation, CARE_TAKER_RETURN_ROUTE, { dataSucces: true });
    else checkResponseError(res.response);
  };

  const handleChoose = (row: EmployeeRow) => {
    if (mode === 'careTaker') {
      void handleChooseCareTaker(row);
      return;
    }
    // An unknown mode, or employee mode without a `refScreen`, gives null here; the tap then does
    // nothing and the screen stays open.
    const target = mode ? handBack(mode, params, row) : null;
    if (target) navigateBack(navigation, target.route, target.params);
  };

  return (
    <View style={styles.screen} testID="search.screen">
      <AppBar
        title="Employee"
        goBack={() => navigation.goBack()}
        searchBar
        {...searchFieldOf(list)}
      />
      <PagedListView
        testID="search.list"
        list={list}
        renderRow={(row, index) => (
          <Pressable
            testID={`search.row.${index}`}
            accessibilityRole="button"
            onPress={() => handleChoose(row)}
            style={styles.row}
          >
            <View style={styles.texts}>
              <Text style={styles.name}>{rowText(row.emplName)}</Text>
              <Text style={styles.position}>{rowText(row.position)}</Text>
            </View>
            <MaterialCommunityIcons name="chevron-right" size={24} color={colors.textDark} {...unspoken} />
          </Pressable>
        )}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
  },
  texts: {
    flex: 1,
  },
  name: {
    color: colors.textDark,
    fontSize: 14,
    fontWeight: 'bold',
  },
  position: {
    color: colors.textDark,
    fontSize: 10,
  },
});
