// Demo data of leave, overtime and offense requests: leave types, work shifts, overtime check
// types, offense categories and types, letter-template lines, and the requests the demo users
// already raised (stored as workflow instances with their forms).
import type { BizparItem, ParamValueItem } from './types';

/**
 * One row of the leave-type catalogue. The selection objects `annual` and `marriage` further down
 * repeat its fields under other names, `value` for `leaveId` and `label` for `leaveName`, and
 * leave out `quota`.
 */
export interface LeaveTypeRow {
  leaveId: string;
  leaveName: string;
  /**
   * Null on the sick-leave row, which still has a `quota` of 30; on the other three rows it equals
   * `quota`. A reader has to handle null here and cannot take one figure for the other.
   */
  plafond: number | null;
  /**
   * Goes together with how the seeded leave forms give their dates: those of a LEAVECAL-001 type
   * list single days in `leaveDate`, and the one of a LEAVECAL-002 type has a `startDate` and an
   * `endDate`.
   */
  leaveCalculationId: string;
  /**
   * Zero and null are different values here: sick leave has 0, and the type also admits null.
   * Compare with null explicitly, because a truthiness test would treat both alike.
   */
  maxSubmitDay: number | null;
  /**
   * Holds 0 for marriage and maternity leave, so the same care with null and zero applies as for
   * `maxSubmitDay`.
   */
  maxBackdateDay: number | null;
  /** The employee's remaining days of this type, shown on the list cards. */
  quota: number;
}

/**
 * The seeded leave requests refer to these rows by `leaveId`, as plain strings that the compiler
 * does not check, so a renamed id has to be changed there too. `quota` is a literal on each row
 * and is not computed from the requests below.
 */
export const seedLeaveTypes: LeaveTypeRow[] = [
  { leaveId: 'LV-ANNUAL', leaveName: 'Annual Leave', plafond: 12, leaveCalculationId: 'LEAVECAL-001', maxSubmitDay: 90, maxBackdateDay: 7, quota: 12 },
  { leaveId: 'LV-SICK', leaveName: 'Sick Leave', plafond: null, leaveCalculationId: 'LEAVECAL-001', maxSubmitDay: 0, maxBackdateDay: 14, quota: 30 },
  { leaveId: 'LV-MARRIAGE', leaveName: 'Marriage Leave', plafond: 3, leaveCalculationId: 'LEAVECAL-002', maxSubmitDay: 60, maxBackdateDay: 0, quota: 3 },
  { leaveId: 'LV-MATERNITY', leaveName: 'Maternity Leave', plafond: 90, leaveCalculationId: 'LEAVECAL-002', maxSubmitDay: 120, maxBackdateDay: 0, quota: 90 },
];

/**
 * Carries no employee id because the key of `seedWorkShifts` supplies it. Employee
 * EM10000000000000003 has no entry, so a lookup for that id gives undefined at run time although
 * the Record type promises a row.
 */
export interface WorkShiftRow {
  workShiftTypeId: string;
  /**
   * Repeated in each entry next to the id, so a new name for WORKSTYPE-001 has to be written in
   * both entries that use it.
   */
  workShiftName: string;
}

/** Work-shift types by employee id; their days off (`offDay`) are the employee's work week's. */
export const seedWorkShifts: Record<string, WorkShiftRow> = {
  EM10000000000000001: { workShiftTypeId: 'WORKSTYPE-001', workShiftName: 'Office Hours' },
  EM10000000000000002: { workShiftTypeId: 'WORKSTYPE-001', workShiftName: 'Office Hours' },
  EM10000000000000004: { workShiftTypeId: 'WORKSTYPE-002', workShiftName: 'Rotating Shift' },
};

/** Overtime check types by employee id; an employee not listed has none. */
export const seedCheckTypes: Record<string, Record<string, unknown>> = {
  EM10000000000000001: { otTypeId: 'OTTYPE_OUT_IN', isMandatorySkpl: false, isLimitOt: true, loyaltyTimeAfter: false, minTimeBefore: '00:30:00', maxTimeBefore: '02:00:00', minTimeAfter: '00:30:00', maxTimeAfter: '04:00:00' },
  EM10000000000000002: { otTypeId: 'OTTYPE_OUT', isMandatorySkpl: false, isLimitOt: false, loyaltyTimeAfter: false },
  EM10000000000000003: { otTypeId: 'OTTYPE_OUT_IN', isMandatorySkpl: true, isLimitOt: false, loyaltyTimeAfter: false },
};

