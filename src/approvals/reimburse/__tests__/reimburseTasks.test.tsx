/*
 * Drives the reimbursement and settlement task screens against a local gateway, from opening a
 * task to the decision that is sent. Each test seeds an instance and its lines into the gateway's
 * state, opens the screen as the approver with the returned row as parameters, then acts on the
 * tabs. Results are checked both on screen and in the request bodies the gateway received, so the
 * display and the sent amounts have to agree.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { EmployeeRecord } from '../../../foundation/store/types';
import { reimburseData } from '../../../../dev-gateway/services/reimbursements';
import { workflowData } from '../../../../dev-gateway/services/workflow';
import { alertsShown, pressAlertButton } from '../../../../test/alerts';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';

describe('reimbursement tasks', () => {
  const gw = useLocalGateway();
  // Two fields are taken off the gateway's employee so that the rest serves as the signed-in
  // user's `EmployeeRecord`. It is a function because the gateway's state can only be read once a
  // test is running.
  const budi = (): EmployeeRecord => {
    const { approverEmplId: _a, status: _s, ...record } = gw().state.employees[1];
    return record;
  };
  // Opened from the task list, as in the app, so that a decision has somewhere to go back to.
  const asBudi = () => ({
    user: '20001',
    store: { empl: { emplInfo: budi() } },
    from: { name: 'TasklistSubScreen', params: { bpmFlowType: 'WF_REIMBURSE' } },
    standIns: ['TasklistSubScreen'],
  });
  // The sent bodies are read afresh at each call, so a `waitFor` around it sees a decision that
  // arrives later.
  const decisions = () => sent(gw(), 'api/cnb/bpm/completeTaskCnb') as Record<string, unknown>[];

  /** A claim of Rina's waiting for Budi; its stored form keeps no `startId`, as a claim submitted at once does. */
  function waiting(startId: string, form: Record<string, unknown>, lines: number) {
    reimburseData(gw().state);
    // The form is stored as a JSON string. As the forms used here hold no `startId`, the screen
    // has to fall back on the task's own to find the lines.
    workflowData(gw().state).instances.set(startId, {
      startId, bpmFlowType: 'WF_REIMBURSE', registerNo: `RB/${startId}`, reqEmplId: 'EM10000000000000001', subjectEmplId: 'EM10000000000000001', companyId: 'CMP01',
      status: 'Waiting Approval', lastState: 'Waiting approval', assignJobTitle: 'HR Manager', assignEmplId: 'EM10000000000000002', trackId: `TRK-${startId}`,
      submitDate: '02-12-2026', createdDate: '02-12-2026', jsonRequest: JSON.stringify(form), request: {},
    });
    for (let i = 0; i < lines; i++) {
      // Each line asks for 1000 and starts with nothing approved. Its id ends in its index, which
      // is how the tests match a sent line to the row they typed in.
      reimburseData(gw().state).items.push({ startItemId: `${startId}-${i}`, startId, companyId: 'CMP01', emplId: 'EM10000000000000001', reimburseItemId: 'RI-MEDICINE', reimburseItem: `Medicine ${i}`, requestAmount: 1000, date: '01-12-2026', description: '', amountApproved: null });
    }
    // This row becomes the route's parameters. Its `reqEmplId` names the requester, whose quota
    // the submission opens.
    return { startId, trackId: `TRK-${startId}`, bpmFlowType: 'WF_REIMBURSE', registerNo: `RB/${startId}`, companyId: 'CMP01', reqEmplId: 'EM10000000000000001', emplId: 'EM10000000000000001' };
  }
  // The stored total of 105000 fits the 105 lines of 1000 that the first test seeds.
  const claim = { transactionTypeId: 'REIMBURSEMENT', transactionTypeIdSelect: { label: 'Reimbursement' }, reimburseIdSelect: { label: 'MEDICAL OUTPATIENT' }, totalItemAmount: 105000, advanceAmount: 0 };

  it('lists and grants every line of a claim stored without its instance', async () => {
    // The submission table first reads 10 lines and grows by 5, so 105 lines show whether the
    // approval works from the whole claim or just from a page of it.
    const task = waiting('WFRB900000001', claim, 105);
    await renderScreen('DetailTasklistReimburseScreen', { ...asBudi(), params: task, stubs: ['Quota'] });
    expect(await screen.findByDisplayValue('MEDICAL OUTPATIENT')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task.reimburse.tab.approval'));
    const first = await screen.findByTestId('approval.item.0');
    fireEvent.changeText(within(first).getByTestId('approval.item.0.amount'), '900');
    // One line is entered and the other 104 are still null, which count as 0, so the total is 900.
    await waitFor(() => expect(screen.getByTestId('approval.total').props.children).toBe('900'));
    fireEvent.press(screen.getByTestId('approval.approve'));
    await pressAlertButton('Yes');
    await waitFor(() => expect(decisions()).toHaveLength(1));
    const body = decisions()[0];
    expect(body).toMatchObject({ startId: task.startId, decision: 'APPROVE', amountApproved: 900 });
    // Lines left without an entry are sent too, with 0 as their approved amount.
    expect(body.reimburse).toHaveLength(105);
    expect((body.reimburse as unknown[])[0]).toEqual({ startItemId: 'WFRB900000001-0', amountApproved: 900 });
    // The screen closes after the decision, which leaves the task list it was opened from as the
    // sole route.
    await waitFor(() => expect(stackNames()).toEqual(['TasklistSubScreen']));
  });

  it('opens the requester\'s quota from the submission, not the approver\'s', async () => {
    const task = waiting('WFRB900000002', claim, 1);
    await renderScreen('DetailTasklistReimburseScreen', { ...asBudi(), params: task });
    fireEvent.press(await screen.findByTestId('headers.info.quota'));
    // The two quota names tell the employees apart: the first belongs to the requester's list, and
    // the second would show that the approver's had been opened.
    expect(await screen.findByText('MEDICAL INPATIENT')).toBeTruthy();
    expect(screen.queryByText('EXECUTIVE HEALTH CHECK-UP')).toBeNull();
    expect(sent(gw(), 'api/ess/getCnbReimburseQuota')[0]).toMatchObject({ companyId: 'CMP01', emplId: 'EM10000000000000001' });
  });

  it('needs an approved amount above 0 to decide on a cash advance, and sends the advance untouched', async () => {
    const task = waiting('WFRB900000003', { transactionTypeId: 'CASH_ADVANCE', transactionTypeIdSelect: { label: 'Cash Advance' }, advanceAmount: 2000000 }, 0);
    await renderScreen('DetailTasklistReimburseScreen', { ...asBudi(), params: task });
    fireEvent.press(await screen.findByTestId('task.reimburse.tab.approval'));
    const amount = await screen.findByTestId('approval.amount');
    expect(screen.getByDisplayValue('2.000.000')).toBeTruthy();
    // An amount of 0 stops a rejection as well as an approval, and the message comes after the
    // confirmation is answered.
    fireEvent.changeText(amount, '0');
    fireEvent.press(screen.getByTestId('approval.reject'));
    await pressAlertButton('Yes');
    await waitFor(() => expect(alertsShown().at(-1)?.title).toBe('Amount Approved is required'));
    fireEvent.changeText(amount, '2.000.000');
    fireEvent.press(screen.getByTestId('approval.approve'));
    await pressAlertButton('Yes');
    // The first body sent is the approval, so the refused rejection sent nothing. The dotted entry
    // arrives as the number 2000000, with an empty list because an advance has no lines.
    await waitFor(() => expect(decisions()[0]).toMatchObject({ decision: 'APPROVE', amountApproved: 2000000, reimburse: [] }));
  });

  it('balances a settlement\'s approved lines against its advance and sends them with "Revise"', async () => {
    // `waiting` writes the claim's flow type into both the row and the stored instance, so the
    // settlement's type has to be set on each of them.
    const task = { ...waiting('WFRBS90000001', { transactionTypeId: 'CASH_ADVANCE', settlementTypeIdSelect: { label: 'Realization of Advance' }, advanceAmount: 1500 }, 2), bpmFlowType: 'WF_REIMBURSE_SET' };
    workflowData(gw().state).instances.get(task.startId)!.bpmFlowType = 'WF_REIMBURSE_SET';
    await renderScreen('DetailTasklistReimburseSetScreen', { ...asBudi(), params: task });
    expect(await screen.findByDisplayValue(/realization of advance/i)).toBeTruthy();
    // Nothing is approved yet, so the balance is 0 - 1500, shown with a dot between thousands.
    expect(screen.getByDisplayValue('-1.500')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task.reimburseSet.tab.approval'));
    fireEvent.changeText(await screen.findByTestId('approval.item.0.amount'), '1000');
    fireEvent.changeText(screen.getByTestId('approval.item.1.amount'), '250');
    // 1000 + 250 - 1500 = -250; raising the second line to 750 then turns the balance to 250.
    await waitFor(() => expect(screen.getByTestId('approval.balance').props.children).toBe('-250'));
    fireEvent.changeText(screen.getByTestId('approval.item.1.amount'), '750');
    await waitFor(() => expect(screen.getByTestId('approval.balance').props.children).toBe('250'));
    expect(screen.getByTestId('approval.revise')).toHaveStyle({ backgroundColor: '#FBB117' });
    fireEvent.press(screen.getByTestId('approval.revise'));
    await waitFor(() => expect(alertsShown().at(-1)?.message).toBe('Are you sure to Revise data ?'));
    await pressAlertButton('Yes');
    // A revision carries the same fields as an approval: every line's entry and their total, 1000
    // + 750 = 1750.
    await waitFor(() => expect(decisions()[0]).toMatchObject({ decision: 'REVISE', amountApproved: 1750, reimburse: [{ startItemId: `${task.startId}-0`, amountApproved: 1000 }, { startItemId: `${task.startId}-1`, amountApproved: 750 }] }));
  });
});
