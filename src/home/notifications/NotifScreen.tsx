import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { EVERY_RELOAD, PagedListView, usePagedList, useToken, type PagedListKind, type PagedListRule } from '../../ui/data';
import { NotifRow } from './NotifRow';
import { getNotificationPage, NOTIF_PAGE_SIZE } from './api';
import type { NotificationRow } from './types';

/**
 * The list is built anew each time the Notification tab comes into focus, so it loads its first
 * page once per build, and again on pull-to-refresh only: switching activity tabs loads nothing.
 * It has no overlay of its own (until the first page has answered it shows nothing, not even the
 * empty state). A failed later page is asked again at the next end of the list rather than skipped.
 */
const notifPaging: PagedListRule = { reload: 'once', failedPage: 'askAgain', emptyFirst: EVERY_RELOAD, failedReload: 'empty', search: null, overlay: [] };

/** The paged notifications of one activity (`activeIndex`: its id). Rows take no press. */
export function NotifScreen({ activeIndex }: { activeIndex: string }) {
  const token = useToken();
  const kind = useMemo<PagedListKind<NotificationRow>>(
    () => ({
      ...notifPaging,
      fetchPage: (pageIndex) => getNotificationPage(token, { activeIndex, pageIndex }),
      pageSize: NOTIF_PAGE_SIZE,
    }),
    [token, activeIndex],
  );
  const list = usePagedList(kind);

  const now = new Date();
  return (
    <PagedListView
      testID={`notif.list.${activeIndex}`}
      list={list}
      renderRow={(item) => <NotifRow row={item} now={now} />}
      contentStyle={styles.content}
      refreshColors={null}
    />
  );
}

const styles = StyleSheet.create({ content: { padding: 0 } });

export default NotifScreen;
