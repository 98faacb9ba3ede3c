/*
 * Shows the tasks handed over in the route params and narrows them by register number, with no
 * request of its own. The search text is the only state; the visible rows are worked out from it
 * and the full list at each render, so clearing the text brings every task back. Cancelling the
 * search and pulling down both do just that.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { scrollRegion } from '../../ui/a11y';
import { AppBar, Footer, NoData } from '../../ui/components';
import { TaskCard } from '../tasklist/TaskCard';
import { filterByRegisterNo } from './batchRules';

type Row = Record<string, unknown>;

/** The tasks of a batch, searched by register number on the phone; a card opens nothing. */
export default function DetailListBatchApproval({ navigation, route }: RootStackScreenProps<'DetailListBatchApproval'>) {
  // Opened without params, the screen shows an empty list.
  const items: Row[] = route.params?.items ?? [];
  // Null stands for no search; the app bar gets an empty string in its place.
  const [search, setSearch] = useState<string | null>(null);
  // Matching is case-sensitive, and a task whose register number is not a string drops out as soon
  // as there is text.
  const rows = filterByRegisterNo(items, search);
  return (
    <View testID="batch.list" style={styles.screen}>
      <AppBar
        title="List Detail Request"
        oriTitle
        goBack={() => navigation.goBack()}
        searchBar
        value={search ?? ''}
        onChangeText={setSearch}
        onCancel={() => setSearch(null)}
      />
      <FlatList
        data={rows}
        keyExtractor={(_r, i) => String(i)}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => <TaskCard row={item} testID={`batch.task.${index}`} />}
        ListEmptyComponent={<NoData />}
        ListFooterComponent={rows.length > 0 ? <Footer /> : null}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => setSearch(null)} />}
        // The cards open nothing: the list takes the keyboard's focus itself, to be scrolled.
        {...scrollRegion('List Detail Request')}
      />
    </View>
  );
}

/**
 * flexGrow stretches the content to the list's full height when there are few rows or none.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background }, content: { flexGrow: 1, padding: 16 } });
