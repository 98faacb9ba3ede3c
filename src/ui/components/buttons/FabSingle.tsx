import { FontAwesome5, type GlyphName } from '../../icons/glyphs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../foundation/theme';

/** An icon family of src/ui/icons/glyphs (or any component with the same props). */
export type IconFont = ComponentType<{ name: any; size?: number; color?: string }>;

export type FabSingleProps = {
  /** What the button does, for a screen reader ("Add leave request"): the glyph says nothing. */
  label: string;
  onPress?: () => void;
  /** The button is drawn only when true. */
  visible?: boolean;
  /** The larger button (56 instead of 48 across, a bigger glyph, a little higher). */
  large?: boolean;
  testID?: string;
} & (
  | { iconAs?: undefined; name?: GlyphName<'FontAwesome5'> }
  | {
      /** The icon family of the glyph (FontAwesome 5 when none). */
      iconAs: IconFont;
      name: string;
    }
);

/** The small floating add button at the bottom right of its container. */
export function FabSingle({ label, iconAs, name = 'plus', onPress, visible = false, large = false, testID = 'kit.fab' }: FabSingleProps) {
  if (!visible) return null;
  const Icon: IconFont = iconAs ?? FontAwesome5;
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={[styles.fab, large && styles.large]}>
      <Icon name={name} size={large ? 26 : 18} color={colors.white} />
    </Pressable>
  );
}

/**
 * The room a list leaves under its last row, so that a floating button over it (this one at its
 * largest, 56 across and 24 up, or a screen's own of that size) covers none of that row.
 */
export const FAB_CLEARANCE = 24 + 56 + 16;

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  large: { bottom: 24, width: 56, height: 56, borderRadius: 28 },
});

export default FabSingle;
