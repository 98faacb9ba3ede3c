import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { deferred, makeTestApp, storedLogin, type Deferred } from './startupMocks';

// The loads and the stored state that start-up waits for, settled by each test by hand.
const mockStartup: { images: Deferred[]; fonts: Deferred[]; iconFonts: Deferred[]; restore: Deferred } = {
  images: [deferred(), deferred()],
  fonts: [deferred()],
  iconFonts: [deferred()],
  restore: deferred(),
};

jest.mock('../theme', () => ({
  ...jest.requireActual('../theme'),
  imageAssets: mockStartup.images.map((d) => d.promise),
  fontAssets: mockStartup.fonts.map((d) => d.promise),
  iconFontAssets: mockStartup.iconFonts.map((d) => d.promise),
}));


const secure: { getItemAsync: jest.Mock } = jest.requireMock('expo-secure-store');
const notif: { __listenerCount(): number } = jest.requireMock('expo-notifications');

const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('shows nothing until every load has settled and the login is restored, even when a load fails', async () => {
  const stored = jest.requireMock('expo-secure-store').__store as Map<string, string>;
  stored.set('persist.root', '=' + storedLogin);
  secure.getItemAsync.mockImplementationOnce(async (key: string) => {
    await mockStartup.restore.promise;
    return stored.get(key) ?? null;
  });
  // Loaded here, after the test has steered the stored state that the store restores at load.
  const App = makeTestApp();

  const view = render(<App />);
  await flush();
  expect(screen.queryByText(/first screen/)).toBeNull();
  expect(notif.__listenerCount()).toBe(2);

  // Restored before the loads: the empty view stays.
  mockStartup.restore.resolve();
  await flush();
  expect(screen.queryByText(/first screen/)).toBeNull();

  mockStartup.images[0].resolve(true);
  mockStartup.fonts[0].resolve(true);
  await flush();
  expect(screen.queryByText(/first screen/)).toBeNull();

  // A picture that fails to load does not keep the app blank.
  mockStartup.images[1].reject(new Error('missing picture'));
  await flush();
  // The icon fonts are loaded before the first screen too.
  expect(screen.queryByText(/first screen/)).toBeNull();
  mockStartup.iconFonts[0].resolve(true);
  await flush();
  expect(await screen.findByText('first screen of ANA')).toBeTruthy();

  view.unmount();
  expect(notif.__listenerCount()).toBe(0);
});
