// Demo records of the employees: employment and personal records, payslips, income-tax
// statements and loans with their installments and documents. Keyed by the employee's idEmp;
// an employee without an entry holds none. Rina Lestari (10001) has something of every kind,
// with enough facilities, payslips and installments to need a second page; Budi Santoso
// (20001) has a few payslips and a loan. Dates follow today: the newest payslip is last
// month's, and a loan's progress is the installments due up to it.
import { companyNow } from '../clock';

/**
 * Open record, because the lists below have very different fields. The compiler therefore does not
 * notice a misspelt or missing field.
 */
type Row = Record<string, unknown>;

/**
 * Everything held about one employee. Loans, installments and loanDocuments are joined by
 * apSchedId, and a loan needs its entry in both maps under exactly that id.
 */
export interface EmployeeRecords {
  /** Lists by the list key their read answers under (e.g. `emplFacility`). */
  lists: Record<string, Row[]>;
  /**
   * Null stands for no record at all. A record that is present may still be partial: Budi's has
   * five fields where Rina's has many more, so a reader must allow for absent ones.
   */
  generalInfo: Row | null;
  identity: Row | null;
  /**
   * Newest first, as payslips builds them; a reader that takes the first row as the latest depends
   * on that order.
   */
  payslips: Row[];
  /**
   * Rows do not all have the same fields: Rina's 2019 statement has no masaPajak, ptkp or gender.
   */
  taxSlips: Row[];
  loans: Row[];
  /** Installments by the loan's `apSchedId`. */
  installments: Record<string, Row[]>;
  /** Documents by the loan's `apSchedId`; `loanDocId` names a stored document of the loan store. */
  loanDocuments: Record<string, Row[]>;
  /** The monthly pay the payslips are rendered from; the loans' installments are deducted besides. */
  pay: MonthlyPay | null;
}

/** One month's pay lines, amounts in rupiah. */
export interface MonthlyPay {
  /**
   * Label and amount pairs in an array, not an object, so the lines keep their order. Rina's four
   * add up to 11 160 000.
   */
  earnings: [string, number][];
  /**
   * Written as positive amounts, to be subtracted. Rina's come to 667 000, which leaves 10 493 000
   * before any loan installment is taken off.
   */
  deductions: [string, number][];
}

/**
 * Serves both as the key in seedRecords and as the emplId on the payslips, so the two cannot drift
 * apart.
 */
const RINA = 'EM10000000000000001';
const BUDI = 'EM10000000000000002';

/**
 * January is at position 0 while months in this module run from 1 to 12, hence the MONTHS[month -
 * 1] in payslip.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Twelve short tuples widened into full rows. The return date is one fixed value for whatever is
 * marked 'Returned', which is just the safety shoes here. Marking an item handed out after
 * 01-09-2024 as returned, such as the company car, would date its return before its issue.
 */
const rinaFacilities: Row[] = [
  ['Laptop', 'IT Equipment', 1, '02-01-2024', 'Not Returned'],
  ['Mobile Phone', 'IT Equipment', 1, '02-01-2024', 'Not Returned'],
  ['Access Card', 'Security', 1, '02-01-2024', 'Not Returned'],
  ['Locker', 'Office', 1, '15-01-2024', 'Not Returned'],
  ['Parking Space', 'Office', 1, '01-02-2024', 'Not Returned'],
  ['Uniform', 'Apparel', 3, '01-03-2024', 'Not Returned'],
  ['Safety Shoes', 'Apparel', 1, '01-03-2024', 'Returned'],
  ['Monitor', 'IT Equipment', 2, '10-04-2024', 'Not Returned'],
  ['Headset', 'IT Equipment', 1, '10-04-2024', 'Not Returned'],
  ['Desk Phone', 'Office', 1, '01-05-2024', 'Not Returned'],
  ['Company Car', 'Vehicle', 1, '01-07-2025', 'Not Returned'],
  ['Fuel Card', 'Vehicle', 1, '01-07-2025', 'Not Returned'],
].map(([facilityType, facilityCategory, quantity, facilityDate, returnStatus]) => ({
  facilityType,
  facilityCategory,
  quantity,
  facilityDate,
  endDate: '',
  returnStatus,
  returnDate: returnStatus === 'Returned' ? '01-09-2024' : '',
  remark: `${facilityType} for daily work`,
  status: 'Active',
}));

