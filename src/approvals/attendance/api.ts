// The approver's reads of an attendance correction: its requested changes and their documents.
import { endpoint, read } from '../../foundation/api';

type Row = Record<string, unknown>;

export const postGetEssAttendanceReq = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postGetEssAttendanceReq',
  success: 'code',
  body: (p: { startId: unknown; offset: number }) => ({
    companyId: '',
    locationId: '',
    jobId: '',
    levelId: '',
    period: '',
    date: '',
    requestor: '',
    emplId: '',
    status: '',
    startId: p.startId ?? null,
    filter: '',
    limit: 10,
    offset: p.offset,
  }),
  /** The requested changes of the page, without empty entries. */
  read: (data) => read.recordsUnder(data, 'attChangeRequest') as Row[],
});

export const getChangeDocuments = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postEssAttGetDoc',
  success: 'presence',
  body: (p: { limit: number; attendanceReqId: unknown }) => ({ limit: p.limit, offset: 0, attendanceReqId: p.attendanceReqId ?? null }),
  /** No payload is no document. */
  read: (data) => (data === null ? [] : (read.recordsUnder(data, 'listAttendanceDoc') as Row[])),
});
