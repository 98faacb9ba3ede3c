/*
 * Draws the home tab's row of announcement cards from records its parent has already loaded. It
 * requests nothing and keeps no state of its own; it renders only once the parent reports the load
 * as done. A press leads to the full list or, with the card's record as parameter, to the detail
 * screen.
 */
import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '../../foundation/theme';
import { getFontSize } from './fontScale';
import { tapTarget } from '../../ui/components';
import type { AnnouncementItem } from './types';
import { openRoute, type TabNavigation } from '../../foundation/navigation';
import { read } from '../../foundation/api';

/**
 * Gives the text for each field drawn and for the id part of the list keys, to which the position
 * is added so that repeated or missing ids stay distinct.
 */
const shown = read.text;

/** The "Latest Information" strip: the newest announcements side by side, and "See All". */
export function Announcement({
  announcement,
  isLoaded,
  navigation,
}: {
  /**
   * The cards appear in the order given here; nothing is sorted or cut.
   */
  announcement: AnnouncementItem[];
  isLoaded: boolean;
  navigation: TabNavigation<'Home'>;
}) {
  // This hook has to stay above the early return: React needs the same hooks on each render, and
  // isLoaded can change between renders.
  const { width } = useWindowDimensions();
  // Only the loading state hides the strip. With an empty array after loading, the heading and
  // "See All" are still drawn, with no cards under them.
  if (!isLoaded) return null;
  // A card takes 80% of the window, so the edge of the next one shows that the row scrolls. At a
  // width of 360 a card is 288 wide and starts at 21; the next starts at 21 + 288 + 12 = 321,
  // leaving 39 of it in view.
  return (
    <View testID="home.announcement" style={styles.box}>
      <View style={styles.head}>
        <Text style={[styles.title, { fontSize: getFontSize(14) }]} accessibilityRole="header">
          Latest Information
        </Text>
        <Pressable
          testID="home.announcement.seeAll"
          accessibilityRole="button"
          accessibilityLabel="See All announcements"
          onPress={() => openRoute(navigation, 'AnnouncementScreen')}
          style={styles.seeAll}
        >
          <Text style={[styles.seeAllText, { fontSize: getFontSize(12) }]}>See All</Text>
          <MaterialCommunityIcons name="chevron-right" size={getFontSize(16)} color={colors.blue} />
        </Pressable>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={announcement}
        keyExtractor={(item, i) => `${shown(item.announcementId)}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`home.announcement.card.${index}`}
            accessibilityRole="button"
            onPress={() => openRoute(navigation, 'AnnouncementDtlScreen', { data: item })}
            style={[styles.card, { width: width * 0.8 }]}
          >
            <Text numberOfLines={1} style={styles.subject}>
              {shown(item.subject)}
            </Text>
            <Text numberOfLines={2} style={styles.content}>
              {shown(item.contentOri)}
            </Text>
            <Text style={styles.meta}>{shown(item.creatorJobTitle)}</Text>
            <Text style={styles.meta}>{shown(item.publishDate)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The list's padding of 15 and the card's margin of 6 add up to the heading's margin of 21, which
 * lines the first card up with the title. Changing one of the three means adjusting the others.
 */
const styles = StyleSheet.create({
  box: { marginTop: 8, marginBottom: 24 },
  // Above the cards, which the touch box of "See All" reaches into.
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 21, zIndex: 1 },
  title: { color: colors.blue, fontFamily: fonts.openSan.bold, fontWeight: 'bold' },
  // "See All" is drawn 54 × 29; its touch box is taller.
  seeAll: { flexDirection: 'row', paddingVertical: 6, ...tapTarget(54, 29) },
  seeAllText: { color: colors.blue, fontFamily: fonts.openSan.semiBold },
  list: { paddingHorizontal: 15, paddingTop: 8 },
  card: { backgroundColor: colors.bgCardHome, borderRadius: 12, padding: 12, marginHorizontal: 6 },
  subject: { color: colors.textDark, fontFamily: fonts.openSan.bold, fontWeight: 'bold', fontSize: 13 },
  content: { color: colors.textDark, fontFamily: fonts.openSan.regular, fontSize: 12, marginTop: 4 },
  meta: { color: colors.textLight, fontFamily: fonts.openSan.regular, fontSize: 10, textAlign: 'right' },
});
