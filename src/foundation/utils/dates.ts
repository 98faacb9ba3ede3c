import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { wallClock } from '../config/companyTime';

dayjs.extend(customParseFormat);

/** The date and time layouts the gateway and the screens use. */
export const DATE_FORMATS = {
  date: 'DD-MM-YYYY',
  dateTime: 'DD-MM-YYYY HH:mm:ss',
  dateTimeShort: 'DD-MM-YYYY HH:mm',
  slash: 'DD/MM/YYYY',
  long: 'DD MMMM YYYY',
  longTime: 'DD MMMM YYYY, HH:mm',
  medium: 'DD MMM YYYY',
  iso: 'YYYY-MM-DD',
  isoDateTime: 'YYYY-MM-DD HH:mm:ss',
  period: 'YYYYMM',
  time: 'HH:mm',
  timeSeconds: 'HH:mm:ss',
} as const;

export type DateInput = Date | Dayjs | string | number | null | undefined;

/**
 * Reads a date. A text is read strictly in the given layout (or each of the given layouts);
 * a text without a layout, a number or a Date is read as the platform reads it.
 * Gives null when the value is not a readable date.
 */
export function parseDate(value: DateInput, from?: string | readonly string[]): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  let d: Dayjs;
  if (typeof value === 'string' && from !== undefined) {
    const layouts = typeof from === 'string' ? [from] : from;
    const hit = layouts.map((f) => dayjs(value.trim(), f, true)).find((x) => x.isValid());
    if (!hit) return null;
    d = hit;
  } else {
    d = dayjs(value);
  }
  return d.isValid() ? d : null;
}

/** Writes a date in a layout ("DD-MM-YYYY" unless given); "" when it is not a readable date. */
export function formatDate(value: DateInput, to: string = DATE_FORMATS.date, from?: string | readonly string[]): string {
  const d = parseDate(value, from);
  return d ? d.format(to) : '';
}

/** Rewrites a date text from one layout into another; "" when it does not read in the first. */
export function reformatDate(text: string | null | undefined, from: string | readonly string[], to: string): string {
  return formatDate(text, to, from);
}

/**
 * The phone's calendar day at `now` ("DD-MM-YYYY" unless given), on the phone's own clock and
 * zone. `zone` reads the day on that zone's wall clock instead, as a phone set to it would.
 */
export function today(to: string = DATE_FORMATS.date, now: Date = new Date(), zone?: string): string {
  return dayjs(zone === undefined ? now : wallClock(now, zone)).format(to);
}
