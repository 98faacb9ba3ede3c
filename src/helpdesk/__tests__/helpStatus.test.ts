import { helpStatusColor } from '../helpStatus';

it.each([
  ['SUBMIT', 'red'],
  ['OPEN', 'green'],
  ['CLOSED', 'grey'],
  ['CANCEL', 'orange'],
  ['ESCALATED', '#00B9F2'],
  ['open', undefined],
  ['PENDING', undefined],
  ['toString', undefined],
  [null, undefined],
  [undefined, undefined],
])('status %p colours the pill %p', (status, color) => {
  expect(helpStatusColor(status)).toBe(color);
});
