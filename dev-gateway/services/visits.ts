// Work schedules, shift changes and visits: the monthly schedule (ESS_OBRIN), each employee's
// shift on a date and the new shifts offered for a pair of shifts, the change-shift requests
// (TRX_ESS_OBRIN, one read for the requester's list and the approver's task alike) submitted as
// workflow instances, and the visits with their documents. One copy per started gateway, made
// from seed/visits.ts (`visitsData(state)` reads or steers it).
import { companyNow } from '../clock';
import { fail, ok, on, perRun, type GatewayState, type HandlerResult, type Router } from '../kit';
import { dayText } from '../seed/attendance';
import { holidayOn, holidayText } from '../seed/calendar';
import {
  seedChangeShifts,
  seedShifts,
  seedVisitDays,
  seedVisitDocs,
  type VisitDaySeed,
  type VisitEntrySeed,
  type WorkShift,
} from '../seed/visits';
import { attendanceData, metresBetween, pageOrNothing, periodDates } from './attendance';
import { bodyLimitFor, countRefusal, holdings, STORE_LIMITS, tooLarge, UPLOAD_LIMITS } from '../authority';
import { documentData, documentRules, keepUpload, uploadRefusal } from './documents';
import { seedPlacements } from './specialAssignments';
import { asBody, matches, text, type Body } from './fields';
import { instancesOf, openSubmitted, requestsFull, workflowData } from './workflow';

/**
 * Everything visits and change shifts keep during one gateway run. The handlers below change these
 * collections in place; nothing here holds a request's status or a document's content, which stay
 * with the workflow instances and the document store.
 */
export interface VisitsData {
  /** Change-shift records by the `startId` of their workflow instance. */
  changeShifts: Map<string, Record<string, unknown>>;
  /**
   * An entry whose `visitOut` is null is still open. `visitInOut` adds to the day dated today and
   * creates it at the first check-in.
   */
  days: VisitDaySeed[];
  /**
   * Links only: a document's name and content lie in the document store under the same id, so
   * `saveVisitDocs` has to write both places.
   */
  docs: { essVisitDocId: string; essVisitDtlId: string; docTypeId: string }[];
  /** Test control: replies held back until the promise settles, by "<call>:<key>"; `answered` lists them once sent. */
  holds: Map<string, Promise<void>>;
  /**
   * A reply that found no hold leaves no key here.
   */
  answered: string[];
  /**
   * One counter for change-shift numbers, visit days and visit entries. Starting from 1, a first
   * check-in on a new day takes two values: VSNEW0001 for the day and VDNEW0002 for the entry.
   */
  next: number;
}

/**
 * The two seed constants are cloned because they are shared at module level: without that, a
 * document pushed in one run would still be there for the next one.
 */
export const visitsData = perRun(
  (): VisitsData => ({
    changeShifts: new Map(Object.entries(structuredClone(seedChangeShifts))),
    days: seedVisitDays(),
    docs: structuredClone(seedVisitDocs),
    holds: new Map(),
    answered: [],
    next: 1,
  }),
);

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Takes real finite numbers only, so the text "1.5" gives null. Zero is a valid result, which is
 * why callers compare with null instead of testing for truth.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);
/**
 * Tests the shape DD-MM-YYYY, which the slicing by position in `periodOfDate` and `byDateDesc`
 * relies on.
 */
const isDate = (t: string) => /^\d{2}-\d{2}-\d{4}$/.test(t);
/**
 * Turns "05-03-2024" into "202403", the YYYYMM form in which the app sends a period.
 */
const periodOfDate = (d: string) => d.slice(6) + d.slice(3, 5);

/**
 * Waits for the hold of one key, such as "options:08:00-17:00", and returns at once when there is
 * none. The hold is not removed afterwards, so a later call with the same key waits on the same
 * promise and is listed again. If the promise rejects, the error reaches the handler and the key
 * is not listed.
 */