/**
 * Turns id and label pairs into parameter rows and stamps the same category on each, so
 * ['OFFENSECAT-001', 'Minor Offense'] becomes a row with that `bizparId`, that `value` and
 * `bizparCategory` 'OFFENSECAT'. The id comes first in a pair; both parts are strings, so a
 * swapped pair would still compile. An empty list gives an empty array.
 */
const biz = (bizparCategory: string, rows: [string, string][]): BizparItem[] =>
  rows.map(([bizparId, value]) => ({ bizparId, value, bizparCategory, companyId: '' }));

/**
 * These ids are the targets of `category` in `seedOffenseTypes` and of `offenseCategoryId` in the
 * offense forms. The forms also store the label, so a change of id or label has to be carried over
 * to them.
 */
export const seedRequestBizpar: BizparItem[] = biz('OFFENSECAT', [
  ['OFFENSECAT-001', 'Minor Offense'],
  ['OFFENSECAT-002', 'Major Offense'],
  ['OFFENSECAT-003', 'Suspension'],
  ['OFFENSECAT-004', 'Termination'],
]);

/** Content types of letter-template lines; a line shows its type's id, so the ids are the names. */
export const seedRequestParamValues: ParamValueItem[] = [
  ['Title', 'Title'],
  ['Paragraph', 'Paragraph'],
  ['Point', 'Point'],
].map(([paramValueId, value]) => ({ paramValueId, value, paramId: 'CONTENT_TYPE' }));

export interface OffenseTypeRow {
  /**
   * Also the key into `seedLetterTemplates` and the `offenseTypeId` of the offense forms. Only
   * 001_SP1 and 003_SP3 have template lines; a lookup with one of the other ids gives undefined,
   * not an empty list.
   */
  paramValueId: string;
  value: string;
  /** Months the offense stays valid; 0 when it has no fixed period. */
  validDays: number;
  /**
   * The offense forms copy this value, and it equals the `bpmFlowType` of the request that holds
   * the form. All three places have to agree.
   */
  bpmFlowType: string;
  /**
   * A `bizparId` from `seedRequestBizpar`. Several types may share a category: both 001_SP1 and
   * 002_SP2 belong to OFFENSECAT-001.
   */
  category: string;
}

/**
 * `validDays` counts months, and the end date in the seeded forms is the day before the period
 * would start again: with 6, an `effectiveDate` of 15-12-2026 gives `to` 14-06-2027, and
 * 04-01-2027 gives 03-07-2027. Those dates are written out in the forms, so changing a period here
 * does not move them.
 */
export const seedOffenseTypes: OffenseTypeRow[] = [
  { paramValueId: '001_SP1', value: 'Warning Letter 1', validDays: 6, bpmFlowType: 'WF_OFF', category: 'OFFENSECAT-001' },
  { paramValueId: '002_SP2', value: 'Warning Letter 2', validDays: 6, bpmFlowType: 'WF_OFF', category: 'OFFENSECAT-001' },
  { paramValueId: '003_SP3', value: 'Warning Letter 3', validDays: 12, bpmFlowType: 'WF_OFF', category: 'OFFENSECAT-002' },
  { paramValueId: '004_SKORSING', value: 'Suspension', validDays: 0, bpmFlowType: 'WF_OFF', category: 'OFFENSECAT-003' },
  { paramValueId: '005_PEMUTUSAN', value: 'Termination of Employment', validDays: 0, bpmFlowType: 'WF_OFF', category: 'OFFENSECAT-004' },
];

export interface LetterLineRow {
  /**
   * Starts again at 1 for each letter, so it identifies a line only together with the letter's
   * key.
   */
  seqNo: number;
  /**
   * A `paramValueId` of the CONTENT_TYPE rows in `seedRequestParamValues`.
   */
  contentType: string;
  contentTypeDesc: string;
  /**
   * A string, not a number: the paragraph of the first warning letter holds '1', while title lines
   * carry no number.
   */
  contentNo: string;
  contentNoSub1: string;
  contentNoSub2: string;
  contentData: string;
}

/** The back office's own lines of each letter, copied into a request's letter when first listed. */
export const seedLetterTemplates: Record<string, LetterLineRow[]> = {
  '001_SP1': [
    { seqNo: 1, contentType: 'Title', contentTypeDesc: 'Title', contentNo: '', contentNoSub1: '', contentNoSub2: '', contentData: 'First Warning Letter' },
    { seqNo: 2, contentType: 'Paragraph', contentTypeDesc: 'Paragraph', contentNo: '1', contentNoSub1: '', contentNoSub2: '', contentData: 'This letter is given for the offense described below.' },
  ],
  '003_SP3': [{ seqNo: 1, contentType: 'Title', contentTypeDesc: 'Title', contentNo: '', contentNoSub1: '', contentNoSub2: '', contentData: 'Third Warning Letter' }],
};

