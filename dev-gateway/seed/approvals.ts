// Demo data of the approver's side: the display names of the task groups.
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