async function held(state: GatewayState, key: string): Promise<void> {
  const data = visitsData(state);
  const hold = data.holds.get(key);
  if (!hold) return;
  await hold;
  data.answered.push(key);
}

/** The shift an employee works on a working day (their work week's). */
export function shiftOf(state: GatewayState, emplId: string): WorkShift {
  // An unknown employee gives an undefined id, which matches no shift, so the first seeded shift
  // is returned. A caller that must refuse unknown employees has to check that itself, as
  // `postGetShiftEmployee` does.
  const id = state.employees.find((e) => e.emplId === emplId)?.workWeek.workShiftId;
  return seedShifts.find((s) => s.workShiftId === id) ?? seedShifts[0];
}

/** Whether a day is one of the employee's days off. */
export function isDayOff(state: GatewayState, emplId: string, day: Date): boolean {
  // `offDays` holds `getDay()` numbers, 0 for Sunday to 6 for Saturday. An unknown employee has no
  // days off.
  return state.employees.find((e) => e.emplId === emplId)?.workWeek.offDays.includes(day.getDay()) ?? false;
}

const shiftText = (s: { workShiftName: string; workIn: string; workOut: string }) => `${s.workShiftName} (${s.workIn} - ${s.workOut})`;

/** The change-shift row of a workflow instance: its record, with the instance's status. */
function changeShiftRow(state: GatewayState, startId: string): Record<string, unknown> | null {
  // The status is joined in at each read and not stored in the record, so a decision made on the
  // instance shows here without touching the record.
  const record = visitsData(state).changeShifts.get(startId);
  if (!record) return null;
  const instance = workflowData(state).instances.get(startId);
  return { ...record, status: instance?.status ?? '' };
}

/**
 * Open to the requester, whoever holds the request now, and the requester's approver. The last
 * test matters once the request is decided: `assignEmplId` is then null, yet the approver can
 * still open it. Being the replacement employee gives no access by itself.
 */
function mayReadChangeShift(state: GatewayState, startId: string, emplId: string): boolean {
  const instance = workflowData(state).instances.get(startId);
  if (!instance) return false;
  const approver = state.employees.find((e) => e.emplId === instance.reqEmplId)?.approverEmplId;
  return emplId === instance.reqEmplId || emplId === instance.assignEmplId || emplId === approver;
}

/**
 * Runs every check before `openSubmitted`, because that call already stores an instance and
 * notifies; a refusal therefore leaves nothing behind. Names, shift texts and the type's
 * description in the record come from the gateway's own data, and the ids in the body serve only
 * to look up or compare.
 */
