/* The fifteen pictures of the home menus, also used on the approval task-list groups. */
import { attendanceArt, clockInArt, clockOutArt, visitArt } from './art/attendanceArt';
import { incomeTaxArt, loanArt, payslipArt, profileArt } from './art/recordArt';
import {
  businessTripArt,
  helpArt,
  leaveArt,
  offenseArt,
  overtimeArt,
  personalChangeArt,
  reimburseArt,
} from './art/requestArt';
import { IconArt } from './art/geometry';
import { IconProps, makeIcon, squareIconDefaults } from './makeIcon';

/**
 * Takes the view box from the art itself, so an icon's defaults cannot drift from the picture they
 * belong to. An icon that needs other defaults has to call `makeIcon` directly, as the visit
 * picture does.
 */
const square = (name: string, art: IconArt) => makeIcon(name, art, squareIconDefaults(art.viewBox));

/**
 * These calls run once, when the module loads, so each icon keeps the same identity from render to
 * render. The text passed in repeats the export's name and has to be changed together with it.
 */
export const IconClockIn = square('IconClockIn', clockInArt);
export const IconClockOut = square('IconClockOut', clockOutArt);
export const IconAttendance = square('IconAttendance', attendanceArt);
/* The visit picture has no default size: it draws at the vector view's own default. */
export const IconVisit = makeIcon('IconVisit', visitArt, {
  x: 0,
  y: 0,
  viewBox: visitArt.viewBox,
  xmlSpace: 'preserve',
} satisfies IconProps);
export const IconLeave = square('IconLeave', leaveArt);
export const IconBusinessTrip = square('IconBusinessTrip', businessTripArt);
export const IconOvertime = square('IconOvertime', overtimeArt);
export const IconReimburse = square('IconReimburse', reimburseArt);
export const IconPersonalChange = square('IconPersonalChange', personalChangeArt);
export const IconOffense = square('IconOffense', offenseArt);
export const IconHelp = square('IconHelp', helpArt);
/**
 * From here on the art comes from the record pictures; the group above uses the request pictures.
 */
export const IconProfile = square('IconProfile', profileArt);
export const IconPayslip = square('IconPayslip', payslipArt);
export const IconIncomeTax = square('IconIncomeTax', incomeTaxArt);
export const IconLoan = square('IconLoan', loanArt);
