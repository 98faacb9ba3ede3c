// The gateway calls of the attendance list.
import { endpoint, read } from '../../foundation/api';
import type { dailyBody } from './dailyRules';
import { periodOptions } from './dailyRules';
import type { AttendanceDay } from './types';

/**
 * Each tab's value is the entry's `period` and its label `periodMonth`, or the period again when
 * that is not a string; a reply that is not an array gives no tabs.
 */
export const getPeriodAttDdl = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'getPeriodAttDdl',
  success: 'status',
  body: (p: { companyId: unknown }) => p,
  read: (data) => periodOptions(data),
});

export const getAttDaily = endpoint({
  service: 'ESS_OBRIN',
  method: 'getAttDaily',
  success: 'code',
  body: (p: ReturnType<typeof dailyBody>) => p,
  // The cast is checked at compile time only, so readers of a row still test its fields at run
  // time.
  read: (data) => read.listUnder(data, 'attDaily') as AttendanceDay[],
});
