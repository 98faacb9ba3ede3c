// The task list's plain rules: reading a task-list link, a row's description, and the selection
// of several tasks for batch approval.

/** Percent-decodes a link value; a value that is not valid percent-encoding stays as it came. */
function decode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return value;
  }
}

function pairs(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const at = piece.indexOf('=');
    const key = at < 0 ? piece : piece.slice(0, at);
    out[decode(key)] = decode(at < 0 ? '' : piece.slice(at + 1));
  }
  return out;
}

/**
 * The pairs of a task-list link. They are read from the text before the first "?" (after the
 * last "/"); when that carries no `bpmFlowType`, the query after the "?" is read too.
 */
export function extractDataFromUrl(url: unknown): Record<string, string> {
  if (typeof url !== 'string' || url === '') return {};
  const q = url.indexOf('?');
  const before = q < 0 ? url : url.slice(0, q);
  const head = pairs(before.slice(before.lastIndexOf('/') + 1));
  if (head.bpmFlowType !== undefined || q < 0) return head;
  return { ...head, ...pairs(url.slice(q + 1).split('#')[0]) };
}

/** The link's task: its workflow code and register number ("" when absent). */
export function linkedTask(url: unknown): { bpmFlowType: string; registerNo: string } {
  const data = extractDataFromUrl(url);
  return { bpmFlowType: data.bpmFlowType ?? '', registerNo: data.registerNo ?? '' };
}

/** A row's description: the text "undefined" shows as empty. */
export const descriptionText = (value: unknown): string =>
  typeof value === 'string' && value !== 'undefined' ? value : typeof value === 'number' ? String(value) : '';

/** A group's count: empty when 0 or absent. */
export const totalText = (value: unknown): string =>
  value === 0 || value === '0' || value === null || value === undefined || value === '' ? '' : String(value);

/** The selection: row positions in the loaded list that are selected. */
export type Selection = ReadonlySet<number>;

export const ALL_AT_ONCE = 20;

export function toggle(selection: Selection, index: number): Set<number> {
  const next = new Set(selection);
  if (next.has(index)) next.delete(index);
  else next.add(index);
  return next;
}

/** The app bar's check box: empty the selection when all are selected, else take the first 20. */
export function selectAllPressed(allSelected: boolean, loaded: number): Set<number> {
  if (allSelected) return new Set();
  return new Set(Array.from({ length: Math.min(ALL_AT_ONCE, loaded) }, (_, i) => i));
}

export const isAllSelected = (selection: Selection, loaded: number): boolean => loaded > 0 && selection.size === loaded;

/** The selected rows in list order. */
export const selectedRows = <T>(rows: readonly T[], selection: Selection): T[] => rows.filter((_, i) => selection.has(i));
