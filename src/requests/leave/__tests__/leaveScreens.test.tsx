/*
 * Drives the leave list and the leave request screen against a local gateway and checks both what
 * is shown and which request bodies were sent. `signedIn` puts an employee record in the store,
 * and the small helpers choose a type and pick dates the way a user would. Bodies sent to
 * `createInstancePersonal` are read by position, so the order of saves within a test matters.
 * Workflow instances live in the gateway's shared state, which is why the seeded draft is copied
 * up front and put back before each test on stored requests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToast } from '../../../foundation/feedback/testing';
import type { EmployeeRecord } from '../../../foundation/store/types';
import { workflowData, type WorkflowInstance } from '../../../../dev-gateway/services/workflow';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';

describe('leave requests', () => {
  const gw = useLocalGateway();
  let seeded: WorkflowInstance;
  beforeAll(() => {
    // A deep copy is needed because tests change or delete the instance in place; a plain
    // reference would change along with it.
    seeded = structuredClone(workflowData(gw().state).instances.get('WFLV000000002')!);
  });

  /** Rina's record as the dashboard puts it in the store. */
  function rina(): EmployeeRecord {
    // The two keys pulled out here are left out of the store's record.
    const { approverEmplId: _a, status: _s, ...record } = gw().state.employees[0];
    return record;
  }
  // A function, not a constant, since the gateway's state is read when a test runs.
  const signedIn = () => ({ user: '10001', store: { empl: { emplInfo: rina() } } });
  const instanceBodies = () => sent(gw(), 'api/workflow/createInstancePersonal') as Record<string, unknown>[];

  /** A weekday within the annual leave's range: next Wednesday. */
  function nextWednesday(weeks = 1): Date {
    const d = new Date();
    d.setHours(12, 0, 0, 0);
    // Always lands 1 to 7 days ahead for `weeks` 1. On a Monday (1) it adds (3 - 1 + 7) % 7 = 2
    // days; on a Thursday (4) it adds 6. On a Wednesday the remainder is 0, so 7 is added to avoid
    // picking today. Each further week adds another 7. Noon keeps a clock change from moving the
    // day.
    d.setDate(d.getDate() + ((3 - d.getDay() + 7) % 7) + 7 * (weeks - 1) + (d.getDay() === 3 ? 7 : 0));
    return d;
  }

  async function chooseAnnualLeave() {
    fireEvent.press(await screen.findByTestId('form.leaveTypeId.press'));
    fireEvent.press(await screen.findByText('Annual Leave'));
  }

  async function pickDate(button: string, day: Date) {
    fireEvent.press(screen.getByTestId(button));
    const confirm = await screen.findByTestId('dateTimePicker.confirm');
    // The async `act` lets the state updates that follow the pick settle before the next step
    // looks at the screen.
    await act(async () => {
      // The day is passed as the press event's argument, which is how the test chooses what the
      // picker returns.
      fireEvent.press(confirm, day);
    });
  }

  describe('the leave list', () => {
    it('shows the employee\'s requests and offers Edit and Delete on drafts only', async () => {
      await renderScreen('LeaveScreen', { ...signedIn(), params: undefined });
      let approved = await screen.findByTestId('leave.row.1');
      expect(within(approved).getByText('LV/2026/11/0001')).toBeTruthy();
      // The "Days / Quota" column: 2 days out of a quota of 12.
      expect(within(approved).getByText('2 / 12')).toBeTruthy();
      expect(within(approved).getByText('Approved')).toBeTruthy();
      expect(sent(gw(), 'api/ess/getLeave')[0]).toMatchObject({ type: 'ESS', limit: 10, offset: 0, leaveTypeId: '' });
      fireEvent.changeText(screen.getByTestId('kit.search.input'), 'annual');
      // `at(-1)` looks at the latest request, since earlier ones were sent without this filter.
      // The offset must be 0 again, as a new search starts from the first page.
      await waitFor(() => expect(sent(gw(), 'api/ess/getLeave').at(-1)).toMatchObject({ filter: 'annual', offset: 0 }));
      await waitFor(() => expect(screen.queryByText('LV/2026/12/0002')).toBeNull());
      fireEvent.changeText(screen.getByTestId('kit.search.input'), '');
      await screen.findByText('LV/2026/12/0002');
      // Looked up again because the list was reloaded, and the element found earlier may no longer
      // be the one on screen.
      approved = await screen.findByTestId('leave.row.1');

      fireEvent.press(within(approved).getByTestId('kit.menu.trigger'));
      expect(screen.queryByText('Delete')).toBeNull();
      // The open menu has to be closed first, or the next "Edit" and "Delete" lookups could meet
      // the approved row's menu.
      fireEvent.press(screen.getByTestId('kit.menu.backdrop'));

      const draft = screen.getByTestId('leave.row.0');
      fireEvent.press(within(draft).getByTestId('kit.menu.trigger'));
      expect(screen.getByText('Edit')).toBeTruthy();
      fireEvent.press(screen.getByText('Delete'));
      const yes = await screen.findByTestId('kit.dialogDelete.yes');
      await act(async () => {
        fireEvent.press(yes);
      });
      await waitFor(() => expect(screen.queryByText('LV/2026/12/0002')).toBeNull());
      // Deleting sends the listed row itself with the action "DELETE", so its register number
      // travels along.
      expect(instanceBodies()[0]).toMatchObject({ startId: 'WFLV000000002', registerNo: 'LV/2026/12/0002', action: 'DELETE' });
    });
  });

  describe('a new leave request', () => {
    it('checks step one before anything is sent; each error goes once its field is mended', async () => {
      await renderScreen('ReqLeaveScreen', { ...signedIn(), params: { formType: 'create' } });
      fireEvent.press(await screen.findByTestId('kit.footer.next'));
      expect(await screen.findByText('Leave Type is Required')).toBeTruthy();
      expect(screen.getByText('Leave Date is Required')).toBeTruthy();
      // A failed check must stop "Next" before the first save, otherwise an incomplete instance
      // would be created.
      expect(instanceBodies()).toHaveLength(0);

      await chooseAnnualLeave();
      await waitFor(() => expect(screen.queryByText('Leave Type is Required')).toBeNull());
      // Choosing a type mends just its own error; the date is still missing.
      expect(screen.getByText('Leave Date is Required')).toBeTruthy();
      await pickDate('form.leaveDate.button', nextWednesday(1));
      await pickDate('form.leaveDate.button', nextWednesday(2));
      expect(screen.queryByText('Leave Date is Required')).toBeNull();
      // Removing both dates again shows nothing until the next "Next".
      fireEvent.press(screen.getByTestId('form.leaveDate.chip.0'));
      // The same index twice is intended: once the first chip is gone, the second one moves to
      // position 0.
      fireEvent.press(screen.getByTestId('form.leaveDate.chip.0'));
      // Errors are cleared by changes but not raised by them, so an emptied date field stays quiet
      // until the step is checked again.
      expect(screen.queryByText('Leave Date is Required')).toBeNull();
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      expect(await screen.findByText('Leave Date is Required')).toBeTruthy();
      expect(instanceBodies()).toHaveLength(0);
    });

    it('saves at "Next", updates the same instance after "Previous" and "Next", and submits', async () => {
      // `from` puts the list underneath in the stack, so there is a screen to return to after
      // submitting.
      await renderScreen('ReqLeaveScreen', { ...signedIn(), params: { formType: 'create' }, from: { name: 'LeaveScreen' } });
      await chooseAnnualLeave();
      // The later Wednesday goes in first, so the chips arrive out of date order.
      await pickDate('form.leaveDate.button', nextWednesday(2));
      await pickDate('form.leaveDate.button', nextWednesday(1));
      fireEvent.changeText(screen.getByTestId('form.description'), 'family');
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      expect(await screen.findByTestId('leave.stepTwo')).toBeTruthy();
      const saved = instanceBodies()[0];
      // An empty `startId` marks the first save; the gateway hands one out in its reply.
      expect(saved).toMatchObject({ action: 'save', startId: '', bpmFlowType: 'WF_LEAVE', days: 2, startDate: null, leaveCalculationId: 'LEAVECAL-001' });
      // A chips leave sends its dates as a comma-separated description, so two picks give two
      // parts.
      expect(String(saved.description).split(',')).toHaveLength(2);
      // "family" was typed, yet the stored form holds "FAMILY"; the user's own text travels in the
      // JSON and not in the request's description.
      expect(JSON.parse(String(saved.jsonRequest))).toMatchObject({ companyId: 'CMP01', reqLevelId: 'LVL-03', description: 'FAMILY', leaveDays: 2 });

      fireEvent.press(screen.getByTestId('kit.footer.previous'));
      fireEvent.press(await screen.findByTestId('kit.footer.next'));
      await screen.findByTestId('leave.stepTwo');
      // Finds the id created in this test by leaving out the ones that begin with "WFLV0000", like
      // the seeded draft's.
      const startId = [...workflowData(gw().state).instances.keys()].find((id) => id.startsWith('WFLV') && !id.startsWith('WFLV0000'));
      // Going back and pressing "Next" again must reuse the instance; a second "save" would leave
      // a duplicate draft.
      expect(instanceBodies()[1]).toMatchObject({ action: 'update', startId });

      fireEvent.press(screen.getByTestId('kit.footer.submit'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('LeaveScreen'));
      expect(instanceBodies()[2]).toMatchObject({ action: 'submit', startId });
      // After the first save the form itself carries `startId` and `hideDate`, and the submit
      // sends both inside the JSON.
      expect(JSON.parse(String(instanceBodies()[2].jsonRequest))).toMatchObject({ hideDate: true, startId });
    });

    it('says so, and loads the employee record, when it is not loaded yet', async () => {
      // No store is given here, so the employee record is absent and step one appears only after
      // the reload is pressed.
      await renderScreen('ReqLeaveScreen', { user: '10001', params: { formType: 'create' } });
      fireEvent.press(await screen.findByTestId('request.requesterReload'));
      expect(await screen.findByTestId('leave.stepOne')).toBeTruthy();
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      expect(await screen.findByText('Leave Type is Required')).toBeTruthy();
    });
  });

  describe('a stored leave request', () => {
    const draftRow = { startId: 'WFLV000000002', registerNo: 'LV/2026/12/0002', status: 'DRAFT' };
    // Each test starts from the seeded draft (an earlier test may have deleted or changed it).
    beforeEach(() => {
      // A fresh clone each time keeps `seeded` itself unchanged for the tests that follow.
      workflowData(gw().state).instances.set('WFLV000000002', structuredClone(seeded));
    });

    it('reopens the stored form and saves it as "update"', async () => {
      await renderScreen('ReqLeaveScreen', { ...signedIn(), params: { formType: 'edit', data: draftRow }, from: { name: 'LeaveScreen' } });
      // Waiting for the register number gives the stored form time to load before saving.
      expect(await screen.findByDisplayValue('LV/2026/12/0002')).toBeTruthy();
      expect(screen.getByDisplayValue(/marriage leave/i)).toBeTruthy();
      fireEvent.press(screen.getByTestId('kit.footer.save'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('LeaveScreen'));
      // The save repeats the stored dates unchanged; 11 to 13 January counts both ends, which
      // makes 3 days.
      expect(instanceBodies()[0]).toMatchObject({ action: 'update', startId: 'WFLV000000002', startDate: '11-01-2027', endDate: '13-01-2027', days: 3 });
      expect(JSON.parse(String(instanceBodies()[0].jsonRequest))).toMatchObject({ registerNumber: 'LV/2026/12/0002', leaveTypeId: 'LV-MARRIAGE' });
    });

    it('saves nothing before the stored form has come back', async () => {
      // Holds back the reply with the stored form, so the screen stays in its loading state when
      // submit is pressed.
      gw().state.faults.set('api/workflow/getJsonRequest', 'hang');
      await renderScreen('ReqLeaveScreen', { ...signedIn(), params: { formType: 'edit', data: draftRow } });
      fireEvent.press(await screen.findByTestId('kit.footer.submit'));
      await waitFor(() => expect(shownToast()?.text).toMatch(/still loading/));
      // Sending now would overwrite the stored request with a form that hasn't been filled yet.
      expect(instanceBodies()).toHaveLength(0);
    });

    it('checks step one\'s fields before an edit-mode save', async () => {
      // Leaves the stored form with a company and nothing else, so the leave type and dates are
      // missing when it is reopened.
      workflowData(gw().state).instances.get('WFLV000000002')!.jsonRequest = JSON.stringify({ companyId: 'CMP01' });
      await renderScreen('ReqLeaveScreen', { ...signedIn(), params: { formType: 'edit', data: draftRow } });
      await screen.findByDisplayValue('LV/2026/12/0002');
      fireEvent.press(screen.getByTestId('kit.footer.submit'));
      expect(await screen.findByText('Leave Type is Required')).toBeTruthy();
      // The edit-mode footer offers submit directly, without "Next", so the step one checks have
      // to run there too.
      expect(instanceBodies()).toHaveLength(0);
    });

    it('in view mode shows both steps with no footer, no "+" and no row menu', async () => {
      // Opens another seeded instance, the approved one, by replacing the id and status of the
      // draft row.
      await renderScreen('ReqLeaveScreen', { ...signedIn(), params: { formType: 'view', data: { ...draftRow, startId: 'WFLV000000001', status: 'Approved' } } });
      expect(await screen.findByDisplayValue(/annual leave/i)).toBeTruthy();
      // Step two is on screen without pressing "Next", as view mode renders both steps together.
      expect(screen.getByTestId('leave.stepTwo')).toBeTruthy();
      expect(screen.queryByTestId('kit.footer.save')).toBeNull();
      expect(screen.queryByTestId('kit.table.add')).toBeNull();
      // The history button remains available although the editing controls are gone.
      expect(screen.getByTestId('headers.info.history')).toBeTruthy();
    });
  });
});
