/**
 * Character rules of the form kit's text fields (`box`), and the case rule that runs before them.
 *
 * A rule tests the whole (already cased) text; a text that fails is dropped whole, so the form
 * keeps its previous value. The empty text always passes, so a field can always be cleared.
 */

// ASCII punctuation: the 32 printable ASCII characters that are neither letters, digits nor space.
const PUNCT = '!-\\/:-@\\[-`{-~';

export type BoxRule = {
  /** True when every character of a non-empty text is allowed. */
  test: (text: string) => boolean;
  /** What the field reports for a text that passed. */
  report: (text: string) => string;
};

const same = (text: string) => text;
const whole = (pattern: RegExp) => (text: string) => pattern.test(text);

/** The rules by their `box` name. A name not listed here means "no rule". */
export const boxRules: Readonly<Record<string, BoxRule>> = {
  alphabet: { test: whole(new RegExp(`^[^0-9${PUNCT}]+$`, 'u')), report: same },
  nosymbol: { test: whole(/^[A-Za-z\s.,]+$/u), report: same },
  onlyNumber: { test: whole(new RegExp(`^[^A-Za-z\\s${PUNCT}]+$`, 'u')), report: same },
  alphaDotDash: { test: whole(/^[A-Za-z.\s]+$/u), report: same },
  multipleNoEnter: { test: whole(/^[A-Za-z0-9./ -]+$/u), report: same },
  alphaNumericDot: { test: whole(/^[A-Za-z0-9.\s]+$/u), report: same },
  alphaNumeric: { test: whole(/^[A-Za-z0-9-]+$/u), report: same },
  // Amounts are shown with "." between thousands; the field hands back plain digits.
  onlyNumberDecimal: { test: whole(/^[0-9.]+$/u), report: (text) => text.split('.').join('') },
  longitude: { test: whole(/^[0-9.]+$/u), report: same },
  latitude: { test: whole(/^[0-9.-]+$/u), report: same },
};

/** The most digits an amount field holds: every such number is held exactly, as text and as a number. */
export const MAX_AMOUNT_DIGITS = 15;

/** The field errors of an amount edit that is refused. */
export const AMOUNT_MSG = {
  tooLong: `At most ${MAX_AMOUNT_DIGITS} digits`,
  decimal: 'Whole numbers only: no decimal mark',
} as const;

/** Thousands grouped with ".": "1.500" or "12.000.000". */
const GROUPED = /^[0-9]{1,3}(\.[0-9]{3})+$/;

/** The part of `text` that an edit of `before` put in (what a keystroke or a paste added). */
function insertedPart(before: string, text: string): string {
  let start = 0;
  while (start < before.length && start < text.length && before[start] === text[start]) start++;
  let end = 0;
  while (end < before.length - start && end < text.length - start && before[before.length - 1 - end] === text[text.length - 1 - end]) end++;
  return text.slice(start, text.length - end);
}

/**
 * Why an edit of an amount field ("onlyNumberDecimal", whole numbers shown with "." between
 * thousands) is refused with a field error, or null when it is not: more digits than the field
 * holds, or a "." put in that is not a thousands dot, i.e. a decimal mark, which would otherwise
 * vanish and make "1.5" read as 15. `shown` is the text the field showed before the edit; its
 * own thousands dots, kept or removed by the edit, are no decimal mark, and neither are those of
 * a whole amount typed or pasted already grouped. `afterRefusedMark` says that the last edit was
 * a refused decimal mark: digits typed on after it are its decimals, and are refused too (so
 * "1", ".", "5" typed key by key never gives 15) until something is deleted or the field is left.
 * Text with other characters is left to the character rule.
 */
export function amountRefusal(text: string, shown: string, afterRefusedMark = false): string | null {
  if (!/^[0-9.]*$/.test(text)) return null;
  if (text.split('.').join('').length > MAX_AMOUNT_DIGITS) return AMOUNT_MSG.tooLong;
  if (insertedPart(shown, text).includes('.') && !GROUPED.test(text)) return AMOUNT_MSG.decimal;
  if (afterRefusedMark && text.length > shown.length) return AMOUNT_MSG.decimal;
  return null;
}

/** The cased text: as typed for "lower" fields, otherwise upper case (locale-independent). */
export function caseText(text: string, typeInputCase?: string | null): string {
  return typeInputCase === 'lower' ? text : text.toUpperCase();
}

/**
 * What a field reports for a new text, or null when the text is refused and nothing is reported.
 */
export function checkChangeText(
  text: string,
  box?: string | null,
  typeInputCase?: string | null,
): string | null {
  const cased = caseText(text ?? '', typeInputCase);
  if (cased === '') return '';
  const rule = box != null && Object.prototype.hasOwnProperty.call(boxRules, box) ? boxRules[box] : undefined;
  if (!rule) return cased;
  return rule.test(cased) ? rule.report(cased) : null;
}
