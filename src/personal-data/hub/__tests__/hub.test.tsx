/*
 * Exercises the change-request hub at two levels: its pure rules called directly, and whole
 * screens rendered against a local gateway. Screen tests set up rows or faults in `gw().state`,
 * drive the screen by presses and typing, then compare what is shown with the request bodies that
 * `sent` returns. The number of bodies also serves as a signal, since each reload of the list adds
 * one. Gateway rows may carry over between tests, so a test that needs an exact list arranges it
 * first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { personal } from '../../../../dev-gateway/services/personal';
import { seedPersonal } from '../../../../dev-gateway/seed/personal';
import { alertsShown, pressAlertButton } from '../../../../test/alerts';
import { renderScreen, sent, stackNames, stubParams, useLocalGateway } from '../../../../test/renderScreen';
import { canDelete, hubTabs, hubTiles, showsBottomBar, submitBody } from '../hubRules';

/**
 * Level, job and location are the three values `submitBody` insists on; the rules below blank them
 * out one way or another to get a refusal.
 */
const employee = { emplId: 'EM10000000000000001', idEmp: 'EM10000000000000001', companyId: 'CMP01', emplLevelId: 'LVL-03', jobId: 'JOB-STF-HR', locationId: 'LOC-JKT' };
/**
 * Only the employee branch is filled, and the cast lets this partial store pass. Leaving `store`
 * out of `renderScreen` is how a test gets a hub without an employee record.
 */
const store = { empl: { emplInfo: employee } } as never;

describe('hub rules', () => {
  // Category 2 appears as a number and as text because `isOutsourced` accepts both; the sixteen
  // tiles then shrink to the DOCUMENT one.
  it.each([
    [2, ['Document', 'Workflow'], 1],
    ['2', ['Document', 'Workflow'], 1],
    [1, ['Data', 'Document', 'Workflow'], 16],
  ])('userCategory %j gives tabs %j and %d tiles', (category, tabs, tiles) => {
    expect(hubTabs(category)).toEqual(tabs);
    expect(hubTiles(category)).toHaveLength(tiles);
  });

  // The last case stays on tab 0 and raises the keyboard, so each of the two conditions is seen to
  // hide the bar alone.
  it('hides the bottom bar on the third tab and while the keyboard is up', () => {
    expect([showsBottomBar(0, false), showsBottomBar(1, false), showsBottomBar(2, false), showsBottomBar(0, true)]).toEqual([true, true, false, false]);
  });

  // The comparison is case-sensitive: "DRAFT" gets no delete.
  it('offers delete only for rows exactly in "Draft"', () => {
    expect([canDelete({ submitStatus: 'Draft' }), canDelete({ submitStatus: 'DRAFT' }), canDelete({ submitStatus: 'Submitted' })]).toEqual([true, false, false]);
  });

  it('submits only with the requester level, job and location', () => {
    expect(submitBody(employee)).toEqual({
      action: 'submit', startId: '', sourceApp: 'MOBILE', bpmFlowType: 'WF_PERSONAL', categoryId: null, typeId: null,
      reqLevelId: 'LVL-03', reqJobId: 'JOB-STF-HR', reqLocationId: 'LOC-JKT', jsonRequest: null,
    });
    expect(submitBody({})).toBeNull();
    // A blank job counts as missing even with level and location present, since all three are
    // required together.
    expect(submitBody({ ...employee, jobId: '' })).toBeNull();
  });
});

