/*
 * Checks the overtime rules as plain functions, with no screen rendered and no server called. Many
 * cases start from dayForm, which applies a check type and then a typed day working 08:00 to
 * 17:00. The form is then passed through setWorkHour, toggleNextDay or applyDuration, one result
 * feeding the next call, and the outcome is read from the form, the warning, the request for a
 * duration or the body to be sent. Later groups cover how replies are read, which errors block the
 * next step and the save, and the round trip of the stored form.
 */
import { readReply } from '../../../foundation/api';
import { durationSpec, workHoursSpec } from '../api';
import { readOvertimeForm, type OvertimeRequestForm } from '../overtimeForm';
import { applyCheckType, applyDay, skplLookupBody, skplOf, workHoursBody } from '../overtimeDay';
import {
  WARN,
  applyDuration,
  durationBody,
  nextStepErrors,
  otTotal,
  overtimeInstanceRequest,
  saveTestErrors,
  setWorkHour,
  statusPasses,
  toggleNextDay,
} from '../overtimeRules';

/**
 * Month index 2 is March. `now` is passed to applyDay and lies five days after the form's day, so
 * a body built from `now` instead of otDate would fail the 2026-03-05 checks.
 */
const now = new Date(2026, 2, 10, 9, 0);
const at = (hh: number, mm: number) => new Date(2026, 2, 5, hh, mm);
/**
 * The day type whose times the user enters. Its work hours, 08:00 to 17:00, are the bounds the
 * refusal cases below are measured against.
 */
const typedDay = { durationType: 'OTDURATIONTYPE-002', workIn: '08:00:00', workOut: '17:00:00', status: 'SUCCESS', message: 'OK' };

/** A typed day under a check type, with no SKPL. */
function dayForm(otTypeId: string | null, extra: OvertimeRequestForm = {}): OvertimeRequestForm {
  // A null id becomes a successful answer without data, which locks both sections; that differs
  // from a failed call, which locks neither.
  const checked = applyCheckType({ companyId: 'CMP01', reqLevelId: 'LVL-03', reqJobId: 'JOB-1' }, { failed: false, data: otTypeId ? { otTypeId } : null });
  // `extra` is spread last and skips the rules, so a case can start from a state such as a
  // duration with no times.
  return { ...applyDay({ ...checked, otDate: '05-03-2026' }, null, typedDay, now), ...extra };
}

describe('check type', () => {
  it.each([
    ['OTTYPE_OUT_IN', false, false],
    ['OTTYPE_OUT', true, false],
    ['OTTYPE_OTHER', true, true],
  ])('%s locks In %s and Out %s, and keeps the flags to restore', (otTypeId, before, after) => {
    const form = applyCheckType({}, { failed: false, data: { otTypeId } });
    // The Ori copies keep the check type's own locks, because a server-filled day later sets both
    // current flags to true.
    expect(form).toMatchObject({ disabledBefore: before, disabledAfter: after, disabledBeforeOri: before, disabledAfterOri: after, otTypeIdMst: otTypeId });
  });

  it('takes the limits only when limited, and only for the sections the type has', () => {
    const limits = { minTimeBefore: '01:00', maxTimeBefore: '02:00', minTimeAfter: '01:00', maxTimeAfter: '04:00' };
    // With OTTYPE_OUT the In limit of 01:00 in the answer is dropped and the Out section takes
    // 01:00 to 04:00. The next case sends the same limits with isLimitOt false, and they come out
    // as null.
    expect(applyCheckType({}, { failed: false, data: { otTypeId: 'OTTYPE_OUT', isLimitOt: true, ...limits } })).toMatchObject({
      otDurationBeforeWorkShiftStartMst: null, otDurationAfterWorkShiftStartMst: '01:00', otDurationAfterWorkShiftEndMst: '04:00',
    });
    expect(applyCheckType({}, { failed: false, data: { otTypeId: 'OTTYPE_OUT_IN', isLimitOt: false, ...limits } })).toMatchObject({
      otDurationBeforeWorkShiftStartMst: null, otDurationAfterWorkShiftEndMst: null,
    });
  });

  it('none locks both sections; a failed call leaves both editable', () => {
    expect(applyCheckType({}, { failed: false, data: null })).toMatchObject({ disabledBefore: true, disabledAfter: true, isMandatorySkpl: false });
    // A failed call returns the form as it was. The flags stay undefined, and step one treats
    // anything but true as open.
    expect(applyCheckType({ companyId: 'X' }, { failed: true })).toEqual({ companyId: 'X' });
  });
});

