// Demo data of the approver's side: the display names of the task groups, and change-shift
// requests waiting for Budi Santoso (20001), with their change-shift records.
export const groupNames: Record<string, string> = {
  WF_LEAVE: 'Leave',
  WF_OVERTIME: 'Overtime',
  WF_OFF: 'Offense',
  WF_LONG_SHIFT: 'Change Shift',
  WF_MANUAL_ATT: 'Attendance Correction',
  WF_BUSINESS: 'Business Trip',
  WF_BUSINESS_SET: 'Business Trip Settlement',
  WF_REIMBURSE: 'Reimbursement',
  WF_REIMBURSE_SET: 'Reimbursement Settlement',
  WF_PERSONAL: 'Personal Data Change',
};

/** Change-shift records by `startId`, as the change-shift list reads them. */
export const seedChangeShifts: Record<string, Record<string, unknown>> = {
  WFLS000000001: {
    startId: 'WFLS000000001',
    date: '04-01-2027',
    emplName: 'RINA LESTARI',
    workShift: 'MORNING (08:00 - 17:00)',
    emplNameRep: 'AGUS WIJAYA',
    workShiftRep: 'NIGHT (20:00 - 05:00)',
    shiftType: 'CHANGE_SHIFT_TYPE-001',
    shiftTypeDesc: 'Exchange Shift',
    workShiftIdNew: 'WS-NIGHT',
    workShiftNew: 'NIGHT (20:00 - 05:00)',
  },
};
