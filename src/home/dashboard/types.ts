// Gateway records the home dashboard reads. Each is kept whole as the gateway sends it, so
// every member is optional and fields this app does not read are kept as they come.

/** Today's attendance states. */
export type AttStatus = 'ATT_HADIR' | 'ATT_TIDAK_HADIR' | 'ATT_BLM_ABSEN_PLG' | 'ATT_LIBUR' | 'ATT_LIBUR_NATIONAL';

/** The tile that led to the clock or visit screens. */
export type AbsentType = 'in' | 'out' | 'visit';

/** The employee's attendance state for today (the data of `getAttDailyLatest`), with Home's additions. */
export interface LatestAttendance {
  attStatus?: AttStatus | string | null;
  workdaysTypeId?: string | null;
  workShiftName?: string | null;
  /** "DD-MM-YYYY HH:mm:ss" */
  workShiftIn?: string | null;
  workShiftOut?: string | null;
  workIn?: string | null;
  workOut?: string | null;
  /** "HH:mm" */
  workHours?: string | null;
  breakHours?: string | null;
  /** "DD-MM-YYYY HH:mm:ss" */
  latestTime?: string | null;
  latestLocation?: string | null;
  date?: unknown;
  isManual?: unknown;
  clockOutType?: string | null;
  /** Added by Home: `workHours` plus `breakHours`, "HH:mm". */
  totalWorkHours?: string;
  /** Added by Home: the Clock-In tile may be pressed. */
  enabledIn?: boolean;
  /** Added by Home: the Clock-Out tile may be pressed. */
  enabledOut?: boolean;
  /** Added in the copy handed to the clock and visit screens. */
  absentType?: AbsentType;
  [key: string]: unknown;
}

/** Whether the Visit entry may open, and the text shown when it may not. */
export interface VisitAccess {
  btnAccess?: boolean | null;
  message?: string | null;
  [key: string]: unknown;
}

/** One announcement; `content` is an HTML document, `contentOri` the same as plain text. */
export interface AnnouncementItem {
  announcementId?: string | number;
  subject?: string | null;
  content?: string | null;
  contentOri?: string | null;
  creatorJobTitle?: string | null;
  publishDate?: string | null;
  [key: string]: unknown;
}
