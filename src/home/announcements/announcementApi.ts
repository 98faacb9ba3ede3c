import { create, type GatewayResponse } from '../../foundation/api';

// The gateway calls of the announcement screens.

/** Announcements asked per page, and attachments listed per announcement. */
export const ANNOUNCEMENT_PAGE_SIZE = 10;

/** The body of one page of the announcement list: the page index, not a row offset. */
export function announcementPageBody(pageIndex: number, filter: string | null) {
  return { limit: ANNOUNCEMENT_PAGE_SIZE, offset: pageIndex, filter };
}

export function getAnnouncementPage(token: string, pageIndex: number, filter: string | null): Promise<GatewayResponse> {
  return create('OBRIN', token).postGetDashboardAnnouncement(announcementPageBody(pageIndex, filter));
}

/** The first ten attachments of one announcement (further ones are not listed). */
export function getAnnouncementDocs(token: string, announcementId: unknown): Promise<GatewayResponse> {
  return create('MASTERDATA_OBRIN', token).postGetAnnouncementDoc({ announcementId, limit: ANNOUNCEMENT_PAGE_SIZE, offset: 0 });
}
