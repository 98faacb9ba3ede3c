import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../../foundation/theme';

export type CustomCardProps = {
  /** Laid over the frame (callers use it for the gap between cards). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The frame of a list card: rounded, bordered, content clipped to the corners. */
export function CustomCard({ style, children }: CustomCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
    maxWidth: '100%',
    backgroundColor: colors.white,
  },
});

export default CustomCard;
