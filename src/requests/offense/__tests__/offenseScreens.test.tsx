/*
 * Drives the offense screen from end to end against a local gateway: each test renders it with a
 * signed-in employee, presses and types as a user would, then inspects the bodies the gateway
 * received. One path raises a new offense through the server check to step two, another edits the
 * letter lines of a stored draft, and the others show where the flow stops. Requests are looked up
 * per endpoint in the order they were sent, so an index such as [1] depends on the calls made
 * earlier in the same test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToast } from '../../../foundation/feedback/testing';
import type { EmployeeRecord } from '../../../foundation/store/types';
import { workflowData } from '../../../../dev-gateway/services/workflow';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';

describe('offense requests', () => {
  const gw = useLocalGateway();

  function rina(): EmployeeRecord {
    // The rest pattern leaves approverEmplId and status out of the record placed in the store.
    const { approverEmplId: _a, status: _s, ...record } = gw().state.employees[0];
    return record;
  }
  const signedIn = () => ({ user: '10001', store: { empl: { emplInfo: rina() } } });
  const draft = { startId: 'WFOF000000002', registerNo: 'OFF/2026/12/0002', status: 'DRAFT', bpmFlowType: 'WF_OFF' };

  it('opens the employee search only once company, category and type are chosen', async () => {
    await renderScreen('ReqOffenseScreen', { ...signedIn(), params: { formType: 'create' } });
    expect(await screen.findByDisplayValue('RINA LESTARI(10001) STAFF - HR STAFF - JAKARTA HEAD OFFICE')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headers.employee.photo'));
    await waitFor(() => expect(shownToast()?.text).toBe('Please select Company, Offense Category and Offense Type.'));
    // The press must leave the stack alone: the offense screen is still on top, so the search did
    // not open.
    expect(stackNames().at(-1)).toBe('ReqOffenseScreen');
  });

  it('raises an offense: the check asks, "Next" saves it as a non-personal instance, and step two opens', async () => {
    // Handed in as a route parameter, so the form starts with an employee already selected before
    // any company is chosen.
    const agus = { emplId: 'EM10000000000000004', emplLevelId: 'LVL-02', jobId: 'JOB-STF-GA', locationId: 'LOC-BDG' };
    await renderScreen('ReqOffenseScreen', { ...signedIn(), params: { formType: 'create', dataSelectedEmployee: agus } });
    // Waits for both the field and the option, since options may arrive from the gateway after the
    // press.
    const choose = async (field: string, label: string) => {
      fireEvent.press(await screen.findByTestId(`form.${field}.press`));
      fireEvent.press(await screen.findByText(label));
    };
    // Company, category, type is the only order that works here: a category wipes the type, and
    // the types are fetched by company and category.
    await choose('companyId', 'PT Demo Nusantara');
    await choose('offenseCategoryId', 'Minor Offense');
    await choose('offenseTypeId', 'Warning Letter 2');
    fireEvent.press(screen.getByTestId('form.effectiveDate.press'));
    const day = new Date();
    // Thirty days ahead keeps the day after the picker's minimum of today; setDate rolls over into
    // the next month by itself.
    day.setDate(day.getDate() + 30);
    const confirm = await screen.findByTestId('dateTimePicker.confirm');
    await act(async () => {
      // The picked day travels as the argument of the press event.
      fireEvent.press(confirm, day);
    });
    fireEvent.changeText(screen.getByTestId('form.reason'), 'late again');
    fireEvent(screen.getByTestId('offense.blacklist'), 'valueChange', true);

    // The company was chosen after the employee: the employee has to be chosen again.
    fireEvent.press(screen.getByTestId('kit.footer.next'));
    await waitFor(() => expect(shownToast()?.text).toBe('Employee is Required'));
    // The missing employee stops the flow before the server check is called at all.
    expect(sent(gw(), 'api/trx/offense-validation/save')).toHaveLength(0);

    // Agus, chosen again in the search, has another offense running over that day: the check asks.
    const waiting = workflowData(gw().state).instances.get('WFOF000000001')!;
    // Writes day-month-year, the format in which the form stores its dates.
    const fmt = (d: Date) => `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
    const later = new Date(day.getTime() + 90 * 86400000);
    // Rewrites the stored instance inside the gateway's state. Its period now runs from today to
    // 120 days ahead (30 plus 90), so it covers the chosen day 30 whatever date the test runs on.
    waiting.jsonRequest = JSON.stringify({ ...JSON.parse(waiting.jsonRequest), effectiveDate: fmt(new Date()), to: fmt(later) });
    fireEvent.press(screen.getByTestId('headers.employee.photo'));
    fireEvent.press(await screen.findByText('AGUS WIJAYA'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ReqOffenseScreen'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('kit.footer.next'));
    });
    // The check's reply is neither "True" nor "Failed", so the dialog puts its message as a
    // question and offers "Next".
    expect(await screen.findByText(/already has an active offense/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.dialogInfo.next'));
    expect(await screen.findByTestId('offense.stepTwo')).toBeTruthy();
    // The end date is derived from the current day, so only its format can be matched. No
    // placement was chosen, hence the null reqSaJobId.
    expect(sent(gw(), 'api/workflow/createInstanceNonPersonal')[0]).toMatchObject({
      action: 'save', startId: '', bpmFlowType: 'WF_OFF', categoryId: 'OFFENSECAT-001', typeId: '002_SP2', endDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      emplId: 'EM10000000000000004', levelId: 'LVL-02', companyId: 'CMP01', reqSaJobId: null,
    });
    // The form is sent as JSON text and must be parsed first. It shows the typed reason in
    // capitals, the switch as "Yes" and the six months brought by the type.
    const stored = JSON.parse(String((sent(gw(), 'api/workflow/createInstanceNonPersonal')[0] as { jsonRequest: string }).jsonRequest));
    expect(stored).toMatchObject({ blacklist: 'Yes', reason: 'LATE AGAIN', validDays: 6, disableTo: true });
  });

  it('offers View and Delete but no Edit on the back office\'s letter lines, and adds a line of the request\'s own', async () => {
    await renderScreen('ReqOffenseScreen', { ...signedIn(), params: { formType: 'edit', data: draft } });
    const letters = await screen.findByTestId('offense.letters');
    // The lines load after the section appears; opening the menu earlier would find no row.
    await within(letters).findByText('First Warning Letter');
    fireEvent.press(within(letters).getAllByTestId('kit.menu.trigger')[0]);
    expect(screen.getByText('View')).toBeTruthy();
    expect(screen.queryByText('Edit')).toBeNull();
    fireEvent.press(screen.getByText('Delete'));
    const yes = await screen.findByTestId('kit.dialogDelete.yes');
    await act(async () => {
      fireEvent.press(yes);
    });
    await waitFor(() => expect(within(screen.getByTestId('offense.letters')).queryByText('First Warning Letter')).toBeNull());
    // Exactly one call, carrying the listed row's own fields with the action added.
    expect(sent(gw(), 'api/workflow/createBpmStartPrinting')).toEqual([
      expect.objectContaining({ action: 'DELETE', flagSystem: 'Yes', contentData: 'First Warning Letter', startId: 'WFOF000000002' }),
    ]);

    // Picks the second add button on the screen, the one that opens the letter line editor.
    fireEvent.press(screen.getAllByTestId('kit.table.add')[1]);
    await screen.findByTestId('letter.screen');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Seq No is Required')).toBeTruthy();
    expect(screen.getByText('Content Type is Required')).toBeTruthy();
    // Each error goes as soon as its field is mended; the other keeps its line.
    fireEvent.changeText(screen.getByTestId('form.seqNo'), '3');
    // Checked without waiting: the error must be gone as soon as the change event has been
    // handled.
    expect(screen.queryByText('Seq No is Required')).toBeNull();
    expect(screen.getByText('Content Type is Required')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form.contentType.press'));
    fireEvent.press(await screen.findByText('Point'));
    expect(screen.queryByText('Content Type is Required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('form.contentData'), 'Late five times');
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(stackNames().at(-1)).toBe('ReqOffenseScreen'));
    // Index 1, because the deletion above went to the same endpoint first. The reason was never
    // typed here; it comes from the offense form that a new line copies.
    expect(sent(gw(), 'api/workflow/createBpmStartPrinting')[1]).toMatchObject({
      action: 'NEW', status: 'Active', seqNo: 3, contentType: 'Point', contentData: 'Late five times', startId: 'WFOF000000002', printingType: '001_SP1', reason: 'LEFT THE SITE UNATTENDED',
    });
    expect(await within(screen.getByTestId('offense.letters')).findByText('Late five times')).toBeTruthy();
  });

  it('runs the offense check before a save and, when it refuses, offers only "Close"', async () => {
    await renderScreen('ReqOffenseScreen', { ...signedIn(), params: { formType: 'edit', data: draft } });
    // Waits for the stored draft to fill the form, so that the save works on its values and not on
    // an empty form.
    await screen.findByDisplayValue('OFF/2026/12/0002');
    await act(async () => {
      fireEvent.press(screen.getByTestId('kit.footer.save'));
    });
    expect(await screen.findByText(/already has this offense/)).toBeTruthy();
    // Dates go out in ISO form. The pair fits a validity of six months: 4 January becomes 4 July,
    // less one day is 3 July.
    expect(sent(gw(), 'api/trx/offense-validation/save')[0]).toEqual({ emplId: 'EM10000000000000004', offenseTypeId: '001_SP1', startDate: '2027-01-04', endDate: '2027-07-03' });
    // A refusal leaves no way forward, unlike the question in the earlier test.
    expect(screen.queryByTestId('kit.dialogInfo.next')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(screen.queryByTestId('kit.dialogInfo')).toBeNull());
    // Closing the dialog must not save: the workflow request is never sent.
    expect(sent(gw(), 'api/workflow/createInstanceNonPersonal')).toHaveLength(0);
  });
});
