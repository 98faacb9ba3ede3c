import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The browser has no native gesture system to set up and the app swipes nothing, so the web
// build draws plain views and carries no gesture library.

/** The root every gesture of the app is recognised under. */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}

/** A row hosted the way swipeable rows are, with swiping turned off. */
export function StillSwipeRow({ containerStyle, children }: { containerStyle?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[styles.container, containerStyle]}>
      <View>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ container: { overflow: 'hidden' } });
