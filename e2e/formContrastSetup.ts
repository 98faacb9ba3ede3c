// The approver's side of the contrast walk needs one waiting request of each kind: they are made
// in the gateway before the walk starts.
import type { AppSession } from './harness';
import { personal } from '../dev-gateway/services/personal';
import { reimburseData } from '../dev-gateway/services/reimbursements';
import { createInstance, submitHandlers, workflowData } from '../dev-gateway/services/workflow';

const RINA_ID = 'EM10000000000000001';

/** A day as requests carry it, "DD-MM-YYYY". */
export const dayText = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;

/**
 * Requests of Rina's that wait for Budi, one of each kind, made in the gateway beside her own
 * (her drafts stay drafts). Returns the register number of the cash advance among them.
 */
export async function requestsForBudi(app: AppSession): Promise<{ cashAdvance: string }> {
  const state = app.gw.state;
  reimburseData(state); // the claims' seed joins the workflow's instances when first read
  const instances = [...workflowData(state).instances.values()].filter((i) => i.reqEmplId === RINA_ID);
  const copy = (flow: string, status: RegExp, change: (form: Record<string, unknown>) => Record<string, unknown> = (f) => f) => {
    const from = instances.find((i) => i.bpmFlowType === flow && status.test(i.status));
    if (!from) throw new Error(`no ${flow} of Rina's to copy`);
    const res = createInstance(state, { action: 'submit', startId: '', bpmFlowType: flow, jsonRequest: JSON.stringify(change(JSON.parse(from.jsonRequest))) }, RINA_ID, false);
    const body = res.body as { status?: string; data?: { startId?: string } };
    if (body.status !== 'S') throw new Error(`${flow}: ${JSON.stringify(body)}`);
    return workflowData(state).instances.get(body.data?.startId ?? '')?.registerNo ?? '';
  };
  copy('WF_LEAVE', /DRAFT/);
  copy('WF_BUSINESS', /Approved/);
  copy('WF_BUSINESS_SET', /Need Settlement/);
  copy('WF_REIMBURSE', /DRAFT/);
  const cashAdvance = copy('WF_REIMBURSE', /DRAFT/, (f) => ({ ...f, transactionTypeId: 'CASH_ADVANCE', transactionTypeIdSelect: { value: 'CASH_ADVANCE', label: 'Cash Advance' }, reimburseId: 'RT-OPERATIONAL', reimburseIdSelect: { value: 'RT-OPERATIONAL', label: 'OPERATIONAL ADVANCE' }, advanceAmount: 2000000 }));
  // A social-media change as a draft on file, then submitted as the hub's "Submit" does.
  const held = personal(state).requests[0];
  personal(state).requests.push({ ...held, personnelReqId: 'PREQ9001', submitStatus: 'Draft', approvalStatus: null, regNo: null, startId: null });
  const change = submitHandlers.WF_PERSONAL(state, { bpmFlowType: 'WF_PERSONAL', reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT' }, RINA_ID);
  if ((change.body as { status?: string }).status !== 'S') throw new Error(`personal: ${JSON.stringify(change.body)}`);
  // A correction of yesterday's attendance, saved and submitted over the wire.
  const token = state.signToken({ idUser: 'USR0001' });
  const post = async (path: string, body: object) => {
    const r = await fetch(`${app.gw.root}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, companyGroupId: 'DEMO' }, body: JSON.stringify(body) });
    const j = await r.json() as { status?: string };
    if (j.status !== 'S') throw new Error(`${path}: ${JSON.stringify(j)}`);
  };
  const day = dayText(new Date(Date.now() - 24 * 3600 * 1000));
  await post('api/att/trx/ess/attendance-req/save', { emplId: RINA_ID, date: day, attTypeId: 'ATT-PERMIT', description: 'FORGOT TO CLOCK', attendanceReqId: '' });
  await post('api/workflow/createInstanceAttendance', { bpmFlowType: 'WF_MANUAL_ATT', startDate: day, endDate: day, reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT' });
  return { cashAdvance };
}
