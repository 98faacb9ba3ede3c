import { Ionicons } from '../icons/glyphs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';

/** Text colour of a field's lines: dark on white forms, white on coloured ones. */
export function themeTextColor(theme?: string | null): string {
  return theme === 'dark' ? colors.textDark : colors.white;
}

export interface CustomLabelProps {
  label?: string;
  labelTheme?: string | null;
  mandatory?: boolean;
}

/** The label line of a field, with the required-field mark when mandatory. */
export function CustomLabel({ label, labelTheme, mandatory = false }: CustomLabelProps) {
  return (
    <Text style={[styles.label, { color: themeTextColor(labelTheme) }]}>
      {label ?? ''}
      {mandatory ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

export interface CustomHelperTextProps {
  value?: string;
  helperTextTheme?: string | null;
}

/** The help line under a field. */
export function CustomHelperText({ value, helperTextTheme }: CustomHelperTextProps) {
  return <Text style={[styles.helper, { color: themeTextColor(helperTextTheme) }]}>{value ?? ''}</Text>;
}

export interface CustomErrorTextProps {
  value?: string;
}

/** The error line under a field: a warning glyph and the message; nothing when there is no message. */
export function CustomErrorText({ value }: CustomErrorTextProps) {
  if (!value) return null;
  return (
    <View style={styles.errorRow} accessibilityRole="alert">
      <Ionicons name="warning-outline" size={12} color={colors.red} />
      <Text style={styles.error}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, marginBottom: 2 },
  required: { color: colors.red },
  helper: { fontSize: 11, marginTop: 2 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  error: { color: colors.red, fontSize: 11, marginLeft: 4, flexShrink: 1 },
});