/**
 * Makes the row for one month; March 2026 gives period '202603', periodYear '2026' and periodMonth
 * 'March'. The extra fields are spread last so that they win over the defaults, which is how
 * isHidePayslip turns from 'NO' into 'YES' on a withheld slip. Moving the spread up would silently
 * undo that.
 */
const payslip = (idEmp: string, nip: string, emplName: string, year: number, month: number, extra: Row = {}): Row => ({
  emplId: idEmp,
  companyId: 'CMP01',
  period: `${year}${String(month).padStart(2, '0')}`,
  periodYear: String(year),
  periodMonth: MONTHS[month - 1],
  processTypeId: 'PRC-REG',
  processType: 'Regular Payroll',
  bankAccount: 'Bank Demo Indonesia',
  accountNumber: '1234567890',
  accountName: emplName,
  nip,
  emplName,
  isHidePayslip: 'NO',
  ...extra,
});

/**
 * Gives 5 as '05' and leaves 12 as it is, so that the month part of a period is two characters
 * wide, the width monthIndex slices by.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** The month `back` months before this one, as { year, month } (month 1 to 12). */
export function monthBefore(back: number, now = companyNow()): { year: number; month: number } {
  // The day is set to 1 on purpose. Keeping today's day would overflow in short months: one month
  // back from 31 March would be 31 February, which Date turns into early March. A negative month
  // needs no special care, as Date rolls it into the year before: in January 2026 the month is 0 -
  // 1, which is December 2025.
  const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
  // Date counts months from 0, so one is added to return to the 1 to 12 range the rest of the
  // module uses. Both parts are read from the rolled date, not from now, or the year would be
  // wrong across a new year.
  return { year: d.getFullYear(), month: d.getMonth() + 1 };
}

/** `count` payslips of the months up to last month, newest first. */
const payslips = (idEmp: string, nip: string, emplName: string, count: number, newest: Row = {}): Row[] =>
  Array.from({ length: count }, (_, i) => {
    // With i + 1 the first row is last month and the current month never gets a payslip. Fourteen
    // rows built in March 2026 run from February 2026 back to January 2025.
    const { year, month } = monthBefore(i + 1);
    // The special fields go to the first row alone; the older ones receive an empty object and
    // keep the defaults.
    return payslip(idEmp, nip, emplName, year, month, i === 0 ? newest : {});
  });

// Rina: fourteen months up to last month; the newest is withheld.
const rinaPayslips: Row[] = payslips(RINA, '10001', 'RINA LESTARI', 14, { isHidePayslip: 'YES' });

/** A month as "MM-YYYY" and its index (year × 12 + month − 1), to count months between. */
const monthIndex = (mmYyyy: string) => Number(mmYyyy.slice(3)) * 12 + Number(mmYyyy.slice(0, 2)) - 1;
/**
 * Reverses monthIndex. '01-2025' has index 2025 × 12 + 0 = 24300, and 24300 gives back remainder
 * 0, so '01', and year 2025. Counting from 0 within the year is what keeps December right: 24311
 * has remainder 11 and stays in 2025.
 */
const monthText = (index: number) => `${two((index % 12) + 1)}-${Math.floor(index / 12)}`;

/**
 * The inputs of a loan. Amounts per month, totals, end month and progress are all derived in
 * loanOf, so they cannot contradict one another; change a loan here and not in its results.
 */
interface LoanTerms {
  /**
   * Copied onto the loan and its installments. The maps in seedRecords repeat it by hand as their
   * key, so a changed id has to be changed there as well.
   */
  apSchedId: string;
  trxType: string;
  /** The first installment's month, "MM-YYYY". */
  periodStart: string;
  /**
   * Number of monthly installments, a whole number of at least 1. The sum borrowed is divided by
   * it, and a 0 would make the share infinite and the totals NaN.
   */
  schedTenor: number;
  /** The sum borrowed, in rupiah. */
  borrowed: number;
  /** The yearly interest on the sum borrowed, in percent (flat: the same in every installment). */
  interestPercent: number;
  description: string;
}

