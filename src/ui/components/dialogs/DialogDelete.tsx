import { useRef } from 'react';
import type { View } from 'react-native';

import { colors } from '../../../foundation/theme';
import { KitButton } from '../buttons/KitButton';
import { AlertFrame, GhostButton } from './AlertFrame';

export type DialogDeleteProps = {
  isOpen?: boolean;
  /** Called by "Cancel", the close glyph and any dismissal. */
  onClose?: () => void;
  /** Called by "Delete". */
  onYes?: () => void;
  /** "Delete" shows its busy state and ignores presses while true. */
  isLoading?: boolean;
};

const noop = () => undefined;

/** Asks before a row is deleted. */
export function DialogDelete({ isOpen = false, onClose = noop, onYes = noop, isLoading = false }: DialogDeleteProps) {
  // "Cancel" holds the initial focus, so a stray Enter never deletes.
  const cancelRef = useRef<View>(null);
  return (
    <AlertFrame testID="kit.dialogDelete" initialFocusRef={cancelRef} isOpen={isOpen} onClose={onClose} header="Delete" body="Are you sure to delete this item ?">
      <GhostButton ref={cancelRef} testID="kit.dialogDelete.cancel" label="Cancel" onPress={onClose} />
      <KitButton testID="kit.dialogDelete.yes" label="Delete" onPress={onYes} loading={isLoading} style={{ backgroundColor: colors.red }} />
    </AlertFrame>
  );
}

export default DialogDelete;
