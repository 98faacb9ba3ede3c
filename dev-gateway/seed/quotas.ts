// Demo entitlements per employee: leave quotas (days) and reimbursement quotas (rupiah, in the
// employee's company).
// A negative value is an entitlement used ahead of time.

export interface LeaveQuotaRow {
  emplId: string;
  /**
   * Year the entitlement is for, which does not fix its expiry: the 2024 annual leave runs until
   * 31-03-2025.
   */
  period: string;
  leaveName: string;
  /**
   * Number or text, and so is quota. Convert before calculating, since '12' + 1 gives '121'.
   */
  plafond: number | string;
  quota: number | string;
  expiredDate: string;
  status: string;
}

export interface ReimburseQuotaRow {
  emplId: string;
  /**
   * Rows are told apart by company as well as employee; HENDRA's is under CMP02.
   */
  companyId: string;
  reimburseType: string;
  amount: number | string;
  quota: number | string;
  endDate: string;
  status: string;
}

const RINA = 'EM10000000000000001';
const BUDI = 'EM10000000000000002';

/**
 * Status comes last with a default, so just the expired row has to state it.
 */
const leave = (emplId: string, period: string, leaveName: string, plafond: number | string, quota: number | string, expiredDate: string, status = 'Active'): LeaveQuotaRow => ({
  emplId,
  period,
  leaveName,
  plafond,
  quota,
  expiredDate,
  status,
});

/**
 * RINA has three ANNUAL LEAVE rows, so the name alone does not identify one; the period is needed
 * too. Her sick leave quota is text on purpose of covering that case, and her 2024 row is below
 * zero.
 */
export const seedLeaveQuotas: LeaveQuotaRow[] = [
  leave(RINA, '2025', 'ANNUAL LEAVE', 12, 7, '31-12-2025'),
  leave(RINA, '2024', 'ANNUAL LEAVE', 12, -2, '31-03-2025'),
  leave(RINA, '2023', 'ANNUAL LEAVE', 12, 0, '31-03-2024', 'Expired'),
  leave(RINA, '2025', 'LONG SERVICE LEAVE', 22, 22, '31-12-2027'),
  leave(RINA, '2025', 'MARRIAGE LEAVE', 3, 3, '31-12-2025'),
  leave(RINA, '2025', 'MATERNITY LEAVE', 90, 90, '31-12-2025'),
  leave(RINA, '2025', 'BEREAVEMENT LEAVE', 2, 2, '31-12-2025'),
  leave(RINA, '2025', 'SICK LEAVE', 14, '12', '31-12-2025'),
  leave(RINA, '2025', 'CHILD CIRCUMCISION LEAVE', 2, 2, '31-12-2025'),
  leave(RINA, '2025', 'CHILD BAPTISM LEAVE', 2, 2, '31-12-2025'),
  leave(RINA, '2025', 'PILGRIMAGE LEAVE', 40, 40, '31-12-2026'),
  leave(RINA, '2025', 'UNPAID LEAVE', 30, 30, '31-12-2025'),
  leave(BUDI, '2025', 'ANNUAL LEAVE', 15, 10, '31-12-2025'),
];

const DEWI = 'EM10000000000000005';
const HENDRA = 'EM10000000000000006';

/**
 * The company comes before the status, so a row with another status must also pass its company, as
 * the expired one does with 'CMP01', 'Expired'.
 */
const claim = (emplId: string, reimburseType: string, amount: number | string, quota: number | string, endDate: string, companyId = 'CMP01', status = 'Active'): ReimburseQuotaRow => ({
  emplId,
  companyId,
  reimburseType,
  amount,
  quota,
  endDate,
  status,
});

/**
 * DEWI and HENDRA have rows here but none in seedLeaveQuotas, so an employee can hold one kind of
 * quota without the other.
 */
export const seedReimburseQuotas: ReimburseQuotaRow[] = [
  claim(RINA, 'MEDICAL OUTPATIENT', 5000000, 3750000, '31-12-2025'),
  claim(RINA, 'MEDICAL INPATIENT', 25000000, 25000000, '31-12-2025'),
  claim(RINA, 'GLASSES', 1500000, -1500000, '31-12-2025'),
  claim(RINA, 'DENTAL CARE', 2000000, 2000000, '31-12-2025'),
  claim(RINA, 'MATERNITY', 10000000, 10000000, '31-12-2025'),
  claim(RINA, 'SPORT MEMBERSHIP', 1200000, 600000, '31-12-2025'),
  claim(RINA, 'INTERNET ALLOWANCE', 3600000, 2700000, '31-12-2025'),
  claim(RINA, 'TRAINING BOOKS', 1000000, '1000000', '31-12-2025'),
  claim(RINA, 'VACCINATION', 750000, 750000, '31-12-2025'),
  claim(RINA, 'HEALTH CHECK-UP', 2500000, 2500000, '31-12-2025'),
  claim(RINA, 'MEDICAL OUTPATIENT 2024', 5000000, 0, '31-12-2024', 'CMP01', 'Expired'),
  claim(BUDI, 'MEDICAL OUTPATIENT', 8000000, 6500000, '31-12-2025'),
  claim(BUDI, 'GLASSES', 2500000, 2500000, '31-12-2025'),
  claim(BUDI, 'EXECUTIVE HEALTH CHECK-UP', 5000000, 5000000, '31-12-2025'),
  claim(DEWI, 'MEDICAL OUTPATIENT', 3000000, 2250000, '31-12-2025'),
  claim(HENDRA, 'MEDICAL OUTPATIENT', 4000000, 4000000, '31-12-2025', 'CMP02'),
];