/**
 * A loan and its installments, from its terms: each month from the start is one installment of
 * an equal share of the sum borrowed and a month's interest on it, deducted on the payday (the
 * 25th) of its month; those up to last month's payslip are paid. The loan's amount is what all
 * its installments come to, and what is outstanding is what the unpaid ones do.
 */
export function loanOf(terms: LoanTerms, now = companyNow()): { loan: Row; installments: Row[] } {
  // Months become plain running numbers here, so that counting and adding across a year end is
  // ordinary arithmetic. '01-2025' becomes 24300.
  const start = monthIndex(terms.periodStart);
  // Passes the same now on, so that progress is measured against the date the caller gave and not
  // against a second reading of the clock.
  const last = monthBefore(1, now);
  // Counts the months from the start through last month, both included, hence the + 1. For a loan
  // from 01-2025 seen in March 2026, last month is 24313, and 24313 - 24300 + 1 = 14 are paid. A
  // loan that starts this month or later would give zero or less and is held at 0; one past its
  // end is held at its tenor. The current month's installment counts as unpaid even after the
  // 25th.
  const paid = Math.max(0, Math.min(terms.schedTenor, last.year * 12 + last.month - 1 - start + 1));
  // Rounded to whole rupiah per installment, so the shares may miss the sum borrowed slightly when
  // it does not divide evenly: 1 000 000 over three months gives 333 333 each, 999 999 together.
  // The three seeded loans divide exactly.
  const principal = Math.round(terms.borrowed / terms.schedTenor);
  // Taken from the full sum borrowed and not from what is still owed, which is why one figure
  // serves the whole term. For the car loan, 24 000 000 × 1.5 / 100 / 12 = 30 000.
  const interest = Math.round((terms.borrowed * terms.interestPercent) / 100 / 12);
  // Adds the parts after rounding, so that principal and interest on a row always come to its
  // amount; rounding the total separately could leave them one rupiah apart.
  const installment = principal + interest;
  // Oldest month first, with nothing carried from row to row: the index alone decides period,
  // payment state and balance.
  const installments = Array.from({ length: terms.schedTenor }, (_, i) => {
    // The first installments are the paid ones. With 14 paid, indexes 0 to 13 are, the last of
    // them being February 2026 for a loan from 01-2025.
    const isPaid = i < paid;
    // Adding to the running number crosses the year by itself: 24300 + 12 gives '01-2026'.
    const period = monthText(start + i);
    // The balance on a row is what is left once that row has been paid: for the car loan 1 030 000
    // × 23 = 23 690 000 on the first and 0 on the last. Because period is 'MM-YYYY', putting '25-'
    // before it gives a full day-first date. An unpaid row has an empty paidDate and no paidAmount
    // field at all, so a reader must not expect a 0 there.
    return {
      apSchedId: terms.apSchedId,
      period,
      amountPrincipal: principal,
      amountInterest: interest,
      amount: installment,
      amountOs: installment * (terms.schedTenor - i - 1),
      paidStatus: isPaid ? 'Paid' : 'Unpaid',
      paidDate: isPaid ? `25-${period}` : '',
      ...(isPaid ? { paidAmount: installment } : {}),
    };
  });
  // Totals come from the rounded installment, so they equal the sum of the rows. For the car loan
  // the total is 1 030 000 × 24 = 24 720 000 and the last month, 24300 + 23, is '12-2026'. With 14
  // paid, 10 300 000 is outstanding, the same as the balance on the fourteenth row. A loan that
  // has not started has currentTenor 0 and is still 'Active'; 'Paid Off' appears once the number
  // paid reaches the tenor.
  const loan = {
    apSchedId: terms.apSchedId,
    companyName: 'PT Demo Nusantara',
    trxType: terms.trxType,
    periodStart: terms.periodStart,
    periodEnd: monthText(start + terms.schedTenor - 1),
    amountTot: installment * terms.schedTenor,
    schedTenor: terms.schedTenor,
    currentTenor: paid,
    installment,
    amountOs: installment * (terms.schedTenor - paid),
    interestPercent: terms.interestPercent,
    componentType: 'Deduction',
    description: terms.description,
    status: paid >= terms.schedTenor ? 'Paid Off' : 'Active',
  };
  // Returned as a pair because both were worked out from one paid count; taking the loan from one
  // call and the rows from a call with another date could make them disagree.
  return { loan, installments };
}