/** A request a demo user raised before: the workflow instance and the form stored with it. */
export interface SeedRequest {
  /**
   * Unique among the seeded requests and present on drafts too, so a request can be found by it
   * before it is submitted.
   */
  startId: string;
  /**
   * Tells which fields to expect in `form`, whose type says nothing about them: leave, overtime,
   * offense and long-shift requests each store a different set.
   */
  bpmFlowType: string;
  /**
   * Year and month match `createdDate`. The last part counts per prefix and runs on over a change
   * of month: LV/2026/11/0001 is followed by LV/2026/12/0002.
   */
  registerNo: string;
  /** The employee who raised the request. */
  reqEmplId: string;
  /** The employee the request concerns: the requester, or the one a non-personal request names. */
  subjectEmplId: string;
  /**
   * Kept on the request itself because a form need not repeat it: the long-shift form holds only a
   * description.
   */
  companyId: string;
  /**
   * The seeds use 'DRAFT', 'Waiting Approval' and 'Approved', with this exact spelling and case;
   * the type is a plain string, so a misspelling compiles. `submitDate` is null on the 'DRAFT'
   * requests and set on the others.
   */
  status: string;
  /** "DD-MM-YYYY" of the submission; null while a draft. */
  submitDate: string | null;
  /**
   * Day first like `submitDate`, but set on drafts as well. Such strings do not sort by time:
   * '29-12-2026' comes after '05-01-2027' as text, so parse them before comparing.
   */
  createdDate: string;
  /**
   * Choices are stored twice, as an id and as a `...Select` object with the label, and the two
   * have to match. Times occur both as '17:30' and as '13:00:00', so a reader has to accept either
   * form.
   */
  form: Record<string, unknown>;
}

/**
 * Requester fields spread into this employee's leave and overtime forms. Each spread copies the
 * strings into a new form, and a key written after it in the literal would win. The offense forms
 * write the same level, job and location out by hand, so a change here does not reach them.
 */
