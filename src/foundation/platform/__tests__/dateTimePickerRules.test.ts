/*
 * Checks how `checkPicked` turns typed text into a moment or a message saying why it is refused.
 * The fixtures carry odd times of day and seconds, so the cases show how finely each mode compares
 * an entry with its bounds.
 */
import { checkPicked } from '../dateTimePickerRules';

// The browser picker's typed entries held against the bounds a form gives its picker.
describe('a typed entry of the browser picker', () => {
  // Supplies the day for time-only entries: 18:45 becomes 10 January at 18:45.
  const base = new Date(2024, 0, 10, 9, 15);
  // A trip's end picker: no day before the start. A leave's: counted from the moment of the choice.
  const start = new Date(2024, 0, 5);
  // Typed 2024-01-05 means midnight, earlier than this 14:32:10, yet it must pass: date mode
  // compares whole days.
  const leaveMin = new Date(2024, 0, 5, 14, 32, 10);
  const leaveMax = new Date(2024, 0, 20, 14, 32, 10);
  // The 30 seconds matter: 08:00 passes although it is half a minute early, while 07:59 is
  // refused, so datetime mode compares whole minutes.
  const clockOutMin = new Date(2024, 0, 5, 8, 0, 30);

  it.each([
    ['a day after the earliest', 'date', '2024-01-06', { minimumDate: start }, new Date(2024, 0, 6)],
    ['the earliest day itself, whatever its time of day', 'date', '2024-01-05', { minimumDate: leaveMin }, new Date(2024, 0, 5)],
    ['the latest day itself', 'date', '2024-01-20', { minimumDate: leaveMin, maximumDate: leaveMax }, new Date(2024, 0, 20)],
    ['a date and time in the earliest minute', 'datetime', '2024-01-05T08:00', { minimumDate: clockOutMin }, new Date(2024, 0, 5, 8, 0)],
    ['a time, on the day the picker opened at, with no bounds', 'time', '18:45', { minimumDate: leaveMin }, new Date(2024, 0, 10, 18, 45)],
  ] as const)('takes %s', (_case, mode, text, bounds, moment) => {
    expect(checkPicked(text, mode, base, bounds)).toEqual({ moment });
  });

  it.each([
    ['an end before the start', 'date', '2024-01-04', { minimumDate: start }, 'The earliest day you can choose is 05 January 2024.'],
    ['a day past the latest', 'date', '2024-01-21', { minimumDate: leaveMin, maximumDate: leaveMax }, 'The latest day you can choose is 20 January 2024.'],
    ['a date and time before the earliest minute', 'datetime', '2024-01-05T07:59', { minimumDate: clockOutMin }, 'The earliest time you can choose is 05 January 2024, 08:00.'],
    ['a date half typed', 'date', '', { minimumDate: start }, 'Please fill in the whole date.'],
    ['a time half typed', 'time', '', {}, 'Please fill in the whole time.'],
  ] as const)('refuses %s and says why', (_case, mode, text, bounds, problem) => {
    expect(checkPicked(text, mode, base, bounds)).toEqual({ problem });
  });
});
