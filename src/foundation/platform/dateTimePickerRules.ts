// What the browser's date and time inputs hand back, read into a moment and held against the
// picker's bounds. The phone's pickers never offer a day outside them; a typed one can be.
import dayjs from 'dayjs';

import type { DateTimePickerMode } from './dateTimePicker';

/** The browser input of each mode and the layout of its value. */
export const WEB_PICKER_INPUTS: Record<DateTimePickerMode, { input: string; format: string }> = {
  date: { input: 'date', format: 'YYYY-MM-DD' },
  time: { input: 'time', format: 'HH:mm' },
  datetime: { input: 'datetime-local', format: 'YYYY-MM-DDTHH:mm' },
};

/** Reads the browser input's text back into a moment; a time keeps the day the picker opened at. */
export function readPicked(text: string, mode: DateTimePickerMode, base: Date): Date | null {
  if (mode === 'time') {
    const m = /^(\d{2}):(\d{2})/.exec(text);
    if (!m) return null;
    return dayjs(base).hour(Number(m[1])).minute(Number(m[2])).second(0).millisecond(0).toDate();
  }
  // "YYYY-MM-DD" and "YYYY-MM-DDTHH:mm" are read as local time.
  const d = dayjs(text);
  return text !== '' && d.isValid() ? d.toDate() : null;
}

export type PickOutcome = { moment: Date; problem?: undefined } | { moment?: undefined; problem: string };

const INCOMPLETE: Record<DateTimePickerMode, string> = {
  date: 'Please fill in the whole date.',
  time: 'Please fill in the whole time.',
  datetime: 'Please fill in the whole date and time.',
};

/**
 * The moment to confirm, or why it cannot be: an incomplete entry, or a day before the earliest
 * or after the latest one the picker allows. A date is held against its bounds by the day and a
 * date with a time by the minute, as the picker shows them; a time alone has no bounds (the
 * phone's time picker has none either).
 */
export function checkPicked(
  text: string,
  mode: DateTimePickerMode,
  base: Date,
  { minimumDate, maximumDate }: { minimumDate?: Date; maximumDate?: Date },
): PickOutcome {
  const moment = readPicked(text, mode, base);
  if (!moment) return { problem: INCOMPLETE[mode] };
  if (mode === 'time') return { moment };
  const unit = mode === 'date' ? 'day' : 'minute';
  const shown = (d: Date) => dayjs(d).format(mode === 'date' ? 'DD MMMM YYYY' : 'DD MMMM YYYY, HH:mm');
  const what = mode === 'date' ? 'day' : 'time';
  if (minimumDate && dayjs(moment).isBefore(minimumDate, unit)) return { problem: `The earliest ${what} you can choose is ${shown(minimumDate)}.` };
  if (maximumDate && dayjs(moment).isAfter(maximumDate, unit)) return { problem: `The latest ${what} you can choose is ${shown(maximumDate)}.` };
  return { moment };
}
