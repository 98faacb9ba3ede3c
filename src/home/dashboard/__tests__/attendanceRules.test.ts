/*
 * Checks the rules that turn an attendance reply into what the dashboard shows, plus the release
 * notes text, by plain calls with no rendering or network. tileFlags and sumWorkHours are tested
 * alone first, then through withAttendanceFlags, which merges both results into the reply. The
 * card tests feed records straight to homeCardLines, so they supply totalWorkHours themselves
 * where a case shows it.
 */
import { homeCardLines, latestTimeText, sumWorkHours, tileFlags, withAttendanceFlags } from '../attendanceRules';
import { NO_NOTES_TEXT, releaseNotes } from '../releaseNotes';

describe('tileFlags', () => {
  // The flags are looked up by own property: 'toString' exists on every plain object through its
  // prototype, yet must give both tiles disabled, just as an unknown or absent state does.
  it.each([
    ['ATT_TIDAK_HADIR', true, false],
    ['ATT_HADIR', true, false],
    ['ATT_BLM_ABSEN_PLG', false, true],
    ['ATT_LIBUR', true, false],
    ['ATT_LIBUR_NATIONAL', true, false],
    ['ATT_SOMETHING_ELSE', false, false],
    [undefined, false, false],
    ['toString', false, false],
  ])('%s: in %s, out %s', (attStatus, enabledIn, enabledOut) => {
    expect(tileFlags(attStatus)).toEqual({ enabledIn, enabledOut });
  });
});

describe('sumWorkHours', () => {
  // The sum is taken in minutes modulo one day: 20:00 + 05:00 is 1200 + 300 = 1500, less 1440
  // leaves 60, shown as 01:00. A missing or unreadable part counts as 0 and the other part still
  // shows.
  it.each([
    ['08:00', '01:00', '09:00'],
    ['20:00', '05:00', '01:00'],
    ['07:45', '00:30', '08:15'],
    [undefined, '01:00', '01:00'],
    [null, undefined, '00:00'],
    ['garbage', '01:00', '01:00'],
  ])('%s + %s = %s', (work, brk, total) => {
    expect(sumWorkHours(work, brk)).toBe(total);
  });
});

describe('withAttendanceFlags', () => {
  it('keeps the reply whole and adds the total and the flags', () => {
    const data = { attStatus: 'ATT_BLM_ABSEN_PLG', workHours: '08:00', breakHours: '01:00', date: '01-02-2025', extra: 7 };
    expect(withAttendanceFlags(data)).toEqual({ ...data, totalWorkHours: '09:00', enabledIn: false, enabledOut: true });
  });
  // Not every row here is an array, so Jest passes each value whole as one argument and [1, 2]
  // arrives as an array. An array is also of type object, so without its own check its items would
  // be spread into the result under the keys 0 and 1.
  it.each([null, undefined, 'text', [1, 2]])('a reply without a record (%j) gives both tiles disabled', (data) => {
    expect(withAttendanceFlags(data)).toEqual({ totalWorkHours: '00:00', enabledIn: false, enabledOut: false });
  });
});

describe('homeCardLines', () => {
  const shift = { workShiftName: 'Regular Shift', workIn: '08:00', workOut: '17:00', workHours: '08:00', breakHours: '01:00' };
  // The spaces in caption1 are part of the expectation: the template puts one after the shift name
  // even when no total follows, so a fixed shift ends in one space and an empty record in two.
  // FLEXIBLE replaces the hours with a word, while FLEXIBLE_WITH_LIMIT keeps them and still adds
  // the total.
  it.each([
    [
      'clocked in',
      { ...shift, attStatus: 'ATT_BLM_ABSEN_PLG', latestLocation: 'Jakarta Head Office', latestTime: '03-02-2025 07:52:00' },
      { online: true, caption1: 'Clock In Location', line2: 'Jakarta Head Office', caption3: 'Clock In Date and Time', line4: '03 February 2025 07:52:00' },
    ],
    [
      'present on a fixed shift',
      { ...shift, attStatus: 'ATT_HADIR', workdaysTypeId: 'FIXED', latestTime: '03-02-2025 17:05:00' },
      { online: false, caption1: 'Work Time Regular Shift ', line2: '08:00 - 17:00', caption3: 'Latest Clock Out', line4: '03 February 2025 17:05:00' },
    ],
    [
      'flexible',
      { ...shift, attStatus: 'ATT_HADIR', workdaysTypeId: 'FLEXIBLE', totalWorkHours: '09:00' },
      { online: false, caption1: 'Work Time Regular Shift (09:00)', line2: 'Flexible', caption3: 'Latest Clock Out', line4: '-' },
    ],
    [
      'flexible with limit',
      { ...shift, attStatus: 'ATT_TIDAK_HADIR', workdaysTypeId: 'FLEXIBLE_WITH_LIMIT', totalWorkHours: '09:00' },
      { online: false, caption1: 'Work Time Regular Shift (09:00)', line2: '08:00 - 17:00', caption3: 'Latest Clock Out', line4: '-' },
    ],
    [
      'nothing known (a failed load)',
      {},
      { online: false, caption1: 'Work Time  ', line2: '', caption3: 'Latest Clock Out', line4: '-' },
    ],
  ])('%s', (_case, data, expected) => {
    expect(homeCardLines(data)).toEqual(expected);
  });

  it.each([[null], [''], ['2025-02-03 07:52'], [42]])('latestTime %j shows "-"', (t) => {
    expect(latestTimeText(t)).toBe('-');
  });
});

describe('releaseNotes', () => {
  // 21-06-2024 can only be read day first, since there is no month 21.
  it('numbers the notes from 1 and shows the date as DD MMM YYYY', () => {
    expect(releaseNotes('21-06-2024', 'Title', ['First', 'Second'])).toEqual({
      date: '21 Jun 2024',
      title: 'Title',
      lines: ['1. First', '2. Second'],
    });
  });
  it('without notes invites the user to go on', () => {
    expect(releaseNotes('21-06-2024', 'T', []).lines).toEqual([NO_NOTES_TEXT]);
  });
});
