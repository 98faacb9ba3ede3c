// Leave, overtime and offense requests: the employee's request lists (built from the workflow
// instances), leave types and work shifts, the overtime check type, SKPL, work hours and
// durations, offense types and the offense check, and the letter-template lines of an offense.
import { companyNow } from '../clock';
import { fail, noData, ok, on, page, perRun, type HandlerResult, type Router } from '../kit';
import {
  seedCheckTypes,
  seedLeaveTypes,
  seedLetterTemplates,
  seedOffenseTypes,
  seedWorkShifts,
  type LetterLineRow,
} from '../seed/requests';
import { countRefusal, holdings, isSelfOrApprover, STORE_LIMITS } from '../authority';
import type { GatewayState } from '../state';
import { asBody, matches, own, text, type Body } from './fields';
import { DRAFT, editableInstance, instancesOf, readableInstance, storedForm, workflowData, type WorkflowInstance } from './workflow';

/**
 * A template row bound to one request. The template supplies the sequence and content fields; the
 * fields added here say which request and printing type the line belongs to and who made it.
 */
interface LetterLine extends LetterLineRow {
  bpmPrintingId: string;
  /**
   * 'Yes' marks a line copied from the templates by lettersOf, 'No' one written through
   * saveLetterLine. Edits of 'Yes' lines are refused, so a line keeps the value it was made with.
   */
  flagSystem: 'Yes' | 'No';
  companyId: string;
  startId: string;
  printingType: string;
  status: string;
}

interface RequestsData {
  /** Letter lines by `startId`; a request's back-office lines are copied in when first listed. */
  letters: Map<string, LetterLine[]>;
  /**
   * One counter for the whole run, shared by copied and hand-made lines of all requests. It only
   * goes up, so the id of a deleted line is not handed out again.
   */
  nextLine: number;
}

/**
 * Test control: SKPL lookups of these days ("DD-MM-YYYY") answer this many milliseconds late,
 * so that an earlier lookup can answer after a later one.
 */
export const skplDelays = perRun(() => new Map<string, number>());
/** The days whose SKPL lookups have been answered, in the order they were (the last SKPL_ANSWERED_KEPT). */
export const skplAnswered = perRun((): string[] => []);
const SKPL_ANSWERED_KEPT = 100;

/** This gateway run's letter lines. */
export const requestsData = perRun((): RequestsData => ({ letters: new Map(), nextLine: 1 }));

/** One page under its list key, or "nothing to return" (code 204) when the page is empty. */
export function pageOf(rows: unknown[], body: unknown, key: string): HandlerResult {
  const slice = page(rows, body);
  // The total counts the rows before the page is cut: 23 rows read ten at a time report 23 on each
  // page that holds rows.
  return slice.length === 0 ? noData() : ok({ [key]: slice, total: rows.length });
}

/** The label of a stored option ({ value, label }), "" when none. */
export const label = (v: unknown) => (v && typeof v === 'object' ? text(v, 'label') : '');

/**
 * The columns shared by the leave, overtime and offense rows. Each row builder spreads these first
 * and adds what it reads from the instance's stored form.
 */
export function baseRow(i: WorkflowInstance) {
  return {
    startId: i.startId,
    registerNo: i.registerNo,
    submitDate: i.submitDate ?? '',
    status: i.status,
    lastState: i.lastState,
    assignJobTitle: i.assignJobTitle,
    bpmFlowType: i.bpmFlowType,
  };
}

function leaveRow(i: WorkflowInstance) {
  const f = storedForm(i);
  const type = seedLeaveTypes.find((t) => t.leaveId === f.leaveTypeId);
  // The label stored with the form wins over the current leave type name, which is only the
  // fallback. The quota comes from the type itself, so it is null when the form's leaveTypeId
  // matches no type.
  return { ...baseRow(i), leaveType: label(f.leaveTypeIdSelect) || type?.leaveName || '', days: f.leaveDays ?? null, quota: type?.quota ?? null };
}

/**
 * When the form holds both otAfter and otBefore, otAfter is the duration shown. The break is a
 * fixed value, not read from the form.
 */
