// Documents of requests and records: saving an uploaded document (workflow, reimbursement,
// attendance and development-plan documents), reading one document back as Base64 for the
// viewer, and the reports the report service renders as PDF.
import { bodyLimitFor, callerOf, decodedSize, SAMPLE_OWNER, tooLarge, UPLOAD_LIMITS } from '../authority';
import { fail, noData, ok, type HandlerResult } from '../envelope';
import type { Router } from '../router';
import { demoPdf, seedDocuments, type DocumentStoreName, type StoredDocument } from '../seed/documents';
import type { GatewayState } from '../state';
import { asBody, text, type Body } from './fields';
import { on, perRun, type Handler } from '../kit';
import type { RequestMethodName } from '../../src/foundation/api/catalogue';

export interface DocumentData {
  documents: StoredDocument[];
  /** Number of the next saved document, for its id. */
  next: number;
  /** What each upload of this run weighs, by document id: who sent it, for which record, its decoded size. */
  uploads: Map<string, { by: string; owner: string; size: number }>;
}

/** The documents of one gateway instance, made from the seed on first use; tests may read and change them. */
export const documentData = perRun(
  (): DocumentData => ({
    documents: structuredClone(seedDocuments).map((d) => (d.startId || d.emplId || d.ownerId ? d : { ...d, emplId: SAMPLE_OWNER })),
    next: 1,
    uploads: new Map(),
  }),
);

/**
 * Who may reach the documents of a store, stated by the service that owns the records they
 * belong to: `read` for one stored document, `attach` for adding a document to (or deleting one
 * from) the record `ownerId` names (a request's `startId`, an attendance day). A store without a
 * rule is read by nobody.
 */
export interface DocumentRule {
  read(state: GatewayState, doc: StoredDocument, emplId: string): boolean;
  attach?(state: GatewayState, ownerId: string, emplId: string): boolean;
}
export const documentRules: Partial<Record<DocumentStoreName, DocumentRule>> = {};

/** Who may have a report rendered for the body asked, stated by the service that owns its records. */
export type ReportRule = (state: GatewayState, body: Body, emplId: string) => boolean;
export const reportRules: Partial<Record<RequestMethodName, ReportRule>> = {};

const mayReadDocument = (state: GatewayState, doc: StoredDocument, emplId: string) =>
  emplId !== '' && (documentRules[doc.store]?.read(state, doc, emplId) ?? false);

const isDataUrl = (doc: string) => /^data:[\w.+-]+\/[\w.+-]+;base64,[A-Za-z0-9+/]+=*$/.test(doc);

/**
 * Whether new uploaded records fit: each one's content (under `contentKey`) within the document
 * limit, and with what is kept already, within the limits of the record they join (`owner`), of
 * the employee and in all.
 */
export function uploadRefusal(state: GatewayState, by: string, owner: string, records: Record<string, unknown>[], contentKey = 'document'): HandlerResult | null {
  const content = (r: Record<string, unknown>) => (typeof r[contentKey] === 'string' ? decodedSize(r[contentKey] as string) : 0);
  if (records.some((r) => content(r) > UPLOAD_LIMITS.document)) return tooLarge();
  const adding = records.reduce((a, r) => a + uploadSize(r, contentKey), 0);
  let ofOwner = adding;
  let ofEmployee = adding;
  let all = adding;
  for (const u of documentData(state).uploads.values()) {
    all += u.size;
    if (u.by === by) ofEmployee += u.size;
    if (u.owner === owner) ofOwner += u.size;
  }
  return ofOwner > UPLOAD_LIMITS.request || ofEmployee > UPLOAD_LIMITS.employee || all > UPLOAD_LIMITS.total ? tooLarge() : null;
}

/**
 * What an uploaded record weighs against the limits: its content's decoded bytes (under
 * `contentKey`) and the JSON text of everything else it keeps (its name, its type).
 */
export function uploadSize(record: Record<string, unknown>, contentKey = 'document'): number {
  const { [contentKey]: content, ...rest } = record;
  return (typeof content === 'string' ? decodedSize(content) : 0) + JSON.stringify(rest).length;
}

/** Counts an upload kept elsewhere (a help-desk picture) against its sender's and its record's limits. */
export function countUpload(state: GatewayState, id: string, by: string, owner: string, record: Record<string, unknown>, contentKey = 'document'): void {
  documentData(state).uploads.set(id, { by, owner, size: uploadSize(record, contentKey) });
}

/** Keeps an uploaded document, counted against its sender's and its record's limits. */
export function keepUpload(state: GatewayState, doc: StoredDocument, by: string, owner: string): void {
  documentData(state).documents.push(doc);
  countUpload(state, doc.id, by, owner, { ...doc });
}

/** Drops one stored document of a store (and what it weighed). */
export function forgetDocument(state: GatewayState, store: DocumentStoreName, id: string): void {
  const data = documentData(state);
  const at = data.documents.findIndex((d) => d.store === store && d.id === id);
  if (at >= 0) data.documents.splice(at, 1);
  data.uploads.delete(id);
}

