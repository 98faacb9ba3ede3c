/*
 * Counts the stored-form requests that reach the local gateway while a task screen is opened,
 * left, returned to and moved between its tabs. One test runs over a table of hosts and compares
 * running totals, so a step that reads nothing repeats the number before it. The other makes the
 * overtime reads fail through the gateway's fault table, then clears the fault and follows one tab
 * through its retry. Faults and seeded instances have to be in the gateway's state before the
 * screen is rendered, because the first reads go out on opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { reimburseData } from '../../../../dev-gateway/services/reimbursements';
import { workflowData } from '../../../../dev-gateway/services/workflow';
import { navigationRef, type RouteName } from '../../../foundation/navigation';
import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';

/**
 * Claims and their settlements are read on the compensation path below, the other kinds on this
 * one; a case given the wrong path would count no reads.
 */
const STORED = 'api/workflow/getJsonRequest';
const STORED_CNB = 'api/cnb/trx/getJsonRequestReimburse';
const RINA = 'EM10000000000000001';
const BUDI_EMPL = { emplInfo: { companyId: 'CMP01', emplId: 'EM10000000000000002' } };

interface HostCase {
  kind: string;
  route: RouteName;
  path: string;
  /**
   * Passed whole as the route's parameters. Of these fields a read may send only `startId` and
   * `bpmFlowType`, which the last check of the table test enforces.
   */
  task: { startId: string; trackId: string; bpmFlowType: string; registerNo: string; companyId: string; reqEmplId: string; emplId?: string };
  /** Reads of the stored request after: the opening, a return of focus, a change of tab, a change back. */
  counts: number[];
  /** The stored form of a task the demo does not seed. */
  form?: object;
}

/**
 * Builds a claim's task row from its instance id: 'WFRBREAD0001' gets the track id
 * 'TRK-WFRBREAD0001' and the register number 'RB/WFRBREAD0001'. The same row is spread into the
 * seeded instance, so the two can't disagree.
 */
const claim = (startId: string, bpmFlowType: string) => ({ startId, trackId: `TRK-${startId}`, bpmFlowType, registerNo: `RB/${startId}`, companyId: 'CMP01', reqEmplId: RINA });

