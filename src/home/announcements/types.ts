// Records of the announcement screens, as the gateway sends them (every member may be missing).

export interface AnnouncementItem {
  announcementId?: string | number;
  subject?: string;
  /** The announcement as an HTML document. */
  content?: string;
  /** The same as plain text, for previews. */
  contentOri?: string;
  creatorJobTitle?: string;
  /** Shown as it comes. */
  publishDate?: string;
  [key: string]: unknown;
}

export interface AnnouncementAttachment {
  announcementDocId?: string | number;
  documentName?: string;
  [key: string]: unknown;
}

declare module '../../foundation/navigation/types' {
  interface RouteParams {
    AnnouncementScreen: undefined;
    AnnouncementDtlScreen: { data: AnnouncementItem };
  }
}
