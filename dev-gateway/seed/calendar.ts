// The company's calendar: the public holidays of every year, on which no shift is worked. The
// schedule shows them, the attendance days list them as holidays, and the seeded visits keep
// clear of them. Only the holidays with a fixed date are kept; the moving ones are left out.

/** Fixed-date public holidays by "DD-MM". */
const HOLIDAYS: Record<string, string> = {
  '01-01': "New Year's Day",
  '01-05': 'Labour Day',
  '01-06': 'Pancasila Day',
  '17-08': 'Independence Day',
  '25-12': 'Christmas Day',
};

const pad = (n: number) => String(n).padStart(2, '0');

/** The name of the public holiday on a day (its local date), or null on any other day. */
export function holidayOn(day: Date): string | null {
  return HOLIDAYS[`${pad(day.getDate())}-${pad(day.getMonth() + 1)}`] ?? null;
}

/** How the schedule and the attendance day name a public holiday. */
export const holidayText = (name: string) => `National Holiday (${name})`;

/** Whether someone with these days off (0 Sunday to 6 Saturday) works on a day. */
export const isWorkingDay = (day: Date, offDays: readonly number[]) => !offDays.includes(day.getDay()) && holidayOn(day) === null;
