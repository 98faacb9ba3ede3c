/*
 * Drives the approval screens against a local gateway, from the task list through to the decision.
 * Each test renders a screen as the approver, acts through test IDs and alert buttons, then checks
 * both what the user sees and what was sent. Some tests change the gateway's stored data before or
 * during the run to set up a failure. The requests recorded by the gateway are the evidence that a
 * decision went out once, or not at all.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { visitsData } from '../../../dev-gateway/services/visits';
import { workflowData } from '../../../dev-gateway/services/workflow';
import { alertsShown, pressAlertButton } from '../../../test/alerts';
import { renderScreen, sent, stackNames, stubParams, useLocalGateway } from '../../../test/renderScreen';

/**
 * The lookup is synchronous and throws when the element is absent, so wait for a late element
 * before calling this. The async act lets state updates and settled promises finish before the
 * next step.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Preloaded as the signed-in approver's employee record; the same emplId is expected as
 * emplIdLogin in the decision request.
 */
const BUDI_EMPL = { emplInfo: { companyId: 'CMP01', emplId: 'EM10000000000000002' } };

describe('the task list', () => {
  // Holds a function rather than the gateway itself, so it is called inside a test when the state
  // or the sent requests are needed.
  const gw = useLocalGateway();

  it('lists the approver\'s groups and opens a group\'s task in its detail screen', async () => {
    await renderScreen('TasklistSubScreen', { user: '20001', params: { bpmFlowType: 'WF_OFF', type: 'Offense' }, stubs: ['DetailTasklistOffenseScreen'] });
    // Waits until the first row is on screen, then hands its test ID to press, which does not
    // wait.
    await press(await screen.findByTestId('tasklist.task.0').then(() => 'tasklist.task.0'));
    expect(await stubParams('DetailTasklistOffenseScreen')).toMatchObject({ startId: 'WFOF000000001', bpmFlowType: 'WF_OFF', registerNo: 'OFF/2026/12/0001' });
    // The first request asks for one group's first page: ten rows from offset 0, with no filter.
    expect(sent(gw(), 'api/trx/task-list/getTaskListMobile')[0]).toMatchObject({ typeId: 'WF_OFF', filter: '', limit: 10, offset: 0 });
  });

  // The link starts on the tab host, not on the list, so this covers the whole path from a
  // recorded link to the detail screen.
  it('follows a recorded link once: its group, then its task, and clears the link', async () => {
    const url = 'app://ess/#/tasklist/bpmFlowType=WF_OFF&registerNo=OFF%2F2026%2F12%2F0001';
    const { store } = await renderScreen('Navigator', {
      user: '20001',
      params: { screen: 'TaskList' } as never,
      store: { ...{ empl: BUDI_EMPL }, app: { deeplink: { url, isFromDeepLinking: true } } },
      stubs: ['DetailTasklistOffenseScreen'],
    });
    expect(await stubParams('DetailTasklistOffenseScreen')).toMatchObject({ registerNo: 'OFF/2026/12/0001' });
    // Were the flag still true, the link could be followed again on a later visit to the list.
    // Either false or a removed flag passes.
    expect(store.getState().app.deeplink.isFromDeepLinking).not.toBe(true);
    // The group's list sits between the tabs and the detail, so going back from the task lands on
    // the list.
    expect(stackNames()).toEqual(['Navigator', 'TasklistSubScreen', 'DetailTasklistOffenseScreen']);
  });

  it('starts selection with a long press only in a group that takes batch approval', async () => {
    await renderScreen('TasklistSubScreen', { user: '20001', params: { bpmFlowType: 'WF_OVERTIME', type: 'Overtime' } });
    const card = await screen.findByTestId('tasklist.task.0');
    await act(async () => fireEvent(card, 'longPress'));
    // WF_OVERTIME opens a detail screen but does not allow batch approval, so the long press must
    // leave no check box. The query returns null instead of throwing, as absence is the expected
    // result.
    expect(screen.queryByTestId('tasklist.task.0.check')).toBeNull();
  });

  it('gives each row in selection mode a check box that a screen reader can name and read, and that flips its row', async () => {
    await renderScreen('TasklistSubScreen', { user: '20001', params: { bpmFlowType: 'WF_LEAVE', type: 'Leave' }, store: { empl: BUDI_EMPL } });
    const first = await screen.findByTestId('tasklist.task.0');
    // The long press does two things: it enters selection mode and selects the pressed row, which
    // is why the first box is already checked below.
    await act(async () => fireEvent(first, 'longPress'));
    // Finding the box by role and accessible name proves that a screen reader can tell one row
    // from another; a test ID would not.
    const box = (registerNo: string) => screen.getByRole('checkbox', { name: `Select ${registerNo}` });
    expect(box('LV/2026/12/0003')).toBeChecked();
    expect(box('LV/2026/12/0004')).not.toBeChecked();
    await act(async () => fireEvent.press(box('LV/2026/12/0004')));
    expect(box('LV/2026/12/0004')).toBeChecked();
    // The selection count: 2 with both rows ticked, then 1 after the first is cleared.
    expect(screen.getByText('2')).toBeTruthy();
    await act(async () => fireEvent.press(box('LV/2026/12/0003')));
    expect(box('LV/2026/12/0003')).not.toBeChecked();
    expect(box('LV/2026/12/0004')).toBeChecked();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('sends the selected leave tasks to batch approval, which counts what succeeded', async () => {
    // The two leave tasks seeded for the demo approver.
    const ids = ['WFLV000000003', 'WFLV000000004'];
    await renderScreen('TasklistSubScreen', { user: '20001', params: { bpmFlowType: 'WF_LEAVE', type: 'Leave' }, store: { empl: BUDI_EMPL } });
    const first = await screen.findByTestId('tasklist.task.0');
    await act(async () => fireEvent(first, 'longPress'));
    // The long press selected only the first row; this app bar box selects the rest, so both tasks
    // go on to the batch.
    await press('kit.appBar.checkbox');
    await press('kit.appBar.detail');
    expect(await screen.findByTestId('batch.screen')).toBeTruthy();
    // One of the two is no longer waiting for this approver by the time the batch goes out.
    workflowData(gw().state).instances.get(ids[1])!.assignEmplId = 'SOMEONE-ELSE';
    await press('batch.approve');
    await pressAlertButton('Yes');
    // The task now assigned to someone else is refused, so one of two succeeds and the batch still
    // finishes.
    expect(await screen.findByText('1/2 Successfully Submitted')).toBeTruthy();
    // Both tasks are sent, in list order, one request each. A refusal does not hold back a
    // request, and a batch without a note sends null rather than an empty string.
    expect(sent(gw(), 'api/workflow/completeTask')).toEqual([
      expect.objectContaining({ startId: ids[0], decision: 'APPROVE', decisionNote: null }),
      expect.objectContaining({ startId: ids[1] }),
    ]);
  });
});

describe('a decision', () => {
  const gw = useLocalGateway();

  it('approves an offense once, with the approver\'s fields, and the request is approved', async () => {
    const task = {
      startId: 'WFOF000000001', trackId: 'TRK-WFOF000000001', bpmFlowType: 'WF_OFF', registerNo: 'OFF/2026/12/0001',
      companyId: 'CMP01', reqEmplId: 'EM10000000000000001', emplId: 'EM10000000000000004',
    };
    // The list is placed beneath the detail screen so that there is somewhere to return to once
    // the decision is made.
    await renderScreen('DetailTasklistOffenseScreen', { user: '20001', params: task, store: { empl: BUDI_EMPL }, from: { name: 'TasklistSubScreen', params: { bpmFlowType: 'WF_OFF' } } });
    expect(await screen.findByDisplayValue(/Warning Letter 1/i)).toBeTruthy();
    await press('task.offense.tab.approval');
    const note = await screen.findByTestId('approval.note');
    await act(async () => fireEvent.changeText(note, 'ok then'));
    // Both presses share one outer act, so the second arrives before the screen has re-rendered
    // from the first. This imitates a quick double tap, which a button disabled only on re-render
    // would let through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('approval.approve'));
      fireEvent.press(screen.getByTestId('approval.approve'));
    });
    await waitFor(() => expect(alertsShown().length).toBeGreaterThan(0));
    expect(alertsShown()[0]).toMatchObject({ title: 'Information', message: 'Are you sure to Approve data ?' });
    await pressAlertButton('Yes');
    // Leaving the detail screen marks the end of the decision, so the sent requests are read only
    // after this.
    await waitFor(() => expect(stackNames()).toEqual(['TasklistSubScreen']));
    const decisions = sent(gw(), 'api/workflow/completeTask');
    // The actual proof against the double tap: one request, however many presses were made.
    expect(decisions).toHaveLength(1);
    // The note was typed as "ok then" and is sent in capitals.
    expect(decisions[0]).toMatchObject({ decision: 'APPROVE', decisionNote: 'OK THEN', emplIdLogin: 'EM10000000000000002', bpmCase: [] });
    expect(workflowData(gw().state).instances.get('WFOF000000001')?.status).toBe('Approved');
  });

  it('sends no decision while the approver\'s job, level or location is missing', async () => {
    const budi = gw().state.employees.find((e) => e.emplId === 'EM10000000000000002')!;
    // Blanks one of the three fields in the gateway's own employee record, which is enough to make
    // the approver incomplete.
    budi.locationId = '';
    const task = { startId: 'WFOF000000001', trackId: 'TRK-WFOF000000001', bpmFlowType: 'WF_OFF', registerNo: 'OFF/2026/12/0001', companyId: 'CMP01', reqEmplId: 'EM10000000000000001', emplId: 'EM10000000000000004' };
    await renderScreen('DetailTasklistOffenseScreen', { user: '20001', params: task, store: { empl: BUDI_EMPL } });
    await press('task.offense.tab.approval');
    await press(await screen.findByTestId('approval.approve').then(() => 'approval.approve'));
    // The confirmation still appears and is accepted; the missing field stops the decision after
    // that, with a message on screen instead of a request.
    await pressAlertButton('Yes');
    expect(await screen.findByText(/could not be loaded, so no decision can be sent/)).toBeTruthy();
    expect(sent(gw(), 'api/workflow/completeTask')).toEqual([]);
    // Puts the location back on the stored record that this test changed.
    budi.locationId = 'LOC-JKT';
  });

  it('keeps the change-shift tab usable when its record cannot be read', async () => {
    // Removes the stored record and also makes its endpoint answer with a server error, so the
    // screen has nothing to read the shift from.
    visitsData(gw().state).changeShifts.delete('WFLS000000001');
    gw().state.faults.set('api/trx/ess/getChangeShift', 'http500');
    await renderScreen('DetailTasklistChangeShiftScreen', {
      user: '20001',
      params: { startId: 'WFLS000000001', trackId: 'TRK-WFLS000000001', bpmFlowType: 'WF_LONG_SHIFT', registerNo: 'LS/2026/12/0001', companyId: 'CMP01', reqEmplId: 'EM10000000000000001' },
      store: { empl: BUDI_EMPL },
    });
    expect(await screen.findByTestId('submission.shift')).toBeTruthy();
    // A loading indicator left up after the failed read would cover the tab, so it must be gone
    // while the submission part is shown.
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });
});

