// The signed-in employee's records and pay documents: the employment and personal record
// lists, the general-info and identity records, payslips, income-tax statements and loans with
// their installments and documents. Everything is read only and answers for the token's
// employee; the bodies name nobody. The documents and reports these rows open are served by
// the documents module.
import { employmentRecordKinds, personalRecordKinds, type RecordKind } from '../../src/records/recordKinds';
import { noData, ok, on, page, perRun, type Handler, type HandlerResult, type Router } from '../kit';
import { seedRecords, type EmployeeRecords } from '../seed/records';
import type { GatewayState } from '../state';
import { documentRules, reportRules, type ReportRule } from './documents';
import { asBody, matches, own, text } from './fields';

type Row = Record<string, unknown>;

const NOBODY: EmployeeRecords = {
  lists: {},
  generalInfo: null,
  identity: null,
  payslips: [],
  taxSlips: [],
  loans: [],
  installments: {},
  loanDocuments: {},
  pay: null,
};

/** This run's records by idEmp (tests may change them). */
export const records = perRun(() => structuredClone(seedRecords));

export const recordsFor = (state: GatewayState, idEmp: string | undefined): EmployeeRecords => (idEmp && own(records(state), idEmp)) || NOBODY;

/** Whether one of the employee's record lists holds a row with this id under `key`. */
export const holdsRecord = (state: GatewayState, emplId: string, key: string, id: string): boolean =>
  emplId !== '' && Object.values(recordsFor(state, emplId).lists).some((rows) => rows.some((r) => r[key] === id));

const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Rows whose searched fields hold the text: one named field, or every field for a general `filter`. */
function search(rows: Row[], key: string, body: unknown): Row[] {
  const wanted = text(body, key);
  return rows.filter((r) => (key === 'filter' ? matches(wanted, ...Object.values(r).map(shown)) : matches(wanted, shown(r[key]))));
}

/** One page under `listKey`; an empty page (past the end, or nothing held) answers code 204. */
function pageOf(listKey: string, rows: Row[], body: unknown): HandlerResult {
  const rowsOfPage = page(rows, body);
  return rowsOfPage.length === 0 ? noData() : ok({ [listKey]: rowsOfPage, dataOfRecord: rows.length });
}

function listRead(router: Router, kind: RecordKind): void {
  const listKey = kind.listKey;
  if (listKey === null) return;
  on(router, kind.service, kind.method, ({ body, user, state }) => {
    const rows = recordsFor(state, user?.idEmp).lists[listKey] ?? [];
    return pageOf(listKey, kind.searchKey ? search(rows, kind.searchKey, body) : rows, body);
  });
}

export function register(router: Router): void {
  for (const kind of Object.values(employmentRecordKinds)) listRead(router, kind);
  for (const kind of Object.values(personalRecordKinds)) listRead(router, kind);

  const oneRecord = (pick: (r: EmployeeRecords) => Row | null): Handler => ({ user, state }) => {
    const record = pick(recordsFor(state, user?.idEmp));
    return record ? ok(record) : noData();
  };
  on(router, 'ESS_OBRIN', 'postGetGeneralInfo', oneRecord((r) => r.generalInfo));
  on(router, 'ESS_OBRIN', 'postGetIdentity', oneRecord((r) => r.identity));

  on(router, 'CNB_TRX_OBRIN', 'getPayslip', ({ body, user, state }) =>
    pageOf('payslipData', search(recordsFor(state, user?.idEmp).payslips, 'filter', body), body),
  );
  on(router, 'ESS_OBRIN', 'getPph1721Ess', ({ body, user, state }) =>
    pageOf('listEmplLeave', search(recordsFor(state, user?.idEmp).taxSlips, 'filter', body), body),
  );

  on(router, 'ESS_OBRIN', 'postGetCnbSchedule', ({ body, user, state }) => {
    const category = text(body, 'trxCategoryId');
    const loans = category === '' || category === 'LOAN' ? recordsFor(state, user?.idEmp).loans : [];
    return pageOf('apSchedData', search(loans, 'filter', body), body);
  });
  // Installments and documents of one of the caller's own loans; another's loan holds nothing.
  const ofLoan = (listKey: string, pick: (r: EmployeeRecords) => Record<string, Row[]>, searched: boolean): Handler =>
    ({ body, user, state }) => {
      const rows = own(pick(recordsFor(state, user?.idEmp)), text(body, 'apSchedId')) ?? [];
      return pageOf(listKey, searched ? search(rows, 'filter', asBody(body)) : rows, body);
    };
  // The documents of the caller's records and loans, and the caller's own pay documents.
  const holds = (rows: Row[] | undefined, key: string, id: string) => (rows ?? []).some((r) => r[key] === id);
  documentRules.empl = { read: (state, doc, emplId) => holdsRecord(state, emplId, 'emplDocId', doc.id) };
  documentRules.loan = { read: (state, doc, emplId) => Object.values(recordsFor(state, emplId).loanDocuments).some((rows) => holds(rows, 'loanDocId', doc.id)) };
  reportRules.getPayslipReport = (_state, body, emplId) => text(body, 'emplId') === emplId;
  const ownTaxSlip: ReportRule = (state, body, emplId) => holds(recordsFor(state, emplId).taxSlips, 'pph1721Id', text(body, 'pph1721Id'));
  for (const method of ['getPph1721Report', 'getPph1721TerReport', 'getPph1721NonEmpl', 'getPph1721Severance'] as const) reportRules[method] = ownTaxSlip;

  on(router, 'CNB_TRX_OBRIN', 'postGetCnbScheduleDtl', ofLoan('apSchedDtlData', (r) => r.installments, true));
  on(router, 'CNB_TRX_OBRIN', 'postGetLoanDocument', ofLoan('listLoanDocument', (r) => r.loanDocuments, false));
}
