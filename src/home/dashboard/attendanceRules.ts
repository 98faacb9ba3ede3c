import { DATE_FORMATS, reformatDate } from '../../foundation/utils';
import type { AbsentType, LatestAttendance } from './types';

/** Which clock tiles an attendance state allows: in unless clocked in, out only then. */
const TILE_FLAGS: Record<string, { enabledIn: boolean; enabledOut: boolean }> = {
  ATT_TIDAK_HADIR: { enabledIn: true, enabledOut: false },
  ATT_HADIR: { enabledIn: true, enabledOut: false },
  ATT_BLM_ABSEN_PLG: { enabledIn: false, enabledOut: true },
  ATT_LIBUR: { enabledIn: true, enabledOut: false },
  ATT_LIBUR_NATIONAL: { enabledIn: true, enabledOut: false },
};

export function tileFlags(attStatus: unknown): { enabledIn: boolean; enabledOut: boolean } {
  const hit = typeof attStatus === 'string' && Object.prototype.hasOwnProperty.call(TILE_FLAGS, attStatus);
  return hit ? { ...TILE_FLAGS[attStatus as string] } : { enabledIn: false, enabledOut: false };
}

/** Minutes of an "HH:mm" duration; a missing or unreadable one counts as none. */
function minutesOf(text: unknown): number {
  if (typeof text !== 'string') return 0;
  const m = /^\s*(\d{1,2}):(\d{2})/.exec(text);
  if (!m) return 0;
  const hours = Number(m[1]);
  const minutes = Number(m[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : 0;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Work hours plus break hours as "HH:mm"; the hours wrap at 24. */
export function sumWorkHours(workHours: unknown, breakHours: unknown): string {
  const total = (minutesOf(workHours) + minutesOf(breakHours)) % (24 * 60);
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}

/** The attendance reply's data with the total and the tile flags added; nothing gives an empty record. */
export function withAttendanceFlags(data: unknown): LatestAttendance {
  const record: LatestAttendance =
    data !== null && typeof data === 'object' && !Array.isArray(data) ? { ...(data as LatestAttendance) } : {};
  return {
    ...record,
    totalWorkHours: sumWorkHours(record.workHours, record.breakHours),
    ...tileFlags(record.attStatus),
  };
}

/** The copy of the attendance handed to the clock and visit screens. */
export function forClockScreen(attendance: LatestAttendance, absentType: AbsentType): LatestAttendance {
  return { ...attendance, absentType };
}

const FLEXIBLE = 'FLEXIBLE';
const FLEXIBLE_WITH_LIMIT = 'FLEXIBLE_WITH_LIMIT';

const present = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || typeof v === 'number';

/** `latestTime` as "DD MMMM YYYY HH:mm:ss", or "-" when there is none. */
export function latestTimeText(latestTime: unknown): string {
  const text = typeof latestTime === 'string' ? reformatDate(latestTime, DATE_FORMATS.dateTime, 'DD MMMM YYYY HH:mm:ss') : '';
  return text === '' ? '-' : text;
}

export interface HomeCardLines {
  online: boolean;
  caption1: string;
  line2: string;
  caption3: string;
  line4: string;
}

/** The four lines of the attendance card. */
export function homeCardLines(a: LatestAttendance): HomeCardLines {
  const line4 = latestTimeText(a.latestTime);
  if (a.attStatus === 'ATT_BLM_ABSEN_PLG') {
    return {
      online: true,
      caption1: 'Clock In Location',
      line2: present(a.latestLocation) ? String(a.latestLocation) : '',
      caption3: 'Clock In Date and Time',
      line4,
    };
  }
  const flexible = a.workdaysTypeId === FLEXIBLE || a.workdaysTypeId === FLEXIBLE_WITH_LIMIT;
  const shiftName = present(a.workShiftName) ? String(a.workShiftName) : '';
  const total = flexible ? `(${a.totalWorkHours ?? sumWorkHours(a.workHours, a.breakHours)})` : '';
  let line2 = '';
  if (a.workdaysTypeId === FLEXIBLE) line2 = 'Flexible';
  else if (present(a.workIn) && present(a.workOut)) line2 = `${a.workIn} - ${a.workOut}`;
  return {
    online: false,
    caption1: `Work Time ${shiftName} ${total}`,
    line2,
    caption3: 'Latest Clock Out',
    line4,
  };
}
