import { FontAwesome5 } from '@expo/vector-icons';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../../../foundation/theme';

/** An icon font component of @expo/vector-icons (or any with the same props). */
export type IconFont = ComponentType<{ name: string; size?: number; color?: string }>;

export type FabSingleProps = {
  /** The icon font of the glyph (FontAwesome 5 when none). */
  iconAs?: IconFont;
  name?: string;
  onPress?: () => void;
  /** The button is drawn only when true. */
  visible?: boolean;
};

/** The small floating add button at the bottom right of its container. */
export function FabSingle({ iconAs, name = 'plus', onPress, visible = false }: FabSingleProps) {
  if (!visible) return null;
  const Icon = iconAs ?? (FontAwesome5 as unknown as IconFont);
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
