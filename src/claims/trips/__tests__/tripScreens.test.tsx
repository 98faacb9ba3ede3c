/*
 * Drives the trip, settlement and facility line screens as a user would, against a gateway running
 * locally. A test may first change the gateway's stored data or set a fault on a path, then
 * renders a screen, presses and types, and checks three things: what is shown, which screen is on
 * top of the stack, and which requests were sent. The seeded settlement and the facility lines are
 * put back before each test, because tests write to them directly. Many waits are there because
 * replies arrive after the first render; checks that nothing was sent depend on them too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { shownToast } from '../../../foundation/feedback/testing';
import type { EmployeeRecord } from '../../../foundation/store/types';
import { workflowData, type WorkflowInstance } from '../../../../dev-gateway/services/workflow';
import { tripsData } from '../../../../dev-gateway/services/trips';
import { allRepliesIn } from '../../../../test/replies';
import { renderScreen, sent, stackNames, useLocalGateway } from '../../../../test/renderScreen';

describe('business trips', () => {
  const gw = useLocalGateway();
  // A private copy of the seeded settlement, taken before a test can change it.
  let settlement: WorkflowInstance;
  beforeAll(() => {
    settlement = structuredClone(workflowData(gw().state).instances.get('WFBTS00000001')!);
  });
  beforeEach(() => {
    // Puts in a fresh clone, not the saved copy itself; otherwise the first test that edits the
    // instance would spoil the copy for those after it.
    workflowData(gw().state).instances.set('WFBTS00000001', structuredClone(settlement));
    // Empties the same array in place, so code holding a reference to it sees the change as well.
    tripsData(gw().state).lines.length = 0;
  });

  function rina(): EmployeeRecord {
    // Takes the first employee without the two keys pulled out here, which leaves the record the
    // store is given as `emplInfo`.
    const { approverEmplId: _a, status: _s, ...record } = gw().state.employees[0];
    return record;
  }
  // A function and not a constant, because the employee is read from the gateway's state when a
  // test asks for it.
  const signedIn = () => ({ user: '10001', store: { empl: { emplInfo: rina() } } });
  // Saving, submitting and revising all show up here, so a length of 0 means no form left the
  // screen.
  const instanceBodies = () => sent(gw(), 'api/workflow/createInstancePersonal') as Record<string, unknown>[];

  async function choose(press: string, option: string) {
    // Both steps wait: the field may not be rendered yet, and the options appear after the press.
    // The option is found by its visible text, so that text must be on the screen just once.
    fireEvent.press(await screen.findByTestId(press));
    fireEvent.press(await screen.findByText(option));
  }
  async function pickDate(button: string, day: Date) {
    fireEvent.press(screen.getByTestId(button));
    // The picker's confirm button shows up after the field's button is pressed.
    const confirm = await screen.findByTestId('dateTimePicker.confirm');
    // The day travels as the argument of the press. The async `act` lets the state updates that
    // follow settle before the test goes on.
    await act(async () => {
      fireEvent.press(confirm, day);
    });
  }
  // "Save" pressed again until the stored form's failed reading has come back.
  async function saveUntilAnswered() {
    await screen.findByTestId('kit.footer.save');
    await waitFor(
      () => {
        // The press sits inside the polled callback on purpose: one that comes too early is
        // repeated on the next round until the expected message shows.
        fireEvent.press(screen.getByTestId('kit.footer.save'));
        expect(shownToast()?.text).toMatch(/could not be loaded/);
      },
      { timeout: 5000 },
    );
  }
  // Counts from the day of the run, so the dates do not age. Noon keeps a clock change from
  // pushing the result into a neighbouring day, and setDate carries over month ends.
  const inDays = (n: number) => {
    const d = new Date();
    d.setHours(12, 0, 0, 0);
    d.setDate(d.getDate() + n);
    return d;
  };

  describe('the trip area', () => {
    it('lists the trips and the settlements waiting, each with its own menu', async () => {
      await renderScreen('TabBiztripScreen', { ...signedIn(), params: undefined });
      const trip = await screen.findByTestId('trip.row.0');
      expect(within(trip).getByText('BT/2026/11/0001')).toBeTruthy();
      expect(within(trip).getByText('Domestic')).toBeTruthy();
      expect(within(trip).getByText('SITE REVIEW')).toBeTruthy();
      // This trip can be viewed but not edited, so its menu must lack "Edit".
      fireEvent.press(within(trip).getByTestId('kit.menu.trigger'));
      expect(screen.getByText('View Document')).toBeTruthy();
      expect(screen.queryByText('Edit')).toBeNull();
      // Closes the first menu, so that the "Edit" pressed below belongs to the settlement's menu.
      fireEvent.press(screen.getByTestId('kit.menu.backdrop'));

      fireEvent.press(screen.getByTestId('trip.tabs.settlements'));
      const toSettle = await screen.findByTestId('settlement.row.0');
      fireEvent.press(within(toSettle).getByTestId('kit.menu.trigger'));
      fireEvent.press(screen.getByText('Edit'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('TabReqBiztripSettlementScreen'));
      // Looks at the first request for settlements: one page of 10 from the start, with no name
      // filter.
      expect(sent(gw(), 'api/ess/getBusinessTripSet')[0]).toMatchObject({ type: 'ESS', limit: 10, offset: 0, emplName: null });
    });
  });

  describe('the trip area\'s tabs', () => {
    const TRIPS = 'api/ess/getBusinessTrip';
    const SETTLEMENTS = 'api/ess/getBusinessTripSet';
    // Counts the requests sent so far on a path; the tests compare these totals and not the
    // difference between two steps.
    const asked = (path: string) => sent(gw(), path).length;
    // The async `act` lets the effects of showing a tab run before the next check. `void` drops
    // the result of the press so that the callback returns nothing.
    const show = (tab: string) => act(async () => void fireEvent.press(screen.getByTestId(`trip.tabs.${tab}`)));

    it('asks a tab\'s first page when the tab is first shown, and again each time it is shown again', async () => {
      await renderScreen('TabBiztripScreen', { ...signedIn(), params: undefined });
      await screen.findByTestId('trip.row.0');
      // Without this wait a late second request would go unnoticed and the count would pass too
      // early.
      await allRepliesIn();
      // The settlements tab has not been shown yet, so nothing has been asked for it.
      expect([asked(TRIPS), asked(SETTLEMENTS)]).toEqual([1, 0]);

      await show('settlements');
      await screen.findByTestId('settlement.row.0');
      await allRepliesIn();
      expect([asked(TRIPS), asked(SETTLEMENTS)]).toEqual([1, 1]);

      await show('trips');
      await allRepliesIn();
      // Going back asks for the trips again and leaves the settlements at 1; the next switch
      // raises the settlements to 2.
      expect([asked(TRIPS), asked(SETTLEMENTS)]).toEqual([2, 1]);
      await show('settlements');
      await allRepliesIn();
      expect([asked(TRIPS), asked(SETTLEMENTS)]).toEqual([2, 2]);
    });

    it('a tab whose first page failed loads when it is shown again', async () => {
      await renderScreen('TabBiztripScreen', { ...signedIn(), params: undefined });
      await screen.findByTestId('trip.row.0');
      // Set before the tab is shown, so that it is the very first page that fails.
      gw().state.faults.set(SETTLEMENTS, 'http500');
      await show('settlements');
      expect(await screen.findByTestId('kit.listFailed')).toBeTruthy();

      // Clearing the fault alone reloads nothing; the tab has to be left and shown again.
      gw().state.faults.clear();
      await show('trips');
      await show('settlements');
      expect(await screen.findByTestId('settlement.row.0')).toBeTruthy();
      // One request failed and one succeeded, so the reload came from showing the tab and not from
      // repeated attempts in between.
      expect(asked(SETTLEMENTS)).toBe(2);
    });
  });

  describe('a new trip', () => {
    it('checks the form before anything is sent', async () => {
      await renderScreen('ReqBiztripScreen', { ...signedIn(), params: { formType: 'create' } });
      // The amount is required only while the advance is on, so the switch comes first to bring
      // that error into the list.
      fireEvent(await screen.findByTestId('trip.cashAdvance'), 'valueChange', true);
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      expect(await screen.findByText('Business Trip Category is Required.')).toBeTruthy();
      expect(screen.getByText('Cash Advance Amount is Required')).toBeTruthy();
      expect(screen.getByText('Destination is Required')).toBeTruthy();
      // The departure is already filled from the signed-in employee, which is why a new form does
      // not complain about it.
      expect(screen.queryByText('Departure is Required')).toBeNull();
      expect(instanceBodies()).toHaveLength(0);
    });

    it('saves at "Next" with its facilities shown, and sends an advance switched off as 0', async () => {
      await renderScreen('ReqBiztripScreen', { ...signedIn(), params: { formType: 'create' }, from: { name: 'TabBiztripScreen' } });
      await choose('trip.category.press', 'Project Visit');
      await choose('trip.type.press', 'Domestic');
      // The facility table depends on the trip type, so its rows are the sign that the choice has
      // reached it.
      expect(await screen.findByText('Meal Allowance')).toBeTruthy();
      await pickDate('trip.start.button', inDays(3));
      await pickDate('trip.end.button', inDays(5));
      // Three days ahead to five days ahead is 3 days, because the first and the last both count.
      expect(screen.getByDisplayValue('3')).toBeTruthy();
      fireEvent(screen.getByTestId('trip.cashAdvance'), 'valueChange', true);
      // Typed with dots as thousands marks, and the field has to show it the same way.
      fireEvent.changeText(screen.getByTestId('trip.cashAdvanceAmount'), '1.500.000');
      expect(screen.getByDisplayValue('1.500.000')).toBeTruthy();
      // Switched off after typing, so the amount stays behind in the form and the check on the
      // request below has something to catch.
      fireEvent(screen.getByTestId('trip.cashAdvance'), 'valueChange', false);
      // The destination comes after the type, because changing the type clears it.
      await choose('trip.destination.press', 'SURABAYA');
      fireEvent.press(screen.getByTestId('kit.footer.next'));
      await waitFor(() => expect(instanceBodies()).toHaveLength(1));
      const saved = instanceBodies()[0];
      expect(saved).toMatchObject({ action: 'save', bpmFlowType: 'WF_BUSINESS', categoryId: 'BIZCAT-001', typeId: 'BIZTYPE-001', days: 3, reqLevelId: 'LVL-03' });
      expect(String(saved.description)).toMatch(/^Departure: Jakarta Head Office, Destination: SURABAYA, Date: /);
      // The form travels as text inside the request, so it has to be parsed before its fields can
      // be compared.
      expect(JSON.parse(String(saved.jsonRequest)).businessDetail).toMatchObject({ cashAdvance: 'No', cashAdvanceAmount: 0, destinationId: 'KAB-SBY' });
      // Takes the last request, since earlier ones may have gone out before the type was chosen.
      expect(sent(gw(), 'api/ess/getTripFacilityEmpl').at(-1)).toMatchObject({ tripTypeId: 'BIZTYPE-001', levelId: 'LVL-03', companyId: 'CMP01' });
    });
  });

  describe('a stored trip', () => {
    // Serves twice: as the row handed to the screen and as the fields laid over the stored
    // instance, so the two agree.
    const draft = { startId: 'WFBTDRAFT01', registerNo: 'BT/2026/12/0009', status: 'DRAFT', bpmFlowType: 'WF_BUSINESS' };
    beforeEach(() => {
      const approved = workflowData(gw().state).instances.get('WFBT000000001')!;
      const stored = JSON.parse(approved.jsonRequest);
      // Built from the approved trip so that its form is complete. The start id is replaced in the
      // stored text too, because it is kept there as well as on the instance.
      workflowData(gw().state).instances.set('WFBTDRAFT01', { ...structuredClone(approved), ...draft, trackId: null, jsonRequest: JSON.stringify({ ...stored, startId: 'WFBTDRAFT01' }) });
    });

    it('reopens the stored trip, and checks it again before saving', async () => {
      await renderScreen('ReqBiztripScreen', { ...signedIn(), params: { formType: 'edit', data: draft }, from: { name: 'TabBiztripScreen' } });
      expect(await screen.findByDisplayValue('1.500.000')).toBeTruthy();
      expect(screen.getByDisplayValue('SURABAYA')).toBeTruthy();
      // The new type empties SURABAYA, so the save that follows must be refused although the trip
      // was complete when it was opened.
      await choose('trip.type.press', 'Overseas');
      fireEvent.press(screen.getByTestId('kit.footer.save'));
      expect(await screen.findByText('Destination is Required')).toBeTruthy();
      expect(instanceBodies()).toHaveLength(0);
      await choose('trip.destination.press', 'JAPAN');
      fireEvent.press(screen.getByTestId('kit.footer.save'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('TabBiztripScreen'));
      // A trip that already has a start id is sent as "update", where a new one goes out as
      // "save".
      expect(instanceBodies()[0]).toMatchObject({ action: 'update', startId: 'WFBTDRAFT01', typeId: 'BIZTYPE-002' });
      // The amount was shown as 1.500.000 and goes back as the number 1500000, though it was not
      // touched.
      expect(JSON.parse(String(instanceBodies()[0].jsonRequest)).businessDetail).toMatchObject({ cashAdvance: 'Yes', cashAdvanceAmount: 1500000, destinationId: 'CTR-JP' });
    });

    it('saves nothing when the stored trip could not be read', async () => {
      // Fails the reading of the stored form while the screen itself still opens.
      gw().state.faults.set('api/workflow/getJsonRequest', 'http500');
      await renderScreen('ReqBiztripScreen', { ...signedIn(), params: { formType: 'edit', data: draft } });
      await saveUntilAnswered();
      // Saving here would write a form that was never filled from the stored trip over that trip.
      expect(instanceBodies()).toHaveLength(0);
    });

    it('tells the user as soon as the stored trip could not be read', async () => {
      gw().state.faults.set('api/workflow/getJsonRequest', 'http500');
      await renderScreen('ReqBiztripScreen', { ...signedIn(), params: { formType: 'view', data: draft } });
      await waitFor(() => expect(shownToast()).toBeTruthy());
      // Nothing is pressed in this case, so the message has to come from the failed reading itself
      // and not be the one "Save" gives.
      expect(shownToast()?.text).not.toMatch(/could not be loaded/);
    });
  });

  describe('a settlement', () => {
    // `startId` is the settlement; `startIdSubmission` and `trxTypeId` both point to the trip, and
    // the trip tab loads its form by the latter.
    const row = { startId: 'WFBTS00000001', companyId: 'CMP01', status: 'Need Settlement', startIdSubmission: 'WFBT000000001', trxTypeId: 'WFBT000000001', registerNo: 'BTS/2026/12/0001', description: 'SITE REVIEW', days: 3 };
    // The number makes the id and the visible name unique, so that a test can tell lines apart.
    // `extra` comes last and can override them.
    const line = (n: number, extra: object) => ({ businessFacilityId: `BFX${n}`, startId: 'WFBTS00000001', facility: `Line ${n}`, ...extra });
    function withAdvance(amount: number) {
      const i = workflowData(gw().state).instances.get('WFBTS00000001')!;
      // The stored form is text, so it is parsed, changed and written back. This has to happen
      // before the screen opens and reads it; the reset before each test undoes it.
      const stored = JSON.parse(i.jsonRequest);
      stored.businessDetail.cashAdvanceAmount = amount;
      i.jsonRequest = JSON.stringify(stored);
    }
    // Opens the settlement tab and waits for its tables, which appear once the stored settlement
    // has been read. A test that makes that reading fail cannot use this helper.
    async function openSettlement(status = 'Need Settlement') {
      await renderScreen('TabReqBiztripSettlementScreen', { ...signedIn(), params: { formType: 'edit', data: { ...row, status } }, from: { name: 'TabBiztripScreen' } });
      fireEvent.press(await screen.findByTestId('settlement.tabs.settlement'));
      await screen.findByTestId('settlement.tables');
    }

    it('starts from the trip, shows the totals of its lines and saves them', async () => {
      withAdvance(300);
      // Null stands for a line without an approved amount and counts as 0 in the total.
      tripsData(gw().state).lines.push(line(1, { actualBudget: 150, amountApproved: 100 }), line(2, { actualBudget: 250, amountApproved: null }));
      await openSettlement();
      // The settlement has no dates of its own yet, so this is the trip's start date.
      expect(screen.getByDisplayValue('02 DECEMBER 2026')).toBeTruthy();
      // The totals depend on the lines, which arrive after the screen, hence the wait. The sums
      // are 150 + 250 = 400 realized, 100 approved and 100 - 300 = -200 as the balance.
      await waitFor(() => expect(within(screen.getByTestId('settlement.realization')).getByDisplayValue('400')).toBeTruthy());
      expect(within(screen.getByTestId('settlement.approved')).getByDisplayValue('100')).toBeTruthy();
      expect(within(screen.getByTestId('settlement.balance')).getByDisplayValue('-200')).toBeTruthy();
      expect(screen.getByText('Realization Amount')).toBeTruthy();

      fireEvent.press(screen.getByTestId('kit.footer.save'));
      // The first press is refused because the type is the one required field the trip cannot
      // supply.
      expect(await screen.findByText('Settlement Type is Required.')).toBeTruthy();
      await choose('settlement.type.press', 'Full Settlement');
      fireEvent.press(screen.getByTestId('kit.footer.save'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('TabBiztripScreen'));
      // The first body is the accepted save, as the refused press sent none.
      const body = instanceBodies()[0];
      expect(body).toMatchObject({ action: 'update', startId: 'WFBTS00000001', bpmFlowType: 'WF_BUSINESS_SET', typeId: 'WFBT000000001', startDate: '02-12-2026' });
      // The totals are stored with the settlement, and they match what the screen showed.
      expect(JSON.parse(String(body.jsonRequest))).toMatchObject({ realizationAmount: 400, mountApproved: 100, balanceAmount: -200, cashAdvanceAmount: 300 });
    });

    it('deletes a line on the server and counts the totals again', async () => {
      withAdvance(0);
      tripsData(gw().state).lines.push(line(1, { actualBudget: 150 }), line(2, { actualBudget: 250 }));
      await openSettlement();
      await waitFor(() => expect(within(screen.getByTestId('settlement.realization')).getByDisplayValue('400')).toBeTruthy());
      await screen.findByText('Line 1');
      fireEvent.press(within(screen.getByTestId('settlement.lines')).getAllByTestId('kit.menu.trigger')[0]);
      fireEvent.press(screen.getByText('Delete'));
      // Deleting asks for confirmation first; the request goes out after "yes".
      const yes = await screen.findByTestId('kit.dialogDelete.yes');
      await act(async () => {
        fireEvent.press(yes);
      });
      // With the 150 line gone 250 is left, which shows that the totals were fetched or counted
      // anew and not left as they were.
      await waitFor(() => expect(within(screen.getByTestId('settlement.realization')).getByDisplayValue('250')).toBeTruthy());
      expect(screen.queryByText('Line 1')).toBeNull();
      // A delete uses the same path as a save; the action in the body makes the difference.
      expect(sent(gw(), 'api/att/trx/business-facility/save')[0]).toMatchObject({ businessFacilityId: 'BFX1', action: 'DELETE' });
    });

    it('counts every line in its totals, beyond the pages the table has shown', async () => {
      withAdvance(0);
      // The realization is 25 x 100 = 2500, shown as 2.500. Approved is 25 x 40 = 1000, and with
      // an advance of 0 the balance is the same. Counting a single page of lines would give less.
      for (let n = 0; n < 25; n++) tripsData(gw().state).lines.push(line(n, { actualBudget: 100, amountApproved: 40 }));
      await openSettlement();
      await waitFor(() => expect(within(screen.getByTestId('settlement.realization')).getByDisplayValue('2.500')).toBeTruthy());
      expect(within(screen.getByTestId('settlement.balance')).getByDisplayValue('1.000')).toBeTruthy();
    });

    it.each([
      ['"Save"', 'kit.footer.save'],
      ['"Submit Revise"', 'kit.footer.submit'],
    ])('revises a row sent back for revision with %s', async (_name, button) => {
      // The status is changed on the server and in the row given to the screen, so the two do not
      // contradict each other.
      workflowData(gw().state).instances.get('WFBTS00000001')!.status = 'Revise';
      await openSettlement('Revise');
      await choose('settlement.type.press', 'Cancellation');
      expect(screen.getByText('Submit Revise')).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(instanceBodies()).toHaveLength(1));
      expect(instanceBodies()[0]).toMatchObject({ action: 'revise' });
    });

    it('offers no footer, amounts or tables when the stored settlement could not be read', async () => {
      gw().state.faults.set('api/workflow/getJsonRequest', 'http500');
      // Renders directly and not through openSettlement, which would wait for tables that must not
      // appear.
      await renderScreen('TabReqBiztripSettlementScreen', { ...signedIn(), params: { formType: 'edit', data: row } });
      fireEvent.press(await screen.findByTestId('settlement.tabs.settlement'));
      expect(await screen.findByTestId('settlement.fields')).toBeTruthy();
      // Checked while the reading may still be under way, and again below once it has failed; the
      // footer has to be absent at both times.
      expect(screen.queryByTestId('kit.footer.save')).toBeNull();
      // Other forms are read over the same path, so this waits for the settlement's own request
      // before waiting for its reply.
      await waitFor(() => expect(sent(gw(), 'api/workflow/getJsonRequest')).toContainEqual(expect.objectContaining({ bpmFlowType: 'WF_BUSINESS_SET' })));
      await allRepliesIn();
      expect(screen.queryByTestId('kit.footer.save')).toBeNull();
      expect(screen.queryByText('Submit')).toBeNull();
      expect(screen.queryByTestId('settlement.tables')).toBeNull();
    });

    it('in "view" shows the trip read-only beside the settlement, with no footer and no add buttons', async () => {
      await renderScreen('TabReqBiztripSettlementScreen', { ...signedIn(), params: { formType: 'view', data: row } });
      const trip = await screen.findByTestId('settlement.submission');
      expect(await within(trip).findByDisplayValue('SURABAYA')).toBeTruthy();
      // The trip tab shows the settlement's register number, taken from the row, above the trip's
      // own.
      expect(within(trip).getByDisplayValue('BTS/2026/12/0001')).toBeTruthy();
      fireEvent.press(screen.getByTestId('settlement.tabs.settlement'));
      const tables = await screen.findByTestId('settlement.tables');
      // Searched inside the tables, which have to be present first; otherwise a missing button
      // would prove nothing.
      expect(within(tables).queryByTestId('kit.table.add')).toBeNull();
      expect(screen.queryByTestId('kit.footer.save')).toBeNull();
    });

    it('clears the end date when the start moves past it', async () => {
      await openSettlement();
      // Month 11 is December. The end date stands at 4 December, so a start on the 9th passes it.
      await pickDate('settlement.start.button', new Date(2026, 11, 9, 12));
      expect(screen.getByDisplayValue('09 DECEMBER 2026')).toBeTruthy();
      expect(screen.queryByDisplayValue('04 DECEMBER 2026')).toBeNull();
      fireEvent.press(screen.getByTestId('kit.footer.save'));
      // An emptied end date counts as missing, so the settlement cannot be saved until it is
      // picked again.
      expect(await screen.findByText('Realization End Date is Required.')).toBeTruthy();
    });
  });

  describe('a facility line', () => {
    // The company, the settlement and the travel type come from the route; `startId` ends up in
    // the saved record.
    const params = { formType: 'create' as const, companyId: 'CMP01', startId: 'WFBTS00000001', travelTypeId: 'BIZTYPE-001' };

    it('needs a facility and an amount; each error goes once its field is mended', async () => {
      await renderScreen('ReqSettlementFacilityScreen', { ...signedIn(), params });
      fireEvent.press(await screen.findByTestId('facility.save'));
      expect(await screen.findByText('Facility is Required')).toBeTruthy();
      expect(screen.getByText('Amount is Required')).toBeTruthy();

      // An edit clears the error of its own field, so the facility's error must still be there in
      // the next check.
      fireEvent.changeText(screen.getByTestId('facility.amount'), '150.000');
      expect(screen.queryByText('Amount is Required')).toBeNull();
      expect(screen.getByText('Facility is Required')).toBeTruthy();
      await choose('facility.facility.press', 'Local Transport');
      expect(screen.queryByText('Facility is Required')).toBeNull();
      // The one press of "Save" was refused, and mending the fields does not save by itself.
      expect(sent(gw(), 'api/att/trx/business-facility/save')).toHaveLength(0);
    });

    it('takes thousands dots typed key by key, refuses an unfinished group at "Save" and a sixteenth digit, and saves the amounts as shown', async () => {
      await renderScreen('ReqSettlementFacilityScreen', { ...signedIn(), params, from: { name: 'TabBiztripScreen' } });
      await choose('facility.facility.press', 'Local Transport');
      const quantity = screen.getByTestId('facility.quantity');
      const amount = screen.getByTestId('facility.amount');
      /** Types each key at the end of what the field shows ("<" deletes the last character). */
      const typeKeys = (field: typeof amount, keys: string) => {
        for (const key of keys) {
          // Read again for each key, because the field may have reformatted or refused the one
          // before.
          const now = field.props.value as string;
          fireEvent.changeText(field, key === '<' ? now.slice(0, -1) : now + key);
        }
      };

      // Fifteen digits fill the field to its limit. The sixteenth below is refused with a message,
      // and the old value stays rather than being cut or regrouped.
      fireEvent.changeText(amount, '999.999.999.999.999');
      fireEvent.changeText(amount, '999.999.999.999.9999');
      expect(screen.getByText('At most 15 digits')).toBeTruthy();
      expect(amount.props.value).toBe('999.999.999.999.999');
      fireEvent.changeText(amount, '');
      // Typed key by key, the text passes through unfinished states such as "1." and "1.00", which
      // must not be refused on the way.
      typeKeys(amount, '1.000.000');
      expect(amount.props.value).toBe('1.000.000');
      expect(screen.queryByText('At most 15 digits')).toBeNull();

      // "2.5" may still become 2.500 while it is typed; "Save" refuses it as it stands.
      typeKeys(quantity, '2.5');
      expect(quantity.props.value).toBe('2.5');
      expect(screen.queryByText('Whole numbers only: no decimal mark')).toBeNull();
      fireEvent.press(screen.getByTestId('facility.save'));
      // The field keeps "2.5" as typed, so the user can see what has to be mended.
      expect(await screen.findByText('Whole numbers only: no decimal mark')).toBeTruthy();
      expect(quantity.props.value).toBe('2.5');
      // A request set off by the press would have been answered by now, so the count of 0 can be
      // relied on.
      await allRepliesIn();
      expect(sent(gw(), 'api/att/trx/business-facility/save')).toHaveLength(0);

      // Mended, the field's error goes with the first edit that is taken.
      typeKeys(quantity, '<<3');
      expect(quantity.props.value).toBe('23');
      expect(screen.queryByText('Whole numbers only: no decimal mark')).toBeNull();
      fireEvent.press(screen.getByTestId('facility.save'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('TabBiztripScreen'));
      const [record] = sent(gw(), 'api/att/trx/business-facility/save') as Record<string, unknown>[];
      // The dots are for display: 1.000.000 is saved as the number 1000000, and the quantity as a
      // number too.
      expect(record).toMatchObject({ quantity: 23, actualBudget: 1000000 });
    });

    it('saves a facility with a 0 plafond as the amount 0', async () => {
      await renderScreen('ReqSettlementFacilityScreen', { ...signedIn(), params, from: { name: 'TabBiztripScreen' } });
      await choose('facility.facility.press', 'Local Transport');
      // No amount is typed: choosing the facility has filled in its plafond of 0, and that has to
      // pass as an amount.
      fireEvent.press(screen.getByTestId('facility.save'));
      await waitFor(() => expect(stackNames().at(-1)).toBe('TabBiztripScreen'));
      const [record] = sent(gw(), 'api/att/trx/business-facility/save') as Record<string, unknown>[];
      // The untouched quantity goes out as null, unlike the amount, where 0 is a real value.
      expect(record).toMatchObject({ facilityId: 'FAC-TAXI', actualBudget: 0, quantity: null, action: 'NEW', startId: 'WFBTS00000001' });
      expect(record).not.toHaveProperty('facilityIdSelect');
      // The array was emptied before the test, so a length of 1 means the line was stored exactly
      // once.
      expect(tripsData(gw().state).lines).toHaveLength(1);
    });
  });
});
