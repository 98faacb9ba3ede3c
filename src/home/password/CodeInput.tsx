import { StyleSheet, Text } from 'react-native';
import { CodeField, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { colors, fonts } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { CODE_LENGTH, codeDigits } from './rules';

export interface CodeInputProps {
  value: string;
  onChange: (digits: string) => void;
  testID?: string;
}

/**
 * The verification-code field: four cells over one hidden input with the number pad and the
 * one-time-code autofill hint, named "Verification code" for a screen reader. Tapping a cell removes the digits from that cell to the end;
 * the field gives up the focus once all four digits are in. The hidden input takes any length, so
 * that a pasted " 7341 " or "Code: 4821" reaches `codeDigits` whole instead of cut to four characters.
 */
export function CodeInput({ value, onChange, testID = 'verifCode.input' }: CodeInputProps) {
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [clearProps, onCellLayout] = useClearByFocusCell({ value, setValue: onChange });

  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={(text) => onChange(codeDigits(text))}
      cellCount={CODE_LENGTH}
      maxLength={undefined}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      // The input under the cells says the code; the cells only draw it.
      accessibilityLabel="Verification code"
      autoFocus
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          testID={`${testID}.cell${index}`}
          style={[styles.cell, isFocused && styles.cellFocused]}
          onLayout={onCellLayout(index)}
          {...unspoken}
        >
          {/* A still cursor: the countdown is the only timer of this screen. */}
          {symbol || (isFocused ? '|' : '')}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', gap: 16, marginVertical: 16 },
  cell: {
    width: 48,
    height: 56,
    lineHeight: 54,
    fontSize: 24,
    fontFamily: fonts.openSan.semiBold,
    color: colors.white,
    textAlign: 'center',
    borderBottomWidth: 2,
    borderColor: colors.white,
  },
  cellFocused: { borderColor: colors.oceanGreen },
});
