/*
 * Collects user name, e-mail and company group code, asks the gateway to send a verification code
 * and passes the three values on to the code screen. It is opened either empty or with dataLogin
 * from a forced password change, which fills in and locks the known fields. A submit checks the
 * form, stores the group code, reads the device id and only then sends the request; a failure at
 * any of these steps is reported and the user stays here.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { checkResponseError } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { getDeviceId } from '../../foundation/platform/device';
import { setItem } from '../../foundation/platform/secureStore';
import { handleErorrMsg } from '../../foundation/utils';
import { KitButton } from '../../ui/components/buttons/KitButton';
import { SimpleInput } from '../../ui/form/SimpleInput';
import { useErrorLines } from '../../ui/form/useErrorLines';
import { stripBlanks } from '../signin';
import { AuthFrame } from './AuthFrame';
import { forgotPassBody, forgotPassErrors } from './rules';
import './types';
import { sendRecoveryCode } from './api';

/** Asks the gateway to e-mail a verification code: the first screen of password recovery. */
export default function ForgotPassScreen({ navigation, route }: RootStackScreenProps<'ForgotPassScreen'>) {
  const passed = route.params?.dataLogin;
  // The forced change of an expired password arrives with the user name and code known.
  const forced = passed !== undefined && passed !== null;
  // The route's values only seed the state at the first render; later edits live in the state
  // alone.
  const [register, setRegister] = useState<string | null>(passed?.register ?? null);
  // The e-mail is not taken from dataLogin, so it has to be typed even in the forced change.
  const [email, setEmail] = useState<string | null>(null);
  const [companyGroupId, setCompanyGroupId] = useState<string | null>(passed?.companyGroupId ?? null);
  const form = useMemo(() => ({ register, email, companyGroupId }), [register, email, companyGroupId]);
  const { errors, check } = useErrorLines(form);
  // Shows the overlay and blocks a second submit while the first is under way.
  const [busy, setBusy] = useState(false);
  const emailRef = useRef<TextInput>(null);
  const groupRef = useRef<TextInput>(null);

  const handleSubmit = async () => {
    Keyboard.dismiss();
    if (busy) return;
    const found = check(forgotPassErrors, form);
    // The null tests also narrow the values to strings, as the request body and the next screen's
    // parameters need.
    if (found.length > 0 || register === null || email === null || companyGroupId === null) return;

    setBusy(true);
    // Declared outside the try so that the outcome can be read after it. The catch returns, so
    // past that point res is always set.
    let res;
    try {
      // The gateway client sends this code as the company-group header of the recovery calls.
      await setItem('companyGroupId', companyGroupId);
      const idDevice = await getDeviceId();
      res = await sendRecoveryCode('', forgotPassBody({ register, email, companyGroupId }, idDevice));
    } catch (err) {
      // Without this reset before the return, the busy check at the top would refuse every later
      // submit and the overlay would stay.
      setBusy(false);
      checkResponseError(err);
      return;
    }
    setBusy(false);
    if (res.kind === 'ok') {
      // push adds the code screen on top, so this one stays mounted beneath it and going back
      // finds the typed values.
      navigation.push('VerifCodeScreen', { dataLogin: { register, email, companyGroupId } });
    } else {
      // Here the call did come back, but with a refusal; what was thrown on the way has been
      // reported in the catch.
      checkResponseError(res.response);
    }
  };

  // In the forced change the e-mail's keyboard key sends the form, because the group code below is
  // normally filled in and locked; otherwise it moves on to that field. Each lock depends on its
  // own value: a dataLogin with an empty register still leaves the user name open for typing.
  return (
    <AuthFrame heading={forced ? 'Please Change Your Password!' : 'Change Password'} busy={busy} testID="forgotPass">
      <SimpleInput
        label="Username"
        name="register"
        value={register}
        typeInputCase="lower"
        disabled={!!passed?.register}
        onChangeText={(text) => setRegister(text)}
        autoComplete="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => emailRef.current?.focus()}
        errorText={handleErorrMsg('register', errors)}
      />
      <SimpleInput
        innerRef={emailRef}
        label="Email"
        name="email"
        value={email}
        typeInputCase="lower"
        onChangeText={(text) => setEmail(stripBlanks(text))}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType={forced ? 'send' : 'next'}
        submitBehavior={forced ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => (forced ? void handleSubmit() : groupRef.current?.focus())}
        errorText={handleErorrMsg('email', errors)}
      />
      <SimpleInput
        innerRef={groupRef}
        label="Company Group Code"
        name="companyGroupId"
        value={companyGroupId}
        disabled={!!passed?.companyGroupId}
        onChangeText={(text) => setCompanyGroupId(text)}
        returnKeyType="send"
        onSubmitEditing={() => void handleSubmit()}
        errorText={handleErorrMsg('companyGroupId', errors)}
      />
      <View style={styles.button}>
        <KitButton testID="forgotPass.submit" label="Reset Password" width="100%" onPress={() => void handleSubmit()} />
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
