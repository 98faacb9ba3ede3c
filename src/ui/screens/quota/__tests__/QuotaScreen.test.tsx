/*
 * Runs the quota screen against a local gateway and follows its paging, from the first page
 * through a failed later page to a reload on return. Other tests cover whose reimbursement quotas
 * are requested, a failing first page and an unknown mode. Requests are read from the gateway's
 * log, which is shared by the tests and therefore emptied, together with the faults, before each
 * one.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { startLocalGatewayForTests } from '../../../../../test/localGateway';
import { shownToast } from '../../../../foundation/feedback/testing';
import { navigationRef } from '../../../../foundation/navigation';
import { colors, textShades } from '../../../../foundation/theme';
import { listRows, openOverCaller, reachEnd } from '../../shared/__tests__/harness';
import { allRepliesIn } from '../../../../../test/replies';
import QuotaScreen from '../QuotaScreen';

const gw = startLocalGatewayForTests();
const RINA = 'EM10000000000000001';

/**
 * The user in the token and `idEmp` are set separately; the leave request takes its employee from
 * `idEmp`.
 */
const open = (params: Record<string, unknown>) =>
  openOverCaller({ token: gw().state.signToken({ idUser: 'USR0001' }), idEmp: RINA, target: 'Quota', component: QuotaScreen, params });

/**
 * Compares the full path and keeps the bodies in the order sent, so the list of offsets shows the
 * course of the paging.
 */
const sent = (path: string) => gw().log.filter((e) => e.path === `/gateway/${path}`).map((e) => e.body as Record<string, unknown>);
const cards = () => listRows('quota.list');
/**
 * Later styles override earlier ones, so the colour set on the value itself is the one found.
 */
const flat = (style: unknown): Record<string, unknown> =>
  Array.isArray(style) ? style.reduce((a, s) => ({ ...a, ...flat(s) }), {}) : ((style as Record<string, unknown>) ?? {});

beforeEach(() => {
  gw().log.length = 0;
  gw().state.faults.clear();
});

describe('Quota', () => {
  it('pages the leave quotas by page index and shows the footer after a failed later page', async () => {
    // The foreign employee id is a decoy: the request checked below must carry the signed-in
    // employee's id instead.
    await open({ screen: 'leave', emplId: 'SOMEONE-ELSE' });
    expect(screen.getByText('Leave Quota')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(sent('api/master/getLeaveQuotaDtl')).toEqual([{ emplId: RINA, filter: null, limit: 10, offset: 0 }]);

    // 2024 annual leave was taken ahead: its quota is negative.
    expect(screen.getByTestId('quota.row.1.quota').props.children).toBe('-2');
    expect(flat(screen.getByTestId('quota.row.1.quota').props.style).color).toBe(colors.red);
    expect(flat(screen.getByTestId('quota.row.0.plafond').props.style).color).toBe(textShades.lightBlue);
    expect(screen.getByText('Expired Date : 31-03-2025')).toBeTruthy();

    await reachEnd('quota.list');
    // Page 1 adds 2 cards to the first 10. Although that page is short, the footer stays away; it
    // takes the empty page 2 to bring it up.
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(screen.queryByTestId('kit.footer')).toBeNull();

    // Page 2 is empty: the gateway answers 204, the footer shows and the cards stay.
    await reachEnd('quota.list');
    await waitFor(() => expect(screen.getByText('All data has been loaded')).toBeTruthy());
    expect(cards()).toHaveLength(12);

    // The footer does not stop later events from asking: the page that failed is asked again.
    await reachEnd('quota.list');
    // The footer and the 12 cards are already on screen and do not change, so there is nothing
    // visible to wait for before the log is read.
    await allRepliesIn();
    // Offset 2 appears twice because a failed page does not move the page index on.
    expect(sent('api/master/getLeaveQuotaDtl').map((b) => b.offset)).toEqual([0, 1, 2, 2]);
    // A failed later page shows the footer but no toast, unlike a failed first page.
    expect(shownToast()).toBeNull();

    // Leaving and coming back loads page 0 again and drops the footer.
    act(() => navigationRef.navigate('OtherScreen' as never));
    // The other screen must really be showing before going back, so that the quota screen loses
    // focus and gains it again.
    await screen.findByTestId('stub.OtherScreen');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('kit.footer')).toBeNull());
    // The count falls from 12 to 10 because the reload replaces the list instead of adding to it.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(sent('api/master/getLeaveQuotaDtl').map((b) => b.offset)).toEqual([0, 1, 2, 2, 0]);
  });

  // `named` holds the part of the body that differs: empty for one's own quotas, company and
  // employee for an approver looking at someone else's.
  it.each([
    { who: 'the signed-in employee\'s, naming no employee', idUser: 'USR0001', idEmp: RINA, params: {}, named: {} },
    { who: 'the employee named, for an approver', idUser: 'USR0002', idEmp: 'EM10000000000000002', params: { companyId: 'CMP01', emplId: RINA }, named: { companyId: 'CMP01', emplId: RINA } },
  ])('lists $who reimbursement quotas', async ({ idUser, idEmp, params, named }) => {
    // Opened without the `open` helper, since that one is tied to a single signed-in user and this
    // table varies it.
    await openOverCaller({ token: gw().state.signToken({ idUser }), idEmp, target: 'Quota', component: QuotaScreen, params: { screen: 'reimburse', ...params } });
    expect(screen.getByText('Reimburse Quota')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(10));
    const [body] = sent('api/ess/getCnbReimburseQuota');
    // `named` is spread after the empty `companyId`, so "CMP01" replaces it in the second case,
    // while the first keeps the empty text.
    expect(body).toEqual({
      reimburseId: null, companyId: '', ...named, benefId: null, emplFamilyId: null, status: null,
      filter: null, limit: 10, offset: 0, sortBy: '', orderBy: '',
    });
    // Rina's quotas, not the approver's own.
    expect(screen.getByText('MEDICAL OUTPATIENT')).toBeTruthy();
    expect(screen.queryByText('EXECUTIVE HEALTH CHECK-UP')).toBeNull();
    expect(screen.getByTestId('quota.row.2.quota').props.children).toBe('-1.500.000');
    expect(screen.getByTestId('quota.row.0.plafond').props.children).toBe('5.000.000');
  });

  it('shows the failure and a panel that says the list could not be loaded when the first page fails', async () => {
    gw().state.faults.set('api/master/getLeaveQuotaDtl', 'http500');
    await open({ screen: 'leave' });
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    // A failed load and an empty result have separate panels; showing the empty one here would
    // suggest that the employee has no quotas.
    expect(screen.getByTestId('kit.listFailed')).toBeTruthy();
    expect(screen.queryByTestId('kit.noData')).toBeNull();
    expect(screen.queryByTestId('kit.footer')).toBeNull();
    await waitFor(() => expect(shownToast()).not.toBeNull());
  });

  it('asks for nothing with an unknown mode', async () => {
    await open({ screen: 'overtime' });
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    expect(screen.getByTestId('kit.noData')).toBeTruthy();
    // Reaching the end must not start a request either, as there is no page reader to call.
    await reachEnd('quota.list');
    // Both quota endpoints have "Quota" in their path, so this one filter covers them.
    expect(gw().log.filter((e) => e.path.includes('Quota'))).toEqual([]);
  });
});
