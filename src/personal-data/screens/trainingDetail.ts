// The read-only views of one internal training and one of its course modules: the fields each
// view shows.
import { read } from '../../foundation/api';
import { formatRp } from '../../foundation/utils';

type Row = Record<string, unknown>;


/** The read-only status switch of an internal training: on for "Active" and for `true`. */
export const trainingStatusOn = (status: unknown): boolean => status === 'Active' || status === true;

/** A number shown through `formatRp`; empty when absent or 0. */
export const amountText = (v: unknown): string => (v === null || v === undefined || v === '' || v === 0 || v === '0' ? '' : String(formatRp(v)));

/** The small line of a module row: its score, " - " and its sub-result. */
export const moduleLine = (m: Row): string => `${amountText(m.score)} - ${read.text(m.subResult)}`;

/** The fields of a course module's view, in order: label, value, mandatory mark, several lines. */
export function moduleFields(m: Row): { label: string; value: string; mandatory: boolean; multiline?: boolean }[] {
  return [
    { label: 'Module', value: read.text(m.modul), mandatory: true },
    { label: 'Module Name', value: read.text(m.modulName), mandatory: true },
    { label: 'Start Date', value: read.text(m.startDate), mandatory: true },
    { label: 'End Date', value: read.text(m.endDate), mandatory: true },
    { label: 'Score', value: amountText(m.score), mandatory: true },
    { label: 'Sub Result', value: read.text(m.subResult), mandatory: true },
    { label: 'Duration (Minute)', value: amountText(m.duration), mandatory: false },
    { label: 'Information', value: read.text(m.name), mandatory: false, multiline: true },
  ];
}
