const PASSWORD_SYMBOLS = '@$!%*?&';
const ALLOWED = /^[A-Za-z0-9@$!%*?&]{8,}$/;

/**
 * The password rule: at least 8 characters, only ASCII letters, digits and the symbols
 * @ $ ! % * ? &, with at least one digit, one lower-case letter, one upper-case letter and one symbol.
 */
export function checkPatternPassword(text: unknown): boolean {
  if (typeof text !== 'string' || !ALLOWED.test(text)) return false;
  return (
    /[0-9]/.test(text) &&
    /[a-z]/.test(text) &&
    /[A-Z]/.test(text) &&
    [...text].some((c) => PASSWORD_SYMBOLS.includes(c))
  );
}
