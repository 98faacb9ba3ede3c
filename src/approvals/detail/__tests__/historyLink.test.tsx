/*
 * Opens six task detail hosts one after another, switches to the approval tab and presses the
 * history link, then compares the params that reach the stubbed history screen. Each case supplies
 * its workflow type, a stored form for its host and the formType its tab is expected to send. The
 * startId is a number throughout the task row, so a conversion to text on the way would fail the
 * case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reimburseData } from '../../../../dev-gateway/services/reimbursements';
import { workflowData } from '../../../../dev-gateway/services/workflow';
import type { RouteName } from '../../../foundation/navigation';
import { renderScreen, stubParams, useLocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';

const RINA = 'EM10000000000000001';
const BUDI = 'EM10000000000000002';
/**
 * Shared by both trip cases; the settlement case adds an empty settlement to it.
 */
const trip = { businessDetail: { businessTripTypeIdSelect: { value: 'BIZTYPE-001', label: 'Domestic' }, cashAdvance: 'No', cashAdvanceAmount: 0 } };

// "See History" of every approval tab hands the approval history the task row's instance as the
// row carries it: a gateway that numbers its instances sends a number, and that number is what
// the history must ask for.
describe('the history link of an approval tab', () => {
  const gw = useLocalGateway();

  it.each([
    { kind: 'leave', host: 'DetailTasklistLeaveScreen', flow: 'WF_LEAVE', form: {}, formType: 'leave' },
    { kind: 'overtime', host: 'DetailTasklistOvertimeScreen', flow: 'WF_OVERTIME', form: { otBefore: '01:00', otAfter: '02:00', otSubmit: '03:00' }, formType: 'biztrip' },
    { kind: 'trip', host: 'DetailTasklistBiztripScreen', flow: 'WF_BUSINESS', form: trip, formType: 'bistrip' },
    { kind: 'tripSet', host: 'DetailTasklistBiztripSetScreen', flow: 'WF_BUSINESS_SET', form: { ...trip, settlement: {} }, formType: 'bistripSet' },
    { kind: 'reimburse', host: 'DetailTasklistReimburseScreen', flow: 'WF_REIMBURSE', form: { transactionTypeId: 'CASH_ADVANCE', advanceAmount: 1000 }, formType: 'reimburse' },
    { kind: 'reimburseSet', host: 'DetailTasklistReimburseSetScreen', flow: 'WF_REIMBURSE_SET', form: { transactionTypeId: 'CASH_ADVANCE', advanceAmount: 1000 }, formType: 'reimburse' },
  ] as { kind: string; host: RouteName; flow: string; form: object; formType: string }[])('$kind: a numbered instance goes as the number', async ({ kind, host, flow, form, formType }) => {
    // A number on purpose: the gateway's instance below is kept under the text "4711", while the
    // task row carries 4711.
    const startId = 4711;
    reimburseData(gw().state);
    // The form is stored as JSON text in jsonRequest.
    workflowData(gw().state).instances.set(String(startId), {
      startId: String(startId), bpmFlowType: flow, registerNo: 'REG/4711', reqEmplId: RINA, subjectEmplId: RINA, companyId: 'CMP01', status: 'Waiting Approval',
      lastState: 'Waiting approval', assignJobTitle: 'HR Manager', assignEmplId: BUDI, trackId: 'TRK-4711', submitDate: '01-12-2026', createdDate: '01-12-2026',
      jsonRequest: JSON.stringify(form), request: {},
    });
    // This is the row whose startId has to arrive unchanged.
    const task = { startId, trackId: 'TRK-4711', bpmFlowType: flow, registerNo: 'REG/4711', companyId: 'CMP01', reqEmplId: RINA, emplId: RINA };
    // Takes the approver's employee record without approverEmplId and status; what remains becomes
    // the signed-in employee's emplInfo in the store.
    const { approverEmplId: _a, status: _s, ...budi } = gw().state.employees.find((e) => e.emplId === BUDI)!;
    await renderScreen(host, { user: '20001', params: task as never, store: { empl: { emplInfo: budi } }, stubs: ['HistoryScreen'] });

    // The id is built from the case's kind, for example "task.leave.tab.approval".
    const tab = await screen.findByTestId(`task.${kind}.tab.approval`);
    await act(async () => void fireEvent.press(tab));
    const history = await screen.findByTestId('headers.info.history');
    await act(async () => void fireEvent.press(history));
    // toEqual does not convert types, so "4711" would not pass for 4711. The formType is compared
    // as well, and it need not match the kind: overtime sends "biztrip".
    expect(await stubParams('HistoryScreen')).toEqual({ startId, formType });
    // Waits for the replies still under way, so that none arrives after the case has ended.
    await allRepliesIn();
  });
});
