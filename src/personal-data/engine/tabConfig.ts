import { personalRecordKinds, type PersonalRecordName } from '../../records/recordKinds';
import type { HeldRead } from './api';
import type { FieldSpec } from './fieldRules';
import type { Check, Row } from './tabRules';
import { read } from '../../foundation/api';

// What one record tab fixes; everything else (the loads, the header, the cards' footer and
// menu, the save and its messages, the refusal of unchanged saves) is the engine's.

/** One line of a card: its text in a style, after a plain label when it has one ("Relationship : "). */
export interface CardLine {
  text: string;
  style?: 'bold' | 'large' | 'small';
  label?: string;
}

export interface TabConfig {
  /** The tab key, sent as `dataTab`. */
  tab: string;
  /** The held records this tab changes (their read, list key and id in the records table). */
  record: PersonalRecordName;
  listRoute: string;
  formRoute: string;
  /** The form's title; "Data Change - " and the tab key when none. */
  formTitle?: string;
  /**
   * After a successful save: 'reread' reads the tab again (its draft); 'takeCopy' shows the
   * changed envelope the form saved and reads nothing.
   */
  afterSave: 'reread' | 'takeCopy';
  /** Members the held read's body carries beside the search text, `limit` and `offset`. */
  readExtra?: Row;
  /** A held read other than the records table's (an outsourced employee's documents). */
  heldRead?: HeldRead;
  /** The list key of the held records when it is not the draft's (an outsourced employee's documents). */
  heldListKey?: string;
  /**
   * The form saves drafts of its own and never changes the tab's envelope (the documents tab):
   * its add button opens it also when no read has succeeded.
   */
  formWithoutEnvelope?: boolean;
  /** The list shows no loading overlay; the add button and end line still wait for the read. */
  listWithoutOverlay?: boolean;
  /** The record "create" starts from (the employee's ids and the status follow). */
  initial: Row;
  /** A step on a stored record as it opens for "edit" or "view", after its options are built (a tab's own rule). */
  onOpen?: (record: Row) => Row;
  /** A last step on the record before it is stored (a tab's own rule). */
  prepare?: (record: Row) => Row;
  fields: readonly FieldSpec[];
  checks: readonly Check[];
  card: (row: Row) => CardLine[];
}

/** The list key of a tab's records: the draft's, or the held read's for held records. */
export function listKeyOf(config: TabConfig, source: 'draft' | 'held' | null = 'draft'): string {
  if (source === 'held' && config.heldListKey) return config.heldListKey;
  return personalRecordKinds[config.record].listKey ?? '';
}

/** The held records' read: every record at once, the search member sent as the empty text. */
export function heldReadOf(config: TabConfig): HeldRead {
  if (config.heldRead) return config.heldRead;
  const kind = personalRecordKinds[config.record];
  const body: Row = {};
  if (kind.searchKey) body[kind.searchKey] = '';
  body.limit = null;
  body.offset = null;
  return { service: kind.service, method: kind.method, body: { ...body, ...config.readExtra } };
}

export const formTitleOf = (config: TabConfig) => config.formTitle ?? `Data Change - ${config.tab}`;

const shown = read.text;

/** Card-line helpers: a field's text ("" when absent, or the given stand-in). */
export const val = (row: Row, field: string, emptyAs = '') => shown(row[field]) || emptyAs;
export const line = (text: string, style?: CardLine['style']): CardLine => ({ text, style });
/** A plain label followed by its value in bold. */
export const labelled = (label: string, value: string): CardLine => ({ label, text: value, style: 'bold' });
/** The name followed by a blank and, when there is one, the job between parentheses. */
export const nameWithJob = (row: Row) => `${val(row, 'name')} ${val(row, 'jobPosition') ? `(${val(row, 'jobPosition')})` : ''}`;
export const dateRange = (row: Row) => `Date : ${val(row, 'startDate')} - ${val(row, 'endDate')}`;
