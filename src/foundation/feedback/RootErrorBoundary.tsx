import React, { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

export const RENDER_ERROR_TEXT = 'Something went wrong';
export const BACK_TO_START_TEXT = 'Back to start';

interface State {
  failed: boolean;
  /** Changes on every way back, so the app below starts afresh. */
  round: number;
}

/**
 * Catches an error thrown while drawing any screen, so the app never stays blank: a plain screen
 * says so and leads back to the start, where the app below is mounted anew (its navigation too,
 * so it opens at its first route). Nothing of the error is logged: it may quote personal data.
 */
export class RootErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private backToStart = () => this.setState((s) => ({ failed: false, round: s.round + 1 }));

  render() {
    if (!this.state.failed) return <React.Fragment key={this.state.round}>{this.props.children}</React.Fragment>;
    return (
      <View style={styles.screen} testID="app.renderError">
        <Text style={styles.title}>{RENDER_ERROR_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={this.backToStart} style={styles.button} testID="app.renderError.restart">
          <Text style={styles.buttonText}>{BACK_TO_START_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  title: { fontSize: 18, color: colors.textDark, textAlign: 'center', marginBottom: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 6, backgroundColor: colors.oceanGreen },
  buttonText: { color: colors.white, fontSize: 16 },
});
