// Demo data of attendance: the location points around the demo position (central Jakarta),
// the daily attendance of the demo employees over the last three months, the attendance types,
// the monitoring phone numbers and the clock-in pictures of the monitoring strip.
import { companyNow } from '../clock';
import { holidayOn, holidayText } from './calendar';
import { demoPng } from './documents';
import { companies, seedEmployees } from './employees';
import type { WorkShift } from './visits';
import type { ParamValueItem } from './types';

export interface LocationPointSeed {
  latitude: number;
  longitude: number;
  /** Metres. */
  radius: number;
  address: string;
}

/** The browser demo's fixed position (-6.2, 106.816666) lies inside the first point. */
export const seedLocationPoints: LocationPointSeed[] = [
  { latitude: -6.2001, longitude: 106.8167, radius: 300, address: 'GEDUNG A' },
  { latitude: -6.2088, longitude: 106.8456, radius: 150, address: 'GEDUNG B' },
  { latitude: -6.9175, longitude: 107.6191, radius: 200, address: 'BANDUNG BRANCH' },
];

export const seedAttTypes: ParamValueItem[] = [
  ['ATT-MANUAL', 'Manual Attendance'],
  ['ATT-PERMIT', 'Permit'],
  ['ATT-ATT-SICK', 'Sick'],
  ['ATT-DUTY', 'Official Duty'],
].map(([paramValueId, value]) => ({ paramValueId, value, paramId: 'ATTTYPE' }));

/** Phone numbers shown by the monitoring list, by idEmp; one carries a leading plus and blanks. */
export const seedPhones: Record<string, string> = {
  EM10000000000000001: '081234567001',
  EM10000000000000002: '081234567002',
  EM10000000000000003: '+62 812-3456-7003',
  EM10000000000000004: '081234567004',
  EM10000000000000005: '081234567005',
  EM10000000000000006: '081234567006',
};

export type AttendanceDayRow = Record<string, unknown> & { attDailyId: string; emplId: string; date: string };

const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
export const periodOf = (d: Date) => `${d.getFullYear()}${pad(d.getMonth() + 1)}`;
const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];

/** The months from `first` to `last` (their days play no part), oldest first, as the gateway lists periods. */
export function periodsBetween(first: Date, last: Date): { period: string; periodMonth: string }[] {
  const periods: { period: string; periodMonth: string }[] = [];
  for (let d = new Date(first.getFullYear(), first.getMonth(), 1); d <= last; d = new Date(d.getFullYear(), d.getMonth() + 1, 1)) {
    periods.push({ period: periodOf(d), periodMonth: `${MONTHS[d.getMonth()]} ${d.getFullYear()}` });
  }
  return periods;
}

const DOC_SETTINGS = {
  attManualDoc: 'STG_MANUAL_ATT_DOC_YES',
  attManualPermitDoc: 'STG_MANUAL_ATT_PERMIT_DOC_NO',
  attManualSickDoc: 'STG_MANUAL_ATT_SICK_DOC_YES',
};

/** The shift an employee works on a working day, as the schedule names it. */
export type DayShift = Pick<WorkShift, 'workShiftName' | 'workIn' | 'workOut'>;

interface DayOwner {
  emplId: string;
  companyId: string;
  shift: DayShift;
}

const minutesOf = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/** The time and the "DD-MM-YYYY HH:mm:ss" moment `minutes` after the start of day `d` (past midnight: the next day). */
function momentAfter(d: Date, minutes: number): { time: string; at: string } {
  const day = new Date(d.getFullYear(), d.getMonth(), d.getDate() + Math.floor(minutes / 1440));
  const time = `${pad(Math.floor((minutes % 1440) / 60))}:${pad(minutes % 60)}`;
  return { time, at: `${dayText(day)} ${time}:00` };
}

/**
 * One worked day on the employee's shift: in a little before its start, out a little after its
 * end (a shift that ends past midnight ends on the next day); `kind` gives the days that show
 * the correction rules.
 */
