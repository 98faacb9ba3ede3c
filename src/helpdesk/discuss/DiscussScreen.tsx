/*
 * Shows one ticket: a header card, its messages as chat bubbles, a reply button and a picture
 * viewer. useConversation supplies what is drawn: the messages fill the list, the picture entries
 * are matched to each message by its discussId, and a counter of loads triggers the scroll to the
 * end. The screen's own state is only which pictures the viewer holds and where it starts. The
 * ticket comes from the route params and is not read again here, so the header and the reply rule
 * keep using the status it was opened with.
 */
import { MaterialCommunityIcons } from '../../ui/icons/glyphs';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { read } from '../../foundation/api';
import { strings } from '../../foundation/constants';
import type { RootStackScreenProps } from '../../foundation/navigation';
import { colors } from '../../foundation/theme';
import { scrollRegion } from '../../ui/a11y';
import { pictureName } from '../components/pictureNames';
import { AppBar, FabSingle, NoData, type IconFont } from '../../ui/components';
import { useToken } from '../../ui/data';
import { PictureViewer } from '../components/PictureViewer';
import { StatusPill } from '../components/StatusPill';
import { canReply, isAdminMessage, picturesOf, viewerCount, type HelpDiscuss } from './discussRules';
import { useConversation } from './useConversation';

type Props = RootStackScreenProps<'DiscussScreen'>;

/**
 * The list has no getItemLayout, so scrollToEnd can only aim at rows already measured; the wait
 * gives new bubbles time to be laid out first.
 */
const SCROLL_DELAY_MS = 800;

/**
 * The index is the message's place in the list and serves only the test ids. onOpen gets a
 * position within the pictures passed here, so the caller must open the viewer on that same array,
 * or the wrong picture comes up.
 */
function Bubble({ message, pictures, index, onOpen }: { message: HelpDiscuss; pictures: string[]; index: number; onOpen: (at: number) => void }) {
  // One flag decides the side, the bubble's colour, the author line and the date's colour. Only
  // the number 1 counts as admin, so a missing flag draws the message as the user's own.
  const admin = isAdminMessage(message);
  return (
    <View testID={`help.message.${index}`} style={[styles.bubble, admin ? styles.admin : styles.mine]}>
      <Text style={styles.author}>{admin ? 'Velkana Admin' : 'You'}</Text>
      <Text style={styles.text}>{read.text(message.description)}</Text>
      {pictures.length > 0 ? (
        <View style={styles.thumbs}>
          {pictures.map((uri, at) => (
            <Pressable
              key={at}
              testID={`help.message.${index}.picture.${at}`}
              accessibilityRole="button"
              accessibilityLabel={pictureName(at, pictures.length)}
              onPress={() => onOpen(at)}
            >
              <Image source={{ uri }} style={styles.thumb} resizeMode="cover" />
            </Pressable>
          ))}
        </View>
      ) : null}
      <Text style={[styles.date, !admin && styles.dateOnMine]}>{read.text(message.createdDate)}</Text>
    </View>
  );
}

