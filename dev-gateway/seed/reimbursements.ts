// Demo data of reimbursements: the reimbursement types of each company with their quotas, the
// item kinds of each type, and Rina's draft claim with its line.

export interface ReimburseTypeRow {
  companyId: string;
  reimburseId: string;
  reimburseType: string;
  periodLimitId: string;
  periodLimit: string;
  amountLimitId: string;
  familyBenefitId: string | null;
  benefCriteriaId: string;
  benefCriteria: string;
  /** The amount an employee may claim in the period. */
  quota: number;
  /** "YES": a claim over the quota is refused; "NO": the employee is warned and may go on. */
  quotaBlocks: 'YES' | 'NO';
}

const type = (companyId: string, reimburseId: string, reimburseType: string, quota: number, quotaBlocks: 'YES' | 'NO'): ReimburseTypeRow => ({
  companyId,
  reimburseId,
  reimburseType,
  periodLimitId: 'PERIOD_YEAR',
  periodLimit: 'Yearly',
  amountLimitId: 'AMOUNT_FIXED',
  familyBenefitId: null,
  benefCriteriaId: 'BENEF_EMPL',
  benefCriteria: 'Employee',
  quota,
  quotaBlocks,
});

export const seedReimburseTypes: ReimburseTypeRow[] = [
  type('CMP01', 'RT-MEDICAL', 'MEDICAL OUTPATIENT', 3750000, 'YES'),
  type('CMP01', 'RT-GLASSES', 'GLASSES', 1500000, 'NO'),
  type('CMP01', 'RT-OPERATIONAL', 'OPERATIONAL ADVANCE', 5000000, 'YES'),
  type('CMP02', 'RT-MEDICAL-2', 'MEDICAL OUTPATIENT', 4000000, 'YES'),
];

export interface ItemKindRow {
  reimburseId: string;
  reimburseItemId: string;
  reimburseItem: string;
}

const kinds = (reimburseId: string, rows: [string, string][]): ItemKindRow[] =>
  rows.map(([reimburseItemId, reimburseItem]) => ({ reimburseId, reimburseItemId, reimburseItem }));

export const seedItemKinds: ItemKindRow[] = [
  ...kinds('RT-MEDICAL', [
    ['RI-CONSULT', 'Doctor Consultation'],
    ['RI-MEDICINE', 'Medicine'],
    ['RI-LAB', 'Laboratory Test'],
  ]),
  ...kinds('RT-GLASSES', [
    ['RI-LENS', 'Lens'],
    ['RI-FRAME', 'Frame'],
  ]),
  ...kinds('RT-OPERATIONAL', [
    ['RI-TRANSPORT', 'Transport'],
    ['RI-MEALS', 'Meals'],
    ['RI-SUPPLIES', 'Office Supplies'],
  ]),
  ...kinds('RT-MEDICAL-2', [['RI-CONSULT-2', 'Doctor Consultation']]),
];

/** Rina's (10001) draft claim, saved with one line. */
export const seedReimburseDraft = {
  startId: 'WFRB000000001',
  registerNo: 'RB/2026/12/0001',
  reqEmplId: 'EM10000000000000001',
  companyId: 'CMP01',
  createdDate: '01-12-2026',
  form: {
    companyId: 'CMP01',
    emplId: 'EM10000000000000001',
    reqLevelId: 'LVL-03',
    reqJobId: 'JOB-STF-HR',
    reqLocationId: 'LOC-JKT',
    reqPositionId: 'POS-0101',
    transactionTypeId: 'REIMBURSEMENT',
    transactionTypeIdSelect: { value: 'REIMBURSEMENT', label: 'Reimbursement' },
    reimburseId: 'RT-MEDICAL',
    reimburseIdSelect: { value: 'RT-MEDICAL', label: 'MEDICAL OUTPATIENT' },
    description: 'CHECK-UP',
    advanceAmount: 0,
    totalItemAmount: 350000,
    reimburseItem: [],
    startId: 'WFRB000000001',
  },
  items: [
    {
      startItemId: 'RBI000001',
      reimburseItemId: 'RI-CONSULT',
      reimburseItem: 'Doctor Consultation',
      requestAmount: 350000,
      date: '28-11-2026',
      description: 'GENERAL PRACTITIONER',
      amountApproved: null,
    },
  ],
};
