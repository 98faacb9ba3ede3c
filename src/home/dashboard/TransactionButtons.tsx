
/*
 * Joins the transaction menu to the state Home holds: tileState decides how a tile looks, and
 * transactionPress decides whether a press warns, starts the location step or opens a route.
 */
import { ToastMsgWarning } from '../../foundation/feedback';
import { useSessionUser } from '../../ui/data';
import { filterMenu, formatData, HomeButtons, transactionPress, type MenuEntry } from './menus';
import { MenuGrid, ROW_WIDTH, type TileState } from './MenuGrid';
import type { AbsentType, LatestAttendance, VisitAccess } from './types';
import { openRoute, type TabNavigation } from '../../foundation/navigation';

export interface TransactionButtonsProps {
  isLoaded: boolean;
  /**
   * True while the attendance is being fetched: Home sets it on focus and clears it when the reply
   * comes.
   */
  isLoadedAbsent: boolean;
  dataAbsenceEmp: LatestAttendance;
  accessVisit: VisitAccess | null;
  checkStatusLocation: (type: AbsentType) => void;
  navigation: TabNavigation<'Home'>;
}

/** The "Transaction" grid: the clock tiles follow today's attendance, Visit its access check. */
export function TransactionButtons({
  isLoaded,
  isLoadedAbsent,
  dataAbsenceEmp,
  accessVisit,
  checkStatusLocation,
  navigation,
}: TransactionButtonsProps) {
  const user = useSessionUser();
  const cells = formatData(filterMenu(HomeButtons, user), ROW_WIDTH);

  const tileState = (entry: MenuEntry): TileState => {
    // Matched by the exact menu name; a renamed clock tile would fall through to 'normal' and
    // ignore the attendance.
    if (entry.name !== 'Clock-In' && entry.name !== 'Clock-Out') return 'normal';
    // Comes before the flags, which may still be those of the previous load.
    if (isLoadedAbsent) return 'loading';
    const enabled = entry.name === 'Clock-In' ? dataAbsenceEmp.enabledIn : dataAbsenceEmp.enabledOut;
    // A missing flag counts as disabled, so an empty record closes both clock tiles.
    return enabled ? 'normal' : 'disabled';
  };

  const onPress = (entry: MenuEntry) => {
    const action = transactionPress(entry, accessVisit);
    if (action.kind === 'warning') ToastMsgWarning(action.message);
    else if (action.kind === 'location') checkStatusLocation(action.absentType);
    else openRoute(navigation, action.route);
  };

  return (
    <MenuGrid
      title="Transaction"
      testID="home.transaction"
      cells={cells}
      isLoaded={isLoaded}
      onPress={onPress}
      tileState={tileState}
      topMargin={15}
    />
  );
}
