// The workflow calls every request kind shares: saving its instance, reading its stored form
// back, and its documents.
import { endpoint, read, type ApiResult } from '../../foundation/api';
import type { EmployeeRecord } from '../../foundation/store/types';
import { savedStartId, type RequestListRow } from './requestRules';

const instance = (method: 'postCreateInstancePersonal' | 'postCreateInstanceNonPersonal') =>
  endpoint({
    service: 'MASTERDATA_WORKFLOW_OBRIN',
    method,
    success: 'status',
    body: (request: object) => request,
    // The instance's id, given by a first save ("" when the reply carries none).
    read: (data) => savedStartId(data),
  });

/** Saves, updates, submits or deletes a request of the employee's own. */
export const createInstancePersonal = instance('postCreateInstancePersonal');
/** The same for a request that names another employee. */
export const createInstanceNonPersonal = instance('postCreateInstanceNonPersonal');

/** The form stored with an instance: the whole reply body, which has no envelope. */
export const getJsonRequest = endpoint({
  service: 'MASTERDATA_WORKFLOW_OBRIN',
  method: 'postGetJsonRequest',
  success: 'raw',
  body: (p: { startId: string; bpmFlowType: string }) => p,
  read: (body) => {
    if (!read.isRecord(body)) throw new Error('The stored form is not a record');
    return body;
  },
});

export interface DocumentPage {
  startId: string;
  offset: number;
  /** Sent when given ("" as none); left out of the body otherwise. */
  emplId?: string;
}

export function documentPageBody({ startId, offset, emplId }: DocumentPage) {
  const body: Record<string, unknown> = { limit: 10, offset, documentName: null, sortBy: null, orderBy: null, startId: startId === '' ? null : startId };
  if (emplId !== undefined) body.emplId = emplId === '' ? null : emplId;
  return body;
}

/** The workflow services that keep request documents. */
export type DocumentService = 'MASTERDATA_WORKFLOW_OBRIN' | 'CNB_BPM_OBRIN';

const documentCalls = (service: DocumentService) => ({
  page: endpoint({
    service,
    method: 'postGetBpmDocument',
    success: 'code',
    body: documentPageBody,
    read: (data) => read.recordsUnder(data, 'bpmDocument') as RequestListRow[],
  }),
  /** A staged document with its instance's id, or a listed one with `action` "DELETE". */
  save: endpoint({ service, method: 'postCreateBpmDocument', success: 'status', body: (row: RequestListRow) => row, read: () => null }),
});

/** A request's document calls: one page of its documents, and a save (a staged one, or a delete). */
export interface DocumentCalls {
  page: (token: string, p: DocumentPage) => Promise<ApiResult<RequestListRow[]>>;
  save: (token: string, row: RequestListRow) => Promise<ApiResult<null>>;
}

export const documentApi: Record<DocumentService, DocumentCalls> = {
  MASTERDATA_WORKFLOW_OBRIN: documentCalls('MASTERDATA_WORKFLOW_OBRIN'),
  CNB_BPM_OBRIN: documentCalls('CNB_BPM_OBRIN'),
};

/** Who is signed in: the company of the employee record that follows. */
export const getLoginInfo = endpoint({
  service: 'MASTERDATA_SECURITY_OBRIN',
  method: 'postGetLoginInfo',
  success: 'code',
  read: (data) => read.record(data).companyId,
});

/** The signed-in employee's record in that company; a reply without one is a failure. */
export const getEmployeeRecord = endpoint({
  service: 'ESS_OBRIN',
  method: 'getEmpDetail',
  success: 'code',
  body: (companyId: unknown) => ({ companyId, filter: '', limit: 5, offset: 0 }),
  read: (data) => {
    const first = read.recordsUnder(data, 'empl')[0];
    if (!first) throw new Error('No employee record');
    return first as EmployeeRecord;
  },
});
