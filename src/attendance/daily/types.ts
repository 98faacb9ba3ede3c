// Records of the attendance list. Kept whole as the gateway sends them.

/** One period of the tabs, from `getPeriodAttDdl`. */
export interface AttendancePeriod {
  /** "YYYYMM" */
  period?: string;
  periodMonth?: string;
  [key: string]: unknown;
}

/** One day of the employee's attendance (`attDaily`); it travels whole to the correction form. */
export interface AttendanceDay {
  attDailyId?: string | number | null;
  emplId?: string | number | null;
  companyId?: string | number | null;
  /** "DD-MM-YYYY" */
  date?: string | null;
  clockIn?: string | null;
  clockOut?: string | null;
  /** "DD-MM-YYYY HH:mm:ss" */
  clockOutDate?: string | null;
  inLocationName?: string | null;
  outLocationName?: string | null;
  attStatusDesc?: string | null;
  attStatusCategoryDesc?: string | null;
  inIsManual?: number | string | null;
  outIsManual?: number | string | null;
  flagEdit?: string | null;
  workShift?: string | null;
  flexibleType?: string | null;
  attTypeId?: string | null;
  attType?: string | null;
  description?: string | null;
  attendanceReqId?: string | number | null;
  attManualDoc?: string | null;
  attManualPermitDoc?: string | null;
  attManualSickDoc?: string | null;
  [key: string]: unknown;
}

export type AttendanceIntent = 'AttSchedule' | 'AttChangeShift' | string | undefined;
