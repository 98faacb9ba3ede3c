/*
 * Drives the tab lists and their forms through the rendered screens against a local gateway, then
 * checks both what is shown and which requests were sent. A draft or a fault has to be in the
 * gateway state before the screen that reads it is rendered, because the list asks on opening.
 * Faults are set by request path and last until cleared, and a request that meets one still counts
 * as sent. Some tests open a form directly with its route params, which skips the list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { personal } from '../../../../dev-gateway/services/personal';
import { colors, textShadeOf } from '../../../foundation/theme';
import { renderScreen, sent, stubParams, useLocalGateway } from '../../../../test/renderScreen';
import { allRepliesIn } from '../../../../test/replies';

const employee = { emplId: 'EM10000000000000001', companyId: 'CMP01', emplLevelId: 'LVL-03', jobId: 'JOB-STF-HR', locationId: 'LOC-JKT' };
const SAVED = 'Please press the "Submit" button on Personal Change Request to submit a data change workflow.';

/**
 * Opens a field's picker and presses an option by its shown text. The wait is for lists whose
 * options come only after the press; the text must match a single element on the screen.
 */
async function choose(field: string, option: string) {
  fireEvent.press(screen.getByTestId(`form.${field}.press`));
  fireEvent.press(await screen.findByText(option));
}

/** A draft of one tab on file for a demo employee (10001's when none is named). */
function seedDraft(gw: ReturnType<ReturnType<typeof useLocalGateway>>, dataTab: string, listKey: string, records: object[], emplId = employee.emplId) {
  // The gateway's first request serves as the template, so one must exist. The spread comes first
  // to let the named fields replace its values. changeData is a JSON string holding the whole
  // reply envelope, with the rows under the tab's own list key.
  const data = personal(gw.state);
  data.requests.push({
    ...data.requests[0],
    personnelReqId: `PREQ-${dataTab}`,
    emplId,
    dataTab,
    submitStatus: 'Draft',
    startId: null,
    changeData: JSON.stringify({ status: 'S', code: 201, message: 'Success', desc: '', data: { [listKey]: records, dataOfRecord: records.length } }),
  });
}

/**
 * The saves in the order they were sent, those that the server failed included.
 */
const savedDrafts = (gw: ReturnType<ReturnType<typeof useLocalGateway>>) =>
  sent(gw, 'api/trx/ess/personnel-req/save') as { dataTab: string; originData: string; changeData: string }[];

