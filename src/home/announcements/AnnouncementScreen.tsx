import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { useAppSelector } from '../../foundation/store';
import { colors } from '../../foundation/theme';
import { AppBar, Footer, LoadingIndicator, NoData } from '../../ui/components';
import { AnnouncementCard } from './AnnouncementCard';
import { getAnnouncementPage } from './announcementApi';
import type { AnnouncementItem } from './types';
import { useLatest, usePagedList } from './usePagedList';

type Props = RootStackScreenProps<'AnnouncementScreen'>;

/** The searchable, paged list of all announcements. */
export function AnnouncementScreen({ navigation }: Props) {
  const token = useAppSelector((s) => s.login.user?.jwtToken ?? '');
  const [filter, setFilter] = useState<string | null>(null);
  const [showLoading, setShowLoading] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latestRef = useLatest({ token, filter });

  const fetchPage = useCallback(
    (pageIndex: number) => getAnnouncementPage(latestRef.current.token, pageIndex, latestRef.current.filter),
    [latestRef],
  );
  const { rows, ended, loadFirst, loadNext } = usePagedList<AnnouncementItem>(fetchPage, 'listData');

  const firstPage = useCallback(async () => {
    await loadFirst();
    setOverlay(false);
    setRefreshing(false);
    setShowLoading(false);
  }, [loadFirst]);

  // On every focus, and again whenever the searching mark changes while focused: a search
  // that ends reloads once more with the latest text typed meanwhile.
  useFocusEffect(
    useCallback(() => {
      void firstPage();
      // The searching mark is a trigger here, not an input.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [firstPage, showLoading]),
  );

  const onChangeText = (text: string) => {
    setFilter(text);
    setShowLoading(true);
  };
  const onCancel = () => {
    setShowLoading(false);
    setFilter(null);
  };
  const onRefresh = () => {
    setRefreshing(true);
    void firstPage();
  };
  const onEndReached = () => {
    void loadNext().finally(() => setRefreshing(false));
  };

  return (
    <View style={styles.screen}>
      <AppBar
        title="Announcement"
        goBack={() => navigation.goBack()}
        searchBar
        value={filter ?? ''}
        showLoading={showLoading}
        onChangeText={onChangeText}
        onCancel={onCancel}
      />
      <FlatList
        testID="announcement.list"
        data={rows}
        keyExtractor={(item, index) => `${String(item.announcementId ?? '')}-${index}`}
        renderItem={({ item, index }) => (
          <AnnouncementCard
            item={item}
            isLast={index === rows.length - 1}
            onPress={() => navigation.navigate('AnnouncementDtlScreen', { data: item })}
          />
        )}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={overlay ? null : <NoData />}
        ListFooterComponent={ended ? <Footer /> : null}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
      />
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
});

export default AnnouncementScreen;
