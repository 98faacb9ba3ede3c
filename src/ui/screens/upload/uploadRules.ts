import type { ServiceKey } from '../../../foundation/api';
import type { RouteName } from '../../../foundation/navigation';
import { convertDataMsg, type FieldError } from '../../../foundation/utils';

// The rules of the document upload screen: the document kinds, the record it builds, the
// checks of a picked file, and what goes back to the calling form.

/** One-million-byte limit of a picked file, and of the Base64 text of a gallery picture. */
export const MAX_DOCUMENT_SIZE = 1000000;

export const MSG = {
  typeRequired: 'Document Type is Required',
  documentRequired: 'Document is Required',
  fileRequired: 'File is Required.',
  fileType: 'File type must be in image or pdf(.pdf)',
  imageType: 'File type must be in image',
  tooLarge: 'Your Document Too Large, Please Select Another Document',
  unreadable: 'The file could not be read. Please select another document.',
} as const;

export type SaveMethod = 'postEssAttDocSave' | 'postCreateBpmDocument' | 'postcreateBpmIdpDocument';
type LocalListKey = 'essVisitDoc' | 'overtimeDocument' | 'reimburseDocument';

interface UploadKind {
  /** Business-parameter category of the document types. */
  category: string;
  /** The calling form's route, which the screen goes back to. */
  backTo: RouteName;
  /** The save request; none for a kind that only keeps its documents in the form. */
  save?: { service: ServiceKey; method: SaveMethod };
  /** In create mode (always, for the visit), the entry joins this list of the form instead. */
  localList?: { key: LocalListKey; always: boolean; withDocType: boolean };
  /** The calling form gets back every parameter it passed. */
  returnsAllParams?: boolean;
}

const bpm = (service: ServiceKey = 'MASTERDATA_WORKFLOW_OBRIN') => ({ service, method: 'postCreateBpmDocument' as const });

export const uploadKinds: Readonly<Record<string, UploadKind>> = {
  attendance: {
    category: 'ATTDOCTYPE',
    backTo: 'ReqAttendanceScreen',
    save: { service: 'TRX_ATT_OBRIN', method: 'postEssAttDocSave' },
    returnsAllParams: true,
  },
  visit: {
    category: 'ATTDOCTYPE',
    backTo: 'ReqVisitScreen',
    localList: { key: 'essVisitDoc', always: true, withDocType: false },
  },
  leave: { category: 'LEAVEDOCTYPE', backTo: 'ReqLeaveScreen', save: bpm() },
  offense: { category: 'OFFENSEDOC', backTo: 'ReqOffenseScreen', save: bpm() },
  overtime: {
    category: 'OTDOCTYPE',
    backTo: 'ReqOvertimeScreen',
    save: bpm(),
    localList: { key: 'overtimeDocument', always: false, withDocType: true },
  },
  reimburse: {
    category: 'REIMBURSEDOCTYPE',
    backTo: 'ReqReimbursementScreen',
    save: bpm('CNB_BPM_OBRIN'),
    localList: { key: 'reimburseDocument', always: false, withDocType: true },
  },
  reimburseSet: {
    category: 'REIMBURSEDOCTYPE',
    backTo: 'ReqReimbursementSettlementScreen',
    save: bpm('CNB_BPM_OBRIN'),
    localList: { key: 'reimburseDocument', always: false, withDocType: true },
  },
  bistrip: { category: 'BISTRIPDOC', backTo: 'ReqBiztripScreen', save: bpm() },
  bistripSettlement: { category: 'BISTRIPDOC', backTo: 'TabReqBiztripSettlementScreen', save: bpm() },
  mentoringDetail: {
    category: 'IDPASSDOC',
    backTo: 'MainMentoringDtlScreen',
    save: { service: 'PRF_OBRIN', method: 'postcreateBpmIdpDocument' },
  },
};

const kindOf = (typeDoc: unknown): UploadKind | undefined =>
  typeof typeDoc === 'string' && Object.prototype.hasOwnProperty.call(uploadKinds, typeDoc)
    ? uploadKinds[typeDoc]
    : undefined;

/** The type category of a kind; the empty text for a kind the screen does not know. */
export function typeCategory(typeDoc: unknown): string {
  return kindOf(typeDoc)?.category ?? '';
}

/** The route parameters the screen is opened with. */
export interface UploadParams {
  typeDoc?: string;
  companyId?: string | null;
  startId?: string | null;
  emplId?: string | null;
  formType?: string;
  data?: { attDailyId?: unknown; companyId?: unknown; [key: string]: unknown } | null;
  overtimeDocument?: DocumentRecord[] | null;
  reimburseDocument?: DocumentRecord[] | null;
  essVisitDoc?: DocumentRecord[] | null;
  [key: string]: unknown;
}

/** The document record: a BpmDocument, or for "attendance" an AttendanceDocument. */
export interface DocumentRecord {
  documentName: string;
  document: string;
  docTypeId?: unknown;
  docTypeIdSelect?: unknown;
  docType?: unknown;
  [key: string]: unknown;
}

const orNull = (v: unknown) => (v === undefined ? null : v);

