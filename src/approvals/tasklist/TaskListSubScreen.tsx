import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { setDeeplinkData, type AppStore } from '../../foundation/store';
import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { PagedListView, usePagedList, useToken, searchFieldOf, type PagedListRule } from '../../ui/data';
import { allowsBatch, detailRouteOf } from '../kinds';
import { taskPage } from './api';
import { TaskCard } from './TaskCard';
import { isAllSelected, selectAllPressed, selectedRows, toggle, type Selection } from './taskListRules';

type Row = Record<string, unknown>;

/**
 * Page 0 on first show, on every focus (a decision comes back here) and on each change of the
 * search text, once per change, with the search field's spinner; pull-to-refresh empties the
 * search field and asks page 0 without a filter. Only the pull empties the list first; the other
 * loads keep the rows until their reply. Only a later page shows the overlay; a failed one is
 * asked again at the next end of the list.
 */
export const taskPaging: PagedListRule = {
  reload: 'onScreenFocus',
  failedPage: 'askAgain',
  emptyFirst: ['pull'],
  failedReload: 'empty',
  search: { reload: 'perChange', onPull: 'clearText', spinner: 'searchFocusAndFirstShow' },
  overlay: ['laterPage'],
};

/** The pending tasks of one group: search, pages, the link's task, and selection for batch approval. */
export default function TaskListSubScreen({ navigation, route }: RootStackScreenProps<'TasklistSubScreen'>) {
  const token = useToken();
  const store = useStore() as AppStore;
  const group = route.params ?? {};
  const code = group.bpmFlowType;
  const [selecting, setSelecting] = useState(false);
  const [selection, setSelection] = useState<Selection>(new Set());

  const open = (row: Row) => {
    const target = detailRouteOf(code);
    if (target) (navigation.navigate as (name: string, params: object) => void)(target, { ...row });
  };
  const reset = () => {
    setSelecting(false);
    setSelection(new Set());
  };

  const list = usePagedList<Row>({
    ...taskPaging,
    fetchPage: async (offset, search) => {
      const res = await taskPage(token, { typeId: code, filter: search ?? '', offset });
      if (offset === 0) {
        reset();
        const link = store.getState().app.deeplink;
        if (link?.isFromDeepLinking === true) {
          // The recorded link is followed once: cleared first, then its task opened when listed.
          store.dispatch(setDeeplinkData({}));
          const match = res.kind === 'ok' ? res.value.find((r) => r.registerNo === group.selectedRegisterNo) : undefined;
          if (match) open(match);
        }
      }
      return res;
    },
  });

  const allSelected = isAllSelected(selection, list.rows.length);
  const startSelection = (index: number) => {
    if (selecting || !allowsBatch(code)) return;
    setSelecting(true);
    setSelection(new Set([index]));
  };
  const next = () => {
    const items = selectedRows(list.rows, selection);
    if (items.length === 0) {
      ToastMsgWarning('Select items first');
      return;
    }
    reset();
    navigation.navigate('DetailTasklistBatchScreen', { item: items });
  };

  return (
    <View testID="tasklist.tasks" style={styles.screen}>
      <AppBar
        title={selecting ? String(selection.size) : typeof group.type === 'string' ? group.type : ''}
        oriTitle={selecting}
        goBack={() => (selecting ? reset() : navigation.goBack())}
        isOptions={selecting}
        isCheckMarked={allSelected}
        onPressCheckbox={() => setSelection(selectAllPressed(allSelected, list.rows.length))}
        onPressDetail={next}
        searchBar
        {...searchFieldOf(list)}
      />
      <PagedListView
        list={list}
        testID="tasklist.list"
        renderRow={(row, index) => (
          <TaskCard
            testID={`tasklist.task.${index}`}
            row={row}
            selected={selecting ? selection.has(index) : undefined}
            onPress={() => (selecting ? setSelection(toggle(selection, index)) : open(row))}
            onLongPress={() => startSelection(index)}
          />
        )}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
