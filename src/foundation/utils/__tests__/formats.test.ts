/*
 * Tables of inputs and expected results for the formatters and checks of amounts, tax numbers,
 * grades, e-mail addresses and blank text. Amounts use a dot between thousands and a comma before
 * decimals. Many rows pass null, numbers or damaged text, since the functions must answer those
 * without throwing.
 */
import { checkWhiteSpace, formatEmail, formatGPA, formatNominalMinus, formatNpwp, formatRp } from '../formats';

describe('formatRp', () => {
  // The sign is dropped and halves round up on the magnitude, so 2.5 and -2.5 both give `3`.
  // Without a digit count 1234567.5 rounds to `1.234.568`; with 2 it keeps `,50`.
  it.each<[unknown, number | undefined, string | number]>([
    [1234567.5, undefined, '1.234.568'],
    [1234567.5, 2, '1.234.567,50'],
    [-1500, undefined, '1.500'],
    [-1234.56, 2, '1.234,56'],
    [999, undefined, '999'],
    [1000, undefined, '1.000'],
    ['2500000', undefined, '2.500.000'],
    ['12345abc', undefined, '12.345'],
    [2.5, undefined, '3'],
    [-2.5, undefined, '3'],
    [0.4, undefined, '0'],
    ['0', undefined, '0'],
    ['0.00', undefined, '0'],
    ['0', 2, '0,00'],
    [0, undefined, 0],
    ['', undefined, 0],
    [null, undefined, 0],
    [undefined, undefined, 0],
    [false, undefined, 0],
    [NaN, undefined, 0],
    ['abc', undefined, 0],
  ])('formatRp(%p, %p) -> %p', (value, d, expected) => {
    // `toBe` tells the number 0 from the text `0`: empty or unreadable input gives the number, a
    // written zero the text.
    expect(formatRp(value, d)).toBe(expected);
  });
});

describe('formatNominalMinus', () => {
  // Decimals are kept here, not rounded, and text already grouped, such as `1.500.000`, comes back
  // unchanged.
  it.each<[unknown, string]>([
    [-1234567, '-1.234.567'],
    [1500, '1.500'],
    ['0', '0'],
    [0, '0'],
    [999, '999'],
    [1234.5, '1.234,5'],
    [-1234.5, '-1.234,5'],
    ['1234567.25', '1.234.567,25'],
    ['-500000', '-500.000'],
    ['1.500.000', '1.500.000'],
    ['abc', '0'],
  ])('formatNominalMinus(%p) -> %p', (value, expected) => {
    expect(formatNominalMinus(value)).toBe(expected);
  });

  it('shows the sign that formatRp leaves out', () => {
    expect(formatRp(-2500)).toBe('2.500');
    expect(formatNominalMinus(-2500)).toBe('-2.500');
  });
});

describe('formatNpwp', () => {
  it.each<[unknown, string | undefined]>([
    ['123456789012345', '12.345.678.9-012.345'],
    ['NPWP 123456789012345 ok', 'NPWP 12.345.678.9-012.345 ok'],
    ['12.345.678.9-012.345', '12.345.678.9-012.345'],
    ['1234567890123456', '12.345.678.9-012.3456'],
    ['12345', '12345'],
    ['', ''],
    [123456789012345, undefined],
    [null, undefined],
  ])('formatNpwp(%p) -> %p', (value, expected) => {
    expect(formatNpwp(value)).toBe(expected);
  });
});

describe('formatGPA', () => {
  // The top is 4 with nothing but zeros after it; a point needs a digit before it and one or two
  // after.
  it.each<[unknown, boolean]>([
    ['3.75', true],
    [3.75, true],
    ['0.5', true],
    [4, true],
    ['4.00', true],
    ['4.0', true],
    ['4.01', false],
    ['4.5', false],
    ['3.755', false],
    ['5', false],
    ['3.', false],
    ['.5', false],
    ['', false],
  ])('formatGPA(%p) -> %p', (value, ok) => {
    expect(formatGPA(value)).toBe(ok);
  });
});

describe('formatEmail', () => {
  it.each<[string, boolean]>([
    ['john.doe-x@mail-box.example.com', true],
    ['a_b@c.co.id', true],
    ['user@domain.org', true],
    ['user@domain', false],
    ['user@domain.c', false],
    ['user@domain.info', false],
    ['user.@domain.com', false],
    ['.user@domain.com', false],
    ['us..er@domain.com', false],
    ['user@@domain.com', false],
    ['us er@domain.com', false],
    ['', false],
  ])('formatEmail(%p) -> %p', (value, ok) => {
    expect(formatEmail(value)).toBe(ok);
  });

  it('stays fast on long hostile input', () => {
    // The closing `!` spoils the match only after 20,000 repeats, where a pattern that backtracks
    // would take very long. Both calls share the 200 ms.
    const hostile = 'a'.repeat(5000) + '@' + 'a.'.repeat(20000) + '!';
    const started = Date.now();
    expect(formatEmail(hostile)).toBe(false);
    expect(formatEmail('a-'.repeat(30000))).toBe(false);
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('checkWhiteSpace', () => {
  // Empty text is false: at least one blank character is needed.
  it.each<[unknown, boolean]>([
    ['   ', true],
    ['\t\n ', true],
    ['', false],
    [' a ', false],
    ['abc', false],
    [undefined, false],
    [null, false],
  ])('checkWhiteSpace(%p) -> %p', (value, expected) => {
    expect(checkWhiteSpace(value)).toBe(expected);
  });
});
