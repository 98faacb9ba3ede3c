// Times of the overtime form: "HH:mm" texts, windows "YYYY-MM-DD HH:mm:ss", and durations.
import dayjs from 'dayjs';

import { DATE_FORMATS, parseDate } from '../../foundation/utils';

/** The "HH:mm" inside a time, a date-time or a duration text ("18:00:00", "2026-03-05 18:00:00"); null when none. */
export function hhmm(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const m = /(\d{1,2}):(\d{2})/.exec(value);
  return m ? `${m[1].padStart(2, '0')}:${m[2]}` : null;
}

/** Minutes of an "HH:mm" text (hours may pass 23 for a duration); null when not a time. */
export function minutesOf(value: unknown): number | null {
  const t = hhmm(value);
  if (t === null) return null;
  const [h, m] = t.split(':').map(Number);
  return h * 60 + m;
}

/** Minutes as "HH:mm"; a duration of a day or more keeps its hours ("24:30"), it does not wrap. */
export function fromMinutes(total: number): string {
  const h = Math.floor(total / 60);
  const m = total % 60;
  return `${String(h).padStart(2, '0')}:${String(m).padStart(2, '0')}`;
}

/** The real sum of two "HH:mm" durations, or null when either is not one. */
export function sumDurations(a: unknown, b: unknown): string | null {
  const x = minutesOf(a);
  const y = minutesOf(b);
  return x === null || y === null ? null : fromMinutes(x + y);
}

/** A day "DD-MM-YYYY" and a time "HH:mm" as "YYYY-MM-DD HH:mm:ss" (seconds 00); null when either is missing. */
export function concatDateTime(day: string | null | undefined, time: string | null | undefined): string | null {
  const d = parseDate(day ?? '', DATE_FORMATS.date);
  const t = hhmm(time);
  if (!d || t === null) return null;
  return `${d.format(DATE_FORMATS.iso)} ${t}:00`;
}

/** The day after a "DD-MM-YYYY" day, in the same layout; null when it does not read. */
export function dayAfter(day: string | null | undefined): string | null {
  const d = parseDate(day ?? '', DATE_FORMATS.date);
  return d ? d.add(1, 'day').format(DATE_FORMATS.date) : null;
}

/** Today at an "HH:mm" time, as an ISO-8601 UTC text (the `Ori` of a server-filled time). */
export function todayAt(time: unknown, now: Date): string | null {
  const t = hhmm(time);
  if (t === null) return null;
  const [h, m] = t.split(':').map(Number);
  return dayjs(now).hour(h).minute(m).second(0).millisecond(0).toISOString();
}

/** Start, end and duration as "HH:mm - HH:mm : HH:mm". */
export function describeWindow(from: unknown, to: unknown, duration: unknown): string {
  return `${hhmm(from) ?? ''} - ${hhmm(to) ?? ''} : ${hhmm(duration) ?? ''}`;
}
