// Demo data of the home dashboard: today's attendance of each demo employee (one per
// attendance state), who may record visits, the bell counts and the announcements.
import { companyNow } from '../clock';
import { seedAnnouncementRows, type AnnouncementSeed } from './announcements';
import { seedEmployees } from './employees';
import type { SeedUser } from './types';
import { seedShifts } from './visits';

/** Demo users beside the others, each showing another dashboard case. Password "Demo@1234". */
export const homeSeedUsers: SeedUser[] = [
  {
    idUser: 'USR0004',
    register: '10003',
    password: 'Demo@1234',
    email: 'agus.wijaya@demo.example',
    companyGroupId: 'DEMO',
    idEmp: 'EM10000000000000004',
    name: 'AGUS WIJAYA',
    // Category 4 never sees the form-gated entries, whatever rights it holds.
    userCategory: 4,
    passwordExpired: 0,
    active: true,
    formIds: ['ESS-010', 'ESS-011', 'ESS-012'],
  },
  {
    idUser: 'USR0005',
    register: '10004',
    password: 'Demo@1234',
    email: 'dewi.kartika@demo.example',
    companyGroupId: 'DEMO',
    idEmp: 'EM10000000000000005',
    name: 'DEWI KARTIKA',
    userCategory: 2,
    passwordExpired: 0,
    active: true,
    formIds: ['ESS-011'],
  },
  {
    idUser: 'USR0006',
    register: '30001',
    password: 'Demo@1234',
    email: 'hendra.gunawan@demo.example',
    companyGroupId: 'DEMO',
    idEmp: 'EM10000000000000006',
    name: 'HENDRA GUNAWAN',
    userCategory: 1,
    passwordExpired: 0,
    active: true,
    formIds: [],
  },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** A moment of today as "DD-MM-YYYY HH:mm:ss". */
export function todayAt(hours: number, minutes: number, now = companyNow()): string {
  const d = `${pad(now.getDate())}-${pad(now.getMonth() + 1)}-${now.getFullYear()}`;
  return `${d} ${pad(hours)}:${pad(minutes)}:00`;
}

export function todayText(now = companyNow()): string {
  return todayAt(0, 0, now).slice(0, 10);
}

type Attendance = Record<string, unknown>;

const hm = (time: string): [number, number] => [Number(time.slice(0, 2)), Number(time.slice(3, 5))];

/** Today on the employee's shift (the shift of their work week), as the card shows it; a night shift ends tomorrow. */
function fixedShift(idEmp: string): Attendance {
  const id = seedEmployees.find((e) => e.idEmp === idEmp)?.workWeek.workShiftId;
  const shift = seedShifts.find((s) => s.workShiftId === id) ?? seedShifts[0];
  const now = companyNow();
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return {
    workdaysTypeId: 'FIXED',
    workShiftName: shift.workShiftName,
    workShiftIn: todayAt(...hm(shift.workIn), now),
    workShiftOut: todayAt(...hm(shift.workOut), shift.workOut <= shift.workIn ? tomorrow : now),
    workIn: shift.workIn,
    workOut: shift.workOut,
    workHours: '08:00',
    breakHours: '01:00',
    date: todayText(),
    isManual: false,
    clockOutType: 'NORMAL',
  };
}

/** Today's attendance by employee (idEmp); an employee without an entry gets no data. */
export function seedAttendance(): Map<string, Attendance> {
  return new Map<string, Attendance>([
    // Not clocked in yet: Clock-In open.
    ['EM10000000000000001', { ...fixedShift('EM10000000000000001'), attStatus: 'ATT_TIDAK_HADIR', latestTime: null, latestLocation: null }],
    // Clocked in, not out: Clock-Out open, the card shows where and when.
    [
      'EM10000000000000002',
      {
        ...fixedShift('EM10000000000000002'),
        attStatus: 'ATT_BLM_ABSEN_PLG',
        latestTime: todayAt(7, 52),
        latestLocation: 'Jakarta Head Office',
      },
    ],
    // Clocked in and out already, on a flexible day.
    [
      'EM10000000000000003',
      {
        ...fixedShift('EM10000000000000003'),
        workdaysTypeId: 'FLEXIBLE',
        workShiftName: 'Flexible Hours',
        attStatus: 'ATT_HADIR',
        latestTime: todayAt(17, 5),
        latestLocation: 'Jakarta Head Office',
      },
    ],
    // Day off.
    ['EM10000000000000004', { ...fixedShift('EM10000000000000004'), workShiftName: 'Off', workIn: null, workOut: null, attStatus: 'ATT_LIBUR', latestTime: null }],
    // National holiday, on a flexible-with-limit pattern.
    [
      'EM10000000000000005',
      {
        ...fixedShift('EM10000000000000005'),
        workdaysTypeId: 'FLEXIBLE_WITH_LIMIT',
        workShiftName: 'Flexible Limit',
        workHours: '07:30',
        breakHours: '01:00',
        attStatus: 'ATT_LIBUR_NATIONAL',
        latestTime: null,
      },
    ],
  ]);
}

export interface VisitAccessSeed {
  btnAccess: boolean;
  message: string;
}

const VISIT_REFUSED = 'You are not registered for customer visits. Please contact your HR administrator.';

/** Who may record customer visits; everyone not listed is refused. */
export function seedVisitAccess(): Map<string, VisitAccessSeed> {
  return new Map<string, VisitAccessSeed>([
    ['EM10000000000000001', { btnAccess: true, message: '' }],
    ['EM10000000000000002', { btnAccess: true, message: '' }],
    ['EM10000000000000003', { btnAccess: true, message: '' }],
    ['EM10000000000000004', { btnAccess: false, message: VISIT_REFUSED }],
    ['EM10000000000000005', { btnAccess: false, message: VISIT_REFUSED }],
  ]);
}


export type SeedAnnouncement = AnnouncementSeed;

/** The dashboard's part of the gateway state, keyed by employee (idEmp). Tests and other services may steer it. */
export interface HomeState {
  attendance: Map<string, Attendance>;
  visitAccess: Map<string, VisitAccessSeed>;
  /** A bell count to answer in place of the employee's unread notifications (none is seeded). */
  notifBell: Map<string, number>;
  announcements: SeedAnnouncement[];
}

export function createHomeState(): HomeState {
  return {
    attendance: seedAttendance(),
    visitAccess: seedVisitAccess(),
    notifBell: new Map(),
    // The announcement rows (HTML with a picture, PDF attachments) live in seed/announcements.ts.
    announcements: seedAnnouncementRows(),
  };
}
