import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppSelector } from '../../foundation/store';
import { Footer, NoData } from '../../ui/components';
import { usePagedList, type RawPagedListKind } from '../../ui/data';
import { recordsUnder } from '../../ui/screens/shared';
import { NotifRow } from './NotifRow';
import { getNotificationPage } from './notifApi';
import type { NotificationRow } from './types';

/** The paged notifications of one activity (`activeIndex`: its id). Rows take no press. */
export function NotifScreen({ activeIndex }: { activeIndex: string }) {
  const token = useAppSelector((s) => s.login.user?.jwtToken ?? '');
  const kind = useMemo<RawPagedListKind<NotificationRow>>(
    () => ({
      fetchPage: (pageIndex) => getNotificationPage(token, activeIndex, pageIndex),
      rowsOf: (res) => recordsUnder<NotificationRow>(res, 'notification'),
    }),
    [token, activeIndex],
  );
  // The list is built anew each time the Notification tab comes into focus, so it loads its
  // first page once per build. It has no overlay of its own: until the first page has
  // answered it shows nothing, not even the empty state.
  const list = usePagedList(kind);
  const loaded = !list.overlay;

  const now = new Date();
  return (
    <FlatList
      testID={`notif.list.${activeIndex}`}
      data={list.rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <NotifRow row={item} now={now} />}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.1}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
      ListEmptyComponent={loaded ? <NoData /> : null}
      ListFooterComponent={list.endReached ? <Footer /> : null}
      contentContainerStyle={list.rows.length === 0 ? styles.grow : undefined}
    />
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

export default NotifScreen;
