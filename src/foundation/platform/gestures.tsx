import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Swipeable from 'react-native-gesture-handler/Swipeable';

/** The root every gesture of the app is recognised under. */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}

/** A row hosted the way swipeable rows are, with swiping turned off. */
export function StillSwipeRow({ containerStyle, children }: { containerStyle?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Swipeable enabled={false} containerStyle={containerStyle}>
      {children}
    </Swipeable>
  );
}
