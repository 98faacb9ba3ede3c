import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { strings } from '../../../foundation/constants';
import { colors, images } from '../../../foundation/theme';
import { fontSize } from '../metrics';

export type NoDataProps = {
  /** Laid over the centred column (callers use it for margins). */
  style?: StyleProp<ViewStyle>;
  /** The texts, when not the "nothing found" ones. */
  title?: string;
  message?: string;
  testID?: string;
};

/** The empty state of a list, or of a viewer with nothing to show. */
export function NoData({
  style,
  title = strings.NO_DATA_FOUND_TITLE,
  message = strings.NO_DATA_FOUND_MESSAGE,
  testID = 'kit.noData',
}: NoDataProps) {
  return (
    <View testID={testID} style={[styles.column, style]}>
      <Image source={images.noData} style={styles.picture} resizeMode="contain" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
  },
  picture: {
    width: 200,
    height: 200,
  },
  title: {
    marginTop: 12,
    color: colors.textDark,
    fontSize: fontSize.md,
    textAlign: 'center',
  },
  message: {
    marginTop: 4,
    color: colors.gray,
    fontSize: fontSize.xs,
    textAlign: 'center',
  },
});

export default NoData;