describe('record tabs', () => {
  const gw = useLocalGateway();

  it('adds an address through the region cascade and shows the tab again as a draft', async () => {
    await renderScreen('AddressScreen', { user: '10001', params: { dataEmployee: employee, tab: 'ADDRESS', formType: 'edit' } });
    expect(await screen.findByText('Data Change - ORIGINAL')).toBeTruthy();
    expect(await screen.findByText('Jl. Melati No. 12, Jakarta Selatan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('kit.fab'));
    expect(await screen.findByText('Data Change - ADDRESS')).toBeTruthy();

    // Saving the empty form shows the first failing check only and sends nothing.
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    expect(await screen.findByText('Address Type is Required.')).toBeTruthy();

    await choose('addressTypeId', 'Domicile');
    fireEvent.changeText(screen.getByTestId('form.address'), 'Jl. Baru 5');
    await choose('countryId', 'Indonesia');
    await choose('provinceId', 'DKI Jakarta');
    await choose('kabkotId', 'Jakarta Selatan');
    await choose('kecamatanId', 'Kebayoran Baru');
    // Every level but the last is chosen, and the save still stops: the sub district is
    // kelurahanId, the lowest level of the cascade.
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    expect(await screen.findByText('Sub District is Required.')).toBeTruthy();
    await choose('kelurahanId', 'Senayan');
    expect(screen.getByTestId('form.zipcode').props.value).toBe('12190');

    // Another province empties the levels below it and the zipcode.
    await choose('provinceId', 'Jawa Barat');
    expect(screen.getByTestId('form.kabkotId').props.value).toBe('');
    expect(screen.getByTestId('form.zipcode').props.value).toBe('');
    await choose('kabkotId', 'Bandung');
    await choose('kecamatanId', 'Coblong');
    await choose('kelurahanId', 'Dago');
    fireEvent.press(screen.getByTestId('kit.footer.save'));

    expect(await screen.findByText(SAVED)).toBeTruthy();
    expect(await screen.findByText('Data Change - DRAFT')).toBeTruthy();
    expect(await screen.findByText('JL. BARU 5')).toBeTruthy();
    const [draft] = savedDrafts(gw());
    expect(draft.dataTab).toBe('ADDRESS');
    // The new record stands last in the list. Its address was typed as Jl. Baru 5 and is stored in
    // capitals, and the zipcode goes out as null, not as the 12190 of the first choice.
    const added = JSON.parse(draft.changeData).data.emplAddress.at(-1);
    expect(added).toMatchObject({ addressTypeId: 'ADDR_DOMICILE', addressType: 'Domicile', address: 'JL. BARU 5', kelurahanName: 'Dago', zipcode: null, status: 'Active' });
    // No key ending in Select may be left in the sent record.
    expect(Object.keys(added).some((k) => k.endsWith('Select'))).toBe(false);
    // The snapshot before the change still holds the three records; an addition that altered the
    // opened list in place would show four here.
    expect(JSON.parse(draft.originData).data.emplAddress).toHaveLength(3);
  });

  it('refuses a save that changes nothing, and sends the same snapshot again after a failed save', async () => {
    seedDraft(gw(), 'EMERGENCY', 'emplEmergencyContact', [
      { emplEmergencyId: 'EMG1', name: 'ARIF', relationshipId: 'REL_SPOUSE', relationship: 'Spouse', phoneNumber: '0812', status: 'Active' },
    ]);
    await renderScreen('EmergencyScreen', { user: '10001', params: { dataEmployee: employee, tab: 'EMERGENCY', formType: 'edit' } });
    await screen.findByText('Data Change - DRAFT');
    // The relationship stands bold after its plain label.
    expect(screen.getByText('Spouse')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Relationship : Spouse')).not.toHaveStyle({ fontWeight: 'bold' });
    fireEvent.press((await screen.findAllByTestId('kit.menu.trigger'))[0]);
    fireEvent.press(await screen.findByText('Edit'));
    // Saved as opened: the plan finds no difference, so the form warns and no request leaves.
    fireEvent.press(await screen.findByTestId('kit.footer.save'));
    expect(await screen.findByText('Please make changes to the data.')).toBeTruthy();
    expect(savedDrafts(gw())).toHaveLength(0);

    // Switching the status off gives the save a real difference; it is stored as the word
    // Inactive, not as false.
    fireEvent(screen.getByTestId('personal.form.status'), 'valueChange', false);
    gw().state.faults.set('api/trx/ess/personnel-req/save', 'http500');
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    await waitFor(() => expect(savedDrafts(gw())).toHaveLength(1));
    gw().state.faults.clear();
    // The form kept its record and lowered its overlay after the failure, so a second press sends
    // the same change.
    fireEvent.press(screen.getByTestId('kit.footer.save'));
    expect(await screen.findByText(SAVED)).toBeTruthy();
    const [first, second] = savedDrafts(gw());
    // A failed save may not move the starting snapshot, or the retry would be compared with its
    // own change.
    expect(second.originData).toBe(first.originData);
    expect(JSON.parse(second.changeData).data.emplEmergencyContact[0].status).toBe('Inactive');
    // This tab shows the saved copy without reading again.
    expect(await screen.findByText('Inactive')).toBeTruthy();
    expect(screen.getByText('Data Change - DRAFT')).toBeTruthy();
    // The single read is the one on opening; a tab that read itself again after the save would
    // make two.
    expect(sent(gw(), 'api/trx/ess/getEssReq')).toHaveLength(1);
  });

  it('shows a draft before the held records, and reports a pull-to-refresh that fails', async () => {
    seedDraft(gw(), 'DEFICIENCY', 'emplDeficiency', [{ deficiencyType: 'Sensory', deficiencyName: 'SHORT SIGHT', status: 'Active' }]);
    await renderScreen('DeficiencyScreen', { user: '10001', params: { dataEmployee: employee, tab: 'DEFICIENCY', formType: 'edit' } });
    expect(await screen.findByText('SHORT SIGHT')).toBeTruthy();
    expect(screen.getByText('Data Change - DRAFT')).toBeTruthy();
    expect(screen.getByText('Active')).toHaveStyle({ color: textShadeOf(colors.oceanGreen) });
    // The draft was enough, so the held records were not asked for.
    expect(sent(gw(), 'api/ess/getDeficiency')).toHaveLength(0);

    gw().state.faults.set('api/trx/ess/getEssReq', 'http500');
    // A pull is made by calling the list's refresh handler inside act, which lets its state
    // updates settle.
    await act(async () => screen.getByTestId('personal.list').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getEssReq')).toHaveLength(2));
    expect(await screen.findByText('Oops, something went wrong!')).toBeTruthy();
    // The cards are emptied while the pull runs and must come back when it fails, since the
    // earlier envelope is kept.
    expect(await screen.findByText('SHORT SIGHT')).toBeTruthy();
    expect(screen.queryByText('No data found.')).toBeNull();
  });

  it('says a first read failed, refuses the add button with the pull to ask for, and loads on the pull', async () => {
    gw().state.faults.set('api/trx/ess/getEssReq', 'http500');
    await renderScreen('FamilyScreen', { user: '10001', params: { dataEmployee: employee, tab: 'FAMILY', formType: 'edit' } });
    expect(await screen.findByText('The list could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Pull down to try again.')).toBeTruthy();
    expect(screen.queryByText('No data found.')).toBeNull();
    // The add button is there although nothing is loaded, but a form without an envelope could not
    // build its snapshots, so the press only warns.
    fireEvent.press(screen.getByTestId('kit.fab'));
    expect(await screen.findByText('The data of this tab is not loaded yet. Please pull down to load it again.')).toBeTruthy();

    gw().state.faults.clear();
    await act(async () => screen.getByTestId('personal.list').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('ARIF PRATAMA')).toBeTruthy();
    expect(screen.getByText('Data Change - ORIGINAL')).toBeTruthy();
    expect(screen.queryByTestId('kit.listFailed')).toBeNull();
  });

  it('locks the marriage dates of a new family member until a marital status is chosen', async () => {
    // The envelope with code 204 and null data stands for a tab that was read and holds nothing; a
    // null envelope would count as not loaded.
    await renderScreen('FamilyDtlScreen', {
      user: '10001',
      params: { formType: 'create', data: {}, dataOriginal: { status: 'S', code: 204, message: '', desc: '', data: null }, tab: 'FAMILY', dataEmployee: employee },
    });
    expect(await screen.findByText('Data Change - FAMILY')).toBeTruthy();
    // aria-readonly is true on a locked field and absent on an open one, so the open state is
    // checked as undefined.
    expect(screen.getByTestId('form.marriedDate').props['aria-readonly']).toBe(true);
    expect(screen.getByTestId('form.divorceDate').props['aria-readonly']).toBe(true);
    await choose('maritalStatusId', 'Married');
    expect(screen.getByTestId('form.marriedDate').props['aria-readonly']).toBeUndefined();
    expect(screen.getByTestId('form.divorceDate').props['aria-readonly']).toBeUndefined();
    // Every education level, asked with the empty type.
    expect(sent(gw(), 'api/master/getEduLevelDdl')).toEqual([{ eduTypeId: '' }]);
  });

  it('opens a married family member with the married date kept and open, the divorce date emptied and locked', async () => {
    // The record is married yet carries a divorce date, so the form has something to empty on
    // opening.
    const member = { emplFamilyId: 'FAM0009', name: 'ARIF', maritalStatusId: 'MARITALSTS-002', maritalStatus: 'Married', marriedDate: '10-10-2014', divorceDate: '01-01-2020', status: 'Active' };
    const dataOriginal = { status: 'S', code: 201, message: '', desc: '', data: { emplFamily: [member], dataOfRecord: 1 } };
    await renderScreen('FamilyDtlScreen', { user: '10001', params: { formType: 'edit', data: member, dataOriginal, selectedIndex: 0, tab: 'FAMILY', dataEmployee: employee } });
    expect(await screen.findByText('Data Change - FAMILY')).toBeTruthy();
    expect(screen.getByTestId('form.maritalStatusId').props.value).toBe('MARRIED');
    expect(screen.getByTestId('form.marriedDate').props.value).toBe('10-10-2014');
    expect(screen.getByTestId('form.marriedDate').props['aria-readonly']).toBeUndefined();
    expect(screen.getByTestId('form.divorceDate').props).toMatchObject({ value: '', 'aria-readonly': true });
  });

  describe('documents tab', () => {
    const outsourced = { emplId: 'EM10000000000000005', companyId: 'CMP01' };
    // The document form is replaced by a stub, so its route params can be read instead of drawn.
    const open = () => renderScreen('DocScreen', { user: '10004', params: { dataEmployee: outsourced, tab: 'DOCUMENT', formType: 'edit' }, stubs: ['DocDtlScreen'] });

    it("shows an outsourced employee's document draft", async () => {
      // Filed under the outsourced employee's id; by default the draft would belong to 10001 and
      // not be found.
      seedDraft(gw(), 'DOCUMENT', 'emplDocEss', [{ docType: 'Contract', documentName: 'DRAFT_CONTRACT.pdf', sourceForm: 'ESS_MOBILE', status: 'Active' }], outsourced.emplId);
      await open();
      expect(await screen.findByText('DRAFT_CONTRACT.pdf')).toBeTruthy();
      expect(sent(gw(), 'api/empl/getEmplOutDocument')).toHaveLength(0);
    });

    it('opens the document form also when no read succeeded', async () => {
      gw().state.faults.set('api/trx/ess/getEssReq', 'http500');
      await open();
      await waitFor(() => expect(sent(gw(), 'api/trx/ess/getEssReq')).toHaveLength(1));
      // Waits for the failed reply too, since the add button is hidden while the read's overlay
      // flag is up.
      await allRepliesIn();
      fireEvent.press(await screen.findByTestId('kit.fab'));
      expect(await stubParams('DocDtlScreen')).toMatchObject({ formType: 'create', tab: 'DOCUMENT', data: {} });
    });
  });

  it('draws no overlay on the organisation list: the empty panel and no add button while its read runs', async () => {
    // A read that hangs keeps the list in its first load for the whole test.
    gw().state.faults.set('api/trx/ess/getEssReq', 'hang');
    await renderScreen('OrgExpScreen', { user: '10001', params: { dataEmployee: employee, tab: 'ORG_EXP', formType: 'edit' } });
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getEssReq')).toHaveLength(1));
    expect(screen.getByText('No data found.')).toBeTruthy();
    // The overlay flag is up although no overlay is drawn, and the add button depends on the flag.
    expect(screen.queryByTestId('kit.fab')).toBeNull();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
  });

  it('offers no major of an earlier education type once the type changes', async () => {
    await renderScreen('FormalEduDtlScreen', {
      user: '10001',
      params: { formType: 'create', data: {}, dataOriginal: { status: 'S', code: 204, message: '', desc: '', data: null }, tab: 'FORMAL_EDU', dataEmployee: employee },
    });
    await choose('eduTypeId', 'Formal');
    await choose('levelEducationId', 'Bachelor');
    await choose('majorId', 'Law');
    expect(screen.getByTestId('form.majorId').props.value).toBe('LAW');
    await choose('eduTypeId', 'Informal');
    expect(screen.getByTestId('form.majorId').props.value).toBe('');
    fireEvent.press(screen.getByTestId('form.majorId.press'));
    // Waits for the open option list; otherwise the missing Law would prove nothing.
    await screen.findByTestId('form.majorId.select');
    expect(screen.queryByText('Law')).toBeNull();
    // Only the first pair of type and level was asked for; neither the change of type nor the
    // opened picker sent another request.
    expect(sent(gw(), 'api/master/getEduMajorDdl')).toEqual([{ eduTypeId: 'EDU_FORMAL', levelEducationId: 'EDU-S1' }]);
  });

  it('reads each training top tab again on every switch, the internal one without an add button', async () => {
    await renderScreen('TrnScreen', { user: '10001', params: { dataEmployee: employee, tab: 'TRAINING', formType: 'edit' } });
    expect(await screen.findByText('Data Change - ORIGINAL')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('kit.fab')).toBeTruthy());
    fireEvent.press(screen.getByTestId('training.tab.Training Internal'));
    await waitFor(() => expect(sent(gw(), 'api/ess/getTraining')).toHaveLength(1));
    expect(await screen.findByTestId('personal.internal.0')).toBeTruthy();
    expect(screen.queryByTestId('kit.fab')).toBeNull();
    fireEvent.press(screen.getByTestId('training.tab.Training And Certification'));
    // The first read came with the screen, the second with the switch back.
    await waitFor(() => expect(sent(gw(), 'api/trx/ess/getEssReq')).toHaveLength(2));
    expect(await screen.findByTestId('kit.fab')).toBeTruthy();
  });
});
