import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { colors } from '../../../foundation/theme';
import { MIN_TAP } from '../../components/metrics';
import { unspoken } from '../../a11y';
import { useParamValueOptions } from '../ddl/DDLParamValue';
import { switchColors } from '../presets';
import { isReadOnly } from '../selectRules';
import { NativeSimpleInput, type NativeSimpleInputProps } from './NativeSimpleInput';

/** The platform-input date field: pressing it (not while read-only) calls `onRightIconPress`. */
export function NativeSimpleDate(props: NativeSimpleInputProps) {
  return <NativeSimpleInput {...props} typeField="date" rightIcon="calendar" />;
}

export interface NativeDDLParamValueProps extends Omit<NativeSimpleInputProps, 'typeField' | 'rightIcon' | 'bizparData'> {
  paramId?: string;
  excludeItem?: readonly unknown[];
}

/** The parameter-value drop-down on the platform input; it reloads whenever `paramId` changes. */
export function NativeDDLParamValue({ paramId = '', excludeItem = [], ...field }: NativeDDLParamValueProps) {
  const options = useParamValueOptions(paramId, excludeItem, true);
  return <NativeSimpleInput {...field} typeField="ddl" rightIcon="chevron-down" bizparData={options} />;
}

export interface NativeSimpleSwitchProps extends Omit<SwitchProps, 'value' | 'onValueChange' | 'disabled'> {
  label: string;
  type: string | null | undefined;
  disabled?: boolean;
  isChecked?: boolean;
  onToggle?: (value: boolean) => void;
}

/**
 * Label at the left, switch at the right; read-only in "view" or while disabled. The switch is
 * drawn small, inside a touch box of the least tap size that flips it from anywhere within; the
 * switch itself stays the control a screen reader names and flips.
 */
export function NativeSimpleSwitch({ label, type, disabled = false, isChecked, onToggle, testID, ...switchProps }: NativeSimpleSwitchProps) {
  const readOnly = isReadOnly(type, disabled);
  const id = testID ?? `form.switch.${label}`;
  const flip = (next: boolean) => {
    if (!readOnly) onToggle?.(next);
  };
  return (
    <View style={styles.row} testID={`${id}.formField`}>
      <Text style={styles.label} {...unspoken}>
        {label}
      </Text>
      <Pressable testID={`${id}.tap`} accessible={false} focusable={false} disabled={readOnly} onPress={() => flip(isChecked !== true)} style={styles.tap}>
        <Switch
          value={isChecked === true}
          onValueChange={flip}
          trackColor={switchColors.trackColor}
          thumbColor={switchColors.thumbColor}
          testID={id}
          accessibilityLabel={label}
          aria-disabled={readOnly}
          {...switchProps}
          disabled={readOnly}
          // Taps reach the box around it; a screen reader's flip of the switch goes no further.
          {...stopClick}
          style={[styles.switch, switchProps.style]}
        />
      </Pressable>
    </View>
  );
}

// In the browser a screen reader flips the switch with a click, which would reach the box too.
const stopClick = Platform.OS === 'web' ? { onClick: (e: { stopPropagation: () => void }) => e.stopPropagation() } : {};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  label: { color: colors.textDark2, fontWeight: '600', flexShrink: 1 },
  // The switch lays out 40 × 20 (drawn at 0.7 of that); its box reaches 10 points into the row's margins.
  tap: { minWidth: MIN_TAP, minHeight: MIN_TAP, alignItems: 'center', justifyContent: 'center', marginVertical: -10, marginRight: -2 },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }], pointerEvents: 'none' },
});
