// When an error line under a field goes: the checks of a form put their errors under the fields
// when the user presses on, and a field that is then mended loses its line at once, without
// waiting for the next press. Nothing is added here: only the next check sets a line again.
import type { FieldError } from '../../foundation/utils';

/**
 * The field an error stands under, where it is not the form key the error is named after (a
 * time field that shows the error of the duration it leads to).
 */
export interface ErrorLine<Form> {
  /** What the field holds: its line is looked at again only when this changes. */
  holds: (form: Form) => unknown;
  /**
   * Whether the field now holds a value its rule accepts; without it, the form's own check
   * decides (the field is mended when the check no longer gives the error's name).
   */
  accepts?: (form: Form) => boolean;
}

export type ErrorLines<Form> = Readonly<Record<string, ErrorLine<Form>>>;

const sameValue = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * The errors still shown after the form changed from `before` to `after`. An error named after a
 * form key goes when that key's value changed and the form's own check (`check`, the one that set
 * the errors) no longer gives an error of that name; an error with an entry in `lines` goes when
 * the value its field holds changed and the field accepts it (by the entry's `accepts`, else by
 * that check). Every other error stays. The list comes back unchanged (the same array) when no
 * error goes.
 */
export function mendErrors<Form extends object>(
  errors: FieldError[],
  before: Form,
  after: Form,
  check: (form: Form) => readonly FieldError[],
  lines: ErrorLines<Form> = {},
): FieldError[] {
  if (errors.length === 0) return errors;
  let stillFailing: Set<string> | null = null;
  const failing = () => (stillFailing ??= new Set(check(after).map((e) => e.type)));
  const kept = errors.filter((error) => {
    const line = Object.prototype.hasOwnProperty.call(lines, error.type) ? lines[error.type] : undefined;
    const held = line ? line.holds : (form: Form) => form[error.type as keyof Form];
    if (sameValue(held(before), held(after))) return true;
    return line?.accepts ? !line.accepts(after) : failing().has(error.type);
  });
  return kept.length === errors.length ? errors : kept;
}
