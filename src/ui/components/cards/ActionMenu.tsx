import { Entypo } from '../../icons/glyphs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppModal } from '../../../foundation/feedback';
import { colors } from '../../../foundation/theme';
import { fontSize, tapTarget } from '../metrics';
import { menuEntries, type RowActionHandlers } from './menuEntries';

const MENU_WIDTH = 150;
const EDGE = 4;

type Anchor = { x: number; y: number; width: number };

/**
 * The three-dots trigger and its pop-up menu. The menu opens to the left of the trigger,
 * top-aligned with it, and closes before the chosen entry's handler runs.
 */
export function ActionMenu(handlers: RowActionHandlers) {
  const triggerRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const { width: windowWidth } = useWindowDimensions();
  const entries = menuEntries(handlers);

  const show = () => {
    setOpen(true);
    triggerRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const close = () => setOpen(false);

  // Right edge at the trigger's right edge, so the menu unfolds leftwards; kept on screen.
  const left = anchor ? Math.max(EDGE, Math.min(anchor.x + anchor.width - MENU_WIDTH, windowWidth - MENU_WIDTH - EDGE)) : undefined;
  const position = anchor ? { top: Math.max(EDGE, anchor.y), left } : { top: EDGE, right: EDGE };

  return (
    <View ref={triggerRef} collapsable={false}>
      <Pressable
        testID="kit.menu.trigger"
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel="More options menu"
        style={styles.trigger}
      >
        <Entypo name="dots-three-vertical" size={18} color={colors.black} />
      </Pressable>
      <AppModal visible={open} transparent animationType="none" onRequestClose={close} statusBarTranslucent>
        <Pressable testID="kit.menu.backdrop" style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close menu" />
        <View testID="kit.menu" style={[styles.menu, position]} accessibilityRole="menu">
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="menuitem"
              onPress={() => {
                close();
                entry.onSelect();
              }}
              style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
            >
              <Text style={styles.itemText}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      </AppModal>
    </View>
  );
}

const styles = StyleSheet.create({
  // The dots are drawn 30 × 32 with their padding; the touch box is larger.
  trigger: {
    padding: 6,
    ...tapTarget(30, 32),
  },
  menu: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 4,
    elevation: 6,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  item: {
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  itemPressed: {
    backgroundColor: colors.lightGray1,
  },
  itemText: {
    color: colors.textDark,
    fontSize: fontSize.sm,
  },
});

export default ActionMenu;
