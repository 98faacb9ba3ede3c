import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../foundation/theme';

/** A still grey block standing in for content that is still loading. */
export function Skeleton({
  width,
  height,
  radius = 6,
  style,
  testID,
}: {
  width: DimensionValue;
  height: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return <View testID={testID} style={[styles.block, { width, height, borderRadius: radius }, style]} />;
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.lightGray5, opacity: 0.6 },
});
