/*
 * Runs the trip and settlement approval screens against the local gateway, from the stored request
 * to the decision that is sent. Each case puts a waiting request into the gateway's state, opens
 * the screen with that request's identifiers as parameters, and drives the approval tab through
 * its buttons and alerts. The assertions then read what the gateway received, and in places what
 * it stored. The gateway's state has to be prepared before the screen is rendered, because the
 * screen reads the form and the lines from there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { EmployeeRecord } from '../../../foundation/store/types';
import { workflowData, type WorkflowInstance } from '../../../../dev-gateway/services/workflow';
import { tripsData } from '../../../../dev-gateway/services/trips';
import { alertsShown, pressAlertButton } from '../../../../test/alerts';
import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';

const RINA = 'EM10000000000000001';
const BUDI = 'EM10000000000000002';

describe('trip approvals', () => {
  const gw = useLocalGateway();
  beforeEach(() => {
    // Emptied in place, so a settlement case totals just the lines it pushes itself.
    tripsData(gw().state).lines.length = 0;
  });

  function budi(): EmployeeRecord {
    // The gateway's employee row holds two fields that the signed-in record leaves out, so they
    // are split off here. The lookup relies on the gateway's employees including this id.
    const { approverEmplId: _a, status: _s, ...record } = gw().state.employees.find((e) => e.emplId === BUDI)!;
    return record;
  }
  // Opened from the task list, as in the app, so that a decision has somewhere to go back to.
  const asApprover = () => ({
    user: '20001',
    store: { empl: { emplInfo: budi() } },
    from: { name: 'TasklistSubScreen', params: { bpmFlowType: 'WF_BIZTRIP' } },
    standIns: ['TasklistSubScreen'],
  });
  // A function rather than a value, so each call reads the requests sent up to that moment and can
  // be polled inside waitFor.
  const decisions = () => sent(gw(), 'api/workflow/completeTask') as Record<string, unknown>[];

  /** A request of Rina's waiting for Budi, with its stored form. */
  function waiting(startId: string, bpmFlowType: string, form: object): Record<string, unknown> {
    // The request is written straight into the workflow state instead of being submitted through a
    // form. Its assignEmplId is the employee who signs in below, and the form is kept as a JSON
    // string in jsonRequest.
    const instance: WorkflowInstance = {
      startId, bpmFlowType, registerNo: `REG-${startId}`, reqEmplId: RINA, subjectEmplId: RINA, companyId: 'CMP01', status: 'Waiting Approval',
      lastState: 'Waiting approval', assignJobTitle: 'HR Manager', assignEmplId: BUDI, trackId: `TRK-${startId}`, submitDate: '01-12-2026',
      createdDate: '01-12-2026', jsonRequest: JSON.stringify(form), request: {},
    };
    workflowData(gw().state).instances.set(startId, instance);
    // These become the route parameters. The form is not among them, so the amounts and labels on
    // the screen have to come from the stored request.
    return { startId, trackId: instance.trackId, bpmFlowType, registerNo: instance.registerNo, companyId: 'CMP01', reqEmplId: RINA };
  }
  // The advance flag and the amount vary independently, which allows a trip that says "No" and yet
  // holds an amount.
  const trip = (cashAdvance: string, cashAdvanceAmount: number) => ({
    startId: '',
    businessDetail: { businessTripTypeIdSelect: { value: 'BIZTYPE-001', label: 'Domestic' }, cashAdvance, cashAdvanceAmount, startDate: '05-01-2027', to: '07-01-2027', days: 3 },
  });

  async function decide(button: 'approve' | 'reject' | 'revise') {
    // A decision takes two steps: the button opens a confirmation titled "Information", and its
    // "Yes" carries on. Waiting for the title keeps "Yes" from being pressed on an earlier alert,
    // since the list of shown alerts keeps growing within a case.
    fireEvent.press(screen.getByTestId(`approval.${button}`));
    await waitFor(() => expect(alertsShown().at(-1)?.title).toBe('Information'));
    await pressAlertButton('Yes');
  }

  describe('a trip', () => {
    it('proposes the stored advance, needs one, and sends the amount typed', async () => {
      const task = waiting('WFBTAPP0001', 'WF_BUSINESS', trip('Yes', 1500000));
      await renderScreen('DetailTasklistBiztripScreen', { ...asApprover(), params: task });
      const view = await screen.findByTestId('submission.trip');
      expect(await within(view).findByDisplayValue('1.500.000')).toBeTruthy();
      expect(await within(view).findByText('Meal Allowance')).toBeTruthy();
      // The trip type comes from the stored form's selected option and the employee is the
      // requester, not the approver who is signed in.
      expect(sent(gw(), 'api/master/getTripFacilityEmpl')[0]).toMatchObject({ emplId: RINA, tripTypeId: 'BIZTYPE-001', limit: 5, offset: 0 });

      fireEvent.press(screen.getByTestId('task.trip.tab.approval'));
      const amount = await screen.findByTestId('approval.amount');
      expect(amount.props.value).toBe('1.500.000');
      // Clearing the field must not fall back to the proposed 1.500.000; it has to count as no
      // amount.
      fireEvent.changeText(amount, '');
      await decide('approve');
      // The amount is checked after the confirmation, so this alert follows the "Yes" pressed in
      // decide, and the count below proves that nothing was sent.
      await waitFor(() => expect(alertsShown().at(-1)?.title).toBe('Cash Advance Amount is required'));
      expect(decisions()).toHaveLength(0);

      // The dots are thousands separators: the typed 1.250.000 must leave as the number 1250000,
      // not as text or as 1.25.
      fireEvent.changeText(amount, '1.250.000');
      await decide('approve');
      await waitFor(() => expect(decisions()).toHaveLength(1));
      expect(decisions()[0]).toMatchObject({ decision: 'APPROVE', amountApproved: 1250000, startId: 'WFBTAPP0001', completeJobId: budi().jobId });
      // Approving a trip makes the gateway open a settlement request, tied to the trip by
      // request.typeId and waiting for the requester to fill it in.
      const opened = [...workflowData(gw().state).instances.values()].find((i) => i.bpmFlowType === 'WF_BUSINESS_SET' && i.request.typeId === 'WFBTAPP0001');
      expect(opened?.status).toBe('Need Settlement');
    });

    it('sends 0 for a trip without an advance, whatever amount it still holds', async () => {
      const task = waiting('WFBTAPP0002', 'WF_BUSINESS', trip('No', 500000));
      await renderScreen('DetailTasklistBiztripScreen', { ...asApprover(), params: task });
      fireEvent.press(await screen.findByTestId('task.trip.tab.approval'));
      // The form still holds 500000, but its flag says "No", so the field starts at 0.
      await waitFor(() => expect(screen.getByTestId('approval.amount').props.value).toBe('0'));
      await decide('reject');
      await waitFor(() => expect(decisions()).toHaveLength(1));
      // A rejection carries an approved amount as well, so the rule that sends 0 without an
      // advance has to hold for this button too.
      expect(decisions()[0]).toMatchObject({ decision: 'REJECT', amountApproved: 0 });
    });

    it('takes no decision before the stored trip has come', async () => {
      const task = waiting('WFBTAPP0003', 'WF_BUSINESS', trip('Yes', 1500000));
      // The fault is set before rendering, so the first read of the stored form already fails.
      gw().state.faults.set('api/workflow/getJsonRequest', 'http500');
      await renderScreen('DetailTasklistBiztripScreen', { ...asApprover(), params: task });
      fireEvent.press(await screen.findByTestId('task.trip.tab.approval'));
      const approve = await screen.findByTestId('approval.approve');
      // Waiting until the read has gone out puts the press after the attempt to load the trip. The
      // amount field is still empty then, because no proposal can be made without the trip.
      await waitFor(() => expect(sent(gw(), 'api/workflow/getJsonRequest')).toHaveLength(1));
      expect(screen.getByTestId('approval.amount').props.value).toBe('');
      fireEvent.press(approve);
      // Not even the confirmation may open, so the press is stopped before the first step of a
      // decision.
      expect(alertsShown()).toHaveLength(0);
      expect(decisions()).toHaveLength(0);
    });
  });

  describe('a settlement', () => {
    // The startId matches the settlement used in both cases below. Values in extra win over the
    // defaults, as with the actual budgets of the first two lines.
    const line = (n: number, extra: object = {}) => ({ businessFacilityId: `BFA${n}`, startId: 'WFBTSAPP001', facility: `Line ${n}`, actualBudget: 100, ...extra });

    it('shows the balance against the advance while amounts are typed, and sends every line', async () => {
      tripsData(gw().state).lines.push(line(1, { actualBudget: 1200000 }), line(2, { actualBudget: 900000 }), line(3));
      // The advance appears in the stored form and again in the task's parameters, both times as
      // 1500000.
      const task = { ...waiting('WFBTSAPP001', 'WF_BUSINESS_SET', { settlement: {}, businessDetail: trip('Yes', 1500000).businessDetail, cashAdvanceAmount: 1500000 }), cashAdvanceAmount: 1500000 };
      await renderScreen('DetailTasklistBiztripSetScreen', { ...asApprover(), params: task });
      fireEvent.press(await screen.findByTestId('task.tripSet.tab.approval'));
      // The balance is the approved total minus the advance: with nothing approved yet, 0 -
      // 1500000 gives -1.500.000.
      await waitFor(() => expect(screen.getByTestId('approval.balance')).toHaveTextContent('-1.500.000'));
      expect(screen.getByTestId('approval.total')).toHaveTextContent('0');

      fireEvent.changeText(screen.getByTestId('approval.line.0'), '1.000.000');
      fireEvent.changeText(screen.getByTestId('approval.line.1'), '700000');
      // "12,5" is not a whole amount and counts as 0, so the total stays 1000000 + 700000 =
      // 1.700.000 and the balance becomes 1700000 - 1500000 = 200.000. The line itself is still
      // sent, with 0.
      fireEvent.changeText(screen.getByTestId('approval.line.2'), '12,5');
      expect(screen.getByTestId('approval.total')).toHaveTextContent('1.700.000');
      expect(screen.getByTestId('approval.balance')).toHaveTextContent('200.000');
      await decide('approve');
      await waitFor(() => expect(decisions()).toHaveLength(1));
      expect(decisions()[0]).toMatchObject({
        decision: 'APPROVE',
        amountApproved: 1700000,
        facilityApproved: [
          { businessFacilityId: 'BFA1', amountApproved: 1000000 },
          { businessFacilityId: 'BFA2', amountApproved: 700000 },
          { businessFacilityId: 'BFA3', amountApproved: 0 },
        ],
      });
      // The gateway writes the approved amount back onto its own line, so the decision is checked
      // for its effect as well as for its content.
      expect(tripsData(gw().state).lines[0].amountApproved).toBe(1000000);
    });

    it('covers more than a hundred lines in the settlement totals and in the decision', async () => {
      // With 105 lines the actual total is 105 x 100 = 10.500, the approved total 105 x 10 =
      // 1.050, and the balance 1050 - 2000 = -950. Stopping at a hundred lines would give 10.000
      // and 1.000 instead.
      for (let n = 0; n < 105; n++) tripsData(gw().state).lines.push(line(n, { amountApproved: 10 }));
      const task = { ...waiting('WFBTSAPP001', 'WF_BUSINESS_SET', { settlement: { task: 'AUDIT' }, cashAdvanceAmount: 2000 }), cashAdvanceAmount: 2000 };
      await renderScreen('DetailTasklistBiztripSetScreen', { ...asApprover(), params: task });
      fireEvent.press(await screen.findByTestId('task.tripSet.tab.settlement'));
      const view = await screen.findByTestId('settlement.view');
      expect(await within(view).findByDisplayValue('10.500')).toBeTruthy();
      expect(within(view).getByDisplayValue('1.050')).toBeTruthy();
      expect(within(view).getByDisplayValue('-950')).toBeTruthy();

      fireEvent.press(screen.getByTestId('task.tripSet.tab.approval'));
      await waitFor(() => expect(screen.getByTestId('approval.total')).toHaveTextContent('1.050'));
      expect(screen.getByTestId('approval.revise')).toHaveStyle({ backgroundColor: '#FBB117' });
      await decide('revise');
      await waitFor(() => expect(decisions()).toHaveLength(1));
      expect(decisions()[0]).toMatchObject({ decision: 'REVISE', amountApproved: 1050 });
      // The total alone could be right while lines are left out of the list, so the entries are
      // counted too.
      expect(decisions()[0].facilityApproved).toHaveLength(105);
    });
  });
});
