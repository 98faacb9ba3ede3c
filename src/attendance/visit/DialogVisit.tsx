import { strings } from '../../foundation/constants';
import { KitButton } from '../../ui/components';
import { AlertFrame, GhostButton } from '../../ui/components/dialogs/AlertFrame';
import { unfinishedText } from './visitRules';

/** The warning about an unfinished visit of an earlier day: "Back" closes, "Next" goes to its Visit Out. */
export function DialogVisit({ isOpen, onClose, onYes, isLoading = false, date = '' }: { isOpen: boolean; onClose: () => void; onYes: () => void; isLoading?: boolean; date?: string }) {
  return (
    <AlertFrame testID="visit.dialog" isOpen={isOpen} onClose={onClose} header={strings.INFORMATION} body={unfinishedText(date)}>
      <GhostButton testID="visit.dialog.back" label={strings.BACK} onPress={onClose} />
      <KitButton testID="visit.dialog.next" label={strings.NEXT} onPress={onYes} loading={isLoading} />
    </AlertFrame>
  );
}
