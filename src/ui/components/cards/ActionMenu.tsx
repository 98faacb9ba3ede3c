/*
 * Pairs a trigger button with a modal menu whose entries come from the handlers the caller passes.
 * A press opens the modal and measures the trigger; that anchor, the window size and the menu's
 * own laid-out height then feed menuPosition, so the placement can settle over several renders.
 * The backdrop, the modal's close request and the entries share one close function.
 */
import { Entypo } from '../../icons/glyphs';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppModal } from '../../../foundation/feedback';
import { colors } from '../../../foundation/theme';
import { fontSize, tapTarget } from '../metrics';
import { MENU_EDGE, MENU_WIDTH, menuEntries, menuPosition, type MenuAnchor, type RowActionHandlers } from './menuEntries';

/**
 * The three-dots trigger and its pop-up menu. The menu opens to the left of the trigger,
 * top-aligned with it (moved up where it would pass the window's bottom), and closes before the
 * chosen entry's handler runs.
 */
export function ActionMenu(handlers: RowActionHandlers) {
  const triggerRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<MenuAnchor | null>(null);
  // Stays 0 until onLayout reports the real height, which triggers a second placement. With the
  // window 800 high and the trigger at y 760, top is first 760, then 800 - 180 - 4 = 616 once a
  // height of 180 is known.
  const [menuHeight, setMenuHeight] = useState(0);
  const window = useWindowDimensions();
  const entries = menuEntries(handlers);

  const show = () => {
    setOpen(true);
    // The measurement arrives through a callback, so the menu can render before it. It is repeated
    // at each opening because scrolling moves the trigger.
    triggerRef.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  const close = () => setOpen(false);

  // The corner fallback serves only until the first measurement; later openings start from the
  // previous anchor.
  const position = anchor ? menuPosition(anchor, window, menuHeight) : { top: MENU_EDGE, right: MENU_EDGE };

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
      <AppModal visible={open} transparent animationType="none" onRequestClose={close} statusBarTranslucent accessibilityLabel="Options">
        <Pressable testID="kit.menu.backdrop" style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel="Close menu" />
        <View testID="kit.menu" style={[styles.menu, position]} accessibilityRole="menu" onLayout={(e) => setMenuHeight(e.nativeEvent.layout.height)}>
          {entries.map((entry) => (
            <Pressable
              key={entry.label}
              accessibilityRole="menuitem"
              onPress={() => {
                // This only queues the state change, so the handler still runs within the same
                // press.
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
