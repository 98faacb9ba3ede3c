import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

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

/** The toast showing now: the host that drew it, and when it goes. */
interface Showing {
  kind: ToastKind;
  text: string;
  host: number | undefined;
  until: number;
}

let showing: Showing | null = null;
/** The mounted hosts, oldest first: the newest draws (the toast library picks it the same way). */
let hosts: number[] = [];
let lastHostId = 0;

function show(kind: ToastKind, text: string, visibilityTime = TOAST_DURATION_MS): void {
  const entry: Showing = { kind, text, host: hosts[hosts.length - 1], until: Date.now() + visibilityTime };
  showing = entry;
  // Gone before its time (swiped away): nothing is left to move.
  const onHide = () => {
    if (showing === entry) showing = null;
  };
  Toast.show({ type: kind, text1: text, visibilityTime, autoHide: true, position: 'top', onHide });
}

/**
 * A host going away (a dialog or picker closing) takes its toast with it. A toast it still
 * draws moves to the host below for the rest of its time, so that a message raised as a
 * dialog closes (a picker's confirm that is refused, a save in a dialog) is still read.
 */
function handOn(host: number): void {
  hosts = hosts.filter((h) => h !== host);
  const moving = showing;
  if (!moving || moving.host !== host) return;
  // The toast library lets go of the host later in the same commit: show once it has.
  void Promise.resolve().then(() => {
    const left = moving.until - Date.now();
    if (showing === moving && left > 0) show(moving.kind, moving.text, left);
  });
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

/**
 * The toast host: mounted once, last, at the root of the app so toasts draw above everything,
 * and once in each open modal (`AppModal`), whose window lies above the root's.
 */
export function ToastHost() {
  const [id] = useState(() => ++lastHostId);
  useLayoutEffect(() => {
    hosts.push(id);
    return () => handOn(id);
  }, [id]);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast config={toastConfig} visibilityTime={TOAST_DURATION_MS} />
    </View>
  );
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
