import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { PagedListView, searchFieldOf, usePagedList, useToken, type PagedListKind } from '../../ui/data';
import { AnnouncementCard } from './AnnouncementCard';
import { ANNOUNCEMENT_PAGE_SIZE, getAnnouncementPage } from './api';
import type { AnnouncementItem } from './types';

type Props = RootStackScreenProps<'AnnouncementScreen'>;

/** The searchable, paged list of all announcements. */
export function AnnouncementScreen({ navigation }: Props) {
  const token = useToken();
  const kind = useMemo<PagedListKind<AnnouncementItem>>(
    () => ({
      fetchPage: (pageIndex, filter) => getAnnouncementPage(token, { pageIndex, filter }),
      pageSize: ANNOUNCEMENT_PAGE_SIZE,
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
        {...searchFieldOf(list)}
      />
      <PagedListView
        testID="announcement.list"
        list={list}
        keyOf={(item, index) => `${String(item.announcementId ?? '')}-${index}`}
        renderRow={(item, index) => (
          <AnnouncementCard
            item={item}
            isLast={index === rows.length - 1}
            onPress={() => navigation.navigate('AnnouncementDtlScreen', { data: item })}
          />
        )}
        contentStyle={styles.content}
        refreshColors={null}
      />
      <LoadingIndicator visible={list.overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 0 },
});

export default AnnouncementScreen;
