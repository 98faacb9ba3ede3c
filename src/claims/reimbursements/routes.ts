import { defineRoutes, screen } from '../../foundation/navigation';
import type { RequestListRow, RequestParams } from '../../ui/request/requestRules';
import type { ItemParams } from './itemRules';
import type { ReimburseItem } from './reimburseForm';

/** The request screen also takes the lines and documents held for a new claim, handed back by the screens it opens. */
export type ReqReimbursementParams = RequestParams & { dataReimburse?: ReimburseItem[]; reimburseDocument?: RequestListRow[] };

// The routes of reimbursement and cash-advance claims and their settlements.
export const reimbursementsRoutes = defineRoutes({
  TabReimbursementScreen: screen<undefined>(() => import('./TabReimbursementScreen')),
  ReqReimbursementScreen: screen<ReqReimbursementParams>(() => import('./ReqReimbursementScreen')),
  ReqReimbursementItemScreen: screen<ItemParams>(() => import('./ReqReimbursementItemScreen')),
  ReqReimbursementSettlementScreen: screen<RequestParams>(() => import('./ReqReimbursementSettlementScreen')),
});
