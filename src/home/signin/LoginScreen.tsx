/*
 * Draws the login form and carries a submit through to the next screen. A press checks the fields,
 * stores the company-group code, sends the request and hands a successful reply to `saveLogin`.
 * That step puts the user in the store, then either opens the forced password change or offers the
 * fingerprint, remembers the login and opens `Navigator`. The typed values live in component
 * state, while the fingerprint reader's status sits in a ref filled when the screen mounts.
 */
import { Ionicons } from '../../ui/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { checkResponseError, SOMETHING_WRONG_TEXT, ToastMsgWarning } from '../../foundation/feedback';
import * as biometrics from '../../foundation/platform/biometrics';
import { setDataLogin, setUser, useAppDispatch, type DataLogin, type SessionUser } from '../../foundation/store';
import { colors, fonts } from '../../foundation/theme';
// From its own file: the utilities' index brings the date helpers and their library along.
import { handleErorrMsg } from '../../foundation/utils/forms';
import { KitButton } from '../../ui/components/buttons/KitButton';
import { SimpleInput } from '../../ui/form/SimpleInput';
import { useErrorLines } from '../../ui/form/useErrorLines';
import { afterFirstScreens } from '../firstLoadLater';
import { goSomewhere, openForcedPasswordChange, openForgotPassword } from './navigation';
import { PasswordField } from './PasswordField';
import { saveCGId, saveDataLogin, saveIdUser, sendSignIn } from './signInFlow';
import { FINGERPRINT_PROMPT, mustChangePassword, TEXTS, validateLogin } from './signInRules';
import { SignInFrame } from './SignInFrame';
import { useKeyboardShown } from './useKeyboardShown';
import type { RootStackNavigation } from '../../foundation/navigation';

