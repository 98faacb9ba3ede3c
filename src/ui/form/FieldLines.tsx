import { Ionicons } from '../icons/glyphs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { unspoken } from '../a11y';
import { fieldInk, useFieldTheme } from './fieldTheme';

export interface CustomLabelProps {
  label?: string;
  labelTheme?: string | null;
  mandatory?: boolean;
  /**
   * The control under the label says it (as its name, and "Required" for the mark), so a
   * screen reader does not read the line apart.
   */
  saidByControl?: boolean;
}

/** The label line of a field, with the required-field mark when mandatory. */
export function CustomLabel({ label, labelTheme, mandatory = false, saidByControl = false }: CustomLabelProps) {
  const ink = fieldInk[useFieldTheme(labelTheme)];
  return (
    <Text style={[styles.label, { color: ink.text }]} {...(saidByControl ? unspoken : null)}>
      {label ?? ''}
      {mandatory ? <Text style={{ color: ink.error }}> *</Text> : null}
    </Text>
  );
}

export interface CustomHelperTextProps {
  value?: string;
  helperTextTheme?: string | null;
}

/** The help line under a field. */
export function CustomHelperText({ value, helperTextTheme }: CustomHelperTextProps) {
  return <Text style={[styles.helper, { color: fieldInk[useFieldTheme(helperTextTheme)].text }]}>{value ?? ''}</Text>;
}

export interface CustomErrorTextProps {
  value?: string;
  /** The field's `themeColor`: the error reads on the field's surface. */
  errorTheme?: string | null;
  /** The id its field names as its description (`aria-describedby`). */
  nativeID?: string;
}

/** The error line under a field: a warning glyph and the message; nothing when there is no message. */
export function CustomErrorText({ value, errorTheme, nativeID }: CustomErrorTextProps) {
  const color = fieldInk[useFieldTheme(errorTheme)].error;
  if (!value) return null;
  return (
    <View style={styles.errorRow} accessibilityRole="alert">
      <Ionicons name="warning-outline" size={12} color={color} {...unspoken} />
      <Text style={[styles.error, { color }]} nativeID={nativeID}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 12, marginBottom: 2 },
  helper: { fontSize: 11, marginTop: 2 },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  error: { fontSize: 11, marginLeft: 4, flexShrink: 1 },
});
