/*
 * Checks that `settled` runs its handlers within the `then` call, where a real promise would defer
 * them. One test shows what a lazy React screen gains from this, the other that values, failures
 * and `await` still work as usual.
 */
import { render, screen } from '@testing-library/react-native';
import React, { Suspense, lazy } from 'react';
import { Text } from 'react-native';

import { settled as settledJs } from '../settled';

// It stands where a promise stands.
const settled = settledJs as <T>(value: T, failed?: boolean) => Promise<T>;

function Greeting() {
  return <Text>hello</Text>;
}

describe('an import that settles at once', () => {
  it('lets a lazy screen draw in the first pass, without its stand-in', () => {
    // The extra `then` checks that a chained result settles at once too.
    const Screen = lazy(() => settled({ default: Greeting }).then((m) => m));
    render(
      <Suspense fallback={<Text>waiting</Text>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('hello')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('hands values and failures on as a promise would, to handlers and to await', async () => {
    const seen: unknown[] = [];
    settled(2)
      .then((n) => n * 3)
      .then((n) => seen.push(n));
    settled(new Error('bad module'), true)
      .then(() => seen.push('skipped'))
      .catch((e: Error) => seen.push(e.message));
    settled(1)
      .then(() => {
        throw new Error('reader failed');
      })
      .then(undefined, (e: Error) => seen.push(e.message));
    // Nothing is awaited before this, so handlers run late would leave the list empty. 2 * 3 gives
    // 6, and the failure passes over 'skipped'.
    expect(seen).toEqual([6, 'bad module', 'reader failed']);
    await expect(Promise.resolve(settled('x'))).resolves.toBe('x');
    await expect((async () => await settled(new Error('no'), true))()).rejects.toThrow('no');
  });
});
