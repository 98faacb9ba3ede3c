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
