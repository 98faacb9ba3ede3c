/*
 * Runs the employee-data screens against a local gateway and checks both what is drawn and which
 * requests went out. Each test renders one screen for a chosen user, waits for its records, then
 * presses, scrolls or pulls, and compares the recorded request bodies with the ones expected. The
 * small helpers read either the screen or the gateway's record of requests. Because loading is
 * asynchronous, a step has to wait for the previous page to appear before it fires the next event.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToast } from '../../../foundation/feedback/testing';
import { navigationRef } from '../../../foundation/navigation';
import { renderScreen, sent, stackNames, stubParams, useLocalGateway as localGateway } from '../../../../test/renderScreen';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

/**
 * Fires the list's end event by hand, as no real scrolling happens in a test. The async act lets
 * state updates and promises that are already due settle; a reply that takes longer still needs a
 * waitFor in the test.
 */
const reachEnd = (list: string) =>
  act(async () => {
    fireEvent(screen.getByTestId(list), 'onEndReached', { distanceFromEnd: 0 });
  });
/**
 * The bodies sent to one path, so the length of the result also counts the requests made to it.
 */
const bodies = (path: string) => sent(gw(), path) as Record<string, unknown>[];
/**
 * Matches a whole text of prefix plus number, so "Facility Number 12" counts and a bare "Facility"
 * does not. Only cards actually drawn are found, which is why longer lists are checked through the
 * list's data instead.
 */
const titles = (prefix: string) =>
  screen.queryAllByText(new RegExp(`^${prefix} \\d+$`)).map((n) => String(n.props.children));
/** The records a list holds (drawn or not yet drawn). */
const listed = (list: string) => screen.getByTestId(list).props.data as Record<string, unknown>[];
/**
 * Retries until the loading overlay has left the tree.
 */
const noOverlay = () => waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());

describe('employee-data menu', () => {
  it('lists its eight entries in order; "Career Trasition" opens the career list, searched by position', async () => {
    await renderScreen('EmpDataScreen', { user: '10001', params: undefined });
    // The pattern matches every text of at least one character, in tree order, so this checks the
    // order of the entries as well as their names. The filter drops text nodes whose children are
    // not a plain string.
    expect(screen.getAllByText(/./).map((n) => n.props.children).filter((t) => typeof t === 'string')).toEqual([
      'Employee Data',
      'General Info',
      'Approver',
      'Organization Structure',
      'Career Trasition',
      'Insurance',
      'Facility',
      'Offense',
      'Appreciation',
    ]);
    // The entry is found by its spelling in the menu table, while the screen it opens has the
    // title "Career Transition"; the two texts must be matched separately.
    fireEvent.press(screen.getByText('Career Trasition'));
    expect(await screen.findByText('Career Transition')).toBeTruthy();
    await waitFor(() => expect(titles('Career Transition Number')).toHaveLength(3));
    expect(bodies('api/ess/getCareerTransition')).toEqual([{ limit: 10, offset: 0, position: null }]);
    expect(stackNames()).toEqual(['EmpDataScreen', 'CareerScreen']);
  });
});