function submitChangeShift(state: GatewayState, b: Body, idEmp: string): HandlerResult {
  if (text(b, 'bpmFlowType') !== 'WF_LONG_SHIFT') return fail('Flow type is not valid');
  if (text(b, 'action') !== 'submit') return fail(`Unknown action ${text(b, 'action') || '(none)'}`);
  const requester = state.employees.find((e) => e.emplId === idEmp);
  if (!requester) return fail('Employee not found', 401);
  const date = text(b, 'date');
  if (!isDate(date)) return fail('Date is Required');
  // Leaving out the requester here means a swap with oneself is refused like an unknown employee.
  const replacement = state.employees.find((e) => e.emplId === text(b, 'emplIdRep') && e.emplId !== idEmp);
  if (!replacement) return fail('Employee of Replaced Shift is Required');
  const mine = shiftOf(state, idEmp);
  const theirs = shiftOf(state, replacement.emplId);
  // The app sends back the shift ids it was shown. If either differs from what `shiftOf` gives
  // now, the request is refused, so the stored shifts match what the requester saw.
  if (text(b, 'workShiftId') !== mine.workShiftId || text(b, 'workShiftIdRep') !== theirs.workShiftId) {
    return fail('The shifts do not match the schedule of this date');
  }
  const type = state.paramValues.find((p) => p.paramId === 'CHANGE_SHIFT_TYPE' && p.paramValueId === text(b, 'shiftType'));
  if (!type) return fail('Type Of Change Shift is Required');
  // Rebuilds the list from the two shifts just verified. With a start of 08:00 and a replacement's
  // end of 22:00, the long shift is accepted only as WS-LONG-0800-2200.
  const offered = newShiftOptions(mine.workIn, theirs.workOut).find((o) => o.workShiftId === text(b, 'workShiftIdNew'));
  if (!offered) return fail('New Shift of Employee is Required');
  // `openSubmitted` does not check the limit on requests itself, so it has to be done before the
  // call.
  const full = requestsFull(state, idEmp);
  if (full) return full;

  // Both names are taken out just to drop them; what remains is kept as the instance's `request`.
  const { jsonRequest: _json, action: _action, ...request } = b;
  const instance = openSubmitted(state, 'WF_LONG_SHIFT', idEmp, request);
  const data = visitsData(state);
  // Keyed by the instance's `startId`, which is how `changeShiftRow` finds it. With the counter at
  // 1 the number is 100 + 1, padded to LS000101.
  data.changeShifts.set(instance.startId, {
    startId: instance.startId,
    trxLongShiftId: `LS${String(100 + data.next++).padStart(6, '0')}`,
    date,
    emplId: idEmp,
    emplName: requester.emplName,
    workShiftId: mine.workShiftId,
    workShift: shiftText(mine),
    emplIdRep: replacement.emplId,
    emplNameRep: replacement.emplName,
    workShiftIdRep: theirs.workShiftId,
    workShiftRep: shiftText(theirs),
    shiftType: type.paramValueId,
    shiftTypeDesc: type.value,
    workShiftIdNew: offered.workShiftId,
    workShiftNew: shiftText({ workShiftName: offered.workShiftName, workIn: offered.from, workOut: offered.to }),
  });
  return ok({ startId: instance.startId }, 'Request submitted');
}

/** The shifts offered for a change from `from` (the requester's start) to `to` (the replacement's end). */
function newShiftOptions(from: string, to: string) {
  // The long shift is made up from the two times by dropping the colon: 07:00 and 19:00 give
  // WS-LONG-0700-1900. The seeded shifts follow unchanged, whatever the times.
  return [
    { workShiftId: `WS-LONG-${from.replace(':', '')}-${to.replace(':', '')}`, workShiftName: 'LONG SHIFT', from, to },
    ...seedShifts.map((s) => ({ workShiftId: s.workShiftId, workShiftName: s.workShiftName, from: s.workIn, to: s.workOut })),
  ];
}

// Visits.

const openVisit = (day: VisitDaySeed) => day.visits.find((v) => v.visitOut === null);

/**
 * An entry does not know its day, so the day's ids are added to a copy and the stored entry stays
 * as it is.
 */
function entryRow(day: VisitDaySeed, v: VisitEntrySeed) {
  return { ...v, essVisitId: day.essVisitId, companyId: day.companyId, emplId: day.emplId };
}

/**
 * A past day is locked but can still have an open visit; `btnVisit` is then true and
 * `noOutVisitData` carries the entry to check out. Without an open visit that field is false, not
 * null.
 */
function dayRow(day: VisitDaySeed, today: string) {
  const open = openVisit(day);
  return {
    essVisitId: day.essVisitId,
    companyId: day.companyId,
    emplId: day.emplId,
    createdDate: day.createdDate,
    visitCount: day.visits.length,
    isLock: day.createdDate !== today,
    btnVisit: open !== undefined,
    noOutVisitData: open ? entryRow(day, open) : false,
  };
}

/**
 * Rearranges dates to YYYYMMDD so that text order is date order: "01-02-2024" becomes 20240201 and
 * sorts before "31-01-2024", 20240131, in this newest-first order.
 */
const byDateDesc = (a: VisitDaySeed, b: VisitDaySeed) =>
  (b.createdDate.slice(6) + b.createdDate.slice(3, 5) + b.createdDate.slice(0, 2)).localeCompare(
    a.createdDate.slice(6) + a.createdDate.slice(3, 5) + a.createdDate.slice(0, 2),
  );

