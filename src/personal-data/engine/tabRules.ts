import { checkWhiteSpace } from '../../foundation/utils';
import { read } from '../../foundation/api';
import { LOAD_AGAIN_ADVICE } from '../../ui/data';

// The plain rules of a record tab: the tab's envelope as the gateway sent it, the record a form
// opens with, the record it stores, the envelope after a change and the draft that carries both
// snapshots. Every object keeps its members in the order they came in (new members after them),
// so a record sent back unchanged gives exactly the text it had, and an unchanged save is refused.

export type Row = Record<string, unknown>;

/** A tab read's whole reply body: `status`, `code`, `message`, `desc` and `data` as sent. */
export type TabEnvelope = Row & { data: unknown };

export type FormType = 'create' | 'edit' | 'view';

export const MSG = {
  unchanged: 'Please make changes to the data.',
  saved: 'Please press the "Submit" button on Personal Change Request to submit a data change workflow.',
  /** Asks for what loads the tab again: the pull on the phone, "Try again" in the browser. */
  notLoaded: `The data of this tab is not loaded yet. ${LOAD_AGAIN_ADVICE}`,
} as const;

const isRow = (v: unknown): v is Row => v !== null && typeof v === 'object' && !Array.isArray(v);

/** The whole reply body as the tab's envelope; null when the body is not a record. */
export function envelopeOf(body: unknown): TabEnvelope | null {
  return isRow(body) ? ({ ...body, data: body.data ?? null } as TabEnvelope) : null;
}

/** True when the envelope holds something (a draft, or held records). */
export function hasData(envelope: TabEnvelope | null): boolean {
  return envelope !== null && envelope.data !== null && envelope.data !== undefined;
}

/** The records under the list key; none when `data` is null or holds no list there. */
export function rowsOf(envelope: TabEnvelope | null, listKey: string): Row[] {
  const data = envelope?.data;
  if (!isRow(data)) return [];
  const list = data[listKey];
  return Array.isArray(list) ? list.filter(isRow) : [];
}

export const selectName = (field: string) => `${field}Select`;

/** A drop-down's option rebuilt from a stored id and its label (none while the id is empty). */
export function storedOption(value: unknown, label: unknown) {
  return value === null || value === undefined || value === '' ? null : { value, label: label ?? '' };
}

export interface OptionPair {
  /** The id field (`competenceId`). */
  field: string;
  /** The field holding the id's label (`competence`). */
  labelField: string;
}

/**
 * The record a form opens with. "create": the tab's initial record with the employee's
 * `emplId` and `companyId` and the status on; "edit" and "view": a copy of the card's record
 * with the status on exactly when it is "Active", and each drop-down's option rebuilt from the
 * stored id and label, so the labels show without asking the gateway.
 */
export function openRecord(
  formType: FormType,
  data: unknown,
  initial: Row,
  pairs: readonly OptionPair[],
  dataEmployee: Row | null | undefined,
): Row {
  if (formType === 'create') {
    const record: Row = { ...initial };
    record.emplId = dataEmployee?.emplId ?? null;
    record.companyId = dataEmployee?.companyId ?? null;
    record.status = true;
    return record;
  }
  const record: Row = { ...(isRow(data) ? data : {}) };
  record.status = record.status === 'Active';
  for (const p of pairs) record[selectName(p.field)] = storedOption(record[p.field], record[p.labelField]);
  return record;
}

/**
 * The record as it is stored: the status as "Active" or "Inactive", no drop-down option and no
 * `action`, and every text value trimmed; every other member stays where it stands.
 */
export function storedRecord(record: Row, pairs: readonly OptionPair[]): Row {
  const drop = new Set<string>(['action', ...pairs.map((p) => selectName(p.field))]);
  const out: Row = {};
  for (const [key, value] of Object.entries(record)) {
    if (drop.has(key)) continue;
    if (key === 'status') out[key] = value === true || value === 'Active' ? 'Active' : 'Inactive';
    else out[key] = typeof value === 'string' ? value.trim() : value;
  }
  return out;
}

