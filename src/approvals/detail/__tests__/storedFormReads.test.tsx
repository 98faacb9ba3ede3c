import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../foundation/navigation';
import { renderScreen, sent, useLocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';

const STORED = 'api/workflow/getJsonRequest';
const BUDI_EMPL = { emplInfo: { companyId: 'CMP01', emplId: 'EM10000000000000002' } };

// The offense and overtime hosts read the stored request when they open and at each change of
// tab, not when they come back into focus; the trip host reads it once, when it opens.
describe('a task host\'s stored request', () => {
  const gw = useLocalGateway();
  const reads = () => sent(gw(), STORED).length;

  it.each([
    ['offense', 'DetailTasklistOffenseScreen', { startId: 'WFOF000000001', trackId: 'TRK-WFOF000000001', bpmFlowType: 'WF_OFF', registerNo: 'OFF/2026/12/0001', companyId: 'CMP01', reqEmplId: 'EM10000000000000001', emplId: 'EM10000000000000004' }, [1, 1, 2, 3]],
    ['overtime', 'DetailTasklistOvertimeScreen', { startId: 'WFOT000000003', trackId: 'TRK-WFOT000000003', bpmFlowType: 'WF_OVERTIME', registerNo: 'OT/2026/12/0003', companyId: 'CMP01', reqEmplId: 'EM10000000000000001' }, [1, 1, 2, 3]],
    ['trip', 'DetailTasklistBiztripScreen', { startId: 'WFBT000000001', trackId: 'TRK-WFBT000000001', bpmFlowType: 'WF_BUSINESS', registerNo: 'BT/2026/11/0001', companyId: 'CMP01', reqEmplId: 'EM10000000000000001' }, [1, 1, 1, 1]],
  ] as const)('the %s host reads it at open, after a return of focus and two tab changes: %j', async (kind, route, task, counts) => {
    await renderScreen(route, { user: '20001', params: task, store: { empl: BUDI_EMPL }, standIns: ['Other'] });
    await allRepliesIn();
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
    expect(sent(gw(), STORED).every((b) => JSON.stringify(b) === JSON.stringify({ startId: task.startId, bpmFlowType: task.bpmFlowType }))).toBe(true);
  });
});
