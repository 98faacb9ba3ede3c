/*
 * Stands between asking for a recovery code and setting the new password. The typed code goes out
 * with the route's dataLogin, and the csrf that comes back is added to a copy of that data for the
 * next screen. A refusal is reported and the code stays in its field. Sending the code again is a
 * separate path, started by the timer's label, that leaves both the typed code and the busy flag
 * alone.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { checkResponseError } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { getDeviceId } from '../../foundation/platform/device';
import { colors, fonts } from '../../foundation/theme';
import { KitButton } from '../../ui/components/buttons/KitButton';
import { AuthFrame } from './AuthFrame';
import { CodeInput } from './CodeInput';
import { OTPTimer } from './OTPTimer';
import { forgotPassBody, passVerifyBody } from './rules';
import './types';
import { sendRecoveryCode, verifyRecoveryCode } from './api';

/** A size given for a 360-point-wide phone, scaled to this screen's width. */
function scaled(size: number, width: number): number {
  // The width ratio is held between 0.8 and 1.4. For size 12, a width of 360 gives 12, a width of
  // 320 gives 10.67, rounded to 11, and a width of 800 stops at 1.4 and gives 16.8, rounded to 17.
  return Math.round(size * Math.min(Math.max(width / 360, 0.8), 1.4));
}

/** Checks the e-mailed code and gets the one-time reset token; offers to send the code again. */
export default function VerifCodeScreen({ navigation, route }: RootStackScreenProps<'VerifCodeScreen'>) {
  const dataLogin = route.params.dataLogin;
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const { width } = useWindowDimensions();
  const timerSize = scaled(12, width);

  const handleSubmit = async () => {
    Keyboard.dismiss();
    if (busy) return;
    setBusy(true);
    // The digits go as typed: the gateway judges a short code.
    const res = await verifyRecoveryCode('', passVerifyBody(dataLogin, code));
    setBusy(false);
    if (res.kind === 'ok') {
      // A push keeps this screen below the next one, and the spread leaves this route's own params
      // unchanged.
      navigation.push('ResetPassScreen', { dataLogin: { ...dataLogin, csrf: res.value.csrf } });
    } else {
      checkResponseError(res.response);
    }
  };

  // OTPTimer has already asked for its new countdown when it calls this, so the wait starts at the
  // press and runs on whatever the request brings. Busy is not set, so the code can be typed and
  // sent meanwhile.
  const handleResend = async () => {
    Keyboard.dismiss();
    const idDevice = await getDeviceId();
    const res = await sendRecoveryCode('', forgotPassBody(dataLogin, idDevice));
    // A success shows nothing; the restarted countdown is the only sign of it.
    if (res.kind === 'fail') checkResponseError(res.response);
  };

  return (
    <AuthFrame heading="Please Enter Verification Code!" busy={busy} testID="verifCode">
      <Text style={styles.small}>Verification code has been sent by email to</Text>
      <Text style={[styles.small, styles.strong]} testID="verifCode.email">
        {dataLogin.email}
      </Text>
      <CodeInput value={code} onChange={setCode} />
      <View style={styles.button}>
        <KitButton testID="verifCode.submit" label="Next" width="100%" onPress={() => void handleSubmit()} />
      </View>
      <Text style={[styles.small, styles.gap]}>Please wait within 30 seconds for resend.</Text>
      <Text style={styles.small}>{"Didn't Receive the Code?"}</Text>
      <View style={styles.timer}>
        <OTPTimer
          minute={0}
          second={30}
          fontsize={timerSize}
          textcolor={colors.white}
          labelfontsize={timerSize}
          labelcolor={colors.white}
          labeltext="Resend"
          onPressedOtp={() => void handleResend()}
        />
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  small: { color: colors.white, fontFamily: fonts.openSan.regular, fontSize: 12, textAlign: 'center' },
  strong: { fontFamily: fonts.openSan.semiBold },
  gap: { marginTop: 16 },
  button: { marginTop: 8 },
  timer: { marginTop: 8, alignItems: 'center' },
});
