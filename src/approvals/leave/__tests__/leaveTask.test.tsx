/*
 * Opens the leave detail screen as the approver and checks three things: how the stored dates are
 * shown, that a decision goes out while the stored form is unread, and that a failed read can be
 * repeated. `waiting` seeds the gateway with a request and returns the task row that the screen
 * takes as its parameters, so it runs before each render. Reads are made to fail by a fault on the
 * stored-form path alone, which leaves the decision call working.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { workflowData } from '../../../../dev-gateway/services/workflow';
import { pressAlertButton } from '../../../../test/alerts';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';

/**
 * Rina is the requester of each seeded leave; Budi is the approver it is assigned to and the
 * employee the screen is opened as.
 */
const RINA = 'EM10000000000000001';
const BUDI = 'EM10000000000000002';

describe('a leave task', () => {
  const gw = useLocalGateway();
  const asBudi = { user: '20001', store: { empl: { emplInfo: { companyId: 'CMP01', emplId: BUDI } } } };

  /** A leave request of Rina's waiting for Budi, stored with this form. */
  function waiting(startId: string, form: object) {
    workflowData(gw().state).instances.set(startId, {
      startId, bpmFlowType: 'WF_LEAVE', registerNo: `LV/${startId}`, reqEmplId: RINA, subjectEmplId: RINA, companyId: 'CMP01', status: 'Waiting Approval',
      lastState: 'Waiting approval', assignJobTitle: 'HR Manager', assignEmplId: BUDI, trackId: `TRK-${startId}`, submitDate: '01-12-2026',
      createdDate: '01-12-2026', jsonRequest: JSON.stringify(form), request: {},
    });
    // The row repeats the instance's ids but leaves out the form, so any date on the screen must
    // have come through the gateway's reply.
    return { startId, trackId: `TRK-${startId}`, bpmFlowType: 'WF_LEAVE', registerNo: `LV/${startId}`, companyId: 'CMP01', reqEmplId: RINA };
  }

  // Both forms hold a start and an end date. The first case therefore proves that chosen days hide
  // the range, and the second that an empty day list brings it back.
  it.each([
    { dates: 'chosen days', form: { leaveDate: ['03-01-2024', '05-01-2024'], startDate: '03-01-2024', endDate: '05-01-2024' }, chips: ['03/01/2024', '05/01/2024'], range: null },
    { dates: 'a range', form: { leaveDate: [], startDate: '03-01-2024', endDate: '07-01-2024' }, chips: [], range: ['03-01-2024', '07-01-2024'] },
  ])('shows the stored dates of a leave of $dates', async ({ form, chips, range }) => {
    await renderScreen('DetailTasklistLeaveScreen', { ...asBudi, params: waiting('WFLVCHIP0001', form) });
    const view = await screen.findByTestId('submission.leave');
    // Neither form contains a register number, so this one has to arrive with the reply to the
    // stored-form read.
    await within(view).findByDisplayValue('LV/WFLVCHIP0001');
    // The pattern ends at the chip's number, so only the chips themselves match. The comparison
    // covers their order too, and for a range it expects none at all.
    expect(within(view).queryAllByTestId(/\.chip\.\d+$/).map((chip) => within(chip).getByText(/\d/).props.children)).toEqual(chips);
    if (range) {
      expect(within(view).getByDisplayValue(range[0])).toBeTruthy();
      expect(within(view).getByDisplayValue(range[1])).toBeTruthy();
      expect(within(view).queryByText('Leave Date')).toBeNull();
    } else {
      expect(within(view).getByText('Leave Date')).toBeTruthy();
      expect(within(view).queryByText('Start Date')).toBeNull();
    }
  });

  it('takes a decision while the stored request cannot be read: it needs only the approver\'s record', async () => {
    gw().state.faults.set('api/workflow/getJsonRequest', 'http500');
    const task = waiting('WFLVDECIDE01', { leaveDate: ['03-01-2024'] });
    // `from` puts the task list beneath the detail screen, which gives the decision's `goBack`
    // somewhere to land.
    await renderScreen('DetailTasklistLeaveScreen', { ...asBudi, params: task, from: { name: 'TasklistSubScreen', params: { bpmFlowType: 'WF_LEAVE' } }, standIns: ['TasklistSubScreen'] });
    // Waiting for the failure message first makes sure the decision is taken with no stored form
    // held, not merely before a reply has come.
    expect(await screen.findByText('The request could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('task.leave.tab.approval'));
    fireEvent.press(await screen.findByTestId('approval.approve'));
    // Nothing is sent until the confirmation is answered with "Yes".
    await pressAlertButton('Yes');
    // The screen goes back only after a successful reply, so the list of sent decisions is
    // complete once the stack has changed.
    await waitFor(() => expect(stackNames()).toEqual(['TasklistSubScreen']));
    // Matching the whole list also proves that the decision went out exactly once.
    expect(sent(gw(), 'api/workflow/completeTask')).toEqual([
      expect.objectContaining({ startId: task.startId, trackId: task.trackId, bpmFlowType: 'WF_LEAVE', decision: 'APPROVE', emplIdLogin: BUDI }),
    ]);
  });

  it('offers to read a stored request again that could not be read', async () => {
    gw().state.faults.set('api/workflow/getJsonRequest', 'http500');
    await renderScreen('DetailTasklistLeaveScreen', { ...asBudi, params: waiting('WFLVRETRY001', { leaveDate: ['03-01-2024'] }) });
    expect(await screen.findByText('The request could not be loaded.')).toBeTruthy();

    gw().state.faults.clear();
    fireEvent.press(screen.getByTestId('task.storedUnread.retry'));
    expect(await screen.findByText('03/01/2024')).toBeTruthy();
    expect(screen.queryByTestId('task.storedUnread')).toBeNull();
    // Two reads in all: the one that failed at opening and the one the press asked for.
    expect(sent(gw(), 'api/workflow/getJsonRequest')).toHaveLength(2);
  });
});
