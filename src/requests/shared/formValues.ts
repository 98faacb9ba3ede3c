// Lenient readers for stored request forms. A stored form comes back from the gateway as
// outside input: null, "" and a missing key all mean "not set", and a value of the wrong kind
// counts as not set too.

import { read } from '../../foundation/api/read';

export type Json = Record<string, unknown>;

/** A plain object as it is, {} for anything else. */
export const asRecord: (value: unknown) => Json = read.record;

/** A text, or null when not set ("" and null alike); a number reads as its digits. */
export function textOrNull(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A number, or null when not set; a text of digits reads as its number. */
export function numOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return null;
}

/** True or false, or null when not set; the texts "true" and "false" read as such. */
export function boolOrNull(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 'true') return true;
  if (value === 'false') return false;
  return null;
}

/** A switch stored as "Yes" or "No" (older forms hold true or false); null when never set. */
export function yesNoOrNull(value: unknown): 'Yes' | 'No' | null {
  if (value === 'Yes' || value === true) return 'Yes';
  if (value === 'No' || value === false) return 'No';
  return null;
}

/** A list of texts; anything else in it is dropped, and a missing list is empty. */
export function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string' && v !== '') : [];
}

/** A record (an option stored beside its value), or null when not set. */
export function recordOrNull<T extends object = Json>(value: unknown): T | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as T) : null;
}

/** The label of a stored option ({ value, label }), "" when none. */
export function optionLabel(option: unknown): string {
  return textOrNull(recordOrNull<{ label?: unknown }>(option)?.label) ?? '';
}

/** True when a form value counts as missing: none, "" or an empty list. */
export function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);
}
