/** One failed check of a form field: the field's name and the message shown under it. */
export interface FieldError {
  type: string;
  msg: string;
}

/** One option of a drop-down: what the form stores and what the user sees. */
export interface SelectOption<V = unknown> {
  value: V;
  label: string;
}

export function convertSelect<V>(value: V, label: string): SelectOption<V> {
  return { value, label };
}

export function convertDataMsg(type: string, msg: string): FieldError {
  return { type, msg };
}

/** The message of the first error recorded for the field, or "" when it has none. */
export function handleErorrMsg(name: string, errors?: readonly FieldError[] | null): string {
  if (!Array.isArray(errors)) return '';
  const hit = errors.find((e) => e?.type === name);
  return hit ? hit.msg : '';
}
