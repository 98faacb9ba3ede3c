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

/**
 * Thousands grouped with ".", the last group possibly still being typed: "1.500", "12.000.000",
 * "1.", "1.5", "12.000.50". The first group has one to three digits and no leading zero, every
 * other group three, the last at most three.
 */
const PARTLY_GROUPED = /^[1-9][0-9]{0,2}(\.[0-9]{3})*(\.[0-9]{0,3})?$/;

/** Grouped thousands whose last group is not complete yet: "1.", "1.5", "12.000.50". */
const UNFINISHED = /^[1-9][0-9]{0,2}(\.[0-9]{3})*\.[0-9]{0,2}$/;

/** Whether an amount's text ends in a group of thousands that has fewer than three digits. */
export const isUnfinishedAmount = (text: string) => UNFINISHED.test(text);

/** The part of `text` that an edit of `before` put in (what a keystroke or a paste added). */
function insertedPart(before: string, text: string): string {
  let start = 0;
  while (start < before.length && start < text.length && before[start] === text[start]) start++;
  let end = 0;
  while (end < before.length - start && end < text.length - start && before[before.length - 1 - end] === text[text.length - 1 - end]) end++;
  return text.slice(start, text.length - end);
}

/**
 * Whether the dots of an edited amount are the user's own: a dot typed or pasted, or an edit of a
 * text the user is grouping (one with an unfinished last group). The dots of an amount the field
 * showed grouped, kept or removed by an edit, are its own grouping and are grouped afresh.
 */
const ownDots = (text: string, shown: string) => insertedPart(shown, text).includes('.') || isUnfinishedAmount(shown);

/**
 * Why an edit of an amount field ("onlyNumberDecimal", whole numbers shown with "." between
 * thousands) is refused with a field error, or null when it is not: more digits than the field
 * holds, or a "." of the user's that cannot start a group of three thousands (right after another
 * dot, after a first group of more than three digits or of a leading zero, or with a group of
 * other than three digits after it), i.e. a decimal mark, which would otherwise vanish and make
 * "1.5" read as 15. A dot that may still start a group ("1." on its way to "1.000") is taken; a
 * last group left unfinished is refused when the field is left or its form saved (see
 * `isUnfinishedAmount`). `shown` is the text the field showed before the edit. `afterRefusedMark`
 * says that the last edit was a refused decimal mark: digits typed on after it are its decimals,
 * and are refused too (so "0", ".", "5" typed key by key never gives 5) until something is
 * deleted or the field is left. Text with other characters is left to the character rule.
 */
export function amountRefusal(text: string, shown: string, afterRefusedMark = false): string | null {
  if (!/^[0-9.]*$/.test(text)) return null;
  if (text.split('.').join('').length > MAX_AMOUNT_DIGITS) return AMOUNT_MSG.tooLong;
  if (text.includes('.') && ownDots(text, shown) && !PARTLY_GROUPED.test(text)) return AMOUNT_MSG.decimal;
  if (afterRefusedMark && text.length > shown.length) return AMOUNT_MSG.decimal;
  return null;
}

/**
 * The text an amount field goes on showing after an edit it took, in place of its grouped value:
 * the user's own grouping while its last group is unfinished ("1." and "1.50" on the way to
 * "1.000" and "1.500"), so that nothing typed vanishes; null when the grouped value shows.
 */
export function amountDraft(text: string, shown: string): string | null {
  return isUnfinishedAmount(text) && ownDots(text, shown) ? text : null;
}

/** Whether two amount texts hold the same number (their digits, leading zeros aside). */
export function sameAmount(a: string, b: string): boolean {
  const digits = (t: string) => t.split('.').join('').replace(/^0+/, '');
  return digits(a) === digits(b);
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
