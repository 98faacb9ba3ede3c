/*
 * Pins the exact wording of the screen reader texts: a picker's label and value, a field's state
 * and error, a row of chips. Each table row is a title, the inputs and the expected text, so a
 * changed word or separator in the rules fails here.
 */
import { fieldHint, listValue, pickerName } from '../a11yRules';

describe('what the kit says after a control\'s name', () => {
  it.each([
    ['a picker with a value', 'Leave Type', 'ANNUAL LEAVE', 'Leave Type, ANNUAL LEAVE'],
    ['a picker with nothing chosen', 'Leave Type', '', 'Leave Type, not chosen'],
    ['blanks only count as nothing', 'Leave Type', '   ', 'Leave Type, not chosen'],
    ['a picker without a label', undefined, '02/03/2026', '02/03/2026'],
    ['nothing at all', '', null, 'not chosen'],
  ])('%s', (_, label, value, said) => {
    expect(pickerName(label, value)).toBe(said);
  });

  // Order matters in these results: the state word comes first, then the trimmed error, joined by
  // ". ". An empty result must be undefined, not "".
  it.each([
    ['nothing to add', {}, undefined],
    ['required', { required: true }, 'Required'],
    ['required with its error line', { required: true, error: 'Leave Type is Required' }, 'Required. Leave Type is Required'],
    ['an error line of blanks (a field marked wrong without a text)', { error: ' ' }, undefined],
    ['read only, never required', { readOnly: true, required: true }, 'Read only'],
  ])('%s', (_, state, hint) => {
    expect(fieldHint(state)).toBe(hint);
  });

  // The blank middle item must vanish with its separator, leaving one ", " between the two dates.
  it('a chip row says its items in order, leaving out empty ones', () => {
    expect(listValue(['02/03/2026', ' ', '03/03/2026'])).toBe('02/03/2026, 03/03/2026');
  });
});