describe('record lists', () => {
  it('pages by page index and asks a failed page again instead of skipping it', async () => {
    await renderScreen('FacilityScreen', { user: '10001', params: undefined });
    await waitFor(() => expect(titles('Facility Number')).toHaveLength(10));
    await noOverlay();
    expect(screen.getByText('Facility Number 1')).toBeTruthy();

    // The fault stays in force until it is cleared, so the page request made by the next
    // end-of-list event fails. Clearing it before the second event lets the same page succeed.
    gw().state.faults.set('api/ess/getFacility', 'http500');
    await reachEnd('records.facility.list');
    expect(await screen.findByText('All data has been loaded')).toBeTruthy();
    gw().state.faults.clear();

    await reachEnd('records.facility.list');
    // Ten rows from page 0 and two from page 1 make twelve. The data prop is read because the last
    // cards may not be drawn yet.
    await waitFor(() => expect(listed('records.facility.list')).toHaveLength(12));
    expect(listed('records.facility.list').slice(10).map((r) => r.facilityType)).toEqual(['Company Car', 'Fuel Card']);
    // The offset is a page index, not a row count: the second page is 1, not 10. The repeated 1 is
    // the retry; had the failed page been skipped, the list would read 0, 1, 2.
    expect(bodies('api/ess/getFacility').map((b) => b.offset)).toEqual([0, 1, 1]);
    expect(shownToast()).toBeNull();
  });

  it('a first page with nothing recorded shows the empty panel, no footer and no toast', async () => {
    await renderScreen('AppreciationScreen', { user: '20001', params: undefined });
    expect(await screen.findByText('No data found.')).toBeTruthy();
    expect(screen.getByText("We couldn't find what are you looking for.")).toBeTruthy();
    // An empty first page must not look like the end of a list that had rows, so the footer text
    // has to be absent as well.
    expect(screen.queryByText('All data has been loaded')).toBeNull();
    expect(shownToast()).toBeNull();
  });

  it('an offense letter opens for the card pressed; coming back loads nothing', async () => {
    await renderScreen('OffenseEmployeeScreen', { user: '10001', params: undefined, stubs: ['PDFViewerScreen'] });
    await screen.findByText('Offense Number 2');
    // Test ids count from 0 and titles from 1, so card 1 is "Offense Number 2". Pressing the
    // second card shows that the letter belongs to the card pressed and not simply to the first
    // one.
    fireEvent.press(screen.getByTestId('records.offense.card.1.document'));
    expect(await stubParams('PDFViewerScreen')).toEqual({
      formType: 'DOCEMPOFFENSE',
      data: expect.objectContaining({ registerNo: 'OFF/2025/0031', startId: 'OFFST0002', companyId: 'CMP01', documentName: 'DOC_OFFENSE.pdf' }),
    });
    act(() => navigationRef.goBack());
    await screen.findByText('Offense Number 2');
    // Still one request after the return: the list stayed mounted under the viewer and does not
    // reload on focus.
    expect(bodies('api/ess/getOffensePersonal')).toHaveLength(1);
  });

  it('pull-to-refresh after the end starts again at page 0 without the footer', async () => {
    await renderScreen('ApproverScreen', { user: '10001', params: undefined });
    await screen.findByText('Approver Number 4');
    await reachEnd('records.approver.list');
    await screen.findByText('All data has been loaded');
    await act(async () => {
      // Calls the handler on the refreshControl prop directly, since the pull gesture itself
      // cannot be made here.
      screen.getByTestId('records.approver.list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByText('All data has been loaded')).toBeNull());
    await screen.findByText('Approver Number 1');
    // The final 0 shows that the pull went back to the first page; carrying on from the page
    // reached would have asked for 2.
    expect(bodies('api/ess/getApprover').map((b) => b.offset)).toEqual([0, 1, 0]);
  });
});

describe('tab hosts', () => {
  it('General Info: the general cards first; the PTKP tab reads only when first opened, once', async () => {
    await renderScreen('GeneralInfoScreen', { user: '10001', params: undefined });
    expect(await screen.findByText('PKWTT/2021/0088')).toBeTruthy();
    expect(['General', 'Payment Info', 'Insurance Benefit'].every((t) => screen.getAllByText(t).length > 0)).toBe(true);
    expect(bodies('api/ess/getGeneralInfo')).toEqual([{}]);
    // Checked before the tab is pressed: a panel that loaded along with the host would already
    // have sent a request here.
    expect(bodies('api/ess/getPtkp')).toEqual([]);

    fireEvent.press(screen.getByTestId('records.generalInfo.tab.1'));
    expect(await screen.findByText('PTKP Number 2')).toBeTruthy();
    // Leaving the tab and returning must not mount its list anew, which a second getPtkp body
    // would reveal.
    fireEvent.press(screen.getByTestId('records.generalInfo.tab.0'));
    fireEvent.press(screen.getByTestId('records.generalInfo.tab.1'));
    expect(bodies('api/ess/getPtkp')).toEqual([{ limit: 10, offset: 0, ptkp: null }]);
    expect(bodies('api/ess/getGeneralInfo')).toHaveLength(1);
  });

  it('General Info without a record shows the three cards with labels and no values', async () => {
    await renderScreen('GeneralInfoScreen', { user: '10003', params: undefined });
    // Card 2 is the third and last of the fixed cards, so its presence means that all three were
    // built although the user has no record.
    await waitFor(() => expect(screen.getByTestId('records.general.card.2')).toBeTruthy());
    expect(screen.getByText('Contract Number')).toBeTruthy();
    expect(screen.queryByText('No data found.')).toBeNull();
  });

  it('Insurance: each tab searches by its own key', async () => {
    await renderScreen('InsuranceScreen', { user: '10001', params: undefined });
    await screen.findByText('BPJS Ketenagakerjaan Number 1');
    fireEvent.press(screen.getByTestId('records.insurance.tab.1'));
    await screen.findByText('BPJS Kesehatan Number 2');
    fireEvent.press(screen.getByTestId('records.insurance.tab.2'));
    await screen.findByText('Other Insurance Number 1');
    // The three bodies differ only in the search key: bpjsNumber, bpjsName and name. The value is
    // null because nothing has been typed, yet the key is still sent.
    expect(bodies('api/ess/getBpjsKetenagakerjaan')).toEqual([{ limit: 10, offset: 0, bpjsNumber: null }]);
    expect(bodies('api/ess/getBpjsKesehatan')).toEqual([{ limit: 10, offset: 0, bpjsName: null }]);
    expect(bodies('api/ess/getOtherInsurance')).toEqual([{ limit: 10, offset: 0, name: null }]);
  });
});