function overtimeRow(i: WorkflowInstance) {
  const f = storedForm(i);
  return {
    ...baseRow(i),
    otDate: f.otDate ?? null,
    otDuration: f.otAfter ?? f.otBefore ?? '',
    otBreakDuration: '00:00',
    otTotal: f.otSubmit ?? '',
    description: f.description ?? '',
  };
}

/**
 * The emplId here is the employee the offense is about, not the one who raised it. An offense
 * without an end day gets an empty endDate, and offenseCheck reads such an offense as still
 * running.
 */
function offenseRow(i: WorkflowInstance) {
  const f = storedForm(i);
  return {
    ...baseRow(i),
    offenseCategory: label(f.offenseCategoryIdSelect),
    offenseType: label(f.offenseTypeIdSelect),
    startDate: f.effectiveDate ?? '',
    endDate: f.to ?? '',
    emplId: i.subjectEmplId,
  };
}

/**
 * Rows are built before they are filtered, so the search runs over what the list shows, such as
 * labels and register numbers. Numbers and nulls count as empty text: a leave's days cannot be
 * found by searching. The total sent back is that of the matching rows.
 */
function requestList(state: GatewayState, body: unknown, emplId: string, flows: string[], toRow: (i: WorkflowInstance) => Body, key: string) {
  const filter = text(body, 'filter');
  const rows = instancesOf(state, emplId, flows)
    .map(toRow)
    .filter((r) => matches(filter, ...Object.values(r).map((v) => (typeof v === 'string' ? v : ''))));
  return pageOf(rows, body, key);
}

/**
 * Several offense types may share one workflow type, so the set keeps each flow once.
 */
const offenseFlows = () => [...new Set(seedOffenseTypes.map((t) => t.bpmFlowType))];

// ---- Overtime helpers

const pad = (n: number) => String(n).padStart(2, '0');

/** A day "DD-MM-YYYY" or "YYYY-MM-DD" as a local date; null when it does not read. */
function readDay(value: string): Date | null {
  // Built from parts because months count from 0 in Date and the result must be local midnight.
  // Parsing "2024-03-01" directly would give midnight UTC, which can fall on the day before in
  // local time and upset the weekday tests in skplFor and workHourFor.
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value);
  const ymd = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (dmy) return new Date(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1]));
  if (ymd) return new Date(Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3]));
  return null;
}

/** An SKPL covers every Friday of the employees who have a check type. */
function skplFor(emplId: string, day: Date) {
  // Null covers both an employee without a check type and a day other than Friday. Friday
  // 01-03-2024 gives the startId SKPL-20240301, so the same day yields the same id for every
  // employee.
  if (!own(seedCheckTypes, emplId) || day.getDay() !== 5) return null;
  return {
    startId: `SKPL-${day.getFullYear()}${pad(day.getMonth() + 1)}${pad(day.getDate())}`,
    otBeforeStart: null,
    otBeforeEnd: null,
    otAfterStart: '18:00:00',
    otAfterEnd: '21:00:00',
    otAfterStartNextDay: 'No',
    otAfterEndNextDay: 'No',
    workIn: null,
    workOut: null,
  };
}

/** Weekdays are typed days; Saturdays are filled from the clocked hours; Sundays and later days are refused. */
function workHourFor(day: Date) {
  // The limit is the last millisecond of today, so today passes and tomorrow's midnight does not.
  // This test comes before the weekday ones, so a coming Sunday is refused as a future date, not
  // for lacking a schedule.
  const endOfToday = companyNow();
  endOfToday.setHours(23, 59, 59, 999);
  if (day > endOfToday) return { durationType: 'OTDURATIONTYPE-002', status: 'FAILED', message: 'Overtime cannot be requested for a future date' };
  if (day.getDay() === 0) return { durationType: 'OTDURATIONTYPE-002', status: 'FAILED', message: 'No work schedule on this day' };
  if (day.getDay() === 6) {
    return {
      workIn: '08:00:00', workOut: '13:00:00', durationType: 'OTDURATIONTYPE-001', status: 'SUCCESS', message: 'Overtime from clocked hours',
      otBeforeStart: null, otBeforeEnd: null, totOtBefore: null, otAfterStart: '13:00:00', otAfterEnd: '16:00:00', otAfterEndNextDay: 'No', totOtAfter: '03:00:00',
    };
  }
  return { workIn: '08:00:00', workOut: '17:00:00', durationType: 'OTDURATIONTYPE-002', status: 'SUCCESS', message: 'Overtime can be requested' };
}

