import React from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Switch, View, type RefreshControlProps, type SwitchProps } from 'react-native';

import { colors } from '../../foundation/theme';
import { fieldHint } from '../a11y';
import { CustomErrorText, CustomHelperText, CustomLabel } from './FieldLines';
import { isReadOnly } from './selectRules';
import { SimpleInput, type SimpleInputProps } from './SimpleInput';
import { SWITCH_OFF, SWITCH_ON } from './switchColors';

/** A date field: pressing it (not in "view") calls `onRightIconPress`, which opens the caller's picker. */
export function SimpleDate(props: SimpleInputProps) {
  return <SimpleInput {...props} typeField="date" rightIcon="calendar" />;
}

/** A search field: pressing it calls `onRightIconPress`, which opens the caller's search screen. */
export function SimpleSearch(props: SimpleInputProps) {
  return <SimpleInput {...props} typeField="search" rightIcon="search-circle" />;
}

/** The on/off colours of the form kit's switches. */
export const switchColors = {
  trackColor: { false: SWITCH_OFF, true: SWITCH_ON },
  thumbColor: colors.white,
} as const;

export interface SimpleSwitchProps extends Omit<SwitchProps, 'value' | 'onValueChange' | 'disabled'> {
  /** Shown beside the switch and said as its name. */
  label: string;
  themeColor?: string | null;
  mandatory?: boolean;
  isChecked?: boolean;
  onToggle?: (value: boolean) => void;
  type?: string | null;
  disabled?: boolean;
  helperText?: string | null;
  errorText?: string | null;
}

/**
 * A labelled on/off switch; it shows `isChecked` and reports each toggle through `onToggle`. The
 * switch is named by its label (the line beside it is not read apart) and says its state itself.
 */
export function SimpleSwitch({
  label,
  themeColor,
  mandatory = false,
  isChecked,
  onToggle,
  type,
  disabled = false,
  helperText,
  errorText,
  testID,
  ...switchProps
}: SimpleSwitchProps) {
  const readOnly = isReadOnly(type, disabled);
  const id = testID ?? `form.switch.${label}`;
  return (
    <View style={styles.field} testID={`${id}.formField`}>
      <View style={styles.row}>
        <View style={styles.label}>
          <CustomLabel label={label} labelTheme={themeColor} mandatory={mandatory} saidByControl />
        </View>
        <Switch
          value={isChecked === true}
          onValueChange={(next) => {
            if (!readOnly) onToggle?.(next);
          }}
          disabled={readOnly}
          trackColor={switchColors.trackColor}
          thumbColor={switchColors.thumbColor}
          testID={id}
          accessibilityLabel={label}
          accessibilityHint={fieldHint({ required: mandatory, readOnly, error: errorText })}
          aria-disabled={readOnly}
          {...switchProps}
          style={[styles.switch, switchProps.style]}
        />
      </View>
      {helperText ? <CustomHelperText value={helperText} helperTextTheme={themeColor} /> : null}
      <CustomErrorText value={errorText ?? ''} errorTheme={themeColor} />
    </View>
  );
}

/** The scrolling body of a long form, which shrinks out of the keyboard's way (and may be pulled, with `refreshControl`). */
export function Content({ children, refreshControl }: { children: React.ReactElement; refreshControl?: React.ReactElement<RefreshControlProps> }) {
  return (
    <KeyboardAvoidingView
      style={styles.content}
      behavior="height"
      keyboardVerticalOffset={0}
    >
      <ScrollView style={styles.content} keyboardShouldPersistTaps="handled" refreshControl={refreshControl}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16 },
  label: { flexShrink: 1 },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
  content: { flex: 1 },
});
