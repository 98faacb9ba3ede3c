/*
 * Shows one announcement from the record passed in the route, with its HTML above and its
 * attachments below. Subject and content come from that record; only the attachments are
 * requested, by the announcement's id, on focus or on a pull. The overlay follows the web view's
 * load events and not the attachment request, so the two parts fill in independently.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute, type RootStackScreenProps } from '../../foundation/navigation';
import { AppWebView } from '../../foundation/platform/webView';
import { colors } from '../../foundation/theme';
import { AppBar, LoadingIndicator } from '../../ui/components';
import { useFocusLoad, usePullRefresh, useToken } from '../../ui/data';
import { getAnnouncementDocs } from './api';
import type { AnnouncementAttachment, AnnouncementItem } from './types';
import { read } from '../../foundation/api';

type Props = RootStackScreenProps<'AnnouncementDtlScreen'>;

const { text } = read;

/** One announcement: its HTML content (scripts never run) and its attachments. */
export function AnnouncementDtlScreen({ navigation, route }: Props) {
  const token = useToken();
  // The record the screen was opened with, taken once.
  const [item] = useState<AnnouncementItem>(() => route.params?.data ?? {});
  // Kept in state so that the view gets the same text on each render, whatever happens to the
  // route parameters later.
  const [html] = useState(() => text(item.content));
  const [docs, setDocs] = useState<AnnouncementAttachment[]>([]);
  // Starts as true so that the overlay covers the screen from the first render, before the view
  // has reported a load start.
  const [overlay, setOverlay] = useState(true);
  const { setRefreshing, control: pullControl } = usePullRefresh();

  // Read again each time the screen shows; only the reply to the latest read counts.
  const { reload: loadDocs } = useFocusLoad(
    () => {
      // The old rows go before the request is sent, and any reply other than ok also sets an empty
      // list, so a failed read shows "- No Data -" and never stale attachments.
      setDocs([]);
      setRefreshing(false);
      return getAnnouncementDocs(token, item.announcementId);
    },
    (res) => setDocs(res.kind === 'ok' ? res.value : []),
  );

  // The viewer receives the whole attachment record, along with a form type that tells it which
  // kind of document this is.
  const openDoc = (doc: AnnouncementAttachment) =>
    openRoute(navigation, 'PDFViewerScreen', { data: doc, formType: 'DOCANNOUNCEMENTDTL' });

  // Attachment keys end in the row's position, so two records without an id get "-0" and "-1" and
  // do not clash.
  return (
    <View style={styles.screen}>
      <AppBar title={text(item.subject)} goBack={() => navigation.goBack()} />
      <View style={styles.content}>
        <AppWebView
          testID="announcement.content"
          content={{ html }}
          onLoadStart={() => setOverlay(true)}
          onLoadEnd={() => setOverlay(false)}
        />
      </View>
      <View style={styles.attachments}>
        <Text style={styles.heading}>Attachment</Text>
        <FlatList
          testID="announcement.docs"
          data={docs}
          keyExtractor={(doc, index) => `${String(doc.announcementDocId ?? '')}-${index}`}
          renderItem={({ item: doc, index }) => (
            <Pressable testID={`announcement.doc.${index + 1}`} onPress={() => openDoc(doc)} accessibilityRole="button">
              <Text style={styles.doc}>{`${index + 1}. ${text(doc.documentName)}`}</Text>
            </Pressable>
          )}
          refreshControl={pullControl(loadDocs)}
          ListEmptyComponent={<Text style={styles.empty}>- No Data -</Text>}
        />
      </View>
      <LoadingIndicator visible={overlay} />
    </View>
  );
}

/**
 * Content and attachments share the height under the bar 7 to 3.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 7 },
  attachments: { flex: 3, paddingHorizontal: 16, paddingTop: 8 },
  heading: { color: colors.textDark, fontSize: 14, fontWeight: 'bold', marginBottom: 6 },
  doc: { color: colors.lightBlue, fontSize: 12, paddingVertical: 4 },
  empty: { color: colors.textLight, fontSize: 12 },
});

export default AnnouncementDtlScreen;
