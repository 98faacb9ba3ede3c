/*
 * Shows the date, title and lines that releaseNotes returns, in a dialog with a single button.
 * Visibility belongs to the parent: the button calls closeApp, and Home answers by deleting the
 * stored newUpdate key and then hiding the dialog, which it does even when the deletion fails.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, images, textShades } from '../../foundation/theme';
import { DialogShell } from '../../ui/components';
import { releaseNotes } from './releaseNotes';

/** The release notes of this build; closed only by its button. */
export function ModalNewUpdate({ visible, closeApp }: { visible: boolean; closeApp: () => void }) {
  // Runs on every render, also while the dialog is hidden, so releaseNotes has to stay cheap and
  // free of side effects.
  const notes = releaseNotes();
  // The shell's close request is ignored on purpose: closing by another way would skip closeApp,
  // and the stored key would stay and bring the notes up again.
  return (
    <DialogShell visible={visible} label="What's new" onClose={() => undefined}>
      <View testID="home.releaseNotes" style={styles.card}>
        <Image source={images.newUpdate} style={styles.picture} resizeMode="contain" />
        <Text style={styles.date}>{notes.date}</Text>
        <Text style={styles.title}>{notes.title}</Text>
        {notes.lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))}
        <Pressable testID="home.releaseNotes.ok" accessibilityRole="button" onPress={closeApp} style={styles.button}>
          <Text style={styles.buttonText}>Ok, Got It.</Text>
        </Pressable>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 12, padding: 20, alignItems: 'center' },
  picture: { width: 200, height: 100 },
  date: { color: colors.textLight, fontFamily: fonts.openSan.regular, fontSize: 12, marginTop: 8 },
  title: { color: colors.textDark, fontFamily: fonts.openSan.bold, fontWeight: 'bold', fontSize: 16, marginVertical: 8, textAlign: 'center' },
  line: { alignSelf: 'stretch', color: colors.textDark, fontFamily: fonts.openSan.regular, fontSize: 13, marginBottom: 4 },
  button: { marginTop: 16, alignSelf: 'stretch', backgroundColor: colors.oceanGreen, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  // White reads at 2.5:1 on the green; the dark ink at 8.6:1.
  buttonText: { color: textShades.onColour, fontFamily: fonts.openSan.semiBold, fontSize: 14 },
});
