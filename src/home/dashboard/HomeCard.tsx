/*
 * Shows either a placeholder or the attendance card, depending on whether the dashboard has
 * loaded. The texts and the online flag come ready-made from homeCardLines, so the rules on
 * attendance stay in attendanceRules and this code just lays out the result beside a picture.
 * Sizes follow the window width and getFontSize.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts, images } from '../../foundation/theme';
import { homeCardLines } from './attendanceRules';
import { getFontSize } from './fontScale';
import { Skeleton } from './Skeleton';
import type { LatestAttendance } from './types';

/** Today's attendance at a glance: online or offline picture and four right-aligned lines. */
export function HomeCard({ isLoaded, dataAbsenceEmp }: { isLoaded: boolean; dataAbsenceEmp: LatestAttendance }) {
  const { width } = useWindowDimensions();
  // The picture is a square of a fifth of the window: 80 at width 400.
  const side = width / 5;
  if (!isLoaded) {
    // The extra 24 is the card's padding of 12 above and below, and width and radius repeat the
    // card's too. At width 400 the block is 104 high, which keeps the content below from jumping
    // when the card replaces it, as long as the texts are no taller than the picture.
    return <Skeleton testID="home.card.skeleton" width="85%" height={side + 24} radius={12} style={styles.skeleton} />;
  }
  const lines = homeCardLines(dataAbsenceEmp);
  const size = getFontSize(10);
  return (
    <View testID="home.card" style={styles.card}>
      <Image
        testID={lines.online ? 'home.card.online' : 'home.card.offline'}
        source={lines.online ? images.online : images.offline}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
      <View style={styles.lines}>
        <Text testID="home.card.line1" style={[styles.caption, styles.capitalize, { fontSize: size }]}>
          {lines.caption1}
        </Text>
        <Text testID="home.card.line2" style={[styles.value, { fontSize: size }]}>
          {lines.line2}
        </Text>
        <Text testID="home.card.line3" style={[styles.caption, { fontSize: size }]}>
          {lines.caption3}
        </Text>
        <Text testID="home.card.line4" style={[styles.value, { fontSize: size }]}>
          {lines.line4}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { alignSelf: 'center' },
  card: {
    width: '85%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 12,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  lines: { flex: 1, alignItems: 'flex-end', marginLeft: 12 },
  // Faded, and still at 5.1:1 (at half it read at 2.6:1).
  caption: { color: colors.textDark, opacity: 0.8, fontFamily: fonts.openSan.regular, textAlign: 'right' },
  capitalize: { textTransform: 'capitalize' },
  value: { color: colors.textDark, fontFamily: fonts.openSan.semiBold, textAlign: 'right', marginBottom: 4 },
});
