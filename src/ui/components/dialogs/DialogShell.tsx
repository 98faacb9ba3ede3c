import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '../../../foundation/feedback';

export interface DialogShellProps {
  visible: boolean;
  /** The dialog's name for a screen reader: its title, or what it is about. */
  label: string;
  /** Called by the back button, and by a tap outside the card when `dismissTestID` is given. */
  onClose: () => void;
  onShow?: () => void;
  /** The testID of the area outside the card; without one a tap outside does nothing. */
  dismissTestID?: string;
  /** The area outside the card takes no keyboard focus (web build). */
  dismissUnfocusable?: boolean;
  /** The dialog's card. */
  children: ReactNode;
}

/** A card centred over a dimmed screen, in the app's modal layer, fading in and out. */
export function DialogShell({ visible, label, onClose, onShow, dismissTestID, dismissUnfocusable, children }: DialogShellProps) {
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={onClose} onShow={onShow} statusBarTranslucent accessibilityLabel={label}>
      <View style={styles.backdrop}>
        {dismissTestID !== undefined && (
          <Pressable
            testID={dismissTestID}
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            focusable={dismissUnfocusable ? false : undefined}
          />
        )}
        {children}
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
});
