/*
 * Holds the attendance, correction, period and visit rules to the day of the zone they are given.
 * Each table row evaluates one rule at a fixed instant, first for the phone's zone and then for
 * the company's, and expects a different answer from each. A rule that ignored its zone argument
 * would return the same answer twice and fail one of the two.
 */
import { formatDate } from '../../foundation/utils';
import { clockOutWay } from '../clock/clockRules';
import { clockOutPickerRange, correctionFieldErrors, excludedTypes } from '../correction/correctionRules';
import { canEditDay, periodOrCurrent } from '../daily/dailyRules';
import type { AttendanceDay } from '../daily/types';
import { isToday } from '../visit/visitRules';

// A phone set to UTC+9 at 00:30 on the 31st, while the company's day (Asia/Jakarta, the zone the
// gateway writes its days in and the zone jest runs in) is still the 30th: every "today" of the
// attendance screens is the phone's 31st.
const AT = new Date(Date.UTC(2026, 11, 30, 15, 30));
const PHONE = 'Asia/Tokyo';
const COMPANY = 'Asia/Jakarta';

/**
 * A manual day with a clock-in and no clock-out, so the clock-out is the side that can raise an
 * error.
 */
const manualDay = (date: string): AttendanceDay => ({ date, attTypeId: 'ATT-MANUAL', clockIn: '08:00', clockOut: null });
/**
 * Reduces the list of errors to whether one concerns the clock-out, leaving other field errors out
 * of the comparison.
 */
const clockOutMissing = (date: string, zone: string) =>
  correctionFieldErrors(manualDay(date), AT, zone).some((e) => e.type === 'clockOut');
const lastClockOut = (date: string, zone: string) => formatDate(clockOutPickerRange(date, AT, zone).maximumDate, 'DD-MM-YYYY HH:mm:ss');

describe("the phone's today, not the company's", () => {
  // The new-year row needs its own instant: 16:00 UTC on 31 December is 01:00 on 1 January in
  // Tokyo but 23:00 on the 31st in Jakarta, hence 202701 against 202612.
  it.each([
    ['the clock-out of a shift ending on the 31st', (z: string) => clockOutWay({ workdaysTypeId: 'FIXED', workShiftOut: '31-12-2026 17:00:00' }, AT, z), 'normal', 'manual'],
    ['the clock-out of a shift ending on the 30th', (z: string) => clockOutWay({ workdaysTypeId: 'FIXED', workShiftOut: '30-12-2026 17:00:00' }, AT, z), 'manual', 'normal'],
    ['a correction of the 31st', (z: string) => canEditDay({ date: '31-12-2026' }, AT, z), true, false],
    ['the current period one hour before the new year in Jakarta', (z: string) => periodOrCurrent(null, new Date(Date.UTC(2026, 11, 31, 16, 0)), z), '202701', '202612'],
    ['the types left out of a correction of the 31st', (z: string) => excludedTypes({ date: '31-12-2026' }, AT, z), ['ATT-MANUAL'], []],
    ['the types left out of a correction of the 30th', (z: string) => excludedTypes({ date: '30-12-2026' }, AT, z), [], ['ATT-MANUAL']],
    ['a manual attendance of the 31st without a clock-out', (z: string) => clockOutMissing('31-12-2026', z), false, true],
    ['a manual attendance of the 30th without a clock-out', (z: string) => clockOutMissing('30-12-2026', z), true, false],
    ['the last clock-out offered for the 31st', (z: string) => lastClockOut('31-12-2026', z), '31-12-2026 23:59:59', '01-01-2027 23:59:59'],
    ['the visit day of the 31st being today', (z: string) => isToday({ createdDate: '31-12-2026' }, AT, z), true, false],
  ])('%s', (_rule, rule, onThePhone, onTheCompanyClock) => {
    // toEqual compares by content, which the rows returning lists of types need.
    expect(rule(PHONE)).toEqual(onThePhone);
    expect(rule(COMPANY)).toEqual(onTheCompanyClock);
  });
});