/** Signs an employee in with user name, password and company-group code. */
export default function LoginScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const keyboardShown = useKeyboardShown();

  const [loading, setLoading] = useState(false);
  // Null means the field hasn't been typed in yet; a field that was typed in and cleared holds ''.
  const [register, setRegister] = useState<string | null>(null);
  const [password, setPassword] = useState<string | null>(null);
  const [companyGroupId, setCompanyGroupId] = useState<string | null>(null);
  // The object keeps its identity across renders until one of the three values changes, so a
  // render caused by `loading` or the keyboard doesn't hand `useErrorLines` a new form.
  const form = useMemo(() => ({ register, password, companyGroupId }), [register, password, companyGroupId]);
  const { errors, check } = useErrorLines(form);
  // Kept in a ref because nothing drawn depends on it. Until the query below answers, both flags
  // are false and a sign-in goes on without the fingerprint prompt.
  const reader = useRef({ present: false, enrolled: false });
  const passwordRef = useRef<TextInput>(null);
  const codeRef = useRef<TextInput>(null);

  // While the user types, the browser fetches what the Login press shows next.
  useEffect(afterFirstScreens, []);

  // Whether the fingerprint can be offered after a sign-in is asked once, when the screen shows.
  useEffect(() => {
    // Cleared on unmount, so an answer that comes late is dropped.
    let live = true;
    Promise.all([biometrics.hasReader(), biometrics.hasEnrolledFingerprints()]).then(([present, enrolled]) => {
      if (live) reader.current = { present, enrolled };
    });
    return () => {
      live = false;
    };
  }, []);

  /** The opt-in prompt: true for a confirmed fingerprint, false for a cancel or no reader. */
  const scanFingerprint = async (): Promise<boolean> => {
    if (!reader.current.present || !reader.current.enrolled) return false;
    const outcome = await biometrics.authenticate(FINGERPRINT_PROMPT);
    // An error is thrown so that it doesn't pass for a cancel: a cancel returns false and the
    // sign-in continues, while the throw ends in the catch of `saveLogin`.
    if (outcome === 'error') throw new Error('fingerprint prompt failed');
    return outcome === 'confirmed';
  };

  // Updates the store first, so the running app has the login before the write to storage is
  // finished; a failed write rejects to the caller.
  const saveDataBiometrics = async (dataLogin: DataLogin) => {
    dispatch(setDataLogin({ dataLogin }));
    await saveDataLogin(dataLogin);
  };

  const saveLogin = async (user: SessionUser, typed: { register: string; password: string; companyGroupId: string }) => {
    dispatch(setUser({ user }));
    // Runs before the branch below, so the user's id is stored on both paths.
    await saveIdUser(user.idUser);
    // Leaves before the fingerprint prompt and before the login is remembered, so a password that
    // has to be replaced isn't kept for later sign-ins. Only the user name and code go along to
    // prefill the change.
    if (mustChangePassword(user)) {
      openForcedPasswordChange(navigation, { register: typed.register, companyGroupId: typed.companyGroupId });
      return;
    }
    try {
      const confirmed = await scanFingerprint();
      // The login is remembered whether or not the fingerprint was confirmed; only the
      // `biometrics` flag differs, for example false after a cancel.
      await saveDataBiometrics({ ...typed, biometrics: confirmed });
    } catch {
      // Catches a failed prompt as well as a failed save of the login. Returning here skips the
      // move to `Navigator`, and handling it here keeps the general warning of `handleSubmit` from
      // appearing too.
      ToastMsgWarning(TEXTS.BIOMETRIC_FAILED);
      return;
    }
    goSomewhere(navigation, 'Navigator');
  };

  const handleSubmit = async () => {
    Keyboard.dismiss();
    // Any reported field stops the submit before the loading state is set or something is stored.
    const found = check(validateLogin, form);
    if (found.length > 0) return;
    // The code is upper-cased once, here, so the stored, sent and remembered values agree: 'demo'
    // becomes 'DEMO' in all three. The input itself keeps what was typed.
    const typed = { register: register ?? '', password: password ?? '', companyGroupId: (companyGroupId ?? '').toUpperCase() };

    setLoading(true);
    try {
      await saveCGId(typed.companyGroupId);
      const res = await sendSignIn(typed);
      // Cleared as soon as the reply is in, so the loading state isn't up while `saveLogin` waits
      // for the fingerprint prompt.
      setLoading(false);
      // A refusal arrives as a value, not as an exception, and is reported from its response; the
      // form stays filled for another try.
      if (res.kind === 'fail') {
        checkResponseError(res.response);
        return;
      }
      await saveLogin(res.value, typed);
    } catch {
      // Needed for a throw before the reply, when `loading` is still true. A rejected `saveIdUser`
      // also lands here, with `loading` already false.
      setLoading(false);
      ToastMsgWarning(SOMETHING_WRONG_TEXT);
    }
  };

  // The keyboard's action key leads from the user name to the password and then to the code, where
  // it calls the same `handleSubmit` as the button.
  return (
    <SignInFrame heading="Login" keyboardShown={keyboardShown} loading={loading}>
      <SimpleInput
        label="Username"
        name="register"
        value={register ?? ''}
        typeInputCase="lower"
        onChangeText={(text) => setRegister(text)}
        errorText={handleErorrMsg('register', errors)}
        autoComplete="username"
        textContentType="username"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordRef.current?.focus()}
        testID="signin.register"
      />
      <PasswordField
        value={password}
        onChangeText={setPassword}
        errorText={handleErorrMsg('password', errors)}
        innerRef={passwordRef}
        returnKeyType="next"
        onSubmitEditing={() => codeRef.current?.focus()}
        testID="signin.password"
      />
      <SimpleInput
        label="Company Group Code"
        name="companyGroupId"
        value={companyGroupId ?? ''}
        onChangeText={(text) => setCompanyGroupId(text)}
        errorText={handleErorrMsg('companyGroupId', errors)}
        innerRef={codeRef}
        returnKeyType="send"
        onSubmitEditing={handleSubmit}
        testID="signin.companyGroupId"
      />
      <View style={styles.forgotRow}>
        <Pressable
          onPress={() => openForgotPassword(navigation)}
          accessibilityRole="link"
          style={styles.forgot}
          testID="signin.forgot"
        >
          <Ionicons name="key-outline" size={16} color={colors.white} />
          <Text style={styles.forgotText}>Forgot Password?</Text>
        </Pressable>
      </View>
      <KitButton label="Login" onPress={handleSubmit} testID="signin.submit" />
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 24 },
  forgot: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  forgotText: { color: colors.white, fontFamily: fonts.openSan.semiBold, fontSize: 14, marginLeft: 6 },
});
