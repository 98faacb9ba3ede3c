/*
 * Covers the start screen: it looks up the store version, runs a timed bar and then chooses where
 * to go. The lookup is mocked and time is faked, so each test decides what the lookup answers and
 * how far the bar has run. The remembered login in the secure store selects the login or
 * verification screen, while a newer version holds the user on the splash. Stored values, lookup
 * answers and start links must be set before mounting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as storeVersion from '../../../foundation/platform/storeVersion';
import { linking, resetDevice, secureStore } from '../../../../test/device';
import { renderScreen, stackNames } from '../../../../test/renderScreen';

/**
 * Replaces just the lookup; getStorePages stays real, so the expected store addresses come from
 * the same source the screen uses.
 */
const lookup = jest.spyOn(storeVersion, 'lookupStoreVersion');
const REMEMBERED = JSON.stringify({ register: '10001', companyGroupId: 'DEMO', password: 'Demo@1234', biometrics: false });

beforeEach(() => {
  resetDevice();
  // Drops the answer or rejection left by the previous test, then restores the default of no newer
  // version.
  lookup.mockReset();
  lookup.mockResolvedValue({ result: 'current' });
  jest.useFakeTimers();
});

afterEach(() => {
  // Fake timers are global, so they are undone even when a test fails.
  jest.useRealTimers();
});

async function mountSplash() {
  const { store } = await renderScreen('SplashScreen', {
    user: null,
    params: undefined,
    stubs: ['LoginScreen', 'VerificationScreen', 'Navigator', 'ForgotPassScreen'],
  });
  await screen.findByTestId('splash');
  return store;
}

/**
 * The async advance lets pending promises settle between timers, and act applies the resulting
 * state updates. The default of 2000 ms is the full length of the bar.
 */
async function runBar(ms = 2000) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('SplashScreen', () => {
  it('checks the store with the version, store pages and "ID", then opens the login screen after 2000 ms', async () => {
    // Keeps the resolver outside the promise, so the lookup stays open until the test answers it.
    // Otherwise the checking text could vanish before it is seen.
    let answer: (v: storeVersion.StoreVersionResult) => void = () => undefined;
    lookup.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await mountSplash();
    expect(await screen.findByText('Checking for updates...')).toBeTruthy();
    expect(lookup).toHaveBeenCalledWith({
      version: '1.0.0',
      storePages: storeVersion.getStorePages(),
      country: 'ID',
    });
    await act(async () => answer({ result: 'current' }));
    expect(screen.queryByText('Checking for updates...')).toBeNull();
    // 1900 ms is just short of the 2000 ms bar, so the splash must still be there; 200 ms more
    // makes 2100 and passes it.
    await runBar(1900);
    expect(stackNames()).toEqual(['SplashScreen']);
    await runBar(200);
    await screen.findByTestId('stub.LoginScreen');
    expect(stackNames()).toEqual(['LoginScreen']);
  });

  it('a remembered login opens the verification screen, alone on the stack', async () => {
    secureStore.set('dataLogin', REMEMBERED);
    await mountSplash();
    await runBar();
    await screen.findByTestId('stub.VerificationScreen');
    expect(stackNames()).toEqual(['VerificationScreen']);
  });

  it('a remembered login that is not JSON opens the login screen', async () => {
    // Text that cannot be parsed counts as no remembered login and must not stop the start.
    secureStore.set('dataLogin', 'not json {');
    await mountSplash();
    await runBar();
    await screen.findByTestId('stub.LoginScreen');
  });

  it('a failed lookup counts as no newer version', async () => {
    lookup.mockRejectedValue(new Error('offline'));
    await mountSplash();
    await runBar();
    await screen.findByTestId('stub.LoginScreen');
  });

  it('a newer version blocks on the update dialog; "Update now" writes "newUpdate" and opens the store page', async () => {
    secureStore.set('dataLogin', REMEMBERED);
    lookup.mockResolvedValue({ result: 'new', storeVersion: '9.0.0' });
    await mountSplash();
    expect(await screen.findByText('Dear User')).toBeTruthy();
    expect(screen.getByText('To Enjoy our newest features tap the button below')).toBeTruthy();
    // 5000 ms is well past the bar, and a login is remembered, yet nothing may move on while the
    // update is pending.
    await runBar(5000);
    expect(stackNames()).toEqual(['SplashScreen']);
    expect(screen.getByTestId('splash.update')).toBeTruthy();

    fireEvent.press(screen.getByText('Update now'));
    await waitFor(() => expect(linking.openURL).toHaveBeenCalledWith(storeVersion.getStorePages().android));
    expect(secureStore.get('newUpdate')).toBe('Yes');
    // The dialog stays after the store page was opened, so coming back without updating does not
    // let the user past it.
    expect(screen.getByTestId('splash.update')).toBeTruthy();
    expect(stackNames()).toEqual(['SplashScreen']);
  });

  // Just the link with the task-list path is recorded; otherwise the deeplink state remains an
  // empty object.
  it.each([
    ['a task-list start link is recorded', 'essmobile:///#/tasklist/WF_LEAVE', { url: 'essmobile:///#/tasklist/WF_LEAVE', isFromDeepLinking: true }],
    ['another start link is not', 'essmobile:///somewhere', {}],
    ['no start link records nothing', null, {}],
  ])('%s', async (_name, link, expected) => {
    linking.__state.initialURL = link;
    const store = await mountSplash();
    await runBar();
    await screen.findByTestId('stub.LoginScreen');
    await waitFor(() => expect(store.getState().app.deeplink).toEqual(expected));
  });
});
