import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { PagedListView, type PagedList, searchFieldOf } from '../../ui/data';

export interface ListFrameProps<Row> {
  list: PagedList<Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  /** The app bar's title; none draws the search field alone (a list inside a tab host). */
  title?: string;
  goBack?: () => void;
  /** Draws the search field (under the app bar when there is one). */
  search?: boolean;
  testID: string;
  /** Drawn over the list (a dialog). */
  children?: ReactNode;
  /** The list's name, for a list of rows without controls: it takes the keyboard's focus by it. */
  regionLabel?: string;
}

/** A paged list screen: the bar with its search field, the list, and the loading overlay. */
export function ListFrame<Row>({ list, renderRow, title, goBack, search = true, testID, children, regionLabel }: ListFrameProps<Row>) {
  return (
    <View style={styles.screen} testID={testID}>
      <AppBar
        title={title}
        oriTitle
        goBack={goBack}
        searchBar={search && title !== undefined}
        searchBarOnly={search && title === undefined}
        {...searchFieldOf(list)}
      />
      <PagedListView testID={`${testID}.list`} list={list} renderRow={renderRow} regionLabel={regionLabel} />
      {children}
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.background } });
