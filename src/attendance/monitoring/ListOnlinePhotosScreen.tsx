/*
 * Draws a horizontal strip of clock-in pictures, fetched ten at a time through the shared
 * paged-list hook. The token goes into a memoized list rule, the hook turns that rule into rows,
 * and reaching the end of the strip calls back into the hook. A tap copies the loaded rows and the
 * tapped position into local state, which drives the viewer rendered beside the strip. Closing the
 * viewer sets that state back to null.
 */
import { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../foundation/theme';
import { EVERY_RELOAD, usePagedList, useToken, type PagedListRule } from '../../ui/data';
import { postGetMonitoringPhoto } from './api';
import { photoCaption } from './monitoringRules';
import { PhotoViewer } from './PhotoViewer';
import type { MonitoringPhoto } from './types';

/**
 * The item and its caption share this width, so a long name is cut to one line inside its own
 * column instead of pushing the neighbouring pictures apart.
 */
const ITEM_WIDTH = 84;

/**
 * Page 0 each time the Online tab comes into focus; it does not follow the search text, and has
 * no pull, overlay or footer. A failed later page is asked again at the next end of the strip
 * rather than skipped.
 */
const photoPaging: PagedListRule = { reload: 'onScreenFocus', failedPage: 'askAgain', emptyFirst: EVERY_RELOAD, failedReload: 'empty', search: null, overlay: [] };

/** The strip of today's clock-in pictures; a tap opens them full screen. */
export function ListOnlinePhotosScreen() {
  const token = useToken();
  // Memoized on the token, so a re-render such as opening the viewer hands the hook the same
  // object, not a new rule with a new `fetchPage`.
  const kind = useMemo(() => ({ ...photoPaging, fetchPage: (offset: number) => postGetMonitoringPhoto(token, { limit: 10, offset, filter: null }) }), [token]);
  const strip = usePagedList<MonitoringPhoto>(kind);
  // Null means closed. Rows and index sit in one object so that they change together, and the rows
  // are copied at the tap: a page that arrives later lengthens the strip but leaves the open
  // viewer's list, and the index into it, as they were.
  const [viewer, setViewer] = useState<{ photos: MonitoringPhoto[]; index: number } | null>(null);

  return (
    <View style={styles.strip}>
      <FlatList
        testID="online.photos"
        horizontal
        data={strip.rows}
        keyExtractor={(_p, i) => String(i)}
        showsHorizontalScrollIndicator={false}
        onEndReached={strip.onEndReached}
        onEndReachedThreshold={0.1}
        renderItem={({ item, index }) => (
          <View style={styles.item}>
            <Text numberOfLines={1} style={styles.caption}>
              {photoCaption(item)}
            </Text>
            <Pressable
              testID={`online.photo.${index}`}
              accessibilityRole="button"
              accessibilityLabel={photoCaption(item)}
              onPress={() => setViewer({ photos: [...strip.rows], index })}
            >
              <Image source={{ uri: typeof item.inThumbnail === 'string' ? item.inThumbnail : '' }} style={styles.photo} />
            </Pressable>
            <Text style={styles.tag}>{typeof item.clockIn === 'string' ? item.clockIn : ''}</Text>
          </View>
        )}
      />
      <PhotoViewer visible={viewer !== null} photos={viewer?.photos ?? []} startIndex={viewer?.index ?? 0} onClose={() => setViewer(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  item: { width: ITEM_WIDTH, alignItems: 'center', marginHorizontal: 4 },
  caption: { width: ITEM_WIDTH, fontSize: 10, color: colors.textDark, textAlign: 'center' },
  photo: { width: 50, height: 50, borderRadius: 25, borderWidth: 2, borderColor: colors.white, backgroundColor: colors.border },
  tag: { marginTop: 4, paddingHorizontal: 6, borderRadius: 6, backgroundColor: '#FACC15', fontSize: 10, color: colors.textDark, overflow: 'hidden' },
});
