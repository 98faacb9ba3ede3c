import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../foundation/navigation';
import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';

const STORED = 'api/workflow/getJsonRequest';
const BUDI_EMPL = { emplInfo: { companyId: 'CMP01', emplId: 'EM10000000000000002' } };

// The offense and overtime hosts read the stored request when they open and at each change of
// tab, not when they come back into focus.
describe('a task host\'s stored request', () => {
  const gw = useLocalGateway();
  const reads = () => sent(gw(), STORED).length;

  it.each([
    ['offense', 'DetailTasklistOffenseScreen', { startId: 'WFOF000000001', trackId: 'TRK-WFOF000000001', bpmFlowType: 'WF_OFF', registerNo: 'OFF/2026/12/0001', companyId: 'CMP01', reqEmplId: 'EM10000000000000001', emplId: 'EM10000000000000004' }],
    ['overtime', 'DetailTasklistOvertimeScreen', { startId: 'WFOT000000003', trackId: 'TRK-WFOT000000003', bpmFlowType: 'WF_OVERTIME', registerNo: 'OT/2026/12/0003', companyId: 'CMP01', reqEmplId: 'EM10000000000000001' }],
  ] as const)('the %s host reads it when it opens and at each change of tab only', async (kind, route, task) => {
    await renderScreen(route, { user: '20001', params: task, store: { empl: BUDI_EMPL }, standIns: ['Other'] });
    await allRepliesIn();
    expect(reads()).toBe(1);

    await act(async () => navigationRef.navigate('Other' as never));
    await screen.findByTestId('stub.Other');
    await act(async () => navigationRef.goBack());
    await allRepliesIn();
    expect(reads()).toBe(1);

    await act(async () => void fireEvent.press(screen.getByTestId(`task.${kind}.tab.approval`)));
    await allRepliesIn();
    expect(reads()).toBe(2);
    await act(async () => void fireEvent.press(screen.getByTestId(`task.${kind}.tab.submission`)));
    await allRepliesIn();
    expect(sent(gw(), STORED)).toEqual([0, 1, 2].map(() => ({ startId: task.startId, bpmFlowType: task.bpmFlowType })));
  });
});
