/*
 * Checks the plain rules behind the daily list: period options and titles, request bodies, and
 * which days may be corrected. Rules that depend on the current day get a fixed moment as their
 * last argument, so results do not change with the date of the run.
 */
import { canEditDay, dailyBody, dayTitle, hostTitle, periodOptions, reportData, scrollingTabs } from '../dailyRules';

/**
 * Months count from 0, so this is 17 December 2024, ten minutes before midnight. The 18th must
 * still count as a future day.
 */
const NOW = new Date(2024, 11, 17, 23, 50);

describe('period tabs', () => {
  it('newest period first; malformed entries dropped', () => {
    expect(
      periodOptions([
        { period: '202410', periodMonth: 'october 2024' },
        { period: '202411', periodMonth: 'november 2024' },
        null,
        { periodMonth: 'no key' },
        { period: '202412', periodMonth: 'december 2024' },
      ]),
    ).toEqual([
      { value: '202412', label: 'december 2024' },
      { value: '202411', label: 'november 2024' },
      { value: '202410', label: 'october 2024' },
    ]);
    // A reply that is not a list gives no options instead of throwing.
    expect(periodOptions({ nope: 1 })).toEqual([]);
  });

  it.each([
    [undefined, 'Attendance'],
    ['other', 'Attendance'],
    ['AttSchedule', 'Schedule'],
    ['AttChangeShift', 'Change Shift'],
  ])('intent %s is titled %s', (intent, title) => expect(hostTitle(intent)).toBe(title));

  it('five periods or more scroll', () => {
    // Four and five are the two sides of the limit.
    expect([4, 5].map(scrollingTabs)).toEqual([false, true]);
  });
});

describe('page body and report', () => {
  it('sends the tab period and the employee record, empty texts where it has none', () => {
    // The page number goes out as it is, so offset 2 is not multiplied by the limit of 10.
    expect(dailyBody({ companyId: 'CMP01', jobId: 'J1', emplLevelId: 'L1' }, '202411', 2, 'late', NOW)).toEqual({
      limit: 10,
      offset: 2,
      filter: 'late',
      companyId: 'CMP01',
      jobId: 'J1',
      levelId: 'L1',
      gradeId: '',
      locationId: '',
      period: '202411',
      attStatusCategory: '',
      status: null,
    });
    // An empty period falls back to the month of NOW, 202412. The standalone route relies on this
    // when it is opened without a period.
    expect(dailyBody({}, '', 0, null, NOW)).toMatchObject({ period: '202412', filter: null, companyId: '' });
  });

  it('the report asks for the tab period, not the current month', () => {
    // NOW lies in December while the tab is October, so a fallback to the current month would show
    // up here.
    expect(reportData({ nip: 'N1', emplId: 'E1', emplName: 'RINA', companyId: 'C1' }, '202410', NOW)).toEqual({
      nip: 'N1',
      emplId: 'E1',
      emplName: 'RINA',
      companyId: 'C1',
      period: '202410',
    });
  });
});

describe('day card', () => {
  it('title is the day and its weekday', () => {
    expect(dayTitle('17-12-2024')).toBe('17 Tuesday');
    expect(dayTitle(null)).toBe('');
  });

  // One manual side leaves a day open to correction, but two close it. Today may be corrected and
  // tomorrow may not, and flagEdit 'Off' closes a past day that would otherwise be open.
  it.each([
    [{ date: '16-12-2024', attStatusDesc: 'Waiting Approval' }, false],
    [{ date: '16-12-2024', inIsManual: 1, outIsManual: 1 }, false],
    [{ date: '16-12-2024', inIsManual: 1, outIsManual: 0 }, true],
    [{ date: '17-12-2024' }, true],
    [{ date: '18-12-2024' }, false],
    [{ date: '16-12-2024', flagEdit: 'Off' }, false],
    [{ date: '16-12-2024', flagEdit: 'On' }, true],
  ])('%j may be corrected: %s', (day, editable) => {
    expect(canEditDay(day, NOW)).toBe(editable);
  });
});
