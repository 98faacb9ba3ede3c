import type { ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** What the button does ("Back", "Show password"): a glyph alone says nothing to a screen reader. */
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The glyph. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: PressableProps['hitSlop'];
  testID?: string;
}

/** A button drawn as a glyph alone, named by what it does. */
export function IconButton({ label, onPress, disabled = false, children, style, hitSlop, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      hitSlop={hitSlop}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export default IconButton;
