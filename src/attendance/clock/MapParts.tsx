/*
 * Supplies the stateless pieces laid over the clock map: a band at the top, the main buttons at
 * the bottom, and a yes/no dialog. They receive texts and callbacks and decide nothing about the
 * flow; the screen that owns the state does. The top and bottom pieces are positioned absolutely,
 * so they need a parent that fills the screen and do not take space from the map.
 */
import { FontAwesome5 } from '../../ui/icons/glyphs';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppModal } from '../../foundation/feedback';
import { colors, images, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { KitButton } from '../../ui/components';
import { LOCK_QUESTION } from './clockTexts';

/** The band over the top of the map: a back button and the position. */
export function TopInfoLocation({ text, onBack }: { text: string; onBack: () => void }) {
  // `position` may shrink, so a long text wraps beside the round button instead of pushing past
  // the right edge.
  return (
    <View style={styles.top}>
      <Pressable testID="clock.back" accessibilityRole="button" accessibilityLabel="Back" onPress={onBack} style={styles.round}>
        <FontAwesome5 name="arrow-left" size={16} color={colors.blue} />
      </Pressable>
      <Text style={styles.position} testID="clock.position">
        {text}
      </Text>
    </View>
  );
}

/**
 * The buttons at the bottom: the lock (or, in manual mode, the manual attendance; or the
 * caller's `label`) and the re-centre button.
 */
export function BottomLockGPS({
  manual,
  label,
  onPressMain,
  onPressRecentre,
}: {
  /**
   * Changes the main button's text and also removes the re-centre button.
   */
  manual: boolean;
  /**
   * Wins over both built-in texts when it is given. It is tested with `??`, so an empty string
   * would be shown as it is, while undefined falls back to the text for `manual`.
   */
  label?: string;
  onPressMain: () => void;
  /**
   * Not reachable while `manual` is true, as its button is not drawn then.
   */
  onPressRecentre: () => void;
}) {
  // With no `label`, `manual` false gives "Lock GPS Location" plus the round button, and `manual`
  // true gives "Manual Attendance" alone, which then takes the full width through `flex: 1`.
  return (
    <View style={styles.bottom}>
      <KitButton testID="clock.lock" label={label ?? (manual ? 'Manual Attendance' : 'Lock GPS Location')} onPress={onPressMain} style={styles.main} />
      {!manual && (
        <Pressable testID="clock.recentre" accessibilityRole="button" accessibilityLabel="Find my location" onPress={onPressRecentre} style={[styles.round, styles.recentre]}>
          <FontAwesome5 name="location-arrow" size={18} color={colors.blue} />
        </Pressable>
      )}
    </View>
  );
}

/** The lock question: "No" closes it, "Yes" goes on to the camera permission. */
export function LockGPSQuestion({ visible, onNo, onYes }: { visible: boolean; onNo: () => void; onYes: () => void }) {
  // Closing the modal by its own request counts as "No". The picture is spread with `unspoken`,
  // and the question itself serves as heading and label.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onNo} accessibilityLabel={LOCK_QUESTION}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="clock.lockQuestion">
          <Text style={styles.header} accessibilityRole="header">
            {LOCK_QUESTION}
          </Text>
          <Image source={images.question} style={styles.picture} resizeMode="contain" {...unspoken} />
          <View style={styles.answers}>
            <KitButton label="No" variant="outline" onPress={onNo} width="45%" />
            <KitButton label="Yes" onPress={onYes} width="45%" />
          </View>
        </View>
      </View>
    </AppModal>
  );
}

/**
 * `round` is a circle because its radius of 22 is half of its 44 by 44 size. The back and
 * re-centre buttons share it, and `recentre` adds just the gap to the main button.
 */
const styles = StyleSheet.create({
  top: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 36,
    paddingBottom: 12,
    backgroundColor: 'rgba(52, 140, 255, 0.5)',
  },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  // White gave 1.9:1 on the half-clear blue band over the map.
  position: { marginLeft: 12, color: textShades.onColour, fontWeight: 'bold', flexShrink: 1 },
  bottom: { position: 'absolute', left: 16, right: 16, bottom: 24, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1 },
  recentre: { marginLeft: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '85%', backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  header: { fontSize: 16, fontWeight: 'bold', color: colors.textDark, textAlign: 'center' },
  picture: { width: 120, height: 120, marginVertical: 16 },
  answers: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
});
