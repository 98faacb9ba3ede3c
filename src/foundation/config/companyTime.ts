// The company's time zone: the local gateway stamps its times and lays out its demo days on its
// wall clock, whatever zone the machine runs in. The app reads "today" on the phone's own clock;
// `wallClock` reads an instant on any zone's wall clock.
import setting from './companyTime.json';

export const COMPANY_TIME_ZONE: string = setting.COMPANY_TIME_ZONE;

const readers = new Map<string, Intl.DateTimeFormat>();

function reader(zone: string): Intl.DateTimeFormat {
  let found = readers.get(zone);
  if (!found) {
    found = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    readers.set(zone, found);
  }
  return found;
}

/**
 * The wall clock of `at` in `zone`, as a Date whose local fields (getDate, getHours, ...) read
 * that wall clock. Where the platform cannot convert, `at` itself.
 */
export function wallClock(at: Date = new Date(), zone: string = COMPANY_TIME_ZONE): Date {
  try {
    const parts = reader(zone).formatToParts(at);
    const n = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
    const d = new Date(n('year'), n('month') - 1, n('day'), n('hour') % 24, n('minute'), n('second'), at.getMilliseconds());
    return Number.isNaN(d.getTime()) ? at : d;
  } catch {
    return at;
  }
}
