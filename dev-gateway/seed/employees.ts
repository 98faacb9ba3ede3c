// Demo employees of the one company group, one record a person. Budi Santoso approves for the three others.

export interface EmployeeRecord {
  /**
   * approverEmplId of another employee points at this id, so changing one means changing every
   * record that names it as approver.
   */
  emplId: string;
  emplName: string;
  nip: string;
  /**
   * One of the ids in companies below; companyName beside it is a plain copy that nothing keeps in
   * step.
   */
  companyId: string;
  companyName: string;
  companyGroupId: string;
  /**
   * Holds the same value as emplId in every seeded record. The dashboard seed finds employees and
   * keys its attendance by this one, while the approver chain uses emplId, so the two have to
   * change together.
   */
  idEmp: string;
  jobId: string;
  jobTitle: string;
  emplLevelId: string;
  emplLevel: string;
  locationId: string;
  locationName: string;
  positionId: string;
}

/** An employee's working week: the shift of each working day and the days off (0 Sunday to 6 Saturday). */
export interface WorkWeek {
  /**
   * The dashboard seed looks this id up among the seeded shifts and falls back to the first shift
   * when none matches, so a mistyped id shows a wrong shift instead of failing.
   */
  workShiftId: string;
  /**
   * Compared with Date.getDay(): [0, 6] leaves Monday to Friday, [0] makes Saturday a working day
   * too. Public holidays are free on top of these and are not listed here.
   */
  offDays: number[];
}

export interface SeedEmployee extends EmployeeRecord {
  /** The emplId of the employee's approver; null for the top of the chain. */
  approverEmplId: string | null;
  status: 'ACTIVE' | 'INACTIVE';
  /** The schedule, the shift look-ups, the attendance days and the dashboard's card all read it. */
  workWeek: WorkWeek;
}

export interface Company {
  companyId: string;
  /** The short code the task cards and the monitoring strip show. */
  companyCode: string;
  companyName: string;
}

export const companies: Company[] = [
  { companyId: 'CMP01', companyCode: 'DMO', companyName: 'PT Demo Nusantara' },
  { companyId: 'CMP02', companyCode: 'DML', companyName: 'PT Demo Logistik' },
];

/**
 * Spread first in each record below so that later fields win: the last employee replaces companyId
 * and companyName with those of CMP02 and keeps only the group. Spread last, it would put that
 * employee back into CMP01.
 */
const base = { companyId: 'CMP01', companyName: 'PT Demo Nusantara', companyGroupId: 'DEMO' } as const;

/**
 * Two approval chains: 0002 approves for 0001, 0003 and 0004, and 0006 approves for 0005. The
 * second one crosses companies, since 0005 belongs to CMP01 and 0006 to CMP02, so an approver
 * can't be looked up within the employee's own company alone.
 */
export const seedEmployees: SeedEmployee[] = [
  {
    ...base,
    emplId: 'EM10000000000000001',
    idEmp: 'EM10000000000000001',
    emplName: 'RINA LESTARI',
    nip: '10001',
    jobId: 'JOB-STF-HR',
    jobTitle: 'HR Staff',
    emplLevelId: 'LVL-03',
    emplLevel: 'Staff',
    locationId: 'LOC-JKT',
    locationName: 'Jakarta Head Office',
    positionId: 'POS-0101',
    approverEmplId: 'EM10000000000000002',
    status: 'ACTIVE',
    workWeek: { workShiftId: 'WS-MORNING', offDays: [0, 6] },
  },
  {
    ...base,
    emplId: 'EM10000000000000002',
    idEmp: 'EM10000000000000002',
    emplName: 'BUDI SANTOSO',
    nip: '20001',
    jobId: 'JOB-MGR-HR',
    jobTitle: 'HR Manager',
    emplLevelId: 'LVL-05',
    emplLevel: 'Manager',
    locationId: 'LOC-JKT',
    locationName: 'Jakarta Head Office',
    positionId: 'POS-0100',
    approverEmplId: null,
    status: 'ACTIVE',
    workWeek: { workShiftId: 'WS-MORNING', offDays: [0, 6] },
  },
  {
    ...base,
    emplId: 'EM10000000000000003',
    idEmp: 'EM10000000000000003',
    emplName: 'SITI RAHAYU',
    nip: '10002',
    jobId: 'JOB-STF-PAY',
    jobTitle: 'Payroll Staff',
    emplLevelId: 'LVL-03',
    emplLevel: 'Staff',
    locationId: 'LOC-JKT',
    locationName: 'Jakarta Head Office',
    positionId: 'POS-0102',
    approverEmplId: 'EM10000000000000002',
    status: 'ACTIVE',
    workWeek: { workShiftId: 'WS-MIDDAY', offDays: [0, 6] },
  },
  {
    ...base,
    emplId: 'EM10000000000000004',
    idEmp: 'EM10000000000000004',
    emplName: 'AGUS WIJAYA',
    nip: '10003',
    jobId: 'JOB-STF-GA',
    jobTitle: 'General Affairs Staff',
    emplLevelId: 'LVL-02',
    emplLevel: 'Junior Staff',
    locationId: 'LOC-BDG',
    locationName: 'Bandung Branch',
    positionId: 'POS-0201',
    approverEmplId: 'EM10000000000000002',
    status: 'ACTIVE',
    workWeek: { workShiftId: 'WS-NIGHT', offDays: [0] },
  },
  {
    ...base,
    emplId: 'EM10000000000000005',
    idEmp: 'EM10000000000000005',
    emplName: 'DEWI KARTIKA',
    nip: '10004',
    jobId: 'JOB-STF-FIN',
    jobTitle: 'Finance Staff',
    emplLevelId: 'LVL-03',
    emplLevel: 'Staff',
    locationId: 'LOC-SBY',
    locationName: 'Surabaya Branch',
    positionId: 'POS-0301',
    approverEmplId: 'EM10000000000000006',
    status: 'ACTIVE',
    workWeek: { workShiftId: 'WS-MORNING', offDays: [0, 6] },
  },
  {
    ...base,
    companyId: 'CMP02',
    companyName: 'PT Demo Logistik',
    emplId: 'EM10000000000000006',
    idEmp: 'EM10000000000000006',
    emplName: 'HENDRA GUNAWAN',
    nip: '30001',
    jobId: 'JOB-MGR-FIN',
    jobTitle: 'Finance Manager',
    emplLevelId: 'LVL-05',
    emplLevel: 'Manager',
    locationId: 'LOC-SBY',
    locationName: 'Surabaya Branch',
    positionId: 'POS-0300',
    approverEmplId: null,
    status: 'ACTIVE',
    workWeek: { workShiftId: 'WS-MORNING', offDays: [0, 6] },
  },
];
