// Attendance: the location points around a fix, the face check, the clock save, the daily
// attendance and its periods, the correction drafts with their documents and their workflow
// instances, and the monitoring lists. The data lives beside the gateway state, one copy per
// started gateway, made afresh from seed/attendance.ts (`attendanceData(state)` reads or steers it).
import { companyNow } from '../clock';
import { fail, noData, ok, on, page, perRun, type GatewayState, type HandlerResult, type Router } from '../kit';
import {
  dayText,
  periodsBetween,
  seedDays,
  seedLocationPoints,
  seedMonitoringPhotos,
  seedPhones,
  type AttendanceDayRow,
  type LocationPointSeed,
  type MonitoringPhotoSeed,
} from '../seed/attendance';
import { seedShifts } from '../seed/visits';
import { bodyLimitFor, callerOf, countRefusal, holdings, isSelfOrApprover, STORE_LIMITS, UPLOAD_LIMITS, withoutServerFields } from '../authority';
import { isJpegPicture } from '../pictures';
import { documentData, documentRules, reportRules } from './documents';
import { openSubmitted, readableInstance, requestsFull } from './workflow';
import { asBody, matches, text } from './fields';

export interface AttendanceChange extends Record<string, unknown> {
  attendanceReqId: string;
  emplId: string;
  date: string;
  attTypeId: string;
  submitStatus: 'Draft' | 'Submitted';
  startId: string | null;
}

export interface AttendanceData {
  locationPoints: LocationPointSeed[];
  /** Days by idEmp, newest first. */
  days: Map<string, AttendanceDayRow[]>;
  changes: AttendanceChange[];
  photos: MonitoringPhotoSeed[];
  phones: Record<string, string>;
  /** Forces the face check's answer; null lets the picture decide. */
  faceAnswer: 'match' | 'noMatch' | null;
  /** When each employee last passed the face check (ms), until a clock save takes it. */
  faceChecks: Map<string, number>;
  next: number;
}

/** This run's attendance data, made from the seed on first use (tests read and steer it here). */
export const attendanceData = perRun((state: GatewayState): AttendanceData => {
  const days = new Map<string, AttendanceDayRow[]>();
  for (const e of state.employees) {
    const shift = seedShifts.find((s) => s.workShiftId === e.workWeek.workShiftId) ?? seedShifts[0];
    days.set(e.idEmp, seedDays(e.idEmp, e.companyId, e.workWeek.offDays, shift));
  }
  // The seeded statement letter belongs to Rina's day that waits for approval.
  const waiting = days.get('EM10000000000000001')?.find((d) => d.attStatusDesc === 'Waiting Approval');
  const letter = documentData(state).documents.find((d) => d.store === 'att' && d.id === 'ATTDOC0001');
  if (waiting && letter) letter.ownerId = waiting.attDailyId;
  return {
    locationPoints: structuredClone(seedLocationPoints),
    days,
    changes: [],
    photos: seedMonitoringPhotos(),
    phones: { ...seedPhones },
    faceAnswer: null,
    faceChecks: new Map(),
    next: 1,
  };
});

const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** Metres between two positions (haversine). */
export function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

const pad = (n: number) => String(n).padStart(2, '0');
const nowText = (d = companyNow()) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** One page under its list key, or "nothing to return" (code 204) when the page is empty. */
export function pageOrNothing<T>(rows: T[], body: unknown, wrap: (pageRows: T[]) => unknown): HandlerResult {
  const slice = page(rows, body);
  return slice.length === 0 ? noData() : ok(wrap(slice));
}

/** How long a passed face check lets its employee save a clock. */
export const FACE_CHECK_MINUTES = 5;

/** The employee an attendance day belongs to ("" for an unknown day). */
function dayOwner(state: GatewayState, attDailyId: string): string {
  if (attDailyId === '') return '';
  for (const [idEmp, rows] of attendanceData(state).days) if (rows.some((d) => d.attDailyId === attDailyId)) return idEmp;
  return '';
}

