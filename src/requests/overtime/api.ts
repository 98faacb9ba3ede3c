// The gateway calls of the overtime screens. The rules' lookups report nothing: a failure
// leaves the form as it is.
import { endpoint, read, type EndpointSpec } from '../../foundation/api';
import type { RequestListRow } from '../../ui/request/requestRules';
import type { Json } from '../shared/formValues';
import type { OvertimeRequestForm } from './overtimeForm';
import { checkTypeBody, skplLookupBody, skplOf, workHoursBody } from './overtimeDay';
import { durationBody, type Side } from './overtimeRules';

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

/** The day's work hours and a side's duration have no success test: whatever the reply, its payload is read. */
const anyReply = () => true;

/** The day's work hours: the envelope's `data`, or none when the reply brought none. */
export const workHoursSpec: EndpointSpec<Who & { skpl: Json | null }, unknown> = {
  service: 'MASTERDATA_OBRIN',
  method: 'postGetEmplWorkHour',
  success: anyReply,
  body: ({ form, emplId, skpl }) => workHoursBody(form, emplId, skpl),
  read: (data) => data,
};

/** The server's duration of a side's window; none when the reply brought none. */
export const durationSpec: EndpointSpec<Who & { side: Side }, unknown> = {
  service: 'TRX_OBRIN',
  method: 'postGetDurationOt',
  success: anyReply,
  body: ({ form, side, emplId }) => durationBody(form, side, emplId),
  read: (data) => data,
};

export const getWorkHours = endpoint(workHoursSpec);
export const getDuration = endpoint(durationSpec);
