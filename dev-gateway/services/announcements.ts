// Announcements: the paged, searchable list (OBRIN "notif/getDashboardAnnouncement"), the
// attachments of one announcement and one attachment's file (MASTERDATA_OBRIN).
import { noData, ok, page } from '../envelope';
import type { Router } from '../router';
import { seedAnnouncementDocs, type AnnouncementDocSeed } from '../seed/announcements';
import { asBody, matches, text } from './fields';
import { on, perRun } from '../kit';

export interface AnnouncementData {
  docs: AnnouncementDocSeed[];
}

/** The attachments of one gateway instance, made from the seed on first use; tests may change them. */
export const announcementData = perRun((): AnnouncementData => ({ docs: structuredClone(seedAnnouncementDocs) }));

export function registerAnnouncements(router: Router): void {
  // The list of the dashboard's strip and of the announcement screen (rows in `state.home.announcements`),
  // paged by page index; a page past the end has nothing to return (code 204).
  on(router, 'OBRIN', 'postGetDashboardAnnouncement', ({ body, state }) => {
    const b = asBody(body);
    const filter = text(b, 'filter');
    const rows = state.home.announcements.filter((a) => matches(filter, a.subject, a.contentOri));
    const listData = page(rows, b).map((a) => ({ ...a }));
    if (listData.length === 0) return noData();
    return ok({ listData, total: rows.length });
  });

  on(router, 'MASTERDATA_OBRIN', 'postGetAnnouncementDoc', ({ body, state }) => {
    const b = asBody(body);
    const announcementId = text(b, 'announcementId');
    const rows = announcementData(state).docs.filter((d) => d.announcementId === announcementId);
    const announcementDocList = page(rows, b).map(({ announcementDocId, documentName }) => ({ announcementDocId, documentName }));
    if (announcementDocList.length === 0) return noData();
    return ok({ announcementDocList, total: rows.length });
  });

  // One attachment's file, as Base64 under `document` (what the document viewer reads).
  on(router, 'MASTERDATA_OBRIN', 'postGetAnnouncementDocDtl', ({ body, state }) => {
    const id = text(body, 'announcementDocId');
    const found = announcementData(state).docs.find((d) => d.announcementDocId === id);
    if (!found) return noData();
    return ok({ announcementDocId: found.announcementDocId, documentName: found.documentName, document: found.document });
  });
}
