/*
 * Draws the yes or no question inside the shared DialogShell and reports the answer through two
 * callbacks. It keeps no state and does no logout work itself, so the caller decides what each
 * answer leads to.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, images, textShades } from '../../foundation/theme';
import { DialogShell } from '../../ui/components';

/**
 * The caller owns isOpen: neither button hides the dialog, so both callbacks must set it to false
 * for the dialog to go away.
 */
type Props = { isOpen: boolean; onNo: () => void; onYes: () => void };

/** The logout question. "No", the back button and a tap outside all just close it. */
export function LogoutDialog({ isOpen, onNo, onYes }: Props) {
  // The shell's onClose gets onNo, so that a dismissal can never count as a "Yes".
  return (
    <DialogShell visible={isOpen} label="Logout" onClose={onNo} dismissTestID="account.logout.backdrop">
      <View testID="account.logout.dialog" style={styles.card} accessibilityRole="alert">
        <Image source={images.question} style={styles.picture} resizeMode="contain" />
        <Text style={styles.title}>Are you sure want to logout ?</Text>
        <View style={styles.buttons}>
          <Pressable testID="account.logout.no" onPress={onNo} accessibilityRole="button" style={[styles.button, styles.no]}>
            <Text style={styles.noText}>No</Text>
          </Pressable>
          <Pressable testID="account.logout.yes" onPress={onYes} accessibilityRole="button" style={[styles.button, styles.yes]}>
            <Text style={styles.yesText}>Yes</Text>
          </Pressable>
        </View>
      </View>
    </DialogShell>
  );
}

/**
 * The two buttons share the row equally. On a card at its full 360, the padding leaves 320, and
 * after the gap of 12 each button is 154 wide.
 */
const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 360, backgroundColor: colors.white, borderRadius: 10, padding: 20, alignItems: 'center' },
  picture: { width: 120, height: 120, marginBottom: 12 },
  title: { color: colors.textDark, fontSize: 16, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch' },
  button: { flex: 1, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  no: { borderWidth: 1, borderColor: colors.lightBlue },
  yes: { backgroundColor: colors.lightBlue },
  noText: { color: colors.lightBlue, fontWeight: 'bold' },
  // White reads at 3.3:1 on the blue; the dark ink at 6.3:1.
  yesText: { color: textShades.onColour, fontWeight: 'bold' },
});