const rina = { companyId: 'CMP01', reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT' };
const siti = { companyId: 'CMP01', reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-PAY', reqLocationId: 'LOC-JKT' };
/**
 * The offense forms name this same employee as their subject and repeat level, job and location as
 * `levelId`, `jobId` and `locationId`, without the `req` prefix. Keep those in step with this
 * object.
 */
const agus = { companyId: 'CMP01', reqLevelId: 'LVL-02', reqJobId: 'JOB-STF-GA', reqLocationId: 'LOC-BDG' };
/**
 * Restates the LV-ANNUAL row by hand, so edits to that row have to be made here too. Three leave
 * forms point to this one object, not to copies; changing it in place through one form would show
 * in the others unless the forms are deep-copied first.
 */
const annual = { value: 'LV-ANNUAL', label: 'Annual Leave', plafond: 12, leaveCalculationId: 'LEAVECAL-001', maxSubmitDay: 90, maxBackdateDay: 7 };
/**
 * Used by the draft whose range runs from 11-01-2027 to 13-01-2027. Both ends count, which gives
 * its `leaveDays` of 3, exactly the plafond.
 */
const marriage = { value: 'LV-MARRIAGE', label: 'Marriage Leave', plafond: 3, leaveCalculationId: 'LEAVECAL-002', maxSubmitDay: 60, maxBackdateDay: 0 };

/**
 * The derived figures in the forms are literals and have to be kept consistent by hand. For a list
 * of days, `leaveDays` is its length: 16-11-2026 and 17-11-2026 give 2. For overtime, `otSubmit`
 * is the sum of the parts before and after the shift: 07:00 to 08:00 is 01:00, 17:30 to 19:00 is
 * 01:30, together 02:30. Where `otBefore` is null it equals `otAfter`. In the offense requests
 * `subjectEmplId` differs from `reqEmplId` and matches the form's `emplId`.
 */
export const seedRequests: SeedRequest[] = [
  {
    startId: 'WFLV000000001',
    bpmFlowType: 'WF_LEAVE',
    registerNo: 'LV/2026/11/0001',
    reqEmplId: 'EM10000000000000001',
    subjectEmplId: 'EM10000000000000001',
    companyId: 'CMP01',
    status: 'Approved',
    submitDate: '03-11-2026',
    createdDate: '03-11-2026',
    form: { ...rina, leaveTypeId: 'LV-ANNUAL', leaveTypeIdSelect: annual, leaveDate: ['16-11-2026', '17-11-2026'], startDate: null, endDate: null, leaveDays: 2, description: 'FAMILY EVENT', hideDate: true },
  },
  {
    startId: 'WFLV000000002',
    bpmFlowType: 'WF_LEAVE',
    registerNo: 'LV/2026/12/0002',
    reqEmplId: 'EM10000000000000001',
    subjectEmplId: 'EM10000000000000001',
    companyId: 'CMP01',
    status: 'DRAFT',
    submitDate: null,
    createdDate: '20-12-2026',
    form: { ...rina, leaveTypeId: 'LV-MARRIAGE', leaveTypeIdSelect: marriage, leaveDate: [], startDate: '11-01-2027', endDate: '13-01-2027', leaveDays: 3, hideDate: false },
  },
  {
    startId: 'WFOT000000001',
    bpmFlowType: 'WF_OVERTIME',
    registerNo: 'OT/2026/12/0001',
    reqEmplId: 'EM10000000000000001',
    subjectEmplId: 'EM10000000000000001',
    companyId: 'CMP01',
    status: 'Approved',
    submitDate: '10-12-2026',
    createdDate: '10-12-2026',
    form: {
      ...rina, disabledBefore: false, disabledAfter: false, disabledBeforeOri: false, disabledAfterOri: false, otDate: '09-12-2026',
      workIn: '08:00:00', workOut: '17:00:00', skplStartId: null, durationOvertimeIn: '', durationOvertimeOut: '',
      otDurationAfterWorkShiftStart: '17:30', otDurationAfterWorkShiftEnd: '19:30', otAfterStartNextDay: 'No', otAfterEndNextDay: 'No',
      otAfter: '02:00', otDurationAfter: '17:30 - 19:30 : 02:00', otBefore: null, otSubmit: '02:00', statusValidation: 'SUCCESS', messageValidation: 'OK',
      description: 'MONTH-END PAYROLL CLOSING',
    },
  },
  {
    startId: 'WFOF000000001',
    bpmFlowType: 'WF_OFF',
    registerNo: 'OFF/2026/12/0001',
    reqEmplId: 'EM10000000000000001',
    subjectEmplId: 'EM10000000000000004',
    companyId: 'CMP01',
    status: 'Waiting Approval',
    submitDate: '15-12-2026',
    createdDate: '15-12-2026',
    form: {
      reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT', requestor: 'RINA LESTARI(10001) Staff - HR Staff - Jakarta Head Office',
      companyId: 'CMP01', companyIdSelect: { value: 'CMP01', label: 'PT Demo Nusantara' },
      offenseCategoryId: 'OFFENSECAT-001', offenseCategoryIdSelect: { value: 'OFFENSECAT-001', label: 'Minor Offense' },
      offenseTypeId: '001_SP1', offenseTypeIdSelect: { value: '001_SP1', label: 'Warning Letter 1', validDays: 6, bpmFlowType: 'WF_OFF' },
      bpmFlowType: 'WF_OFF', validDays: 6, disableTo: true, effectiveDate: '15-12-2026', to: '14-06-2027', reason: 'REPEATEDLY LATE', blacklist: 'No',
      emplId: 'EM10000000000000004', levelId: 'LVL-02', jobId: 'JOB-STF-GA', locationId: 'LOC-BDG',
    },
  },
  {
    startId: 'WFOT000000002',
    bpmFlowType: 'WF_OVERTIME',
    registerNo: 'OT/2026/12/0002',
    reqEmplId: 'EM10000000000000001',
    subjectEmplId: 'EM10000000000000001',
    companyId: 'CMP01',
    status: 'DRAFT',
    submitDate: null,
    createdDate: '22-12-2026',
    form: {
      ...rina, disabledBefore: true, disabledAfter: true, disabledBeforeOri: false, disabledAfterOri: false, otDate: '19-12-2026',
      workIn: '08:00:00', workOut: '13:00:00', skplStartId: null, durationOvertimeIn: '', durationOvertimeOut: '',
      otDurationAfterWorkShiftStart: '13:00:00', otDurationAfterWorkShiftEnd: '16:00:00', otAfterStartNextDay: 'No', otAfterEndNextDay: 'No',
      otAfter: '03:00', otDurationAfter: '13:00 - 16:00 : 03:00', otBefore: null, otSubmit: '03:00', statusValidation: 'SUCCESS', messageValidation: 'Overtime from clocked hours',
      description: 'STOCK TAKING',
    },
  },
  {
    startId: 'WFOF000000002',
    bpmFlowType: 'WF_OFF',
    registerNo: 'OFF/2026/12/0002',
    reqEmplId: 'EM10000000000000001',
    subjectEmplId: 'EM10000000000000004',
    companyId: 'CMP01',
    status: 'DRAFT',
    submitDate: null,
    createdDate: '23-12-2026',
    form: {
      reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT', requestor: 'RINA LESTARI(10001) Staff - HR Staff - Jakarta Head Office',
      companyId: 'CMP01', companyIdSelect: { value: 'CMP01', label: 'PT Demo Nusantara' },
      offenseCategoryId: 'OFFENSECAT-001', offenseCategoryIdSelect: { value: 'OFFENSECAT-001', label: 'Minor Offense' },
      offenseTypeId: '001_SP1', offenseTypeIdSelect: { value: '001_SP1', label: 'Warning Letter 1', validDays: 6, bpmFlowType: 'WF_OFF' },
      bpmFlowType: 'WF_OFF', validDays: 6, disableTo: true, effectiveDate: '04-01-2027', to: '03-07-2027', reason: 'LEFT THE SITE UNATTENDED',
      emplId: 'EM10000000000000004', levelId: 'LVL-02', jobId: 'JOB-STF-GA', locationId: 'LOC-BDG',
    },
  },
  {
    startId: 'WFOT000000003',
    bpmFlowType: 'WF_OVERTIME',
    registerNo: 'OT/2026/12/0003',
    reqEmplId: 'EM10000000000000001',
    subjectEmplId: 'EM10000000000000001',
    companyId: 'CMP01',
    status: 'Waiting Approval',
    submitDate: '22-12-2026',
    createdDate: '22-12-2026',
    form: {
      ...rina, disabledBefore: false, disabledAfter: false, disabledBeforeOri: false, disabledAfterOri: false, otDate: '21-12-2026',
      workIn: '08:00:00', workOut: '17:00:00', skplStartId: null, durationOvertimeIn: '', durationOvertimeOut: '',
      otDurationBeforeWorkShiftStart: '07:00', otDurationBeforeWorkShiftEnd: '08:00', otBefore: '01:00', otDurationBefore: '07:00 - 08:00 : 01:00',
      otDurationAfterWorkShiftStart: '17:30', otDurationAfterWorkShiftEnd: '19:00', otAfterStartNextDay: 'No', otAfterEndNextDay: 'No',
      otAfter: '01:30', otDurationAfter: '17:30 - 19:00 : 01:30', otSubmit: '02:30', statusValidation: 'SUCCESS', messageValidation: 'OK',
      description: 'YEAR-END CLOSING',
    },
  },
  {
    startId: 'WFLS000000001',
    bpmFlowType: 'WF_LONG_SHIFT',
    registerNo: 'LS/2026/12/0001',
    reqEmplId: 'EM10000000000000001',
    subjectEmplId: 'EM10000000000000001',
    companyId: 'CMP01',
    status: 'Waiting Approval',
    submitDate: '28-12-2026',
    createdDate: '28-12-2026',
    form: { description: 'EXCHANGE WITH AGUS' },
  },
  // Two leave requests waiting for Budi Santoso: a task group that can be decided in one batch.
  {
    startId: 'WFLV000000003',
    bpmFlowType: 'WF_LEAVE',
    registerNo: 'LV/2026/12/0003',
    reqEmplId: 'EM10000000000000003',
    subjectEmplId: 'EM10000000000000003',
    companyId: 'CMP01',
    status: 'Waiting Approval',
    submitDate: '29-12-2026',
    createdDate: '29-12-2026',
    form: { ...siti, leaveTypeId: 'LV-ANNUAL', leaveTypeIdSelect: annual, leaveDate: ['05-01-2027', '06-01-2027'], startDate: null, endDate: null, leaveDays: 2, description: 'FAMILY VISIT', hideDate: true },
  },
  {
    startId: 'WFLV000000004',
    bpmFlowType: 'WF_LEAVE',
    registerNo: 'LV/2026/12/0004',
    reqEmplId: 'EM10000000000000004',
    subjectEmplId: 'EM10000000000000004',
    companyId: 'CMP01',
    status: 'Waiting Approval',
    submitDate: '29-12-2026',
    createdDate: '29-12-2026',
    form: { ...agus, leaveTypeId: 'LV-ANNUAL', leaveTypeIdSelect: annual, leaveDate: ['08-01-2027'], startDate: null, endDate: null, leaveDays: 1, description: 'MOVING HOUSE', hideDate: true },
  },
];
