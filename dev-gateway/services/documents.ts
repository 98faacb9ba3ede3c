// Documents of requests and records: saving an uploaded document (workflow, reimbursement,
// attendance and development-plan documents), reading one document back as Base64 for the
// viewer, and the reports the report service renders as PDF.
import { fail, noData, ok, type HandlerResult } from '../envelope';
import type { Router } from '../router';
import { demoPdf, seedDocuments, type DocumentStoreName, type StoredDocument } from '../seed/documents';
import type { GatewayState } from '../state';
import { asBody, text } from './fields';
import { on, perRun } from '../kit';
import type { RequestMethodName } from '../../src/foundation/api/catalogue';
import { payslipReport, taxReport } from './payDocuments';

export interface DocumentData {
  documents: StoredDocument[];
  /** Number of the next saved document, for its id. */
  next: number;
}

/** The documents of one gateway instance, made from the seed on first use; tests may read and change them. */
export const documentData = perRun((): DocumentData => ({ documents: structuredClone(seedDocuments), next: 1 }));

const isDataUrl = (doc: string) => /^data:[\w.+-]+\/[\w.+-]+;base64,[A-Za-z0-9+/]+=*$/.test(doc);

/** Checks an uploaded record and keeps it; the reply carries the new id under `idKey`. */
function save(state: GatewayState, store: DocumentStoreName, body: unknown, idKey: string, ownerKey: string): HandlerResult {
  const b = asBody(body);
  if (text(b, 'action').toUpperCase() === 'DELETE') return remove(state, store, text(b, idKey));
  if (text(b, ownerKey) === '') return fail(`${ownerKey} is required`);
  if (text(b, 'docTypeId') === '') return fail('Document type is required');
  if (text(b, 'documentName') === '') return fail('Document name is required');
  const document = typeof b.document === 'string' ? b.document : '';
  if (!isDataUrl(document)) return fail('Document content is not valid');
  const data = documentData(state);
  const id = `${store.toUpperCase()}NEW${String(data.next++).padStart(4, '0')}`;
  data.documents.push({
    store,
    id,
    documentName: text(b, 'documentName'),
    document,
    docTypeId: text(b, 'docTypeId'),
    startId: text(b, 'startId') || null,
    companyId: text(b, 'companyId') || null,
    emplId: text(b, 'emplId') || null,
    ownerId: text(b, ownerKey),
  });
  return ok({ [idKey]: id }, 'Document saved');
}

/** Deletes one stored document by id; an unknown id is refused. */
function remove(state: GatewayState, store: DocumentStoreName, id: string): HandlerResult {
  const data = documentData(state);
  // The workflow service also deletes the compensation service's documents (their ids differ).
  const at = data.documents.findIndex((d) => d.id === id && (d.store === store || (store === 'bpm' && d.store === 'cnb')));
  if (at < 0) return fail('Document not found');
  data.documents.splice(at, 1);
  return ok(null, 'Document deleted');
}

/** The documents of one store that belong to one request, newest last. */
export function documentsOf(state: GatewayState, store: DocumentStoreName, startId: string): StoredDocument[] {
  return documentData(state).documents.filter((d) => d.store === store && (d.startId ?? '') === startId);
}

/** One stored document under `document`, or nothing (code 204) when the id is unknown. */
function read(state: GatewayState, store: DocumentStoreName, id: string, idKey: string): HandlerResult {
  const found = documentData(state).documents.find((d) => d.store === store && d.id === id);
  if (!found) return noData();
  return ok({ [idKey]: found.id, documentName: found.documentName, document: found.document });
}

/** A rendered report: a one-page PDF naming the report and what it was asked for, as bare Base64. */
function report(title: string, body: unknown, required: string[]): HandlerResult {
  const b = asBody(body);
  const missing = required.find((name) => text(b, name) === '');
  if (missing) return fail(`${missing} is required`);
  const line = [title, ...required.map((name) => text(b, name))].join(' ');
  return ok({ document: demoPdf(line) });
}

