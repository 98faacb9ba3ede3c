/*
 * Signs a remembered user in again without asking who they are. On mount the stored login is read
 * into a ref; with none the screen moves on to the login screen, and with biometrics chosen the
 * fingerprint prompt opens at once. The typed password and the confirmed fingerprint meet in one
 * submit function, which takes the register and company group from that ref. A successful reply
 * then goes to the store and decides between the forced password change and the main navigator.
 */
import { Ionicons } from '../../ui/icons/glyphs';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { checkResponseError, SOMETHING_WRONG_TEXT, ToastMsgWarning } from '../../foundation/feedback';
import * as biometrics from '../../foundation/platform/biometrics';
import { setUser, useAppDispatch, type DataLogin, type SessionUser } from '../../foundation/store';
import { colors, fonts } from '../../foundation/theme';
// From its own file: the utilities' index brings the date helpers and their library along.
import { handleErorrMsg } from '../../foundation/utils/forms';
import { KitButton } from '../../ui/components/buttons/KitButton';
import { useErrorLines } from '../../ui/form/useErrorLines';
import { afterFirstScreens } from '../firstLoadLater';
import { goSomewhere, openForcedPasswordChange } from './navigation';
import { PasswordField } from './PasswordField';
import { forgetUser, getRememberedUser, saveCGId, saveIdUser, sendSignIn } from './signInFlow';
import { FINGERPRINT_PROMPT, mustChangePassword, TEXTS, validatePassword } from './signInRules';
import { SignInFrame } from './SignInFrame';
import { useKeyboardShown } from './useKeyboardShown';
import type { RootStackNavigation } from '../../foundation/navigation';

/**
 * Adapts the form object to the password rule, so the same check serves whichever form value is
 * handed to it.
 */
const checkTyped = (form: { password: string | null }) => validatePassword(form.password);

