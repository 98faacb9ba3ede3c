/*
 * Drives the countdown with Jest's fake clock and checks what is on screen after exact amounts of
 * time. Time moves only through the advance helper, so a tick can be pinned to the millisecond.
 * The number of pending timers shows whether the interval was cleaned up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OTPTimer } from '../OTPTimer';

describe('OTPTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The ticks set React state, so the clock is moved inside act and the new text is rendered
  // before the next expectation.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('counts down from 0:30 in 1000 ms ticks and offers the label after thirty seconds', () => {
    const onPressedOtp = jest.fn();
    render(<OTPTimer minute={0} second={30} labeltext="Resend" onPressedOtp={onPressedOtp} />);
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(screen.queryByText('Resend')).toBeNull();

    // One millisecond short of the first tick the text must not have moved.
    advance(999);
    expect(screen.getByText('0:30')).toBeTruthy();
    advance(1);
    expect(screen.getByText('0:29')).toBeTruthy();
    advance(20000);
    expect(screen.getByText('0:09')).toBeTruthy();
    advance(8000);
    expect(screen.getByText('0:01')).toBeTruthy();
    advance(1000);
    // The thirtieth tick reaches zero and swaps the countdown for the label in one step, so "0:00"
    // is not drawn.
    expect(screen.queryByText('0:00')).toBeNull();
    expect(screen.getByText('Resend')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0); // the timer stops when the countdown ends
    expect(onPressedOtp).not.toHaveBeenCalled();
  });

  it('takes no press while it runs; a press of the label restarts it and calls back once', () => {
    const onPressedOtp = jest.fn();
    render(<OTPTimer minute={0} second={30} labeltext="Resend" onPressedOtp={onPressedOtp} />);
    fireEvent.press(screen.getByText('0:30'));
    expect(onPressedOtp).not.toHaveBeenCalled();

    advance(30000);
    fireEvent.press(screen.getByText('Resend'));
    expect(onPressedOtp).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0:30')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('0:29')).toBeTruthy();
    advance(29000);
    expect(screen.getByText('Resend')).toBeTruthy();
  });

  it('borrows a minute when the seconds pass below zero', () => {
    render(<OTPTimer minute={1} second={1} />);
    expect(screen.getByText('1:01')).toBeTruthy();
    // Two ticks: 1:01 to 1:00, then 1:00 to 0:59. The 59 seconds that follow use up the rest of
    // the 61.
    advance(2000);
    expect(screen.getByText('0:59')).toBeTruthy();
    advance(59000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('stops its timer when removed', () => {
    const view = render(<OTPTimer minute={0} second={30} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
