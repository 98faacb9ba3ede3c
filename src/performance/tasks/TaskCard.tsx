/*
 * Draws one task as a card, from values handed in untouched from a service row. `TaskCard` lays
 * out the band, places two `Person` blocks side by side and ends with whatever foot the caller
 * supplies. Row values pass through `read.text` on their way to the screen, so callers need not
 * convert them first. The card keeps no state; its outer spacing follows from its position in the
 * list.
 */
import { FontAwesome5, type GlyphName } from '../../ui/icons/glyphs';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textShades } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { read } from '../../foundation/api';

/**
 * The texts are `unknown` because they are raw row fields; the two labels are plain strings since
 * the calling list words them itself.
 */
export interface TaskCardProps {
  heading: unknown;
  subheading: unknown;
  dueDate: unknown;
  left: { label: string; name: unknown; job: unknown };
  right: { label: string; name: unknown; job: unknown };
  /** The card's foot: a button strip or the status footer. */
  footer: ReactNode;
  /**
   * Zero-based position, used for spacing: the cards after the first get 20 above them. In a list
   * of three, cards 1 and 2 have the gap and card 2, being `last`, also gets 40 below; a single
   * card gets the 40 alone.
   */
  index: number;
  last: boolean;
  testID?: string;
}

/**
 * Takes half of the row through `flex: 1`, so the two people stay equally wide however long their
 * names are. The icon carries the `unspoken` props because the label beside it already says the
 * role.
 */
function Person({ icon, label, name, job }: { icon: GlyphName<'FontAwesome5'>; label: string; name: unknown; job: unknown }) {
  return (
    <View style={styles.half}>
      <View style={styles.labelRow}>
        <FontAwesome5 name={icon} size={14} color={colors.lightBlue} {...unspoken} />
        <Text style={styles.label}>{label}</Text>
      </View>
      <Text style={styles.name}>{read.text(name)}</Text>
      <Text style={styles.job}>{read.text(job)}</Text>
    </View>
  );
}

/** A task of the performance lists: a coloured band with the due date, two people, and a foot. */
export function TaskCard({ heading, subheading, dueDate, left, right, footer, index, last, testID }: TaskCardProps) {
  // Converted once, before the layout, because the emptiness test has to run on the text: a due
  // date that reads as '' shows "No Due Date" instead of a bare clock.
  const due = read.text(dueDate);
  return (
    <View testID={testID} style={[styles.card, index > 0 && styles.spaced, last && styles.last]}>
      <View style={styles.band}>
        <View style={styles.bandText}>
          <Text style={styles.heading}>{read.text(heading)}</Text>
          <Text style={styles.subheading}>{read.text(subheading)}</Text>
        </View>
        <View style={styles.due}>
          <FontAwesome5 name="clock" size={14} color={textShades.onColour} {...unspoken} />
          <Text style={styles.dueText}>{due === '' ? 'No Due Date' : due}</Text>
        </View>
      </View>
      <View style={styles.people}>
        <Person icon="clipboard-check" {...left} />
        <Person icon="user-tie" {...right} />
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 8, overflow: 'hidden', elevation: 2 },
  spaced: { marginTop: 20 },
  last: { marginBottom: 40 },
  band: { backgroundColor: colors.lightBlue, flexDirection: 'row', padding: 12, gap: 8 },
  bandText: { flex: 1 },
  // White on the band's blue reads at 3.3:1, under what small text needs: the band's texts are dark.
  heading: { color: textShades.onColour, fontWeight: 'bold', fontSize: 14 },
  subheading: { color: textShades.onColour, opacity: 0.8, fontSize: 12, marginTop: 2 },
  due: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dueText: { color: textShades.onColour, fontStyle: 'italic', fontSize: 12 },
  people: { flexDirection: 'row', padding: 12, gap: 12 },
  half: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  label: { color: colors.textLight, fontSize: 12 },
  name: { color: colors.textDark, fontWeight: 'bold', fontSize: 13 },
  job: { color: colors.textDark, fontSize: 12 },
});
