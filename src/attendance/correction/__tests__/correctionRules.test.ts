/*
 * Checks the correction's rules as plain functions, without rendering a screen: building the form
 * from a day, the checks of step one, the draft request, the field states, the picker range and
 * the need for a document. Most cases start from the shared `day`, turned into a form by
 * `correctionFormFrom` and altered by spreading. Rules that depend on today take `NOW` as an
 * argument, so their results do not change with the date of the run.
 */
import { clockInAfterClockOut } from '../../shared/attendanceRequest';
import {
  clockOutPickerRange,
  correctionFieldErrors,
  correctionFormFrom,
  correctionRequest,
  documentRequired,
  excludedTypes,
  fieldStates,
  withClockOut,
  workShiftName,
} from '../correctionRules';

/**
 * Months count from 0, so this is 17 December 2024, 10:00. Throughout these tests "17-12-2024" is
 * therefore today and "16-12-2024" an earlier day.
 */
const NOW = new Date(2024, 11, 17, 10, 0);
const off = { manualIn: false, manualOut: false };

const day = {
  attDailyId: 'AD1',
  emplId: 'EM1',
  companyId: 'CMP01',
  date: '16-12-2024',
  workShift: 'Regular Shift',
  attTypeId: 'ATT-MANUAL',
  attType: 'Manual Attendance',
  clockIn: '08:00',
  clockOut: null,
  clockOutDate: '16-12-2024 17:05:00',
  inIsManual: 0,
  outIsManual: 0,
  attendanceReqId: null,
};

describe('the form made from a day', () => {
  it('shows the day type as chosen and the clock-out to the minute', () => {
    const form = correctionFormFrom(day);
    expect(form.attTypeIdSelect).toEqual({ value: 'ATT-MANUAL', label: 'Manual Attendance' });
    // The seconds are cut off for display: "16-12-2024 17:05:00" becomes "16-12-2024 17:05". The
    // draft puts them back.
    expect(form.clockOutDate).toBe('16-12-2024 17:05');
    // Missing values differ by field: the type becomes null, while the clock-out date becomes an
    // empty string.
    expect(correctionFormFrom({ date: '16-12-2024' })).toMatchObject({ attTypeId: null, attTypeIdSelect: null, clockOutDate: '' });
  });

  it('today offers no manual attendance; an earlier day does', () => {
    expect(excludedTypes({ date: '17-12-2024' }, NOW)).toEqual(['ATT-MANUAL']);
    expect(excludedTypes({ date: '16-12-2024' }, NOW)).toEqual([]);
  });

  it('a flexible day has no shift name', () => {
    expect(workShiftName(correctionFormFrom({ ...day, flexibleType: 'FLEX' }))).toBe('-');
    expect(workShiftName(correctionFormFrom(day))).toBe('Regular Shift');
  });
});

describe('step one checks', () => {
  // The last entry of a row lists the fields in error, in order. A manual correction without a
  // clock-out is accepted for today but refused for an earlier day, and other types need no times
  // at all.
  it.each([
    ['no type', { date: '16-12-2024' }, ['attTypeId']],
    ['manual without times, earlier day', { date: '16-12-2024', attTypeId: 'ATT-MANUAL' }, ['clockIn', 'clockOut']],
    ['manual without clock-out, today', { date: '17-12-2024', attTypeId: 'ATT-MANUAL', clockIn: '08:00' }, []],
    ['manual with clock-in only, earlier day', { date: '16-12-2024', attTypeId: 'ATT-MANUAL', clockIn: '08:00' }, ['clockOut']],
    ['permit needs no times', { date: '16-12-2024', attTypeId: 'ATT-PERMIT' }, []],
  ])('%s', (_name, form, fields) => {
    expect(correctionFieldErrors(form, NOW).map((e) => e.type)).toEqual(fields);
  });

  // The limit is inclusive: 07:59 is refused against an 08:00 clock-in, while 08:00 exactly
  // passes. The same 07:59 one day later passes too, since the full date is compared and not just
  // the time.
  it.each([
    [new Date(2024, 11, 16, 7, 59), true],
    [new Date(2024, 11, 16, 8, 0), false],
    [new Date(2024, 11, 17, 7, 59), false],
  ])('clock-out %s before the 08:00 clock-in: %s', (picked, refused) => {
    const form = withClockOut(correctionFormFrom(day), picked);
    expect(clockInAfterClockOut(form.date, form.clockIn, form.clockOutDate)).toBe(refused);
  });
});

