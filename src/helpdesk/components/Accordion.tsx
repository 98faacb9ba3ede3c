/*
 * Draws a list of titled sections of which at most one is open. It keeps no state: the caller
 * passes the open position in `open`, a press reports the pressed position through `onToggle`, and
 * nothing changes on screen until the caller passes a new `open`.
 */
import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';

export type AccordionProps<T> = {
  sections: readonly T[];
  /** The open section's position, or null when all are closed. */
  open: number | null;
  /**
   * Gives the header's text, which is also what names its button, since the chevron beside it is
   * left out of speech.
   */
  titleOf: (section: T) => string;
  renderContent: (section: T, index: number) => ReactNode;
  /**
   * Receives the pressed position whether that section is open or closed, so closing an open one
   * is for the caller to decide.
   */
  onToggle: (index: number) => void;
  testID: string;
};

/** Headers with a chevron (down while closed, up while open); only the open section shows its content. */
export function Accordion<T>({ sections, open, titleOf, renderContent, onToggle, testID }: AccordionProps<T>) {
  return (
    <View testID={testID}>
      {sections.map((section, index) => {
        // With `open` null no position matches and every section is closed. With `open` 1, only
        // the second section calls renderContent.
        const isOpen = index === open;
        return (
          <View key={index} style={styles.section}>
            {/* A heading holding the button that opens and closes its section. */}
            <View accessibilityRole="header">
              <Pressable
                testID={`${testID}.${index}`}
                onPress={() => onToggle(index)}
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                aria-expanded={isOpen}
                style={styles.header}
              >
                <Text style={styles.title}>{titleOf(section)}</Text>
                <MaterialCommunityIcons name={isOpen ? 'chevron-up' : 'chevron-down'} size={22} color={colors.textDark} {...unspoken} />
              </Pressable>
            </View>
            {isOpen ? <View style={styles.content}>{renderContent(section, index)}</View> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, color: colors.textDark, fontWeight: 'bold', marginRight: 8 },
  content: { paddingHorizontal: 16, paddingBottom: 14 },
});
