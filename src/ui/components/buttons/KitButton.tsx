import { ActivityIndicator, Pressable, StyleSheet, Text, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors, textShades } from '../../../foundation/theme';
import { fontSize } from '../metrics';

export type KitButtonProps = {
  label: string;
  onPress?: () => void;
  /**
   * "filled": `oceanGreen` with a dark label; "outline": no fill, a label in `oceanGreen`'s
   * darker shade. (White on `oceanGreen`, and `oceanGreen` on white, read at 2.5:1.)
   */
  variant?: 'filled' | 'outline';
  width?: DimensionValue;
  disabled?: boolean;
  /** Busy: a spinner replaces the label and presses are ignored. */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The kit's text button, shared by the footers and dialogs. */
export function KitButton({ label, onPress, variant = 'filled', width, disabled = false, loading = false, style, testID }: KitButtonProps) {
  const filled = variant === 'filled';
  const inactive = disabled || loading;
  return (
    <Pressable
      testID={testID}
      onPress={inactive ? undefined : onPress}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: loading }}
      aria-disabled={inactive}
      aria-busy={loading}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.filled : styles.outline,
        width !== undefined && { width },
        style,
        (pressed || disabled) && styles.dim,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={filled ? INK.filled : INK.outline} />
      ) : (
        <Text style={[styles.label, { color: filled ? INK.filled : INK.outline }]}>{label}</Text>
      )}
    </Pressable>
  );
}

const INK = { filled: textShades.onColour, outline: textShades.oceanGreen } as const;

const styles = StyleSheet.create({
  button: {
    minHeight: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  filled: {
    backgroundColor: colors.oceanGreen,
  },
  outline: {
    backgroundColor: colors.transparent,
  },
  dim: {
    opacity: 0.7,
  },
  label: {
    fontWeight: 'bold',
    fontSize: fontSize.sm,
  },
});

export default KitButton;