/**
 * Takes the first location point in range, not the nearest. The range is at least 500: a radius of
 * 100 reaches 500, one of 800 stays 800. With no point in range, the coordinates serve as the
 * address.
 */
function placeName(state: GatewayState, latitude: number, longitude: number): string {
  const near = attendanceData(state).locationPoints.find((p) => metresBetween(p, { latitude, longitude }) <= Math.max(p.radius, 500));
  return near?.address ?? `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

/**
 * Checks an employee in or out, depending on `visitType`. Check-in appends an open entry to
 * today's day; check-out finds the entry by id and fills in its `visitOut`. Date and time both
 * come from a single reading of the company clock, so they agree around midnight.
 */
function visitInOut(state: GatewayState, b: Body, idEmp: string): HandlerResult {
  if (text(b, 'emplId') !== idEmp) return fail('The employee does not match the signed-in user');
  const employee = state.employees.find((e) => e.emplId === idEmp);
  if (!employee) return fail('Employee not found', 401);
  const data = visitsData(state);
  const now = companyNow();
  const today = dayText(now);
  const mine = data.days.filter((d) => d.emplId === idEmp);

  if (text(b, 'visitType') === 'in') {
    const latitude = num(b.latitude);
    const longitude = num(b.longitude);
    if (latitude === null || longitude === null) return fail('Position is required');
    // Looks at all of the employee's days, so a visit left open yesterday must be closed before a
    // new one starts.
    if (mine.some((d) => openVisit(d))) return fail('Please complete your unfinished visit first');
    // Counts entries over all days, not the days themselves, and does so before a day is created,
    // so a refusal leaves no empty day.
    const full = countRefusal(mine.reduce((n, d) => n + d.visits.length, 0), STORE_LIMITS.visits, 'visits');
    if (full) return full;
    let day = mine.find((d) => d.createdDate === today);
    if (!day) {
      day = { essVisitId: `VSNEW${String(data.next++).padStart(4, '0')}`, emplId: idEmp, companyId: employee.companyId, createdDate: today, visits: [] };
      // The stored object is the same `day` used below, so the entry pushed onto it later reaches
      // the store.
      data.days.push(day);
    }
    // Without a job id the `reqSa` fields are absent from the entry, not null.
    const placement = text(b, 'reqSaJobId') !== '' ? placementTexts(b, idEmp) : {};
    const visit: VisitEntrySeed = {
      essVisitDtlId: `VDNEW${String(data.next++).padStart(4, '0')}`,
      numberOfVisit: day.visits.length + 1,
      visitIn: `${pad(now.getHours())}:${pad(now.getMinutes())}`,
      visitOut: null,
      latitude,
      longitude,
      address: placeName(state, latitude, longitude),
      description: text(b, 'description'),
      ...placement,
    };
    day.visits.push(visit);
    return ok({ essVisitDtlId: visit.essVisitDtlId }, 'Visit saved');
  }

  if (text(b, 'visitType') !== 'out') return fail('Visit type is not valid');
  const id = text(b, 'essVisitDtlId');
  // Searches the caller's own days only, so another employee's visit gets the same answer as an
  // unknown id.
  const day = mine.find((d) => d.visits.some((v) => v.essVisitDtlId === id));
  const visit = day?.visits.find((v) => v.essVisitDtlId === id);
  if (!day || !visit) return fail('Visit not found', 404);
  if (visit.visitOut !== null) return fail('This visit has been checked out already');
  const time = text(b, 'time');
  let out: string;
  // On the same day the clock decides and a sent `time` is ignored. For an earlier day the app
  // must send one; "17:30:45" is cut to "17:30".
  if (day.createdDate === today) out = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  else if (/^\d{2}:\d{2}(:\d{2})?$/.test(time)) out = time.slice(0, 5);
  else return fail('Visit Out Time is Required');
  // Comparing as text works because both times are zero-padded HH:MM. Leaving in the same minute
  // as arriving is allowed.
  if (out < visit.visitIn) return fail('Visit In can`t be greater than Visit Out');
  visit.visitOut = out;
  // An empty description keeps the one given at check-in.
  if (text(b, 'description') !== '') visit.description = text(b, 'description');
  return ok({ essVisitDtlId: visit.essVisitDtlId }, 'Visit saved');
}

