import { endpoint, read } from '../../foundation/api';
import { recordPageBody } from '../cards';
import { employmentRecordKinds, generalInfoRead, type EmploymentRecordName } from '../recordKinds';

// The reads of the employment records. Each answers for the token's employee.

type Row = Record<string, unknown>;

export interface RecordPageParams {
  offset: number;
  search: string | null;
}

const pageOf = (name: EmploymentRecordName) => {
  const kind = employmentRecordKinds[name];
  return endpoint<Row[], RecordPageParams>({
    service: kind.service,
    method: kind.method,
    success: 'code',
    body: (p) => recordPageBody(kind, p.offset, p.search),
    read: (data) => read.recordsUnder(data, kind.listKey ?? ''),
  });
};

/** One page of each employment-record list, by kind. */
export const recordPages = Object.fromEntries(
  (Object.keys(employmentRecordKinds) as EmploymentRecordName[]).map((name) => [name, pageOf(name)]),
) as Record<EmploymentRecordName, ReturnType<typeof pageOf>>;

/** The general-info record; a reply without one is nothing recorded. */
export const getGeneralInfo = endpoint<Row | null>({
  ...generalInfoRead,
  success: 'presence',
  body: () => ({}),
  read: (data) => (read.isRecord(data) ? data : null),
});
