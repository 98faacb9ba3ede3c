/*
 * Draws a labelled form field on React Native's TextInput, for text that is typed or a value that
 * is picked by a press. The props go through useFieldActions, whose result decides whether the
 * field is read-only, which text it shows and what a press or an edit does. From that the render
 * chooses a body: a multiline box, a single line with an optional button, or a chip row. Label,
 * error line and option list are then set around it, so edits and choices reach the form through
 * the hook's callbacks.
 */
import { Ionicons } from '../../icons/glyphs';
import React, { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { colors } from '../../../foundation/theme';
import { fieldHint, listValue, pickerName, unspoken } from '../../a11y';
import { ChipRow } from '../ChipRow';
import { fieldInk, READ_ONLY_OPACITY } from '../fieldTheme';
import { chipTitle, type ComboChange, type SelectOption } from '../selectRules';
import { useFieldActions } from '../useFieldActions';

type GlyphName = React.ComponentProps<typeof Ionicons>['name'];
const nothing = () => undefined;
// The platform-input fields stand only on white forms. The input is drawn faded, border and
// all, so its line takes the text's ink to keep reading against the page.
const LINE = fieldInk.dark.text;

export interface NativeSimpleInputProps {
  label: string;
  mandatory?: boolean;
  name?: string | null;
  /**
   * Anything but a string shows as an empty field: the number 12 must arrive as "12".
   */
  value?: unknown;
  /**
   * Not called for an edit that is refused or that the character rules turn down.
   */
  onChangeText?: (text: string, name: string) => void;
  typeInputCase?: string | null;
  box?: string | null;
  /**
   * "ddl", "date", "upload" and "search" make the field press-to-pick; with any other value it
   * takes typing.
   */
  typeField?: string | null;
  multiline?: boolean;
  type?: string | null;
  disabled?: boolean;
  errorText?: string | null;
  /** The field button's glyph. */
  rightIcon?: GlyphName | null;
  /**
   * Called by a press on a field other than "ddl", which opens its own list instead; a read-only
   * field calls neither.
   */
  onRightIconPress?: () => void;
  bizparData?: readonly SelectOption[] | null;
  /**
   * With the name "city" and the value 3 chosen, the record is { city: 3, citySelect: the whole
   * option }.
   */
  onChangeCombo?: (change: ComboChange) => void;
  /**
   * Takes effect only on a pick field, where chips replace the input.
   */
  multipleDate?: boolean;
  chipData?: readonly string[] | null;
  onPressChip?: (position: number) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  testID?: string;
}

/**
 * The form field drawn on the platform's plain text input (the twin of SimpleInput, with the same
 * case and character rules, select list and chip row). The text shows as typed; the form gets
 * the cased text.
 */
export function NativeSimpleInput(props: NativeSimpleInputProps) {
  const {
    label,
    mandatory = false,
    name = null,
    value = '',
    multiline = false,
    errorText = null,
    rightIcon = null,
    multipleDate = false,
    chipData = [],
    onPressChip = nothing,
    keyboardType,
    maxLength,
    testID,
  } = props;
  const [focused, setFocused] = useState(false);
  const fieldName = name ?? '';
  // The parts add their suffixes to this id, such as ".press" and ".button". Fields with neither
  // testID nor name share "form.field", so give them a testID where they must be told apart.
  const id = testID ?? `form.${fieldName || 'field'}`;
  // The overrides must follow the spread, or a null name and a value that is not text would reach
  // the hook as they are.
  const { readOnly, pick, pressAction, handleText, endEdit, selectList, refusal, shown } = useFieldActions({ ...props, name: fieldName, id, shown: typeof value === 'string' ? value : '' });
  // A refused edit hides the caller's error until an edit is accepted, which sets the refusal back
  // to null.
  const error = refusal ?? errorText;
  const invalid = !!error;
  // Named and described as the form kit's own field is (see SimpleInput).
  const errorId = useId();
  const requiredId = useId();
  // An error of spaces only still marks the field invalid, but is not offered as its description.
  const errorShown = (error ?? '').trim() !== '';
  const hint = fieldHint({ required: mandatory, readOnly, error });
  // Chips are spoken as they are titled, "05-03-2024" as "05/03/2024". The array check is needed
  // because the default covers undefined but not null.
  const pickValue = pick && multipleDate ? listValue((Array.isArray(chipData) ? chipData : []).map(chipTitle)) : shown;
  // Names the "Required" text only under the conditions that render it, so the id never points at
  // nothing; with no ids the attribute is left out.
  const pickDescribedBy = [mandatory && !readOnly ? requiredId : '', errorShown ? errorId : ''].filter(Boolean).join(' ') || undefined;
  const spoken = {
    accessibilityLabel: label,
    accessibilityHint: hint,
    'aria-required': (mandatory && !readOnly) || undefined,
    'aria-readonly': readOnly || undefined,
    'aria-invalid': invalid || undefined,
    'aria-describedby': errorShown ? errorId : undefined,
  };
  // While a pick field can be pressed, the button over it carries the name and hint, so the input
  // leaves the tab order. A read-only one has no such button and speaks for itself.
  const hiddenInPick = pick && !readOnly ? ({ tabIndex: -1, onPress: pressAction, ...unspoken } as const) : spoken;

  const input = multiline ? (
    <TextInput
      value={shown}
      onChangeText={handleText}
      editable={!readOnly && !pick}
      multiline
      autoCapitalize="none"
      autoCorrect={false}
      keyboardType={keyboardType}
      maxLength={maxLength}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        // Refuses an amount left as "1.5", whose last group of thousands is incomplete.
        endEdit();
      }}
      testID={id}
      {...spoken}
      style={[
        styles.text,
        styles.box,
        { borderColor: invalid ? colors.red : LINE, opacity: READ_ONLY_OPACITY },
        focused ? { backgroundColor: colors.lightSkyBlue2 } : null,
      ]}
    />
  ) : (
    <View style={styles.line}>
      <View style={styles.grow} pointerEvents={pick ? 'none' : 'auto'}>
        <TextInput
          value={shown}
          onChangeText={handleText}
          editable={!readOnly && !pick}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType={keyboardType}
          maxLength={maxLength}
          onBlur={endEdit}
          testID={id}
          {...hiddenInPick}
          style={[
            styles.text,
            styles.underlined,
            { borderBottomColor: invalid ? colors.red : LINE, opacity: READ_ONLY_OPACITY },
            rightIcon || readOnly ? styles.withButton : null,
          ]}
        />
      </View>
      {pick && !readOnly ? (
        // One button over the shown value, as in the form kit's own field; the glyph after it
        // stays pressable above it.
        <Pressable
          onPress={pressAction}
          testID={`${id}.press`}
          accessibilityRole="button"
          accessibilityLabel={pickerName(label, pickValue)}
          accessibilityHint={hint}
          aria-describedby={pickDescribedBy}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {rightIcon || readOnly ? (
        // The lock, or a pick field's glyph: the field itself says what it is (named only for
        // the moment a click leaves the focus on it).
        <Pressable
          disabled={readOnly}
          onPress={pressAction}
          tabIndex={-1}
          accessibilityLabel={pick && !readOnly ? pickerName(label, pickValue) : undefined}
          testID={`${id}.button`}
          style={[styles.button, { opacity: readOnly ? READ_ONLY_OPACITY : 1 }]}
          {...unspoken}
        >
          <Ionicons name={readOnly ? 'lock-closed' : (rightIcon ?? 'lock-closed')} size={20} color={colors.textDark} {...unspoken} />
        </Pressable>
      ) : null}
    </View>
  );

  let body: React.ReactNode = input;
  // Tested before the read-only case, because the chip row also draws read-only fields.
  if (pick && multipleDate) {
    body = (
      <ChipRow
        chipData={chipData}
        readOnly={readOnly}
        rightIcon={rightIcon}
        iconColor={colors.textDark}
        lineColor={fieldInk.dark.line}
        onPressChip={onPressChip}
        onPressButton={pressAction}
        buttonName={pickerName(label, pickValue)}
        buttonHint={hint}
        buttonDescribedBy={pickDescribedBy}
        testID={id}
      />
    );
  } else if (pick && readOnly) {
    // The pressable overlay is absent here, so this wrapper keeps the ".press" testID findable.
    body = <View testID={`${id}.press`}>{input}</View>;
  }

  return (
    <View style={styles.field} testID={`${id}.formField`}>
      <Text style={styles.label} {...unspoken}>
        {label}
        {mandatory ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {body}
      {pick && mandatory && !readOnly ? (
        <Text nativeID={requiredId} style={styles.unseen}>
          Required
        </Text>
      ) : null}
      {invalid ? (
        <View style={styles.errorRow} accessibilityRole="alert">
          <Ionicons name="warning-outline" size={12} color={colors.red} {...unspoken} />
          <Text style={styles.error} nativeID={errorId}>
            {error}
          </Text>
        </View>
      ) : null}
      {selectList}
    </View>
  );
}

/**
 * withButton keeps text clear of the glyph: 4 from the edge, 4 padding, 20 glyph and 4 padding
 * make 32. Change them together.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 10 },
  label: { color: colors.textDark2, fontWeight: '600', marginBottom: 8 },
  required: { color: colors.red },
  line: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { fontSize: 14, fontWeight: '500', color: colors.textDark, borderRadius: 5 },
  underlined: { borderBottomWidth: 1, paddingVertical: 8, paddingHorizontal: 4 },
  withButton: { paddingRight: 32 },
  box: { borderWidth: 1, height: 150, textAlignVertical: 'top', paddingTop: 10, paddingLeft: 10 },
  button: { position: 'absolute', right: 4, padding: 4 },
  // Only read as a pick field's description, never drawn.
  unseen: { display: 'none' },
  errorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  error: { color: colors.red, marginLeft: 8, flexShrink: 1, fontSize: 12 },
});
