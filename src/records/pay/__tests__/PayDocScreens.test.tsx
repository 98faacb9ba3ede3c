/*
 * Runs the payslip and tax screens against a local gateway and follows a tapped card through the
 * second sign-in to a stubbed viewer. The tests share a remembered login in secureStore, emptied
 * before each test, and the gateway's state, which some tests alter to force a failure or change a
 * payslip. A login has to be remembered before the dialog is submitted, and a list loaded before
 * its cards are pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownToast } from '../../../foundation/feedback/testing';
import { navigationRef } from '../../../foundation/navigation';
import { secureStore } from '../../../../test/device';
import { renderScreen, sent, stubParams, useLocalGateway as localGateway } from '../../../../test/renderScreen';
import { monthBefore } from '../../../../dev-gateway/seed/records';
import { recordsFor } from '../../../../dev-gateway/services/records';

/**
 * Indexed from 0 while the seed's months count from 1, hence the "month - 1" below: month 3 is
 * MARCH at index 2.
 */
const MONTHS = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

/** The login the device remembers, which the second sign-in uses. */
function remember(register: string, password: string) {
  // The dialog asks for a password alone, so the register has to come from this stored login.
  // Calling remember again replaces it, which lets a test switch to another employee.
  secureStore.set('dataLogin', JSON.stringify({ register, password, biometrics: false, companyGroupId: 'DEMO' }));
  secureStore.set('companyGroupId', 'DEMO');
}

/**
 * Waits for the password field because the dialog appears only after a card is pressed. The
 * outcome is left to the caller, as a sign-in may be accepted or refused.
 */
async function verify(password: string) {
  fireEvent.changeText(await screen.findByTestId('dialogLogin.password'), password);
  fireEvent.press(screen.getByTestId('dialogLogin.submit'));
}

/**
 * Reads the rows given to the list rather than the cards drawn, since a virtualized list may not
 * render all ten at once.
 */
const listed = (list: string) => screen.getByTestId(list).props.data as Record<string, unknown>[];

// Without this, a login remembered by one test would still be there in the next.
beforeEach(() => secureStore.clear());

