import { Ionicons } from '../icons/glyphs';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { tapTarget } from '../components/metrics';
import { ChipRow } from './ChipRow';
import { CustomErrorText, CustomHelperText, CustomLabel } from './FieldLines';
import { fieldInk, READ_ONLY_OPACITY, useFieldTheme } from './fieldTheme';
import { clearedComboChange, shownValue, type ComboChange, type SelectOption } from './selectRules';
import { useFieldActions } from './useFieldActions';

type GlyphName = React.ComponentProps<typeof Ionicons>['name'];

/** The inputs the field reads itself; every other input goes to the text input unchanged. */
export interface SimpleInputOwnProps {
  label?: string;
  themeColor?: string | null;
  mandatory?: boolean;
  name?: string;
  value?: unknown;
  onChangeText?: (text: string, name: string) => void;
  typeInputCase?: string | null;
  box?: string | null;
  typeField?: string | null;
  type?: string | null;
  disabled?: boolean;
  helperText?: string | null;
  errorText?: string | null;
  /** The field button's glyph. */
  rightIcon?: GlyphName | null;
  onRightIconPress?: () => void;
  rightIconWithInput?: boolean;
  onPressRemove?: (change: ComboChange) => void;
  bizparData?: readonly SelectOption[] | null;
  onChangeCombo?: (change: ComboChange) => void;
  multipleDate?: boolean;
  chipData?: readonly string[] | null;
  onPressChip?: (position: number) => void;
  innerRef?: React.Ref<TextInput>;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  testID?: string;
}

export type SimpleInputProps = SimpleInputOwnProps &
  Omit<TextInputProps, keyof SimpleInputOwnProps | 'editable' | 'ref'>;

/** The labelled form field: label, input, help line, error line and its select list. */
export function SimpleInput(props: SimpleInputProps) {
  const {
    label,
    themeColor,
    mandatory = false,
    name = '',
    value,
    onChangeText,
    typeInputCase,
    box,
    typeField,
    type,
    disabled = false,
    helperText,
    errorText,
    rightIcon,
    onRightIconPress,
    rightIconWithInput = false,
    onPressRemove,
    bizparData,
    onChangeCombo,
    multipleDate = false,
    chipData,
    onPressChip,
    innerRef,
    onSubmitEditing,
    testID,
    ...inputProps
  } = props;

  const id = testID ?? `form.${name || 'field'}`;
  const { readOnly, pick, pressAction, handleText, endEdit, selectList, refusal, shown } = useFieldActions({ ...props, name, id, shown: shownValue(value, typeInputCase) });
  const ink = fieldInk[useFieldTheme(themeColor)];
  const textColor = ink.text;
  const lower = typeInputCase === 'lower';
  const error = refusal ?? errorText;
  const invalid = !!error;

  const underline = invalid ? ink.error : readOnly ? ink.readOnlyLine : ink.line;

  const input = (extra: Partial<TextInputProps>) => (
    <TextInput
      ref={innerRef}
      value={shown}
      onChangeText={handleText}
      editable={!readOnly && !pick}
      autoCorrect={false}
      autoCapitalize={lower ? 'none' : 'characters'}
      secureTextEntry={type === 'password'}
      onSubmitEditing={onSubmitEditing}
      placeholderTextColor={ink.placeholder}
      testID={id}
      aria-disabled={readOnly}
      {...inputProps}
      {...extra}
      onBlur={(e) => {
        endEdit();
        inputProps.onBlur?.(e);
      }}
      style={[styles.input, { color: textColor, opacity: readOnly ? READ_ONLY_OPACITY : 1 }, inputProps.style, extra.style]}
    />
  );

  const buttons = (rightIcon || readOnly) && (
    <View style={styles.buttons}>
      {onPressRemove && shown !== '' && rightIcon && type !== 'view' ? (
        <Pressable
          disabled={disabled}
          onPress={() => onPressRemove(clearedComboChange(name))}
          accessibilityRole="button"
          accessibilityLabel="remove"
          testID={`${id}.remove`}
          style={styles.iconButton}
        >
          <Ionicons name="remove-circle" size={20} color={ink.remove} />
        </Pressable>
      ) : null}
      <Pressable
        disabled={readOnly}
        onPress={pressAction}
        accessibilityRole="button"
        testID={`${id}.button`}
        style={styles.iconButton}
      >
        <Ionicons name={readOnly ? 'lock-closed' : (rightIcon ?? 'lock-closed')} size={20} color={textColor} />
      </Pressable>
    </View>
  );

  let body: React.ReactNode;
  if (pick && multipleDate) {
    body = (
      <ChipRow
        chipData={chipData}
        readOnly={readOnly}
        rightIcon={rightIcon}
        iconColor={textColor}
        lineColor={readOnly ? ink.readOnlyLine : ink.line}
        onPressChip={onPressChip}
        onPressButton={pressAction}
        testID={id}
      />
    );
  } else if (pick) {
    body = (
      <Pressable disabled={readOnly} onPress={pressAction} testID={`${id}.press`} accessibilityRole="button">
        <View style={[styles.row, { borderBottomColor: underline }]}>
          <View style={styles.grow} pointerEvents="none">
            {input({})}
          </View>
          {buttons}
        </View>
      </Pressable>
    );
  } else if (typeField === 'textarea') {
    body = (
      <View style={[styles.row, { borderBottomColor: underline }]}>
        {input({
          multiline: true,
          numberOfLines: inputProps.numberOfLines ?? 5,
          style: [styles.grow, styles.textarea],
        })}
      </View>
    );
  } else {
    const touchRuns = !!rightIcon && !readOnly && !rightIconWithInput;
    body = (
      <View style={[styles.row, { borderBottomColor: underline }]}>
        <View style={styles.grow}>{input(touchRuns ? { onPressIn: pressAction } : {})}</View>
        {buttons}
      </View>
    );
  }

  return (
    <View style={styles.field} testID={`${id}.formField`}>
      <CustomLabel label={label} labelTheme={themeColor} mandatory={mandatory} />
      {body}
      {helperText ? <CustomHelperText value={helperText} helperTextTheme={themeColor} /> : null}
      <CustomErrorText value={error ?? ''} errorTheme={themeColor} />
      {selectList}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 20 },
  // Above the lines under it, which the field buttons' touch boxes reach into.
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, zIndex: 1 },
  grow: { flex: 1 },
  input: { fontSize: 14, paddingVertical: 8, paddingHorizontal: 0 },
  textarea: { minHeight: 100, textAlignVertical: 'top' },
  // The gap keeps the remove button's touch box clear of the field button's.
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  // A 20-point glyph drawn 28 × 31 with its padding, in a touch box of the least tap size.
  iconButton: { paddingHorizontal: 4, paddingVertical: 4, ...tapTarget(28, 31) },
});
