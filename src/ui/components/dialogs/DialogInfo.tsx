import { strings } from '../../../foundation/constants';
import { KitButton } from '../buttons/KitButton';
import { AlertFrame, GhostButton } from './AlertFrame';

export type DialogInfoProps = {
  isOpen?: boolean;
  /** Called by "Cancel" or "Close", the close glyph and any dismissal. */
  onClose?: () => void;
  /** Called by "Next". */
  onYes?: () => void;
  /** "Next" shows its busy state and ignores presses while true. */
  isLoading?: boolean;
  msg?: string;
  /** true: one "Close" button instead of "Cancel" and "Next". */
  onlyClose?: boolean;
};

const noop = () => undefined;

/** Shows a message and lets the user go on ("Next") or stop. */
export function DialogInfo({ isOpen = false, onClose = noop, onYes = noop, isLoading = false, msg = '', onlyClose = false }: DialogInfoProps) {
  return (
    <AlertFrame testID="kit.dialogInfo" isOpen={isOpen} onClose={onClose} header={strings.INFORMATION} body={msg}>
      {onlyClose ? (
        <GhostButton testID="kit.dialogInfo.close" label={strings.CLOSE} onPress={onClose} />
      ) : (
        <>
          <GhostButton testID="kit.dialogInfo.cancel" label={strings.CANCEL} onPress={onClose} />
          <KitButton testID="kit.dialogInfo.next" label={strings.NEXT} onPress={onYes} loading={isLoading} />
        </>
      )}
    </AlertFrame>
  );
}

export default DialogInfo;
