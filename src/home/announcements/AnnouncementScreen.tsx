import { useMemo } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { useAppSelector } from '../../foundation/store';
import { colors } from '../../foundation/theme';
import { AppBar, Footer, LoadingIndicator, NoData } from '../../ui/components';
import { usePagedList, type RawPagedListKind } from '../../ui/data';
import { recordsUnder } from '../../ui/screens/shared';
import { AnnouncementCard } from './AnnouncementCard';
import { getAnnouncementPage } from './announcementApi';
import type { AnnouncementItem } from './types';

type Props = RootStackScreenProps<'AnnouncementScreen'>;

/** The searchable, paged list of all announcements. */
export function AnnouncementScreen({ navigation }: Props) {
  const token = useAppSelector((s) => s.login.user?.jwtToken ?? '');
  const kind = useMemo<RawPagedListKind<AnnouncementItem>>(
    () => ({
      fetchPage: (pageIndex, filter) => getAnnouncementPage(token, pageIndex, filter),
      rowsOf: (res) => recordsUnder<AnnouncementItem>(res, 'listData'),
    }),
    [token],
  );
  // Loads page 0 on focus, on pull-to-refresh and whenever the searching mark changes.
  const list = usePagedList(kind);
  const { rows } = list;

  return (
    <View style={styles.screen}>
      <AppBar
        title="Announcement"
        goBack={() => navigation.goBack()}
        searchBar
        value={list.searchText ?? ''}
        showLoading={list.searchBusy}
        onChangeText={list.onChangeSearch}
        onCancel={list.onCancelSearch}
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
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.1}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
        ListEmptyComponent={list.overlay ? null : <NoData />}
        ListFooterComponent={list.endReached ? <Footer /> : null}
        contentContainerStyle={rows.length === 0 ? styles.grow : undefined}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  grow: { flexGrow: 1 },
});

export default AnnouncementScreen;