export function registerDocuments(router: Router): void {
  // Saving uploaded documents.
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postCreateBpmDocument', ({ body, state }) => save(state, 'bpm', body, 'bpmDocId', 'startId'));
  on(router, 'CNB_BPM_OBRIN', 'postCreateBpmDocument', ({ body, state }) => save(state, 'cnb', body, 'bpmDocId', 'startId'));
  on(router, 'TRX_ATT_OBRIN', 'postEssAttDocSave', ({ body, state }) =>
    save(state, 'att', body, 'essAttDocId', 'attDailyId'),
  );
  on(router, 'PRF_OBRIN', 'postcreateBpmIdpDocument', ({ body, state }) => save(state, 'idp', body, 'bpmDocId', 'startId'));

  // Reading one document back.
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmDocumentDtl', ({ body, state }) => read(state, 'bpm', text(body, 'bpmDocId'), 'bpmDocId'));
  on(router, 'CNB_TRX_OBRIN', 'postGetBpmDocumentDtl', ({ body, state }) => read(state, 'cnb', text(body, 'bpmDocId'), 'bpmDocId'));
  on(router, 'TRX_ATT_OBRIN', 'postEssAttGetDocDtl', ({ body, state }) =>
    read(state, 'att', text(body, 'essAttDocId'), 'essAttDocId'),
  );
  on(router, 'MASTERDATA_EMPL_OBRIN', 'postGetDocumentDtl', ({ body, state }) => read(state, 'empl', text(body, 'emplDocId'), 'emplDocId'));
  on(router, 'TRX_ESS_OBRIN', 'postGetEmplDocumentDtl', ({ body, state }) =>
    read(state, 'personnel', text(body, 'emplDocId'), 'emplDocId'),
  );
  on(router, 'MASTERDATA_EMPL_OBRIN', 'postGetEmplOutDocumentDtl', ({ body, state }) =>
    read(state, 'emplOut', text(body, 'emplOutDocId'), 'emplOutDocId'),
  );
  on(router, 'CNB_TRX_OBRIN', 'postGetLoanDocumentDtl', ({ body, state }) => read(state, 'loan', text(body, 'loanDocId'), 'loanDocId'));
  on(router, 'PRF_OBRIN', 'getBpmIdpDocumentDtl', ({ body, state }) => read(state, 'idp', text(body, 'bpmDocId'), 'bpmDocId'));
  on(router, 'TRX_ESS_OBRIN', 'postGetVisitDocDtl', ({ body, state }) =>
    read(state, 'visit', text(body, 'essVisitDocId'), 'essVisitDocId'),
  );

  // Reports rendered on demand.
  const reports: [RequestMethodName, string, string[]][] = [
    ['postReportAttendance', 'Attendance report', ['period', 'emplId', 'companyId']],
    ['postReportOffense', 'Offense letter', ['startId', 'companyId']],
    ['getPph1721NonEmpl', 'Pph 21 non-employee', ['pph1721Id', 'companyId', 'period']],
    ['postGetSppd', 'Business trip letter', ['startId', 'companyId']],
    ['postSppdSettlement', 'Settlement', ['startId', 'companyId']],
    ['postReimbursement', 'Reimbursement', ['startId', 'companyId']],
  ];
  for (const [method, title, required] of reports) {
    on(router, 'API_REPORT', method, ({ body }) => report(title, body, required));
  }
  // The pay documents, rendered from the employee's records.
  on(router, 'API_REPORT', 'getPayslipReport', ({ body, state }) => payslipReport(state, body));
  for (const method of ['getPph1721Report', 'getPph1721TerReport', 'getPph1721Severance'] as const) {
    on(router, 'API_REPORT', method, ({ body, state, user }) => taxReport(state, body, user?.idEmp ?? ''));
  }
}