// 24 000 000 over two years at 1.5 % a year: 1 000 000 and 30 000 a month.
const rinaCar = loanOf({ apSchedId: 'APS0001', trxType: 'Car Loan', periodStart: '01-2025', schedTenor: 24, borrowed: 24000000, interestPercent: 1.5, description: 'A car for the daily commute' });
/**
 * Without interest an installment is just 6 000 000 / 6 = 1 000 000. The last one falls in
 * December 2025, so from January 2026 on this loan is 'Paid Off' with nothing outstanding, while
 * the longer car loan runs on through 2026.
 */
const rinaSchool = loanOf({ apSchedId: 'APS0002', trxType: 'Education Loan', periodStart: '07-2025', schedTenor: 6, borrowed: 6000000, interestPercent: 0, description: 'School fees' });
// 60 000 000 over five years at 2 % a year: 1 000 000 and 100 000 a month.
const budiHouse = loanOf({ apSchedId: 'APS0101', trxType: 'Housing Loan', periodStart: '01-2024', schedTenor: 60, borrowed: 60000000, interestPercent: 2, description: 'House renovation' });

/**
 * A constant filled when the module loads, so payslip months and loan progress are those of the
 * load date: a process that runs into a new month, or a clock changed afterwards, does not move
 * them. It is also one shared object, unlike the result of seedPersonal, so a change to a row is
 * seen by everyone who reads it. Lists an employee lacks are absent and not empty; Budi has two.
 * The training id TRI0001 is also the key of its modules in seedTrainingModules in personal.ts.
 */
