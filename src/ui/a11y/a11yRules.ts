// What the kit's controls say to a screen reader, as plain rules: the name of a picker, and what
// a field says after its name (on Android as its hint; on the web as its states and description).

/** What a picker says while nothing is chosen. */
export const NOT_CHOSEN = 'not chosen';

/** A picker's name: its label and what it holds ("Leave Type, ANNUAL LEAVE"), or "not chosen". */
export function pickerName(label: string | null | undefined, value: string | null | undefined): string {
  const shown = (value ?? '').trim();
  const said = shown === '' ? NOT_CHOSEN : shown;
  const name = (label ?? '').trim();
  return name === '' ? said : `${name}, ${said}`;
}

/** A chip row's value: the chosen items one after the other. */
export function listValue(items: readonly string[]): string {
  return items.map((i) => i.trim()).filter((i) => i !== '').join(', ');
}

export interface FieldState {
  required?: boolean;
  readOnly?: boolean;
  /** The error line shown under the field (blank: none). */
  error?: string | null;
}

/**
 * What a field says after its name and value: "Read only" or "Required", then its error line.
 * Nothing when there is nothing to add. A read-only field is never "Required": nothing can be
 * typed into it.
 */
export function fieldHint({ required = false, readOnly = false, error }: FieldState): string | undefined {
  const parts = [readOnly ? 'Read only' : required ? 'Required' : '', (error ?? '').trim()].filter((p) => p !== '');
  return parts.length > 0 ? parts.join('. ') : undefined;
}

