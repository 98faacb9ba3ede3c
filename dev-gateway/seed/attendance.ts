// Demo data of attendance: the location points around the demo position (central Jakarta),
// the daily attendance of the demo employees over the last three months, the attendance types,
// the monitoring phone numbers and the clock-in pictures of the monitoring strip.
import { companyNow } from '../clock';
import { demoPng } from './documents';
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

/** One worked day; `kind` gives the days that show the correction rules. */
function workedDay(emplId: string, companyId: string, d: Date, n: number, kind: string): AttendanceDayRow {
  const date = dayText(d);
  const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  const row: AttendanceDayRow = {
    attDailyId: `AD-${emplId.slice(-2)}-${periodOf(d)}${pad(d.getDate())}`,
    emplId,
    companyId,
    date,
    workShift: 'Regular Shift',
    flexibleType: null,
    clockIn: `07:${pad(40 + (n % 19))}`,
    clockOut: `17:${pad(n % 30)}`,
    clockOutDate: `${date} 17:${pad(n % 30)}:00`,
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
  } else if (kind === 'nightOut') {
    Object.assign(row, { clockOut: '01:10', clockOutDate: `${dayText(next)} 01:10:00`, attStatusCategoryDesc: 'Overtime' });
  }
  return row;
}

const KINDS = ['normal', 'noClockOut', 'normal', 'waiting', 'normal', 'bothManual', 'absent', 'normal', 'locked', 'nightOut', 'normal'];

/**
 * The days of one employee from the first of the oldest period to today, newest first, plus
 * tomorrow's planned day; the days off of the work week are left out. Today has no clock yet.
 */
export function seedDays(emplId: string, companyId: string, offDays: readonly number[], now = companyNow()): AttendanceDayRow[] {
  const rows: AttendanceDayRow[] = [];
  const start = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  const todayAt = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  let n = 0;
  for (let d = new Date(start); d < todayAt; d.setDate(d.getDate() + 1)) {
    if (offDays.includes(d.getDay())) continue;
    rows.push(workedDay(emplId, companyId, new Date(d), n, KINDS[n % KINDS.length]));
    n++;
  }
  const open = (d: Date, desc: string) => ({
    ...workedDay(emplId, companyId, d, n, 'absent'),
    attStatusDesc: desc,
    attStatusCategoryDesc: '',
  });
  rows.push(open(todayAt, 'Not Clocked In'));
  rows.push(open(new Date(todayAt.getFullYear(), todayAt.getMonth(), todayAt.getDate() + 1), 'Scheduled'));
  return rows.reverse();
}

export interface MonitoringPhotoSeed {
  idEmp: string;
  companyCode: string;
  emplName: string;
  clockIn: string;
  inThumbnail: string;
}

/** Clock-in pictures of the monitoring strip before anyone clocks in on the demo. */
export function seedMonitoringPhotos(): MonitoringPhotoSeed[] {
  const picture = `data:image/png;base64,${demoPng}`;
  return [
    { idEmp: 'EM10000000000000002', companyCode: 'DMO', emplName: 'BUDI SANTOSO', clockIn: '07:52', inThumbnail: picture },
    { idEmp: 'EM10000000000000003', companyCode: 'DMO', emplName: 'SITI RAHAYU', clockIn: '07:58', inThumbnail: picture },
    { idEmp: 'EM10000000000000006', companyCode: 'DMO', emplName: 'HENDRA GUNAWAN', clockIn: '08:03', inThumbnail: picture },
  ];
}
