import { endpoint, read } from '../../foundation/api';
import type { AnnouncementAttachment, AnnouncementItem } from './types';

// The gateway calls of the announcement screens.

/** Announcements asked per page, and attachments listed per announcement. */
export const ANNOUNCEMENT_PAGE_SIZE = 10;

/** The body of one page of the announcement list: the page index, not a row offset. */
export function announcementPageBody(pageIndex: number, filter: string | null) {
  return { limit: ANNOUNCEMENT_PAGE_SIZE, offset: pageIndex, filter };
}

/** One page of the announcement list; a page past the end (code 204) has no rows. */
export const getAnnouncementPage = endpoint({
  service: 'OBRIN',
  method: 'postGetDashboardAnnouncement',
  success: 'list',
  body: ({ pageIndex, filter }: { pageIndex: number; filter: string | null }) => announcementPageBody(pageIndex, filter),
  read: (data) => read.recordsUnder(data, 'listData') as AnnouncementItem[],
});

/** The first ten attachments of one announcement (further ones are not listed). */
export const getAnnouncementDocs = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetAnnouncementDoc',
  success: 'presence',
  body: (announcementId: unknown) => ({ announcementId, limit: ANNOUNCEMENT_PAGE_SIZE, offset: 0 }),
  read: (data) => read.recordsUnder(data, 'announcementDocList') as AnnouncementAttachment[],
});
