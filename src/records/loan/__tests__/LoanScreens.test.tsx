/*
 * Walks through the loan screens against a local gateway, from the list to the detail, the
 * installments and the documents. The tests check the values shown and the request bodies, above
 * all that the id of the opened loan reaches the later requests. Expected progress is worked out
 * from the gateway's clock, so the results do not depend on the month in which the tests run.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationRef } from '../../../foundation/navigation';
import { renderScreen, sent, stackNames, stubParams, useLocalGateway as localGateway } from '../../../../test/renderScreen';
import { companyNow } from '../../../../dev-gateway/clock';

// The helper is named like a hook but is a describe-level set-up.
const gw = localGateway();

/** Opens the action menu of the n-th card and returns the entries it offers. */
async function openMenu(n: number) {
  // Triggers are counted from 0 in tree order. The menu appears only after the press, so it is
  // awaited, and the search is then limited to its own entries.
  fireEvent.press(screen.getAllByTestId('kit.menu.trigger')[n]);
  const menu = await screen.findByTestId('kit.menu');
  return within(menu);
}
/**
 * The fields are inputs, so their content is read from the value prop and not from a text node.
 */
const shown = (testID: string) => screen.getByTestId(testID).props.value;

describe('loans', () => {
  it('lists the loans; "View" opens the read-only detail, and coming back reloads the list', async () => {
    await renderScreen('LoanScreen', { user: '10001', params: undefined });
    await screen.findByText('Car Loan');
    expect(sent(gw(), 'api/ess/getCnbSchedule')).toEqual([{ limit: 10, offset: 0, trxCategoryId: 'LOAN', filter: null }]);
    // The car loan runs from January 2025 for 24 months; what is paid is what fell due up to last month.
    const now = companyNow();
    // Counts whole months since January 2025, held between 0 and 24. In June 2025 getMonth() is 5,
    // which gives 5 paid: January to May, with June still open.
    const paid = Math.max(0, Math.min(24, now.getFullYear() * 12 + now.getMonth() - 2025 * 12));
    expect(screen.getByText(`${paid} of 24`)).toBeTruthy();
    // 24 installments of 1.030.000; what is outstanding is what the unpaid ones come to.
    expect(screen.getByText('24.720.000')).toBeTruthy();
    // With 5 paid, 19 remain: 19 times 1.030.000 is 19.570.000. The replace turns commas into dots
    // in case the runtime formats the number with commas.
    expect(screen.getByText(`1.030.000 / ${((24 - paid) * 1030000).toLocaleString('id-ID').replace(/,/g, '.')}`)).toBeTruthy();
    expect(screen.getByText('01-2025 - 12-2026')).toBeTruthy();

    const menu = await openMenu(0);
    expect(menu.getAllByRole('menuitem').map((i) => within(i).getByText(/./).props.children)).toEqual(['View']);
    fireEvent.press(menu.getByText('View'));
    await screen.findByTestId('loan.detail');
    expect(shown('loan.detail.Interest (%)')).toBe('1.5');
    expect(shown('loan.detail.Tenor')).toBe('24');
    expect(shown('loan.detail.Loan Amount')).toBe('24.720.000');
    expect(shown('loan.detail.Loan Reason')).toBe('A CAR FOR THE DAILY COMMUTE');

    act(() => navigationRef.goBack());
    // The second request comes from the return alone, as nothing was pulled or searched; unlike
    // the employment lists, this one reloads.
    await waitFor(() => expect(sent(gw(), 'api/ess/getCnbSchedule')).toHaveLength(2));
  });

  it('a loan at no interest shows "0"', async () => {
    await renderScreen('LoanDetailScreen', { user: '10001', params: { data: { trxType: 'Education Loan', interestPercent: 0 } } });
    // Zero is falsy, so a plain truthiness check on the rate would leave this field blank; the
    // test holds the difference between 0 and no value.
    expect(shown('loan.detail.Interest (%)')).toBe('0');
  });

  it('the schedule and the documents are asked with the opened loan; an installment opens read only', async () => {
    const loan = { apSchedId: 'APS0002', trxType: 'Education Loan' };
    await renderScreen('LoanDetailScreen', { user: '10001', params: { data: loan }, stubs: ['PDFViewerScreen'] });
    fireEvent.press(screen.getByTestId('loan.detail.schedule'));
    // Six installments from the loan's first month, July 2025.
    await screen.findByText('12-2025');
    // Only apSchedId from the loan appears in the body; its trxType is not sent.
    expect(sent(gw(), 'api/cnb/trx/getCnbScheduleDtl')).toEqual([{ apSchedId: 'APS0002', limit: 10, offset: 0, filter: null }]);
    fireEvent.press((await openMenu(0)).getByText('View'));
    await screen.findByTestId('loan.installment');
    expect(shown('loan.installment.Installment')).toBe('1.000.000');
    // An installment without an interest amount shows an empty field, not "0".
    expect(shown('loan.installment.Interest')).toBe('');
    expect(shown('loan.installment.Paid Status')).toBe('PAID');

    // Two steps back: from the installment to the schedule, then to the loan detail, where the
    // document button is.
    act(() => navigationRef.goBack());
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByTestId('loan.detail.documents'));
    await screen.findByText('Education_Loan_Agreement.pdf');
    expect(sent(gw(), 'api/cnb/trx/getLoanDocument')).toEqual([{ apSchedId: 'APS0002', limit: 10, offset: 0, filter: null }]);
    // The search field's placeholder must be missing, since the document list switches searching
    // off.
    expect(screen.queryByPlaceholderText('Type Here...')).toBeNull();
    fireEvent.press(screen.getByTestId('loan.documents.row.0'));
    expect(await stubParams('PDFViewerScreen')).toEqual({
      formType: 'LOANDOC',
      data: { loanDocId: 'LOANDOC0003', docType: 'Agreement', documentName: 'Education_Loan_Agreement.pdf' },
    });
    // The schedule is no longer on the stack because it was left by going back before the
    // documents were opened.
    expect(stackNames()).toEqual(['LoanDetailScreen', 'LoanDocumentScreen', 'PDFViewerScreen']);
  });
});
