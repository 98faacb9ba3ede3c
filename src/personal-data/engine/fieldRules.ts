import { DATE_FORMATS, formatDate, parseDate } from '../../foundation/utils';
import { read } from '../../foundation/api';
import { check, selectName, type Check, type OptionPair, type Row } from './tabRules';

// The fields of a record form, described once per tab, and what a pick does to the record:
// which fields it empties first, where its label goes, the marital-status rule that opens and
// locks the marriage dates, and the earliest and latest day a date picker offers.

interface FieldBase {
  label: string;
  field: string;
  mandatory?: boolean;
  /** What a screen reader calls the field where its label repeats another control's on the form. */
  spoken?: string;
}

export type TextField = FieldBase & {
  kind: 'text';
  box?: string;
  multiline?: boolean;
  keyboard?: 'numeric' | 'email';
  maxLength?: number;
  lower?: boolean;
  readOnly?: boolean;
  /** Shown grouped as an amount; the field holds plain digits. */
  amount?: boolean;
};

export type DateField = FieldBase & {
  kind: 'date';
  /** The earliest day offered, from the record (none: no limit). */
  min?: (record: Row) => Date | undefined;
  /** The latest day offered, from the record (none: no limit). */
  max?: (record: Row) => Date | undefined;
  /** Fields emptied when this date is picked. */
  clears?: readonly string[];
  /** Locked by the marital-status rule. */
  marital?: 'married' | 'divorce';
};

/** Where a drop-down's options come from. */
export type OptionSource =
  | { from: 'bizpar'; category: string; company: 'record' | 'none' }
  | { from: 'param'; paramId: string }
  | { from: 'eduLevel'; typeField: string }
  /** Every level, with no type field: `eduTypeId` is the type the form sends in its place. */
  | { from: 'eduLevel'; typeField: null; eduTypeId: '' | null }
  | { from: 'institute' | 'major' }
  | { from: 'region'; level: RegionLevel };

export type PickField = FieldBase & {
  kind: 'pick';
  labelField: string;
  source: OptionSource;
  /** Fields set to null before the pick is merged (the levels that depend on it). */
  clears?: readonly string[];
  /** The pick runs the marital-status rule afterwards. */
  marital?: boolean;
  readOnly?: boolean;
};

export type SectionField = { kind: 'section'; label: string };

/** The record's status switch: on means "Active". */
export type StatusField = { kind: 'status'; label: string };

export type FieldSpec = TextField | DateField | PickField | SectionField | StatusField;

export const statusSwitch: StatusField = { kind: 'status', label: 'Status' };
export const section = (label: string): SectionField => ({ kind: 'section', label });

export const text = (label: string, field: string, extra: Partial<TextField> = {}): TextField => ({ kind: 'text', label, field, ...extra });
export const date = (label: string, field: string, extra: Partial<DateField> = {}): DateField => ({ kind: 'date', label, field, ...extra });
export const bizpar = (
  label: string,
  field: string,
  labelField: string,
  category: string,
  extra: Partial<PickField> & { company?: 'record' | 'none' } = {},
): PickField => {
  const { company = 'record', ...rest } = extra;
  return { kind: 'pick', label, field, labelField, source: { from: 'bizpar', category, company }, ...rest };
};
export const param = (label: string, field: string, labelField: string, paramId: string, extra: Partial<PickField> = {}): PickField => ({
  kind: 'pick',
  label,
  field,
  labelField,
  source: { from: 'param', paramId },
  ...extra,
});

/** The education type a level drop-down asks its levels for: the record's, or the form's fixed one. */
export function eduLevelTypeId(source: Extract<OptionSource, { from: 'eduLevel' }>, record: Row): string | null {
  return source.typeField === null ? source.eduTypeId : read.text(record[source.typeField]);
}

/** The drop-down pairs of a form: the id fields whose options stand beside them while it is open. */
export function pairsOf(fields: readonly FieldSpec[]): OptionPair[] {
  return fields.filter((f): f is PickField => f.kind === 'pick').map((f) => ({ field: f.field, labelField: f.labelField }));
}

/** Every member a pick of one id field empties: the id, its option and its label. */
export function clearedMembers(field: string, labelField: string): string[] {
  return [field, selectName(field), labelField];
}

/**
 * The record after a pick: first the dependent fields are emptied, then the choice is merged
 * (the id and its option), then the option's label is written into the label field; a pick of
 * the marital status then runs the marital-status rule.
 */