// The offense host reads the stored request when it opens and at each change of tab, not when it
// comes back into focus; the trip and claim hosts read it once, when they open; the overtime host
// reads none itself, and each of its two tabs reads it once.
describe('a task host\'s stored request', () => {
  const gw = useLocalGateway();

  // The counts are totals so far, not reads per step. Offense's [1, 1, 2, 3] is one read at
  // opening, none on return and one for each tab change; overtime stands at 2 from the opening, so
  // both its tabs have read before either is pressed.
  const cases: HostCase[] = [
    { kind: 'offense', route: 'DetailTasklistOffenseScreen', path: STORED, task: { startId: 'WFOF000000001', trackId: 'TRK-WFOF000000001', bpmFlowType: 'WF_OFF', registerNo: 'OFF/2026/12/0001', companyId: 'CMP01', reqEmplId: RINA, emplId: 'EM10000000000000004' }, counts: [1, 1, 2, 3] },
    { kind: 'overtime', route: 'DetailTasklistOvertimeScreen', path: STORED, task: { startId: 'WFOT000000003', trackId: 'TRK-WFOT000000003', bpmFlowType: 'WF_OVERTIME', registerNo: 'OT/2026/12/0003', companyId: 'CMP01', reqEmplId: RINA }, counts: [2, 2, 2, 2] },
    { kind: 'trip', route: 'DetailTasklistBiztripScreen', path: STORED, task: { startId: 'WFBT000000001', trackId: 'TRK-WFBT000000001', bpmFlowType: 'WF_BUSINESS', registerNo: 'BT/2026/11/0001', companyId: 'CMP01', reqEmplId: RINA }, counts: [1, 1, 1, 1] },
    { kind: 'reimburse', route: 'DetailTasklistReimburseScreen', path: STORED_CNB, task: claim('WFRBREAD0001', 'WF_REIMBURSE'), form: { transactionTypeId: 'CASH_ADVANCE', advanceAmount: 1000 }, counts: [1, 1, 1, 1] },
    { kind: 'reimburseSet', route: 'DetailTasklistReimburseSetScreen', path: STORED_CNB, task: claim('WFRSREAD0001', 'WF_REIMBURSE_SET'), form: { transactionTypeId: 'CASH_ADVANCE', advanceAmount: 1000 }, counts: [1, 1, 1, 1] },
  ];

  it.each(cases)('the $kind host reads it at open, after a return of focus and two tab changes: $counts', async ({ kind, route, path, task, form, counts }) => {
    // Only the claim cases carry a form. The instance is keyed by `startId`, the id the read asks
    // for, and holds its form as JSON text.
    if (form) {
      reimburseData(gw().state);
      workflowData(gw().state).instances.set(task.startId, {
        ...task, subjectEmplId: RINA, status: 'Waiting Approval', lastState: 'Waiting approval', assignJobTitle: 'HR Manager', assignEmplId: 'EM10000000000000002',
        submitDate: '02-12-2026', createdDate: '02-12-2026', jsonRequest: JSON.stringify(form), request: {},
      });
    }
    // Counted afresh at each call, since the list of sent requests grows as the test goes on.
    const reads = () => sent(gw(), path).length;
    await renderScreen(route, { user: '20001', params: task, store: { empl: BUDI_EMPL }, standIns: ['Other'] });
    await allRepliesIn();
    // Replies are awaited before every count, so a read set off by one step isn't booked to the
    // next.
    const seen = [reads()];

    await act(async () => navigationRef.navigate('Other' as never));
    await screen.findByTestId('stub.Other');
    await act(async () => navigationRef.goBack());
    await allRepliesIn();
    seen.push(reads());

    for (const tab of ['approval', 'submission']) {
      await act(async () => void fireEvent.press(screen.getByTestId(`task.${kind}.tab.${tab}`)));
      await allRepliesIn();
      seen.push(reads());
    }
    expect(seen).toEqual(counts);
    // Comparing the JSON text also rejects extra fields and a different key order. `every` would
    // pass on an empty list, but the totals above already require at least one read.
    expect(sent(gw(), path).every((b) => JSON.stringify(b) === JSON.stringify({ startId: task.startId, bpmFlowType: task.bpmFlowType }))).toBe(true);
  });

  it('lets each overtime tab read its stored request again when it could not, and keeps the documents meanwhile', async () => {
    const task = cases.find((c) => c.kind === 'overtime')!.task;
    // Set before rendering so that the opening read of both tabs fails. The fault covers this path
    // alone, which is why the documents still show.
    gw().state.faults.set(STORED, 'http500');
    await renderScreen('DetailTasklistOvertimeScreen', { user: '20001', params: task, store: { empl: BUDI_EMPL } });
    expect(await screen.findByTestId('submission.storedUnread')).toBeTruthy();
    expect(screen.getByTestId('submission.documents')).toBeTruthy();
    await act(async () => void fireEvent.press(screen.getByTestId('task.overtime.tab.approval')));
    expect(await screen.findByTestId('approval.storedUnread')).toBeTruthy();
    // The overtime approval offers no decision while its stored request is unread, unlike the
    // leave approval, which doesn't depend on it.
    expect(screen.queryByTestId('approval.approve')).toBeNull();

    // Two reads have failed by now, one per tab. Clearing the fault sends nothing by itself; the
    // press adds the third.
    gw().state.faults.clear();
    await act(async () => void fireEvent.press(screen.getByTestId('approval.storedUnread.retry')));
    expect(await screen.findByTestId('approval.approve')).toBeTruthy();
    expect(screen.queryByTestId('approval.storedUnread')).toBeNull();
    // Only the tab that was asked read again; the other still offers its own press.
    expect(sent(gw(), STORED)).toHaveLength(3);
    await act(async () => void fireEvent.press(screen.getByTestId('task.overtime.tab.submission')));
    expect(screen.getByTestId('submission.storedUnread')).toBeTruthy();
  });
});
