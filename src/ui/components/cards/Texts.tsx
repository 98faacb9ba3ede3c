/*
 * Two text components share one size style and differ only in the colour style laid after it.
 * Neither limits the number of lines, so a long label wraps instead of being cut.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../../foundation/theme';
import { fontSize } from '../metrics';

export type TextLineProps = { label: string };

/** One extra-small line of dark text. */
export function TextDark({ label }: TextLineProps) {
  return <Text style={[styles.line, styles.dark]}>{label}</Text>;
}

/** One extra-small line of light text. */
export function TextLight({ label }: TextLineProps) {
  return <Text style={[styles.line, styles.light]}>{label}</Text>;
}

const styles = StyleSheet.create({
  line: { fontSize: fontSize.xs },
  dark: { color: colors.textDark },
  light: { color: colors.textLight },
});
