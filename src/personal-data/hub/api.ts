import { endpoint, read } from '../../foundation/api';
import type { WorkflowInstanceRequest } from './hubRules';

// The hub's calls: its three lists, deleting a draft, the submit, and the changed fields.

type Row = Record<string, unknown>;

export interface HubPageBody {
  filter: string;
  offset: number;
  /** The workflow a list is narrowed to (the workflow detail); none in the hub. */
  startId?: string;
}

const pageBody = ({ filter, offset, startId }: HubPageBody) => ({
  filter,
  limit: 10,
  offset,
  sortBy: null,
  orderBy: null,
  ...(startId !== undefined ? { startId } : {}),
});

export const getPersonnelReq = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetPersonnelReq',
  success: 'code',
  body: (p: HubPageBody) => ({ dataTabDesc: null, ...pageBody(p) }),
  read: (data) => read.recordsUnder(data, 'personnelChangeReq'),
});

export const getPersonnelDocReq = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetPersonnelDocReq',
  success: 'code',
  body: pageBody,
  read: (data) => read.recordsUnder(data, 'personnelDocChange'),
});

export const getPersonnelReqWf = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetPersonnelReqWf',
  success: 'code',
  body: ({ filter, offset }: HubPageBody) => pageBody({ filter, offset }),
  read: (data) => read.recordsUnder(data, 'personnelChangeReq'),
});

export const deletePersonnelReq = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postSavePersonnelReq',
  success: 'status',
  body: (row: Row) => ({ ...row, action: 'DELETE' }),
  read: () => null,
});

export const deletePersonnelDocReq = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postSavePersonnelDocReq',
  success: 'status',
  body: (row: Row) => ({ ...row, action: 'DELETE' }),
  read: () => null,
});

export const createInstancePersonal = endpoint({
  service: 'MASTERDATA_WORKFLOW_OBRIN',
  method: 'postCreateInstancePersonal',
  success: 'status',
  body: (body: WorkflowInstanceRequest) => body,
  read: () => null,
});

/** The changed fields of one change request, as the gateway lists them (a bare list). */
export const getPersonnelDataChange = endpoint({
  service: 'TRX_ESS_OBRIN',
  method: 'postGetPersonnelDataChange',
  success: 'presence',
  body: (personnelReqId: string) => ({ personnelReqId }),
  read: (data) => (data === null ? null : read.records(data)),
});
