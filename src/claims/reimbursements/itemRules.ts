// The rules of one expense line: the form it opens with, its checks, the line it saves, and
// where a line held on the phone goes in the held list.
import { convertSelect, type FieldError } from '../../foundation/utils';
import type { ReimburseItem, ReimburseRequestForm } from './reimburseForm';
import { wholeAmount } from './reimburseTotals';
import { read } from '../../foundation/api';

export type LineMode = 'create' | 'edit' | 'view';

export interface ItemParams {
  formType: LineMode;
  /** The request screen's mode: "create" keeps the lines on the phone. */
  formTypeReq: string;
  data?: ReimburseItem;
  dataTable?: ReimburseItem[];
  selectedIndex?: number;
  payloadReimburse: ReimburseRequestForm;
}

const { text } = read;

/** The form of the line screen: a new line of the request's company and employee, or a copy of the line. */
export function openLine(params: ItemParams): ReimburseItem {
  if (params.formType === 'create' || !params.data) {
    return { companyId: text(params.payloadReimburse?.companyId), emplId: text(params.payloadReimburse?.emplId), startItemId: '', startId: '' };
  }
  const data = params.data;
  const select = data.reimburseItemIdSelect ?? (convertSelect(text(data.reimburseItemId), text(data.reimburseItem)) as ReimburseItem['reimburseItemIdSelect']);
  return { ...data, reimburseItemIdSelect: select };
}

export function itemErrors(line: ReimburseItem): FieldError[] {
  const errors: FieldError[] = [];
  if (!line.reimburseItemId) errors.push({ type: 'reimburseItemId', msg: 'Reimburse Item is Required' });
  if (line.requestAmount === undefined || line.requestAmount === null || line.requestAmount === '') errors.push({ type: 'requestAmount', msg: 'Request Amount is Required' });
  if (!line.date) errors.push({ type: 'date', msg: 'Date is Required' });
  return errors;
}

/**
 * The line as saved: the request's instance (none while the request is held on the phone),
 * the amount as a whole number, and "NEW" for a line the server does not hold yet (a new one,
 * or a held one edited before the request's first save, which has no id to update), "UPDATE"
 * for a stored one.
 */
export function buildLine(line: ReimburseItem, params: ItemParams): ReimburseItem {
  const held = params.formTypeReq === 'create';
  const stored = text(line.startItemId) !== '';
  return {
    ...line,
    startId: held ? '' : text(params.payloadReimburse?.startId),
    requestAmount: wholeAmount(line.requestAmount),
    action: params.formType === 'create' || !stored ? 'NEW' : 'UPDATE',
  };
}

/** The held list after a save: a new line at the end, an edited one in its old place. */
export function placeLine(params: ItemParams, line: ReimburseItem): ReimburseItem[] {
  const list = [...(params.dataTable ?? [])];
  const at = params.selectedIndex ?? -1;
  if (params.formType === 'create' || at < 0 || at >= list.length) list.push(line);
  else list[at] = line;
  return list;
}
