// The gateway calls of reimbursements and cash advances, on the compensation services and the
// employee self-service lists.
import { endpoint, read, type ApiResult } from '../../foundation/api';
import { readAllBlocks } from '../allBlocks';
import { documentApi, documentPageBody, type DocumentCalls } from '../../ui/request/api';
import { savedStartId, type RequestListRow } from '../../ui/request/requestRules';
import type { ReimburseItem } from './reimburseForm';

const listBody = ({ offset, filter }: { offset: number; filter: string | null }) => ({
  companyId: '',
  locationId: '',
  jobId: '',
  levelId: '',
  reimburseTypeId: '',
  status: '',
  source: 'ESS',
  filter,
  limit: 10,
  offset,
  sortBy: '',
  orderBy: '',
});

/** One page of the employee's reimbursement and cash-advance requests. */
export const getReimbursePage = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetReimburse',
  success: 'code',
  body: listBody,
  read: (data) => read.recordsUnder(data, 'reimburseList') as RequestListRow[],
});

/** One page of the employee's advances to settle and settlements under way. */
export const getReimburseSetPage = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetReimburseSet',
  success: 'code',
  body: listBody,
  read: (data) => read.recordsUnder(data, 'reimburseSetList') as RequestListRow[],
});

/** Saves, updates, submits, revises or deletes a claim or settlement; the value is its instance's id. */
export const createInstanceReimburse = endpoint({
  service: 'CNB_BPM_OBRIN',
  method: 'postCreateInstancePersonalReimburse',
  success: 'status',
  body: (request: object) => request,
  read: (data) => savedStartId(data),
});

/** The stored form of a claim or settlement: the whole reply body, which has no envelope. */
export const getJsonRequestReimburse = endpoint({
  service: 'CNB_TRX_OBRIN',
  method: 'postGetJsonRequestReimburse',
  success: 'raw',
  body: (p: { startId: string; bpmFlowType: string }) => p,
  read: (body) => {
    if (!read.isRecord(body)) throw new Error('The stored form is not a record');
    return body;
  },
});

/** The reimbursement types the employee may claim, in the server's order. */
export const getReimburseTypes = endpoint({
  service: 'ESS_OBRIN',
  method: 'postGetReimburseTypeDdl',
  success: 'status',
  body: () => ({}),
  read: (data) => read.records(data),
});

/** The item kinds of a reimbursement type. */
export const getReimburseItemKinds = endpoint({
  service: 'CNB_MST_OBRIN',
  method: 'postGetReimburseItemDdl',
  success: 'status',
  body: (reimburseId: string) => ({ reimburseId }),
  read: (data) => read.records(data),
});

/** The server's quota check: its text for the user and whether the quota blocks. */
export const checkReimburseQuota = endpoint({
  service: 'CNB_TRX_OBRIN',
  method: 'postSaveReimburseValidation',
  success: 'status',
  body: (b: { reimburseId: unknown; totalRequestAmount: number; startId: unknown }) => b,
  read: (data) => read.record(data),
});

/** Saves a line (new, changed, or with `action` "DELETE"). */
export const saveReimburseItem = endpoint({
  service: 'CNB_TRX_OBRIN',
  method: 'postSaveReimburseItemSave',
  success: 'status',
  body: (line: ReimburseItem) => line,
  read: () => null,
});

/** One page of a claim's lines, ten a page. */
export const getReimburseItemPage = endpoint({
  service: 'CNB_TRX_OBRIN',
  method: 'postGetReimburseItem',
  success: 'code',
  body: ({ startId, offset }: { startId: string; offset: number }) => ({ limit: 10, offset, filter: null, startId: startId === '' ? null : startId }),
  read: (data) => read.recordsUnder(data, 'reimburseItemList') as ReimburseItem[],
});

/** A block of a claim's lines for the approver's views: no data means no (more) lines. */
const itemBlock = endpoint({
  service: 'CNB_TRX_OBRIN',
  method: 'postGetReimburseItem',
  success: 'presence',
  body: ({ startId, offset, limit }: { startId: string; offset: number; limit: number }) => ({ startId, limit, offset, filter: '' }),
  read: (data) => (data === null ? [] : (read.recordsUnder(data, 'reimburseItemList') as ReimburseItem[])),
});

const ITEM_BLOCK = 100;

/** The first `limit` lines of a claim, as the approver's view of it grows. */
export const getFirstReimburseItems = (token: string, { startId, limit }: { startId: string; limit: number }) => itemBlock(token, { startId, offset: 0, limit });

/** Every line of a claim, block after block until one comes back short. */
export const getAllReimburseItems = (token: string, startId: string): Promise<ApiResult<ReimburseItem[]>> =>
  readAllBlocks(ITEM_BLOCK, (offset) => itemBlock(token, { startId, offset, limit: ITEM_BLOCK }));

/** The documents of a claim: listed on the compensation service, deleted on the workflow service. */
export const reimburseDocumentCalls: DocumentCalls = {
  page: endpoint({
    service: 'CNB_TRX_OBRIN',
    method: 'postGetBpmDocument',
    success: 'code',
    body: documentPageBody,
    read: (data) => read.recordsUnder(data, 'bpmDocument') as RequestListRow[],
  }),
  save: documentApi.MASTERDATA_WORKFLOW_OBRIN.save,
};

/** Posts a held document under the claim's new instance. */
export const postHeldDocument = documentApi.CNB_BPM_OBRIN.save;
