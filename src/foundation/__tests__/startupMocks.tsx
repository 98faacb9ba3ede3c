import React from 'react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

// Helpers shared by the start-up tests: loads the test settles by hand, and a first screen
// that shows who the restored store holds.

export interface Deferred {
  promise: Promise<unknown>;
  resolve(value?: unknown): void;
  reject(reason?: unknown): void;
}

export function deferred(): Deferred {
  let resolve!: (value?: unknown) => void;
  let reject!: (reason?: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  promise.catch(() => undefined);
  return { promise, resolve, reject };
}

export function FirstScreen() {
  // react-redux directly: importing the store here would create it before the test steers it.
  const name = useSelector((s: { login: { user: { name?: string } } }) => s.login.user.name);
  return <Text>first screen of {name ?? 'nobody'}</Text>;
}

export const storedLogin = JSON.stringify({
  login: JSON.stringify({ user: { jwtToken: 't', name: 'ANA' }, dataLogin: null }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/** The app with one first screen; loaded on call, after the test has steered the stored state. */
export function makeTestApp(preloads: readonly Promise<unknown>[] = []): React.ComponentType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createApp } = require('../App') as typeof import('../App');
  return createApp({
    routes: [{ name: 'SplashScreen', getComponent: () => FirstScreen }],
    tabs: [],
    Shell: ({ children }) => <>{children}</>,
    preloads,
  });
}
