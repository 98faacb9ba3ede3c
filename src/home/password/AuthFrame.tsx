import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignInFrame } from '../signin/SignInFrame';
import { useKeyboardShown } from '../signin/useKeyboardShown';

export interface AuthFrameProps {
  heading: string;
  /** The loading overlay over the whole screen. */
  busy: boolean;
  children: ReactNode;
  testID?: string;
}

/** The recovery screens wear the login screen's look, and follow the keyboard as it does. */
export function AuthFrame({ heading, busy, children, testID }: AuthFrameProps) {
  const keyboardShown = useKeyboardShown();
  return (
    <View style={styles.fill} testID={testID}>
      <SignInFrame heading={heading} keyboardShown={keyboardShown} loading={busy}>
        {children}
      </SignInFrame>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
