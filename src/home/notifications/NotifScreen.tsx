import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppSelector } from '../../foundation/store';
import { Footer, NoData } from '../../ui/components';
import { useLatest, usePagedList } from '../announcements/usePagedList';
import { NotifRow } from './NotifRow';
import { getNotificationPage } from './notifApi';
import type { NotificationRow } from './types';

/** The paged notifications of one activity (`activeIndex`: its id). Rows take no press. */
export function NotifScreen({ activeIndex }: { activeIndex: string }) {
  const token = useAppSelector((s) => s.login.user?.jwtToken ?? '');
  const latestRef = useLatest({ token, activeIndex });
  const [refreshing, setRefreshing] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const fetchPage = useCallback(
    (pageIndex: number) => getNotificationPage(latestRef.current.token, latestRef.current.activeIndex, pageIndex),
    [latestRef],
  );
  const { rows, ended, loadFirst, loadNext } = usePagedList<NotificationRow>(fetchPage, 'notification');

  const firstPage = useCallback(async () => {
    await loadFirst();
    setRefreshing(false);
    setLoaded(true);
  }, [loadFirst]);

  // The list is built anew each time the Notification tab comes into focus, so it loads its
  // first page once per build.
  useFocusEffect(
    useCallback(() => {
      void firstPage();
    }, [firstPage]),
  );

  const now = new Date();
  return (
    <FlatList
      testID={`notif.list.${activeIndex}`}
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <NotifRow row={item} now={now} />}
      onEndReached={() => void loadNext()}
      onEndReachedThreshold={0.1}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            setRefreshing(true);
            void firstPage();
          }}
        />
      }
      ListEmptyComponent={loaded ? <NoData /> : null}
      ListFooterComponent={ended ? <Footer /> : null}
      contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
    />
  );
}

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });

export default NotifScreen;
