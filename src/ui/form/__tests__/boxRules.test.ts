import { AMOUNT_MSG, amountDraft, amountRefusal, checkChangeText } from '../boxRules';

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
    ['onlyNumberDecimal', null, '1.5', '15'], // the character rule alone; an amount field holds it as a group being typed (below)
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

// [shown before the edit, text after it, whether the edit before was a refused decimal mark, refusal or null]
type AmountCase = [string, string, boolean, string | null];

describe('amountRefusal: an amount edit never changes the number silently', () => {
  it.each<AmountCase>([
    // keystrokes on a grouped amount: the field's own dots are no decimal mark
    ['1.500', '1.5000', false, null],
    ['1.500.000', '1.500.00', false, null],
    ['1.500.000', '1.50.000', false, null],
    ['0', '05', false, null],
    ['', '7', false, null],
    ['1.500', '', false, null],
    // a whole amount typed or pasted already grouped
    ['', '1.000.000', false, null],
    ['0', '12.500', false, null],
    // a dot that may start a group of three, and that group being typed
    ['1', '1.', false, null],
    ['1.', '1.0', false, null],
    ['1.50', '1.500', false, null],
    ['12.345', '12.345.', false, null],
    ['15', '1.5', false, null],
    ['1.5', '15', false, null],
    // a dot that cannot: after another dot, after a group longer than three or of a leading zero, or followed by more than three digits
    ['1.', '1..', false, AMOUNT_MSG.decimal],
    ['1.500', '1.5.00', false, AMOUNT_MSG.decimal],
    ['', '1234.5', false, AMOUNT_MSG.decimal],
    ['0', '0.', false, AMOUNT_MSG.decimal],
    ['', '.5', false, AMOUNT_MSG.decimal],
    ['1.5', '1.5000', false, AMOUNT_MSG.decimal],
    ['1.50', '1.5.0', false, AMOUNT_MSG.decimal],
    // at most 15 digits, so every amount is held exactly (no rounding, no "1e+21", no 0)
    ['99.999.999.999.999', '999.999.999.999.9990', false, AMOUNT_MSG.tooLong],
    ['', '9007199254740993', false, AMOUNT_MSG.tooLong],
    ['', '1' + '0'.repeat(21), false, AMOUNT_MSG.tooLong],
    ['', '1' + '0'.repeat(309), false, AMOUNT_MSG.tooLong],
    ['99.999.999.999.999', '999.999.999.999.999', false, null],
    // digits typed on after a refused decimal mark are its decimals; a deletion ends that
    ['0', '05', true, AMOUNT_MSG.decimal],
    ['1.500', '1.5005', true, AMOUNT_MSG.decimal],
    ['12', '1', true, null],
    // other characters are the character rule's: dropped without a word
    ['1.500', '1.500,5', false, null],
    ['1.500', '1.500a', false, null],
  ])('%j edited to %j (after a refused mark: %p): %j', (shown, text, afterMark, expected) => {
    expect(amountRefusal(text, shown, afterMark)).toBe(expected);
  });
});

describe("amountDraft: the user's own grouping shows while its last group is being typed", () => {
  it.each<[string, string, string | null]>([
    ['1', '1.', '1.'],
    ['1.', '1.5', '1.5'],
    ['15', '1.5', '1.5'],
    ['1.50', '1.500', null],
    ['1.5', '15', null],
    // a digit deleted from a grouped amount: the rest is grouped afresh
    ['1.500.000', '1.500.00', null],
    ['1.500', '1.50', null],
  ])('%j edited to %j shows %j', (shown, text, draft) => {
    expect(amountDraft(text, shown)).toBe(draft);
  });
});
