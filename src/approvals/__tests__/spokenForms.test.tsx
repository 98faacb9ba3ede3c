/*
 * Renders the approval screens over a local gateway and finds their controls by role, label and
 * accessibility state, so a control that loses its name or role fails here. One table of tasks
 * drives a shared walk: store a request, open its screen as Budi, check the first tab, press the
 * last and check the decision form there. Further cases cover the task list, the batch screen and
 * the button states while a reply is outstanding. They all reach the gateway through one handle,
 * and what a screen must read from it, or find hanging, is put in place before the render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { EmployeeRecord } from '../../foundation/store/types';
import type { RouteName } from '../../foundation/navigation';
import { reimburseData } from '../../../dev-gateway/services/reimbursements';
import { tripsData } from '../../../dev-gateway/services/trips';
import { workflowData } from '../../../dev-gateway/services/workflow';
import { pressAlertButton } from '../../../test/alerts';
import { renderScreen, useLocalGateway as localGateway, type LocalGateway } from '../../../test/renderScreen';

// The approval forms as a screen reader hears them: the tabs in their tab list, each read-only
// field by its label with its value, each switch by its label with its state, the section
// titles as headings, and each field and button of the decision by its name.

const RINA = 'EM10000000000000001';
/**
 * The instances that waiting() stores are assigned to him, and his record is what the store holds
 * as the employee at each render.
 */
const BUDI = 'EM10000000000000002';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

/**
 * Leaves approverEmplId and status out of the gateway's employee, so that the store gets an
 * EmployeeRecord and nothing more. If the gateway holds no employee with this id, the
 * destructuring throws here, before any screen is rendered.
 */
function budi(): EmployeeRecord {
  const { approverEmplId: _a, status: _s, ...record } = gw().state.employees.find((e) => e.emplId === BUDI)!;
  return record;
}

/** A request of Rina's waiting for Budi, with its stored form; the task row the list hands over. */
function waiting(state: LocalGateway['state'], startId: string, bpmFlowType: string, form: object): Record<string, unknown> {
  // The stored form's register number is the instance's own.
  reimburseData(state);
  // Instances are keyed by startId, so each case needs an id of its own. The form is stored as
  // JSON text in jsonRequest, not as an object, while `request` stays empty.
  workflowData(state).instances.set(startId, {
    startId, bpmFlowType, registerNo: `REG/${startId}`, reqEmplId: RINA, subjectEmplId: RINA, companyId: 'CMP01', status: 'Waiting Approval',
    lastState: 'Waiting approval', assignJobTitle: 'HR Manager', assignEmplId: BUDI, trackId: `TRK-${startId}`, submitDate: '01-12-2026',
    createdDate: '01-12-2026', jsonRequest: JSON.stringify(form), request: {},
  });
  // The ids and the register number repeat those of the instance above, so that row and stored
  // request name the same task. Every kind of task gets the cash advance amount on its row; it
  // equals the one in `trip`.
  return { startId, trackId: `TRK-${startId}`, bpmFlowType, registerNo: `REG/${startId}`, companyId: 'CMP01', reqEmplId: RINA, emplId: RINA, cashAdvanceAmount: 1500000 };
}

/**
 * Shared by the trip and its settlement. The trip's expectations follow from it: the amount is
 * said as 1.500.000, the days as 3, and the 'Yes' as a switch that is on.
 */
const trip = { businessTripTypeIdSelect: { value: 'BIZTYPE-001', label: 'Domestic' }, cashAdvance: 'Yes', cashAdvanceAmount: 1500000, days: 3 };

/**
 * One case of the walk: what to store, which screen to open and what its first and last tabs must
 * say. A tab in between, such as Settlement, must exist and be unselected, but is not opened.
 */
interface SpokenTask {
  /** The request's instance; its register number is "REG/" and the instance. */
  startId: string;
  host: RouteName;
  /** The host's handle: its tabs are `<handle>.tab.<key>`. */
  handle: string;
  /**
   * Goes on both the instance and the task row. It does not identify a case: the reimbursement and
   * the cash advance share WF_REIMBURSE and differ by the form's transactionTypeId.
   */
  flow: string;
  /**
   * Passes through JSON.stringify, so use plain values only; a Date would come back as a string
   * and an undefined field would vanish.
   */
  form: object;
  /** Seeds what the kind reads beside its stored form (lines, items). */
  seed?: (state: LocalGateway['state'], startId: string) => void;
  /**
   * Order matters: the first must be the tab selected on opening, and the last must be the one
   * that holds the decision.
   */
  tabs: string[];
  /** The Submission tab: read-only fields with their values, switches with their state, headings, and a field said as one group. */
  submission: { fields?: [label: string, value: string][]; switches?: [label: string, on: boolean][]; headers?: string[]; group?: string };
  /** The Approval tab: its fields by label (with "Required" where it is), its pickers and buttons by name. */
  approval: { fields: [label: string, hint?: string][]; buttons: string[] };
}

