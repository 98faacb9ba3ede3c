import type { RootStackNavigation, RootStackParamList, RouteName } from '../../foundation/navigation';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../foundation/api';
import type { SessionUser } from '../../foundation/store/types';
import { colors } from '../../foundation/theme';
import { AppBar, DialogDelete, FabSingle, LoadingIndicator, type RowActionHandlers } from '../components';
import { PagedListView, usePagedList, useSessionUser, useToken, type PagedListKind } from '../data';
import { RequestCard, type CardField } from './RequestCard';
import { deleteBody, rowActions, type RequestListRow, type RequestParams } from './requestRules';

/** The routes that take a request screen's parameters. */
export type RequestRoute = { [N in RouteName]: RootStackParamList[N] extends RequestParams ? N : never }[RouteName];

/** The per-kind configuration of a request list (see the pattern's description in `index.ts`). */
export interface RequestListKind {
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
  /** The list is the content of a tab: the search field alone, no overlay, "+" from the start. */
  inTab?: boolean;
  /** False: the list offers no "+". */
  canAdd?: boolean;
  /** The card menu when it differs from the drafts' rule. */
  menu?: (row: RequestListRow, on: { edit: () => void; view: () => void; delete: () => void }, navigation: RootStackNavigation) => RowActionHandlers;
}

/**
 * The paged, searchable list of the employee's own requests of one kind: drafts can be edited
 * and deleted, every request viewed, and "+" opens an empty request.
 */
export function RequestListScreen({ kind, navigation }: { kind: RequestListKind; navigation: RootStackNavigation }) {
  const user = useSessionUser();
  const token = useToken();
  const paged = useMemo<PagedListKind<RequestListRow>>(
    () => ({ fetchPage: (offset, search) => kind.fetchPage(token, offset, search, user) }),
    [kind, token, user],
  );
  const list = usePagedList(paged);
  const [toDelete, setToDelete] = useState<RequestListRow | null>(null);
  const [deleting, setDeleting] = useState(false);

  // Every request route takes the same parameters; the name alone differs by kind.
  const open = (formType: 'create' | 'edit' | 'view', data?: RequestListRow) =>
    (navigation.navigate as (name: RequestRoute, params: RequestParams) => void)(kind.requestRoute, data ? { formType, data } : { formType });

  const confirmDelete = async () => {
    if (!toDelete) return;
    setDeleting(true);
    try {
      await kind.deleteRow(token, deleteBody(toDelete));
    } catch {
      // The reply is not examined: the list below shows what the server kept.
    }
    setDeleting(false);
    setToDelete(null);
    list.onRefresh();
  };

  return (
    <View style={styles.screen} testID={`${kind.id}.listScreen`}>
      <AppBar
        title={kind.inTab ? undefined : kind.title}
        goBack={kind.inTab ? undefined : () => navigation.goBack()}
        searchBar={!kind.inTab}
        searchBarOnly={kind.inTab}
        value={list.searchText ?? ''}
        onChangeText={list.onChangeSearch}
        onCancel={list.onCancelSearch}
        showLoading={list.searchBusy}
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
            actions={(kind.menu ?? ((r, on) => rowActions(r, on)))(
              row,
              { edit: () => open('edit', row), view: () => open('view', row), delete: () => setToDelete(row) },
              navigation,
            )}
          />
        )}
      />
      {kind.canAdd !== false && <FabSingle visible={kind.inTab || !list.overlay} onPress={() => open('create')} />}
      <DialogDelete isOpen={toDelete !== null} isLoading={deleting} onClose={() => setToDelete(null)} onYes={confirmDelete} />
      <LoadingIndicator visible={!kind.inTab && list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
