// The gateway calls shared by the manual clock-out and the correction request: the draft on the
// attendance service and the workflow instance that submits it, and the documents of a day.
import { endpoint, read } from '../../foundation/api';
import type { AttendanceInstance, AttendanceRequest } from './attendanceRequest';

export const postEssAttendancesave = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postEssAttendancesave',
  success: 'status',
  body: (p: AttendanceRequest) => p,
  /** The saved draft's `attendanceReqId`. */
  read: (data) => read.optText(data),
});

export const postCreateInstanceAttendance = endpoint({
  service: 'MASTERDATA_WORKFLOW_OBRIN',
  method: 'postCreateInstanceAttendance',
  success: 'status',
  body: (p: AttendanceInstance) => p,
  /** The new instance's `startId` ("" when the reply names none). */
  read: (data) => read.textUnder(data, 'startId'),
});

export interface AttendanceDocumentRow {
  essAttDocId?: string | null;
  attDailyId?: string | null;
  docType?: string | null;
  documentName?: string | null;
  [key: string]: unknown;
}

export const postEssAttGetDoc = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postEssAttGetDoc',
  success: 'code',
  body: (p: { limit: number; offset: number; filter: null; attDailyId: unknown; sortBy: null; orderBy: null }) => p,
  read: (data) => read.recordsUnder(data, 'listAttendanceDoc') as AttendanceDocumentRow[],
});

export const postEssAttDocSave = endpoint({
  service: 'TRX_ATT_OBRIN',
  method: 'postEssAttDocSave',
  success: 'status',
  body: (p: AttendanceDocumentRow & { action: 'DELETE' }) => p,
  read: () => true,
});