describe('the draft', () => {
  it('sends the form, seconds on the clock-out date, and switched sides as manual', () => {
    // Picking 01:30 on the 17th changes the clock-out and its date, while the form's own date
    // stays the 16th, the day being corrected.
    const form = { ...withClockOut(correctionFormFrom(day), new Date(2024, 11, 17, 1, 30)), description: 'FORGOT' };
    expect(correctionRequest(form, { manualIn: false, manualOut: true })).toEqual({
      submitStatus: 'Draft',
      clockIn: '08:00',
      clockOut: '01:30',
      description: 'FORGOT',
      action: 'NEW',
      source: 'MOBILE',
      attendanceReqId: null,
      attTypeId: 'ATT-MANUAL',
      date: '16-12-2024',
      emplId: 'EM1',
      clockOutDate: '17-12-2024 01:30:00',
      inIsManual: 0,
      outIsManual: 1,
    });
  });

  it('without switches, or for another type, the sides stay as the day had them', () => {
    const manualIn = correctionFormFrom({ ...day, inIsManual: 1 });
    expect(correctionRequest(manualIn, off)).toMatchObject({ inIsManual: 1, outIsManual: 0 });
    const permit = { ...correctionFormFrom(day), attTypeId: 'ATT-PERMIT' };
    // The switches count only for manual attendance: with a permit both are on here, and still
    // both sides keep the day's 0.
    expect(correctionRequest(permit, { manualIn: true, manualOut: true })).toMatchObject({ inIsManual: 0, outIsManual: 0 });
    // The form's empty clock-out date is sent as null, not as an empty string.
    expect(correctionRequest({ ...permit, clockOutDate: '' }, off).clockOutDate).toBeNull();
  });
});

describe('field states', () => {
  it('a side already manual cannot be switched; clock fields open only with their switch', () => {
    const form = correctionFormFrom({ ...day, inIsManual: 1 });
    // The clock-in side is already manual, so its switch is locked, but its field stays closed
    // because the `manualIn` switch passed in is off. The clock-out switch is on, which makes that
    // field both pickable and mandatory.
    expect(fieldStates(form, { manualIn: false, manualOut: true }, false)).toEqual({
      showSwitches: true,
      manualInDisabled: true,
      manualOutDisabled: false,
      clockInPickable: false,
      clockOutPickable: true,
      clockInMandatory: false,
      clockOutMandatory: true,
    });
    // View mode overrides the switches: both are on, and still neither field can be picked.
    expect(fieldStates(form, { manualIn: true, manualOut: true }, true)).toMatchObject({ clockInPickable: false, clockOutPickable: false, manualOutDisabled: true });
    expect(fieldStates({ ...form, attTypeId: 'ATT-PERMIT' }, off, false).showSwitches).toBe(false);
  });
});

describe('pickers and documents', () => {
  it('today stops at the end of the day; an earlier day reaches the end of the next', () => {
    expect(clockOutPickerRange('17-12-2024', NOW)).toEqual({
      opensAt: new Date(2024, 11, 17),
      minimumDate: new Date(2024, 11, 17),
      maximumDate: new Date(2024, 11, 17, 23, 59, 59),
    });
    // One day after the 16th is the 17th, so this earlier day ends at the same moment as today's
    // range above.
    expect(clockOutPickerRange('16-12-2024', NOW).maximumDate).toEqual(new Date(2024, 11, 17, 23, 59, 59));
  });

  // Each type looks at its own setting and needs that setting's exact "YES" value. The last row
  // shows that a type without such a setting needs no document, even when the one for manual
  // attendance says yes.
  it.each([
    ['ATT-MANUAL', { attManualDoc: 'STG_MANUAL_ATT_DOC_YES' }, true],
    ['ATT-MANUAL', { attManualDoc: 'STG_MANUAL_ATT_DOC_NO' }, false],
    ['ATT-PERMIT', { attManualPermitDoc: 'STG_MANUAL_ATT_PERMIT_DOC_YES' }, true],
    ['ATT-PERMIT', { attManualPermitDoc: 'STG_OTHER' }, false],
    ['ATT-ATT-SICK', { attManualSickDoc: 'STG_MANUAL_ATT_SICK_DOC_YES' }, true],
    ['ATT-LEAVE', { attManualDoc: 'STG_MANUAL_ATT_DOC_YES' }, false],
  ])('%s with %j needs a document: %s', (attTypeId, settings, required) => {
    expect(documentRequired({ ...settings, attTypeId })).toBe(required);
  });
});
