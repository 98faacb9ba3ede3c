/*
 * Takes the new password at the end of the recovery road and sends it with the data the route
 * brought along. Both typed values start as null and live in state here; a submission passes the
 * field messages first and the password rules second, and only then does a request go out. A
 * refusal leaves the screen and its text in place. A success deletes one stored key, shows a toast
 * and hands over to the login screen.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { checkResponseError, ToastMsgSuccess, ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { deleteItem } from '../../foundation/platform/secureStore';
import { handleErorrMsg } from '../../foundation/utils';
import { KitButton } from '../../ui/components/buttons/KitButton';
import { SimpleInput } from '../../ui/form/SimpleInput';
import { useErrorLines } from '../../ui/form/useErrorLines';
import { PasswordField } from '../signin';
import { goSomewhere } from '../signin/navigation';
import { AuthFrame } from './AuthFrame';
import { newPasswordProblem, PASSWORD_HINT, passFinalBody, RESET_DONE, resetPassErrors } from './rules';
import './types';
import { resetPassword } from './api';

/** Sets the new password with the reset token, then starts again from the login screen. */
export default function ResetPassScreen({ navigation, route }: RootStackScreenProps<'ResetPassScreen'>) {
  const dataLogin = route.params.dataLogin;
  const [password, setPassword] = useState<string | null>(null);
  const [confirmationPassword, setConfirmationPassword] = useState<string | null>(null);
  // Keeps one object identity until either value changes, so a render caused by busy alone gives
  // useErrorLines the same form object.
  const form = useMemo(() => ({ password, confirmationPassword }), [password, confirmationPassword]);
  const { errors, check } = useErrorLines(form);
  const [busy, setBusy] = useState(false);
  const confirmRef = useRef<TextInput>(null);

  const handleSubmit = async () => {
    Keyboard.dismiss();
    // The button and the keyboard's send key both end up here, so the guard stands in the handler
    // and not on the button.
    if (busy) return;
    const found = check(resetPassErrors, form);
    // The null checks also narrow both values to strings for the calls below.
    if (found.length > 0 || password === null || confirmationPassword === null) return;
    const problem = newPasswordProblem(password, confirmationPassword);
    if (problem !== null) {
      ToastMsgWarning(problem);
      return;
    }

    setBusy(true);
    const res = await resetPassword('', passFinalBody(dataLogin, password));
    // Released before the result is looked at, so that the refusal path, which stays on this
    // screen, leaves the form usable again.
    setBusy(false);
    if (res.kind === 'fail') {
      checkResponseError(res.response);
      return;
    }
    try {
      // Reached only after the gateway took the password: a refused reset has returned above and
      // keeps the key. It is awaited so that the login screen opens after the deletion has been
      // tried.
      await deleteItem('companyGroupId');
    } catch {
      // The key is written afresh by the next sign-in; a failed deletion changes nothing here.
    }
    ToastMsgSuccess(RESET_DONE);
    goSomewhere(navigation, 'LoginScreen');
  };

  return (
    <AuthFrame heading="Reset Password" busy={busy} testID="resetPass">
      <SimpleInput label="Username" name="register" value={dataLogin.register} typeInputCase="lower" disabled />
      <PasswordField
        label="Password"
        name="password"
        value={password}
        onChangeText={setPassword}
        helperText={PASSWORD_HINT}
        autoComplete="new-password"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => confirmRef.current?.focus()}
        errorText={handleErorrMsg('password', errors)}
      />
      <PasswordField
        innerRef={confirmRef}
        label="Confirmation Password"
        name="confirmationPassword"
        value={confirmationPassword}
        onChangeText={setConfirmationPassword}
        autoComplete="new-password"
        returnKeyType="send"
        onSubmitEditing={() => void handleSubmit()}
        errorText={handleErorrMsg('confirmationPassword', errors)}
      />
      <SimpleInput
        label="Company Group Code"
        name="companyGroupId"
        value={dataLogin.companyGroupId}
        disabled
      />
      <View style={styles.button}>
        <KitButton testID="resetPass.submit" label="Finish" width="100%" onPress={() => void handleSubmit()} />
      </View>
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 8 },
});
