import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StillSwipeRow } from '../../../foundation/platform/gestures';
import { colors } from '../../../foundation/theme';
import { ActionMenu } from './ActionMenu';
import { hasAnyAction, type RowActionHandlers } from './menuEntries';

export type ListSwipeableProps = RowActionHandlers & {
  content?: ReactNode;
  /** Accepted for callers' sake; the row has no swipe actions. */
  leftContentVisible?: boolean;
  /** Accepted for callers' sake; the row has no swipe actions. */
  rightContentVisible?: boolean;
};

/**
 * One row of a form's inner list: the content at the left and, when any handler is
 * given, the action menu at the right. The panel has no swipe actions, so it stays put.
 */
export function ListSwipeable({ content, onPressEdit, onPressView, onPressViewDocument, onPressDelete }: ListSwipeableProps) {
  const handlers = { onPressEdit, onPressView, onPressViewDocument, onPressDelete };
  return (
    <StillSwipeRow containerStyle={styles.container}>
      <View style={styles.row}>
        <View style={styles.content}>{content}</View>
        <View style={styles.side}>{hasAnyAction(handlers) && <ActionMenu {...handlers} />}</View>
      </View>
    </StillSwipeRow>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingLeft: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  content: {
    width: '80%',
  },
  side: {
    width: '20%',
    alignItems: 'flex-end',
    // Room for the menu's whole touch box inside the row.
    paddingRight: 7,
  },
});

export default ListSwipeable;
