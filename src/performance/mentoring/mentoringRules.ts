// Mentoring: the meeting rows of a plan, the meeting form's final mark and date bounds, the
// meeting's workflow request, and the approval track shown newest first.
import { parseDate } from '../../foundation/utils';
import { isDraft, SOURCE_APP, WF_IDP_MONITORING } from '../workflow';
import { read } from '../../foundation/api';

export type Row = Record<string, unknown>;
export type FormType = 'create' | 'edit' | 'view';

const numOf = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : null;
};

/** "Mentoring No. 3 of 2": the meeting's number and the plan's minimum. */
export const meetingLabel = (meeting: Row): string =>
  `Mentoring No. ${read.text(meeting.mentoringNo)} of ${read.text(meeting.mentoringMin)}`;

/** The plan card's menu: "Edit" only for a plan in draft. */
export const planMenu = (plan: Row): ('Edit' | 'View')[] => (isDraft(plan.status) ? ['Edit', 'View'] : ['View']);

/** A meeting opens in the detail's mode only while it is in draft; otherwise read-only. */
export const meetingMode = (detailMode: FormType, meeting: Row): FormType => (isDraft(meeting.status) ? detailMode : 'view');

/** The meeting form held by the screen: the row with the final mark as a flag. */
export type MeetingForm = Omit<Row, 'mentoringFinal'> & { mentoringFinal: boolean };

export const meetingForm = (row: Row): MeetingForm => ({ ...row, mentoringFinal: row.mentoringFinal === 'Yes' });

/**
 * The "Mentoring Final" control is offered from the plan's minimum on, and never on the
 * meeting whose number is the maximum.
 */
export function offersFinal(form: Row): boolean {
  const no = numOf(form.mentoringNo);
  const min = numOf(form.mentoringMin);
  const max = numOf(form.mentoringMax);
  if (no === null) return false;
  if (max !== null && no === max) return false;
  return min === null || no >= min;
}

/**
 * The earliest day a date picker offers: the next meeting date for the expiry date (or a plan's
 * start for its end) when that is set, today otherwise.
 */
export function earliestDay(bound: unknown, now: Date = new Date()): Date {
  const day = parseDate(typeof bound === 'string' ? bound : null, 'DD-MM-YYYY');
  return day ? day.toDate() : now;
}

/** The meeting's save ("UPDATE") or submit ("SUBMIT") request. */
export function meetingRequest(form: MeetingForm, action: 'UPDATE' | 'SUBMIT', idUser: unknown): Row {
  return {
    ...form,
    action,
    sourceApp: SOURCE_APP,
    bpmFlowType: WF_IDP_MONITORING,
    mentoringFinal: form.mentoringFinal ? 'Yes' : 'No',
    reqUserId: idUser ?? '',
    // The mentee, whose plan it is, goes under the employee fields ...
    emplId: form.reqEmplId,
    levelId: form.reqLevelId,
    jobId: form.reqJobId,
    locationId: form.reqLocationId,
    positionId: form.reqPositionId,
    // ... and the mentor, who raises the step, under the requester's.
    reqEmplId: form.mentorEmplId,
    reqJobId: form.mentorJobId,
    reqLevelId: form.mentorLevelId,
    reqLocationId: form.mentorLocationId,
    reqPositionId: form.mentorPositionId,
  };
}

/** The approval track, the last step the server lists first. */
export const trackNewestFirst = <T>(steps: readonly T[]): T[] => [...steps].reverse();

/** A step's "DD-MMMM-YYYY HH:mm:ss" time as the date line and the time line of the timeline. */
export function stepTime(modifiedDate: unknown): { day: string; time: string } {
  const d = parseDate(typeof modifiedDate === 'string' ? modifiedDate : null, ['DD-MMMM-YYYY HH:mm:ss', 'DD-MM-YYYY HH:mm:ss']);
  return d ? { day: d.format('DD MMMM YYYY'), time: d.format('HH:mm') } : { day: '', time: '' };
}

/** The window of a list inside a form grows by 5 when a scroll ends within 5 points of its end. */
export function grownLimit(limit: number, e: { layoutHeight: number; offsetY: number; contentHeight: number }): number {
  return e.layoutHeight + e.offsetY >= e.contentHeight - 5 ? limit + 5 : limit;
}