describe('day, SKPL and duration type', () => {
  it('asks the SKPL with the special assignment when one is chosen, else the requester', () => {
    const form: OvertimeRequestForm = { companyId: 'C', reqLevelId: 'L', reqJobId: 'J', otDate: '05-03-2026' };
    expect(skplLookupBody(form, 'E1')).toEqual({ companyId: 'C', emplId: 'E1', skplDate: '05-03-2026', emplLevelId: 'L', emplJobId: 'J' });
    const placed = { ...form, placementJobId: 'PJ', placementJobIdSelect: { value: 'PJ', placementEmplLevelId: 'PL' } };
    // Both values switch together: the level comes from the chosen assignment's option and the job
    // from placementJobId, in place of L and J.
    expect(skplLookupBody(placed, 'E1')).toMatchObject({ emplLevelId: 'PL', emplJobId: 'PJ' });
    // Here the date is sent as year-month-day, while the SKPL lookup above keeps the form's
    // 05-03-2026.
    expect(workHoursBody(form, 'E1', skplOf({ emplSkpl: [{ startId: 'SKPL1' }] }))).toEqual({ emplId: 'E1', date: '2026-03-05', skplId: 'SKPL1', companyId: 'C' });
  });

  it('an SKPL sets its windows, marks and work hours; a typed day clears every time', () => {
    const typed = { ...dayForm('OTTYPE_OUT_IN'), otDurationAfterWorkShiftStart: '18:00', otAfter: '01:00', otSubmit: '01:00' };
    // This SKPL has no In window and no workIn. So durationOvertimeIn becomes null, workIn falls
    // back to the day's 08:00, and its own workOut of 17:30 wins over 17:00; a missing Next Day
    // mark reads as No.
    const skpl = skplOf({ emplSkpl: [{ startId: 'SKPL1', otAfterStart: '18:00:00', otAfterEnd: '20:00:00', otAfterEndNextDay: 'Yes', workOut: '17:30:00' }] });
    const form = applyDay(typed, skpl, typedDay, now);
    expect(form).toMatchObject({
      skplStartId: 'SKPL1', durationOvertimeIn: null, durationOvertimeOut: '18:00:00 - 20:00:00',
      otSkplAfterStartNextDay: 'No', otSkplAfterEndNextDay: 'Yes', workIn: '08:00:00', workOut: '17:30:00',
      otDurationAfterWorkShiftStart: null, otAfter: null, otSubmit: null, disabledBefore: false, statusValidation: 'SUCCESS',
    });
    // Without an SKPL the window text is an empty string, not null: null is kept for an SKPL that
    // lacks that window. A missing day answer counts as FAILED, which stops the form from moving
    // on.
    expect(applyDay(typed, null, null, now)).toMatchObject({ durationOvertimeIn: '', skplStartId: null, statusValidation: 'FAILED', messageValidation: 'FAILED' });
  });

  it('a server-filled day locks both sections and takes the server\'s times, durations and total', () => {
    const filled = { durationType: 'OTDURATIONTYPE-001', status: 'SUCCESS', otBeforeStart: '06:00:00', otBeforeEnd: '08:00:00', totOtBefore: '02:00:00', otAfterStart: '17:00:00', otAfterEnd: '19:30:00', totOtAfter: '02:30:00' };
    const form = applyDay(dayForm('OTTYPE_OUT_IN'), null, filled, now);
    expect(form).toMatchObject({
      disabledBefore: true, disabledAfter: true, otBefore: '02:00', otAfter: '02:30', otSubmit: '04:30',
      otDurationAfter: '17:00 - 19:30 : 02:30', otDurationAfterWorkShiftStart: '17:00:00', otAfterEndNextDay: 'No',
    });
    // The Ori value is read back as a local hour, so the check does not depend on the machine's
    // time zone.
    expect(new Date(form.otDurationAfterWorkShiftStartOri!).getHours()).toBe(17);
    expect(nextStepErrors(form)).toEqual([]);
  });
});

