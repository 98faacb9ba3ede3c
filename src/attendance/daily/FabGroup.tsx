/*
 * Draws a floating round button that opens a column of smaller action buttons above it. One open
 * flag decides both whether the column is rendered and which way the animated values run, with one
 * value per button matched by index. Pressing an action closes the column and then runs the
 * action's own callback.
 */
import { FontAwesome5, MaterialIcons, type GlyphName } from '../../ui/icons/glyphs';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../foundation/theme';

export interface FabButton {
  /** A FontAwesome 5 icon name. */
  icon: GlyphName<'FontAwesome5'>;
  /** What the button does, for a screen reader ("Schedule"): the glyph says nothing. */
  label: string;
  onPress: () => void;
  testID?: string;
}

export interface FabGroupProps {
  listFab?: readonly FabButton[];
  right?: number;
  bottom?: number;
  p?: string;
}

/**
 * Delay between the starts of two neighbouring animations. With two buttons the second starts at
 * 60 ms and, at 120 ms each, ends at 180 ms.
 */
const STAGGER_MS = 60;

/**
 * A round "apps" button that shows or hides a column of buttons above it, one after the other. It
 * is named by the buttons it shows ("Schedule, Attendance report") and says whether they show.
 */
export function FabGroup({ listFab = [], right = 0, bottom = 0, p = '5' }: FabGroupProps) {
  const [open, setOpen] = useState(false);
  const count = listFab.length;
  // Keyed on the count, not on the array, because a caller may pass a new literal on each render.
  // The values then survive a re-render and are made anew, from 0, only when the number of buttons
  // changes.
  const shown = useMemo(() => Array.from({ length: count }, () => new Animated.Value(0)), [count]);

  useEffect(() => {
    // Opening starts with the last button, the one nearest the round button, and works upward. The
    // copy matters because reverse works in place and would reorder the memoized values that the
    // render reads by index.
    const order = open ? [...shown].reverse() : shown;
    Animated.stagger(
      STAGGER_MS,
      order.map((v) => Animated.timing(v, { toValue: open ? 1 : 0, duration: 120, useNativeDriver: false })),
    ).start();
  }, [open, shown]);

  // The padding comes as text, so '5' gives 5, and text that is not a number gives 0.
  const padding = Number(p) || 0;
  return (
    <View style={[styles.group, { right, bottom, padding }]} pointerEvents="box-none">
      {open &&
        listFab.map((fab, i) => (
          <Animated.View key={fab.icon + i} style={{ opacity: shown[i], transform: [{ scale: shown[i] }] }}>
            <Pressable
              testID={fab.testID}
              accessibilityRole="button"
              accessibilityLabel={fab.label}
              onPress={() => {
                // Closing comes first because the action may navigate away while this screen stays
                // mounted; the column is then shut on return.
                setOpen(false);
                fab.onPress();
              }}
              style={[styles.button, styles.small]}
            >
              <FontAwesome5 name={fab.icon} size={16} color={colors.white} />
            </Pressable>
          </Animated.View>
        ))}
      <Pressable
        testID="attendance.fab"
        accessibilityRole="button"
        accessibilityLabel={listFab.map((fab) => fab.label).join(', ') || 'More'}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={styles.button}
      >
        <MaterialIcons name="apps" size={24} color={colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { position: 'absolute', alignItems: 'center' },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    marginTop: 10,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  small: { width: 44, height: 44, borderRadius: 22 },
});