/**
 * The pattern is anchored at both ends: a "T" between day and time, or missing seconds, gives
 * null, which durationOt turns into a refusal.
 */
function readDateTime(value: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(value);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6])) : null;
}

/**
 * Both ends carry their day, so a window across midnight needs no special case: 22:00:00 to
 * 01:30:00 the next day is 210 minutes, answered as 03:30:00. Minutes are rounded before the empty
 * check, so a window of 20 seconds counts as 0 and is refused. Hours are not wrapped at 24.
 */
function durationOt(body: unknown): HandlerResult {
  const from = readDateTime(text(body, 'timeFrom'));
  const to = readDateTime(text(body, 'timeTo'));
  if (!from || !to) return fail('timeFrom and timeTo are required as YYYY-MM-DD HH:mm:ss');
  const minutes = Math.round((to.getTime() - from.getTime()) / 60000);
  if (minutes <= 0) return fail('The overtime window is empty');
  const hhmmss = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:00`;
  return ok({ timeFrom: hhmmss(from), timeTo: hhmmss(to), otDuration: `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00` });
}

// ---- Offense check

function overlaps(aFrom: Date, aTo: Date | null, bFrom: Date, bTo: Date | null): boolean {
  // Both ends are inclusive and a null end means no end. 01-03 to 10-03 and 10-03 to 20-03 overlap
  // because they share the 10th; starting the second on the 11th would separate them.
  return (bTo === null || aFrom <= bTo) && (aTo === null || bFrom <= aTo);
}

/**
 * Input that cannot be checked is answered with fail, while a verdict on a valid question is an ok
 * whose status is 'Failed', 'Warning' or 'True'. Callers must therefore read the status inside the
 * answer. A blank endDate is allowed and means an open period.
 */
function offenseCheck(state: GatewayState, body: unknown, userEmplId: string): HandlerResult {
  const emplId = text(body, 'emplId');
  const typeId = text(body, 'offenseTypeId');
  const from = readDay(text(body, 'startDate'));
  const to = readDay(text(body, 'endDate'));
  const subject = state.employees.find((e) => e.emplId === emplId);
  if (!subject || !from) return fail('Employee and start date are required');
  if (emplId === userEmplId) return ok({ status: 'Failed', message: 'You cannot raise an offense against yourself' });
  // Looks through everyone's instances, not just the caller's, so an offense raised by another
  // requester counts too. Drafts are left out, as is any status containing "reject" or "cancel" in
  // any letter case.
  const active = [...workflowData(state).instances.values()].filter(
    (i) => i.subjectEmplId === emplId && offenseFlows().includes(i.bpmFlowType) && i.status !== DRAFT && !/reject|cancel/i.test(i.status),
  );
  for (const i of active) {
    const f = storedForm(i);
    const iFrom = readDay(String(f.effectiveDate ?? ''));
    // A stored offense without a readable start day cannot be placed in time and is passed over.
    if (!iFrom || !overlaps(from, to, iFrom, readDay(String(f.to ?? '')))) continue;
    if (f.offenseTypeId === typeId) {
      return ok({ status: 'Failed', message: `${subject.emplName} already has this offense from ${f.effectiveDate} (${i.registerNo})` });
    }
    return ok({ status: 'Warning', message: `${subject.emplName} already has an active offense (${i.registerNo}). Continue?` });
  }
  return ok({ status: 'True', message: 'Valid' });
}

// ---- Letter lines

function lettersOf(state: GatewayState, startId: string, companyId: string, printingType: string): LetterLine[] {
  const data = requestsData(state);
  let lines = data.letters.get(startId);
  // The back office's lines come with the printing type; a listing without one copies nothing.
  if (!lines && printingType === '') return [];
  // Only a request with no entry gets the copy. An empty array is still an entry, so template
  // lines that were all deleted do not come back at the next listing, and a later call naming
  // another printing type gets the lines already held.
  if (!lines) {
    lines = (own(seedLetterTemplates, printingType) ?? []).map((row) => ({
      ...row,
      bpmPrintingId: `PRT${String(data.nextLine++).padStart(6, '0')}`,
      flagSystem: 'Yes' as const,
      companyId,
      startId,
      printingType,
      status: 'Active',
    }));
    data.letters.set(startId, lines);
  }
  return lines;
}

function saveLetterLine(state: GatewayState, body: unknown, emplId: string): HandlerResult {
  const b = asBody(body);
  const action = text(b, 'action').toUpperCase();
  const startId = text(b, 'startId');
  if (startId === '') return fail('Please save the offense request first');
  // The lines are the requester's to change while the request is open.
  if (!editableInstance(state, startId, emplId)) return fail('Request not found', 404);
  // Loaded only after the edit right is confirmed, because this call may itself create the
  // request's lines. It also lets a first DELETE or EDIT find the template lines.
  const lines = lettersOf(state, startId, text(b, 'companyId'), text(b, 'printingType'));
  const id = text(b, 'bpmPrintingId');
  const at = lines.findIndex((l) => l.bpmPrintingId === id);
  if (action === 'EDIT' || action === 'DELETE') {
    if (at < 0) return fail('Letter line not found');
    // The back office's own lines may be taken out of a request, not rewritten.
    if (action === 'DELETE') {
      lines.splice(at, 1);
      return ok(null, 'Letter line deleted');
    }
    if (lines[at].flagSystem === 'Yes') return fail('This line was made by the back office and cannot be changed');
  } else if (action !== 'NEW') return fail(`Unknown action ${action || '(none)'}`);
  // Only NEW makes the list longer, so an edit still works on a request that is already at the
  // limit.
  const full = action === 'NEW' ? countRefusal(lines.length, STORE_LIMITS.lines, 'lines on a request') : null;
  if (full) return full;
  // A seqNo sent as text, such as "5", becomes NaN and fails the integer test below rather than
  // being converted.
  const seqNo = typeof b.seqNo === 'number' ? b.seqNo : Number.NaN;
  const contentType = text(b, 'contentType');
  if (!Number.isInteger(seqNo) || contentType === '') return fail('Seq No and Content Type are required');
  // An edit keeps its id but builds the rest anew from the body; nothing is merged from the old
  // line, so the caller must send every field. A new id is drawn only here, after all the
  // refusals, so a refused save uses up no number.
  const line: LetterLine = {
    bpmPrintingId: action === 'EDIT' ? id : `PRT${String(requestsData(state).nextLine++).padStart(6, '0')}`,
    seqNo,
    contentType,
    contentTypeDesc: state.paramValues.find((p) => p.paramId === 'CONTENT_TYPE' && p.paramValueId === contentType)?.value ?? '',
    contentNo: text(b, 'contentNo'),
    contentNoSub1: text(b, 'contentNoSub1'),
    contentNoSub2: text(b, 'contentNoSub2'),
    contentData: text(b, 'contentData'),
    flagSystem: 'No',
    companyId: text(b, 'companyId'),
    startId,
    printingType: text(b, 'printingType'),
    status: 'Active',
  };
  if (action === 'EDIT') lines[at] = line;
  else lines.push(line);
  // Sorted in place after each save, since the listing sends lines in stored order. Lines with
  // equal seqNo keep their relative order. The index found earlier is stale from here on.
  lines.sort((x, y) => x.seqNo - y.seqNo);
  return ok({ bpmPrintingId: line.bpmPrintingId }, 'Letter line saved');
}

export function register(router: Router): void {
  const me = (user: { idEmp?: string } | null) => user?.idEmp ?? '';

  // The employee's own requests, newest first.
  on(router, 'ESS_OBRIN', 'postTrxAttendanceGetLeave', ({ body, state, user }) => requestList(state, body, me(user), ['WF_LEAVE'], leaveRow, 'leave'));
  on(router, 'ESS_OBRIN', 'postGetOvertime', ({ body, state, user }) => requestList(state, body, me(user), ['WF_OVERTIME'], overtimeRow, 'overtime'));
  // Offenses the caller raised: the list asks by `reqEmplId`, which must be the caller's own.
  on(router, 'ESS_OBRIN', 'postGetOffense', ({ body, state, user }) => {
    if (text(body, 'reqEmplId') !== me(user)) return noData();
    return requestList(state, body, me(user), offenseFlows(), offenseRow, 'offense');
  });

  // Leave.
  on(router, 'MASTERDATA_OBRIN', 'postGetLeaveTypeDdl', ({ body }) => {
    if (text(body, 'companyId') === '') return fail('companyId is required');
    // The quota is kept out of the choices; leaveRow reads it from the seed for the request list.
    return ok(seedLeaveTypes.map(({ quota: _quota, ...row }) => ({ ...row })));
  });
  on(router, 'ESS_OBRIN', 'postGetWorkShift', ({ user, state }) => {
    const shift = own(seedWorkShifts, me(user));
    const offDay = state.employees.find((e) => e.emplId === me(user))?.workWeek.offDays ?? [];
    // The off days come from the employee and the rest from the shift. The array is copied so the
    // answer does not share the one held in state.
    return shift ? ok({ emplWorkshift: { offDay: [...offDay], ...shift } }) : noData();
  });

  // Overtime.
  // An employee's check type and overtime orders: for the employee and their approver.
  on(router, 'MASTERDATA_OBRIN', 'postGetOvertimeCheckType', ({ body, state, user }) => {
    const type = own(seedCheckTypes, text(body, 'emplId'));
    if (!isSelfOrApprover(state, me(user), text(body, 'emplId'))) return fail('Employee not found');
    return ok(type ? { ...type } : null);
  });
  on(router, 'TRX_ESS_OBRIN', 'postGetEmplSkplDate', async ({ body, state, user }) => {
    // The delay is looked up by the text exactly as sent, so a delay set for "01-03-2024" does not
    // apply to a request for "2024-03-01".
    const delay = skplDelays(state).get(text(body, 'skplDate'));
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
    const day = readDay(text(body, 'skplDate'));
    if (!day) return fail('skplDate is required');
    const answered = skplAnswered(state);
    // Recorded after the wait, which is what makes the list show answering order rather than
    // arrival order. Lookups by callers without the right to the employee are recorded as well.
    answered.push(text(body, 'skplDate'));
    if (answered.length > SKPL_ANSWERED_KEPT) answered.splice(0, answered.length - SKPL_ANSWERED_KEPT);
    // A caller who is neither the employee nor their approver gets the same null as a day without
    // an SKPL.
    const skpl = isSelfOrApprover(state, me(user), text(body, 'emplId')) ? skplFor(text(body, 'emplId'), day) : null;
    return ok(skpl ? { emplSkpl: [skpl] } : null);
  });
  on(router, 'MASTERDATA_OBRIN', 'postGetEmplWorkHour', ({ body }) => {
    const day = readDay(text(body, 'date'));
    if (!day) return fail('date is required');
    return ok(workHourFor(day));
  });
  on(router, 'TRX_OBRIN', 'postGetDurationOt', ({ body }) => durationOt(body));

  // Offense.
  on(router, 'MASTERDATA_OBRIN', 'postGetOffenseTypeDdl', ({ body }) => {
    const category = text(body, 'paramId');
    return ok(seedOffenseTypes.filter((t) => t.category === category).map(({ category: _c, ...row }) => ({ ...row })));
  });
  on(router, 'TRX_OBRIN', 'postTrxOffenseValidationSave', ({ body, state, user }) => offenseCheck(state, body, me(user)));
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmStartPrinting', ({ body, state, user }) => {
    const startId = text(body, 'startId');
    // Reading is open to whoever may read the request, while saveLetterLine asks for the right to
    // edit. The check must come first, since listing may copy the template lines in.
    if (!readableInstance(state, startId, me(user))) return noData();
    return pageOf(lettersOf(state, startId, text(body, 'companyId'), text(body, 'printingType')).slice(), body, 'bpmPrintingList');
  });
  on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postCreateBpmStartPrinting', ({ body, state, user }) => saveLetterLine(state, body, me(user)), { keeps: true });
  // The letter lines of an employee's offense requests.
  holdings.letters = (state, emplId) => instancesOf(state, emplId, offenseFlows()).flatMap((i) => requestsData(state).letters.get(i.startId) ?? []);
}
