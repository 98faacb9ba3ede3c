// The plain rules every workflow request kind shares: the list row as the list gives it, the
// card's menu, the body that deletes a draft, and the common head of a workflow request.
import type { RowActionHandlers } from '../components/cards/menuEntries';

/** The mode of a request screen: an empty form, a stored draft, or a read-only request. */
export type RequestFormType = 'create' | 'edit' | 'view';

/**
 * The parameters of a request screen: its mode and, for "edit" and "view", the list row.
 * Screens that come back to it add `dataSucces` (not read: the tables reload on focus).
 */
export interface RequestParams {
  formType: RequestFormType;
  data?: RequestListRow;
  dataSucces?: boolean;
}

/** What a workflow request asks of the back office. */
export type WorkflowAction = 'save' | 'update' | 'submit' | 'revise';

/**
 * One row of a request list. The kind's own columns stand beside the shared ones; the row is
 * kept whole and goes back as it came (with `action` "DELETE") to delete a draft.
 */
export interface RequestListRow {
  startId?: string | null;
  registerNo?: string | null;
  submitDate?: string | null;
  status?: string | null;
  lastState?: string | null;
  assignJobTitle?: string | null;
  bpmFlowType?: string | null;
  [column: string]: unknown;
}

/** The rows under `key` of a list reply's payload; anything that is not a record is dropped. */
export function listRows(data: unknown, key: string): RequestListRow[] {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) return [];
  const list = (data as Record<string, unknown>)[key];
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is RequestListRow => r !== null && typeof r === 'object' && !Array.isArray(r));
}

export const DRAFT = 'DRAFT';

/** A saved request that was not submitted yet: the only kind that can be edited or deleted. */
export const isDraft = (row: RequestListRow) => row.status === DRAFT;

/** The card menu: "Edit", "View", "Delete" for a draft, "View" alone otherwise. */
export function rowActions(
  row: RequestListRow,
  on: { edit: () => void; view: () => void; delete: () => void },
): RowActionHandlers {
  if (!isDraft(row)) return { onPressView: on.view };
  return { onPressEdit: on.edit, onPressView: on.view, onPressDelete: on.delete };
}

/** The body that deletes a draft: the list row, every field as it came, with `action` "DELETE". */
export function deleteBody<R extends object>(row: R): R & { action: 'DELETE' } {
  return { ...row, action: 'DELETE' };
}

/** The "Last State" lines of a card: who holds the request now, then its state, each when present. */
export function lastStateLines(row: RequestListRow): string[] {
  return [row.assignJobTitle, row.lastState].filter((v): v is string => typeof v === 'string' && v !== '');
}

/** A card value as text: a missing value is "" (a number shows as its digits). */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The form's workflow instance id, or "" before the first save. */
export function startIdOf(form: { startId?: unknown } | null | undefined): string {
  const id = form?.startId;
  return typeof id === 'string' ? id : '';
}

/** A first save creates the instance; a form that already has one updates it. */
export const firstSaveAction = (form: { startId?: unknown } | null | undefined): WorkflowAction =>
  startIdOf(form) === '' ? 'save' : 'update';

/** The `startId` of a successful save's payload, "" when it carries none. */
export function savedStartId(data: unknown): string {
  if (data === null || typeof data !== 'object') return '';
  const id = (data as Record<string, unknown>).startId;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
}

/** The form as it travels inside a workflow request: its JSON text, keys never set left out. */
export function toJsonRequest(form: object): string {
  return JSON.stringify(form);
}
