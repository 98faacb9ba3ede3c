/** Plain rules of the select list, the drop-down record and the chip row. */

import type { SelectOption } from '../../foundation/utils';

/** One option of a select list; further members travel untouched into the `ComboChange`. */
export type { SelectOption };

/**
 * What a drop-down reports: the chosen value under the field's name, and the whole chosen
 * option under the name followed by "Select" (null when no option matches, or on remove).
 */
export type ComboChange = Record<string, unknown>;

/** The record for choosing `value` among `options`; the option is looked up by strict equality. */
export function comboChangeFor(name: string, value: unknown, options: readonly SelectOption[] | null | undefined): ComboChange {
  const option = (options ?? []).find((o) => o.value === value);
  return { [name]: value, [`${name}Select`]: option ?? null };
}

/** The record the remove button reports: both members null. */
export function clearedComboChange(name: string): ComboChange {
  return { [name]: null, [`${name}Select`]: null };
}

/** Rows whose label contains the search text, compared as plain text regardless of letter case. */
export function filterOptions(options: readonly SelectOption[] | null | undefined, search: string): SelectOption[] {
  const list = options ?? [];
  const needle = (search ?? '').toLowerCase();
  if (needle === '') return [...list];
  return list.filter((o) => String(o.label ?? '').toLowerCase().includes(needle));
}

/** A chip's title: "DD-MM-YYYY" written as "DD/MM/YYYY"; any other text is shown as it is. */
export function chipTitle(date: string): string {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(String(date ?? ''));
  return m ? `${m[1]}/${m[2]}/${m[3]}` : String(date ?? '');
}

/** The text a field shows: a value that is not text shows as an empty field. */
export function shownValue(value: unknown, typeInputCase?: string | null): string {
  if (typeof value !== 'string') return '';
  return typeInputCase === 'lower' ? value : value.toUpperCase();
}

/** A field is read-only in "view" mode or while disabled. */
export function isReadOnly(type?: string | null, disabled?: boolean | null): boolean {
  return type === 'view' || disabled === true;
}

export const PICK_FIELDS = ['ddl', 'date', 'upload', 'search'] as const;

/** True for the press-to-pick kinds, on which nothing is typed. */
export function isPickField(typeField?: string | null): boolean {
  return typeField != null && (PICK_FIELDS as readonly string[]).includes(typeField);
}
