// Demo data of work shifts and visits: the shifts, who works which, the change-shift records of
// the seeded requests (by `startId`), and the visit days of the last working days, all closed.
import { companyNow } from '../clock';
import { dayText } from './attendance';
import { isWorkingDay } from './calendar';
import { seedEmployees } from './employees';

export interface WorkShift {
  workShiftId: string;
  workShiftName: string;
  workIn: string;
  workOut: string;
}

export const seedShifts: WorkShift[] = [
  { workShiftId: 'WS-MORNING', workShiftName: 'Regular Shift', workIn: '08:00', workOut: '17:00' },
  { workShiftId: 'WS-MIDDAY', workShiftName: 'MIDDAY', workIn: '12:00', workOut: '21:00' },
  { workShiftId: 'WS-NIGHT', workShiftName: 'NIGHT', workIn: '20:00', workOut: '05:00' },
];


const now = companyNow();

const weekOf = (emplId: string) => seedEmployees.find((e) => e.emplId === emplId)?.workWeek.offDays ?? [];

/** The last day up to the 28th of this month on which both work. */
function swapDay(emplId: string, emplIdRep: string): Date {
  const d = new Date(now.getFullYear(), now.getMonth(), 28);
  while (!(isWorkingDay(d, weekOf(emplId)) && isWorkingDay(d, weekOf(emplIdRep))) && d.getDate() > 1) d.setDate(d.getDate() - 1);
  return d;
}

/** The change-shift records of the seeded workflow requests, by `startId` (dated late in this month, on a day both work). */
export const seedChangeShifts: Record<string, Record<string, unknown>> = {
  WFLS000000001: {
    startId: 'WFLS000000001',
    trxLongShiftId: 'LS000001',
    date: dayText(swapDay('EM10000000000000001', 'EM10000000000000004')),
    emplId: 'EM10000000000000001',
    emplName: 'RINA LESTARI',
    workShiftId: 'WS-MORNING',
    workShift: 'Regular Shift (08:00 - 17:00)',
    emplIdRep: 'EM10000000000000004',
    emplNameRep: 'AGUS WIJAYA',
    workShiftIdRep: 'WS-NIGHT',
    workShiftRep: 'NIGHT (20:00 - 05:00)',
    shiftType: 'CS_SWAP',
    shiftTypeDesc: 'Swap Shift',
    workShiftIdNew: 'WS-NIGHT',
    workShiftNew: 'NIGHT (20:00 - 05:00)',
  },
};

export interface VisitEntrySeed {
  essVisitDtlId: string;
  numberOfVisit: number;
  visitIn: string;
  visitOut: string | null;
  latitude: number;
  longitude: number;
  address: string;
  description: string;
  reqSaJobId?: string | null;
  reqSaJobTitle?: string | null;
  reqSaLevelId?: string | null;
  reqSaLevelCode?: string | null;
  reqSaLocationId?: string | null;
  reqSaLocationName?: string | null;
  reqSaPositionId?: string | null;
}

export interface VisitDaySeed {
  essVisitId: string;
  emplId: string;
  companyId: string;
  /** "DD-MM-YYYY" */
  createdDate: string;
  visits: VisitEntrySeed[];
}

/** The visit documents already saved: their owner visit and type; the content is in the document store. */
export const seedVisitDocs = [{ essVisitDocId: 'VISITDOC0001', essVisitDtlId: 'VD000001', docTypeId: 'ATTDOC_PHOTO' }];

/** The `back`-th working day before today of someone with these days off (public holidays are no working days). */
function workingDaysBack(now: Date, back: number, offDays: readonly number[]): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  for (let left = back; left > 0; ) {
    d.setDate(d.getDate() - 1);
    if (isWorkingDay(d, offDays)) left--;
  }
  return dayText(d);
}

/** Rina's visits, on her working days: two on one day of this week (the first under a special assignment), one earlier. */
export function seedVisitDays(now = companyNow()): VisitDaySeed[] {
  const daysBack = (when: Date, back: number) => workingDaysBack(when, back, weekOf('EM10000000000000001'));
  return [
    {
      essVisitId: 'VS000001',
      emplId: 'EM10000000000000001',
      companyId: 'CMP01',
      createdDate: daysBack(now, 2),
      visits: [
        {
          essVisitDtlId: 'VD000001',
          numberOfVisit: 1,
          visitIn: '09:15',
          visitOut: '10:05',
          latitude: -6.2088,
          longitude: 106.8456,
          address: 'GEDUNG B',
          description: 'QUARTERLY REVIEW WITH THE CLIENT',
          reqSaJobId: 'JOB-SA-AUDIT',
          reqSaJobTitle: 'Internal Auditor',
          reqSaLevelId: 'LVL-03',
          reqSaLevelCode: 'L3',
          reqSaLocationId: 'LOC-SBY',
          reqSaLocationName: 'Surabaya Branch',
          reqSaPositionId: 'POS-SA-0102',
        },
        {
          essVisitDtlId: 'VD000002',
          numberOfVisit: 2,
          visitIn: '13:30',
          visitOut: '14:45',
          latitude: -6.2001,
          longitude: 106.8167,
          address: 'GEDUNG A',
          description: 'DELIVERY CHECK',
        },
      ],
    },
    {
      essVisitId: 'VS000002',
      emplId: 'EM10000000000000001',
      companyId: 'CMP01',
      createdDate: daysBack(now, 5),
      visits: [
        { essVisitDtlId: 'VD000003', numberOfVisit: 1, visitIn: '10:00', visitOut: '11:00', latitude: -6.2001, longitude: 106.8167, address: 'GEDUNG A', description: 'STOCK COUNT' },
      ],
    },
  ];
}