describe('ChangeRequestScreen', () => {
  const gw = useLocalGateway();

  // Supplies the fields the drafts do not care about. `draft` spreads it into a new row, so the
  // template itself must stay unchanged.
  const template = seedPersonal().requests[0];
  // Adds an unsubmitted row that belongs to no workflow yet. Its id comes from the tab, so
  // `draft('CARD', 'Card')` makes `PREQ-CARD`; two drafts of one tab in the same list would share
  // an id.
  const draft = (dataTab: string, dataTabDesc: string) => {
    const data = personal(gw().state);
    data.requests.push({ ...template, personnelReqId: `PREQ-${dataTab}`, dataTab, dataTabDesc, submitStatus: 'Draft', approvalStatus: null, regNo: null, startId: null });
  };

  it('submits the prepared drafts in one workflow and shows them under it, the search text kept', async () => {
    draft('ADDRESS', 'Address');
    await renderScreen('ChangeRequestScreen', { user: '10001', params: undefined, store });
    expect(await screen.findByText('Address')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('kit.search.input'), 'Submitted');
    // The first body is the read on opening, the second the typed search. Waiting for it here
    // makes the third one, checked below, the reload after the submit.
    await waitFor(() => expect(sent(gw(), 'api/ess/getPersonnelReq')).toHaveLength(2));
    fireEvent.press(screen.getByTestId('hub.submit'));
    expect(await screen.findByText('Your change request successfully submitted')).toBeTruthy();
    expect(sent(gw(), 'api/workflow/createInstancePersonal')[0]).toMatchObject({ bpmFlowType: 'WF_PERSONAL', reqLevelId: 'LVL-03', jsonRequest: null });
    await waitFor(() => expect(sent(gw(), 'api/ess/getPersonnelReq')).toHaveLength(3));
    // The reload starts at the first page again but keeps the typed filter.
    expect(sent(gw(), 'api/ess/getPersonnelReq')[2]).toMatchObject({ filter: 'Submitted', offset: 0 });
    expect(screen.getByTestId('kit.search.input').props.value).toBe('Submitted');
    // The rows shown before the submit stay until the reload's reply: wait for that reply's two.
    await waitFor(() => expect(screen.getAllByText('Submitted')).toHaveLength(2));

    fireEvent.press(screen.getByTestId('hub.tab.Workflow'));
    // Workflow is tab index 2 for this user, where `showsBottomBar` is false, so the submit button
    // must be gone.
    expect(screen.queryByTestId('hub.submit')).toBeNull();
    fireEvent.press((await screen.findAllByTestId('kit.menu.trigger'))[0]);
    fireEvent.press(await screen.findByText('View'));
    expect(await screen.findByText('Data Change Request')).toBeTruthy();
    expect(await screen.findByText('Address')).toBeTruthy();
    // The detail screen narrows its list by `startId`, which the hub's own reads leave out. Only
    // the prefix is matched, as the gateway makes up the rest of the id.
    expect(sent(gw(), 'api/ess/getPersonnelReq').at(-1)).toMatchObject({ startId: expect.stringMatching(/^WFP-/) });
  });

  it('refuses to submit while the employee record is not loaded', async () => {
    // No `store` is passed, so there is no requester to submit for. The refusal has to come before
    // any request leaves, hence the count of zero below.
    await renderScreen('ChangeRequestScreen', { user: '10001', params: undefined });
    fireEvent.press(await screen.findByTestId('hub.submit'));
    expect(await screen.findByText(/employee data is not loaded/)).toBeTruthy();
    expect(sent(gw(), 'api/workflow/createInstancePersonal')).toHaveLength(0);
  });

  it('deletes a draft after the confirmation and reads the first page again with the typed search', async () => {
    // Emptied in place because the gateway keeps using this same array. The two drafts are then
    // its only rows.
    personal(gw().state).requests.splice(0);
    draft('CARD', 'Card');
    draft('ADDRESS', 'Address');
    await renderScreen('ChangeRequestScreen', { user: '10001', params: undefined, store });
    await screen.findByText('Address');
    fireEvent.changeText(screen.getByTestId('kit.search.input'), 'Card');
    // The list must be narrowed before the menu is pressed: `findByTestId` fails when more than
    // one trigger matches.
    await waitFor(() => expect(screen.queryByText('Address')).toBeNull());
    fireEvent.press(await screen.findByTestId('kit.menu.trigger'));
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(alertsShown().at(-1)?.message).toBe('Are you sure to delete data ?'));
    await pressAlertButton('Yes');
    // Opening, search and the reload after the delete make three reads. The wait of ten seconds
    // fits inside the twenty allowed for the whole test.
    await waitFor(() => expect(sent(gw(), 'api/ess/getPersonnelReq')).toHaveLength(3), { timeout: 10000 });
    expect(sent(gw(), 'api/trx/ess/personnel-req/save')[0]).toMatchObject({ personnelReqId: 'PREQ-CARD', action: 'DELETE' });
    expect(sent(gw(), 'api/ess/getPersonnelReq')[2]).toMatchObject({ filter: 'Card', offset: 0 });
    // The Address draft still exists, but the filter "Card" keeps it out, so the list is empty.
    expect(await screen.findByText('No data found.')).toBeTruthy();
    expect(screen.getByTestId('kit.search.input').props.value).toBe('Card');
    expect(screen.queryByText('Address')).toBeNull();
  }, 20000);

  it('says which tab is chosen, and names the panel, its heading and its tiles as a screen reader hears them', async () => {
    await renderScreen('ChangeRequestScreen', { user: '10001', params: undefined, store });
    // Pairs each tab's text with its selected state. It is a function so that every call queries
    // the screen again after a press.
    const chosen = () => screen.getAllByRole('tab').map((t) => [within(t).getByText(/./).props.children, t.props.accessibilityState?.selected]);
    await screen.findAllByRole('tab');
    expect(chosen()).toEqual([['Data', true], ['Document', false], ['Workflow', false]]);
    fireEvent.press(screen.getByRole('tab', { name: 'Document' }));
    expect(chosen()).toEqual([['Data', false], ['Document', true], ['Workflow', false]]);
    let bar = screen.getByTestId('hub.tab.Data').parent;
    // Climbs from one tab to the nearest ancestor with the `tablist` role. If there is none, `bar`
    // ends up null and the check below fails.
    while (bar && bar.props.accessibilityRole !== 'tablist') bar = bar.parent;
    expect(bar).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Change Request' }));
    expect(await screen.findByRole('header', { name: 'Select Category Change Request' })).toBeTruthy();
    for (const tile of hubTiles(1)) expect(screen.getByRole('button', { name: tile.headingTitle })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Select Category Change Request' })).toBeNull());
  });

  it('opens a tile half a second after the panel closes', async () => {
    // `FamilyScreen` is stubbed, so the test looks at the parameters it is opened with and not at
    // its contents.
    await renderScreen('ChangeRequestScreen', { user: '10001', params: undefined, store, stubs: ['FamilyScreen'] });
    fireEvent.press(await screen.findByTestId('hub.changeRequest'));
    fireEvent.press(await screen.findByTestId('hub.tile.FAMILY'));
    const pressed = Date.now();
    expect(stackNames().at(-1)).toBe('ChangeRequestScreen');
    expect(await stubParams('FamilyScreen')).toMatchObject({ tab: 'FAMILY', formType: 'edit', dataEmployee: { emplId: employee.emplId } });
    // The clock is read after the press, so the measured span can fall a little short of the real
    // delay; 450 leaves 50 ms of slack under the half second.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(450);
  });

  it('shows a read-only document without a type as its name alone, with no empty parentheses', async () => {
    // The type text is undefined, which the row's type does not allow, hence the cast. The
    // `startId` matches the workflow opened below, so the document is listed there.
    personal(gw().state).documents.push({
      personnelDocId: 'PDOC-X', emplId: employee.emplId, companyId: 'CMP01', submitStatus: 'Submitted', approvalStatus: null, sourceForm: 'ESS_MOBILE',
      lastState: null, regNo: null, startId: 'WFP-2025-0001', docTypeId: '', docType: undefined as never, documentName: 'Scan.pdf', note: null,
      status: 'Active', submitDate: '10-11-2025', lastChange: '10-11-2025',
    });
    await renderScreen('WFScreenDtl', { user: '10001', params: { data: { startId: 'WFP-2025-0001', registerNo: 'PCR/2025/0001' }, formType: 'view' } });
    fireEvent.press(await screen.findByTestId('workflow.tab.Document'));
    expect(await screen.findByText('Scan.pdf')).toBeTruthy();
    // Matches parentheses holding nothing or only spaces.
    expect(screen.queryByText(/\(\s*\)/)).toBeNull();
  });

  it('shows the whole approval history of a workflow, newest step first', async () => {
    await renderScreen('WFScreenDtl', { user: '10001', params: { data: { startId: 'WFP-2025-0001', registerNo: 'PCR/2025/0001' }, formType: 'view' } });
    fireEvent.press(await screen.findByTestId('workflow.tab.History'));
    // Twelve steps: the second page of the track was read too, and its last step comes first.
    expect(await screen.findByText('Level : 11 - APPROVAL')).toBeTruthy();
    expect(screen.getAllByText(/^Level : /)[0].props.children).toBe('Level : 11 - APPROVAL');
    // Offsets count pages and not rows: the twelve steps are read with offsets 0 and 1.
    expect(sent(gw(), 'api/workflow/getBpmTrack').map((b) => (b as { offset: number }).offset)).toEqual([0, 1]);
  });

  // A failed read says so (not "No data found."), and the pull reads it again.
  it.each([
    ['the workflow history', 'api/workflow/getBpmTrack', 'workflow.history', /^Level : /],
    ['the field changes', 'api/trx/ess/getPersonnelDataChange', 'changes.list', /^RINA\.LESTARI$/],
  ])('%s: a failed read offers the pull, which loads it', async (_name, path, listId, shown) => {
    // The fault stays on this path until it is cleared, so the first read fails and the one after
    // `clear()` can succeed.
    gw().state.faults.set(path, 'http500');
    if (listId === 'workflow.history') {
      await renderScreen('WFScreenDtl', { user: '10001', params: { data: { startId: 'WFP-2025-0001', registerNo: 'PCR/2025/0001' }, formType: 'view' } });
      fireEvent.press(await screen.findByTestId('workflow.tab.History'));
    } else {
      // An earlier test may have emptied the change requests.
      const requests = personal(gw().state).requests;
      // A clone goes in, so whatever happens to the stored row cannot alter `template`, which
      // later drafts are spread from.
      if (!requests.some((r) => r.personnelReqId === template.personnelReqId)) requests.push(structuredClone(template));
      await renderScreen('DataCRScreenDtl', { user: '10001', params: { data: { personnelReqId: template.personnelReqId, dataTabDesc: 'Social Media' }, formType: 'view' } });
    }
    expect(await screen.findByText('The list could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Pull down to try again.')).toBeTruthy();
    expect(screen.queryByText('No data found.')).toBeNull();

    gw().state.faults.clear();
    // The pull is made by calling the list's own `onRefresh`. The async `act` lets the state
    // changes of the reload settle before the checks.
    await act(async () => screen.getByTestId(listId).props.onRefresh());
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('kit.listFailed')).toBeNull();
  });
});
