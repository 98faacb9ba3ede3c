/*
 * Lets a signed-in employee replace the password, then leads to a new login. A submit passes the
 * field checks, then the comparison of the new password with its confirmation, and only then
 * reaches the gateway. Success opens a dialog whose footer button forgets the user and goes to the
 * login screen; a refusal is reported and leaves the form as typed.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { checkResponseError, ToastMsgWarning } from '../../foundation/feedback';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { useAppDispatch } from '../../foundation/store';
import { colors, fonts, images } from '../../foundation/theme';
import { handleErorrMsg } from '../../foundation/utils';
import { AppBar, DialogPerm, FooterButtonSingle, LoadingIndicator } from '../../ui/components';
import { useErrorLines } from '../../ui/form';
import { PasswordField } from '../signin';
import { goSomewhere } from '../signin/navigation';
import { forgetUser } from '../signin/signInFlow';
import { changePassBody, changePassErrors, newPasswordProblem, PASSWORD_HINT } from './rules';
import './types';
import { changePassword } from './api';
import { useToken } from '../../ui/data';

export const CHANGE_DONE_TITLE = 'Change Password Success';
export const CHANGE_DONE_TEXT =
  'Your password has been successfully changed, please re-login to continue the transaction';

/** The signed-in employee's password change; on success the user signs in again. */
export default function ChangePasswordScreen({ navigation }: RootStackScreenProps<'ChangePasswordScreen'>) {
  const dispatch = useAppDispatch();
  const jwtToken = useToken();
  // The three values stay null until their field first reports text, and handleSubmit sends
  // nothing while one of them is null.
  const [password, setPassword] = useState<string | null>(null);
  const [newPassword, setNewPassword] = useState<string | null>(null);
  const [confirmNewPassword, setConfirmNewPassword] = useState<string | null>(null);
  // The keys are the names the error lines are looked up by, so confirmNewPassword appears here as
  // confirmationPassword. The memo keeps the same object until one of the values changes.
  const form = useMemo(() => ({ password, newPassword, confirmationPassword: confirmNewPassword }), [password, newPassword, confirmNewPassword]);
  const { errors, check } = useErrorLines(form);
  const [isOpen, setIsOpen] = useState(false);
  // True while the request runs: it shows the loading overlay and makes handleSubmit refuse a
  // second submit.
  const [visible, setVisible] = useState(false);
  const confirmRef = useRef<TextInput>(null);

  const handleSubmit = async () => {
    Keyboard.dismiss();
    // Both the footer button and the keyboard's done key call this, so a second call during a
    // running request has to stop here.
    if (visible) return;
    const found = check(changePassErrors, form);
    // Besides stopping on found errors, the null tests narrow the three values to strings for the
    // calls below.
    if (found.length > 0 || password === null || newPassword === null || confirmNewPassword === null) return;
    // Runs only once all the fields pass their own checks; its message concerns the new password
    // and goes to a toast, not to an error line.
    const problem = newPasswordProblem(newPassword, confirmNewPassword);
    if (problem !== null) {
      ToastMsgWarning(problem);
      return;
    }

    setVisible(true);
    const res = await changePassword(jwtToken, changePassBody({ password, newPassword, confirmationPassword: confirmNewPassword }));
    // Cleared before the outcome is handled, so the overlay is gone when the success dialog or the
    // error message appears.
    setVisible(false);
    if (res.kind === 'ok') {
      setIsOpen(true);
    } else {
      // The dialog stays closed and the typed values are kept, so the user can correct them and
      // submit again.
      checkResponseError(res.response);
    }
  };

  const signOut = async () => {
    // The dialog closes first, without waiting for the user's data to be forgotten.
    setIsOpen(false);
    // The move to the login screen depends on forgetUser resolving to a truthy value; otherwise
    // this screen stays.
    if (await forgetUser(dispatch)) goSomewhere(navigation, 'LoginScreen');
  };

  // The new password's next key moves on to the confirmation through confirmRef, and
  // submitBehavior "submit" keeps the first field from blurring in between. The confirmation's
  // done key submits the form like the footer button.
  return (
    <View style={styles.fill} testID="changePassword">
      <AppBar title="Change Password" goBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.note}>Your new password must be different from previous used passwords</Text>
        <PasswordField
          label="Current Password"
          name="password"
          themeColor="dark"
          value={password}
          onChangeText={setPassword}
          autoComplete="current-password"
          errorText={handleErorrMsg('password', errors)}
        />
        <PasswordField
          label="New Password"
          name="newPassword"
          themeColor="dark"
          value={newPassword}
          onChangeText={setNewPassword}
          helperText={PASSWORD_HINT}
          autoComplete="new-password"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => confirmRef.current?.focus()}
          errorText={handleErorrMsg('newPassword', errors)}
        />
        <PasswordField
          innerRef={confirmRef}
          label="Confirmation New Password"
          name="confirmationPassword"
          themeColor="dark"
          value={confirmNewPassword}
          onChangeText={setConfirmNewPassword}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={() => void handleSubmit()}
          errorText={handleErorrMsg('confirmationPassword', errors)}
        />
      </ScrollView>
      <FooterButtonSingle label="Submit" onPressButton={() => void handleSubmit()} />
      <DialogPerm
        visible={isOpen}
        onClose={() => setIsOpen(false)}
        image={images.done}
        title={CHANGE_DONE_TITLE}
        body={CHANGE_DONE_TEXT}
        footerText="OK..Close it !!"
        onPressFooter={() => void signOut()}
      />
      <LoadingIndicator visible={visible} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  note: {
    color: colors.textDark,
    fontFamily: fonts.openSan.regular,
    fontSize: 14,
    textAlign: 'center',
    marginBottom: 24,
  },
});
