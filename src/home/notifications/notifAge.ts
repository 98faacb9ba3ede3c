import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { wallClock } from '../../foundation/config/companyTime';

dayjs.extend(customParseFormat);

// The age of a notification in words: a count word, one blank and a suffix that begins with a
// blank of its own ("2" + " " + " hours ago"). Counts are rounded to the nearest whole unit; a
// month is a twelfth of a year of 365.2425 days.

const MONTHS_PER_DAY = 12 / 365.2425;

export const CREATED_FORMAT = 'DD-MM-YYYY HH:mm:ss';

const label = (count: string, suffix: string) => `${count} ${suffix}`;
const NOW = label('', ' Now');

/** The age of something `seconds` old. A time ahead of the clock reads as now. */
export function ageLabel(seconds: number): string {
  if (!Number.isFinite(seconds)) return '-';
  if (seconds < 0) return NOW;
  const s = Math.round(seconds);
  if (s < 45) return NOW;
  const minutes = Math.round(seconds / 60);
  if (minutes <= 1) return label('a', ' minute ago');
  if (minutes < 45) return label(String(minutes), ' minutes ago');
  const hours = Math.round(seconds / 3600);
  if (hours <= 1) return label('an', ' hour ago');
  if (hours < 22) return label(String(hours), ' hours ago');
  const days = Math.round(seconds / 86400);
  if (days <= 1) return label('a', ' day ago');
  if (days < 26) return label(String(days), ' days ago');
  const exactMonths = (seconds / 86400) * MONTHS_PER_DAY;
  const months = Math.round(exactMonths);
  if (months <= 1) return label('a', ' month ago');
  if (months < 11) return label(String(months), ' months ago');
  const years = Math.round(exactMonths / 12);
  if (years <= 1) return label('a', ' year ago');
  return label(String(years), ' years ago');
}

/**
 * The age of a `createdDate` ("DD-MM-YYYY HH:mm:ss", read as a time of the phone's own zone) at
 * `now` on the phone's clock; "-" when it cannot be read. `zone`: a phone set to that zone.
 */
export function notifAge(createdDate: unknown, now: Date = new Date(), zone?: string): string {
  if (typeof createdDate !== 'string') return '-';
  const created = dayjs(createdDate.trim(), CREATED_FORMAT, true);
  if (!created.isValid()) return '-';
  // Both sides as wall clocks of the phone's zone: the creation time as it reads, now as the phone shows it.
  const shown = zone === undefined ? now : wallClock(now, zone);
  return ageLabel((shown.getTime() - created.valueOf()) / 1000);
}
