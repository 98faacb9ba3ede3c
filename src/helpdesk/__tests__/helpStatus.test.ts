import { colors, textShades } from '../../foundation/theme';
import { helpStatusColor, helpStatusInk } from '../helpStatus';

const dark = textShades.onColour;

it.each([
  ['SUBMIT', 'red', dark],
  ['OPEN', 'green', colors.white],
  ['CLOSED', 'grey', dark],
  ['CANCEL', 'orange', dark],
  ['ESCALATED', '#00B9F2', dark],
  // No pill colour: the label stands on the card in the plain text colour, never white on white.
  ['open', undefined, colors.textDark],
  ['PENDING', undefined, colors.textDark],
  ['toString', undefined, colors.textDark],
  [null, undefined, colors.textDark],
  [undefined, undefined, colors.textDark],
])('status %p colours the pill %p, its label %p', (status, color, ink) => {
  expect(helpStatusColor(status)).toBe(color);
  expect(helpStatusInk(status)).toBe(ink);
});
