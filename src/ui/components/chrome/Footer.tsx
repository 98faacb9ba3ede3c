/*
 * Draws the shared `ALL_DATA_LOADED` text as one small centred line; it takes no props and keeps
 * no state, so whatever renders it has to decide when the end is reached.
 */
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '../../../foundation/constants';
import { colors } from '../../../foundation/theme';
import { fontSize } from '../metrics';

/** The end-of-list line of paged and record lists. */
export function Footer() {
  return (
    <View testID="kit.footer" style={styles.wrap}>
      <Text style={styles.text}>{strings.ALL_DATA_LOADED}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    alignItems: 'center',
    paddingTop: 8,
    paddingBottom: 40,
  },
  text: {
    color: colors.textDark,
    fontSize: fontSize.xs,
    textAlign: 'center',
  },
});

export default Footer;
