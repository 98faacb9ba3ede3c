// Batch approval: counting the outcomes of the completions, and the list's search.

/** The outcome of one completion: "success" for status "S", "failed" for "F" or none, else the status. */
export function outcomeOf(replyBody: unknown): string {
  const status = replyBody && typeof replyBody === 'object' ? (replyBody as { status?: unknown }).status : undefined;
  if (status === 'S') return 'success';
  if (status === 'F' || status === undefined || status === null || status === '') return 'failed';
  return String(status);
}

/** "3/5 Successfully Submitted". */
export const resultTitle = (successes: number, total: number): string => `${successes}/${total} Successfully Submitted`;

/** The passed tasks whose register number contains the text (case-sensitive); all for no text. */
export function filterByRegisterNo<T extends { registerNo?: unknown }>(tasks: readonly T[], text: string | null | undefined): T[] {
  if (!text) return [...tasks];
  return tasks.filter((t) => typeof t.registerNo === 'string' && t.registerNo.includes(text));
}
