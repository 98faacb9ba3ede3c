/*
 * Runs the personal-data change task from a submitted draft to an approved one against the local
 * gateway. The main test puts a draft into the gateway's state, submits it through the API to get
 * a workflow instance, then opens the task as the approver and follows it through the screens.
 * Checks are made both on the text shown and on the requests the gateway received. A further test
 * counts the requests of a single showing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { create } from '../../../foundation/api';
import { personal } from '../../../../dev-gateway/services/personal';
import { seedPersonal } from '../../../../dev-gateway/seed/personal';
import { workflowData } from '../../../../dev-gateway/services/workflow';
import { alertsShown, pressAlertButton } from '../../../../test/alerts';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';
import { allowsBatch, detailRouteOf } from '../../kinds';

const RINA = 'EM10000000000000001';
/**
 * The approver's employee record, placed in the store so that the screens run as someone other
 * than the requester.
 */
const budi = { emplId: 'EM10000000000000002', idEmp: 'EM10000000000000002', companyId: 'CMP01', emplLevelId: 'LVL-05', jobId: 'JOB-MGR-HR', locationId: 'LOC-JKT' };

describe('personal-data change task', () => {
  const gw = useLocalGateway();

  it('is a kind of the approvals table that takes batch approval', () => {
    // The route name is a plain string here, so this catches a screen renamed without its entry in
    // the kinds table.
    expect(detailRouteOf('WF_PERSONAL')).toBe('DetailTasklistPersonalChangeScreen');
    expect(allowsBatch('WF_PERSONAL')).toBe(true);
  });

  it('shows the changed tabs and documents, the field differences, and approves', async () => {
    // Rina's address draft, submitted through the gateway as the hub does.
    const data = personal(gw().state);
    // Copies a seeded request and overrides what matters. originData and changeData are JSON texts
    // of a whole service answer, and they differ in one address only, so the expected difference
    // is a single field.
    data.requests.push({
      ...seedPersonal().requests[0],
      personnelReqId: 'PREQ-ADDR',
      emplId: RINA,
      dataTab: 'ADDRESS',
      dataTabDesc: 'Address',
      submitStatus: 'Draft',
      startId: null,
      originData: JSON.stringify({ status: 'S', code: 201, message: '', desc: '', data: { emplAddress: [{ address: 'JL. LAMA' }], dataOfRecord: 1 } }),
      changeData: JSON.stringify({ status: 'S', code: 201, message: '', desc: '', data: { emplAddress: [{ address: 'JL. BARU' }], dataOfRecord: 1 } }),
    });
    // Signed for the requester, because the submission must come from the employee who owns the
    // draft.
    const token = gw().state.signToken({ idUser: 'USR0001', idEmp: RINA, companyGroupId: 'DEMO' });
    const submit = await create('MASTERDATA_WORKFLOW_OBRIN', token).postCreateInstancePersonal({
      action: 'submit', bpmFlowType: 'WF_PERSONAL', reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT',
    });
    expect(submit.data?.status).toBe('S');
    // The ids are made by the gateway on submission, so the test has to look the instance up
    // before it can build the task's params.
    const instance = [...workflowData(gw().state).instances.values()].find((i) => i.bpmFlowType === 'WF_PERSONAL')!;

    await renderScreen('DetailTasklistPersonalChangeScreen', {
      user: '20001',
      store: { empl: { emplInfo: budi } } as never,
      from: { name: 'TasklistSubScreen', params: { bpmFlowType: 'WF_PERSONAL' } },
      params: { startId: instance.startId, trackId: instance.trackId, bpmFlowType: 'WF_PERSONAL', registerNo: instance.registerNo, companyId: 'CMP01', reqEmplId: RINA },
    });
    expect(await screen.findByText('Address')).toBeTruthy();
    // Pins the first window: limit 10 from offset 0, narrowed to this workflow.
    expect(sent(gw(), 'api/trx/ess/getPersonnelReq')[0]).toMatchObject({ startId: instance.startId, limit: 10, offset: 0 });

    // The table of changed tabs stands above the documents, so the first menu belongs to the
    // Address row.
    fireEvent.press(screen.getAllByTestId('kit.menu.trigger')[0]);
    fireEvent.press(await screen.findByText('View'));
    expect(await screen.findByText('Address 1 - address')).toBeTruthy();
    expect(screen.getByText('JL. LAMA')).toBeTruthy();
    expect(screen.getByText('JL. BARU')).toBeTruthy();
    // The tab bar belongs to the task screen underneath, so the differences have to be closed
    // before the approval tab is pressed.
    fireEvent.press(screen.getByTestId('kit.appBar.back'));

    fireEvent.press(await screen.findByTestId('task.personal.tab.approval'));
    fireEvent.press(await screen.findByTestId('approval.approve'));
    await waitFor(() => expect(alertsShown().length).toBeGreaterThan(0));
    // The decision goes out only after this confirmation, which is why completeTask is checked
    // afterwards.
    await pressAlertButton('Yes');
    await waitFor(() => expect(sent(gw(), 'api/workflow/completeTask')).toHaveLength(1));
    expect(sent(gw(), 'api/workflow/completeTask')[0]).toMatchObject({ decision: 'APPROVE', startId: instance.startId });
    // After the decision the task screen must be gone from the stack, so the same task can't be
    // decided twice from it.
    await waitFor(() => expect(stackNames()).not.toContain('DetailTasklistPersonalChangeScreen'));
  });

  it('asks for the changed tabs and the documents once on one showing', async () => {
    // Opens the tab as its own route, so no request made by the host is mixed into the counts.
    await renderScreen('SubmissionPersonalChangeScreen', { user: '20001', params: { data: { startId: 'START-NONE' } } });
    // Waiting for the indicator to go means the tabs have been answered. Counting earlier could
    // miss a second request.
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getPersonnelDocReq')).toHaveLength(1));
    expect(sent(gw(), 'api/trx/ess/getPersonnelReq')).toHaveLength(1);
  });
});
