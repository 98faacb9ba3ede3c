import { useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { hasPullGesture, RefreshControl } from '../../foundation/platform/refreshControl';
import { scrollRegion } from '../a11y';
import { colors } from '../../foundation/theme';
import { FAB_CLEARANCE, Footer, KitButton, NoData } from '../components';
import type { PagedList } from './usePagedList';

/** The empty panel's texts after a first page that failed. */
export const LIST_FAILED_TITLE = 'The list could not be loaded.';
/** Where there is no pull gesture (the browser), the panel's button that does what the pull does, and the advice to press it. */
export const LIST_RETRY_LABEL = 'Try again';
export const LIST_FAILED_MESSAGE = hasPullGesture ? 'Pull down to try again.' : 'Press "Try again" to load it again.';

export interface PagedListViewProps<Row> {
  list: PagedList<Row>;
  renderRow: (row: Row, index: number) => ReactElement;
  testID?: string;
  /** A row's key; its position when left out. */
  keyOf?: (row: Row, index: number) => string;
  /** Laid over the content: the default pads it by 16, and under the last row leaves room for a floating button (and lets an empty list's panel fill the view). */
  contentStyle?: StyleProp<ViewStyle>;
  /** The pull-to-refresh spinner's colours (Android); null for the platform's own. */
  refreshColors?: string[] | null;
  /** Rows without controls: the list takes the keyboard's focus by this name, to be scrolled. */
  regionLabel?: string;
}

const byPosition = (_row: unknown, index: number) => String(index);

/**
 * The list part of a paged screen: rows, pull-to-refresh, the empty panel once the first page
 * has answered (saying so when it failed, with a button that does what the pull does where
 * there is no pull gesture), and the end footer once a later page failed. While the rows do not
 * fill the view, the next page is asked for.
 */
export function PagedListView<Row>({
  list,
  renderRow,
  testID,
  keyOf = byPosition,
  contentStyle,
  refreshColors = [colors.lightBlue],
  regionLabel,
}: PagedListViewProps<Row>) {
  const sizes = useRef({ view: 0, content: 0 });
  const checkFill = () => {
    const { view, content } = sizes.current;
    if (view > 0 && content > 0 && content < view) list.onShortOfView();
  };

  // Until the first reply, and while a refresh runs, the list is empty but not known to be: only its spinner shows.
  const empty = !list.answered || list.refreshing ? null : list.failed ? (
    <View style={styles.failed}>
      <NoData testID="kit.listFailed" title={LIST_FAILED_TITLE} message={LIST_FAILED_MESSAGE} style={styles.panel} />
      {hasPullGesture ? null : <KitButton testID="kit.listFailed.retry" label={LIST_RETRY_LABEL} width={160} style={styles.retry} onPress={list.onRefresh} />}
    </View>
  ) : (
    <NoData />
  );

  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      showsVerticalScrollIndicator={false}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.1}
      onLayout={(e) => {
        sizes.current.view = e.nativeEvent.layout.height;
        checkFill();
      }}
      onContentSizeChange={(_w, h) => {
        sizes.current.content = list.rows.length > 0 ? h : 0;
        checkFill();
      }}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} colors={refreshColors ?? undefined} />}
      ListEmptyComponent={empty}
      ListFooterComponent={list.endReached ? <Footer /> : null}
      contentContainerStyle={[styles.content, list.rows.length === 0 && styles.grow, contentStyle]}
      {...(regionLabel ? scrollRegion(regionLabel) : null)}
    />
  );
}

const styles = StyleSheet.create({
  // Room under the last row (and the footer) for the floating button many lists carry.
  content: {
    padding: 16,
    paddingBottom: FAB_CLEARANCE,
  },
  // Only while empty, so that the content's height is the rows' own (compared with the view's).
  grow: {
    flexGrow: 1,
  },
  failed: {
    flexGrow: 1,
    justifyContent: 'center',
  },
  // Only as tall as its content, so that the button stands right under it.
  panel: {
    flexGrow: 0,
    flexBasis: 'auto',
  },
  retry: {
    alignSelf: 'center',
  },
});
