import { checkChangeText } from '../boxRules';

// [box, typeInputCase, typed text, reported text or null when refused]
type Case = [string | null, string | null, string, string | null];

describe('checkChangeText: case and character rules', () => {
  it.each<Case>([
    // onlyNumber: digits and anything outside ASCII; letters, whitespace and punctuation refused
    ['onlyNumber', null, '1', '1'],
    ['onlyNumber', null, '12', '12'],
    ['onlyNumber', null, '12A', null],
    ['onlyNumber', null, '12 34', null],
    ['onlyNumber', null, '12-3', null],
    ['onlyNumber', null, '١٢', '١٢'],
    ['onlyNumber', null, '12\u00a0', null],
    // onlyNumberDecimal: digits and dots, reported without the dots
    ['onlyNumberDecimal', null, '1.500.0000', '15000000'],
    ['onlyNumberDecimal', null, '1.500.000.', '1500000'],
    ['onlyNumberDecimal', null, '1.500.000,', null],
    ['onlyNumberDecimal', null, '1.5', '15'],
    // nosymbol in an upper-case field
    ['nosymbol', null, 'a', 'A'],
    ['nosymbol', null, 'ab', 'AB'],
    ['nosymbol', null, 'A1', null],
    ['nosymbol', null, 'DR. A, SH', 'DR. A, SH'],
    // alphaDotDash: letters, "." and whitespace; no hyphen
    ['alphaDotDash', null, 'Mary-Ann', null],
    ['alphaDotDash', null, 'M. ANN', 'M. ANN'],
    // latitude / longitude
    ['latitude', null, '-6.2', '-6.2'],
    ['longitude', null, '-106.8', null],
    ['longitude', null, '3.75', '3.75'],
    // alphabet: no digits, no ASCII punctuation; letters outside ASCII pass
    ['alphabet', null, 'josé maría', 'JOSÉ MARÍA'],
    ['alphabet', null, 'Jakarta 1', null],
    ['alphabet', null, "O'Neil", null],
    // multipleNoEnter: letters, digits, ".", "/", space, "-"; no tab, no line break
    ['multipleNoEnter', null, 'jl. merdeka 1/2-a', 'JL. MERDEKA 1/2-A'],
    ['multipleNoEnter', null, 'line\nbreak', null],
    ['multipleNoEnter', null, 'tab\there', null],
    // alphaNumericDot and alphaNumeric
    ['alphaNumericDot', null, 'rt 01. rw 02', 'RT 01. RW 02'],
    ['alphaNumericDot', null, 'rt-01', null],
    ['alphaNumeric', null, '1234-5678-ab', '1234-5678-AB'],
    ['alphaNumeric', null, '1234 5678', null],
    // no rule, or a name that is not a rule
    [null, null, 'any text: 1!', 'ANY TEXT: 1!'],
    ['noSpace', null, 'a b', 'A B'],
    ['toString', null, 'a', 'A'],
    // lower-case fields report exactly what was typed
    [null, 'lower', ' User.Name@Mail.com ', ' User.Name@Mail.com '],
    ['onlyNumber', 'lower', 'a', null],
    ['alphabet', 'lower', 'Rina', 'Rina'],
    // clearing is always possible
    ['onlyNumber', null, '', ''],
    ['alphaNumeric', 'lower', '', ''],
    // upper case by the locale-independent mapping
    [null, null, 'istanbul', 'ISTANBUL'],
  ])('box %s, case %s: %j reports %j', (box, typeInputCase, text, expected) => {
    expect(checkChangeText(text, box, typeInputCase)).toBe(expected);
  });
});
