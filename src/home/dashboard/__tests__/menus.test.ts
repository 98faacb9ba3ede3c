/*
 * Checks the dashboard's menu logic on the real entry tables: which entries a user sees, how the
 * grid is padded to full rows, and what pressing an entry leads to. The functions return plain
 * values, so visibility is compared by entry name and a press by the action object it yields.
 * Names are compared in order, so moving an entry in a table breaks these cases too.
 */
import type { SessionUser } from '../../../foundation/store';
import {
  filterMenu,
  formatData,
  HomeButtons,
  HomeButtonsEmpData,
  isFiller,
  transactionPress,
  VISIT_REFUSED_TEXT,
  type MenuEntry,
} from '../menus';
import type { VisitAccess } from '../types';

const ALL = ['ESS-010', 'ESS-011', 'ESS-012'];
/**
 * Null form ids leave the user with no listMenu at all, while an empty array gives a menu with no
 * rights in it. The default idEmp is not on the hidden list used below.
 */
const user = (userCategory: number | string, formIds: string[] | null, extra: Partial<SessionUser> = {}): SessionUser => ({
  userCategory,
  idEmp: 'EM10000000000000001',
  listMenu: formIds === null ? null : { menuId: 'ESS', listForm: formIds.map((formId) => ({ formId })) },
  ...extra,
});
const names = (list: MenuEntry[]) => list.map((e) => e.name);
/**
 * The entries that need no form right: they remain for category 4, for a user without rights and
 * even for no user.
 */
const BASE = ['Clock-In', 'Clock-Out', 'Attendance', 'Visit', 'Leave', 'Business Trip', 'Personal Change', 'Help'];

describe('filterMenu over the Transaction table', () => {
  // Category 4 loses Overtime, Reimburse and Offense although it holds all three rights, whether
  // the category comes as a number or as text. The ESS-012, ESS-010 row shows that the result
  // follows the table's order, not that of the rights.
  it.each<[string, SessionUser | null, string[]]>([
    ['all rights, category 1', user(1, ALL), ['Clock-In', 'Clock-Out', 'Attendance', 'Visit', 'Leave', 'Business Trip', 'Overtime', 'Reimburse', 'Personal Change', 'Offense', 'Help']],
    ['all rights, outsourced (2)', user(2, ALL), ['Clock-In', 'Clock-Out', 'Attendance', 'Visit', 'Leave', 'Business Trip', 'Overtime', 'Reimburse', 'Personal Change', 'Offense', 'Help']],
    ['all rights, category 4', user(4, ALL), BASE],
    ['all rights, category "4" as text', user('4', ALL), BASE],
    ['only ESS-011', user(1, ['ESS-011']), ['Clock-In', 'Clock-Out', 'Attendance', 'Visit', 'Leave', 'Business Trip', 'Reimburse', 'Personal Change', 'Help']],
    ['only ESS-012 and ESS-010', user(1, ['ESS-012', 'ESS-010']), ['Clock-In', 'Clock-Out', 'Attendance', 'Visit', 'Leave', 'Business Trip', 'Overtime', 'Personal Change', 'Offense', 'Help']],
    ['no listMenu', user(1, null), BASE],
    ['listMenu without listForm', { userCategory: 1, listMenu: { menuId: 'ESS' } }, BASE],
    ['no rights', user(1, []), BASE],
    ['nobody', null, BASE],
  ])('%s', (_case, u, expected) => {
    expect(names(filterMenu(HomeButtons, u))).toEqual(expected);
  });
});

describe('filterMenu over the Employee Data table', () => {
  const HIDDEN = ['EM30405060708090102'];
  // The hidden list matches on idEmp and removes only Loan. Category 4 without rights keeps all
  // four entries, so the restriction seen in the Transaction table does not touch this one.
  it.each<[string, SessionUser, string[]]>([
    ['an employee on the hidden list', user(1, ALL, { idEmp: 'EM30405060708090102' }), ['Profile', 'Payslip', 'Income Tax']],
    ['any other employee', user(1, ALL), ['Profile', 'Payslip', 'Income Tax', 'Loan']],
    ['category 4 still sees every record', user(4, []), ['Profile', 'Payslip', 'Income Tax', 'Loan']],
  ])('%s', (_case, u, expected) => {
    expect(names(filterMenu(HomeButtonsEmpData, u, HIDDEN))).toEqual(expected);
  });
});

describe('formatData', () => {
  // Cells are the count rounded up to a multiple of 4: 9 entries need three rows, so 12 cells and
  // 3 fillers. An exact multiple gets no fillers, and an empty list stays empty rather than
  // becoming a blank row.
  it.each([
    [11, 12, 1],
    [8, 8, 0],
    [9, 12, 3],
    [3, 4, 1],
    [4, 4, 0],
    [0, 0, 0],
  ])('%i entries fill %i cells with %i fillers', (count, cells, fillers) => {
    const out = formatData(HomeButtons.slice(0, count), 4);
    expect(out).toHaveLength(cells);
    expect(out.filter(isFiller)).toHaveLength(fillers);
    // Fillers may only follow the entries; one placed earlier would shift the real tiles.
    expect(out.slice(0, count)).toEqual(HomeButtons.slice(0, count));
  });
});

describe('transactionPress', () => {
  const entry = (name: string) => HomeButtons.find((e) => e.name === name)!;
  // Visit opens only when btnAccess is true. An empty record and null, which is what a failed load
  // leaves, both refuse with the default text, and a message from the gateway takes its place when
  // there is one. The clock entries give their location action even with no access data.
  it.each<[string, VisitAccess | null, ReturnType<typeof transactionPress>]>([
    ['Clock-In', null, { kind: 'location', absentType: 'in' }],
    ['Clock-Out', {}, { kind: 'location', absentType: 'out' }],
    ['Visit', { btnAccess: true }, { kind: 'location', absentType: 'visit' }],
    ['Visit', { btnAccess: false, message: 'Not registered for visits' }, { kind: 'warning', message: 'Not registered for visits' }],
    ['Visit', {}, { kind: 'warning', message: VISIT_REFUSED_TEXT }],
    ['Visit', null, { kind: 'warning', message: VISIT_REFUSED_TEXT }],
    ['Leave', null, { kind: 'navigate', route: 'LeaveScreen' }],
    ['Attendance', null, { kind: 'navigate', route: 'TabAttendanceScreen' }],
    ['Help', null, { kind: 'navigate', route: 'HelpScreen' }],
  ])('%s with access %j', (name, access, expected) => {
    expect(transactionPress(entry(name), access)).toEqual(expected);
  });
});