/** The record as first shown, its fields in the order the gateway expects. */
export function initialRecord(typeDoc: unknown, params: UploadParams): DocumentRecord {
  if (typeDoc === 'attendance') {
    const day = params.data ?? {};
    return {
      attDailyId: orNull(day.attDailyId),
      essAttDocId: '',
      companyId: orNull(day.companyId),
      docTypeId: '',
      documentName: '',
      document: '',
      status: 'Active',
      action: 'NEW',
    };
  }
  return {
    bpmDocId: '',
    startId: orNull(params.startId),
    companyId: orNull(params.companyId),
    documentName: '',
    document: '',
    status: 'Active',
    action: 'NEW',
    emplId: orNull(params.emplId),
  };
}

const isBlank = (v: unknown) => v === undefined || v === null || v === '';

/** The field errors of a Save, built afresh each time. */
export function validateRecord(record: DocumentRecord): FieldError[] {
  const errors: FieldError[] = [];
  if (isBlank(record.docTypeId)) errors.push(convertDataMsg('docTypeId', MSG.typeRequired));
  if (isBlank(record.documentName)) errors.push(convertDataMsg('documentName', MSG.documentRequired));
  return errors;
}

/** Every whitespace character of a picked file's name becomes "_". */
export function underscoreName(name: string): string {
  return name.replace(/\s/g, '_');
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  txt: 'text/plain',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

/** The MIME type a file name's extension gives; "application/octet-stream" for the unknown. */
export function mimeFromName(name: string): string {
  const dot = name.lastIndexOf('.');
  const ext = dot >= 0 ? name.slice(dot + 1).toLowerCase() : '';
  return MIME_BY_EXTENSION[ext] ?? 'application/octet-stream';
}

const FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/jpg', 'image/png'];
const IMAGE_TYPES = ['image/jpeg', 'image/jpg', 'image/png'];

export type Checked = { ok: true; name: string; mime: string } | { ok: false; warning: string };

/** The checks of a file from the file picker: its type by extension, then its size in bytes. */
export function checkPickedFile(file: { name: string; size?: number }): Checked {
  const name = underscoreName(file.name);
  const mime = mimeFromName(name);
  if (!FILE_TYPES.includes(mime)) return { ok: false, warning: MSG.fileType };
  if (typeof file.size === 'number' && file.size > MAX_DOCUMENT_SIZE) return { ok: false, warning: MSG.tooLarge };
  return { ok: true, name, mime };
}

/** The checks of a gallery picture: its type by the path's extension, then the length of its Base64 text. */
export function checkGalleryImage(image: { name: string; base64: string }): Checked {
  const name = underscoreName(image.name);
  const mime = mimeFromName(name);
  if (!IMAGE_TYPES.includes(mime)) return { ok: false, warning: MSG.imageType };
  if (image.base64.length > MAX_DOCUMENT_SIZE) return { ok: false, warning: MSG.tooLarge };
  return { ok: true, name, mime };
}

/** Bytes that a Base64 text decodes to. */
export function decodedSize(base64: string): number {
  const clean = base64.replace(/\s+/g, '');
  const pad = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((clean.length * 3) / 4) - pad);
}

export function dataUrl(mime: string, base64: string): string {
  return `data:${mime};base64,${base64}`;
}

/** What a Save does: keep the entry in the form's list, send the kind's request, or nothing. */
export type SavePlan =
  | { type: 'local'; backTo: RouteName; listKey: LocalListKey; withDocType: boolean }
  | { type: 'request'; backTo: RouteName; service: ServiceKey; method: SaveMethod }
  | { type: 'none' };

export function savePlan(typeDoc: unknown, formType: unknown): SavePlan {
  const kind = kindOf(typeDoc);
  if (!kind) return { type: 'none' };
  const list = kind.localList;
  if (list && (list.always || formType === 'create')) {
    return { type: 'local', backTo: kind.backTo, listKey: list.key, withDocType: list.withDocType };
  }
  if (kind.save) return { type: 'request', backTo: kind.backTo, ...kind.save };
  return { type: 'none' };
}

/** The copy of the record that joins a form's local list. */
export function localEntry(record: DocumentRecord, withDocType: boolean): DocumentRecord {
  const entry = { ...record };
  if (withDocType) {
    const option = record.docTypeIdSelect as { value?: unknown } | null | undefined;
    entry.docType = option && typeof option === 'object' ? option.value : record.docTypeId;
  }
  return entry;
}

/** The parameters merged into the calling form's route after a successful Save. */
export function paramsBack(
  typeDoc: unknown,
  params: UploadParams,
  plan: SavePlan,
  entry?: DocumentRecord,
): Record<string, unknown> {
  if (plan.type === 'local' && entry) {
    const current = params[plan.listKey];
    const list = Array.isArray(current) ? current : [];
    return { dataSucces: true, [plan.listKey]: [...list, entry] };
  }
  if (kindOf(typeDoc)?.returnsAllParams) return { ...params, dataSucces: true };
  return { dataSucces: true };
}

export function backRoute(typeDoc: unknown): string | undefined {
  return kindOf(typeDoc)?.backTo;
}
