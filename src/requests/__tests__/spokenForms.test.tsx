import { fireEvent, screen } from '@testing-library/react-native';

import type { EmployeeRecord } from '../../foundation/store/types';
import { workflowData, type WorkflowInstance } from '../../../dev-gateway/services/workflow';
import { renderScreen, useLocalGateway as localGateway } from '../../../test/renderScreen';
import { expectSpoken, switchesNamed, type SpokenForm } from '../../../test/spokenForm';

// The leave, overtime and offense forms as a screen reader hears them: each field by its label,
// each picker, switch and button by its role and name, the section titles as headings, and the
// states that matter.

// The helper is named like a hook but is a file-level set-up.
const gw = localGateway();
let leaveDraft: WorkflowInstance;
beforeAll(() => {
  leaveDraft = structuredClone(workflowData(gw().state).instances.get('WFLV000000002')!);
});
beforeEach(() => {
  workflowData(gw().state).instances.set('WFLV000000002', structuredClone(leaveDraft));
});

function employee(index: number): EmployeeRecord {
  const { approverEmplId: _a, status: _s, ...record } = gw().state.employees[index];
  return record;
}
const rina = () => ({ user: '10001', store: { empl: { emplInfo: employee(0) } } });

const forms: [string, SpokenForm][] = [
  [
    'leave, step one',
    {
      mount: () => renderScreen('ReqLeaveScreen', { ...rina(), params: { formType: 'create' } }),
      fields: ['Description'],
      readOnly: [['Register Number', '']],
      // Until a leave type is chosen the days are picked one by one.
      pickers: ['Leave Type, not chosen', 'Leave Date, not chosen'],
      buttons: ['Back', 'See Quota', 'Next'],
      headers: ['Leave'],
    },
  ],
  [
    'leave, both steps of a stored draft',
    {
      mount: () => renderScreen('ReqLeaveScreen', { ...rina(), params: { formType: 'edit', data: { startId: 'WFLV000000002', registerNo: 'LV/2026/12/0002', status: 'DRAFT' } } }),
      fields: ['Description'],
      readOnly: [
        ['Register Number', 'LV/2026/12/0002'],
        ['End Date', '13 JANUARY 2027'],
      ],
      pickers: ['Leave Type, MARRIAGE LEAVE', 'Start Date, 11 JANUARY 2027'],
      // Each table's "+" says what it adds.
      buttons: ['Add Care Taker', 'Add Document', 'Save'],
      headers: ['Leave', 'Care Taker', 'Document'],
    },
  ],
  [
    'overtime, step one',
    {
      mount: () => renderScreen('ReqOvertimeScreen', { ...rina(), params: { formType: 'create' } }),
      fields: ['Description'],
      readOnly: [
        ['Work Hours', ''],
        ['Total Duration', ''],
      ],
      pickers: ['Special Assignment, not chosen', 'Date, not chosen'],
      // The start of the Out window is free, so its "Next Day" is; the end's waits for an end time.
      switches: [['Next Day', [false, false]]],
      buttons: ['Next'],
      headers: ['Overtime'],
    },
  ],
  [
    'offense, step one',
    {
      mount: () => renderScreen('ReqOffenseScreen', { ...rina(), params: { formType: 'create' } }),
      fields: ['Description', 'Reason'],
      readOnly: [['Requestor', 'RINA LESTARI(10001) STAFF - HR STAFF - JAKARTA HEAD OFFICE']],
      pickers: ['Special Assignment, not chosen', 'Company, not chosen', 'Offense Category, not chosen', 'Offense Type, not chosen', 'Effective Date, not chosen', 'To, not chosen'],
      switches: [['Blacklist', [false]]],
      buttons: ['Choose employee', 'Next'],
      headers: ['Offense'],
    },
  ],
  [
    'offense letter line',
    {
      mount: () => renderScreen('ReqLetterTplScreen', { ...rina(), params: { formType: 'create', data: { startId: 'WFOF000000002' } } }),
      fields: ['Seq', 'No', 'Sub No 1', 'Sub No 2', 'Content Data'],
      pickers: ['Content Type, not chosen'],
      buttons: ['Back', 'Save'],
      headers: ['Letter Template'],
    },
  ],
];

describe('the leave, overtime and offense forms, as a screen reader hears them', () => {
  it.each(forms)('%s', async (_name, form) => expectSpoken(form));

  it("overtime's two \"Next Day\" switches say whether they can be turned", async () => {
    await forms[2][1].mount();
    await screen.findByRole('header', { name: 'Overtime' });
    const [start, end] = switchesNamed('Next Day');
    expect(start.props['aria-disabled']).toBe(false);
    expect(end.props['aria-disabled']).toBe(true);
  });

  it('the offense blacklist switch says when it is on', async () => {
    await forms[3][1].mount();
    await screen.findByRole('header', { name: 'Offense' });
    fireEvent(switchesNamed('Blacklist')[0], 'valueChange', true);
    expect(switchesNamed('Blacklist')[0].props.on).toBe(true);
  });
});
