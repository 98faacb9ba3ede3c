// Demo documents: the document types of each upload kind, the stored documents that the
// viewer fetches, and the reports the report service renders. The files are small real ones:
// one-page PDFs and a PNG picture.
import { bannerPng, onePagePdf } from './announcements';
import type { BizparItem } from './types';

const types = (bizparCategory: string, rows: [string, string][]): BizparItem[] =>
  rows.map(([bizparId, value]) => ({ bizparId, value, bizparCategory, companyId: '' }));

/**
 * Document types of the upload kinds (leave's "LEAVEDOCTYPE" is in the master seed). A document
 * kept on the phone until its request is first saved (overtime, reimbursement) is shown with its
 * type's id, so those ids are the types' names.
 */
export const seedDocumentTypes: BizparItem[] = [
  ...types('ATTDOCTYPE', [
    ['ATTDOC_LETTER', 'Statement Letter'],
    ['ATTDOC_PHOTO', 'Photo Evidence'],
  ]),
  ...types('OFFENSEDOC', [
    ['OFFDOC_EVIDENCE', 'Evidence'],
    ['OFFDOC_STATEMENT', 'Witness Statement'],
  ]),
  ...types('OTDOCTYPE', [
    ['Assignment Letter', 'Assignment Letter'],
    ['Work Report', 'Work Report'],
  ]),
  ...types('REIMBURSEDOCTYPE', [
    ['Receipt', 'Receipt'],
    ['Invoice', 'Invoice'],
  ]),
  ...types('BISTRIPDOC', [
    ['BTDOC_TICKET', 'Ticket'],
    ['BTDOC_HOTEL', 'Hotel Voucher'],
  ]),
  ...types('IDPASSDOC', [
    ['IDPDOC_NOTES', 'Meeting Notes'],
    ['IDPDOC_EVIDENCE', 'Evidence'],
  ]),
];

/** Where a stored document lives: one store per gateway operation that reads documents. */
export type DocumentStoreName = 'bpm' | 'cnb' | 'att' | 'empl' | 'personnel' | 'emplOut' | 'loan' | 'idp' | 'visit';

export interface StoredDocument {
  store: DocumentStoreName;
  id: string;
  documentName: string;
  /** Bare Base64, or a data URL (as the app uploads them). */
  document: string;
  docTypeId?: string;
  startId?: string | null;
  companyId?: string | null;
  emplId?: string | null;
  /** The record the document belongs to when it is neither an instance nor an employee (an attendance day). */
  ownerId?: string | null;
}

export const demoPdf = (title: string) => onePagePdf(title);
export const demoPng = bannerPng;

const pdf = (store: DocumentStoreName, id: string, documentName: string): StoredDocument => ({
  store,
  id,
  documentName,
  document: demoPdf(documentName.replace(/\.pdf$/i, '')),
});

export const seedDocuments: StoredDocument[] = [
  pdf('bpm', 'BPMDOC0001', 'Medical_Certificate.pdf'),
  // A picture uploaded from the gallery comes back as the data URL it was saved as.
  { store: 'bpm', id: 'BPMDOC0002', documentName: 'Ticket_Photo.png', document: `data:image/png;base64,${demoPng}` },
  pdf('cnb', 'CNBDOC0001', 'Taxi_Receipt.pdf'),
  pdf('att', 'ATTDOC0001', 'Statement_Letter.pdf'),
  pdf('empl', 'EMPLDOC0001', 'Employment_Contract.pdf'),
  pdf('empl', 'EMPLDOC0002', 'Diploma.pdf'),
  pdf('personnel', 'PDOC0001', 'Family_Card.pdf'),
  pdf('emplOut', 'EOUTDOC0001', 'Vendor_Contract.pdf'),
  pdf('loan', 'LOANDOC0001', 'Loan_Agreement.pdf'),
  pdf('loan', 'LOANDOC0002', 'Vehicle_Registration.pdf'),
  pdf('loan', 'LOANDOC0003', 'Education_Loan_Agreement.pdf'),
  { ...pdf('idp', 'IDPDOC0001', 'Mentoring_Notes.pdf'), startId: 'IDP-0001', companyId: 'CMP01', docTypeId: 'IDPASSDOC' },
  { store: 'visit', id: 'VISITDOC0001', documentName: 'Shop_Front.png', document: `data:image/png;base64,${demoPng}` },
];