/** A ticket's header and its conversation as chat bubbles with their pictures; a reply button while it is open. */
export default function DiscussScreen({ navigation, route }: Props) {
  const ticket = route.params.data;
  const token = useToken();
  // Places the reply button: its anchor is 68 high and ends at 80% of the window height. In a
  // window 800 high, top is 800 * 0.8 - 68 = 572 and the lower edge is at 640. The hook renders
  // again when the window changes size, so the place follows.
  const { height } = useWindowDimensions();
  const conversation = useConversation(token, ticket);
  const { messages, pictures, landed } = conversation;
  const listRef = useRef<FlatList<HelpDiscuss>>(null);
  // Null means closed. The array is the one the tapped bubble showed, so a reload of the
  // conversation does not change the pictures under an open viewer.
  const [viewer, setViewer] = useState<{ pictures: string[]; start: number } | null>(null);

  // Each load that brought messages scrolls to the end a moment later, unless the screen has gone.
  useEffect(() => {
    // Zero means no load has landed yet. Pages added by scrolling leave the counter alone, so they
    // do not throw the reader to the end.
    if (landed === 0) return;
    const timer = setTimeout(() => listRef.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    // Also runs when the counter moves again: two loads within 800 ms scroll once, timed from the
    // second.
    return () => clearTimeout(timer);
  }, [landed]);

  return (
    <View style={styles.screen}>
      <AppBar title={strings.DISCUSSION} goBack={() => navigation.goBack()} />
      <View testID="help.discuss.header" style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.name}>{read.text(ticket.emplName)}</Text>
          <View style={styles.headerLine}>
            <Text style={styles.small}>{read.text(ticket.createdDate)}</Text>
            <Text style={styles.small}>{read.text(ticket.questCategory)}</Text>
          </View>
        </View>
        <StatusPill idHelpStatus={ticket.idHelpStatus} label={read.text(ticket.helpStatus)} />
      </View>
      <FlatList
        ref={listRef}
        testID="help.discuss.list"
        {...scrollRegion('Messages')}
        data={messages}
        keyExtractor={(_m, index) => String(index)}
        renderItem={({ item, index }) => {
          // A message whose picture lookup failed has no entry, so this is an empty array and the
          // bubble leaves out its thumbnail row.
          const shown = picturesOf(pictures, item.discussId);
          return <Bubble message={item} pictures={shown} index={index} onOpen={(start) => setViewer({ pictures: shown, start })} />;
        }}
        onEndReached={conversation.more}
        onEndReachedThreshold={0.65}
        ListEmptyComponent={<NoData />}
        contentContainerStyle={styles.content}
      />
      {canReply(ticket, messages.length) ? (
        <View pointerEvents="box-none" style={[styles.replyAnchor, { top: height * 0.8 - 68 }]}>
          <FabSingle
            label="Reply"
            visible
            iconAs={MaterialCommunityIcons as unknown as IconFont}
            name="reply"
            onPress={() => navigation.navigate('ReplyDiscussScreen', { dataQuestion: ticket })}
          />
        </View>
      ) : null}
      <PictureViewer
        pictures={viewer?.pictures ?? []}
        visible={viewer !== null}
        start={viewer?.start ?? 0}
        onClose={() => setViewer(null)}
        renderFooter={(index) => (
          <Text testID="help.viewer.count" style={styles.count}>
            {viewerCount(index, viewer?.pictures.length ?? 0)}
          </Text>
        )}
      />
    </View>
  );
}

/**
 * With its 6 right margin a thumbnail takes 62 across. On a screen 360 wide the bubble is 80% of
 * 336, or 268.8, less 20 of padding: four thumbnails (248) fit in a row and a fifth wraps.
 */
const THUMB = 56;
// The light blue of the user's own messages.
const MINE_BUBBLE = '#DDF2FF';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    margin: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  headerTexts: { flex: 1, marginRight: 8 },
  name: { fontWeight: 'bold', color: colors.textDark },
  headerLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  small: { fontSize: 12, color: colors.gray },
  content: { flexGrow: 1, paddingHorizontal: 12, paddingBottom: 96 },
  bubble: { width: '80%', borderRadius: 10, padding: 10, marginVertical: 6 },
  admin: { alignSelf: 'flex-start', backgroundColor: colors.white },
  mine: { alignSelf: 'flex-end', backgroundColor: MINE_BUBBLE },
  author: { fontWeight: 'bold', color: colors.blue, marginBottom: 4 },
  text: { color: colors.textDark },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 4, marginRight: 6, marginTop: 6 },
  date: { alignSelf: 'flex-end', fontSize: 11, color: colors.textLight, marginTop: 6 },
  // The light grey reads at 4.2:1 on the light blue, under the 4.5:1 small text needs.
  dateOnMine: { color: colors.textDark },
  replyAnchor: { position: 'absolute', right: 0, width: 88, height: 68 },
  count: { color: colors.white, textAlign: 'center', padding: 12 },
});
