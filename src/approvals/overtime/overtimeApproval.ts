// The approved overtime total worked out from the durations before and after the work shift.

/** Minutes of an "HH:mm" text; null when it is not one. */
function minutes(text: string | null): number | null {
  if (!text) return null;
  const m = /^(\d{1,3}):(\d{2})$/.exec(text.trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

const hhmm = (total: number) => `${String(Math.floor(total / 60)).padStart(2, '0')}:${String(total % 60).padStart(2, '0')}`;

/**
 * The approved total after a pick: the sum of both durations (hours not wrapped at 24) when
 * both are set; the after-shift duration when the before-shift one is empty; and when only the
 * after-shift duration is empty, the before-shift one, so the total never keeps a value that
 * neither duration gives.
 */
export function approvedTotal(before: string | null, after: string | null): string | null {
  const b = minutes(before);
  const a = minutes(after);
  if (b !== null && a !== null) return hhmm(b + a);
  if (b === null) return a === null ? null : hhmm(a);
  return hhmm(b);
}