/**
 * The one-element tuple leaves the hint undefined, and that is checked too: a field listed without
 * a hint must have none.
 */
const generic = { fields: [['Approval Note']] as [string][], buttons: ['See History', 'Reject', 'Approve'] };

/**
 * Expected values are written as the screen says them, not as they are stored: 03-01-2024 becomes
 * 03/01/2024 and 1000 becomes 1.000. Switches that share a label are listed in their order on the
 * screen, as with overtime's two Next Day entries, the first on and the second off.
 */
const tasks: [string, SpokenTask][] = [
  ['leave', {
    startId: 'WFSPKLEAVE', host: 'DetailTasklistLeaveScreen', handle: 'task.leave', flow: 'WF_LEAVE',
    form: { leaveTypeIdSelect: { value: 'AL', label: 'ANNUAL LEAVE' }, leaveDate: ['03-01-2024', '05-01-2024'], leaveDays: 2, description: 'FAMILY' },
    tabs: ['Submission', 'Approval'],
    submission: { fields: [['Register Number', 'REG/WFSPKLEAVE'], ['Leave Type', 'ANNUAL LEAVE'], ['Leave Days', '2']], headers: ['Care Taker', 'Document'], group: 'Leave Date, 03/01/2024, 05/01/2024' },
    approval: generic,
  }],
  ['overtime', {
    startId: 'WFSPKOVERTIME', host: 'DetailTasklistOvertimeScreen', handle: 'task.overtime', flow: 'WF_OVERTIME',
    form: { otBefore: '01:00', otAfter: '02:00', otSubmit: '03:00', otAfterStartNextDay: 'Yes', otAfterEndNextDay: 'No' },
    tabs: ['Submission', 'Approval'],
    submission: { fields: [['Register Number', 'REG/WFSPKOVERTIME'], ['Total Duration', '03:00']], switches: [['Next Day', true], ['Next Day', false]], headers: ['Document'] },
    approval: { fields: [['Overtime Approved', 'Read only'], ['Approval Note']], buttons: ['Duration Overtime In, 01:00', 'Duration Overtime Out, 02:00', 'See History', 'Reject', 'Approve'] },
  }],
  ['business trip', {
    startId: 'WFSPKTRIP', host: 'DetailTasklistBiztripScreen', handle: 'task.trip', flow: 'WF_BUSINESS', form: { businessDetail: trip },
    tabs: ['Submission', 'Approval'],
    submission: { fields: [['Cash Advance Amount', '1.500.000'], ['Days', '3']], switches: [['Cash Advance', true]], headers: ['Business Trip Facility', 'Document'] },
    approval: { fields: [['Approval Note'], ['Cash Advance Amount', 'Required']], buttons: generic.buttons },
  }],
  ['trip settlement', {
    startId: 'WFSPKTRIPSET', host: 'DetailTasklistBiztripSetScreen', handle: 'task.tripSet', flow: 'WF_BUSINESS_SET',
    form: { businessDetail: trip, settlement: { task: 'AUDIT' }, cashAdvanceAmount: 1500000 },
    // The facility's name ends up in a label: this Hotel line is what 'Amount Approved, Hotel' on
    // the Approval tab refers to. Rename one and the other must follow.
    seed: (state, startId) => void tripsData(state).lines.push({ businessFacilityId: 'BFA1', startId, facility: 'Hotel', actualBudget: 900000 }),
    tabs: ['Submission', 'Settlement', 'Approval'],
    submission: { switches: [['Cash Advance', true]], headers: ['Business Trip Facility', 'Document'] },
    approval: { fields: [['Amount Approved, Hotel'], ['Approval Note']], buttons: ['See History', 'Reject', 'Revise', 'Approve'] },
  }],
  ['reimbursement', {
    startId: 'WFSPKCLAIM', host: 'DetailTasklistReimburseScreen', handle: 'task.reimburse', flow: 'WF_REIMBURSE',
    form: { transactionTypeId: 'REIMBURSEMENT', transactionTypeIdSelect: { label: 'REIMBURSEMENT' }, reimburseIdSelect: { label: 'MEDICAL OUTPATIENT' }, totalItemAmount: 1000, advanceAmount: 0 },
    // Supplies the item named in 'Amount Approved, Medicine'; its 1000 agrees with the form's
    // totalItemAmount. The cash advance below seeds no item, and its field is plain 'Amount
    // Approved'.
    seed: (state, startId) =>
      void reimburseData(state).items.push({ startItemId: `${startId}-0`, startId, companyId: 'CMP01', emplId: RINA, reimburseItemId: 'RI-MEDICINE', reimburseItem: 'Medicine', requestAmount: 1000, date: '01-12-2026', description: '', amountApproved: null }),
    tabs: ['Submission', 'Approval'],
    submission: { fields: [['Reimburse Type', 'MEDICAL OUTPATIENT'], ['Total Item Amount', '1.000']], headers: ['Reimburse Item', 'Document'] },
    approval: { fields: [['Amount Approved, Medicine'], ['Approval Note']], buttons: generic.buttons },
  }],
  ['cash advance', {
    startId: 'WFSPKADVANCE', host: 'DetailTasklistReimburseScreen', handle: 'task.reimburse', flow: 'WF_REIMBURSE',
    form: { transactionTypeId: 'CASH_ADVANCE', transactionTypeIdSelect: { label: 'CASH ADVANCE' }, reimburseIdSelect: { label: 'OPERATIONAL ADVANCE' }, advanceAmount: 2000000 },
    tabs: ['Submission', 'Approval'],
    submission: { fields: [['Advance Amount', '2.000.000']], headers: ['Document'] },
    approval: { fields: [['Amount Approved', 'Required'], ['Approval Note']], buttons: generic.buttons },
  }],
  ['attendance correction', {
    startId: 'WFSPKATT', host: 'DetailTasklistAttendanceScreen', handle: 'task.attendance', flow: 'WF_MANUAL_ATT', form: {},
    tabs: ['Submission', 'Approval'], submission: {}, approval: generic,
  }],
  ['personal data change', {
    startId: 'WFSPKPERSONAL', host: 'DetailTasklistPersonalChangeScreen', handle: 'task.personal', flow: 'WF_PERSONAL', form: {},
    tabs: ['Submission', 'Approval'], submission: { headers: ['Data Change Request', 'Document'] }, approval: generic,
  }],
];