/** Signs the remembered user in again, with the password or the fingerprint. */
export default function VerifcationScreen() {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const keyboardShown = useKeyboardShown();

  const [loading, setLoading] = useState(false);
  const [password, setPassword] = useState<string | null>(null);
  // Memoised so that the object given to useErrorLines changes identity with the password and not
  // on every render.
  const typedForm = useMemo(() => ({ password }), [password]);
  const { errors, check } = useErrorLines(typedForm);
  // A ref rather than state: the mount effect holds the callbacks of the first render, and they
  // still read the login stored here later. Null until loaded, and it stays null when nobody is
  // remembered.
  const remembered = useRef<DataLogin | null>(null);

  // The user is in the store before either screen opens. The register and company group for the
  // password change come from the login that was sent, not from the reply.
  const saveLogin = useCallback(
    async (user: SessionUser, login: DataLogin) => {
      dispatch(setUser({ user }));
      await saveIdUser(user.idUser);
      if (mustChangePassword(user)) {
        openForcedPasswordChange(navigation, { register: login.register, companyGroupId: login.companyGroupId });
        return;
      }
      goSomewhere(navigation, 'Navigator');
    },
    [dispatch, navigation],
  );

  // `typed` is ignored when `afterFingerprint` is true; the stored password is used then and skips
  // the typed-password check.
  const handleSubmit = useCallback(
    async (afterFingerprint: boolean, typed: string | null) => {
      Keyboard.dismiss();
      const login = remembered.current;
      let chosen: string;
      if (afterFingerprint) {
        chosen = login?.password ?? '';
      } else {
        // The value is passed in explicitly, so the check runs on exactly the text being
        // submitted. Any error line ends the submit before a request is made.
        const found = check(checkTyped, { password: typed });
        if (found.length > 0) return;
        chosen = typed ?? '';
      }
      // Without a remembered user there is nobody to sign in here.
      if (!login) {
        goSomewhere(navigation, 'LoginScreen');
        return;
      }

      // Set after the early returns above, so none of them has to switch the indicator off again.
      setLoading(true);
      try {
        // Awaited before the request, so a refused sign-in does not undo what was saved here.
        await saveCGId(login.companyGroupId);
        const res = await sendSignIn({ register: login.register, password: chosen, companyGroupId: login.companyGroupId });
        // Cleared before the reply is examined, which covers refusal and success alike. The catch
        // clears it too, for a throw that comes before this line.
        setLoading(false);
        if (res.kind === 'fail') {
          checkResponseError(res.response);
          return;
        }
        // The await keeps a failure while saving the user id inside this try, so it ends in the
        // warning toast.
        await saveLogin(res.value, login);
      } catch {
        setLoading(false);
        ToastMsgWarning(SOMETHING_WRONG_TEXT);
      }
    },
    [navigation, saveLogin, check],
  );

  // Serves both the automatic prompt and the button. Nothing is sent unless the outcome is
  // 'confirmed'; a cancel and any other outcome differ just in the warning shown.
  const scanFingerprint = useCallback(async () => {
    const outcome = await biometrics.authenticate(FINGERPRINT_PROMPT);
    if (outcome === 'confirmed') await handleSubmit(true, null);
    else if (outcome === 'cancelled') ToastMsgWarning(TEXTS.BIOMETRIC_CANCELED);
    else ToastMsgWarning(TEXTS.BIOMETRIC_FAILED);
  }, [handleSubmit]);

  // While the user types, the browser fetches what the Login press shows next.
  useEffect(afterFirstScreens, []);

  // Takes over the remembered login once, and opens the fingerprint prompt when it was chosen.
  useEffect(() => {
    let live = true;
    (async () => {
      const login = await getRememberedUser();
      if (!live) return;
      // Must be filled before the prompt opens, because handleSubmit reads the login from here
      // once the fingerprint is confirmed.
      remembered.current = login;
      if (!login) {
        goSomewhere(navigation, 'LoginScreen');
        return;
      }
      // The flag decides the automatic prompt alone; the fingerprint button below is drawn
      // whatever its value.
      if (login.biometrics) await scanFingerprint();
    })();
    // If the screen goes away while the login is still being read, the result is dropped and no
    // navigation follows.
    return () => {
      live = false;
    };
    // Runs when the screen first shows only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseAnotherAccount = async () => {
    // A falsy result from forgetUser keeps the user on this screen.
    if (await forgetUser(dispatch)) goSomewhere(navigation, 'LoginScreen');
  };

  return (
    <SignInFrame heading="Login" keyboardShown={keyboardShown} loading={loading}>
      <PasswordField
        value={password}
        onChangeText={setPassword}
        errorText={handleErorrMsg('password', errors)}
        returnKeyType="send"
        onSubmitEditing={() => handleSubmit(false, password)}
        testID="signin.password"
      />
      <View style={styles.buttons}>
        <KitButton label="Login" onPress={() => handleSubmit(false, password)} style={styles.login} testID="signin.submit" />
        <Pressable
          onPress={scanFingerprint}
          accessibilityRole="button"
          accessibilityLabel="Sign in with fingerprint"
          style={styles.fingerprint}
          testID="signin.fingerprint"
        >
          <Ionicons name="finger-print" size={28} color={colors.white} />
        </Pressable>
      </View>
      <Pressable onPress={chooseAnotherAccount} accessibilityRole="link" style={styles.another} testID="signin.anotherAccount">
        <Text style={styles.anotherText}>Use Another Account</Text>
      </Pressable>
    </SignInFrame>
  );
}

/**
 * The fingerprint button has a fixed 44 by 44 size, and `login` takes the rest of the row through
 * flex.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', alignItems: 'center' },
  login: { flex: 1 },
  fingerprint: {
    marginLeft: 12,
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  another: { alignSelf: 'center', marginTop: 20, paddingVertical: 4 },
  anotherText: { color: colors.white, fontFamily: fonts.openSan.semiBold, fontSize: 14, textDecorationLine: 'underline' },
});
