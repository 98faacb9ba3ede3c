/*
 * Checks the clock road's plain rules and the reply tests of three gateway specs with literal
 * inputs, so no screen, device or network takes part. A save is followed as a chain:
 * `clockInOutRequest` builds the body, `afterClockSave` merges the recorded reply into it, and
 * `successTexts` turns the result into screen texts. The manual chain starts from `manualFormFor`,
 * gets its time from `withManualClockOut` and ends in `manualDraft`. The specs are run through
 * `readReply` on hand-built responses. The cases share only constant fixtures, so they need no
 * particular order.
 */
import { readReply, type GatewayResponse } from '../../../foundation/api';
import { clockInAfterClockOut } from '../../shared/attendanceRequest';
import {
  afterClockSave,
  clockInOutRequest,
  clockOutWay,
  manualDraft,
  manualFieldErrors,
  manualFormFor,
  manualPickerRange,
  manualSuccessDate,
  mapSpans,
  placeFromGeocode,
  readLocationPoints,
  successTexts,
  withManualClockOut,
} from '../clockRules';
import { clockSaveSpec, faceCheckSpec, locationPointsSpec } from '../api';

/**
 * Handed to `clockOutWay` as its clock, so the decisions below do not depend on the day the tests
 * run. Months count from 0, hence 11 for December.
 */
const NOW = new Date(2024, 11, 17, 21, 30); // 17-12-2024, late in the evening

describe('map points', () => {
  it('adds the spans and keeps each radius in metres; entries without coordinates are dropped', () => {
    const spans = mapSpans(400);
    // The expected spans repeat the multiplication so that both sides round alike; a width of 400
    // gives about 0.02 and 0.0004.
    expect(spans).toEqual({ latitudeDelta: 400 * 0.00005, longitudeDelta: 400 * 0.000001 });
    // Each entry takes another path: plain numbers, numeric strings that are converted, a null
    // latitude, and a value that is no object. Null must be refused before conversion, since
    // `Number(null)` is 0 and would put a point on the equator.
    const points = readLocationPoints(
      [
        { latitude: -6.2, longitude: 106.8, radius: 100, address: 'GEDUNG A' },
        { latitude: '-6.3', longitude: '106.9', radius: '250', address: 'GEDUNG B' },
        { latitude: null, longitude: 106.8, radius: 100 },
        'junk',
      ],
      spans,
    );
    // The outer array fixes the count and order of the points, while `objectContaining` leaves
    // room for other reply fields, which are carried over.
    expect(points).toEqual([
      expect.objectContaining({ latitude: -6.2, longitude: 106.8, radius: 100, address: 'GEDUNG A', ...spans }),
      expect.objectContaining({ latitude: -6.3, longitude: 106.9, radius: 250, address: 'GEDUNG B', ...spans }),
    ]);
    expect(readLocationPoints(undefined, spans)).toEqual([]);
  });
});

describe('place name', () => {
  // Null and blank names both count as absent, so the third row passes over an empty district and
  // a null city before it reaches the country.
  it.each([
    [[{ district: 'Menteng', city: 'Jakarta', country: 'Indonesia' }], 'Menteng'],
    [[{ district: null, city: 'Jakarta', country: 'Indonesia' }], 'Jakarta'],
    [[{ district: '', city: null, country: 'Indonesia' }], 'Indonesia'],
  ])('%j is named %s', (results, name) => {
    expect(placeFromGeocode(results)).toMatchObject({ ...results[0], name });
  });

  it('no result gives a place without fields or name', () => {
    expect(placeFromGeocode([])).toEqual({});
  });
});

describe('clock-out decision', () => {
  // On flexible days the clock-out type decides alone: the first row is normal although its shift
  // ended the day before, the second manual although it ends today. Other days compare calendar
  // dates, not times: 17:00 is already past at 21:30 and still normal, while a night shift ending
  // at 06:00 on the 18th is manual. An unreadable or missing end also gives manual.
  it.each([
    [{ workdaysTypeId: 'FLEXIBLE', clockOutType: 'NORMAL', workShiftOut: '16-12-2024 17:00:00' }, 'normal'],
    [{ workdaysTypeId: 'FLEXIBLE', clockOutType: 'MANUAL', workShiftOut: '17-12-2024 17:00:00' }, 'manual'],
    [{ workdaysTypeId: 'FLEXIBLE' }, 'manual'],
    [{ workdaysTypeId: 'FIXED', workShiftOut: '17-12-2024 17:00:00' }, 'normal'],
    [{ workdaysTypeId: 'FIXED', workShiftOut: '16-12-2024 17:00:00' }, 'manual'],
    [{ workdaysTypeId: 'FIXED', workShiftOut: '18-12-2024 06:00:00' }, 'manual'],
    [{ workdaysTypeId: 'FIXED', workShiftOut: 'soon' }, 'manual'],
    [{ workdaysTypeId: 'FIXED' }, 'manual'],
  ])('%j → %s', (attendance, way) => {
    expect(clockOutWay(attendance, NOW)).toBe(way);
  });
});

