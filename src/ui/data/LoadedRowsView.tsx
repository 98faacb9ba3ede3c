import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { scrollRegion } from '../a11y';
import { Footer, NoData } from '../components';
import { ListFailedPanel } from './ListFailedPanel';
import type { LoadedRows } from './loadedRows';

export interface LoadedRowsViewProps<Row> {
  list: LoadedRows<Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  testID?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** The end footer under the rows, once they have come. */
  footer?: boolean;
  /** Rows without controls: the list takes the keyboard's focus by this name, to be scrolled. */
  regionLabel?: string;
}

const byPosition = (_row: unknown, index: number) => String(index);

/**
 * The list of `useLoadedRows`: its rows, pull-to-refresh, and the empty panel once the read has
 * answered (the failed-list panel when it failed; a pull empties the rows first: until its reply
 * only the spinner shows).
 */
export function LoadedRowsView<Row>({ list, renderRow, testID, contentStyle, footer = false, regionLabel }: LoadedRowsViewProps<Row>) {
  return (
    <FlatList
      testID={testID}
      {...(regionLabel ? scrollRegion(regionLabel) : null)}
      data={list.rows}
      keyExtractor={byPosition}
      renderItem={({ item, index }) => renderRow(item, index)}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      ListEmptyComponent={list.overlay || list.refreshing ? null : list.failed ? <ListFailedPanel onRetry={list.refresh} /> : <NoData />}
      ListFooterComponent={footer && list.rows.length > 0 && !list.overlay ? <Footer /> : null}
      contentContainerStyle={contentStyle}
    />
  );
}
