/*
 * Shows a list of pictures full screen, one page per window width, with the current picture's
 * caption in a band at the bottom. The parent owns the visibility and the list; the viewer keeps
 * only the index of the current page. That index is set from the start index on opening and from
 * the scroll offset once a swipe settles, and the caption is read through it. Each page holds its
 * own zoom state.
 */
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppModal } from '../../foundation/feedback';

import { photoCaption } from './monitoringRules';
import type { MonitoringPhoto } from './types';

export interface PhotoViewerProps {
  visible: boolean;
  photos: readonly MonitoringPhoto[];
  /**
   * Position in `photos` of the first page shown. Swiping moves the viewer's own index and is not
   * reported back to the parent.
   */
  startIndex: number;
  /**
   * The back key only calls this; the viewer stays up until the parent sets `visible` to false.
   */
  onClose: () => void;
}

const DOUBLE_TAP_MS = 300;

function ZoomablePhoto({ uri, caption, width, height }: { uri: string; caption: string; width: number; height: number }) {
  const [zoomed, setZoomed] = useState(false);
  // A ref, since remembering a tap needs no re-render. Starting at 0 puts the previous tap far in
  // the past, so a first tap cannot count as a double.
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    // Each tap is compared with the one just before it, so taps at 0, 200 and 400 ms zoom in and
    // then out again. Exactly 300 ms apart is already too slow.
    if (now - lastTap.current < DOUBLE_TAP_MS) setZoomed((z) => !z);
    lastTap.current = now;
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="image" accessibilityLabel={caption} style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <Image source={{ uri }} resizeMode="contain" style={{ width, height: height * 0.8, transform: [{ scale: zoomed ? 2 : 1 }] }} />
    </Pressable>
  );
}

/** The full-screen viewer over the strip's pictures: pages sideways, zooms on a double tap, closes on back. */
export function PhotoViewer({ visible, photos, startIndex, onClose }: PhotoViewerProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(startIndex);
  // Each opening starts at its picture, even the same one as the last opening (the pages are
  // built afresh on each opening, so the caption must follow them).
  const openedAt = visible ? startIndex : null;
  const [shownFor, setShownFor] = useState(openedAt);
  // Setting state while rendering makes React render again at once, before the old caption can be
  // seen; the comparison ends the loop on the second pass. Closing stores null, so opening picture
  // 1 twice runs 1, null, 1 and is noticed both times.
  if (shownFor !== openedAt) {
    setShownFor(openedAt);
    if (openedAt !== null) setIndex(openedAt);
  }

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // At a width of 400 an offset of 790 gives 1.975 and rounds to page 2. The floor of 1 avoids
    // dividing by a zero width.
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // An overscroll past either end stays on the first or last picture; with no pictures the upper
    // bound is -1 and the outer `Math.max` brings it back to 0.
    setIndex(Math.max(0, Math.min(photos.length - 1, next)));
  };

  // Undefined when the list is empty, as it is while the strip has nothing open; the caption is
  // then blank.
  const current = photos[index];
  // `getItemLayout` lets the list open straight at `initialScrollIndex` without measuring earlier
  // pages: at a width of 400, page 2 starts at 800. It must agree with the page width that
  // `onScrollEnd` divides by.
  return (
    <AppModal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose} accessibilityLabel="Clock-in pictures">
      <View style={styles.ground} testID="online.viewer">
        <FlatList
          testID="online.viewer.pages"
          data={photos as MonitoringPhoto[]}
          horizontal
          pagingEnabled
          initialScrollIndex={Math.min(startIndex, Math.max(0, photos.length - 1))}
          getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(_p, i) => String(i)}
          onMomentumScrollEnd={onScrollEnd}
          renderItem={({ item }) => <ZoomablePhoto uri={typeof item.inThumbnail === 'string' ? item.inThumbnail : ''} caption={photoCaption(item)} width={width} height={height} />}
        />
        <View style={styles.band}>
          <Text style={styles.caption} testID="online.viewer.caption">
            {current ? photoCaption(current) : ''}
          </Text>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#000' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 14, paddingHorizontal: 16, backgroundColor: 'rgba(0,0,0,0.7)' },
  caption: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
