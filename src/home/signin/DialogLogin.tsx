import React, { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { unsent, type ApiResult } from '../../foundation/api';
import { ToastMsgWarning, AppModal } from '../../foundation/feedback';
import * as biometrics from '../../foundation/platform/biometrics';
import type { DataLogin, SessionUser } from '../../foundation/store';
import { colors, fonts } from '../../foundation/theme';
import { KitButton } from '../../ui/components/buttons/KitButton';
import { LoadingIndicator } from '../../ui/components/chrome/LoadingIndicator';
import { SimpleInput } from '../../ui/form/SimpleInput';
import { PasswordField } from './PasswordField';
import { getRememberedUser, sendSignIn } from './signInFlow';
import { FINGERPRINT_PROMPT, TEXTS } from './signInRules';

export interface DialogLoginProps {
  /** true opens the dialog; false closes it and clears its form. */
  visible?: boolean;
  /** The user dismissed the form (a tap outside it, or the back button). */
  onClose?: () => void;
  /** The fingerprint step ended without a sign-in request. */
  autoClose?: () => void;
  /** Receives the reply of the sign-in request, unread. */
  getResponse?: (reply: ApiResult<SessionUser>) => void;
  /** The button's label; empty gives "Verify". */
  footerText?: string;
  /** Replaces the button's action; none gives the sign-in with the typed password. */
  onPressFooter?: () => void;
}

interface Remembered {
  register: string;
  companyGroupId: string;
  password: string;
  biometrics: boolean;
}

const NOBODY: Remembered = { register: '', companyGroupId: '', password: '', biometrics: false };

/**
 * Asks the signed-in user to prove who they are once more: with the fingerprint and the
 * remembered password, or with the password typed into a small form. The reply goes to the
 * caller, who decides whether the proof holds; the dialog stores nothing.
 */
export function DialogLogin(props: DialogLoginProps) {
  const { visible = false, onClose } = props;
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => onClose?.()} accessibilityLabel="Login">
      {/* Mounted only while open: each opening starts afresh from the remembered login. */}
      {visible ? <DialogLoginBody {...props} /> : null}
    </AppModal>
  );
}

function DialogLoginBody({ onClose, autoClose, getResponse, footerText = '', onPressFooter }: DialogLoginProps) {
  const [remembered, setRemembered] = useState<Remembered>(NOBODY);
  const [password, setPassword] = useState<string | null>(null);
  const [submitted, setSubmitted] = useState(false);
  const [overlay, setOverlay] = useState(true);
  const [busy, setBusy] = useState(false);
  // The form is drawn once the remembered login has been read and no fingerprint step runs.
  const [formReady, setFormReady] = useState(false);

  const handleSubmit = async (login: Remembered, afterFingerprint: boolean, typed: string | null) => {
    Keyboard.dismiss();
    setSubmitted(!afterFingerprint);
    const chosen = afterFingerprint ? login.password : (typed ?? '');
    if (login.register === '' || chosen === '' || login.companyGroupId === '') return;

    if (afterFingerprint) setOverlay(true);
    else setBusy(true);
    const res = await sendSignIn({ register: login.register, password: chosen, companyGroupId: login.companyGroupId }).catch(() =>
      unsent<SessionUser>(),
    );
    setBusy(false);
    // From now on the form can show, e.g. when the caller keeps the dialog open after a refusal.
    setRemembered((r) => ({ ...r, biometrics: false }));
    setFormReady(true);
    setOverlay(false);
    getResponse?.(res);
  };

  const opened = useEffectEvent(async (record: DataLogin | null, isLive: () => boolean) => {
    const login: Remembered = record ? { ...record } : NOBODY;
    setRemembered(login);
    setOverlay(false);
    if (!login.biometrics) {
      setFormReady(true);
      return;
    }
    const outcome = await biometrics.authenticate(FINGERPRINT_PROMPT);
    if (!isLive()) return;
    if (outcome === 'confirmed') {
      await handleSubmit(login, true, null);
    } else {
      autoClose?.();
      ToastMsgWarning(outcome === 'cancelled' ? TEXTS.BIOMETRIC_CANCELED : TEXTS.BIOMETRIC_FAILED);
    }
  });

  useEffect(() => {
    let live = true;
    getRememberedUser().then((record) => {
      if (live) opened(record, () => live);
    });
    return () => {
      live = false;
    };
  }, []);

  const invalid = submitted && (remembered.register === '' || !password || remembered.companyGroupId === '');
  const showForm = formReady && !remembered.biometrics;

  const pressFooter = () => {
    if (onPressFooter) onPressFooter();
    else handleSubmit(remembered, false, password);
  };

  return (
    <>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <Pressable style={styles.backdrop} onPress={() => onClose?.()} testID="dialogLogin.backdrop" accessibilityRole="button" accessibilityLabel="Close" />
        {showForm ? (
          <View style={styles.card} testID="dialogLogin.form">
            <Text style={styles.title}>Verification Login!</Text>
            <SimpleInput
              label="Username"
              name="register"
              themeColor="dark"
              value={remembered.register}
              typeInputCase="lower"
              disabled
              errorText={invalid ? ' ' : ''}
              testID="dialogLogin.register"
            />
            <PasswordField
              themeColor="dark"
              value={password}
              onChangeText={setPassword}
              invalid={invalid}
              returnKeyType="done"
              testID="dialogLogin.password"
            />
            <SimpleInput
              label="Company Group Code"
              name="companyGroupId"
              themeColor="dark"
              value={remembered.companyGroupId}
              disabled
              errorText={invalid ? ' ' : ''}
              testID="dialogLogin.companyGroupId"
            />
            <KitButton label={footerText || 'Verify'} onPress={pressFooter} loading={busy} testID="dialogLogin.submit" />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <LoadingIndicator visible={overlay} />
    </>
  );
}

export default DialogLogin;

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 20 },
  title: { fontFamily: fonts.openSan.bold, fontSize: 18, color: colors.textDark, textAlign: 'center', marginBottom: 20 },
});