describe('PayslipScreen', () => {
  // The viewer is a stub, so the tests can read the parameters it was opened with instead of
  // showing a document.
  const open = () => renderScreen('PayslipScreen', { user: '10001', params: undefined, stubs: ['PDFViewerScreen'] });

  it('opens a payslip in the viewer after the signed-in employee signs in again', async () => {
    remember('10001', 'Demo@1234');
    await open();
    await waitFor(() => expect(listed('payslip.screen.list')).toHaveLength(10));
    // Exactly one request by now: the first page, with no employee named in the body.
    expect(sent(gw(), 'api/cnb/trx/getPayslipEss')).toEqual([
      { companyId: null, jobId: null, levelId: null, locationId: null, period: null, limit: 10, offset: 0, filter: null },
    ]);
    // Newest first, up to last month's: the second card is the month before last.
    const second = monthBefore(2);
    // Card 0 is last month's payslip, so card 1 belongs to two months ago, the same month that
    // monthBefore(2) gives.
    expect(screen.getByText(MONTHS[second.month - 1])).toBeTruthy();
    expect(screen.getAllByText('a.n RINA LESTARI').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('payslip.card.1'));
    await verify('Demo@1234');
    const params = (await stubParams('PDFViewerScreen')) as { formType: string; data: Record<string, unknown> };
    expect(params.formType).toBe('PAYSLIP');
    // The viewer receives the tapped row itself. The period is the year followed by a two-digit
    // month, so March 2026 would be "202603"; the padding keeps single-digit months at six
    // characters.
    expect(params.data).toMatchObject({ emplId: 'EM10000000000000001', period: `${second.year}${String(second.month).padStart(2, '0')}`, companyId: 'CMP01', processTypeId: 'PRC-REG', nip: '10001' });

    // Coming back from the viewer loads the first page again.
    act(() => navigationRef.goBack());
    // The second request comes from the list regaining focus, as its paging rule reloads on each
    // focus.
    await waitFor(() => expect(sent(gw(), 'api/cnb/trx/getPayslipEss')).toHaveLength(2));
  });

  it('a failed pull-to-refresh shows the spinner, then says so', async () => {
    await open();
    await waitFor(() => expect(listed('payslip.screen.list')).toHaveLength(10));
    // Set only after the first page has arrived, so that it is the refresh that fails and not the
    // opening load.
    gw().state.faults.set('api/cnb/trx/getPayslipEss', 'http500');
    // A function rather than a stored value: each call reads the current props, and the spinner's
    // state changes between the checks.
    const refresh = () => screen.getByTestId('payslip.screen.list').props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    // While the reply is pending, the list must not claim that there is no data.
    expect(screen.queryByText('No data found.')).toBeNull();
    await waitFor(() => expect(shownToast()?.text).toBe('Oops, something went wrong!'));
    expect(refresh().refreshing).toBe(false);
    expect(screen.getByText('The list could not be loaded.')).toBeTruthy();
    // The opening load and the failed refresh make two; a third would mean that the failure was
    // retried by itself.
    expect(sent(gw(), 'api/cnb/trx/getPayslipEss')).toHaveLength(2);
  });

  it('only a payslip withheld with the upper-case "YES" takes no tap', async () => {
    // These are the gateway's own records, so the change to the second one must come before the
    // screen opens and fetches them.
    const [newest, second] = recordsFor(gw().state, 'EM10000000000000001').payslips;
    expect(newest.isHidePayslip).toBe('YES');
    second.isHidePayslip = 'yes';
    await open();
    await waitFor(() => expect(listed('payslip.screen.list')).toHaveLength(10));
    fireEvent.press(screen.getByTestId('payslip.card.0'));
    // Lets pending updates finish first; otherwise the dialog's absence could be noted before it
    // had a chance to appear.
    await act(async () => undefined);
    expect(screen.queryByText('Verification Login!')).toBeNull();

    fireEvent.press(screen.getByTestId('payslip.card.1'));
    expect(await screen.findByText('Verification Login!')).toBeTruthy();
  });

  it('a sign-in refused, or of another employee, leaves the dialog open and opens nothing', async () => {
    remember('10001', 'Demo@1234');
    await open();
    fireEvent.press(await screen.findByTestId('payslip.card.2'));
    await verify('Wrong@1234');
    await waitFor(() => expect(shownToast()?.text).toBe('Incorrect username or password'));
    expect(screen.getByText('Verification Login!')).toBeTruthy();

    // Closes the dialog left open by the refused password, so the next attempt starts from a fresh
    // tap.
    fireEvent.press(screen.getByTestId('dialogLogin.backdrop'));
    // This password is right for employee 20001, so the sign-in itself succeeds. The refusal then
    // comes from comparing that employee with the one signed in to the app.
    remember('20001', 'Approve@1234');
    fireEvent.press(screen.getByTestId('payslip.card.2'));
    await verify('Approve@1234');
    await waitFor(() => expect(shownToast()?.text).toBe('You are not RINA LESTARI'));
    expect(screen.getByText('Verification Login!')).toBeTruthy();
    expect(screen.queryByTestId('stub.PDFViewerScreen')).toBeNull();
  });
});

describe('TaxScreen', () => {
  it('shows each statement and opens one as "TAX" after the second sign-in', async () => {
    remember('10001', 'Demo@1234');
    await renderScreen('TaxScreen', { user: '10001', params: undefined, stubs: ['PDFViewerScreen'] });
    expect(await screen.findByText('Income Tax (PPh)')).toBeTruthy();
    // The last of the statements checked here; once it shows, the page has loaded and the counts
    // below can be taken.
    await screen.findByText('TAX-SEVERANCE');
    expect(sent(gw(), 'api/ess/getPph1721Ess')).toEqual([
      { companyId: null, periodYear: null, jobId: null, levelId: null, locationId: null, limit: 10, offset: 0, filter: null },
    ]);
    expect(screen.getAllByText('12.345.678.9-012.345')).toHaveLength(3);
    expect(screen.getByText('(1-12)')).toBeTruthy();
    // The severance statement has no tax period, status or gender.
    expect(screen.getByText('(-)')).toBeTruthy();
    expect(screen.getByText(' - ')).toBeTruthy();

    // The third card is the severance statement, which opens although its period, status and
    // gender are absent: the tax list sets no canOpen, so each card takes a tap.
    fireEvent.press(screen.getByTestId('tax.card.2'));
    await verify('Demo@1234');
    expect(await stubParams('PDFViewerScreen')).toEqual({
      formType: 'TAX',
      data: expect.objectContaining({ pph1721Id: 'PPH0003', docTaxType: 'TAX-SEVERANCE', nip: '10001' }),
    });
  });
});