export const seedRecords: Record<string, EmployeeRecords> = {
  [RINA]: {
    lists: {
      emplAppreciation: [
        { date: '17-08-2024', type: 'Award', appreciationName: 'Employee of the Month', note: 'Payroll migration' },
        { date: '20-12-2025', type: 'Certificate', appreciationName: 'Five Years of Service', note: '' },
      ],
      approverData: [
        { flowType: 'Leave', approver: 'BUDI SANTOSO' },
        { flowType: 'Overtime', approver: 'BUDI SANTOSO' },
        { flowType: 'Business Trip', approver: 'BUDI SANTOSO' },
        { flowType: 'Reimbursement', approver: 'BUDI SANTOSO' },
      ],
      emplCareerOrg: [
        { orgLevelName: 'DIV', orgUnitName: 'Human Capital Division' },
        { orgLevelName: 'DEPT', orgUnitName: 'HR Services Department' },
      ],
      emplCareer: [
        { startDate: '02-01-2020', endDate: '31-12-2020', category: 'Hiring', type: 'New Hire', position: 'HR Assistant', emplStatus: 'Contract', emplLevel: 'Junior Staff', flag: 'N', status: 'Inactive' },
        { startDate: '01-01-2021', endDate: '31-12-2023', category: 'Status', type: 'Permanent', position: 'HR Assistant', emplStatus: 'Permanent', emplLevel: 'Junior Staff', flag: 'N', status: 'Inactive' },
        { startDate: '01-01-2024', endDate: '', category: 'Promotion', type: 'Promotion', position: 'HR Staff', emplStatus: 'Permanent', emplLevel: 'Staff', flag: 'Y', status: 'Active' },
      ],
      emplFacility: rinaFacilities,
      emplOffense: [
        { registerNo: 'OFF/2024/0012', category: 'Discipline', type: 'Verbal Warning', startDate: '03-06-2024', endDate: '03-12-2024', note: 'Late three times', startId: 'OFFST0001', companyId: 'CMP01' },
        { registerNo: 'OFF/2025/0031', category: 'Discipline', type: 'First Warning Letter', startDate: '10-02-2025', endDate: '10-08-2025', note: 'Absent without notice', startId: 'OFFST0002', companyId: 'CMP01' },
      ],
      emplPtkp: [
        { period: '2024', ptkp: 'TK/0', expatriate: 'No', status: 'Inactive' },
        { period: '2025', ptkp: 'K/1', expatriate: 'No', status: 'Active' },
      ],
      emplBpjsKetenagakerjaan: [{ bpjsNumber: '21039485761', effectivePeriod: '01-2020', status: 'Active' }],
      emplBpjsKesehatan: [
        { bpjsName: 'RINA LESTARI', relationship: 'Self', bpjsNumber: '0001928374651', faskes: 'Klinik Sehat Jakarta', faskesClass: '1', membership: 'Employee', effectivePeriod: '01-2020', status: 'Active' },
        { bpjsName: 'ARIF PRATAMA', relationship: 'Husband', bpjsNumber: '0001928374652', faskes: 'Klinik Sehat Jakarta', faskesClass: '1', membership: 'Family', effectivePeriod: '06-2022', status: 'Active' },
      ],
      emplOtherInsurance: [
        { insurance: 'Demo Life', name: 'RINA LESTARI', relationship: 'Self', insuranceNumber: 'DL-778899', plan: 'Gold', description: 'Inpatient and outpatient', effectivePeriod: '01-2024', status: 'Active' },
      ],
      emplAddress: [
        { emplAddressId: 'ADR0001', addressType: 'Identity Card', address: 'Jl. Melati No. 12, Jakarta Selatan', longitude: '106.8229', latitude: '-6.2615', status: 'Active' },
        { emplAddressId: 'ADR0002', addressType: 'Domicile', address: 'Jl. Kenanga No. 7, Jakarta Timur', longitude: '106.8951', latitude: '-6.2250', status: 'Active' },
        { emplAddressId: 'ADR0003', addressType: 'Emergency', address: 'Jl. Mawar No. 3, Bandung', longitude: '107.6191', latitude: '-6.9175', status: 'Inactive' },
      ],
      emplFamily: [
        { emplFamilyId: 'FAM0001', familyType: 'Core Family', relationship: 'Husband', name: 'ARIF PRATAMA', identityNumber: '3174011203880001', birthDate: '12-03-1988', gender: 'Male', levelEducation: 'Bachelor', status: 'Active' },
        { emplFamilyId: 'FAM0002', familyType: 'Core Family', relationship: 'Child', name: 'NADIA PRATAMA', identityNumber: '3174015507150002', birthDate: '15-07-2015', gender: 'Female', levelEducation: 'Primary School', status: 'Active' },
      ],
      emplFormalEducation: [
        { emplEduFormaId: 'EDU0001', startDate: '01-07-2008', endDate: '30-06-2012', degree: 'Bachelor', majorName: 'Psychology', instituteName: 'Universitas Demo', certificateNumber: 'S1-2012-0456', certificateDate: '20-08-2012', gpa: '3.45', costType: 'Self', status: 'Active' },
      ],
      emplInformalEducation: [
        { emplEduInformaId: 'INF0001', startDate: '05-03-2019', endDate: '07-03-2019', trainingType: 'Workshop', trainingName: 'Payroll Tax Basics', certificateNumber: 'WS-19-22', certificateDate: '07-03-2019', costType: 'Company', instituteName: 'Demo Training Center', status: 'Active' },
      ],
      emplWorkingExperience: [
        { emplExpWorkId: 'WEX0001', startDate: '01-09-2012', endDate: '31-12-2019', position: 'HR Officer', companyName: 'PT Contoh Sejahtera', status: 'Active' },
      ],
      emplLanguageSkill: [
        { emplLanguageSkillId: 'LNG0001', language: 'English', reading: 'Good', writing: 'Good', listening: 'Fair', speaking: 'Fair', score: '550', periodDate: '10-10-2018', status: 'Active' },
      ],
      emplOrgExperience: [
        { emplExpOrgId: 'ORG0001', orgName: 'Student Council', startDate: '01-09-2009', endDate: '31-08-2010', position: 'Secretary', status: 'Active' },
      ],
      emplAbility: [
        { emplAbilityId: 'ABL0001', ability: 'Recruitment interviews', competence: 'Expert', status: 'Active' },
        { emplAbilityId: 'ABL0002', ability: 'Spreadsheet modelling', competence: 'Intermediate', status: 'Active' },
      ],
      emplReference: [
        { emplReferenceId: 'REF0001', referenceType: 'Professional', name: 'HANI SUSANTO', phoneNumber: '081234500011', address: 'Jakarta', jobPosition: 'HR Manager', relationship: 'Former Manager', note: '', status: 'Active' },
      ],
      emplEmergencyContact: [
        { emplEmergencyId: 'EMG0001', name: 'ARIF PRATAMA', relationship: 'Husband', phoneNumber: '081298765432', address: 'Jl. Melati No. 12, Jakarta Selatan', jobPosition: 'Engineer', note: '', status: 'Active' },
      ],
      emplPersonalCard: [
        { emplPersonalCardId: 'CRD0001', cardType: 'Driving Licence', cardNumber: 'SIM-88120034', renewalDate: '12-03-2021', expiredDate: '12-03-2026', note: '', status: 'Active' },
        { emplPersonalCardId: 'CRD0002', cardType: 'Passport', cardNumber: 'C1234567', renewalDate: '', expiredDate: '01-02-2030', note: 'Official trips', status: 'Active' },
      ],
      emplSocialMedia: [{ emplSosmedId: 'SOS0001', sosmedType: 'LinkedIn', username: 'rina.lestari', email: 'rina.lestari@demo.example', status: 'Active' }],
      emplTrainingExp: [
        { emplTrainingId: 'TRE0001', trainingType: 'Certification', name: 'Certified HR Professional', startDate: '01-04-2022', endDate: '30-04-2022', provider: 'HR Institute', institution: 'HR Institute Jakarta', note: 'Passed' },
      ],
      emplTraining: [
        { emplTrainingId: 'TRI0001', trainingType: 'Onboarding', name: 'Company Orientation', provider: 'Human Capital', institution: 'PT Demo Nusantara', result: 'Completed', source: 'LMS' },
      ],
      emplDocEss: [
        { emplDocId: 'EMPLDOC0001', sourceForm: 'HR', docType: 'Contract', note: 'Signed', documentName: 'Employment_Contract.pdf', status: 'Active' },
        { emplDocId: 'EMPLDOC0002', sourceForm: 'ESS_MOBILE', docType: 'Diploma', note: '', documentName: 'Diploma.pdf', status: 'Active' },
      ],
    },
    generalInfo: {
      emplStatus: 'Permanent',
      jobTitle: 'HR Staff',
      locationName: 'Jakarta Head Office',
      locationOrigin: 'Jakarta',
      contractNumber: 'PKWTT/2021/0088',
      joinDate: '02-01-2020',
      endDate: '',
      deathDate: '',
      pphEndDate: '',
      payrollStatus: 'Active',
      blacklistStatus: 'No',
      payrollMethod: 'Transfer',
      currency: 'IDR',
      thrBase: 'Basic Salary',
      bpjstk: 'Yes',
      bpjsks: 'Yes',
      otherInsurance: 'Demo Life',
    },
    identity: {
      applicantNumber: 'APL-2019-1123',
      emplName: 'RINA LESTARI',
      nameWithTitle: 'RINA LESTARI, S.Psi',
      birthPlace: 'Bandung',
      birthDate: '21-04-1990',
      gender: 'Female',
      nationality: 'Indonesia',
      maritalStatus: 'Married',
      marriedDate: '10-10-2014',
      divorceDate: '',
      numOfDependent: '1',
      identityNumber: '3174016104900003',
      npwp: '123456789012345',
      religion: 'Islam',
      levelEducation: 'Bachelor',
      familyCardNo: '3174010101150004',
      nameOfMother: 'SRI WAHYUNI',
      bloodType: 'O',
      height: '160',
      weight: '55',
      clothesSize: 'M',
      pantsSize: '29',
      shoeSize: '38',
      phoneContact1: '081234567890',
      phoneContact2: '',
      emailAddress: 'rina.lestari@demo.example',
      emailCompany: 'rina.lestari@demo-nusantara.example',
      bankAccount: 'Bank Demo Indonesia',
      accountNumber: '1234567890',
      accountName: 'RINA LESTARI',
    },
    payslips: rinaPayslips,
    taxSlips: [
      { pph1721Id: 'PPH0001', companyId: 'CMP01', periodYear: '2025', masaPajak: '1-12', npwp: '123456789012345', npwp16Number: '3174016104900003', emplName: 'RINA LESTARI', nip: '10001', kpp: 'KPP Pratama Jakarta Setiabudi', ptkp: 'K/1', gender: 'Female', docTaxType: 'TAX-YEARLY', kodePajak: '21-100-01' },
      { pph1721Id: 'PPH0002', companyId: 'CMP01', periodYear: '2026', masaPajak: '1', npwp: '123456789012345', npwp16Number: '3174016104900003', emplName: 'RINA LESTARI', nip: '10001', kpp: 'KPP Pratama Jakarta Setiabudi', ptkp: 'K/1', gender: 'Female', docTaxType: 'TAX-MONTHLY', kodePajak: '21-100-01' },
      { pph1721Id: 'PPH0003', companyId: 'CMP01', periodYear: '2019', npwp: '123456789012345', npwp16Number: '3174016104900003', emplName: 'RINA LESTARI', nip: '10001', kpp: 'KPP Pratama Bandung', docTaxType: 'TAX-SEVERANCE', kodePajak: '21-401-01' },
    ],
    loans: [rinaCar.loan, rinaSchool.loan],
    installments: { APS0001: rinaCar.installments, APS0002: rinaSchool.installments },
    loanDocuments: {
      APS0001: [
        { loanDocId: 'LOANDOC0001', docType: 'Agreement', documentName: 'Loan_Agreement.pdf' },
        { loanDocId: 'LOANDOC0002', docType: 'Vehicle Registration', documentName: 'Vehicle_Registration.pdf' },
      ],
      APS0002: [{ loanDocId: 'LOANDOC0003', docType: 'Agreement', documentName: 'Education_Loan_Agreement.pdf' }],
    },
    pay: {
      earnings: [['Basic Salary', 8500000], ['Position Allowance', 1250000], ['Transport Allowance', 750000], ['Meal Allowance', 660000]],
      deductions: [['Income Tax (PPh 21)', 412000], ['BPJS Ketenagakerjaan', 170000], ['BPJS Kesehatan', 85000]],
    },
  },
  [BUDI]: {
    lists: {
      approverData: [{ flowType: 'Leave', approver: 'BOARD OF DIRECTORS' }],
      emplFacility: [{ facilityType: 'Company Car', facilityCategory: 'Vehicle', quantity: 1, facilityDate: '01-01-2022', endDate: '', returnStatus: 'Not Returned', returnDate: '', remark: '', status: 'Active' }],
    },
    generalInfo: { emplStatus: 'Permanent', jobTitle: 'HR Manager', locationName: 'Jakarta Head Office', payrollMethod: 'Transfer', currency: 'IDR' },
    identity: { emplName: 'BUDI SANTOSO', gender: 'Male', npwp: '987654321098765', isNpwp16: 'Yes' },
    payslips: payslips(BUDI, '20001', 'BUDI SANTOSO', 2),
    taxSlips: [],
    loans: [budiHouse.loan],
    installments: { APS0101: budiHouse.installments },
    loanDocuments: { APS0101: [] },
    pay: {
      earnings: [['Basic Salary', 18500000], ['Position Allowance', 4000000], ['Transport Allowance', 1500000]],
      deductions: [['Income Tax (PPh 21)', 2150000], ['BPJS Ketenagakerjaan', 370000], ['BPJS Kesehatan', 120000]],
    },
  },
};