describe('typed times', () => {
  // The order of the tests shows in the third row: 01:00 lies before both the 18:00 start and the
  // 17:00 work end, and the work end warning is the one given. In the second row 17:30 is past
  // work end, so the start warning remains.
  it.each([
    ['Out start before work end, Next Day off', {}, 'otDurationAfterWorkShiftStart', at(16, 45), WARN.outStartBeforeWork],
    ['Out end before Out start', { otDurationAfterWorkShiftStart: '18:00' }, 'otDurationAfterWorkShiftEnd', at(17, 30), WARN.outEndBeforeStart],
    ['Out end past midnight with its Next Day off', { otDurationAfterWorkShiftStart: '18:00' }, 'otDurationAfterWorkShiftEnd', at(1, 0), WARN.outEndBeforeWork],
    ['In start after work start', {}, 'otDurationBeforeWorkShiftStart', at(8, 30), WARN.inStartAfterWork],
    ['In end before In start', { otDurationBeforeWorkShiftStart: '07:00' }, 'otDurationBeforeWorkShiftEnd', at(6, 30), WARN.inEndBeforeStart],
  ] as const)('refuses %s and clears it', (_name, extra, key, picked, warning) => {
    const result = setWorkHour(dayForm('OTTYPE_OUT_IN', { ...extra, otAfter: '01:00', otBefore: '01:00', otSubmit: '02:00' }), key, `${String(picked.getHours()).padStart(2, '0')}:${String(picked.getMinutes()).padStart(2, '0')}`, picked);
    expect(result.warning).toBe(warning);
    expect(result.ask).toBeUndefined();
    expect(result.form).toMatchObject({ [key]: null, [`${key}Ori`]: null, otSubmit: null });
  });

  it('takes an Out start before work end once its Next Day is on, and sends a next-day window', () => {
    // The switch has to come first: 16:45 on 5 March would be refused as before 17:00, while on 6
    // March it is past work end. Turning the start's switch on also turns the end's on, so both
    // ends of the window move a day.
    let form = toggleNextDay(dayForm('OTTYPE_OUT_IN'), 'start', true).form;
    expect(form).toMatchObject({ otAfterStartNextDay: 'Yes', otAfterEndNextDay: 'Yes' });
    form = setWorkHour(form, 'otDurationAfterWorkShiftStart', '16:45', at(16, 45)).form;
    const result = setWorkHour(form, 'otDurationAfterWorkShiftEnd', '18:00', at(18, 0));
    expect(result).toMatchObject({ ask: 'after' });
    expect(durationBody(result.form, 'after', 'E1')).toEqual({
      otTypeId: 'OT_DURATION_AFTER', timeFrom: '2026-03-06 16:45:00', timeTo: '2026-03-06 18:00:00', emplId: 'E1', skplStartId: null,
    });
  });

  it('sends 18:00 to 01:00 of the next day once the end\'s Next Day is on first', () => {
    let form = setWorkHour(dayForm('OTTYPE_OUT_IN'), 'otDurationAfterWorkShiftStart', '18:00', at(18, 0)).form;
    // With the start at 18:00 and this switch still off, 01:00 would be refused, as in the table
    // above.
    form = toggleNextDay(form, 'end', true).form;
    const result = setWorkHour(form, 'otDurationAfterWorkShiftEnd', '01:00', at(1, 0));
    expect(durationBody(result.form, 'after', 'E1')).toMatchObject({ timeFrom: '2026-03-05 18:00:00', timeTo: '2026-03-06 01:00:00' });
  });

  it('clips the window to the SKPL\'s', () => {
    // The window keeps the later start and the earlier end. Out, 17:30 to 21:00 against 18:00 to
    // 20:00, becomes 18:00 to 20:00; In, 05:00 to 06:30 against 06:00 to 07:00, becomes 06:00 to
    // 06:30. SKPL windows are read with or without seconds.
    const form = dayForm('OTTYPE_OUT_IN', {
      skplStartId: 'SKPL1', durationOvertimeOut: '18:00:00 - 20:00:00', durationOvertimeIn: '06:00 - 07:00',
      otDurationAfterWorkShiftStart: '17:30', otDurationAfterWorkShiftEnd: '21:00', otDurationBeforeWorkShiftStart: '05:00', otDurationBeforeWorkShiftEnd: '06:30',
    });
    expect(durationBody(form, 'after', 'E1')).toMatchObject({ timeFrom: '2026-03-05 18:00:00', timeTo: '2026-03-05 20:00:00', skplStartId: 'SKPL1' });
    expect(durationBody(form, 'before', 'E1')).toMatchObject({ otTypeId: 'OT_DURATION_BEFORE', timeFrom: '2026-03-05 06:00:00', timeTo: '2026-03-05 06:30:00' });
  });
});

