/*
 * Holds back the stored login while the picture and font loads are already settled, which shows
 * that the restore alone is enough to keep the first screen away.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { deferred, makeTestApp, storedLogin, type Deferred } from './startupMocks';

const mockStartup: { restore: Deferred } = { restore: deferred() };

jest.mock('../theme', () => ({
  ...jest.requireActual('../theme'),
  imageAssets: [Promise.resolve(true)],
  fontAssets: [Promise.resolve(false)],
}));


const secure: { getItemAsync: jest.Mock } = jest.requireMock('expo-secure-store');

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('keeps the screen blank after the loads until the login is restored', async () => {
  // Only the first read of the secure store waits; later reads use the mock's usual behaviour.
  secure.getItemAsync.mockImplementationOnce(async () => {
    await mockStartup.restore.promise;
    return '=' + storedLogin;
  });
  // Loaded here, after the test has steered the stored state that the store restores at load.
  const App = makeTestApp();

  render(<App />);
  // These timer turns let the settled loads run through their promise chain, so a blank screen
  // afterwards is down to the restore.
  await flush();
  await flush();
  expect(screen.queryByText(/first screen/)).toBeNull();

  mockStartup.restore.resolve();
  expect(await screen.findByText('first screen of ANA')).toBeTruthy();
});
