// The two lists of the reimbursement area: the employee's claims, and the advances to settle.
import { formatRp } from '../../foundation/utils';
import { tabListPaging } from '../tabListPaging';
import type { CardField, RequestListKind } from '../../ui/request';
import { cellText, type RequestListRow } from '../../ui/request/requestRules';
import { createInstanceReimburse, getReimbursePage, getReimburseSetPage } from './api';
import { settlementEditable } from './settlementRules';

/**
 * The row's value goes to formatRp as it stands, missing or empty included, whereas amountText in
 * the form turns those into "" first.
 */
const rp = (label: string, key: string): CardField => ({ label, value: (r) => String(formatRp(r[key])) });
/** Lines of a card value, empty ones left out. */
const lines = (label: string, keys: string[]): CardField => ({ label, value: (r) => keys.map((k) => cellText(r[k])).filter((v) => v !== '').join('\n') });

/**
 * Both lists show this one array, so a change here alters the cards of claims and settlements
 * alike.
 */
const amounts: readonly CardField[] = [
  rp('Total Item Amount', 'totalItemAmount'),
  rp('Advance Amount', 'advanceAmount'),
  rp('Total Request Amount', 'amountRequest'),
  rp('Approved Amount', 'amountApproved'),
];
/**
 * If cellText gives "Manager", "" and "Waiting" for the three keys, the card shows "Manager" and
 * "Waiting" on two lines with no gap.
 */
const lastState = lines('Last State', ['assignJobTitle', 'assignEmplName', 'lastState']);

/**
 * Deleting goes through the same gateway call as saving and submitting, so the request body alone
 * tells them apart.
 */
export const reimbursementListKind: RequestListKind = {
  title: 'Reimbursement',
  id: 'reimburse',
  requestRoute: 'ReqReimbursementScreen',
  addLabel: 'Add reimbursement request',
  // No page size is passed: listBody fixes it at 10 for both lists.
  fetchPage: (token, offset, filter) => getReimbursePage(token, { offset, filter }),
  deleteRow: createInstanceReimburse,
  left: amounts,
  right: [{ label: 'Reimburse Type', value: (r) => cellText(r.reimburseType) }, lastState],
  embedded: true,
  paging: tabListPaging,
};

/** The settlement report of a row: the requester's number and name name the download. */
export const settlementReport = (row: RequestListRow) => ({ data: { ...row, nip: row.reqNip, emplName: row.reqEmplName }, formType: 'REIMBURSEMENT' });

export const settlementListKind: RequestListKind = {
  title: 'Need Settlement',
  id: 'reimburseSet',
  requestRoute: 'ReqReimbursementSettlementScreen',
  fetchPage: (token, offset, filter) => getReimburseSetPage(token, { offset, filter }),
  // Resolves to null without calling the server; the actions below offer no delete either.
  deleteRow: async () => null,
  left: amounts,
  right: [lines('Transaction Type', ['reimburseType', 'settlementType']), lastState],
  embedded: true,
  paging: tabListPaging,
  noAdd: true,
  // For a row that settlementEditable refuses, the edit key is left out altogether, not set to
  // undefined.
  actions: (row, on, navigation) => ({
    ...(settlementEditable(row) ? { onPressEdit: on.edit } : {}),
    onPressView: on.view,
    // The report's nip and emplName are set after the row is spread, so the requester's values
    // replace any the row has under those names.
    onPressViewDocument: () => navigation.navigate('PDFViewerScreen', settlementReport(row)),
  }),
};
