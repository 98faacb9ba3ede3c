/*
 * Shows two placeholder bars until the dashboard has loaded, then the greeting and the motto.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../foundation/theme';
import { getFontSize } from './fontScale';
import { Skeleton } from './Skeleton';

/** "Hi", the user's name and the motto, in white over the home picture. */
export function TopGreetings({ name, isLoaded }: { name?: string; isLoaded: boolean }) {
  // Uses the same box as the greeting, so the paddings, and with them the place of the text, stay
  // put when it appears.
  if (!isLoaded) {
    return (
      <View testID="home.greeting.skeleton" style={styles.box}>
        <Skeleton width={120} height={18} />
        <Skeleton width={200} height={14} style={styles.gap} />
      </View>
    );
  }
  // The name is nested in the outer Text and so inherits its size and white colour. Without a name
  // the line reads "Hi ,".
  return (
    <View testID="home.greeting" style={styles.box}>
      <Text style={[styles.big, { fontSize: getFontSize(18) }]}>
        {'Hi '}
        <Text testID="home.greeting.name" style={styles.name}>{`${name ?? ''},`}</Text>
      </Text>
      <Text style={[styles.small, { fontSize: getFontSize(14) }]}>be positive, be happy, be you!</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 24, paddingTop: 48, paddingBottom: 16 },
  gap: { marginTop: 8 },
  big: { color: colors.white, fontFamily: fonts.openSan.regular },
  name: { fontFamily: fonts.openSan.bold, fontWeight: 'bold', letterSpacing: 1, textTransform: 'capitalize' },
  small: { color: colors.white, fontFamily: fonts.openSan.regular, marginTop: 2 },
});