/** The special assignment a visit was made under, from the employee's placements. */
function placementTexts(b: Body, idEmp: string): Partial<VisitEntrySeed> {
  // The placement must belong to this employee as well as match the job id. When none does, the id
  // is kept as sent and the other fields are null.
  const p = seedPlacements.find((r) => r.emplId === idEmp && r.placementJobId === text(b, 'reqSaJobId'));
  return {
    reqSaJobId: text(b, 'reqSaJobId'),
    reqSaJobTitle: p?.placementJobTitle ?? null,
    reqSaLevelId: p?.placementEmplLevelId ?? null,
    reqSaLevelCode: p?.placementLevelCode ?? null,
    reqSaLocationId: p?.placementLocationId ?? null,
    reqSaLocationName: p?.placementLocationName ?? null,
    reqSaPositionId: p?.placementPositionId ?? null,
  };
}

/**
 * Accepts a base64 data URL with at least one character of content. Extra parameters between the
 * media type and ";base64" do not match.
 */
const isDataUrl = (doc: string) => /^data:[\w.+-]+\/[\w.+-]+;base64,[A-Za-z0-9+/]+=*$/.test(doc);

/**
 * Adds documents to one of the caller's visits. Checking and storing are separate passes, so a bad
 * third document does not leave the first two saved.
 */
function saveVisitDocs(state: GatewayState, b: Body, idEmp: string): HandlerResult {
  const id = text(b, 'essVisitDtlId');
  const data = visitsData(state);
  const day = data.days.find((d) => d.emplId === idEmp && d.visits.some((v) => v.essVisitDtlId === id));
  if (!day) return fail('Visit not found', 404);
  // Anything but an array counts as an empty list, and the call then succeeds without saving.
  const list = Array.isArray(b.essVisitDoc) ? b.essVisitDoc.map(asBody) : [];
  // Documents listed from an earlier save are kept as they are; new ones are checked first.
  const fresh = list.filter((d) => text(d, 'essVisitDocId') === '');
  for (const d of fresh) {
    if (text(d, 'docTypeId') === '') return fail('Document type is required');
    if (text(d, 'documentName') === '') return fail('Document name is required');
    if (!isDataUrl(text(d, 'document'))) return fail('Document content is not valid');
  }
  // Looks at the whole batch before any of it is kept; the key "visit:" plus the entry id must be
  // the same one given to `keepUpload` below.
  const refused = uploadRefusal(state, idEmp, `visit:${id}`, fresh);
  if (refused) return refused;
  const store = documentData(state);
  for (const d of fresh) {
    // Numbered by the document store's counter, not the one in `VisitsData`.
    const docId = `VISITNEW${String(store.next++).padStart(4, '0')}`;
    const doc = { store: 'visit' as const, id: docId, documentName: text(d, 'documentName'), document: text(d, 'document'), docTypeId: text(d, 'docTypeId'), ownerId: id };
    keepUpload(state, doc, idEmp, `visit:${id}`);
    // Without this link `postGetVisitDoc` would not list the document, even though its content is
    // stored.
    data.docs.push({ essVisitDocId: docId, essVisitDtlId: id, docTypeId: text(d, 'docTypeId') });
  }
  return ok(null, 'Documents saved');
}

/** The employee whose visit a visit entry is ("" for an unknown one). */
const visitOwner = (state: GatewayState, essVisitDtlId: string) =>
  essVisitDtlId === '' ? '' : (visitsData(state).days.find((d) => d.visits.some((v) => v.essVisitDtlId === essVisitDtlId))?.emplId ?? '');

/**
 * Besides adding the routes, fills in the visit and change-shift entries of tables that other
 * services own: `periodDates`, `holdings` and `documentRules`.
 */