/** Checks an uploaded record and keeps it; the reply carries the new id under `idKey`. */
function save(state: GatewayState, store: DocumentStoreName, body: unknown, idKey: string, ownerKey: string, emplId: string): HandlerResult {
  const b = asBody(body);
  if (text(b, 'action').toUpperCase() === 'DELETE') return remove(state, store, text(b, idKey), emplId);
  const ownerId = text(b, ownerKey);
  if (ownerId === '') return fail(`${ownerKey} is required`);
  // A record that does not exist and one that is not the caller's to change answer alike.
  if (!(documentRules[store]?.attach?.(state, ownerId, emplId) ?? false)) return fail('Request not found', 404);
  if (text(b, 'docTypeId') === '') return fail('Document type is required');
  if (text(b, 'documentName') === '') return fail('Document name is required');
  const document = typeof b.document === 'string' ? b.document : '';
  if (!isDataUrl(document)) return fail('Document content is not valid');
  const owner = `${store}:${ownerId}`;
  const data = documentData(state);
  const doc: StoredDocument = {
    store,
    id: `${store.toUpperCase()}NEW${String(data.next).padStart(4, '0')}`,
    documentName: text(b, 'documentName'),
    document,
    docTypeId: text(b, 'docTypeId'),
    startId: text(b, 'startId') || null,
    companyId: text(b, 'companyId') || null,
    emplId: text(b, 'emplId') || null,
    ownerId,
  };
  const refused = uploadRefusal(state, emplId, owner, [{ ...doc }]);
  if (refused) return refused;
  data.next += 1;
  keepUpload(state, doc, emplId, owner);
  return ok({ [idKey]: doc.id }, 'Document saved');
}

/** The record a stored document was attached to: its own owner, else its request. */
const ownerOf = (doc: StoredDocument) => doc.ownerId ?? doc.startId ?? '';

/** Deletes one stored document by id; an unknown id, and one the caller may not change, are refused alike. */
function remove(state: GatewayState, store: DocumentStoreName, id: string, emplId: string): HandlerResult {
  const data = documentData(state);
  // The workflow service also deletes the compensation service's documents (their ids differ).
  const doc = data.documents.find((d) => d.id === id && (d.store === store || (store === 'bpm' && d.store === 'cnb')));
  if (!doc || !(documentRules[doc.store]?.attach?.(state, ownerOf(doc), emplId) ?? false)) return fail('Document not found');
  forgetDocument(state, doc.store, doc.id);
  return ok(null, 'Document deleted');
}

/** The documents of one store that belong to one request, newest last. */
export function documentsOf(state: GatewayState, store: DocumentStoreName, startId: string): StoredDocument[] {
  return documentData(state).documents.filter((d) => d.store === store && (d.startId ?? '') === startId);
}

/** One stored document under `document`, or nothing (code 204) when the id is unknown or not the caller's to read. */
function read(state: GatewayState, store: DocumentStoreName, id: string, idKey: string, emplId: string): HandlerResult {
  const found = documentData(state).documents.find((d) => d.store === store && d.id === id);
  if (!found || !mayReadDocument(state, found, emplId)) return noData();
  return ok({ [idKey]: found.id, documentName: found.documentName, document: found.document });
}

/** A rendered report: a one-page PDF naming the report and what it was asked for, as bare Base64. */
function report(state: GatewayState, method: RequestMethodName, title: string, body: unknown, required: string[], emplId: string): HandlerResult {
  const b = asBody(body);
  const missing = required.find((name) => text(b, name) === '');
  if (missing) return fail(`${missing} is required`);
  // A report of records the caller may not read answers as one of records that do not exist.
  if (emplId === '' || !(reportRules[method]?.(state, b, emplId) ?? false)) return noData();
  const line = [title, ...required.map((name) => text(b, name))].join(' ');
  return ok({ document: demoPdf(line) });
}

export function registerDocuments(router: Router): void {
  // Saving uploaded documents: a body past one document's size is refused before it is read.
  const upload = { maxBody: bodyLimitFor(UPLOAD_LIMITS.document), tooLarge };
  const saving = (store: DocumentStoreName, idKey: string, ownerKey: string): Handler => ({ body, state, user }) =>
    save(state, store, body, idKey, ownerKey, callerOf(user));
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postCreateBpmDocument', saving('bpm', 'bpmDocId', 'startId'), upload);
  on(router, 'CNB_BPM_OBRIN', 'postCreateBpmDocument', saving('cnb', 'bpmDocId', 'startId'), upload);
  on(router, 'TRX_ATT_OBRIN', 'postEssAttDocSave', saving('att', 'essAttDocId', 'attDailyId'), upload);
  on(router, 'PRF_OBRIN', 'postcreateBpmIdpDocument', saving('idp', 'bpmDocId', 'startId'), upload);

  // Reading one document back.
  const reading = (store: DocumentStoreName, idKey: string, bodyKey = idKey): Handler => ({ body, state, user }) =>
    read(state, store, text(body, bodyKey), idKey, callerOf(user));
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmDocumentDtl', reading('bpm', 'bpmDocId'));
  on(router, 'CNB_TRX_OBRIN', 'postGetBpmDocumentDtl', reading('cnb', 'bpmDocId'));
  on(router, 'TRX_ATT_OBRIN', 'postEssAttGetDocDtl', reading('att', 'essAttDocId'));
  on(router, 'MASTERDATA_EMPL_OBRIN', 'postGetDocumentDtl', reading('empl', 'emplDocId'));
  on(router, 'TRX_ESS_OBRIN', 'postGetEmplDocumentDtl', reading('personnel', 'emplDocId'));
  on(router, 'MASTERDATA_EMPL_OBRIN', 'postGetEmplOutDocumentDtl', reading('emplOut', 'emplOutDocId'));
  on(router, 'CNB_TRX_OBRIN', 'postGetLoanDocumentDtl', reading('loan', 'loanDocId'));
  on(router, 'PRF_OBRIN', 'getBpmIdpDocumentDtl', reading('idp', 'bpmDocId'));
  on(router, 'TRX_ESS_OBRIN', 'postGetVisitDocDtl', reading('visit', 'essVisitDocId'));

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
    on(router, 'API_REPORT', method, ({ body, state, user }) => report(state, method, title, body, required, callerOf(user)));
  }
}
