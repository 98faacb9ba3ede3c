/**
 * Upper-cases the first letter of every blank-separated word and leaves every other
 * letter as it is ("employee data" -> "Employee Data", "eMail box" -> "EMail Box").
 */
export function capitalizeWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/** The title as the app bar shows it: unchanged with `oriTitle`, otherwise word-capitalised. */
export function displayTitle(title: string, oriTitle: boolean): string {
  return oriTitle ? title : capitalizeWords(title);
}