describe('overtime approval', () => {
  const gw = useLocalGateway();

  it('starts from the stored durations and refuses a decision without an approved total', async () => {
    const row = { startId: 'WFOT000000003', trackId: 'TRK-WFOT000000003', bpmFlowType: 'WF_OVERTIME', registerNo: 'OT/2026/12/0003', companyId: 'CMP01', reqEmplId: 'EM10000000000000001' };
    // The before duration is filled but the stored total is null. approvedTotal would give 01:00
    // for this pair, so the refusal below shows that the screen does not fill in the total by
    // itself on opening.
    workflowData(gw().state).instances.get('WFOT000000003')!.jsonRequest = JSON.stringify({ otBefore: '01:00', otAfter: null, otSubmit: null });
    await renderScreen('DetailTasklistOvertimeScreen', { user: '20001', params: row, store: { empl: BUDI_EMPL } });
    await press('task.overtime.tab.approval');
    expect(await screen.findByTestId('overtime.approved')).toBeTruthy();
    await press('approval.approve');
    await pressAlertButton('Yes');
    // The confirmation was the earlier alert, so the last one is read. The total is checked after
    // Yes, and the request list must stay empty.
    await waitFor(() => expect(alertsShown().at(-1)?.title).toBe('Overtime Approved is required'));
    expect(sent(gw(), 'api/workflow/completeTask')).toEqual([]);
  });
});