/** Who may read a day's documents: its employee, and the readers of a submitted change of that day. */
function mayReadDay(state: GatewayState, attDailyId: string, emplId: string): boolean {
  const owner = dayOwner(state, attDailyId);
  if (owner === '' || emplId === '') return false;
  if (owner === emplId) return true;
  const day = attendanceData(state).days.get(owner)?.find((d) => d.attDailyId === attDailyId);
  return attendanceData(state).changes.some(
    (c) => c.emplId === owner && c.date === day?.date && c.startId !== null && readableInstance(state, c.startId, emplId) !== null,
  );
}

/** The employees the signed-in user monitors: everyone else active of their own company. */
function monitored(state: GatewayState, user: { idEmp?: string; companyGroupId?: string } | null) {
  const caller = state.employees.find((e) => e.idEmp === user?.idEmp);
  if (!caller) return [];
  return state.employees.filter((e) => e.status === 'ACTIVE' && e.idEmp !== caller.idEmp && e.companyGroupId === caller.companyGroupId && e.companyId === caller.companyId);
}

/**
 * How a clock-in at `clockIn` ("HH:mm") stands against the shift's start `workIn`: after the
 * start it is late; a day without a fixed start (none given) has no lateness.
 */
export function arrivalOf(clockIn: string, workIn: unknown): 'On Time' | 'Late' {
  return typeof workIn === 'string' && /^\d{2}:\d{2}/.test(workIn) && clockIn.slice(0, 5) > workIn.slice(0, 5) ? 'Late' : 'On Time';
}

export const FACE_NOT_CHECKED = 'Your face has not been checked. Please take your photo again.';

const STATUS_TEXT: Record<string, string> = {
  ATT_TIDAK_HADIR: 'Not Present',
  ATT_HADIR: 'Present',
  ATT_BLM_ABSEN_PLG: 'Clocked In',
  ATT_LIBUR: 'Day Off',
  ATT_LIBUR_NATIONAL: 'National Holiday',
};

/**
 * The dates of an employee's records kept by other services ("DD-MM-YYYY"; a change of shift
 * asked for a later day), by service: the period list reaches every month they fall in.
 */
export const periodDates: Record<string, (state: GatewayState, idEmp: string) => string[]> = {};

const monthOf = (date: string): Date | null => {
  const m = /^\d{2}-(\d{2})-(\d{4})$/.exec(date);
  return m ? new Date(Number(m[2]), Number(m[1]) - 1, 1) : null;
};

/**
 * The employee's periods, oldest first: the three months of seeded attendance and the next
 * month (its schedule), widened to every month that holds one of their attendance days or of
 * the records of `periodDates`.
 */
function periodsOf(state: GatewayState, idEmp: string, now = companyNow()) {
  let first = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  let last = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  const dates = [...(attendanceData(state).days.get(idEmp) ?? []).map((d) => d.date), ...Object.values(periodDates).flatMap((of) => of(state, idEmp))];
  for (const month of dates.map(monthOf)) {
    if (month && month < first) first = month;
    if (month && month > last) last = month;
  }
  return periodsBetween(first, last);
}

const shaped = (v: unknown, pattern: RegExp) => (typeof v === 'string' && pattern.test(v) ? v : null);

/** What a correction draft sets on its day; a value out of shape is none. */
function draftOfDay(b: Record<string, unknown>) {
  return {
    clockIn: shaped(b.clockIn, /^\d{2}:\d{2}$/),
    clockOut: shaped(b.clockOut, /^\d{2}:\d{2}$/),
    clockOutDate: shaped(b.clockOutDate, /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/),
    inIsManual: Number(b.inIsManual) === 1 ? 1 : 0,
    outIsManual: Number(b.outIsManual) === 1 ? 1 : 0,
    description: typeof b.description === 'string' && b.description !== '' ? b.description : null,
  };
}

