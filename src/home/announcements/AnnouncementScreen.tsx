import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { EVERY_RELOAD, PagedListView, searchFieldOf, usePagedList, useToken, type PagedListKind, type PagedListRule } from '../../ui/data';
import { AnnouncementCard } from './AnnouncementCard';
import { ANNOUNCEMENT_PAGE_SIZE, getAnnouncementPage } from './api';
import type { AnnouncementItem } from './types';

type Props = RootStackScreenProps<'AnnouncementScreen'>;

/**
 * Page 0 on every focus, on pull-to-refresh (the search text stays) and whenever the searching
 * mark changes, under the overlay the first time only. A failed later page is asked again at
 * the next end of the list rather than skipped.
 */
export const announcementPaging: PagedListRule = {
  reload: 'onScreenFocus',
  failedPage: 'askAgain',
  emptyFirst: EVERY_RELOAD,
  failedReload: 'empty',
  search: { reload: 'busyFlag', onPull: 'keepText', spinner: 'searchLoads' },
  overlay: ['firstShow'],
};

/** The searchable, paged list of all announcements. */
export function AnnouncementScreen({ navigation }: Props) {
  const token = useToken();
  const kind = useMemo<PagedListKind<AnnouncementItem>>(
    () => ({
      ...announcementPaging,
      fetchPage: (pageIndex, filter) => getAnnouncementPage(token, { pageIndex, filter }),
      pageSize: ANNOUNCEMENT_PAGE_SIZE,
    }),
    [token],
  );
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
