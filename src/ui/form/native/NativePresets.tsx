import React from 'react';
import { StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';

import { colors } from '../../../foundation/theme';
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

/** Label at the left, switch at the right; read-only in "view" or while disabled. */
export function NativeSimpleSwitch({ label, type, disabled = false, isChecked, onToggle, testID, ...switchProps }: NativeSimpleSwitchProps) {
  const readOnly = isReadOnly(type, disabled);
  const id = testID ?? `form.switch.${label}`;
  return (
    <View style={styles.row} testID={`${id}.formField`}>
      <Text style={styles.label} {...unspoken}>
        {label}
      </Text>
      <Switch
        value={isChecked === true}
        onValueChange={(next) => {
          if (!readOnly) onToggle?.(next);
        }}
        trackColor={switchColors.trackColor}
        thumbColor={switchColors.thumbColor}
        testID={id}
        accessibilityLabel={label}
        aria-disabled={readOnly}
        {...switchProps}
        disabled={readOnly}
        style={[styles.switch, switchProps.style]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 10 },
  label: { color: colors.textDark2, fontWeight: '600', flexShrink: 1 },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }] },
});
