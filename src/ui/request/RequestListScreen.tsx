import type { RootStackNavigation, RootStackParamList, RouteName } from '../../foundation/navigation';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../foundation/api';
import type { SessionUser } from '../../foundation/store/types';
import { colors } from '../../foundation/theme';
import { AppBar, FabSingle, LoadingIndicator } from '../components';
import { EVERY_RELOAD, PagedListView, usePagedList, useSessionUser, useToken, type PagedListKind, type PagedListRule, searchFieldOf } from '../data';
import { RequestCard, type CardField } from './RequestCard';
import type { RowActionHandlers } from '../components/cards/menuEntries';
import { rowActions, type RequestListRow, type RequestParams } from './requestRules';
import { useRowDelete } from './useRowDelete';

/** The routes that take a request screen's parameters. */
export type RequestRoute = { [N in RouteName]: RootStackParamList[N] extends RequestParams ? N : never }[RouteName];

/**
 * The request lists' own rule: page 0 on every focus, after a delete, on pull-to-refresh (the
 * search text stays) and on each change of the search-busy flag, under the overlay the first
 * time only. A failed later page is asked again at the next end of the list rather than skipped.
 */
export const requestListPaging: PagedListRule = {
  reload: 'onScreenFocus',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'busyFlag', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: ['firstShow'],
};

/** The per-kind configuration of a request list (see the pattern's description in `index.ts`). */
export type RequestListKind = RequestListBase &
  (
    | { /** A list without "+" (its requests are opened by the server, not the employee). */ noAdd: true; addLabel?: undefined }
    | {
        noAdd?: false;
        /** What "+" does, for a screen reader ("Add leave request"): the glyph alone says nothing. */
        addLabel: string;
      }
  );

interface RequestListBase {
  /** The app bar's title. */
  title: string;
  /** The prefix of the screen's test handles ("leave" gives "leave.list", "leave.row.0"). */
  id: string;
  /** The kind's request screen, opened with `formType` and the row as `data`. */
  requestRoute: RequestRoute;
  /** One page of the signed-in employee's requests (`offset` is the page index). */
  fetchPage: (token: string, offset: number, filter: string | null, user: SessionUser) => Promise<ApiResult<RequestListRow[]>>;
  /** Deletes a draft: the row goes back whole with `action` "DELETE"; the reply is not examined. */
  deleteRow: (token: string, body: RequestListRow & { action: 'DELETE' }) => Promise<unknown>;
  left: readonly CardField[];
  right: readonly CardField[];
  /** The card's block under the columns ("Description" over the row's description). */
  below?: CardField;
  /** How the list loads, pages and searches (its overlay too: "+" shows once no overlay covers the list). */
  paging: PagedListRule;
  /** Shown inside a tab host, which carries the title: the search field alone, no back button. */
  embedded?: boolean;
  /** The card's menu when it differs from the drafts' rule, from the list's own handlers. */
  actions?: (row: RequestListRow, on: { edit: () => void; view: () => void; delete: () => void }, navigation: RootStackNavigation) => RowActionHandlers;
}

/**
 * The paged, searchable list of the employee's own requests of one kind: drafts can be edited
 * and deleted, every request viewed, and "+" opens an empty request.
 */
export function RequestListScreen({ kind, navigation }: { kind: RequestListKind; navigation: RootStackNavigation }) {
  const user = useSessionUser();
  const token = useToken();
  const paged = useMemo<PagedListKind<RequestListRow>>(
    () => ({ ...kind.paging, fetchPage: (offset, search) => kind.fetchPage(token, offset, search, user) }),
    [kind, token, user],
  );
  const list = usePagedList(paged);
  const remove = useRowDelete((body) => kind.deleteRow(token, body), list.reload);

  // Every request route takes the same parameters; the name alone differs by kind.
  const open = (formType: 'create' | 'edit' | 'view', data?: RequestListRow) =>
    (navigation.navigate as (name: RequestRoute, params: RequestParams) => void)(kind.requestRoute, data ? { formType, data } : { formType });

  return (
    <View style={styles.screen} testID={`${kind.id}.listScreen`}>
      <AppBar
        title={kind.title}
        goBack={() => navigation.goBack()}
        searchBar={!kind.embedded}
        searchBarOnly={kind.embedded}
        {...searchFieldOf(list)}
      />
      <PagedListView
        testID={`${kind.id}.list`}
        list={list}
        renderRow={(row, index) => (
          <RequestCard
            testID={`${kind.id}.row.${index}`}
            row={row}
            left={kind.left}
            right={kind.right}
            below={kind.below}
            actions={(kind.actions ?? rowActions)(
              row,
              { edit: () => open('edit', row), view: () => open('view', row), delete: () => remove.ask(row) },
              navigation,
            )}
          />
        )}
      />
      <FabSingle label={kind.addLabel ?? ''} visible={!kind.noAdd && !list.overlay} onPress={() => open('create')} />
      {remove.dialog}
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