describe('an approval task, as a screen reader hears it', () => {
  it.each(tasks)('%s', async (_kind, t) => {
    const task = waiting(gw().state, t.startId, t.flow, t.form);
    // Must come before the render, so that the lines are already on the gateway when the screen
    // first reads them.
    t.seed?.(gw().state, t.startId);
    await renderScreen(t.host, { user: '20001', params: task as never, store: { empl: { emplInfo: budi() } }, stubs: ['Quota', 'HistoryScreen'] });

    // The tabs: one tab list, the first tab chosen.
    const tab = (name: string) => screen.getByRole('tab', { name });
    // Waits for the tabs to appear, after which the synchronous lookups by name can be used. The
    // exact count also catches a tab that the case does not list.
    expect(await screen.findAllByRole('tab')).toHaveLength(t.tabs.length);
    // Looks every tab up afresh at each call, so comparing the result with a single name proves
    // that the other tabs are not selected. A tab missing by name throws.
    const selected = () => t.tabs.filter((name) => tab(name).props.accessibilityState?.selected === true);
    expect(tab(t.tabs[0])).toBeSelected();
    expect(selected()).toEqual([t.tabs[0]]);
    let bar = tab(t.tabs[0]).parent;
    // Climbs from the first tab to the nearest ancestor with the tablist role. Without one the
    // climb ends at null past the root, and the next check fails.
    while (bar && bar.props.accessibilityRole !== 'tablist') bar = bar.parent;
    expect(bar).toBeTruthy();

    const { fields = [], switches = [], headers = [], group } = t.submission;
    for (const [label, value] of fields) {
      // Retried because the stored form arrives after the first render. The lookup also throws
      // when two elements carry the label, so a label listed here must be unique on the tab.
      await waitFor(() => expect(screen.getByLabelText(label).props).toMatchObject({ value, editable: false, accessibilityHint: 'Read only' }));
    }
    // Gathers the states by label, since one lookup returns all switches of that label. Overtime's
    // two entries both map to ['Next Day', [true, false]], and the Map keeps one of them, so the
    // label is checked once against both states in order.
    for (const [label, on] of new Map(switches.map(([l]) => [l, switches.filter(([x]) => x === l).map(([, v]) => v)]))) {
      await waitFor(() => expect(screen.getAllByLabelText(label).map((s) => [s.props.accessibilityRole, s.props.on])).toEqual(on.map((v) => ['switch', v])));
    }
    for (const name of headers) expect(await screen.findByRole('header', { name })).toBeTruthy();
    if (group) {
      // A read-only row of days is said as one, with no button of its own.
      const days = await screen.findByRole('group', { name: group });
      expect(days.props.accessibilityHint).toBe('Read only');
      // Searches from the group's parent, so that a button placed beside the group is caught as
      // well as one inside it.
      expect(within(days.parent!).queryAllByRole('button')).toEqual([]);
    }

    await act(async () => fireEvent.press(tab(t.tabs.at(-1)!)));
    expect(tab(t.tabs.at(-1)!)).toBeSelected();
    expect(selected()).toEqual([t.tabs.at(-1)]);
    for (const [label, hint] of t.approval.fields) {
      const field = await screen.findByLabelText(label);
      // The label is compared along with the hint only so that a failure names the field.
      expect([label, field.props.accessibilityHint]).toEqual([label, hint]);
    }
    for (const name of t.approval.buttons) {
      // A picker's name includes its value: 'Duration Overtime In, 01:00' matches the form's
      // otBefore.
      await waitFor(() => expect(screen.getByRole('button', { name })).not.toBeDisabled());
    }
  });
});