export function register(router: Router): void {
  // The period tabs reach the months of the employee's change-shift requests and visit days.
  periodDates.changeShifts = (state, idEmp) =>
    instancesOf(state, idEmp, ['WF_LONG_SHIFT']).map((i) => text(changeShiftRow(state, i.startId) ?? {}, 'date'));
  periodDates.visits = (state, idEmp) => visitsData(state).days.filter((d) => d.emplId === idEmp).map((d) => d.createdDate);
  holdings.visits = (state, emplId) => visitsData(state).days.filter((d) => d.emplId === emplId);
  // A visit's documents are its employee's.
  documentRules.visit = {
    read: (state, doc, emplId) => {
      // A document saved here carries its visit entry as `ownerId`; for one without it, the entry
      // is looked up in the links.
      const entry = doc.ownerId ?? visitsData(state).docs.find((d) => d.essVisitDocId === doc.id)?.essVisitDtlId ?? '';
      return visitOwner(state, entry) === emplId;
    },
  };

  on(router, 'ESS_OBRIN', 'postGetWorkShiftScheduleEss', ({ body, state, user }) => {
    const period = text(body, 'period');
    if (!/^\d{6}$/.test(period)) return fail('Period is required');
    const idEmp = user?.idEmp ?? '';
    const shift = shiftOf(state, idEmp);
    const year = Number(period.slice(0, 4));
    const month = Number(period.slice(4)) - 1;
    // Day 0 of the following month is the last day of this one: for "202402" `month` is 1, and the
    // result is 29.
    const days = new Date(year, month + 1, 0).getDate();
    const record: Record<string, string> = { period, emplId: idEmp };
    // Each day of the month: the shift of a working day, "OFF" on the work week's days off, the
    // public holiday on a working day that is one.
    for (let d = 1; d <= 31; d++) {
      const day = new Date(year, month, d);
      const holiday = holidayOn(day);
      // The length test comes first because `Date` rolls over: 30 February would otherwise be
      // judged as a day in March. For "202402", d30 and d31 are empty. A holiday that falls on a
      // day off shows as "OFF".
      record[`d${d}`] = d > days ? '' : isDayOff(state, idEmp, day) ? 'OFF' : holiday !== null ? holidayText(holiday) : shiftText(shift);
    }
    const rows = matches(text(body, 'filter'), shift.workShiftName) ? [record] : [];
    return pageOrNothing(rows, body, (listWorkShiftSchedule) => ({ listWorkShiftSchedule }));
  });

  // With a `startId`, the one request of a workflow task (its approver's read); without, a page
  // of the signed-in employee's requests of a period.
  on(router, 'TRX_ESS_OBRIN', 'postGetChangeShift', ({ body, state, user }) => {
    const idEmp = user?.idEmp ?? '';
    const startId = text(body, 'startId');
    if (startId !== '') {
      // A request the caller may not read and one that does not exist end in the same reply.
      const row = mayReadChangeShift(state, startId, idEmp) ? changeShiftRow(state, startId) : null;
      return row ? ok({ trxLongShiftDtoList: [row] }) : ok(null, 'Data not found');
    }
    const period = text(body, 'period');
    // Instances without a change-shift record give null and are dropped before their date is read.
    // The order, newest first, comes from `instancesOf`.
    const rows = instancesOf(state, idEmp, ['WF_LONG_SHIFT'])
      .map((i) => changeShiftRow(state, i.startId))
      .filter((r): r is Record<string, unknown> => r !== null && periodOfDate(text(r, 'date')) === period)
      .filter((r) => matches(text(body, 'filter'), text(r, 'emplNameRep'), text(r, 'shiftTypeDesc'), text(r, 'date')));
    // `total` counts the rows after filtering but before paging.
    return pageOrNothing(rows, body, (trxLongShiftDtoList) => ({ trxLongShiftDtoList, total: rows.length }));
  });

  on(router, 'TRX_ESS_OBRIN', 'postGetShiftEmployee', async ({ body, state }) => {
    const emplId = text(body, 'emplId');
    const date = text(body, 'date');
    // Waits before checking the input, so a refusal can be held back as well.
    await held(state, `shift:${emplId}:${date}`);
    if (!state.employees.some((e) => e.emplId === emplId)) return fail('Employee is Required');
    if (!isDate(date)) return fail('Date is Required');
    return ok({ ...shiftOf(state, emplId), emplId, date });
  });

  on(router, 'TRX_ESS_OBRIN', 'postGetDdlChangeShift', async ({ body, state }) => {
    const from = text(body, 'from');
    const to = text(body, 'to');
    await held(state, `options:${from}-${to}`);
    if (from === '' || to === '') return fail('Both shifts are required');
    // Built from whatever times the app sent; the binding check is in `submitChangeShift`, which
    // works out the list again from the employees' shifts.
    return ok({ mstDdlLongShiftDtoList: newShiftOptions(from, to) });
  });

  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postCreateInstanceLongShift', ({ body, state, user }) => submitChangeShift(state, asBody(body), user?.idEmp ?? ''), {
    keeps: true,
  });

  on(router, 'TRX_ESS_OBRIN', 'postGetVisit', ({ body, state, user }) => {
    const period = text(body, 'period');
    const today = dayText(companyNow());
    // `filter` returns new arrays, so sorting does not reorder the stored days. Sorting comes
    // before `dayRow` because it compares the stored days.
    const rows = visitsData(state)
      .days.filter((d) => d.emplId === (user?.idEmp ?? '') && periodOfDate(d.createdDate) === period)
      .filter((d) => matches(text(body, 'filter'), d.createdDate, ...d.visits.map((v) => v.description)))
      .sort(byDateDesc)
      .map((d) => dayRow(d, today));
    return pageOrNothing(rows, body, (essVisitDtoList) => ({ essVisitDtoList, total: rows.length }));
  });

  on(router, 'TRX_ESS_OBRIN', 'postGetVisitDtl', ({ body, state, user }) => {
    // Another employee's day is treated like an unknown one: both give no rows.
    const day = visitsData(state).days.find((d) => d.essVisitId === text(body, 'essVisitId') && d.emplId === (user?.idEmp ?? ''));
    const rows = day ? day.visits.map((v) => entryRow(day, v)) : [];
    return pageOrNothing(rows, body, (essVisitDtoList) => ({ essVisitDtoList, total: rows.length }));
  });

  on(router, 'TRX_ESS_OBRIN', 'postGetVisitDoc', ({ body, state, user }) => {
    const id = text(body, 'essVisitDtlId');
    // Replies with an empty list, not an error, for an unknown visit or someone else's.
    if (visitOwner(state, id) !== (user?.idEmp ?? '') || id === '') return ok([]);
    const store = documentData(state).documents;
    const rows = visitsData(state)
      .docs.filter((d) => id !== '' && d.essVisitDtlId === id)
      .map((d) => ({
        essVisitDocId: d.essVisitDocId,
        essVisitDtlId: d.essVisitDtlId,
        docTypeId: d.docTypeId,
        docType: state.bizpar.find((p) => p.bizparCategory === 'ATTDOCTYPE' && p.bizparId === d.docTypeId)?.value ?? '',
        documentName: store.find((s) => s.store === 'visit' && s.id === d.essVisitDocId)?.documentName ?? '',
      }));
    return ok(rows);
  });

  on(router, 'TRX_ESS_OBRIN', 'postVisitInOut', ({ body, state, user }) => visitInOut(state, asBody(body), user?.idEmp ?? ''), { keeps: true });
  // Documents travel inside the body as base64 text, so this route sets its own body limit.
  on(router, 'TRX_ESS_OBRIN', 'postVisitDocSave', ({ body, state, user }) => saveVisitDocs(state, asBody(body), user?.idEmp ?? ''), {
    maxBody: bodyLimitFor(UPLOAD_LIMITS.request),
    tooLarge,
  });
}
