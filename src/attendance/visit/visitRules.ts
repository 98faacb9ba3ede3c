// The plain rules of visits: the page bodies, which day is today's, the add button and the
// visit buttons of a day, a visit's completion with its documents, the visit to close and the
// form it opens, the map's pins and seed, and the visit request with its checks.
import type { EmployeeRecord } from '../../foundation/store';
import { convertDataMsg, DATE_FORMATS, formatDate, parseDate, today, type FieldError } from '../../foundation/utils';
import { periodOrCurrent } from '../daily/dailyRules';
import { read } from '../../foundation/api';

export type Row = Record<string, unknown>;

const orEmpty = read.text;
const { isRecord } = read;

/** The body of one page of the period's visit days. */
export function visitDaysBody(emplInfo: EmployeeRecord, activeIndex: string | null | undefined, offset: number, filter: string | null, now?: Date) {
  return {
    emplId: orEmpty(emplInfo.emplId),
    companyId: orEmpty(emplInfo.companyId),
    filter: filter ?? null,
    period: periodOrCurrent(activeIndex, now),
    limit: 10,
    offset,
  };
}

/** The body of one page of a day's visits. */
export function visitsOfDayBody(day: Row, offset: number) {
  return { companyId: orEmpty(day.companyId), essVisitId: orEmpty(day.essVisitId), emplId: orEmpty(day.emplId), filter: null, limit: 10, offset };
}

/** Whether the day is the phone's today (`zone`: a phone set to that zone). */
export const isToday = (day: Row | undefined, now: Date = new Date(), zone?: string) =>
  day !== undefined && day.createdDate === today(DATE_FORMATS.date, now, zone);

/** The add button of the day list: hidden only while today's row may hold an open visit. */
export function showAddButton(first: Row | undefined, now?: Date): boolean {
  return !isToday(first, now) || first?.noOutVisitData === false;
}

/** What the add button does: a new Visit In, or the warning about an earlier day's open visit. */
export function addAction(first: Row | undefined, now?: Date): 'map' | 'dialog' {
  if (isToday(first, now)) return 'map';
  return first && isRecord(first.noOutVisitData) ? 'dialog' : 'map';
}

export const unfinishedText = (date: unknown) => `You have unfinished visit data on ${orEmpty(date)}, please complete it first`;

/** Which of "Visit In" and "Visit Out" a day offers. */
export function visitButtons(day: Row): { visitIn: boolean; visitOut: boolean } {
  const out = day.btnVisit === true;
  if (day.isLock === true && !isRecord(day.noOutVisitData)) return { visitIn: false, visitOut: false };
  return { visitIn: !out, visitOut: out };
}

/** The special assignment's line, "JOB (LEVEL) - LOCATION"; empty unless all three are there. */
export function assignmentLine(entry: Row): string {
  const [job, level, location] = [orEmpty(entry.reqSaJobTitle), orEmpty(entry.reqSaLevelCode), orEmpty(entry.reqSaLocationName)];
  return job && level && location ? `${job} (${level}) - ${location}` : '';
}

/** A visit completed with its documents and its special assignment as the form's option. */
export function completeVisit(entry: Row, docs: readonly Row[]): Row {
  const saJob = orEmpty(entry.reqSaJobId);
  return {
    ...entry,
    essVisitDoc: [...docs],
    listDoc: docs.map((d) => orEmpty(d.documentName)),
    placementJobIdSelect:
      saJob === ''
        ? null
        : {
            value: saJob,
            label: `${orEmpty(entry.reqSaJobTitle)} (${orEmpty(entry.reqSaLevelCode)}) - ${orEmpty(entry.reqSaLocationName)}`,
          },
    placementEmplLevelId: entry.reqSaLevelId,
    placementLocationId: entry.reqSaLocationId,
    placementLocationName: entry.reqSaLocationName,
    placementPositionId: entry.reqSaPositionId,
  };
}

/** The documents of a `postGetVisitDoc` reply: its list of records, none otherwise. */
export const visitDocs = read.records;

const isOpen = (v: Row) => orEmpty(v.visitOut) === '';

/**
 * The visit "Visit Out" closes: the day's unfinished visit when the list holds it, else the
 * first visit still open, else the first row.
 */
