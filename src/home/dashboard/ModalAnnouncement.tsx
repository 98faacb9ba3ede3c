/*
 * Shows one announcement in a dialog with two ways out: pressing the text closes the pop-up and
 * opens the detail screen, and OK just closes it. It holds no state; the parent decides through
 * visible and must turn it off when closeApp is called.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../foundation/theme';
import { DialogShell } from '../../ui/components';
import type { AnnouncementItem } from './types';
import { openRoute, type TabNavigation } from '../../foundation/navigation';
import { read } from '../../foundation/api';

/**
 * Applied to each field shown. The record can be empty, since Home passes {} while it has no
 * announcement.
 */
const shown = read.text;

/** The newest announcement, popped up once; closed only by its controls. */
export function ModalAnnouncement({
  visible,
  closeApp,
  data,
  navigation,
}: {
  visible: boolean;
  closeApp: () => void;
  /**
   * Handed on whole to the detail screen, which receives the same record without a new request
   * from here.
   */
  data: AnnouncementItem;
  navigation: TabNavigation<'Home'>;
}) {
  // Closes before navigating, so the dialog isn't left lying over the detail screen.
  const open = () => {
    closeApp();
    openRoute(navigation, 'AnnouncementDtlScreen', { data });
  };
  // The shell's own close request does nothing, so the dialog stays up until one of the two
  // buttons calls closeApp.
  return (
    <DialogShell visible={visible} label="Announcement" onClose={() => undefined}>
      <View testID="home.announcementPopup" style={styles.card}>
        <Pressable testID="home.announcementPopup.open" accessibilityRole="button" onPress={open}>
          <Text numberOfLines={1} style={styles.subject}>
            {shown(data.subject)}
          </Text>
          <Text numberOfLines={4} style={styles.content}>
            {shown(data.contentOri)}
          </Text>
          <Text style={styles.meta}>{shown(data.creatorJobTitle)}</Text>
          <Text style={styles.meta}>{shown(data.publishDate)}</Text>
        </Pressable>
        <Pressable testID="home.announcementPopup.ok" accessibilityRole="button" onPress={closeApp} style={styles.button}>
          <Text style={styles.buttonText}>OK</Text>
        </Pressable>
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', maxWidth: 420, backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  subject: { color: colors.blue, fontFamily: fonts.openSan.bold, fontWeight: 'bold', fontSize: 16 },
  content: { color: colors.textDark, fontFamily: fonts.openSan.regular, fontSize: 13, marginTop: 8 },
  meta: { color: colors.textLight, fontFamily: fonts.openSan.regular, fontSize: 11, textAlign: 'right', marginTop: 2 },
  button: { marginTop: 16, backgroundColor: colors.blue, borderRadius: 8, paddingVertical: 10, alignItems: 'center' },
  buttonText: { color: colors.white, fontFamily: fonts.openSan.semiBold, fontSize: 14 },
});
