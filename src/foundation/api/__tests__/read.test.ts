/*
 * Feeds the readers well-formed and wrong-typed payload values and pins what comes back. Unusable
 * input ends in a fallback of the expected kind, such as an empty text, 0 or an empty list,
 * instead of an exception.
 */
import { read } from '../read';

describe('defensive readers', () => {
  it.each([
    ['text', read.text, [['a', 'a'], [12, '12'], [NaN, ''], [null, ''], [undefined, ''], [{}, ''], [true, '']]],
    ['optText', read.optText, [['', ''], [3, '3'], [null, null], [[], null]]],
    ['num', read.num, [[4, 4], ['4.5', 4.5], [' ', 0], ['x', 0], [null, 0], [Infinity, 0]]],
    ['bool', read.bool, [[true, true], ['true', true], [1, true], ['1', true], ['false', false], [0, false], [null, false]]],
    ['record', read.record, [[{ a: 1 }, { a: 1 }], [[1], {}], [null, {}], ['x', {}]]],
    ['list', read.list, [[[1, null], [1, null]], [{ 0: 1 }, []], [null, []]]],
    ['records', read.records, [[[{ a: 1 }, null, 2, [3]], [{ a: 1 }]], ['x', []]]],
  ] as [string, (v: unknown) => unknown, [unknown, unknown][]][])('%s', (_name, fn, cases) => {
    // The readers arrive detached from `read` and get one argument, so they cannot rely on `this`,
    // and `num` shows its default fallback of 0.
    for (const [input, expected] of cases) expect(fn(input)).toEqual(expected);
  });

  it('reads lists and texts under a key, whatever the payload is', () => {
    expect(read.listUnder({ rows: [1, 2] }, 'rows')).toEqual([1, 2]);
    expect(read.listUnder({ rows: 'x' }, 'rows')).toEqual([]);
    expect(read.listUnder(null, 'rows')).toEqual([]);
    // An array is not taken for a record, even when it holds lists itself.
    expect(read.listUnder([[1]], 'rows')).toEqual([]);
    expect(read.recordsUnder({ rows: [{ a: 1 }, null] }, 'rows')).toEqual([{ a: 1 }]);
    expect(read.textUnder({ name: 7 }, 'name')).toBe('7');
    expect(read.textUnder(undefined, 'name')).toBe('');
    expect(read.num('x', -1)).toBe(-1);
  });
});
