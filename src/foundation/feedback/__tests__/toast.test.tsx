/*
 * Covers the three toast kinds, their lifetime and default text, and the connection check that
 * warns through them. Each test mounts a fresh ToastHost first, since that is what draws the
 * message `shownToast` reads back.
 */
import { act, render } from '@testing-library/react-native';

import { colors } from '../../theme';
import { checkConnection, ToastHost, ToastMsgErr, ToastMsgSuccess, ToastMsgWarning } from '..';
import { shownToast } from '../testing';

/**
 * The NetInfo mock's own state object: setting `isConnected` on it decides what the next
 * `checkConnection` finds.
 */
const netState: { isConnected: boolean | null } = jest.requireMock('@react-native-community/netinfo').__state;

describe('toasts', () => {
  beforeEach(() => {
    render(<ToastHost />);
  });

  it.each([
    ['error', ToastMsgErr, colors.error],
    ['warning', ToastMsgWarning, colors.warning],
    ['success', ToastMsgSuccess, colors.success],
  ] as const)('%s toast shows its text on its colour', async (kind, show, background) => {
    await act(async () => show('Saved with care'));
    expect(shownToast()).toEqual({ kind, text: 'Saved with care', background });
  });

  it('goes after 3000 ms', async () => {
    jest.useFakeTimers();
    try {
      await act(async () => ToastMsgErr('Leave quota is not enough'));
      // One millisecond short of the 3000 ms lifetime, so the following step of 1 ms pins the
      // exact moment the toast goes.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(shownToast()).toMatchObject({ text: 'Leave quota is not enough' });
      await act(async () => jest.advanceTimersByTime(1));
      expect(shownToast()).toBeNull();
    } finally {
      // Real timers come back even when an expectation throws, so a failure here does not stall
      // later tests.
      jest.useRealTimers();
    }
  });

  it('shows "This is Toast" when no text is given', async () => {
    await act(async () => ToastMsgSuccess());
    expect(shownToast()).toMatchObject({ kind: 'success', text: 'This is Toast' });
  });
});

describe('checkConnection', () => {
  beforeEach(() => {
    render(<ToastHost />);
  });
  afterEach(() => {
    // The mock state is shared between tests; without this reset an offline value would leak into
    // the next one.
    netState.isConnected = true;
  });

  it('resolves to true without a toast when connected', async () => {
    let result: unknown;
    await act(async () => {
      result = await checkConnection();
    });
    expect(result).toBe(true);
    expect(shownToast()).toBeNull();
  });

  it.each([
    ['offline', false],
    ['not determined', null],
  ])('warns and resolves to false when %s', async (_label, state) => {
    // An undetermined state (null) counts as offline: only a known connection resolves to true.
    netState.isConnected = state;
    let result: unknown;
    await act(async () => {
      result = await checkConnection();
    });
    expect(result).toBe(false);
    expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Check your connection and try again.' });
  });
});
