// The gateway calls of the overtime screens. The rules' lookups report nothing: a failure
// leaves the form as it is.
import { endpoint, read } from '../../foundation/api';
import type { RequestListRow } from '../../ui/request/requestRules';
import type { Json } from '../shared/formValues';
import type { OvertimeRequestForm } from './overtimeForm';
import { checkTypeBody, durationBody, skplLookupBody, skplOf, workHoursBody, type Side } from './overtimeRules';

/** One page of the employee's overtime requests (list `overtime`). */
export const getOvertimePage = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetOvertime',
  success: 'code',
  body: ({ offset, filter }: { offset: number; filter: string | null }) => ({
    companyId: '',
    sortBy: '',
    orderBy: '',
    status: null,
    source: 'ESS',
    filter,
    limit: 10,
    offset,
  }),
  read: (data) => read.recordsUnder(data, 'overtime') as RequestListRow[],
});

interface Who {
  form: OvertimeRequestForm;
  emplId: string;
}

/** The employee's check type (its payload; none when the employee has none). */
export const getCheckType = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetOvertimeCheckType',
  success: 'presence',
  body: ({ form, emplId }: Who) => checkTypeBody(form, emplId),
  read: (data) => data,
});

/** The SKPL covering the form's day: none, or the first of its list. */
export const getSkpl = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetEmplSkplDate',
  success: 'status',
  body: ({ form, emplId }: Who) => skplLookupBody(form, emplId),
  read: (data) => skplOf(data),
});

/** The day's work hours; the call has no success test, so a reply without them gives none. */
export const getWorkHours = endpoint({
  service: 'MASTERDATA_OBRIN',
  method: 'postGetEmplWorkHour',
  success: 'raw',
  body: ({ form, emplId, skpl }: Who & { skpl: Json | null }) => workHoursBody(form, emplId, skpl),
  read: (body) => read.record(body).data ?? null,
});

/** The server's duration of a side's window; no success test either. */
export const getDuration = endpoint({
  service: 'TRX_OBRIN',
  method: 'postGetDurationOt',
  success: 'raw',
  body: ({ form, side, emplId }: Who & { side: Side }) => durationBody(form, side, emplId),
  read: (body) => read.record(body).data ?? null,
});
