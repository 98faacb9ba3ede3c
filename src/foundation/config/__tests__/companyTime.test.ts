import { clockOutWay } from '../../../attendance/clock/clockRules';
import { companyToday } from '../../utils';
import { wallClock } from '../companyTime';

const wall = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('the company clock', () => {
  // 20:30 UTC on the 30th is already the 31st in the company's zone, still the 30th in New York.
  const evening = new Date(Date.UTC(2026, 11, 30, 20, 30));

  it.each([
    ['Asia/Jakarta', [2026, 12, 31, 3, 30]],
    ['America/New_York', [2026, 12, 30, 15, 30]],
    ['UTC', [2026, 12, 30, 20, 30]],
  ])('reads an instant on the wall clock of %s', (zone, fields) => {
    expect(wall(wallClock(evening, zone))).toEqual(fields);
  });

  it('gives the company day, and a clock-out on the day the shift ends is a normal one', () => {
    expect(companyToday(evening)).toBe('31-12-2026');
    expect(clockOutWay({ workdaysTypeId: 'FIXED', workShiftOut: '31-12-2026 17:00:00' }, evening)).toBe('normal');
    expect(clockOutWay({ workdaysTypeId: 'FIXED', workShiftOut: '30-12-2026 17:00:00' }, evening)).toBe('manual');
  });
});
