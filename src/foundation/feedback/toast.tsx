import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { colors } from '../theme';
import { loadToastLibrary, toastLibraryNow, type ToastLibrary } from './toastLibrary';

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
/** The message's colour on each: white reads on the red (4.8:1), not on the orange or green (2.8:1, 2.3:1). */
const inks: Record<ToastKind, string> = {
  error: colors.white,
  warning: colors.black,
  success: colors.black,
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
/** How many hosts draw with the library. */
let drawing = 0;

/**
 * A toast raised before the library is here (in the browser it comes apart): the latest one,
 * shown for its whole time once the library has come and a host draws with it.
 */
let waiting: { kind: ToastKind; text: string; visibilityTime: number } | null = null;
/** The hosts to tell when the library comes. */
const drawers = new Set<(library: ToastLibrary) => void>();

/** Fetches the toast library ahead of the first toast (a no-op where it is part of the bundle). */
export function loadToasts(): Promise<void> {
  return loadToastLibrary().then(
    (library) => drawers.forEach((draw) => draw(library)),
    () => undefined,
  );
}

/** Shows the waiting toast, once a host draws with the library. */
function showWaiting(): void {
  const next = waiting;
  waiting = null;
  if (next) show(next.kind, next.text, next.visibilityTime);
}

function show(kind: ToastKind, text: string, visibilityTime = TOAST_DURATION_MS): void {
  const Toast = toastLibraryNow();
  // Until a host draws with the library, the library would drop it.
  if (!Toast || (drawers.size > 0 && drawing === 0)) {
    waiting = { kind, text, visibilityTime };
    void loadToasts();
    return;
  }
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
      <Text style={[styles.text, { color: inks[kind] }]}>{text}</Text>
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
  const [Toast, setToast] = useState<ToastLibrary | null>(toastLibraryNow);
  useLayoutEffect(() => {
    hosts.push(id);
    return () => handOn(id);
  }, [id]);
  useEffect(() => {
    if (Toast) return;
    const draw = (library: ToastLibrary) => setToast(() => library);
    drawers.add(draw);
    return () => {
      drawers.delete(draw);
    };
  }, [Toast]);
  // The library's host has mounted (its ref is set before this runs): a toast raised before can show.
  useEffect(() => {
    if (!Toast) return;
    drawing += 1;
    showWaiting();
    return () => {
      drawing -= 1;
    };
  }, [Toast]);
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {Toast ? <Toast config={toastConfig} visibilityTime={TOAST_DURATION_MS} /> : null}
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
