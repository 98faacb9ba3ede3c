/*
 * Draws one radio-style option, with optional label, help and error lines around it. It keeps no
 * state: the dot and the checked state follow `value`, and a press hands the opposite to
 * `onChangeRadio`, so nothing changes on screen until the parent passes the new value back. The
 * error text and the mandatory flag go both to the drawn lines and to the hint a screen reader
 * gets.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fieldHint, unspoken } from '../a11y';
import { CustomErrorText, CustomHelperText, CustomLabel } from './FieldLines';
import { fieldInk, useFieldTheme } from './fieldTheme';
import { SWITCH_ON } from './switchColors';

export interface SimpleRadioProps {
  label?: string;
  labelRadio?: string;
  themeColor?: string | null;
  disabled?: boolean;
  helperText?: string | null;
  errorText?: string | null;
  onChangeRadio?: (value: boolean) => void;
  /**
   * The mark is drawn by the label line, so without a `label` this reaches the accessibility hint
   * alone.
   */
  mandatory?: boolean;
  value?: boolean;
  /**
   * Names the pressable itself; the wrapper adds `.formField`. Without it the wrapper gets no id,
   * rather than "undefined.formField".
   */
  testID?: string;
}

/**
 * The ring and the dot keep this colour whatever `themeColor` is; the theme sets the colour of the
 * texts.
 */
const EMERALD = SWITCH_ON;

/**
 * A single radio option that turns on and off: a press reports the opposite of `value`. The
 * option says its text (the field's label when it has none) and whether it is checked.
 */
export function SimpleRadio({ label, labelRadio, themeColor, disabled = false, helperText, errorText, onChangeRadio, mandatory, value = false, testID }: SimpleRadioProps) {
  const ink = fieldInk[useFieldTheme(themeColor)];
  // The group prefers `label` and the option prefers `labelRadio`. The `||` chains skip empty
  // strings too: with `label` "Gender" and `labelRadio` "" both are named "Gender". The drawn
  // option text is marked unspoken because the pressable already carries it as its name.
  return (
    <View style={styles.field} testID={testID ? `${testID}.formField` : undefined}>
      {label ? <CustomLabel label={label} labelTheme={themeColor} mandatory={mandatory} /> : null}
      <View accessibilityRole="radiogroup" accessibilityLabel={label || labelRadio || 'Select Option'}>
        <Pressable
          testID={testID}
          accessibilityRole="radio"
          accessibilityLabel={labelRadio || label || 'Select Option'}
          accessibilityHint={fieldHint({ required: mandatory, readOnly: disabled, error: errorText })}
          accessibilityState={{ checked: value, disabled }}
          aria-checked={value}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => onChangeRadio?.(!value)}
          style={styles.option}
        >
          <View style={[styles.ring, disabled && styles.disabled]}>{value ? <View style={styles.dot} /> : null}</View>
          {labelRadio ? (
            <Text style={[styles.text, { color: ink.text }]} {...unspoken}>
              {labelRadio}
            </Text>
          ) : null}
        </Pressable>
      </View>
      {helperText ? <CustomHelperText value={helperText} helperTextTheme={themeColor} /> : null}
      {errorText ? <CustomErrorText value={errorText} errorTheme={themeColor} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  ring: { width: 18, height: 18, borderRadius: 9, borderWidth: 2, borderColor: EMERALD, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: EMERALD },
  disabled: { opacity: 0.5 },
  text: { fontSize: 13 },
});