const hhmmOf = (d: Date) => `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;

describe('a window before a day is chosen', () => {
  // The check type has come, the day not yet: the sections are open but no window can be made.
  const noDay = applyCheckType({ companyId: 'CMP01' }, { failed: false, data: { otTypeId: 'OTTYPE_OUT_IN' } });

  it.each([
    ['Out', 'otDurationAfterWorkShiftStart', 'otDurationAfterWorkShiftEnd', at(18, 0), at(20, 30)],
    ['In', 'otDurationBeforeWorkShiftStart', 'otDurationBeforeWorkShiftEnd', at(6, 0), at(7, 30)],
  ] as const)('both %s times are kept and ask no duration', (_side, startKey, endKey, start, end) => {
    const first = setWorkHour(noDay, startKey, hhmmOf(start), start).form;
    const result = setWorkHour(first, endKey, hhmmOf(end), end);
    expect(result.ask).toBeUndefined();
    expect(result.form).toMatchObject({ [startKey]: hhmmOf(start), [endKey]: hhmmOf(end) });
  });

  it('a Next Day switch turned with both Out times set asks none either', () => {
    const form = { ...noDay, otDurationAfterWorkShiftStart: '18:00', otDurationAfterWorkShiftStartOri: at(18, 0).toISOString(), otDurationAfterWorkShiftEnd: '01:00', otDurationAfterWorkShiftEndOri: at(1, 0).toISOString() };
    // Comparing the whole result also proves that no warning was returned.
    expect(toggleNextDay(form, 'end', true)).toEqual({ form: { ...form, otAfterEndNextDay: 'Yes' } });
  });
});

describe('Next Day switches with both Out times set', () => {
  const both = () => {
    const f = setWorkHour(dayForm('OTTYPE_OUT_IN'), 'otDurationAfterWorkShiftStart', '18:00', at(18, 0)).form;
    return setWorkHour(f, 'otDurationAfterWorkShiftEnd', '19:00', at(19, 0)).form;
  };

  it('turning the start\'s on turns the end\'s on and asks a window wholly on the next day', () => {
    const result = toggleNextDay(both(), 'start', true);
    expect(result).toMatchObject({ ask: 'after', form: { otAfterStartNextDay: 'Yes', otAfterEndNextDay: 'Yes' } });
    expect(durationBody(result.form, 'after', 'E')).toMatchObject({ timeFrom: '2026-03-06 18:00:00', timeTo: '2026-03-06 19:00:00' });
  });

  it('turning it off is refused while the Out start lies before work end, and the switch stays on', () => {
    let form = toggleNextDay(dayForm('OTTYPE_OUT_IN'), 'start', true).form;
    form = setWorkHour(form, 'otDurationAfterWorkShiftStart', '01:00', at(1, 0)).form;
    form = setWorkHour(form, 'otDurationAfterWorkShiftEnd', '02:00', at(2, 0)).form;
    // Off would place 01:00 on 5 March, before work ends at 17:00. A refused switch leaves both
    // the time and the switch alone, unlike a refused time, which is cleared.
    const result = toggleNextDay(form, 'start', false);
    expect(result.warning).toBe(WARN.outStartBeforeWork);
    expect(result.form).toMatchObject({ otAfterStartNextDay: 'Yes', otDurationAfterWorkShiftStart: '01:00' });
  });
});

describe('durations and the total', () => {
  it.each([
    ['both sections', { otBefore: '01:30' }, '02:30', '04:00'],
    // A total past a day shows the real sum, not the time of day it would wrap to.
    ['past midnight', { otBefore: '23:30' }, '01:00', '24:30'],
    ['In locked: the Out duration', { otBefore: '01:30', disabledBefore: true }, '02:30', '02:30'],
    ['both open, Out alone: the Out duration', { otSubmit: '09:99' }, '02:30', '02:30'],
  ])('%s', (_name, extra, after, total) => {
    // The window is the same in each row while otDuration varies, so the total is shown to come
    // from the server's duration and not from the window. In the last row a stale otSubmit of
    // 09:99 is replaced by 02:30.
    const form = applyDuration(dayForm('OTTYPE_OUT_IN', extra), 'after', { timeFrom: '2026-03-05 18:00:00', timeTo: '2026-03-05 20:30:00', otDuration: `${after}:00` });
    expect(form.otDurationAfter).toBe(`18:00 - 20:30 : ${after}`);
    expect(otTotal(form).otSubmit).toBe(total);
  });

  it('an answer without a duration leaves the side without one', () => {
    expect(applyDuration(dayForm('OTTYPE_OUT_IN', { otAfter: '01:00' }), 'after', null)).toMatchObject({ otAfter: null, otDurationAfter: null });
  });
});

describe('the day\'s work hours and the duration are read from any reply', () => {
  const hours = { durationType: 'OTDURATIONTYPE-002', workIn: '08:00:00', workOut: '17:00:00', status: 'SUCCESS' };
  it.each([
    ['"S" behind 200', 200, { status: 'S', code: 201, data: hours }, hours],
    ['"S" behind 500', 500, { status: 'S', code: 201, data: hours }, hours],
    ['"F" behind 200', 200, { status: 'F', code: 400, data: hours }, hours],
    ['"F" without data behind 500', 500, { status: 'F', code: 500, message: 'Oops' }, null],
    ['no reply', null, null, null],
  ])('%s', (_name, status, body, value) => {
    const res = { ok: status === 200, status, problem: status === 200 ? null : 'SERVER_ERROR', data: body } as const;
    // Neither spec turns a refusal or a missing reply into a failure: the result is `ok` with the
    // data, or with null. applyDay and applyDuration therefore have to accept null, as tested
    // above.
    for (const spec of [workHoursSpec, durationSpec]) expect(readReply(spec, res)).toMatchObject({ kind: 'ok', value });
  });
});

describe('tests before moving on and saving', () => {
  it('both sections editable and empty: four errors, and each field shows the shared message first', () => {
    const errors = nextStepErrors(applyCheckType({}, { failed: true }));
    // otDate leads because this form has no day yet. The shared message follows for both fields,
    // then each section's own; with a day set, four remain.
    expect(errors.map((e) => e.type)).toEqual(['otDate', 'otBefore', 'otAfter', 'otBefore', 'otAfter']);
    expect(nextStepErrors({ ...dayForm('OTTYPE_OUT_IN') })).toHaveLength(4);
    expect(saveTestErrors(dayForm('OTTYPE_OUT_IN')).map((e) => e.msg)).toEqual(['Duration Overtime In / Out is required', 'Duration Overtime In / Out is required']);
  });

  const IN = 'Duration Overtime In Start Time and End Time is required';
  const OUT = 'Duration Overtime Out Start Time and End Time is required';
  // A section is whole with a start, an end and a duration. Without otBefore this one would count
  // as unfinished, as the row with In times but no duration shows.
  const inWhole = { otDurationBeforeWorkShiftStart: '06:00', otDurationBeforeWorkShiftEnd: '07:00', otBefore: '01:00' };
  const outWhole = { otDurationAfterWorkShiftStart: '18:00', otDurationAfterWorkShiftEnd: '20:00', otAfter: '02:00' };
  it.each([
    ['no check type: only the day', dayForm(null), []],
    ['Out only: the Out duration', dayForm('OTTYPE_OUT'), [['otAfter', OUT]]],
    ['Out only, the Out section whole', dayForm('OTTYPE_OUT', outWhole), []],
    ['mandatory SKPL missing', dayForm(null, { isMandatorySkpl: true }), [['skplStartId', 'SKPL Code is Required']]],
    // Both sections open: one whole section is enough; a section begun and left unfinished is not.
    ['both open, the Out section alone', dayForm('OTTYPE_OUT_IN', outWhole), []],
    ['both open, the In section alone', dayForm('OTTYPE_OUT_IN', inWhole), []],
    ['both open, In whole and an Out start alone', dayForm('OTTYPE_OUT_IN', { ...inWhole, otDurationAfterWorkShiftStart: '18:00' }), [['otAfter', OUT]]],
    ['both open, Out whole and In times without a duration', dayForm('OTTYPE_OUT_IN', { ...outWhole, otDurationBeforeWorkShiftStart: '06:00', otDurationBeforeWorkShiftEnd: '07:00' }), [['otBefore', IN]]],
    ['both open, an In start alone and nothing else', dayForm('OTTYPE_OUT_IN', { otDurationBeforeWorkShiftStart: '06:00' }), [
      ['otBefore', 'Duration Overtime In / Out is required'], ['otAfter', 'Duration Overtime In / Out is required'], ['otBefore', IN], ['otAfter', OUT],
    ]],
  ])('%s', (_name, form, errors) => {
    expect(nextStepErrors(form).map((e) => [e.type, e.msg])).toEqual(errors);
  });

  it('moves on only with a status containing SUCCESS', () => {
    // A form with no status yet fails like a FAILED one, so a day has to be looked up first.
    expect([statusPasses(dayForm(null)), statusPasses({ statusValidation: 'FAILED' }), statusPasses({})]).toEqual([true, false, false]);
  });
});

describe('the overtime workflow request and stored form', () => {
  it('carries the overtime fields, none for what is empty, and no end date', () => {
    const form = dayForm('OTTYPE_OUT', { otAfter: '02:00', otSubmit: '02:00', description: '', placementJobId: 'PJ', placementJobIdSelect: { value: 'PJ', placementEmplLevelId: 'PL', placementLocationId: 'PLOC', placementPositionId: 'PPOS' } });
    const req = overtimeInstanceRequest(form, 'save');
    expect(req).toMatchObject({
      action: 'save', startId: null, bpmFlowType: 'WF_OVERTIME', categoryId: null, typeId: null, days: null, quota: null,
      description: null, startDate: '05-03-2026', skplStartId: null, otBefore: null, otAfter: '02:00', otSubmit: '02:00',
      reqSaJobId: 'PJ', reqSaLevelId: 'PL', reqSaLocationId: 'PLOC', reqSaPositionId: 'PPOS',
    });
    expect(req).not.toHaveProperty('endDate');
    // JSON.stringify drops keys whose value is undefined, so an empty field is carried as null to
    // stay in the request.
    expect(Object.values(req)).not.toContain(undefined);
    expect(readOvertimeForm(JSON.parse(req.jsonRequest))).toMatchObject({ ...form, description: null });
  });

  it('reads a stored form leniently', () => {
    // Different spellings are brought to one form: 'true' becomes true, and true becomes Yes for a
    // Next Day mark. An empty otBefore turns to null, but an empty durationOvertimeIn stays empty,
    // since there it means no SKPL. Unknown keys are kept.
    expect(readOvertimeForm({ otBefore: '', disabledAfter: 'true', otAfterStartNextDay: true, durationOvertimeIn: '', extra: 1 })).toMatchObject({
      otBefore: null, disabledAfter: true, otAfterStartNextDay: 'Yes', durationOvertimeIn: '', durationOvertimeOut: null, extra: 1,
    });
  });
});
