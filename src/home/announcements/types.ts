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

/** The parameters of the announcement detail screen. */
export interface AnnouncementDtlParams {
  data: AnnouncementItem;
}
