import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams, type ToastShowParams } from 'react-native-toast-message';

import { colors } from '../theme';

// Short messages of three kinds, shown for 3000 ms above every other layer. Screens use them
// for gateway failures (through checkResponseError) and for their own validation and confirmation texts.

export type ToastKind = 'error' | 'warning' | 'success';

export const TOAST_DURATION_MS = 3000;
export const DEFAULT_TOAST_TEXT = 'This is Toast';

const backgrounds: Record<ToastKind, string> = {
  error: colors.error,
  warning: colors.warning,
  success: colors.success,
};

/** How many toasts have been shown, and the latest one with the moment it hides. */
let shownCount = 0;
let latest: { count: number; params: ToastShowParams; hidesAt: number } | null = null;

function show(kind: ToastKind, text: string): void {
  const params: ToastShowParams = { type: kind, text1: text, visibilityTime: TOAST_DURATION_MS, autoHide: true, position: 'top' };
  latest = { count: ++shownCount, params, hidesAt: Date.now() + TOAST_DURATION_MS };
  Toast.show(params);
}

export function ToastMsgErr(text: string = DEFAULT_TOAST_TEXT): void {
  show('error', text);
}

export function ToastMsgWarning(text: string = DEFAULT_TOAST_TEXT): void {
  show('warning', text);
}

export function ToastMsgSuccess(text: string = DEFAULT_TOAST_TEXT): void {
  show('success', text);
}

function ToastBox({ kind, text, visible }: { kind: ToastKind; text?: string; visible: boolean }) {
  // The host keeps its last toast drawn off screen after it hides; only a showing one gets the handle.
  return (
    <View
      testID={visible ? `toast.${kind}` : undefined}
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor: backgrounds[kind] }]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const toastConfig: ToastConfig = {
  error: ({ text1, isVisible }: ToastConfigParams<unknown>) => <ToastBox kind="error" text={text1} visible={isVisible} />,
  warning: ({ text1, isVisible }: ToastConfigParams<unknown>) => <ToastBox kind="warning" text={text1} visible={isVisible} />,
  success: ({ text1, isVisible }: ToastConfigParams<unknown>) => <ToastBox kind="success" text={text1} visible={isVisible} />,
};

/** The toast host: mount once, last, at the root of the app so toasts draw above everything. */
export function ToastHost() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast config={toastConfig} visibilityTime={TOAST_DURATION_MS} />
    </View>
  );
}

/**
 * The toast host of a modal layer. A toast shown while it is the latest host draws in it, above
 * the dialog; when the modal goes before that toast's time is up (a picker whose choice is
 * refused with a warning as it closes), the toast moves to the host beneath for the rest of it.
 */
export function ModalToastHost() {
  const [shownBefore] = useState(() => shownCount);
  useEffect(
    () => () => {
      const toast = latest;
      if (!toast || toast.count <= shownBefore) return;
      // Once this host has left the hosts' list, the one beneath is the latest.
      setTimeout(() => {
        const left = toast.hidesAt - Date.now();
        if (left > 0 && latest === toast) Toast.show({ ...toast.params, visibilityTime: left });
      }, 0);
    },
    [shownBefore],
  );
  return <ToastHost />;
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 9999, elevation: 9999 },
  box: {
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 6,
    alignSelf: 'stretch',
  },
  text: { color: colors.white, fontSize: 14 },
});