describe('the task list and batch approval, as a screen reader hears them', () => {
  it('makes each group and each task a button over the texts its card shows; in selection the check box is the row\'s control', async () => {
    await renderScreen('Navigator', { user: '20001', params: { screen: 'TaskList' } as never, store: { empl: { emplInfo: budi() } } });
    const group = await screen.findByRole('button', { name: 'Leave' });
    // Accepts any number made of digits alone, so the case does not depend on how many leave tasks
    // the gateway holds.
    expect(within(group).getByText(/^\d+$/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Offense' })).toBeTruthy();
    await act(async () => fireEvent.press(group));

    const card = await screen.findByRole('button', { name: 'LV/2026/12/0003' });
    for (const shown of ['DMO', 'SITI RAHAYU', 'Staff - Payroll Staff', 'Jakarta Head Office', 'FAMILY VISIT']) expect(within(card).getByText(shown)).toBeTruthy();
    // The long press starts the selection with this row already checked, and the same row must
    // then stop being a button.
    await act(async () => fireEvent(card, 'longPress'));
    expect(screen.getByRole('checkbox', { name: 'Select LV/2026/12/0003' })).toBeChecked();
    expect(screen.queryAllByRole('button', { name: 'LV/2026/12/0003' })).toEqual([]);
  });

  it('batch approval: the box that opens the list is a button with its count; the list\'s cards are no controls', async () => {
    // Ids and register numbers run in step: index 0 gives 0003 and index 1 gives 0004. The two
    // rows are also where the count of 2 below comes from.
    const rows = ['WFLV000000003', 'WFLV000000004'].map((startId, i) => ({ startId, bpmFlowType: 'WF_LEAVE', registerNo: `LV/2026/12/000${3 + i}`, companyCode: 'DMO' }));
    await renderScreen('DetailTasklistBatchScreen', { user: '20001', params: { item: rows }, store: { empl: { emplInfo: budi() } } });
    expect(await screen.findByLabelText('Approval Note')).toBeTruthy();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Approve' })).not.toBeDisabled());
    expect(screen.getByRole('button', { name: 'Reject' })).not.toBeDisabled();
    const total = screen.getByRole('button', { name: 'See all tasks' });
    expect([within(total).getByText('Total Tasks'), within(total).getByText('2')]).toBeTruthy();
    await act(async () => fireEvent.press(total));
    expect(await screen.findByText('LV/2026/12/0004')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'LV/2026/12/0004' })).toEqual([]);
  });
});

// Last: the replies held back stay open until the gateway closes.
describe('waiting for the gateway', () => {
  it('says the decision buttons are busy while it is on its way', async () => {
    const task = waiting(gw().state, 'WFSPOKENBUSY', 'WF_LEAVE', { leaveDate: ['03-01-2024'] });
    // A reply that never comes keeps the busy state standing, so the checks cannot miss it.
    gw().state.faults.set('api/workflow/completeTask', 'hang');
    await renderScreen('DetailTasklistLeaveScreen', { user: '20001', params: task as never, store: { empl: { emplInfo: budi() } } });
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Approval' })));
    const approve = await screen.findByRole('button', { name: 'Approve' });
    expect(approve).not.toBeBusy();
    await act(async () => fireEvent.press(approve));
    await pressAlertButton('Yes');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Approve' })).toBeBusy());
    // One outstanding decision marks both buttons, not just the one pressed.
    expect(screen.getByRole('button', { name: 'Reject' })).toBeBusy();
  });

  it('batch approval: the decision buttons are disabled until the approver\'s record has come', async () => {
    gw().state.faults.set('api/empl/get', 'hang');
    await renderScreen('DetailTasklistBatchScreen', { user: '20001', params: { item: [{ startId: 'WFLV000000003', bpmFlowType: 'WF_LEAVE' }] }, store: { empl: { emplInfo: budi() } } });
    // Waiting for the logged request shows that the screen has asked for the record, so the
    // disabled buttons below are seen with that read still open.
    await waitFor(() => expect(gw().log.some((e) => e.path.endsWith('api/empl/get'))).toBe(true));
    expect(screen.getByRole('button', { name: 'Approve' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Reject' })).toBeDisabled();
  });
});
