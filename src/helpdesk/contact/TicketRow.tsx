/*
 * Draws one ticket of the list as a single pressable card. Its texts go through `read.text`, while
 * the status code is handed to StatusPill as it came, since the pill picks its own colours from
 * it. What a press does is left to the caller.
 */
import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { read } from '../../foundation/api';
import { colors } from '../../foundation/theme';
import { unspoken } from '../../ui/a11y';
import { StatusPill } from '../components/StatusPill';
import type { HelpQuestRow } from './questRules';

/** One ticket: category, subject, description (when there is one) and date, its status, a chevron. */
export function TicketRow({ row, index, onPress }: { row: HelpQuestRow; index: number; onPress: () => void }) {
  // Read once, so the test for an empty description and the text drawn agree; an empty one leaves
  // no blank line in the card.
  const description = read.text(row.description);
  return (
    <Pressable testID={`help.ticket.${index}`} onPress={onPress} accessibilityRole="button" style={styles.card}>
      <View style={styles.texts}>
        <Text style={styles.category}>{read.text(row.questCategory)}</Text>
        <Text style={styles.subject}>{read.text(row.subject)}</Text>
        {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
        <Text style={styles.date}>{read.text(row.createdDate)}</Text>
      </View>
      <StatusPill idHelpStatus={row.idHelpStatus} label={read.text(row.helpStatus)} />
      <MaterialCommunityIcons name="chevron-right" size={22} color={colors.textDark} {...unspoken} />
    </Pressable>
  );
}

/**
 * `texts` takes the free width, which keeps the status pill and chevron at the right edge however
 * short the subject is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    padding: 12,
    marginBottom: 10,
  },
  texts: { flex: 1, marginRight: 8 },
  category: { fontSize: 12, color: colors.gray },
  subject: { fontWeight: 'bold', color: colors.textDark, marginTop: 2 },
  description: { color: colors.textDark, marginTop: 2 },
  date: { fontSize: 12, color: colors.textLight, marginTop: 4 },
});
