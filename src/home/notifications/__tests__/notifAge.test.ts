/*
 * Checks the wording of a notification's age at the edges of each unit, for times ahead of the
 * clock, for unreadable values and for phones in other zones. The first groups measure against one
 * fixed noon, so the results do not depend on when the tests run.
 */
import { notifAge } from '../notifAge';

/**
 * Months count from zero, so 5 is June: noon on 15 June 2026.
 */
const NOW = new Date(2026, 5, 15, 12, 0, 0);
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Writes the moment that many seconds before NOW in the format notifAge parses strictly, hence the
 * padding: 45 gives "15-06-2026 11:59:15". A negative count gives a time ahead of NOW.
 */
const stampBefore = (seconds: number) => {
  const d = new Date(NOW.getTime() - seconds * 1000);
  return `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
const MIN = 60;
const HOUR = 3600;
const DAY = 86400;

describe('notifAge', () => {
  // The pairs sit on either side of a rounding edge: 89 s is 1.48 minutes and rounds to 1, 90 s is
  // 1.5 and rounds to 2. Likewise 45 days are 1.48 months and 46 days 1.51.
  it.each([
    [10, '  Now'],
    [44, '  Now'],
    [45, 'a  minute ago'],
    [89, 'a  minute ago'],
    [90, '2  minutes ago'],
    [44 * MIN, '44  minutes ago'],
    [45 * MIN, 'an  hour ago'],
    [89 * MIN, 'an  hour ago'],
    [90 * MIN, '2  hours ago'],
    [2 * HOUR, '2  hours ago'],
    [21 * HOUR, '21  hours ago'],
    [22 * HOUR, 'a  day ago'],
    [35 * HOUR, 'a  day ago'],
    [36 * HOUR, '2  days ago'],
    [25 * DAY, '25  days ago'],
    [26 * DAY, 'a  month ago'],
    [45 * DAY, 'a  month ago'],
    [46 * DAY, '2  months ago'],
    [319 * DAY, '10  months ago'],
    [320 * DAY, 'a  year ago'],
    [547 * DAY, 'a  year ago'],
    [548 * DAY, '2  years ago'],
    [5 * 365 * DAY, '5  years ago'],
  ])('%i seconds old reads %j', (seconds, label) => {
    expect(notifAge(stampBefore(seconds), NOW)).toBe(label);
  });

  it.each([
    ['ahead by 30 seconds', stampBefore(-30)],
    ['ahead by 30 hours', stampBefore(-30 * HOUR)],
    ['ahead by 3 days', stampBefore(-3 * DAY)],
  ])('a creation time %s reads as now', (_case, created) => {
    expect(notifAge(created, NOW)).toBe('  Now');
  });

  // The first value has the wrong field order, the second a day that does not exist; values that
  // are not strings are turned away before parsing.
  it.each([['2026-06-15 12:00:00'], ['31-02-2026 10:00:00'], [''], [null], [undefined], [42]])('%j cannot be read: "-"', (value) => {
    expect(notifAge(value, NOW)).toBe('-');
  });
});

describe("notifAge on the phone's clock", () => {
  // 00:30 on the 31st on a phone set to UTC+9, 22:30 on the 30th in the company's zone (jest's).
  const AT = new Date(Date.UTC(2026, 11, 30, 15, 30));

  it.each([
    ['Asia/Tokyo', '31-12-2026 00:20:00', '10  minutes ago'],
    ['Asia/Tokyo', '30-12-2026 22:30:00', '2  hours ago'],
    ['Asia/Jakarta', '30-12-2026 22:20:00', '10  minutes ago'],
  ])('a phone in %s reads %s as its own time', (zone, created, label) => {
    expect(notifAge(created, AT, zone)).toBe(label);
  });
});
