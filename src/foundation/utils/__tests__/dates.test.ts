/*
 * Checks that dates move between the app's layouts, and that text which is no real date in the
 * stated layout becomes an empty string: 31 February is not rolled over into March.
 */
import { DATE_FORMATS, formatDate, parseDate, reformatDate } from '../dates';

describe('dates', () => {
  it.each([
    ['21-06-2024', DATE_FORMATS.date, DATE_FORMATS.medium, '21 Jun 2024'],
    ['21-06-2024', DATE_FORMATS.date, DATE_FORMATS.slash, '21/06/2024'],
    ['05-01-2024', DATE_FORMATS.date, DATE_FORMATS.long, '05 January 2024'],
    ['21-06-2024 07:30:00', DATE_FORMATS.dateTime, DATE_FORMATS.time, '07:30'],
    ['2024-06-21', DATE_FORMATS.iso, DATE_FORMATS.date, '21-06-2024'],
    ['31-02-2024', DATE_FORMATS.date, DATE_FORMATS.iso, ''],
    ['2024-06-21', DATE_FORMATS.date, DATE_FORMATS.iso, ''],
    ['', DATE_FORMATS.date, DATE_FORMATS.iso, ''],
  ])('reformatDate(%p, %p, %p) -> %p', (text, from, to, expected) => {
    expect(reformatDate(text, from, to)).toBe(expected);
  });

  it('writes Date values and reads several layouts', () => {
    // Months count from 0 in `Date`, so 11 is December.
    expect(formatDate(new Date(2024, 11, 3))).toBe('03-12-2024');
    expect(formatDate(null)).toBe('');
    // The dash layout does not fit; the slash one does.
    expect(parseDate('03/12/2024', [DATE_FORMATS.date, DATE_FORMATS.slash])?.format(DATE_FORMATS.iso)).toBe('2024-12-03');
  });
});
