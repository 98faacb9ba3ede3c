/*
 * Drives the reimbursement screens as a user would, against a local gateway that keeps its own
 * state. A test sets up that state, opens a screen with route params, presses and types by testID,
 * and then checks what is shown, which bodies were sent and where navigation ended. It covers the
 * lists, a new claim, a single line, a stored claim and a settlement. Requests that must not be
 * sent are checked as closely as those that must.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToast } from '../../../foundation/feedback/testing';
import type { EmployeeRecord } from '../../../foundation/store/types';
import { reimburseData } from '../../../../dev-gateway/services/reimbursements';
import { workflowData } from '../../../../dev-gateway/services/workflow';
import { alertsShown, pressAlertButton } from '../../../../test/alerts';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';

describe('reimbursements', () => {
  const gw = useLocalGateway();
  // The signed-in employee is the gateway's first one, with two of its fields left out of the
  // record placed in the store.
  function rina(): EmployeeRecord {
    const { approverEmplId: _a, status: _s, ...record } = gw().state.employees[0];
    return record;
  }
  const signedIn = () => ({ user: '10001', store: { empl: { emplInfo: rina() } } });
  // The bodies of all saves so far, in order. An empty list shows that a check stopped the save
  // before anything was sent.
  const instanceBodies = () => sent(gw(), 'api/cnb/bpm/createInstancePersonalReimburse') as Record<string, unknown>[];

  // Opens a dropdown and picks an option by its text. The search stays within the opened list,
  // since the same words may also stand elsewhere on the screen.
  async function choose(field: string, option: string) {
    fireEvent.press(await screen.findByTestId(`form.${field}.press`));
    const choice = await within(await screen.findByTestId(`form.${field}.select`)).findByText(option);
    // A choice can reload the lines held on the phone, which answer at once.
    await act(async () => {
      fireEvent.press(choice);
    });
  }

  // "Save" pressed again until the stored form's failed reading has come back.
  async function saveUntilAnswered() {
    await screen.findByTestId('kit.footer.save');
    // waitFor runs its callback again until it passes, so the button is pressed on each try. A
    // press made before the reading has failed may give another toast or none, and is simply
    // repeated.
    await waitFor(
      () => {
        fireEvent.press(screen.getByTestId('kit.footer.save'));
        expect(shownToast()?.text).toMatch(/could not be loaded/);
      },
      { timeout: 5000 },
    );
  }

  /** A settlement waiting for Rina, in the state given. */
  function settlement(status: string) {
    reimburseData(gw().state);
    // Stores the instance under a fixed startId. The advance of 1500000 against 1000000 approved
    // gives the balance of -500000 that the tests look for.
    workflowData(gw().state).instances.set('WFRBS0000001', {
      startId: 'WFRBS0000001', bpmFlowType: 'WF_REIMBURSE_SET', registerNo: 'RBS/2026/12/0001', reqEmplId: 'EM10000000000000001', subjectEmplId: 'EM10000000000000001',
      companyId: 'CMP01', status, lastState: status, assignJobTitle: '', assignEmplId: null, trackId: null, submitDate: null, createdDate: '02-12-2026',
      jsonRequest: JSON.stringify({ registerNoSubmission: 'RB/2026/11/0009', transactionTypeId: 'CASH_ADVANCE', transactionTypeIdSelect: { label: 'Cash Advance' }, reimburseId: 'RT-OPERATIONAL', reimburseIdSelect: { label: 'OPERATIONAL ADVANCE' }, advanceAmount: 1500000, amountApproved: 1000000 }),
      request: { amountApproved: 1000000 },
    });
  }

  describe('the reimbursement area', () => {
    it('lists the claims, and builds the settlements\' list when its tab is first shown', async () => {
      // Created before the screen opens, so the settlement is there to be read when its tab is
      // first visited.
      settlement('Need Settlement');
      await renderScreen('TabReimbursementScreen', { ...signedIn(), params: undefined });
      const row = await screen.findByTestId('reimburse.row.0');
      expect(within(row).getByText('RB/2026/12/0001')).toBeTruthy();
      expect(within(row).getByText('MEDICAL OUTPATIENT')).toBeTruthy();
      expect(within(row).getAllByText('350.000').length).toBeGreaterThan(0);
      expect(sent(gw(), 'api/ess/getReimburse')[0]).toMatchObject({ source: 'ESS', limit: 10, offset: 0, reimburseTypeId: '' });
      // The settlement list has not been asked for yet: its scene is built on the first visit to
      // its tab.
      expect(sent(gw(), 'api/ess/getReimburseSet')).toHaveLength(0);

      fireEvent.press(screen.getByTestId('reimburse.tab.settlement'));
      const set = await screen.findByTestId('reimburseSet.row.0');
      fireEvent.press(within(set).getByTestId('kit.menu.trigger'));
      expect(screen.getByText('Edit')).toBeTruthy();
      expect(screen.getByText('View Document')).toBeTruthy();
      // A settlement can be edited from its menu but not deleted.
      expect(screen.queryByText('Delete')).toBeNull();
    });
  });

  describe('a new claim', () => {
    it('holds its line on the phone, saves with "NEW" and then posts the line under the new instance', async () => {
      // from puts the list screen beneath this one, so the test can see the claim return to it
      // after the save.
      await renderScreen('ReqReimbursementScreen', { ...signedIn(), params: { formType: 'create' }, from: { name: 'TabReimbursementScreen' } });
      fireEvent.press(await screen.findByTestId('kit.footer.next'));
      // An empty form is stopped by the field checks, with the messages under the fields, before
      // the lines are looked at.
      expect(await screen.findByText('Transaction Type is Required')).toBeTruthy();
      expect(screen.getByText('Reimburse / Advance Type is Required')).toBeTruthy();

      await choose('transactionTypeId', 'Reimbursement');
      await choose('reimburseId', 'MEDICAL OUTPATIENT');
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      // With the fields filled in, the next refusal comes from the missing lines, and as a toast.
      await waitFor(() => expect(shownToast()?.text).toBe('Reimburse Item is Required'));

      fireEvent.press(screen.getByTestId('kit.table.add'));
      await choose('reimburseItemId', 'Medicine');
      // Typed with a grouping point: it has to end up as 125000, not as 125.
      fireEvent.changeText(screen.getByTestId('form.requestAmount'), '125.000');
      fireEvent.press(screen.getByTestId('form.date.button'));
      const confirm = await screen.findByTestId('dateTimePicker.confirm');
      await act(async () => {
        // Months count from 0 in a JavaScript Date, so 10 is November. Noon keeps the day clear of
        // the edges of midnight.
        fireEvent.press(confirm, new Date(2026, 10, 20, 12));
      });
      fireEvent.press(screen.getByTestId('kit.footer.single'));
      // Back on the claim screen, the line came through the params; nothing has been posted for it
      // yet.
      const line = await screen.findByTestId('reimburse.item.0');
      expect(within(line).getByText('Medicine')).toBeTruthy();
      expect(screen.getByDisplayValue('125.000')).toBeTruthy();

      fireEvent.press(screen.getByTestId('kit.footer.next'));
      expect(await screen.findByTestId('reimburse.stepTwo')).toBeTruthy();
      // The quota is asked at "Next" with the line total, and with a null startId because no
      // instance exists.
      expect(sent(gw(), 'api/cnb/trx/reimburse-validation/save')[0]).toEqual({ reimburseId: 'RT-MEDICAL', totalRequestAmount: 125000, startId: null });
      fireEvent.press(screen.getByTestId('kit.footer.submit'));
      await waitFor(() => expect(shownToast()?.text).toBe('Document is Required'));
      // The refused submit sent nothing. The plain save that follows goes through without a
      // document.
      expect(instanceBodies()).toHaveLength(0);

      fireEvent.press(screen.getByTestId('kit.footer.save'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('TabReimbursementScreen'));
      const saved = instanceBodies()[0];
      expect(saved).toMatchObject({ action: 'NEW', startId: null, amountRequest: 125000, totalItemAmount: 125000 });
      // Finds the new claim's id: the digit after WFRB leaves out settlement ids, which go on with
      // an S, and the second test leaves out the claim the gateway starts with.
      const startId = [...workflowData(gw().state).instances.keys()].find((id) => /^WFRB\d/.test(id) && id !== 'WFRB000000001');
      // Checked without waiting, so the line must have been posted by the time the screen closed.
      // Its startId is the new instance's, not the empty one it was held with.
      expect(sent(gw(), 'api/cnb/trx/reimburse-item/save')).toEqual([expect.objectContaining({ startId, action: 'NEW', requestAmount: 125000, date: '20-11-2026' })]);
      // The gateway must also have stored the line under that instance, and only once.
      expect(reimburseData(gw().state).items.filter((i) => i.startId === startId)).toHaveLength(1);
    });

    it('checks a cash advance against its advance, and submits it without lines or documents', async () => {
      await renderScreen('ReqReimbursementScreen', { ...signedIn(), params: { formType: 'create' }, from: { name: 'TabReimbursementScreen' } });
      await choose('transactionTypeId', 'Cash Advance');
      await choose('reimburseId', 'OPERATIONAL ADVANCE');
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      expect(await screen.findByText('Advance Amount is Required')).toBeTruthy();
      fireEvent.changeText(screen.getByTestId('form.advanceAmount'), '6000000');
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      // A blocking quota answer shows its text and keeps the user on the first step, as the
      // missing second step confirms below.
      await waitFor(() => expect(shownToast()?.text).toMatch(/exceeds your remaining OPERATIONAL ADVANCE quota/));
      expect(sent(gw(), 'api/cnb/trx/reimburse-validation/save')[0]).toMatchObject({ totalRequestAmount: 6000000 });
      expect(screen.queryByTestId('reimburse.stepTwo')).toBeNull();

      // The amount can be mended in place and "Next" pressed again, which asks the quota anew.
      fireEvent.changeText(screen.getByTestId('form.advanceAmount'), '2.000.000');
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      await screen.findByTestId('reimburse.stepTwo');
      fireEvent.press(screen.getByTestId('kit.footer.submit'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('TabReimbursementScreen'));
      // A first submit is sent as "submit"; only a first plain save becomes "NEW".
      expect(instanceBodies()[0]).toMatchObject({ action: 'submit', amountRequest: 2000000, advanceAmount: 2000000, bpmCaseDtl: [] });
    });

    it('waits for the held lines after the first save and names any that did not go through', async () => {
      // Makes each post of a line fail while the claim itself can still be saved.
      gw().state.faults.set('api/cnb/trx/reimburse-item/save', 'http500');
      // The line is handed in through the params, just as the item screen would return it, so the
      // test need not fill one in.
      const held = [{ reimburseItemId: 'RI-CONSULT', reimburseItem: 'Doctor Consultation', reimburseItemIdSelect: { value: 'RI-CONSULT', label: 'Doctor Consultation' }, requestAmount: 100000, date: '01-12-2026', startItemId: '', action: 'NEW' }];
      await renderScreen('ReqReimbursementScreen', { ...signedIn(), params: { formType: 'create', dataReimburse: held }, from: { name: 'TabReimbursementScreen' } });
      await choose('transactionTypeId', 'Reimbursement');
      await choose('reimburseId', 'MEDICAL OUTPATIENT');
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      await screen.findByTestId('reimburse.stepTwo');
      fireEvent.press(screen.getByTestId('kit.footer.save'));
      // The screen still closes after the failure, because the claim was stored and postHeld
      // answers true.
      await waitFor(() => expect(stackNames().at(-1)).toBe('TabReimbursementScreen'));
      // One attempt and no retry; the toast names the line by its option's label.
      expect(sent(gw(), 'api/cnb/trx/reimburse-item/save')).toHaveLength(1);
      expect(shownToast()?.text).toMatch(/could not be attached: Doctor Consultation/);
    });

    it('asks before a save that the quota only warns of', async () => {
      await renderScreen('ReqReimbursementScreen', { ...signedIn(), params: { formType: 'create', dataReimburse: [{ reimburseItemId: 'RI-LENS', reimburseItem: 'Lens', requestAmount: 2000000, date: '01-12-2026', startItemId: '', action: 'NEW' }] } });
      await choose('transactionTypeId', 'Reimbursement');
      await choose('reimburseId', 'GLASSES');
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      await screen.findByTestId('reimburse.stepTwo');
      // This quota only warns, so the text appears although the second step has opened.
      expect(shownToast()?.text).toMatch(/exceeds your remaining GLASSES quota/);
      fireEvent.press(screen.getByTestId('kit.footer.save'));
      // The save asks the quota again, and this time the warning needs an answer.
      await waitFor(() => expect(alertsShown().at(-1)?.message).toBe('Do you want to process this data?'));
      await pressAlertButton('No');
      // "No" makes beforeSave answer false: nothing is sent and the user stays on the step.
      expect(instanceBodies()).toHaveLength(0);
      expect(screen.getByTestId('reimburse.stepTwo')).toBeTruthy();
    });
  });

  describe('an expense line', () => {
    it('shows the error of each missing field at "Save"; a mended field loses its line, the others keep theirs', async () => {
      // The claim is already stored (formTypeReq is 'edit'), so a complete line would be posted at
      // once and not handed back.
      const payloadReimburse = { reimburseId: 'RT-MEDICAL', companyId: 'CMP01', emplId: String(rina().emplId), startId: 'WFRB000000001' };
      await renderScreen('ReqReimbursementItemScreen', { ...signedIn(), params: { formType: 'create', formTypeReq: 'edit', payloadReimburse } });
      fireEvent.press(await screen.findByTestId('kit.footer.single'));
      expect(await screen.findByText('Reimburse Item is Required')).toBeTruthy();
      expect(screen.getByText('Request Amount is Required')).toBeTruthy();
      expect(screen.getByText('Date is Required')).toBeTruthy();

      // "0" is an amount the check accepts.
      fireEvent.changeText(screen.getByTestId('form.requestAmount'), '0');
      expect(screen.queryByText('Request Amount is Required')).toBeNull();
      await choose('reimburseItemId', 'Medicine');
      expect(screen.queryByText('Reimburse Item is Required')).toBeNull();
      // Mending two fields must not clear the error of the third.
      expect(screen.getByText('Date is Required')).toBeTruthy();
      // The line is still incomplete, so no post may have been made.
      expect(sent(gw(), 'api/cnb/trx/reimburse-item/save')).toHaveLength(0);
    });
  });

  describe('a stored claim', () => {
    // The row a list would pass on; its startId belongs to a claim the gateway holds from the
    // start.
    const row = { startId: 'WFRB000000001', registerNo: 'RB/2026/12/0001', status: 'DRAFT', amountApproved: null };

    it('lists its lines from the server and deletes one there', async () => {
      await renderScreen('ReqReimbursementScreen', { ...signedIn(), params: { formType: 'edit', data: row } });
      const line = await screen.findByTestId('reimburse.item.0');
      expect(within(line).getByText('Doctor Consultation')).toBeTruthy();
      // The stored form has been read too: the type is not in the row, so its name can only come
      // from there.
      expect(screen.getByDisplayValue('MEDICAL OUTPATIENT')).toBeTruthy();
      // Looked up within the item table, as other tables on the screen could have a menu of their
      // own.
      fireEvent.press(within(screen.getByTestId('reimburse.items')).getByTestId('kit.menu.trigger'));
      fireEvent.press(screen.getByText('Delete'));
      const yes = await screen.findByTestId('kit.dialogDelete.yes');
      await act(async () => {
        fireEvent.press(yes);
      });
      // The table reads its lines again once the delete is answered.
      await waitFor(() => expect(sent(gw(), 'api/cnb/trx/getReimburseItem')).toHaveLength(2));
      await waitFor(() => expect(screen.queryByTestId('reimburse.item.0')).toBeNull());
      // A delete goes through the same endpoint as a save, told apart by its action.
      expect(sent(gw(), 'api/cnb/trx/reimburse-item/save')[0]).toMatchObject({ startItemId: 'RBI000001', action: 'DELETE' });
      fireEvent.press(screen.getByTestId('kit.footer.save'));
      // The emptied table has to reach the form as well, or this save would still count the
      // deleted line.
      await waitFor(() => expect(shownToast()?.text).toBe('Reimburse Item is Required'));
    });

    it('saves nothing when the stored claim could not be read', async () => {
      // Only the reading of the stored form fails. Saving then could overwrite the stored claim
      // with an empty form, so it has to be refused.
      gw().state.faults.set('api/cnb/trx/getJsonRequestReimburse', 'http500');
      await renderScreen('ReqReimbursementScreen', { ...signedIn(), params: { formType: 'edit', data: row } });
      await saveUntilAnswered();
      expect(instanceBodies()).toHaveLength(0);
    });
  });

  describe('a settlement', () => {
    // The list row of the same instance, carrying the ids that the stored form lacks and the
    // request needs.
    const row = (status: string) => ({ startId: 'WFRBS0000001', registerNo: 'RBS/2026/12/0001', status, amountApproved: 1000000, trxTypeId: 'RT-OPERATIONAL', companyId: 'CMP01', reqEmplId: 'EM10000000000000001', reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT', reqPositionId: 'POS-0101' });

    it('needs a settlement type, shows its balance, and under "Revise" saves with "revise"', async () => {
      settlement('Revise');
      await renderScreen('ReqReimbursementSettlementScreen', { ...signedIn(), params: { formType: 'edit', data: row('Revise') }, from: { name: 'TabReimbursementScreen' } });
      // This number is only in the stored form, so seeing it means the form has loaded.
      expect(await screen.findByDisplayValue('RB/2026/11/0009')).toBeTruthy();
      // 1000000 approved less the 1500000 advance, shown with its sign and grouping points.
      expect(screen.getByDisplayValue('-500.000')).toBeTruthy();
      expect(screen.getByText('Submit Revise')).toBeTruthy();
      fireEvent.press(screen.getByTestId('kit.footer.save'));
      // The message may stand in more than one place, so one or more matches will do.
      expect((await screen.findAllByText('Settlement Type is Required')).length).toBeGreaterThan(0);

      // A return needs no lines or documents, so choosing it is enough for the save to go through.
      await choose('settlementTypeId', 'Return of Advance');
      fireEvent.press(screen.getByTestId('kit.footer.save'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('TabReimbursementScreen'));
      // The plain "Save" went out as "revise" because of the row's status, and typeId is the row's
      // trxTypeId.
      expect(instanceBodies()[0]).toMatchObject({ action: 'revise', startId: 'WFRBS0000001', typeId: 'RT-OPERATIONAL', balanceAmount: -500000, categoryId: 'REIMBURSE' });
    });

    it('saves nothing when the stored settlement could not be read', async () => {
      settlement('Revise');
      // The settlement reads its form through the same endpoint as a claim, so the same fault
      // serves here.
      gw().state.faults.set('api/cnb/trx/getJsonRequestReimburse', 'http500');
      await renderScreen('ReqReimbursementSettlementScreen', { ...signedIn(), params: { formType: 'edit', data: row('Revise') } });
      await saveUntilAnswered();
      // However often "Save" was pressed, no request may have gone out without the stored form.
      expect(instanceBodies()).toHaveLength(0);
    });
  });
});
