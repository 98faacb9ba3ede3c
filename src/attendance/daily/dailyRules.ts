// The plain rules of the attendance list: the period tabs, the page body, the report, the day
// card's title and whether a day may still be corrected.
import type { EmployeeRecord } from '../../foundation/store';
import { DATE_FORMATS, formatDate, parseDate, today, type SelectOption } from '../../foundation/utils';
import type { AttendanceDay, AttendanceIntent } from './types';

/** The period tabs: newest first (the gateway lists them oldest first); entries without a period are dropped. */
export function periodOptions(data: unknown): SelectOption<string>[] {
  if (!Array.isArray(data)) return [];
  const options: SelectOption<string>[] = [];
  for (const e of data) {
    if (e === null || typeof e !== 'object') continue;
    const { period, periodMonth } = e as Record<string, unknown>;
    if (typeof period !== 'string' || period === '') continue;
    options.push({ value: period, label: typeof periodMonth === 'string' ? periodMonth : period });
  }
  return options.reverse();
}

/** The app bar's title of the period host. */
export function hostTitle(intent: AttendanceIntent): string {
  if (intent === 'AttSchedule') return 'Schedule';
  if (intent === 'AttChangeShift') return 'Change Shift';
  return 'Attendance';
}

/** With five periods or more each tab takes its own width and the bar scrolls. */
export const scrollingTabs = (count: number) => count >= 5;

/** The tab's period, or the phone's current month when the tab has none (`zone`: a phone set to that zone). */
export function periodOrCurrent(activeIndex: string | null | undefined, now: Date = new Date(), zone?: string): string {
  return activeIndex ? activeIndex : today(DATE_FORMATS.period, now, zone);
}

const orEmpty = (v: unknown) => (v === undefined || v === null ? '' : v);

/** The body of one `getAttDaily` page; the body names no employee. */
export function dailyBody(emplInfo: EmployeeRecord, activeIndex: string | null | undefined, offset: number, filter: string | null, now?: Date) {
  return {
    limit: 10,
    offset,
    filter: filter ?? null,
    companyId: orEmpty(emplInfo.companyId),
    jobId: orEmpty(emplInfo.jobId),
    levelId: orEmpty(emplInfo.emplLevelId),
    gradeId: '',
    locationId: orEmpty(emplInfo.locationId),
    period: periodOrCurrent(activeIndex, now),
    attStatusCategory: '',
    status: null,
  };
}

/** The viewer's `data` for the period's attendance report. */
export function reportData(emplInfo: EmployeeRecord, activeIndex: string | null | undefined, now?: Date) {
  return {
    nip: orEmpty(emplInfo.nip),
    emplId: orEmpty(emplInfo.emplId),
    emplName: orEmpty(emplInfo.emplName),
    companyId: orEmpty(emplInfo.companyId),
    period: periodOrCurrent(activeIndex, now),
  };
}

/** The day card's title, "DD dddd"; empty without a readable date. */
export function dayTitle(date: unknown): string {
  return typeof date === 'string' ? formatDate(date, 'DD dddd', DATE_FORMATS.date) : '';
}

/**
 * Whether the day may still be corrected: not while a correction waits for approval, not
 * when both sides were entered manually, not for a day after the phone's today, not when the
 * back office forbids it. Compared on calendar dates alone.
 */
export function canEditDay(day: AttendanceDay, now: Date = new Date(), zone?: string): boolean {
  if (day.attStatusDesc === 'Waiting Approval') return false;
  if (Number(day.inIsManual) === 1 && Number(day.outIsManual) === 1) return false;
  if (day.flagEdit === 'Off') return false;
  const d = typeof day.date === 'string' ? parseDate(day.date, DATE_FORMATS.date) : null;
  const todayAt = parseDate(today(DATE_FORMATS.date, now, zone), DATE_FORMATS.date);
  if (d && todayAt && d.isAfter(todayAt)) return false;
  return true;
}
