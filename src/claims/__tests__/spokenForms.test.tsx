/*
 * Mounts the trip and reimbursement forms against the local gateway and checks what a screen
 * reader would announce on them. A table pairs each form's name with a mount function and the
 * labels, values and states expected of it, and one parameterised test hands each entry to
 * expectSpoken. The mounts read and change the gateway's shared state, so the stored trip
 * settlement is copied once up front and put back before each test. A separate test follows the
 * Cash Advance switch as it is turned on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { EmployeeRecord } from '../../foundation/store/types';
import { reimburseData } from '../../../dev-gateway/services/reimbursements';
import { workflowData, type WorkflowInstance } from '../../../dev-gateway/services/workflow';
import { renderScreen, useLocalGateway as localGateway } from '../../../test/renderScreen';
import { expectSpoken, switchNamed, type SpokenForm } from '../../../test/spokenForm';

// The business-trip and reimbursement forms and their line forms as a screen reader hears them:
// each field by its label, each picker, switch and button by its role and name, the section
// titles as headings, and the states that matter.

// The helper is named like a hook but is a file-level set-up.
const gw = localGateway();
let tripSettlement: WorkflowInstance;
beforeAll(() => {
  // A deep copy, so that changes made later to the stored instance don't reach this one.
  tripSettlement = structuredClone(workflowData(gw().state).instances.get('WFBTS00000001')!);
});
beforeEach(() => {
  // Cloned again for each test: putting tripSettlement itself into the map would let one test's
  // changes carry over into the next.
  workflowData(gw().state).instances.set('WFBTS00000001', structuredClone(tripSettlement));
});

function rina(): EmployeeRecord {
  // The employee is taken by position, so the order of the seeded list matters. approverEmplId and
  // status are left out of the record that goes into the store.
  const { approverEmplId: _a, status: _s, ...record } = gw().state.employees[0];
  return record;
}
const signedIn = () => ({ user: '10001', store: { empl: { emplInfo: rina() } } });

async function choose(field: string, option: string) {
  fireEvent.press(await screen.findByTestId(`form.${field}.press`));
  // The search is kept to this picker's own list, so the same text elsewhere on the screen can't
  // be pressed by mistake.
  const choice = await within(await screen.findByTestId(`form.${field}.select`)).findByText(option);
  // The async act lets the updates set off by the choice settle before the caller goes on to the
  // next picker.
  await act(async () => {
    fireEvent.press(choice);
  });
}

async function newClaim(type: string, kind: string) {
  await renderScreen('ReqReimbursementScreen', { ...signedIn(), params: { formType: 'create' } });
  await choose('transactionTypeId', type);
  await choose('reimburseId', kind);
}

/** A cash-advance settlement waiting for Rina to revise it. */
async function advanceSettlement() {
  reimburseData(gw().state);
  // jsonRequest is a string holding the request itself. Its 1500000 advance against 1000000
  // approved is where the expected balance of -500.000 comes from (1000000 - 1500000).
  workflowData(gw().state).instances.set('WFRBS0000001', {
    startId: 'WFRBS0000001', bpmFlowType: 'WF_REIMBURSE_SET', registerNo: 'RBS/2026/12/0001', reqEmplId: 'EM10000000000000001', subjectEmplId: 'EM10000000000000001',
    companyId: 'CMP01', status: 'Revise', lastState: 'Revise', assignJobTitle: '', assignEmplId: null, trackId: null, submitDate: null, createdDate: '02-12-2026',
    jsonRequest: JSON.stringify({ registerNoSubmission: 'RB/2026/11/0009', transactionTypeId: 'CASH_ADVANCE', transactionTypeIdSelect: { label: 'Cash Advance' }, reimburseId: 'RT-OPERATIONAL', reimburseIdSelect: { label: 'OPERATIONAL ADVANCE' }, advanceAmount: 1500000, amountApproved: 1000000 }),
    request: { amountApproved: 1000000 },
  });
  // The list row that opens the form; its startId has to match the key the instance was stored
  // under.
  const row = { startId: 'WFRBS0000001', registerNo: 'RBS/2026/12/0001', status: 'Revise', amountApproved: 1000000, trxTypeId: 'RT-OPERATIONAL', companyId: 'CMP01', reqEmplId: 'EM10000000000000001', reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT', reqPositionId: 'POS-0101' };
  await renderScreen('ReqReimbursementSettlementScreen', { ...signedIn(), params: { formType: 'edit', data: row } });
  // This number is in the instance's jsonRequest but not in the row passed as a parameter, so
  // finding it shows that the stored request has reached the form.
  await screen.findByDisplayValue('RB/2026/11/0009');
}

/**
 * A picker is written as "label, value", with "not chosen" while it is empty, and a readOnly pair
 * is a label with the text shown. The business-trip entry must stay first, because the last test
 * mounts forms[0].
 */
const forms: [string, SpokenForm][] = [
  [
    'business trip, step one',
    {
      mount: () => renderScreen('ReqBiztripScreen', { ...signedIn(), params: { formType: 'create' } }),
      fields: ['Description'],
      readOnly: [['Departure', 'JAKARTA HEAD OFFICE']],
      pickers: [
        'Special Assignment, not chosen',
        'Business Trip Category, not chosen',
        'Business Trip Type, not chosen',
        'Travel Type, not chosen',
        'Start Date, not chosen',
        'End Date, not chosen',
        'Destination, not chosen',
      ],
      switches: [['Cash Advance', false, false]],
      buttons: ['Back', 'Next'],
      headers: ['Business Trip', 'Business Trip Facility'],
    },
  ],
  [
    'business-trip settlement',
    {
      mount: async () => {
        // startId names the instance that beforeEach puts back, so this form starts from the same
        // stored settlement in each test.
        const row = { startId: 'WFBTS00000001', companyId: 'CMP01', status: 'Need Settlement', startIdSubmission: 'WFBT000000001', trxTypeId: 'WFBT000000001', registerNo: 'BTS/2026/12/0001', description: 'SITE REVIEW', days: 3 };
        await renderScreen('TabReqBiztripSettlementScreen', { ...signedIn(), params: { formType: 'edit', data: row } });
        // The settlement's fields sit behind a tab, so the mount opens it and waits for the tables
        // before anything is compared.
        fireEvent.press(await screen.findByRole('tab', { name: 'Settlement' }));
        await screen.findByTestId('settlement.tables');
      },
      fields: ['Task'],
      readOnly: [
        ['Cash Advance Amount', '1.500.000'],
        ['Balance Amount', '-1.500.000'],
      ],
      pickers: ['Settlement Type, not chosen', 'Destination, SURABAYA', 'Start Date, 02 DECEMBER 2026', 'End Date, 04 DECEMBER 2026'],
      buttons: ['Add Business Trip Settlement', 'Add Document', 'Save', 'Save &  Submit'],
      headers: ['Need Settlement', 'Business Trip Settlement', 'Document'],
    },
  ],
  [
    'business-trip settlement line',
    {
      // A new line under the same stored settlement, with no facility chosen yet, so both
      // read-only amounts stand at '0'.
      mount: () => renderScreen('ReqSettlementFacilityScreen', { ...signedIn(), params: { formType: 'create', companyId: 'CMP01', startId: 'WFBTS00000001', travelTypeId: 'BIZTYPE-001' } }),
      fields: ['Quantity', 'Amount'],
      readOnly: [
        ['Plafond', '0'],
        ['Amount Approved', '0'],
      ],
      pickers: ['Facility, not chosen'],
      buttons: ['Back', 'Save'],
      headers: ['Business Trip Settlement'],
    },
  ],
  [
    'reimbursement, step one',
    {
      // With a reimbursement the Advance Amount is read-only and empty, and the total and the item
      // table are shown. The cash advance below has no table and no total, and its Advance Amount
      // can be typed.
      mount: () => newClaim('Reimbursement', 'MEDICAL OUTPATIENT'),
      fields: ['Description'],
      readOnly: [
        ['Advance Amount', ''],
        ['Total Item Amount', '0'],
      ],
      pickers: ['Transaction Type, REIMBURSEMENT', 'Reimbursement / Advance Type, MEDICAL OUTPATIENT'],
      buttons: ['See Quota', 'Add Reimburse Item', 'Next'],
      headers: ['Reimbursement', 'Reimburse Item'],
    },
  ],
  [
    'cash advance, step one',
    {
      mount: () => newClaim('Cash Advance', 'OPERATIONAL ADVANCE'),
      fields: ['Description', 'Advance Amount'],
      pickers: ['Transaction Type, CASH ADVANCE', 'Reimbursement / Advance Type, OPERATIONAL ADVANCE'],
      buttons: ['See Quota', 'Next'],
      headers: ['Reimbursement'],
    },
  ],
  [
    'cash-advance settlement',
    {
      mount: advanceSettlement,
      fields: [],
      readOnly: [
        ['Cash Advance Submission', 'RB/2026/11/0009'],
        ['Balance Amount', '-500.000'],
      ],
      pickers: ['Settlement Type, not chosen'],
      buttons: ['Save', 'Submit Revise'],
      headers: ['Reimbursement'],
    },
  ],
  [
    'reimbursement line',
    {
      // The claim is handed over as payloadReimburse, just as ItemTable does when it opens this
      // screen; here it carries only the company and the reimbursement type.
      mount: () => renderScreen('ReqReimbursementItemScreen', { ...signedIn(), params: { formType: 'create', formTypeReq: 'create', payloadReimburse: { companyId: 'CMP01', reimburseId: 'RT-MEDICAL' } } }),
      fields: ['Request Amount', 'Description'],
      pickers: ['Reimburse Item, not chosen', 'Date, not chosen'],
      buttons: ['Back', 'Save'],
      headers: ['Reimburse Item'],
    },
  ],
];

describe('the trip and reimbursement forms, as a screen reader hears them', () => {
  it.each(forms)('%s', async (_name, form) => expectSpoken(form));

  it('the trip\'s "Cash Advance" switch says when it is on, and its amount is then a field of its own', async () => {
    await forms[0][1].mount();
    // Waiting for the heading proves the form is up. Without it, the check for a missing amount
    // field could pass on a screen that hasn't rendered yet.
    await screen.findByRole('header', { name: 'Business Trip' });
    expect(screen.queryByLabelText('Cash Advance Amount')).toBeNull();
    fireEvent(switchNamed('Cash Advance'), 'valueChange', true);
    // The switch is looked up again after the event, so the check reads its props as they are
    // after the change.
    expect(switchNamed('Cash Advance').props.on).toBe(true);
    // A field with no `editable` prop can be typed in, so only an explicit false fails here.
    expect(screen.getByLabelText('Cash Advance Amount').props.editable).not.toBe(false);
  });
});
