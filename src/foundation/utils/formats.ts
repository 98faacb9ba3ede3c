// Display formats for money amounts and tax numbers, and the checks of small text inputs.

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/**
 * A money amount for display: thousands separated by ".", decimals (when asked for) after ",".
 * Never shows a minus sign (screens that show a negative amount add it). An empty value
 * (none, false, 0, "", not a number) gives the number 0.
 */
export function formatRp(value: unknown, decimals = 0): string | 0 {
  if (value === null || value === undefined || value === false || value === 0 || value === '') return 0;
  const n = typeof value === 'number' ? value : parseFloat(String(value));
  // Only an empty value gives the number 0; a text that reads as zero ("0", "0.00") is shown as "0".
  if (!Number.isFinite(n)) return 0;
  const d = Math.max(0, Math.min(100, Math.trunc(decimals) || 0));
  const [whole, frac] = n.toFixed(d).split('.');
  const grouped = groupThousands(whole.replace('-', ''));
  return d > 0 && frac !== undefined ? `${grouped},${frac}` : grouped;
}

/**
 * An amount with its sign: thousands separated by ".", "-" in front of a value below zero,
 * and the decimals of a plain decimal number after ",". The decimal point is not written as
 * one more "." (1234.5 as "1.234.5" would read as a different amount), so decimals look the
 * same as in formatRp.
 */
export function formatNominalMinus(value: unknown): string {
  const text = String(value ?? '').trim();
  const sign = Number(value) < 0 ? '-' : '';
  const plain = /^[-+]?(\d*)\.(\d+)$/.exec(text);
  if (plain) {
    return `${sign}${groupThousands(plain[1] === '' ? '0' : plain[1])},${plain[2]}`;
  }
  // Any other text: every run of digits, read from the right in groups of three.
  const reversed = [...text].reverse().join('');
  const runs = reversed.match(/\d{1,3}/g);
  if (!runs) return '0';
  return sign + [...runs.join('.')].reverse().join('');
}

/**
 * A tax number: the first run of 15 digits is written "99.999.999.9-999.999"; the rest of
 * the text stays as it is. A value that is not a text gives undefined.
 */
export function formatNpwp(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  return value.replace(/(\d{2})(\d{3})(\d{3})(\d)(\d{3})(\d{3})/, '$1.$2.$3.$4-$5.$6');
}

/** A grade point average from 0 to 4 with at most two decimals. */
export function formatGPA(value: unknown): boolean {
  return /^(?:[0-3](?:\.\d{1,2})?|4(?:\.0{1,2})?)$/.test(String(value ?? ''));
}

// Name and domain are word runs joined by single "." or "-"; the address ends in a group of
// "." and two or three word characters. Every separator is required between runs, so the
// match cannot backtrack over a run more than once and stays linear in the text's length.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** Whether the value is an e-mail address. */
export function formatEmail(value: unknown): boolean {
  return EMAIL.test(String(value ?? ''));
}

/** True when the text is not empty and holds only whitespace. */
export function checkWhiteSpace(text: unknown): boolean {
  return typeof text === 'string' && /^\s+$/.test(text);
}
