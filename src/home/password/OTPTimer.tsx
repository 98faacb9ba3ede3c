import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';

import { countdownText, isOver, tickDown, type CountdownTime } from './rules';

export const OTP_TICK_MS = 1000;

export interface OTPTimerProps {
  /** Minutes of the starting time. */
  minute: number;
  /** Seconds of the starting time. */
  second: number;
  fontsize?: number;
  textcolor?: ColorValue;
  labelfontsize?: number;
  labelcolor?: ColorValue;
  /** Shown, and pressable, when no countdown runs. */
  labeltext?: string;
  onPressedOtp?: () => void;
  testID?: string;
}

/**
 * A countdown that starts by itself and, once it has run out, offers a label whose press
 * starts it again and calls `onPressedOtp`. While it runs it shows "M:SS" and takes no press.
 */
export function OTPTimer({
  minute,
  second,
  fontsize = 15,
  textcolor = 'red',
  labelfontsize = 15,
  labelcolor = 'red',
  labeltext = 'Resend OTP',
  onPressedOtp,
  testID = 'otpTimer',
}: OTPTimerProps) {
  const [time, setTime] = useState<CountdownTime>({ minute, second });
  const [running, setRunning] = useState(() => !isOver({ minute, second }));
  // Bumped by each press, so that a new countdown starts even from the same starting time.
  const [round, setRound] = useState(0);

  useEffect(() => {
    if (!running) return undefined;
    let current: CountdownTime = { minute, second };
    const timer = setInterval(() => {
      current = tickDown(current);
      if (isOver(current)) {
        clearInterval(timer);
        setRunning(false);
      } else {
        setTime(current);
      }
    }, OTP_TICK_MS);
    return () => clearInterval(timer);
  }, [running, round, minute, second]);

  const restart = () => {
    setTime({ minute, second });
    setRunning(!isOver({ minute, second }));
    setRound((r) => r + 1);
    onPressedOtp?.();
  };

  if (running) {
    return (
      <Text testID={`${testID}.countdown`} style={[styles.text, { fontSize: fontsize, color: textcolor }]}>
        {countdownText(time)}
      </Text>
    );
  }
  return (
    <Pressable testID={`${testID}.label`} onPress={restart} accessibilityRole="button" accessibilityLabel={labeltext} hitSlop={8}>
      <Text style={[styles.text, styles.label, { fontSize: labelfontsize, color: labelcolor }]}>{labeltext}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
  label: { fontWeight: 'bold', textDecorationLine: 'underline' },
});

export default OTPTimer;
