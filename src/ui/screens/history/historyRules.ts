import { DATE_FORMATS, formatRp, parseDate } from '../../../foundation/utils';
import { read } from '../../../foundation/api';

// The rules of the approval history: which service holds the track, which kinds show the
// approved amount, the request body, and how a step's date and amount are written.

export interface HistoryParams {
  /** The workflow instance as the caller holds it (a text or a number); "" is sent when none is given. */
  startId?: unknown;
  /** The request kind ("leave", "bistrip", "reimburse", ...); none reads as a plain kind. */
  formType?: string | null;
}

/** One step of an approval track as the gateway lists it. */
export interface TrackStep {
  appLevel?: number | string | null;
  appType?: string | null;
  approverAssign?: string | null;
  approverComplete?: string | null;
  amountApproved?: number | string | null;
  note?: string | null;
  decision?: string | null;
  status?: string | null;
  modifiedDate?: string | null;
  [key: string]: unknown;
}

export const TRACK_PAGE_SIZE = 10;
/** A track longer than this many pages is not asked for further (500 steps). */
export const TRACK_MAX_PAGES = 50;

const CNB_KINDS = ['reimburse', 'reimburseSet'];
const AMOUNT_KINDS = ['bistrip', 'bistripSet', 'reimburse', 'reimburseSet'];

/** The claims kinds keep their tracks on the compensation-and-benefits workflow service. */
export function historyService(formType: unknown): 'CNB_BPM_OBRIN' | 'MASTERDATA_WORKFLOW_OBRIN' {
  return typeof formType === 'string' && CNB_KINDS.includes(formType) ? 'CNB_BPM_OBRIN' : 'MASTERDATA_WORKFLOW_OBRIN';
}

/** Trips and claims show the amount each approver approved. */
export function showsAmount(formType: unknown): boolean {
  return typeof formType === 'string' && AMOUNT_KINDS.includes(formType);
}

export function trackBody(startId: unknown, offset: number) {
  return {
    filter: '',
    limit: TRACK_PAGE_SIZE,
    offset,
    // The instance goes as it was given: a task row may carry it as a number.
    startId: typeof startId === 'string' || (typeof startId === 'number' && Number.isFinite(startId)) ? startId : '',
  };
}

/**
 * The date ("DD MMM YYYY") and time ("HH:mm") of a step. The compensation service writes
 * "DD-MM-YYYY HH:mm:ss"; the workflow service an ISO date and time. Both empty when the
 * step has no readable date.
 */
export function stepDateTime(modifiedDate: unknown, formType: unknown): { date: string; time: string } {
  if (typeof modifiedDate !== 'string' || modifiedDate.trim() === '') return { date: '', time: '' };
  const isCnb = historyService(formType) === 'CNB_BPM_OBRIN';
  const d = isCnb ? parseDate(modifiedDate, DATE_FORMATS.dateTime) : parseDate(modifiedDate.trim());
  return d ? { date: d.format(DATE_FORMATS.medium), time: d.format(DATE_FORMATS.time) } : { date: '', time: '' };
}

/** The approved amount: grouped by "." when it is a number ("0" for 0), empty otherwise. */
export function amountText(amountApproved: unknown): string {
  if (typeof amountApproved !== 'number' || !Number.isFinite(amountApproved)) return '';
  return String(formatRp(amountApproved));
}

/** A step field as shown, "" when absent. */
export const stepText: (value: unknown) => string = read.text;

/** The row title: "Level : " + level + " - " + type. */
export function stepTitle(step: TrackStep): string {
  return `Level : ${stepText(step.appLevel)} - ${stepText(step.appType)}`;
}
