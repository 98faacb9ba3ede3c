import { today } from '../../utils';
import { wallClock } from '../companyTime';

const wall = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('wall clocks', () => {
  // 20:30 UTC on the 30th is already the 31st in the company's zone, still the 30th in New York.
  const evening = new Date(Date.UTC(2026, 11, 30, 20, 30));

  it.each([
    ['Asia/Jakarta', [2026, 12, 31, 3, 30]],
    ['America/New_York', [2026, 12, 30, 15, 30]],
    ['UTC', [2026, 12, 30, 20, 30]],
  ])('reads an instant on the wall clock of %s', (zone, fields) => {
    expect(wall(wallClock(evening, zone))).toEqual(fields);
  });

  it("today is the phone's day: its own zone, or the zone it is set to", () => {
    // Jest runs as a phone in the company's zone.
    expect(today('DD-MM-YYYY', evening)).toBe('31-12-2026');
    expect(today('DD-MM-YYYY', evening, 'America/New_York')).toBe('30-12-2026');
    expect(today('YYYYMM', new Date(Date.UTC(2026, 11, 31, 15, 30)), 'Asia/Tokyo')).toBe('202701');
  });
});
