/*
 * Shows pictures full screen, one page each, and tells the caller's footer which page is in view.
 * The caller owns `visible` and `start`; the viewer owns the current page, set from `start` on
 * opening and from the scroll position after each swipe. Zoom is kept inside each page, so it does
 * not touch the page number or the footer.
 */
import { useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { colors } from '../../foundation/theme';
import { pictureName } from './pictureNames';

export type PictureViewerProps = {
  /** Picture URIs or data URLs; an empty text is an empty page. */
  pictures: readonly string[];
  visible: boolean;
  /** The page shown first. */
  start: number;
  onClose: () => void;
  /** Drawn under the picture for the page shown (`index` from 0). */
  renderFooter: (index: number) => ReactNode;
};

/**
 * Two taps count as a pair only when they are less than this far apart; a gap of exactly 300 does
 * not.
 */
const DOUBLE_TAP_MS = 300;

function Page({ uri, width, height, name }: { uri: string; width: number; height: number; name: string }) {
  const [zoomed, setZoomed] = useState(false);
  // Zero means no tap is waiting for a partner: measured from it, any present time is far beyond
  // the limit.
  const lastTap = useRef(0);
  const onPress = () => {
    const now = Date.now();
    if (now - lastTap.current < DOUBLE_TAP_MS) {
      setZoomed((z) => !z);
      // Forgetting the pair keeps a third quick tap from toggling again. Taps at 0, 200 and 350 ms
      // zoom once, at 200; the one at 350 starts a new pair.
      lastTap.current = 0;
    } else {
      lastTap.current = now;
    }
  };
  return (
    <Pressable onPress={onPress} style={{ width, height }} accessibilityRole="image" accessibilityLabel={name}>
      {uri ? (
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={[styles.picture, { width, height }, zoomed && styles.zoomed]}
        />
      ) : null}
    </Pressable>
  );
}

/** Full-screen pages over a list of pictures, swiped sideways, with a footer the caller draws. */
export function PictureViewer({ pictures, visible, start, onClose, renderFooter }: PictureViewerProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(start);
  // The `start` already applied to this opening, or null while closed. Setting it during render
  // makes the condition below false on the next pass, which ends the re-rendering. Closing clears
  // it, so after a swipe from page 2 to page 0, reopening at 2 shows 2 again.
  const [openedAt, setOpenedAt] = useState<number | null>(null);
  // Each opening starts at its own page.
  if (visible && openedAt !== start) {
    setOpenedAt(start);
    setIndex(start);
  } else if (!visible && openedAt !== null) {
    setOpenedAt(null);
  }

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at width 400, an offset of 790 gives 1.975, so page 2. The floor
    // of 1 avoids dividing by a zero width.
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    setIndex(Math.min(Math.max(next, 0), pictures.length - 1));
  };

  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose} accessibilityLabel="Pictures">
      <View testID="help.viewer" style={styles.screen}>
        {visible ? (
          <FlatList
            data={pictures}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={Math.min(start, Math.max(pictures.length - 1, 0))}
            getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index: at }) => <Page uri={item} width={width} height={height} name={pictureName(at, pictures.length)} />}
            onMomentumScrollEnd={onScrollEnd}
          />
        ) : null}
        <View style={styles.footer}>{renderFooter(index)}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  picture: { backgroundColor: colors.black },
  zoomed: { transform: [{ scale: 2 }] },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