export function visitToClose(day: Row, visits: readonly Row[]): Row | undefined {
  const unfinished = isRecord(day.noOutVisitData) ? orEmpty(day.noOutVisitData.essVisitDtlId) : '';
  return (
    (unfinished !== '' ? visits.find((v) => orEmpty(v.essVisitDtlId) === unfinished) : undefined) ?? visits.find(isOpen) ?? visits[0]
  );
}

/**
 * The visit-in as a point in time (ISO 8601): the visit's "HH:mm" on its own day; a value that
 * is a point in time already is kept.
 */
export function visitInPoint(visitIn: unknown, dayDate: unknown, now: Date = new Date()): string | null {
  const t = orEmpty(visitIn);
  if (/^\d{1,2}:\d{2}(:\d{2})?$/.test(t)) {
    const day = parseDate(orEmpty(dayDate), DATE_FORMATS.date) ?? parseDate(formatDate(now), DATE_FORMATS.date);
    const [h, m] = t.split(':').map(Number);
    return day ? day.hour(h).minute(m).second(0).millisecond(0).toDate().toISOString() : null;
  }
  const d = t === '' ? null : parseDate(t);
  return d ? d.toDate().toISOString() : null;
}

/** The Visit Out form's `data` for a visit of a day. */
export function visitOutData(day: Row, visit: Row, now?: Date, manual?: boolean): Row {
  const isManual = manual ?? (!isToday(day, now) && isRecord(day.noOutVisitData));
  return { ...visit, visitType: 'out', isManual, visitIn: visitInPoint(visit.visitIn, day.createdDate, now) };
}

/** "HH:mm" of a visit-in point in time ("" when it does not read). */
export function hhmmOf(point: unknown): string {
  const t = orEmpty(point);
  if (/^\d{1,2}:\d{2}/.test(t)) return t.slice(0, 5).padStart(5, '0');
  const d = t === '' ? null : parseDate(t);
  return d ? d.format(DATE_FORMATS.time) : '';
}

/** The visit seed the map hands to the Visit In form. */
export function visitSeed(emplInfo: EmployeeRecord, position: { latitude: number; longitude: number }, visitType: string): Row {
  return {
    essVisitId: null,
    companyId: emplInfo.companyId ?? null,
    emplId: emplInfo.idEmp ?? null,
    longitude: position.longitude,
    latitude: position.latitude,
    visitType,
    description: null,
    essVisitDoc: null,
  };
}

/** "visitIn / visitOut", "-" for either missing. */
export const visitInOutText = (v: Row) => `${orEmpty(v.visitIn) || '-'} / ${orEmpty(v.visitOut) || '-'}`;

/** The title "Visit In" / "Visit Out" and the success text of its save. */
export const visitTitle = (visitType: unknown) => `Visit ${visitType === 'in' ? 'In' : 'Out'}`;
export const visitSavedText = (visitType: unknown) => `Check ${visitType === 'in' ? 'In' : 'Out'} Successfully`;
export const TIME_ORDER_WARNING = 'Visit In can`t be greater than Visit Out';

/** The checks of "Submit": a manual Visit Out needs its out time. */
export function visitErrors(form: Row): FieldError[] {
  return form.isManual === true && orEmpty(form.time) === '' ? [convertDataMsg('time', 'Visit Out Time is Required')] : [];
}

/** Whether the visit-in is later than the chosen out time (same minute passes; no out time never stops). */
export function visitInAfterOut(form: Row): boolean {
  const time = orEmpty(form.time).slice(0, 5);
  const inAt = hhmmOf(form.visitIn);
  return time !== '' && inAt !== '' && inAt > time;
}

/** The form's special assignment after a choice (an option) or its removal (null). */
export function assignmentChoice(option: Row | null): Row {
  return {
    placementJobId: option ? (option.value ?? null) : null,
    placementJobIdSelect: option ?? null,
    reqSaJobId: option ? (option.value ?? null) : null,
    reqSaLevelId: option ? (option.placementEmplLevelId ?? null) : null,
    reqSaLocationId: option ? (option.placementLocationId ?? null) : null,
    reqSaPositionId: option ? (option.placementPositionId ?? null) : null,
  };
}

/** The body of `postVisitInOut`: the form as it stands, for the signed-in employee, without its documents. */
export function visitRequest(form: Row, idEmp: string): Row {
  const { essVisitDoc: _docs, time, ...rest } = form;
  return {
    ...rest,
    emplId: idEmp,
    description: orEmpty(form.description),
    time: form.isManual === true && orEmpty(time) !== '' ? time : null,
  };
}
