/*
 * Drives useBackExit through a mounted probe component, with fake timers standing for the time
 * between presses. A press is emitted as the hardwareBackPress device event, and its effects are
 * read from the exit spy and from the toasts recorded by the mocked toast module.
 */
import { act, render } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { BACK_EXIT_TEXT, BACK_EXIT_WINDOW_MS, useBackExit } from '../backExit';

const toasts: { __shown: { type?: string; text1?: string }[] } = jest.requireMock('react-native-toast-message');

function Probe({ active, exit }: { active: boolean; exit: () => void }) {
  useBackExit(active, exit);
  return <Text>probe</Text>;
}

const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const warnings = () => toasts.__shown.filter((t) => t.type === 'warning' && t.text1 === BACK_EXIT_TEXT).length;

beforeEach(() => {
  jest.useFakeTimers();
  // The recorded toasts outlive a test, so they are cleared in place, which keeps the array object
  // the mock exposes.
  toasts.__shown.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('double back press to exit', () => {
  // At 2900 ms the first press still counts, so the second makes two. At 3100 ms the timer has
  // already reset the count and the second press is a first one again.
  it.each([
    [2900, true],
    [3100, false],
  ])('two presses %i ms apart: exits %s, each press warns', (gap, exits) => {
    const exit = jest.fn();
    render(<Probe active exit={exit} />);
    pressBack();
    act(() => jest.advanceTimersByTime(gap));
    pressBack();
    expect(exit).toHaveBeenCalledTimes(exits ? 1 : 0);
    expect(warnings()).toBe(2);
  });

  it('a press forgotten after the window needs two fresh presses', () => {
    const exit = jest.fn();
    render(<Probe active exit={exit} />);
    pressBack();
    // The presses fall at 0, 3001 and 5001 ms; only the last two share a window, hence a single
    // exit.
    act(() => jest.advanceTimersByTime(BACK_EXIT_WINDOW_MS + 1));
    pressBack();
    act(() => jest.advanceTimersByTime(2000));
    pressBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('while not focused the back button is left to the navigation', () => {
    const exit = jest.fn();
    render(<Probe active={false} exit={exit} />);
    pressBack();
    pressBack();
    expect(exit).not.toHaveBeenCalled();
    expect(warnings()).toBe(0);
  });
});
