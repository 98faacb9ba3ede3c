import { formatNpwp } from '../foundation/utils';
import type { FixedCard, RecordColumn, RecordKind } from './recordKinds';

// A record as a read-only card: a title and labelled lines. The values are shown as the
// gateway sends them; only the tax number is regrouped.

/** One line of a card; further fields travel with the line to its document button. */
export interface CardRow {
  label: string;
  data: unknown;
  [extra: string]: unknown;
}

export interface Card {
  label: string;
  data: CardRow[];
}

export type AnyRecord = Record<string, unknown>;

const isRecord = (v: unknown): v is AnyRecord => v !== null && typeof v === 'object' && !Array.isArray(v);

function cardRow(column: RecordColumn, record: AnyRecord): CardRow {
  let data: unknown = column.whole ? record : column.field !== undefined ? record[column.field] : undefined;
  if (column.emptyAs !== undefined && (data === undefined || data === null || data === '')) data = column.emptyAs;
  const row: CardRow = { label: column.label, data };
  for (const name of column.carry ?? []) row[name] = record[name];
  return row;
}

const rowsOf = (columns: readonly RecordColumn[], record: unknown): CardRow[] => {
  const r = isRecord(record) ? record : {};
  return columns.map((c) => cardRow(c, r));
};

/** The card of one record of a list; `index` is its place in the whole list, from 0. */
export function recordCard(kind: Pick<RecordKind, 'cardTitle' | 'columns'>, record: unknown, index: number): Card {
  return { label: `${kind.cardTitle} ${index + 1}`, data: rowsOf(kind.columns, record) };
}

/** The fixed cards of a one-record read; a missing record gives the cards with empty values. */
export function fixedCards(cards: readonly FixedCard[], record: unknown): Card[] {
  return cards.map((c) => ({ label: c.title, data: rowsOf(c.columns, record) }));
}

export const DOCUMENT_ROW = 'View Document';
const TAX_NUMBER_ROW = 'NPWP 15';

/** What a card line shows under its label: a document button, or a text (empty for an absent value). */
export type RowShown = { kind: 'button' } | { kind: 'text'; text: string };

/** Whether any of these lines (a kind's columns, or a card's rows) shows a document button. */
export const hasDocumentButton = (lines: readonly { label: string }[]): boolean => lines.some((line) => line.label === DOCUMENT_ROW);

export function rowShown(row: CardRow): RowShown {
  if (row.label === DOCUMENT_ROW) return { kind: 'button' };
  if (row.label === TAX_NUMBER_ROW) return { kind: 'text', text: formatNpwp(row.data ?? '') ?? '' };
  const v = row.data;
  return { kind: 'text', text: typeof v === 'string' || typeof v === 'number' ? String(v) : '' };
}

/** The viewer's parameters for an offense letter: the card's record, named "DOC_OFFENSE.pdf". */
export function offenseLetter(row: CardRow): { formType: 'DOCEMPOFFENSE'; data: AnyRecord } {
  const record = isRecord(row.data) ? row.data : {};
  return { formType: 'DOCEMPOFFENSE', data: { ...record, documentName: 'DOC_OFFENSE.pdf' } };
}

/** The viewer's parameters for an employee document: the pressed line itself (its id and file name). */
export function employeeDocument(row: CardRow): { formType: 'DOCEMP'; data: CardRow } {
  return { formType: 'DOCEMP', data: row };
}

/** The body of one page of an employment-record list: the search text (null until typed) under the kind's key. */
export function recordPageBody(kind: Pick<RecordKind, 'searchKey'>, offset: number, search: string | null): AnyRecord {
  const body: AnyRecord = { limit: 10, offset };
  if (kind.searchKey !== null) body[kind.searchKey] = search;
  return body;
}
