import { Ionicons } from '../icons/glyphs';
import React, { useId } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fieldHint, listValue, pickerName, unspoken } from '../a11y';
import { tapTarget } from '../components/metrics';
import { ChipRow } from './ChipRow';
import { CustomErrorText, CustomHelperText, CustomLabel } from './FieldLines';
import { fieldInk, READ_ONLY_OPACITY, useFieldTheme } from './fieldTheme';
import { chipTitle, clearedComboChange, shownValue, type ComboChange, type SelectOption } from './selectRules';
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
  /**
   * What the field button of a typed field does ("Show password"); the field's label when none.
   * A pick field's button is part of the field, which says its label and value.
   */
  rightIconLabel?: string;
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

/**
 * The field is named for a screen reader by its visible label; one drawn without a label (an
 * amount in a table row) takes `accessibilityLabel` instead.
 */
export type SimpleInputProps = SimpleInputOwnProps &
  Omit<TextInputProps, keyof SimpleInputOwnProps | 'editable' | 'ref'>;

/**
 * The labelled form field: label, input, help line, error line and its select list.
 *
 * What a screen reader is told: a typed field is named by its label, says "Required" and its
 * error line (Android: its hint; web: `aria-required` and `aria-describedby`), and a read-only
 * one says so with its value. A pick field (drop-down, date, search, upload) is one button named
 * "label, value" (or "label, not chosen"); the input and glyph drawn inside it are not read.
 */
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
    rightIconLabel,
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
    accessibilityLabel,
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

  // What a screen reader is told besides the name: the field's state and its error line.
  const errorId = useId();
  const requiredId = useId();
  const spokenName = accessibilityLabel ?? label ?? '';
  const errorShown = (error ?? '').trim() !== '';
  const hint = fieldHint({ required: mandatory, readOnly, error });
  const chips = Array.isArray(chipData) ? chipData.map(chipTitle) : [];
  const pickValue = pick && multipleDate ? listValue(chips) : shown;
  // A pick field's button takes the required note and the error line as its description.
  const pickDescribedBy = [mandatory && !readOnly ? requiredId : '', errorShown ? errorId : ''].filter(Boolean).join(' ') || undefined;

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
      accessibilityLabel={spokenName}
      accessibilityHint={hint}
      aria-required={(mandatory && !readOnly) || undefined}
      aria-readonly={readOnly || undefined}
      aria-invalid={invalid || undefined}
      aria-describedby={errorShown ? errorId : undefined}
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
          accessibilityLabel={spokenName ? `Remove ${spokenName}` : 'Remove'}
          testID={`${id}.remove`}
          style={styles.iconButton}
        >
          <Ionicons name="remove-circle" size={20} color={ink.remove} />
        </Pressable>
      ) : null}
      {readOnly ? (
        // The lock only marks the field as read only, which the field itself says.
        <View testID={`${id}.button`} style={styles.iconButton} {...unspoken}>
          <Ionicons name="lock-closed" size={20} color={textColor} {...unspoken} />
        </View>
      ) : pick ? (
        // Part of the pick field's one button: pressed like it, never read apart from it (named
        // as it is only for the moment a click leaves the focus on it).
        <Pressable
          onPress={pressAction}
          tabIndex={-1}
          accessibilityLabel={pickerName(spokenName, pickValue)}
          testID={`${id}.button`}
          style={styles.iconButton}
          {...unspoken}
        >
          <Ionicons name={rightIcon ?? 'lock-closed'} size={20} color={textColor} {...unspoken} />
        </Pressable>
      ) : (
        <Pressable
          onPress={pressAction}
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel ?? spokenName}
          testID={`${id}.button`}
          style={styles.iconButton}
        >
          <Ionicons name={rightIcon ?? 'lock-closed'} size={20} color={textColor} />
        </Pressable>
      )}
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
        buttonName={pickerName(spokenName, pickValue)}
        buttonHint={hint}
        buttonDescribedBy={pickDescribedBy}
        testID={id}
      />
    );
  } else if (pick && readOnly) {
    // Read only: the field says its label and value, as a typed field does.
    body = (
      <View testID={`${id}.press`} style={[styles.row, { borderBottomColor: underline }]}>
        <View style={styles.grow} pointerEvents="none">
          {input({})}
        </View>
        {buttons}
      </View>
    );
  } else if (pick) {
    // One button over the shown value: on the web no input sits inside a button, and the input
    // under it is neither read nor reached by the keyboard.
    body = (
      <View style={[styles.row, { borderBottomColor: underline }]}>
        <View style={styles.grow}>
          {/* Pressed only from code (a test): on screen the button above takes every touch. */}
          <View pointerEvents="none">{input({ tabIndex: -1, onPress: pressAction, ...unspoken })}</View>
          <Pressable
            onPress={pressAction}
            testID={`${id}.press`}
            accessibilityRole="button"
            accessibilityLabel={pickerName(spokenName, pickValue)}
            accessibilityHint={hint}
            aria-describedby={pickDescribedBy}
            style={StyleSheet.absoluteFill}
          />
        </View>
        {buttons}
      </View>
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
      <CustomLabel label={label} labelTheme={themeColor} mandatory={mandatory} saidByControl />
      {body}
      {pick && mandatory && !readOnly ? (
        <Text nativeID={requiredId} style={styles.unseen}>
          Required
        </Text>
      ) : null}
      {helperText ? <CustomHelperText value={helperText} helperTextTheme={themeColor} /> : null}
      <CustomErrorText value={error ?? ''} errorTheme={themeColor} nativeID={errorId} />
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
  // Only read as a pick field's description, never drawn.
  unseen: { display: 'none' },
  // The gap keeps the remove button's touch box clear of the field button's.
  buttons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  // A 20-point glyph drawn 28 × 31 with its padding, in a touch box of the least tap size.
  iconButton: { paddingHorizontal: 4, paddingVertical: 4, ...tapTarget(28, 31) },
});