function workedDay({ emplId, companyId, shift }: DayOwner, d: Date, n: number, kind: string): AttendanceDayRow {
  const date = dayText(d);
  const start = minutesOf(shift.workIn);
  const end = minutesOf(shift.workOut) + (minutesOf(shift.workOut) <= start ? 1440 : 0);
  const clockIn = momentAfter(d, start - 20 + (n % 19)).time;
  const out = momentAfter(d, end + (n % 30));
  const row: AttendanceDayRow = {
    attDailyId: `AD-${emplId.slice(-2)}-${periodOf(d)}${pad(d.getDate())}`,
    emplId,
    companyId,
    date,
    workShift: shift.workShiftName,
    flexibleType: null,
    clockIn,
    clockOut: out.time,
    clockOutDate: out.at,
    inLocationName: 'GEDUNG A',
    outLocationName: 'GEDUNG A',
    attTypeId: null,
    attType: null,
    attStatusDesc: 'Present',
    attStatusCategoryDesc: 'On Time',
    inIsManual: 0,
    outIsManual: 0,
    flagEdit: 'On',
    description: null,
    attendanceReqId: null,
    ...DOC_SETTINGS,
  };
  if (kind === 'noClockOut') {
    Object.assign(row, { clockOut: null, clockOutDate: null, outLocationName: null, attStatusDesc: 'No Clock Out', attStatusCategoryDesc: 'Incomplete' });
  } else if (kind === 'waiting') {
    Object.assign(row, { attStatusDesc: 'Waiting Approval', attTypeId: 'ATT-MANUAL', attType: 'Manual Attendance', attStatusCategoryDesc: 'Incomplete' });
  } else if (kind === 'bothManual') {
    Object.assign(row, { inIsManual: 1, outIsManual: 1, attStatusDesc: 'Approved', attTypeId: 'ATT-MANUAL', attType: 'Manual Attendance' });
  } else if (kind === 'locked') {
    Object.assign(row, { flagEdit: 'Off', attStatusDesc: 'Closed' });
  } else if (kind === 'absent') {
    Object.assign(row, {
      clockIn: null,
      clockOut: null,
      clockOutDate: null,
      inLocationName: null,
      outLocationName: null,
      attStatusDesc: 'Absent',
      attStatusCategoryDesc: 'Absent',
    });
  } else if (kind === 'holiday') {
    Object.assign(row, {
      workShift: holidayText(holidayOn(d) ?? ''),
      clockIn: null,
      clockOut: null,
      clockOutDate: null,
      inLocationName: null,
      outLocationName: null,
      attStatusDesc: 'National Holiday',
      attStatusCategoryDesc: 'Holiday',
      // Nothing to correct on a day nobody works.
      flagEdit: 'Off',
    });
  } else if (kind === 'nightOut') {
    // Overtime: out eight hours and ten minutes after the shift's end.
    const late = momentAfter(d, end + 490);
    Object.assign(row, { clockOut: late.time, clockOutDate: late.at, attStatusCategoryDesc: 'Overtime' });
  }
  return row;
}

const KINDS = ['normal', 'noClockOut', 'normal', 'waiting', 'normal', 'bothManual', 'absent', 'normal', 'locked', 'nightOut', 'normal'];

/**
 * The days of one employee from the first of the oldest period to today, newest first, plus
 * tomorrow's planned day; the days off of the work week are left out, and a public holiday on a
 * working day is listed as the holiday it is. Today has no clock yet (it follows the dashboard's
 * day, whatever the calendar says).
 */
export function seedDays(emplId: string, companyId: string, offDays: readonly number[], shift: DayShift, now = companyNow()): AttendanceDayRow[] {
  const owner: DayOwner = { emplId, companyId, shift };
  const rows: AttendanceDayRow[] = [];
  const start = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  const todayAt = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let n = 0;
  for (let d = new Date(start); d < todayAt; d.setDate(d.getDate() + 1)) {
    if (offDays.includes(d.getDay())) continue;
    if (holidayOn(d) !== null) {
      rows.push(workedDay(owner, new Date(d), n, 'holiday'));
      continue;
    }
    rows.push(workedDay(owner, new Date(d), n, KINDS[n % KINDS.length]));
    n++;
  }
  const open = (d: Date, desc: string) => ({
    ...workedDay(owner, d, n, 'absent'),
    attStatusDesc: desc,
    attStatusCategoryDesc: '',
  });
  rows.push(open(todayAt, 'Not Clocked In'));
  const tomorrow = new Date(todayAt.getFullYear(), todayAt.getMonth(), todayAt.getDate() + 1);
  if (holidayOn(tomorrow) !== null) rows.push(workedDay(owner, tomorrow, n, 'holiday'));
  else if (!offDays.includes(tomorrow.getDay())) rows.push(open(tomorrow, 'Scheduled'));
  return rows.reverse();
}

export interface MonitoringPhotoSeed {
  idEmp: string;
  companyCode: string;
  emplName: string;
  clockIn: string;
  inThumbnail: string;
}

/** The code of an employee's company, as the monitoring strip writes it before the name. */
export const companyCodeOf = (idEmp: string) => {
  const companyId = seedEmployees.find((e) => e.idEmp === idEmp)?.companyId;
  return companies.find((c) => c.companyId === companyId)?.companyCode ?? '';
};

/** Clock-in pictures of the monitoring strip before anyone clocks in on the demo. */
export function seedMonitoringPhotos(): MonitoringPhotoSeed[] {
  const picture = `data:image/png;base64,${demoPng}`;
  return [
    ['EM10000000000000002', '07:52'],
    ['EM10000000000000003', '07:58'],
    ['EM10000000000000006', '08:03'],
  ].map(([idEmp, clockIn]) => ({
    idEmp,
    companyCode: companyCodeOf(idEmp),
    emplName: seedEmployees.find((e) => e.idEmp === idEmp)?.emplName ?? '',
    clockIn,
    inThumbnail: picture,
  }));
}