export function applyPick(record: Row, spec: PickField, change: Row): Row {
  const next: Row = { ...record };
  for (const f of spec.clears ?? []) next[f] = null;
  Object.assign(next, change);
  const option = change[selectName(spec.field)] as Row | null | undefined;
  next[spec.labelField] = option?.label ?? null;
  if (spec.source.from === 'region' && spec.source.level === 'kelurahan') next.zipcode = option?.zipcode ?? null;
  return spec.marital ? applyMaritalRule(next) : next;
}

/** The record after a date is picked into `spec.field`: only that field, and what it empties. */
export function applyDate(record: Row, spec: DateField, day: Date): Row {
  const next: Row = { ...record };
  for (const f of spec.clears ?? []) next[f] = null;
  next[spec.field] = formatDate(day);
  return next;
}

/** A stored "DD-MM-YYYY" day as a date, or undefined when there is none. */
export function dayOf(value: unknown): Date | undefined {
  const d = typeof value === 'string' && value !== '' ? parseDate(value, DATE_FORMATS.date) : null;
  return d ? d.toDate() : undefined;
}

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The end date's earliest day: the start date when one is set, else today. */
export const fromStartOrToday = (startField: string) => (record: Row) => dayOf(record[startField]) ?? startOfToday();
/** The earliest day is the other date when one is set; no limit otherwise. */
export const fromField = (field: string) => (record: Row) => dayOf(record[field]);
export const untilToday = () => startOfToday();

// ---- The marital-status rule ----

/**
 * The statuses that lock the marriage dates. The gateway's "MARITALSTS" values have been seen
 * written two ways; both forms read the same way here, so the rule holds whichever is served.
 */
const SINGLE = new Set(['MARITALSTS_1', 'MARITALSTS-001']);
const MARRIED = new Set(['MARITALSTS_2', 'MARITALSTS-002']);

export interface MaritalLocks {
  married: boolean;
  divorce: boolean;
}

/** Which marriage dates are locked for a status: single locks both, married the divorce date. */
export function maritalLocks(statusId: unknown): MaritalLocks {
  const id = typeof statusId === 'string' ? statusId : '';
  if (SINGLE.has(id)) return { married: true, divorce: true };
  if (MARRIED.has(id)) return { married: false, divorce: true };
  return { married: false, divorce: false };
}

/**
 * The record with the dates its marital status locks set to null: after each choice of status,
 * and on a stored record as it opens (so a locked date shows empty, and a save sends it so).
 */
export function applyMaritalRule(record: Row): Row {
  const locks = maritalLocks(record.maritalStatusId);
  const next = { ...record };
  if (locks.married) next.marriedDate = null;
  if (locks.divorce) next.divorceDate = null;
  return next;
}

// ---- The region cascade ----

export type RegionLevel = 'country' | 'province' | 'kabkot' | 'kecamatan' | 'kelurahan';

export const REGION_LEVELS: readonly RegionLevel[] = ['country', 'province', 'kabkot', 'kecamatan', 'kelurahan'];

const regionLabels: Record<RegionLevel, string> = {
  country: 'Country',
  province: 'Province',
  kabkot: 'City',
  kecamatan: 'District',
  kelurahan: 'Sub District',
};

/** The five region drop-downs: each pick empties every level below it and the zipcode. */
export function regionFields(mandatory: boolean): PickField[] {
  return REGION_LEVELS.map((level, i) => ({
    kind: 'pick' as const,
    label: regionLabels[level],
    field: `${level}Id`,
    labelField: `${level}Name`,
    mandatory,
    source: { from: 'region' as const, level },
    clears: [...REGION_LEVELS.slice(i + 1).flatMap((l) => clearedMembers(`${l}Id`, `${l}Name`)), 'zipcode'],
  }));
}

/** The region members of a new record: no level chosen, no zipcode. */
export function regionBlank(): Row {
  return { ...Object.fromEntries(REGION_LEVELS.map((level) => [`${level}Id`, null])), zipcode: null };
}

/** Each region level required, with its label in the message ("City is Required."). */
export function regionRequired(): Check[] {
  return REGION_LEVELS.map((level) => check.required(`${level}Id`, `${regionLabels[level]} is Required.`));
}

/** The parent id a region level loads its options for ("" while there is none). */
export function regionParent(level: RegionLevel, record: Row): string {
  const i = REGION_LEVELS.indexOf(level);
  if (i <= 0) return '';
  const v = record[`${REGION_LEVELS[i - 1]}Id`];
  return typeof v === 'string' || typeof v === 'number' ? String(v) : '';
}
