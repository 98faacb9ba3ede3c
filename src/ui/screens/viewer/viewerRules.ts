import { read, type RequestMethodName, type ServiceKey } from '../../../foundation/api';

// The rules of the document viewer: which request each document kind sends, with which body,
// how the reply becomes a document, and under which name the document is downloaded.

export type ViewerData = Record<string, unknown>;

/** The text the viewer shows for a tax row whose codes name no report it can ask for. */
export const UNSUPPORTED_TAX_TEXT = 'This tax document cannot be shown.';
/** The text shown when a download could not be written. */
export const DOWNLOAD_FAILED_TEXT = 'The document could not be saved.';

type BodyOf = (data: ViewerData) => Record<string, unknown>;

interface ViewerKind {
  service: ServiceKey;
  method: RequestMethodName;
  body: BodyOf;
  /** The download is named after the row's `documentName` instead of the default name. */
  namedByDocument?: boolean;
}

const field = (data: ViewerData, name: string): unknown => (data[name] === undefined ? null : data[name]);
/** A body of the same-named fields of the row. */
const same =
  (...names: string[]): BodyOf =>
  (data) =>
    Object.fromEntries(names.map((n) => [n, field(data, n)]));

const report = (method: RequestMethodName, body: BodyOf = same('startId', 'companyId')): ViewerKind => ({
  service: 'API_REPORT',
  method,
  body,
});
const byDocument = (service: ServiceKey, method: RequestMethodName, body: BodyOf): ViewerKind => ({
  service,
  method,
  body,
  namedByDocument: true,
});

export const viewerKinds: Readonly<Record<string, ViewerKind>> = {
  ATTENDANCE: report('postReportAttendance', same('period', 'emplId', 'companyId')),
  DOCATT: byDocument('TRX_ATT_OBRIN', 'postEssAttGetDocDtl', same('essAttDocId')),
  DOCBPM: byDocument('MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmDocumentDtl', same('bpmDocId')),
  DOCBPMCNB: byDocument('CNB_TRX_OBRIN', 'postGetBpmDocumentDtl', same('bpmDocId')),
  DOCEMP: byDocument('MASTERDATA_EMPL_OBRIN', 'postGetDocumentDtl', (d) => ({ emplDocId: field(d, 'data') })),
  DOCEMPREQ: byDocument('TRX_ESS_OBRIN', 'postGetEmplDocumentDtl', (d) => ({ emplDocId: field(d, 'personnelDocId') })),
  DOCEMPOUT: byDocument('MASTERDATA_EMPL_OBRIN', 'postGetEmplOutDocumentDtl', same('emplOutDocId')),
  DOCEMPOFFENSE: { ...report('postReportOffense'), namedByDocument: true },
  OFFENSE: report('postReportOffense'),
  LOANDOC: byDocument('CNB_TRX_OBRIN', 'postGetLoanDocumentDtl', same('loanDocId')),
  PAYSLIP: report('getPayslipReport', same('emplId', 'period', 'companyId', 'processTypeId')),
  // The method of "TAX" depends on the row's codes (taxMethod).
  TAX: report('getPph1721Severance', (d) => ({
    pph1721Id: field(d, 'pph1721Id'),
    companyId: field(d, 'companyId'),
    period: field(d, 'periodYear'),
  })),
  SPPD: report('postGetSppd'),
  SPPDSET: report('postSppdSettlement'),
  REIMBURSEMENT: report('postReimbursement'),
  DOCMENTORINGDTL: byDocument('PRF_OBRIN', 'getBpmIdpDocumentDtl', same('bpmDocId')),
  DOCANNOUNCEMENTDTL: byDocument('MASTERDATA_OBRIN', 'postGetAnnouncementDocDtl', same('announcementDocId')),
  VISIT: byDocument('TRX_ESS_OBRIN', 'postGetVisitDocDtl', same('essVisitDocId')),
};

/** The income-tax report a row asks for, by its `docTaxType` and `kodePajak`; null when none fits. */
export function taxMethod(data: ViewerData): RequestMethodName | null {
  const type = data.docTaxType;
  const code = data.kodePajak;
  if (type === 'TAX-YEARLY') return code === '21-100-01' ? 'getPph1721Report' : null;
  if (type === 'TAX-MONTHLY') {
    if (code === '21-100-01') return 'getPph1721TerReport';
    if (code === '21-100-03') return 'getPph1721NonEmpl';
    return null;
  }
  return 'getPph1721Severance';
}

/** What the viewer does on first show. */
export type ViewerPlan =
  | { type: 'given' }
  | { type: 'unsupported'; text: string }
  | { type: 'request'; service: ServiceKey; method: RequestMethodName; body: Record<string, unknown> };

const kindOf = (formType: unknown): ViewerKind | undefined =>
  typeof formType === 'string' && Object.prototype.hasOwnProperty.call(viewerKinds, formType)
    ? viewerKinds[formType]
    : undefined;

export function viewerPlan(formType: unknown, data: ViewerData): ViewerPlan {
  const kind = kindOf(formType);
  // "local" and any kind without a request: the caller gave the document.
  if (!kind) return { type: 'given' };
  let method = kind.method;
  if (formType === 'TAX') {
    const picked = taxMethod(data);
    if (!picked) return { type: 'unsupported', text: UNSUPPORTED_TAX_TEXT };
    method = picked;
  }
  return { type: 'request', service: kind.service, method, body: kind.body(data) };
}

const PDF_PREFIX = 'data:application/pdf;base64,';

/** The document of a reply: its `data.document`, bare Base64 taken as a PDF. Null when there is none. */
export function documentOf(data: unknown): string | null {
  const doc = read.record(data).document;
  if (typeof doc !== 'string' || doc === '') return null;
  return doc.includes('base64') ? doc : PDF_PREFIX + doc;
}

/** The document a caller gave (kinds without request), when it is a text. */
export function givenDocument(data: ViewerData): string | null {
  const doc = data.document;
  return typeof doc === 'string' && doc !== '' ? doc : null;
}

export const isPdf = (document: string) => document.includes('application/pdf');

const { text } = read;
const blanksToUnderscore = (v: unknown) => text(v).replace(/ /g, '_');

/**
 * The name a download is written under, before the download step makes it a safe base name
 * (blanks to "_", ".pdf" added when it has no ".").
 */
export function viewerFileName(formType: unknown, data: ViewerData): string {
  const kindName = text(formType);
  if (kindName === 'local') return 'document_velkana';
  if (kindName === 'PAYSLIP') return ['Payslip', text(data.nip), blanksToUnderscore(data.emplName)].join('_');
  if (kindName === 'TAX') return ['Pph1721-A1', text(data.nip), blanksToUnderscore(data.emplName)].join('_');
  if (kindOf(formType)?.namedByDocument) return text(data.documentName);
  return [kindName, text(data.nip), text(data.emplName)].join('_');
}
