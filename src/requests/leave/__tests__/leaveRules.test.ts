/*
 * Checks the leave rules and the reading of stored leave forms as plain functions, without
 * rendering or a gateway. Three leave types built through `toLeaveTypeOption` drive the cases: one
 * counted by chips, one by a start date with a fixed length, and one by a start date with no
 * length given. The groups follow a request's life, from choosing a type and picking dates through
 * the step checks and the workflow body to reopening a stored form.
 */
import { readLeaveForm, toLeaveTypeOption, type LeaveRequestForm } from '../leaveForm';
import {
  chooseLeaveType,
  dateModeOf,
  leaveErrors,
  leaveInstanceRequest,
  pickLeaveDate,
  pickerBounds,
  refreshReopened,
  removeLeaveDate,
  toWorkShift,
} from '../leaveRules';

/**
 * The limits of 7 days back and 30 days ahead feed the picker bounds test.
 */
const chipsType = toLeaveTypeOption({ leaveId: 'LV01', leaveName: 'Annual Leave', leaveCalculationId: 'LEAVECAL-001', maxSubmitDay: 30, maxBackdateDay: 7 });
const startType = toLeaveTypeOption({ leaveId: 'LV02', leaveName: 'Marriage Leave', leaveCalculationId: 'LEAVECAL-002', plafond: 3 });
const noPlafond = toLeaveTypeOption({ leaveId: 'LV03', leaveName: 'Odd Leave', leaveCalculationId: 'LEAVECAL-002' });

/**
 * Builds local midnight from day-month-year text; `Date` counts months from zero, so "05-03-2026"
 * needs month 2 to mean March.
 */
const d = (text: string) => {
  const [day, month, year] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
};

describe('date mode and leave type choice', () => {
  it('is chips until a type is known, then follows the type', () => {
    expect([dateModeOf(null), dateModeOf(chipsType), dateModeOf(startType)]).toEqual(['chips', 'chips', 'start']);
  });

  it('clears every date and sets the days from the type; hideDate follows once present', () => {
    // Holds chips and a start and end pair at once, so the next checks show that choosing a type
    // clears both kinds.
    const picked: LeaveRequestForm = { leaveDate: ['01-03-2026'], startDate: '01-03-2026', endDate: '03-03-2026', leaveDays: 3 };
    expect(chooseLeaveType(picked, chipsType)).toMatchObject({ leaveTypeId: 'LV01', leaveDate: [], startDate: null, endDate: null, leaveDays: null });
    expect(chooseLeaveType(picked, startType)).toMatchObject({ leaveDays: 3 });
    // `hideDate` isn't added to a form that lacks it; the following line shows that an existing
    // value is overwritten to match the type.
    expect(chooseLeaveType(picked, startType)).not.toHaveProperty('hideDate');
    expect(chooseLeaveType({ hideDate: true }, startType).hideDate).toBe(false);
  });

  it('bounds the picker by the type, counted from the day of the choice', () => {
    // From 10 March at 15:00, 7 days back is 3 March at midnight, so the time of day is dropped.
    // 30 days ahead is 40 minus March's 31 days, which is 9 April, and month 3 is April.
    const { min, max } = pickerBounds(chipsType, new Date(2026, 2, 10, 15, 0));
    expect(min).toEqual(new Date(2026, 2, 3));
    expect(max?.getDate()).toBe(9);
    expect(max?.getMonth()).toBe(3);
    // A type with neither limit leaves the picker open on both sides.
    expect(pickerBounds(startType, new Date(2026, 2, 10))).toEqual({ min: null, max: null });
  });
});

describe('picking and removing dates', () => {
  // Off days use the numbering of `getDay`, so 0 is Sunday and 6 is Saturday.
  const shift = toWorkShift({ emplWorkshift: { offDay: [0, 6], workShiftTypeId: 'WORKSTYPE-001' } });

  it('keeps chips in date order, refuses a repeat and counts the days', () => {
    let form: LeaveRequestForm = chooseLeaveType({}, chipsType);
    // The days are picked out of order on purpose. Each result feeds the next pick, and a refused
    // day would leave no form to carry on with.
    for (const day of ['12-03-2026', '02-03-2026', '10-03-2026']) form = pickLeaveDate(form, d(day), 'chips', null).form!;
    expect(form.leaveDate).toEqual(['02-03-2026', '10-03-2026', '12-03-2026']);
    expect(form.leaveDays).toBe(3);
    expect(pickLeaveDate(form, d('10-03-2026'), 'chips', null)).toEqual({ warning: 'Date Already Exist' });
    // The innermost call runs first: index 1 removes 10 March, then index 0 removes 2 March and,
    // after the list has moved up, 12 March.
    form = removeLeaveDate(removeLeaveDate(removeLeaveDate(form, 1), 0), 0);
    // With no chips left the day count returns to null, not 0.
    expect(form).toMatchObject({ leaveDate: [], leaveDays: null });
    expect(leaveErrors(form, 'chips')).toEqual([{ type: 'leaveDate', msg: 'Leave Date is Required' }]);
  });

  it.each([
    ['a Saturday under the fixed work shift', shift, { warning: 'Date are disabled' }],
    ['the same Saturday under another work shift', toWorkShift({ emplWorkshift: { offDay: [0, 6], workShiftTypeId: 'WORKSTYPE-002' } }), { form: expect.anything() }],
    ['without a work-shift record', toWorkShift({}), { form: expect.anything() }],
  ])('%s', (_name, workShift, expected) => {
    // 7 March 2026 is a Saturday, so it is in `offDay` in the first two cases; they differ only in
    // the shift type, and that decides whether the day is refused.
    expect(pickLeaveDate(chooseLeaveType({}, chipsType), d('07-03-2026'), 'chips', workShift)).toEqual(expected);
  });

  it.each([
    ['plafond 3: from the fifth to the seventh', startType, '07-03-2026', 3],
    // A type without plafond counts one day rather than ending before it starts.
    ['no plafond: a single day', noPlafond, '05-03-2026', 1],
  ])('start-date type, %s', (_name, type, endDate, days) => {
    // The start day itself counts: 5 March with 3 days ends on 5 + 3 - 1 = 7 March. The leftover
    // chip is put in to show that a start-date pick empties the chips.
    const form = pickLeaveDate({ ...chooseLeaveType({}, type), leaveDate: ['01-03-2026'] }, d('05-03-2026'), 'start', null).form!;
    expect(form).toMatchObject({ startDate: '05-03-2026', endDate, leaveDays: days, leaveDate: [] });
  });
});