/** The envelope after the change, built on a copy; the given envelope is never changed. */
export function changedEnvelope(
  envelope: TabEnvelope,
  listKey: string,
  formType: FormType,
  record: Row,
  selectedIndex: number | undefined,
): TabEnvelope {
  const copy = structuredClone(envelope);
  if (formType === 'create' && !isRow(copy.data)) {
    copy.code = 201;
    copy.message = 'Process Successed';
    copy.data = { [listKey]: [record], dataOfRecord: 1 };
    return copy;
  }
  const data = copy.data as Row;
  const list = Array.isArray(data[listKey]) ? [...(data[listKey] as unknown[])] : [];
  if (formType === 'create') {
    list.push(record);
    data[listKey] = list;
    data.dataOfRecord = list.length;
  } else if (selectedIndex !== undefined && selectedIndex >= 0 && selectedIndex < list.length) {
    list[selectedIndex] = record;
    data[listKey] = list;
  }
  return copy;
}

/** The draft of one tab, one per press of "Save". */
export interface PersonnelRequest {
  personnelReqId: string;
  companyId: unknown;
  dataTab: string;
  submitStatus: 'Draft';
  approvalStatus: null;
  lastState: null;
  regNo: null;
  bpmId: null;
  originData: string;
  changeData: string;
  differentData: null;
  status: 'Active';
  action: 'new';
}

export function personnelRequest(companyId: unknown, dataTab: string, originData: string, changeData: string): PersonnelRequest {
  return {
    personnelReqId: '',
    companyId: companyId ?? null,
    dataTab,
    submitStatus: 'Draft',
    approvalStatus: null,
    lastState: null,
    regNo: null,
    bpmId: null,
    originData,
    changeData,
    differentData: null,
    status: 'Active',
    action: 'new',
  };
}

export type SavePlan =
  | { kind: 'notLoaded' }
  | { kind: 'unchanged' }
  | { kind: 'send'; body: PersonnelRequest; changed: TabEnvelope };

/**
 * What a press of "Save" does with a record that passed its checks: nothing without an envelope
 * (a draft never goes out without its snapshot before the change), nothing when the change
 * leaves the envelope's text as it was, otherwise the draft with both snapshots.
 */
export function planSave(args: {
  envelope: TabEnvelope | null;
  listKey: string;
  dataTab: string;
  formType: FormType;
  record: Row;
  pairs: readonly OptionPair[];
  selectedIndex?: number;
}): SavePlan {
  if (!args.envelope) return { kind: 'notLoaded' };
  const stored = storedRecord(args.record, args.pairs);
  const changed = changedEnvelope(args.envelope, args.listKey, args.formType, stored, args.selectedIndex);
  const originData = JSON.stringify(args.envelope);
  const changeData = JSON.stringify(changed);
  if (originData === changeData) return { kind: 'unchanged' };
  return { kind: 'send', body: personnelRequest(stored.companyId, args.dataTab, originData, changeData), changed };
}

// ---- Checks ----

/** One check of a form: the warning it shows, or null when the record passes. */
export type Check = (record: Row) => string | null;

const isEmpty = (v: unknown) => v === null || v === undefined || read.text(v) === '';

export const check = {
  /** Fails while the value is absent or the empty text (ids, dates, picks). */
  required: (field: string, message: string): Check => (r) => (isEmpty(r[field]) ? message : null),
  /** Fails while the text, trimmed, is empty. */
  requiredText: (field: string, message: string): Check => (r) => (read.text(r[field]).trim() === '' ? message : null),
  /** Fails when the text is not empty and made of white space only. */
  notBlank: (field: string, message: string): Check => (r) => (checkWhiteSpace(r[field]) ? message : null),
  /** Fails when the text is not empty and shorter than `length`. */
  minLength: (field: string, length: number, message: string): Check => (r) =>
    !isEmpty(r[field]) && read.text(r[field]).length < length ? message : null,
  /** Fails when either field is empty. */
  bothRequired: (a: string, b: string, message: string): Check => (r) => (isEmpty(r[a]) || isEmpty(r[b]) ? message : null),
  /** Fails when the rule says so (a non-empty value that breaks a format). */
  when: (fails: (record: Row) => boolean, message: string): Check => (r) => (fails(r) ? message : null),
};

/** The first failing check's warning, or null when the record passes them all. */
export function firstFailure(checks: readonly Check[], record: Row): string | null {
  for (const c of checks) {
    const message = c(record);
    if (message !== null) return message;
  }
  return null;
}
