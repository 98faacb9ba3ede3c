import { MaterialCommunityIcons } from '../../icons/glyphs';
import { StyleSheet, Text, View } from 'react-native';

import { colors, textShadeOf } from '../../../foundation/theme';
import { checkColorStatus, checkColorStatusSubmisison, checkStatusApproved } from '../../../foundation/utils';
import { unspoken } from '../../a11y';
import { ActionMenu } from './ActionMenu';
import type { RowActionHandlers } from './menuEntries';

/**
 * How the status word is coloured: 'request' as a request's (green with the approved badge,
 * red when refused), 'record' as a personal record's ("Active" in ocean green, anything else
 * dark), 'plain' always in the dark text colour.
 */
export type StatusColoring = 'request' | 'record' | 'plain';

const statusColor: Record<StatusColoring, (status: string) => string> = {
  request: checkColorStatusSubmisison,
  record: checkColorStatus,
  plain: () => colors.textDark,
};

export type CardFooterProps = RowActionHandlers & {
  status?: string;
  /** 'request' when not given: the request, approval and loan cards. */
  statusColoring?: StatusColoring;
  /** true: the action menu's trigger stands at the right end, even with no handler given. */
  withMenu?: boolean;
};

/** The foot of a list card: the row's status, centred, and the row's action menu. */
export function CardFooter({ status = '', statusColoring = 'request', withMenu = false, onPressEdit, onPressView, onPressViewDocument, onPressDelete }: CardFooterProps) {
  const approved = statusColoring === 'request' && checkStatusApproved(status);
  return (
    <View style={styles.footer}>
      <View style={styles.status}>
        {approved && <MaterialCommunityIcons testID="kit.card.approved" name="check-decagram" size={20} color={textShadeOf(colors.success)} {...unspoken} />}
        <Text style={[styles.statusText, { color: textShadeOf(statusColor[statusColoring](status)) }]}>{status}</Text>
      </View>
      {withMenu && (
        <View style={styles.menu}>
          <ActionMenu
            onPressEdit={onPressEdit}
            onPressView={onPressView}
            onPressViewDocument={onPressViewDocument}
            onPressDelete={onPressDelete}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 8,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  statusText: {
    marginLeft: 4,
    fontSize: 16,
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  // Far enough from the card's clipped, rounded edge for the menu's whole touch box.
  menu: {
    position: 'absolute',
    right: 12,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

export default CardFooter;
