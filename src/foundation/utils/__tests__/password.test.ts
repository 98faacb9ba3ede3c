/*
 * Tests the password rule with near misses: 'Abcde1@' has seven characters, one too few, and
 * 'Abcdef1@ ' fails on its trailing blank because the text is not trimmed first.
 */
import { checkPatternPassword } from '../password';

describe('checkPatternPassword', () => {
  it.each([
    ['Abcdef1@', true],
    ['Abcdef1#', false],
    ['Abcdef1@ ', false],
    ['Abcde1@', false],
    ['abcdef1@', false],
    ['ABCDEF1@', false],
    ['Abcdefg@', false],
    ['Abcdefg1', false],
    ['Abcdéf1@', false],
    ['Abc-def1@', false],
    ['A1b2c3d4$%*?&!xyzXYZ', true],
    ['', false],
  ])('%p -> %p', (text, ok) => {
    expect(checkPatternPassword(text)).toBe(ok);
  });

  it('refuses a missing value', () => {
    expect(checkPatternPassword(undefined)).toBe(false);
    expect(checkPatternPassword(null)).toBe(false);
  });
});
