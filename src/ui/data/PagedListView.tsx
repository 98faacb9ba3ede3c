import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../foundation/theme';
import { Footer, NoData } from '../components';
import type { PagedList } from './usePagedList';

export interface PagedListViewProps<Row> {
  list: PagedList<Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The list part of a paged screen: rows keyed by position, pull-to-refresh, the empty-state
 * panel while there are no rows, and the end footer once a later page has failed.
 */
export function PagedListView<Row>({ list, renderRow, testID, contentStyle }: PagedListViewProps<Row>) {
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => renderRow(item, index)}
      showsVerticalScrollIndicator={false}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} colors={[colors.lightBlue]} />}
      ListEmptyComponent={<NoData />}
      ListFooterComponent={list.endReached ? <Footer /> : null}
      contentContainerStyle={[styles.content, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    padding: 16,
  },
});