describe('clock save', () => {
  const region = { latitude: -6.2, longitude: 106.8, latitudeDelta: 0.02, longitudeDelta: 0.0004 };

  it('builds the body with the thumbnail as a data URL and the phone place name', () => {
    const body = clockInOutRequest({
      idEmp: 'EM1',
      attendance: { date: '17-12-2024' },
      absentType: 'in',
      place: { name: 'Menteng', city: 'Jakarta' },
      region,
      thumbnailBase64: 'QUJD',
    });
    expect(body).toEqual({
      emplId: 'EM1',
      latestDate: '17-12-2024',
      type: 'in',
      locationName: 'Menteng',
      longitude: 106.8,
      latitude: -6.2,
      note: '',
      thumbnail: 'data:image/jpg;base64,QUJD',
      photo: null,
    });
    // The key has to be absent, not undefined. `toEqual` treats the two alike, so the property
    // itself is checked.
    const unnamed = clockInOutRequest({ idEmp: 'EM1', attendance: {}, absentType: 'out', place: {}, region, thumbnailBase64: '' });
    expect(unnamed).not.toHaveProperty('locationName');
  });

  it('the success screen takes the name and time the gateway recorded', () => {
    const request = clockInOutRequest({ idEmp: 'EM1', attendance: {}, absentType: 'in', place: { name: 'Menteng' }, region, thumbnailBase64: '' });
    // The phone's name is removed before the recorded one is set, while the other place fields
    // stay. That is why the city survives and a reply without a name cannot fall back to the
    // phone's.
    const next = afterClockSave({ name: 'Menteng', city: 'Jakarta' }, request, { locationName: 'GEDUNG A', date: '17-12-2024 08:05:09' });
    expect(next.place).toEqual({ name: 'GEDUNG A', city: 'Jakarta' });
    expect(next.payloadAbsence.date).toBe('17-12-2024 08:05:09');
    expect(successTexts('in', next.place, next.payloadAbsence.date)).toEqual({
      title: 'Check-In Berhasil',
      placeLabel: 'Lokasi Check-In',
      placeValue: 'GEDUNG A',
      timeLabel: 'Tanggal & Waktu check-in',
      timeValue: '17 December 2024, 08:05',
    });
    // A reply without a place name leaves none: the screen shows "-".
    expect(successTexts('out', afterClockSave({ name: 'Menteng' }, request, {}).place, null)).toMatchObject({
      title: 'Check-Out Berhasil',
      placeLabel: 'Lokasi Check-Out',
      placeValue: '-',
      timeLabel: 'Tanggal & Waktu check-out',
      timeValue: '-',
    });
  });

  it('the manual clock-out time, written without seconds, is shown too', () => {
    // `successTexts` tries the format with seconds first, then the short one that
    // `manualSuccessDate` produces.
    expect(successTexts('out', {}, '17-12-2024 18:30').timeValue).toBe('17 December 2024, 18:30');
  });
});

describe('manual clock-out', () => {
  const attendance = {
    date: '16-12-2024',
    latestTime: '16-12-2024 08:00:00',
    workShiftIn: '16-12-2024 08:00:00',
    workShiftOut: '16-12-2024 17:00:00',
    isManual: 1,
  };

  it('starts from the day clock-in and offers the shift day and the next', () => {
    const form = manualFormFor(attendance);
    // `clockIn` is the time part of `latestTime` and `workShiftIn` the date part of the shift
    // start.
    expect(form).toMatchObject({ attTypeId: 'ATT-MANUAL', clockIn: '08:00', workShiftIn: '16-12-2024', clockOut: null });
    const range = manualPickerRange(attendance);
    expect(range.minimumDate).toEqual(new Date(2024, 11, 16, 0, 0, 0));
    // The end of a day carries 999 milliseconds; the rule sets them to 0, without which this
    // equality would fail.
    expect(range.maximumDate).toEqual(new Date(2024, 11, 17, 23, 59, 59));
  });

  it('both messages at once when neither date nor description is given', () => {
    // The order matters to `toEqual`: date first. That error is raised by an empty `clockOut`, not
    // by the form's `date`, which stays null.
    expect(manualFieldErrors(manualFormFor(attendance))).toEqual([
      { type: 'date', msg: 'Date is Required' },
      { type: 'description', msg: 'description is Required' },
    ]);
  });

  // With a clock-in at 08:00 on the 16th, the same minute is accepted and one minute earlier
  // refused. 07:59 on the 17th passes because the full `clockOutDate` is compared, not the time
  // alone.
  it.each([
    [new Date(2024, 11, 16, 7, 59), true],
    [new Date(2024, 11, 16, 8, 0), false],
    [new Date(2024, 11, 17, 7, 59), false],
  ])('clock-out %s refused: %s', (picked, refused) => {
    const form = withManualClockOut(manualFormFor(attendance), picked);
    expect(clockInAfterClockOut(attendance.date, form.clockIn, form.clockOutDate)).toBe(refused);
  });

  it('the draft carries the day, the phone place, the sides and the earlier draft id', () => {
    const form = { ...withManualClockOut(manualFormFor(attendance), new Date(2024, 11, 16, 18, 30)), description: 'FORGOT' };
    // Employee and day come from the second argument, as the form holds null for both.
    // `inIsManual` follows the attendance's `isManual`, falling back to 0 when that is not a
    // number; `outIsManual` is fixed at 1.
    expect(manualDraft(form, { idEmp: 'EM1', attendance, place: { name: 'Menteng' } })).toEqual({
      attendanceReqId: null,
      attTypeId: 'ATT-MANUAL',
      emplId: 'EM1',
      date: '16-12-2024',
      submitStatus: 'Draft',
      clockIn: '08:00',
      clockOut: '18:30',
      clockOutDate: '16-12-2024 18:30:00',
      description: 'FORGOT',
      action: 'NEW',
      source: 'MOBILE',
      workShiftIn: '16-12-2024',
      latestLocation: 'Menteng',
      inIsManual: 1,
      outIsManual: 1,
    });
    // The earlier id is read from the input, not from the form, whose own `attendanceReqId` is
    // ignored.
    expect(manualDraft(form, { idEmp: 'EM1', attendance, place: {}, attendanceReqId: 'AR9' }).attendanceReqId).toBe('AR9');
    expect(manualSuccessDate(form)).toBe('16-12-2024 18:30');
  });
});