export function register(router: Router): void {
  documentRules.att = {
    read: (state, doc, emplId) => mayReadDay(state, doc.ownerId ?? '', emplId),
    attach: (state, attDailyId, emplId) => dayOwner(state, attDailyId) === emplId,
  };
  reportRules.postReportAttendance = (state, body, emplId) => isSelfOrApprover(state, emplId, text(body, 'emplId'));

  on(router, 'MASTERDATA_ATT_OBRIN', 'getAttLocationPointList', ({ body, state }) => {
    const b = asBody(body);
    const latitude = num(b.latitude);
    const longitude = num(b.longitude);
    if (latitude === null || longitude === null) return fail('Position is required');
    const radius = num(b.radius) ?? 5000;
    const attLocationList = attendanceData(state).locationPoints.filter((p) => metresBetween(p, { latitude, longitude }) <= radius);
    return ok({ attLocationList });
  });

  // The face check answers by the picture: a whole JPEG is taken as the employee's face. A
  // passed check is remembered for its employee, and lets one clock save follow within minutes.
  on(
    router,
    'OBRIN',
    'postFaceRecog',
    ({ body, state, user }) => {
      const data = attendanceData(state);
      const match = data.faceAnswer === null ? isJpegPicture(text(body, 'file')) : data.faceAnswer === 'match';
      if (!match) return fail('Face not recognized. Please take your photo again.', 400);
      data.faceChecks.set(callerOf(user), Date.now());
      return ok(null, 'Face recognized');
    },
    { maxBody: bodyLimitFor(UPLOAD_LIMITS.document) },
  );

  on(router, 'TRX_ATT_OBRIN', 'postClockInOut', ({ body, state, user }) => {
    const b = asBody(body);
    const idEmp = user?.idEmp ?? '';
    if (text(b, 'emplId') !== idEmp) return fail('The employee does not match the signed-in user');
    const type = text(b, 'type');
    if (type !== 'in' && type !== 'out') return fail('Clock type is not valid');
    const latitude = num(b.latitude);
    const longitude = num(b.longitude);
    if (latitude === null || longitude === null) return fail('Position is required');
    if (!/^data:image\/\w+;base64,[A-Za-z0-9+/]+=*$/.test(text(b, 'thumbnail'))) return fail('Photo is required');
    const data = attendanceData(state);
    const point = data.locationPoints.find((p) => metresBetween(p, { latitude, longitude }) <= p.radius);
    if (!point) return fail('You are outside the attendance location');
    const today = state.home.attendance.get(idEmp);
    if (!today) return fail('You have no work schedule today');
    if (type === 'in' && today.attStatus === 'ATT_BLM_ABSEN_PLG') return fail('You have clocked in already');
    if (type === 'out' && today.attStatus !== 'ATT_BLM_ABSEN_PLG') return fail('You have not clocked in yet');
    const checked = data.faceChecks.get(idEmp);
    if (checked === undefined || Date.now() - checked > FACE_CHECK_MINUTES * 60_000) return fail(FACE_NOT_CHECKED);
    data.faceChecks.delete(idEmp);

    const now = companyNow();
    const at = nowText(now);
    const time = at.slice(11, 16);
    const day = data.days.get(idEmp)?.find((d) => d.date === dayText(now));
    if (type === 'in') {
      Object.assign(today, { attStatus: 'ATT_BLM_ABSEN_PLG', latestTime: at, latestLocation: point.address });
      if (day) Object.assign(day, { clockIn: time, inLocationName: point.address, attStatusDesc: 'Present', attStatusCategoryDesc: arrivalOf(time, today.workIn) });
      const empl = state.employees.find((e) => e.idEmp === idEmp);
      const companyCode = state.companies.find((c) => c.companyId === empl?.companyId)?.companyCode ?? '';
      data.photos = [
        { idEmp, companyCode, emplName: empl?.emplName ?? '', clockIn: time, inThumbnail: text(b, 'thumbnail') },
        ...data.photos.filter((p) => p.idEmp !== idEmp),
      ];
    } else {
      Object.assign(today, { attStatus: 'ATT_HADIR', latestTime: at, latestLocation: point.address });
      if (day) Object.assign(day, { clockOut: time, clockOutDate: at, outLocationName: point.address });
    }
    return ok({ locationName: point.address, date: at }, 'Clock saved');
  });

  // The signed-in employee's periods: their attendance, schedule and requests, the next month included.
  on(router, 'MASTERDATA_OBRIN', 'getPeriodAttDdl', ({ body, state, user }) => {
    if (text(body, 'companyId') === '') return fail('companyId is required');
    return ok(periodsOf(state, user?.idEmp ?? ''));
  });

  on(router, 'ESS_OBRIN', 'getAttDaily', ({ body, state, user }) => {
    const period = text(body, 'period');
    const filter = text(body, 'filter');
    const rows = (attendanceData(state).days.get(user?.idEmp ?? '') ?? [])
      .filter((d) => d.date.slice(6) + d.date.slice(3, 5) === period)
      .filter((d) => matches(filter, d.date, d.attStatusDesc as string, d.inLocationName as string, d.outLocationName as string));
    return pageOrNothing(rows, body, (attDaily) => ({ attDaily, total: rows.length }));
  });

  // An employee's corrections, drafts and submitted alike.
  holdings.corrections = (state, emplId) => attendanceData(state).changes.filter((c) => c.emplId === emplId);

  on(router, 'TRX_ATT_OBRIN', 'postEssAttendancesave', ({ body, state, user }) => {
    const b = asBody(body);
    const idEmp = user?.idEmp ?? '';
    if (text(b, 'emplId') !== idEmp) return fail('The employee does not match the signed-in user');
    const date = text(b, 'date');
    if (!/^\d{2}-\d{2}-\d{4}$/.test(date)) return fail('Attendance date is required');
    const attTypeId = text(b, 'attTypeId');
    const type = state.paramValues.find((p) => p.paramId === 'ATTTYPE' && p.paramValueId === attTypeId);
    if (!type) return fail('Attendance type is not valid');
    const data = attendanceData(state);
    const earlier = text(b, 'attendanceReqId');
    const found = earlier === '' ? undefined : data.changes.find((c) => c.attendanceReqId === earlier && c.emplId === idEmp);
    if (found && found.submitStatus !== 'Draft') return fail('This request has been submitted already');
    const full = found ? null : countRefusal(data.changes.filter((c) => c.emplId === idEmp).length, STORE_LIMITS.corrections, 'attendance requests');
    if (full) return full;
    const record: AttendanceChange = {
      ...withoutServerFields(b),
      attendanceReqId: found?.attendanceReqId ?? `AR${String(data.next++).padStart(6, '0')}`,
      emplId: idEmp,
      date,
      attTypeId,
      attType: type.value,
      submitStatus: 'Draft',
      startId: null,
    };
    if (found) data.changes.splice(data.changes.indexOf(found), 1, record);
    else data.changes.push(record);
    // The day lists its request from now on with what the draft asks for (its times, the sides
    // entered manually, its text), so that correcting it again starts from this draft and edits it.
    const day = data.days.get(idEmp)?.find((d) => d.date === date);
    if (day) Object.assign(day, { attendanceReqId: record.attendanceReqId, attTypeId, attType: type.value, ...draftOfDay(b) });
    return ok(record.attendanceReqId, 'Draft saved');
  }, { keeps: true });

  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postCreateInstanceAttendance', ({ body, state, user }) => {
    const b = asBody(body);
    if (text(b, 'bpmFlowType') !== 'WF_MANUAL_ATT') return fail('Flow type is not valid');
    const idEmp = user?.idEmp ?? '';
    const startDate = text(b, 'startDate');
    const data = attendanceData(state);
    const drafts = data.changes.filter((c) => c.emplId === idEmp && c.date === startDate && c.submitStatus === 'Draft');
    if (drafts.length === 0) return fail('There is no draft attendance request for this day');
    const full = requestsFull(state, idEmp);
    if (full) return full;
    // The instance joins the workflow service's, waiting for the requester's approver; it names
    // the day only by its date and carries no stored form.
    const { startId } = openSubmitted(state, 'WF_MANUAL_ATT', idEmp, { ...b });
    for (const c of drafts) Object.assign(c, { submitStatus: 'Submitted', startId });
    const day = data.days.get(idEmp)?.find((d) => d.date === startDate);
    if (day) Object.assign(day, { attStatusDesc: 'Waiting Approval', attendanceReqId: drafts[drafts.length - 1].attendanceReqId });
    return ok({ startId }, 'Request submitted');
  }, { keeps: true });

  // The requested changes of one workflow instance, for its approver.
  on(router, 'TRX_ATT_OBRIN', 'postGetEssAttendanceReq', ({ body, state, user }) => {
    const startId = text(body, 'startId');
    if (!readableInstance(state, startId, callerOf(user))) return noData();
    const rows = attendanceData(state).changes.filter((c) => c.startId === startId);
    return pageOrNothing(rows, body, (attChangeRequest) => ({ attChangeRequest, total: rows.length }));
  });

  // The documents of one day, named by the day or by a requested change of it.
  on(router, 'TRX_ATT_OBRIN', 'postEssAttGetDoc', ({ body, state, user }) => {
    const data = attendanceData(state);
    let dayId = text(body, 'attDailyId');
    const reqId = text(body, 'attendanceReqId');
    if (dayId === '' && reqId !== '') {
      const change = data.changes.find((c) => c.attendanceReqId === reqId);
      const day = change ? data.days.get(change.emplId)?.find((d) => d.date === change.date) : undefined;
      dayId = day?.attDailyId ?? '';
    }
    if (!mayReadDay(state, dayId, callerOf(user))) return noData();
    const typeName = (id: string | undefined) => state.bizpar.find((p) => p.bizparCategory === 'ATTDOCTYPE' && p.bizparId === id)?.value ?? '';
    const rows = documentData(state)
      .documents.filter((d) => d.store === 'att' && dayId !== '' && d.ownerId === dayId)
      .map((d) => ({
        essAttDocId: d.id,
        attDailyId: dayId,
        companyId: d.companyId ?? null,
        docTypeId: d.docTypeId ?? null,
        docType: typeName(d.docTypeId),
        documentName: d.documentName,
        status: 'Active',
      }));
    return pageOrNothing(rows, body, (listAttendanceDoc) => ({ listAttendanceDoc, total: rows.length }));
  });

  // The employees the signed-in user monitors: everyone else of the company group, with today's state.
  on(router, 'TRX_ATT_OBRIN', 'postGetMonitoringList', ({ body, state, user }) => {
    const data = attendanceData(state);
    const rows = monitored(state, user)
      .filter((e) => matches(text(body, 'filter'), e.emplName))
      .map((e) => {
        const today = state.home.attendance.get(e.idEmp);
        // A clock-in of today (the strip's picture) makes the employee present, late after the shift's start.
        const clockIn = data.photos.find((p) => p.idEmp === e.idEmp)?.clockIn;
        const absent = String(today?.attStatus ?? 'ATT_TIDAK_HADIR') === 'ATT_TIDAK_HADIR';
        const status = clockIn && absent ? 'ATT_HADIR' : String(today?.attStatus ?? 'ATT_TIDAK_HADIR');
        const arrival = clockIn ? arrivalOf(clockIn, today?.workIn) : 'On Time';
        return {
          emplName: e.emplName,
          levelCode: e.emplLevel,
          jobTitle: e.jobTitle,
          locationName: e.locationName,
          attStatus: status,
          attStatusDesc: arrival === 'Late' ? 'Late' : (STATUS_TEXT[status] ?? status),
          phoneNumber: data.phones[e.idEmp] ?? '',
        };
      });
    return pageOrNothing(rows, body, (monitoringAttList) => ({ monitoringAttList, total: rows.length }));
  });

  // The clock-in pictures of the same employees the monitoring list shows, and of no one else.
  on(router, 'TRX_ATT_OBRIN', 'postGetMonitoringPhoto', ({ body, state, user }) => {
    const shown = new Set(monitored(state, user).map((e) => e.idEmp));
    const rows = attendanceData(state)
      .photos.filter((p) => shown.has(p.idEmp))
      .map(({ idEmp: _id, ...photo }) => photo);
    return pageOrNothing(rows, body, (monitoringAtt) => ({ monitoringAtt, total: rows.length }));
  });
}
