/*
 * Draws one announcement record as a pressable card. It keeps no state and does no navigation: the
 * parent decides what a press does and says which card is last.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import type { AnnouncementItem } from './types';
import { read } from '../../foundation/api';

/**
 * Any member of the record may be missing, so each value drawn or put in the test id goes through
 * this reader.
 */
const str = read.text;

/** One announcement of the list: subject, three lines of text, author and date. */
export function AnnouncementCard({ item, isLast, onPress }: { item: AnnouncementItem; isLast: boolean; onPress: () => void }) {
  // The last card adds a bottom margin of 40 to the top margin of 12 that each card has, which
  // leaves room at the end of the list.
  return (
    <Pressable
      testID={`announcement.card.${str(item.announcementId)}`}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, isLast && styles.last]}
    >
      <Text style={styles.subject}>{str(item.subject)}</Text>
      <Text style={styles.preview} numberOfLines={3}>
        {str(item.contentOri)}
      </Text>
      <View style={styles.meta}>
        <Text style={styles.small}>{str(item.creatorJobTitle)}</Text>
        <Text style={styles.small}>{str(item.publishDate)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow values.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    elevation: 2,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  last: { marginBottom: 40 },
  subject: { color: colors.textDark, fontSize: 15, fontWeight: 'bold', marginBottom: 4 },
  preview: { color: colors.textDark, fontSize: 13 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  small: { color: colors.textLight, fontSize: 11 },
});