describe('the clock road\'s reply tests read the body, not the HTTP status', () => {
  // `ok` and `problem` are derived from the status, so a spec that consulted them would fail the
  // rows where a good body arrives behind 422 or 500.
  const reply = (status: number | null, body: object | null): GatewayResponse => ({
    ok: status !== null && status >= 200 && status < 300,
    status,
    problem: status === null ? 'CONNECTION_ERROR' : status >= 300 ? 'SERVER_ERROR' : null,
    data: body,
  });
  const points = { attLocationList: [{ latitude: -6.2, longitude: 106.8, radius: 100, address: 'GEDUNG A' }] };
  const saved = { locationName: 'GEDUNG A', date: '17-12-2024 08:05:09' };

  // Points and face go by code 201, the save by status "S" alone: its "F" row with code 201 still
  // fails. Points without the list pass the success test, but `read` then throws, which has to
  // come out as a failure too.
  it.each([
    ['points, 201 behind 200', locationPointsSpec, 200, { status: 'S', code: 201, data: points }, 'ok'],
    ['points, 201 behind 500', locationPointsSpec, 500, { status: 'S', code: 201, data: points }, 'ok'],
    ['points, another code behind 200', locationPointsSpec, 200, { status: 'F', code: 400, data: points }, 'fail'],
    ['points, 201 without the list', locationPointsSpec, 200, { status: 'S', code: 201, data: {} }, 'fail'],
    ['face, 201 behind 200', faceCheckSpec, 200, { status: 'S', code: 201 }, 'ok'],
    ['face, 201 behind 422', faceCheckSpec, 422, { status: 'S', code: 201 }, 'ok'],
    ['face, "F" behind 200', faceCheckSpec, 200, { status: 'F', code: 400, message: 'Face not recognized' }, 'fail'],
    ['save, "S" behind 200', clockSaveSpec, 200, { status: 'S', code: 201, data: saved }, 'ok'],
    ['save, "S" behind 500', clockSaveSpec, 500, { status: 'S', code: 201, data: saved }, 'ok'],
    ['save, "F" behind 200', clockSaveSpec, 200, { status: 'F', code: 201, data: saved }, 'fail'],
    ['save, "F" behind 500', clockSaveSpec, 500, { status: 'F', code: 500, message: 'Outside the area' }, 'fail'],
  ] as const)('%s: %s', (_name, spec, status, body, kind) => {
    expect(readReply<unknown>(spec, reply(status, body)).kind).toBe(kind);
  });

  // With null data the optional chaining yields undefined, which matches neither 201 nor "S".
  it.each([locationPointsSpec, faceCheckSpec, clockSaveSpec])('a reply without a body fails', (spec) => {
    expect(readReply<unknown>(spec, reply(null, null)).kind).toBe('fail');
  });

  it('a save behind a non-2xx status still gives the recorded place and time', () => {
    const res = readReply(clockSaveSpec, reply(500, { status: 'S', code: 201, data: saved }));
    // If the reply were not ok, the left side would be `false` and the comparison would fail, so
    // one line checks both kind and value.
    expect(res.kind === 'ok' && res.value).toEqual(saved);
  });
});