describe('step one checks', () => {
  it.each([
    ['untouched form, chips mode', {}, 'chips', ['leaveTypeId', 'leaveDate']],
    ['start mode without a start', { leaveTypeId: 'LV02' }, 'start', ['startDate']],
    ['complete start mode', { leaveTypeId: 'LV02', startDate: '05-03-2026' }, 'start', []],
  ] as const)('%s', (_name, form, mode, fields) => {
    // `toEqual` also fixes the order of the errors, with the leave type before the date.
    expect(leaveErrors(form, mode).map((e) => e.type)).toEqual(fields);
  });
});

describe('the leave workflow request', () => {
  const base = { companyId: 'CMP01', reqLevelId: 'LVL-03', reqJobId: 'JOB-1', reqLocationId: 'LOC-1' };

  it('of a chips leave: the dates as description, null start and end, the form as jsonRequest', () => {
    // The leftover `startDate` must not reach the request's own fields, and "FAMILY" must not
    // become its description, which carries the joined chips instead.
    const form = { ...base, leaveTypeId: 'LV01', leaveTypeIdSelect: chipsType, leaveDate: ['02-03-2026', '03-03-2026'], leaveDays: 2, startDate: '01-01-2026', description: 'FAMILY' };
    const req = leaveInstanceRequest(form, 'save', true);
    expect(req).toMatchObject({
      action: 'save', startId: '', sourceApp: 'ESS', bpmFlowType: 'WF_LEAVE', categoryId: null, typeId: 'LV01',
      description: '02-03-2026,03-03-2026', days: 2, quota: null, startDate: null, endDate: null, leaveCalculationId: 'LEAVECAL-001',
    });
    // The JSON copy is the unaltered form, so it still has the start date that the request's own
    // field sends as null.
    expect(JSON.parse(req.jsonRequest)).toEqual(form);
  });

  it('of a start-date leave: an empty description and both dates', () => {
    const form = { ...base, startId: 'WF1', leaveTypeId: 'LV02', leaveTypeIdSelect: startType, leaveDate: [], startDate: '05-03-2026', endDate: '07-03-2026', leaveDays: 3 };
    expect(leaveInstanceRequest(form, 'submit', false)).toMatchObject({ startId: 'WF1', description: '', days: 3, startDate: '05-03-2026', endDate: '07-03-2026' });
  });
});

describe('the stored leave form', () => {
  it('reads null, "" and missing alike and keeps unknown keys', () => {
    // Covers the loose shapes a stored form may have: "2" is read as the number 2, "true" as a
    // boolean, and an empty string as null.
    const form = readLeaveForm({ leaveTypeId: '', leaveDate: null, leaveDays: '2', registerNumber: 'LV/001', startId: 'WF9', hideDate: 'true', extra: { a: 1 } });
    expect(form).toMatchObject({ leaveTypeId: null, leaveDate: [], leaveDays: 2, registerNumber: 'LV/001', startId: 'WF9', hideDate: true, extra: { a: 1 } });
    expect(readLeaveForm(null)).toMatchObject({ leaveDate: [], leaveTypeIdSelect: null, description: null });
  });

  it('on reopening takes the type\'s current counting and sets hideDate from it', () => {
    const stored = readLeaveForm({ leaveTypeIdSelect: { ...startType, label: 'Old name' }, startDate: '05-03-2026' });
    // The same leave type now counts by chips, as if its setup had changed since the form was
    // stored.
    const reopened = refreshReopened(stored, [{ ...startType, leaveCalculationId: 'LEAVECAL-001', label: 'New name' }]);
    // The counting code is taken from the current list while the label stays as stored.
    expect(reopened.leaveTypeIdSelect).toMatchObject({ leaveCalculationId: 'LEAVECAL-001', label: 'Old name' });
    expect(reopened.hideDate).toBe(true);
    // The stored start date is still in the form, yet the request sends null because the type is
    // counted by chips now.
    expect(leaveInstanceRequest(reopened, 'update', reopened.hideDate === true)).toMatchObject({ startDate: null, endDate: null });
  });
});
