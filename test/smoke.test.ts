/*
 * Checks that a gateway root given as a path is joined to the origin, while a full URL ignores it.
 */
import { resolveRoot } from '../src/foundation/config/settings';

describe('gateway root', () => {
  it.each([
    ['/gateway/', 'http://127.0.0.1:5000', 'http://127.0.0.1:5000/gateway/'],
    ['https://gw.example.test/gateway/', 'http://x', 'https://gw.example.test/gateway/'],
  ])('%s against %s', (root, origin, expected) => {
    expect(resolveRoot(root, origin)).toBe(expected);
  });
});
