import { FontAwesome5, type GlyphName } from '../../icons/glyphs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../foundation/theme';

/** An icon family of src/ui/icons/glyphs (or any component with the same props). */
export type IconFont = ComponentType<{ name: any; size?: number; color?: string }>;

export type FabSingleProps = {
  onPress?: () => void;
  /** The button is drawn only when true. */
  visible?: boolean;
} & (
  | { iconAs?: undefined; name?: GlyphName<'FontAwesome5'> }
  | {
      /** The icon family of the glyph (FontAwesome 5 when none). */
      iconAs: IconFont;
      name: string;
    }
);

/** The small floating add button at the bottom right of its container. */
export function FabSingle({ iconAs, name = 'plus', onPress, visible = false }: FabSingleProps) {
  if (!visible) return null;
  const Icon: IconFont = iconAs ?? FontAwesome5;
  return (
    <Pressable testID="kit.fab" onPress={onPress} accessibilityRole="button" accessibilityLabel={name} style={styles.fab}>
      <Icon name={name} size={18} color={colors.white} />
    </Pressable>
  );
}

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
});

export default FabSingle;
