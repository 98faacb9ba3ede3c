// Documents of requests and records: saving an uploaded document (workflow, reimbursement,
// attendance and development-plan documents), reading one document back as Base64 for the
// viewer, and the reports the report service renders as PDF.
import { fail, noData, ok, type HandlerResult } from '../envelope';
import type { Router } from '../router';
import { demoPdf, seedDocuments, type DocumentStoreName, type StoredDocument } from '../seed/documents';
import type { GatewayState } from '../state';
import { asBody, text } from './fields';

export interface DocumentData {
  documents: StoredDocument[];
  /** Number of the next saved document, for its id. */
  next: number;
}

const byState = new WeakMap<GatewayState, DocumentData>();

/** The documents of one gateway instance, made from the seed on first use; tests may read and change them. */
export function documentData(state: GatewayState): DocumentData {
  let data = byState.get(state);
  if (!data) {
    data = { documents: structuredClone(seedDocuments), next: 1 };
    byState.set(state, data);
  }
  return data;
}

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
  });
  return ok({ [idKey]: id }, 'Document saved');
}

/** A listed document sent back with `action` "DELETE". */
function remove(state: GatewayState, store: DocumentStoreName, id: string): HandlerResult {
  const data = documentData(state);
  // The workflow service also deletes the compensation service's documents (their ids differ).
  const at = data.documents.findIndex((d) => d.id === id && (d.store === store || (store === 'bpm' && d.store === 'cnb')));
  if (at < 0) return fail('Document not found');
  data.documents.splice(at, 1);
  return ok(null, 'Document deleted');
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
  router.register('api/workflow/', 'createBpmDocument', ({ body, state }) => save(state, 'bpm', body, 'bpmDocId', 'startId'));
  router.register('api/cnb/bpm/', 'createBpmDocument', ({ body, state }) => save(state, 'cnb', body, 'bpmDocId', 'startId'));
  router.register('api/att/trx/', 'ess/attendance-doc/save', ({ body, state }) =>
    save(state, 'att', body, 'essAttDocId', 'attDailyId'),
  );
  router.register('api/prf/', 'createBpmIdpDocument', ({ body, state }) => save(state, 'idp', body, 'bpmDocId', 'startId'));

  // Reading one document back.
  router.register('api/workflow/', 'getBpmDocumentDtl', ({ body, state }) => read(state, 'bpm', text(body, 'bpmDocId'), 'bpmDocId'));
  router.register('api/cnb/trx/', 'getBpmDocumentDtl', ({ body, state }) => read(state, 'cnb', text(body, 'bpmDocId'), 'bpmDocId'));
  router.register('api/att/trx/', 'ess/getAttendanceReqDocDtl', ({ body, state }) =>
    read(state, 'att', text(body, 'essAttDocId'), 'essAttDocId'),
  );
  router.register('api/empl/', 'getDocumentDtl', ({ body, state }) => read(state, 'empl', text(body, 'emplDocId'), 'emplDocId'));
  router.register('api/trx/ess/', 'getEmplDocumentDtl', ({ body, state }) =>
    read(state, 'personnel', text(body, 'emplDocId'), 'emplDocId'),
  );
  router.register('api/empl/', 'getEmplOutDocumentDtl', ({ body, state }) =>
    read(state, 'emplOut', text(body, 'emplOutDocId'), 'emplOutDocId'),
  );
  router.register('api/cnb/trx/', 'getLoanDocumentDtl', ({ body, state }) => read(state, 'loan', text(body, 'loanDocId'), 'loanDocId'));
  router.register('api/prf/', 'getBpmIdpDocumentDtl', ({ body, state }) => read(state, 'idp', text(body, 'bpmDocId'), 'bpmDocId'));
  router.register('api/trx/ess/', 'getVisitDocDtl', ({ body, state }) =>
    read(state, 'visit', text(body, 'essVisitDocId'), 'essVisitDocId'),
  );

  // Reports rendered on demand.
  const reports: [string, string, string[]][] = [
    ['attendance', 'Attendance report', ['period', 'emplId', 'companyId']],
    ['offense', 'Offense letter', ['startId', 'companyId']],
    ['payslip', 'Payslip', ['emplId', 'period', 'companyId']],
    ['pph1721', 'Pph 21 yearly', ['pph1721Id', 'companyId', 'period']],
    ['pph1721-ter', 'Pph 21 monthly', ['pph1721Id', 'companyId', 'period']],
    ['pph1721-non-empl', 'Pph 21 non-employee', ['pph1721Id', 'companyId', 'period']],
    ['pph1721Severance', 'Pph 21 severance', ['pph1721Id', 'companyId', 'period']],
    ['sppd', 'Business trip letter', ['startId', 'companyId']],
    ['sppd-settlement', 'Settlement', ['startId', 'companyId']],
    ['reimbursement', 'Reimbursement', ['startId', 'companyId']],
  ];
  for (const [path, title, required] of reports) {
    router.register('api/report/', path, ({ body }) => report(title, body, required));
  }
}
