import type { ComponentType } from 'react';

import { loanHiddenEmployeeIds } from '../../foundation/config/settings';
import type { RouteName } from '../../foundation/navigation';
import type { SessionUser } from '../../foundation/store';
import {
  IconAttendance,
  IconBusinessTrip,
  IconClockIn,
  IconClockOut,
  IconHelp,
  IconIncomeTax,
  IconLeave,
  IconLoan,
  IconOffense,
  IconOvertime,
  IconPayslip,
  IconPersonalChange,
  IconProfile,
  IconReimburse,
  IconVisit,
  type IconProps,
} from '../../ui/icons';
import type { AbsentType, VisitAccess } from './types';

/** One tile of a home menu. */
export interface MenuEntry {
  id: number;
  /** The label under the tile; also the key of the Clock-In, Clock-Out, Visit and Loan rules. */
  name: string;
  /** The stack route the tile opens (a route the build leaves out opens nothing). */
  route: RouteName;
  icon: ComponentType<IconProps>;
  /** The form right the user must hold to see the entry. */
  formId?: string;
}

/** A cell that only fills a row: no name, route or icon; draws nothing and does nothing. */
export interface FillerCell {
  empty: true;
  id: string;
}

export type GridCell = MenuEntry | FillerCell;

export const isFiller = (cell: GridCell): cell is FillerCell => (cell as FillerCell).empty === true;

/** The "Transaction" grid. */
export const HomeButtons: readonly MenuEntry[] = [
  { id: 1, name: 'Clock-In', route: 'MapScreen', icon: IconClockIn },
  { id: 2, name: 'Clock-Out', route: 'MapScreen', icon: IconClockOut },
  { id: 3, name: 'Attendance', route: 'TabAttendanceScreen', icon: IconAttendance },
  { id: 4, name: 'Visit', route: 'TabVisitScreen', icon: IconVisit },
  { id: 5, name: 'Leave', route: 'LeaveScreen', icon: IconLeave },
  { id: 6, name: 'Business Trip', route: 'TabBiztripScreen', icon: IconBusinessTrip },
  { id: 7, name: 'Overtime', route: 'OvertimeScreen', icon: IconOvertime, formId: 'ESS-012' },
  { id: 8, name: 'Reimburse', route: 'TabReimbursementScreen', icon: IconReimburse, formId: 'ESS-011' },
  { id: 9, name: 'Personal Change', route: 'ChangeRequestScreen', icon: IconPersonalChange },
  { id: 10, name: 'Offense', route: 'OffenseScreen', icon: IconOffense, formId: 'ESS-010' },
  { id: 13, name: 'Help', route: 'HelpScreen', icon: IconHelp },
];

/** The "Employee Data" grid. */
export const HomeButtonsEmpData: readonly MenuEntry[] = [
  { id: 1, name: 'Profile', route: 'PersonalInfoScreen', icon: IconProfile },
  { id: 2, name: 'Payslip', route: 'PayslipScreen', icon: IconPayslip },
  { id: 3, name: 'Income Tax', route: 'TaxScreen', icon: IconIncomeTax },
  { id: 4, name: 'Loan', route: 'LoanScreen', icon: IconLoan },
];

/** The user category that never sees the form-gated entries. */
const CATEGORY_WITHOUT_FORMS = 4;

function holdsForm(user: SessionUser, formId: string): boolean {
  const forms = user.listMenu?.listForm;
  return Array.isArray(forms) && forms.some((f) => f !== null && typeof f === 'object' && f.formId === formId);
}

/** The entries of a menu table the user may see, in table order. */
export function filterMenu(
  table: readonly MenuEntry[],
  user: SessionUser | null | undefined,
  hiddenLoanIds: readonly string[] = loanHiddenEmployeeIds,
): MenuEntry[] {
  const u: SessionUser = user ?? {};
  const category = Number(u.userCategory);
  return table.filter((entry) => {
    if (entry.formId !== undefined) return holdsForm(u, entry.formId) && category !== CATEGORY_WITHOUT_FORMS;
    if (entry.name === 'Loan' && u.idEmp !== undefined && hiddenLoanIds.includes(String(u.idEmp))) return false;
    return true;
  });
}

/** Appends filler cells until the list fills whole rows of `width`. */
export function formatData(list: readonly MenuEntry[], width: number): GridCell[] {
  const cells: GridCell[] = [...list];
  let n = 0;
  while (width > 0 && cells.length % width !== 0) cells.push({ empty: true, id: `filler-${n++}` });
  return cells;
}

/** Shown when the Visit entry is refused and the gateway gave no text of its own. */
export const VISIT_REFUSED_TEXT = 'Visit is not available for you right now.';

/** What a press of a "Transaction" tile does. */
export type TilePress =
  | { kind: 'warning'; message: string }
  | { kind: 'location'; absentType: AbsentType }
  | { kind: 'navigate'; route: RouteName };

export function transactionPress(entry: MenuEntry, accessVisit: VisitAccess | null | undefined): TilePress {
  if (entry.route === 'MapScreen' || entry.route === 'TabVisitScreen') {
    if (entry.name === 'Visit') {
      if (!accessVisit || !accessVisit.btnAccess) {
        const message = typeof accessVisit?.message === 'string' && accessVisit.message.trim() !== '' ? accessVisit.message : VISIT_REFUSED_TEXT;
        return { kind: 'warning', message };
      }
      return { kind: 'location', absentType: 'visit' };
    }
    if (entry.name === 'Clock-In') return { kind: 'location', absentType: 'in' };
    if (entry.name === 'Clock-Out') return { kind: 'location', absentType: 'out' };
  }
  return { kind: 'navigate', route: entry.route };
}
