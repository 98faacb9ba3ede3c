import { MaterialCommunityIcons } from '../../icons/glyphs';
import type { ReactNode, Ref, RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../foundation/theme';
import { fontSize } from '../metrics';
import { DialogShell } from './DialogShell';

export type AlertFrameProps = {
  isOpen: boolean;
  onClose: () => void;
  header: string;
  body: string;
  /** The buttons, drawn at the bottom right. */
  children: ReactNode;
  testID: string;
  /** The button that takes the keyboard focus once the dialog shows (web build only). */
  initialFocusRef?: RefObject<View | null>;
};

/**
 * The frame of the kit's alert dialogs: a close glyph in the corner, a header, a body
 * and the buttons. The back button, a touch outside and the close glyph all call `onClose`.
 */
export function AlertFrame({ isOpen, onClose, header, body, children, testID, initialFocusRef }: AlertFrameProps) {
  const focusInitial = () => {
    const node = initialFocusRef?.current as unknown as { focus?: () => void } | null | undefined;
    if (Platform.OS === 'web' && typeof node?.focus === 'function') node.focus();
  };
  return (
    <DialogShell visible={isOpen} label={header} onClose={onClose} onShow={focusInitial} dismissTestID={`${testID}.backdrop`} dismissUnfocusable>
      <View testID={testID} style={styles.card} accessibilityRole="alert">
        <Pressable
          testID={`${testID}.close`}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          hitSlop={8}
          style={styles.closeGlyph}
        >
          <MaterialCommunityIcons name="close" size={20} color={colors.gray} />
        </Pressable>
        <Text style={styles.header} accessibilityRole="header">
          {header}
        </Text>
        <Text style={styles.body}>{body}</Text>
        <View style={styles.buttons}>{children}</View>
      </View>
    </DialogShell>
  );
}

/** A plain grey text button of a dialog's footer. */
export function GhostButton({ label, onPress, testID, ref }: { label: string; onPress: () => void; testID: string; ref?: Ref<View> }) {
  return (
    <Pressable
      ref={ref}
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.ghost, pressed && styles.ghostPressed]}
    >
      <Text style={styles.ghostText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 16,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  closeGlyph: {
    position: 'absolute',
    top: 10,
    right: 10,
    zIndex: 1,
  },
  header: {
    color: colors.textDark,
    fontWeight: 'bold',
    fontSize: fontSize.md,
    marginRight: 28,
    marginBottom: 12,
  },
  body: {
    color: colors.textDark,
    fontSize: fontSize.sm,
    marginBottom: 16,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  ghost: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
  },
  ghostPressed: {
    backgroundColor: colors.lightGray1,
  },
  ghostText: {
    color: colors.gray,
    fontWeight: 'bold',
    fontSize: fontSize.sm,
  },
});
