import { useCallback, useEffect, useRef, useState } from 'react';

import type { FieldError } from '../../foundation/utils';
import { mendErrors, type ErrorLines } from './errorLines';

export interface ErrorLinesState<Form> {
  /** The errors shown under the fields. */
  errors: FieldError[];
  /**
   * Runs a press's check on `checked`, shows what it finds (in place of the errors shown so far)
   * and hands it back. Fields mended afterwards are judged by this check.
   */
  check: (rule: (form: Form) => FieldError[], checked: Form) => FieldError[];
  /** Takes every error line away. */
  clear: () => void;
}

const noErrors = () => [];

/**
 * The error lines of a form that is checked when the user presses on: a field mended since then
 * loses its line at once, the rest stay until the next check. `form` is the form as it is being
 * edited; it must be a new object only when a value changed (a `useMemo` over separate fields).
 * `lines` names the errors that stand under another field than the key they are named after;
 * declare it once beside the check, not anew at each render.
 */
export function useErrorLines<Form extends object>(form: Form, lines?: ErrorLines<Form>): ErrorLinesState<Form> {
  const [errors, setErrors] = useState<FieldError[]>([]);
  // The check whose errors are shown, and the copy of the form they were last looked at with.
  const shownBy = useRef<(form: Form) => readonly FieldError[]>(noErrors);
  const seenWith = useRef(form);

  useEffect(() => {
    const before = seenWith.current;
    seenWith.current = form;
    if (before !== form) setErrors((shown) => mendErrors(shown, before, form, shownBy.current, lines));
  }, [form, lines]);

  const check = useCallback((rule: (form: Form) => FieldError[], checked: Form) => {
    const found = rule(checked);
    shownBy.current = rule;
    setErrors(found);
    return found;
  }, []);
  const clear = useCallback(() => setErrors([]), []);

  return { errors, check, clear };
}
