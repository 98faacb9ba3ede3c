import { safeFileName } from '../../foundation/utils';
import { bizpar, text } from '../engine/fieldRules';
import { line, val, type TabConfig } from '../engine/tabConfig';
import { check, type Row } from '../engine/tabRules';

// The documents tab: the held documents as a list, and a form that saves each added document
// as a draft of its own (it never changes the tab's envelope).

export const FILE_REQUIRED = 'File is Required.';

export const documentTab: TabConfig = {
  tab: 'DOCUMENT',
  record: 'DOCUMENT',
  listRoute: 'DocScreen',
  formRoute: 'DocDtlScreen',
  afterSave: 'takeCopy',
  formWithoutEnvelope: true,
  readExtra: { sourceForm: 'ESS_MOBILE' },
  initial: { emplDocId: null, sourceForm: null, docTypeId: null, documentName: null, document: null, note: null, status: 'Active', action: 'new' },
  fields: [bizpar('Document Type', 'docTypeId', 'docType', 'EMPLDOCTYPE', { mandatory: true }), text('Information', 'note', { multiline: true })],
  checks: [check.required('docTypeId', 'Document Type is Required.'), check.notBlank('note', "Information can't only empty spaces")],
  card: (r) => [line(val(r, 'docType'), 'bold'), line(val(r, 'documentName'), 'large'), line(`Source : ${val(r, 'sourceForm')}`)],
};

/** An outsourced employee's held documents: their own read, keyed by their id; a draft's rows stay under `emplDocEss`. */
export const outsourcedDocumentTab = (emplOutId: unknown): TabConfig => ({
  ...documentTab,
  heldRead: {
    service: 'MASTERDATA_EMPL_OBRIN',
    method: 'postGetEmplOutDocument',
    body: { emplOutId: emplOutId ?? null, filter: '', limit: null, offset: null, sourceForm: 'ESS_MOBILE' },
  },
  heldListKey: 'emplDocument',
  card: (r) => [line(val(r, 'documentType'), 'bold'), line(val(r, 'documentName'), 'large'), line(`Source : ${val(r, 'sourceForm')}`)],
});

/** The viewer's parameters for a held document. */
export function documentViewer(row: Row, outsourced: boolean) {
  return outsourced ? { formType: 'DOCEMPOUT', data: row } : { formType: 'DOCEMPREQ', data: { ...row, personnelDocId: row.emplDocId } };
}

export interface PersonnelDocRequest {
  personnelDocId: null;
  companyId: unknown;
  submitStatus: 'Draft';
  approvalStatus: null;
  sourceForm: 'ESS_MOBILE';
  lastState: null;
  regNo: null;
  startId: null;
  docTypeId: unknown;
  documentName: string;
  document: string;
  note: unknown;
  status: 'Active';
  action: 'new';
}

/**
 * The draft of one added document; the note goes as typed. The picked name is outside input: it
 * goes as a plain base name (blanks as "_", no path marks), since it names a stored file.
 */
export function personnelDocRequest(record: Row, upload: { documentName: string; document: string }, companyId: unknown): PersonnelDocRequest {
  return {
    personnelDocId: null,
    companyId: companyId ?? null,
    submitStatus: 'Draft',
    approvalStatus: null,
    sourceForm: 'ESS_MOBILE',
    lastState: null,
    regNo: null,
    startId: null,
    docTypeId: record.docTypeId ?? null,
    documentName: safeFileName(upload.documentName),
    document: upload.document,
    note: record.note ?? null,
    status: 'Active',
    action: 'new',
  };
}
