import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startLocalGatewayForTests } from '../../../../../test/localGateway';
import { setGatewayRootForTests } from '../../../../foundation/api/testing';
import { startSlowProxy } from '../../../../../test/slowProxy';
import { shownToast } from '../../../../foundation/feedback/testing';
import type { SeedEmployee } from '../../../../../dev-gateway/seed/employees';
import { sharedLists } from '../../../../../dev-gateway/services/sharedLists';
import { callerParams, listRows, openOverCaller, reachEnd } from '../../shared/__tests__/harness';
import { allRepliesIn } from '../../../../../test/replies';
import EmployeeSearchScreen from '../EmployeeSearchScreen';
import { givenOwnRecords } from '../../../../../test/gatewayRecords';

const gw = startLocalGatewayForTests();
const RINA = 'EM10000000000000001';
const BUDI = 'EM10000000000000002';
// The accepted and the refused care-taker tests use separate leave requests, so the record saved
// for one does not touch the other.
beforeAll(() => givenOwnRecords(gw().state, RINA, { requests: ['WF-LEAVE-7', 'WF-LEAVE-8'] }));

/**
 * The default caller parameters give the hand-back something to preserve: a return that replaced
 * the form's parameters instead of merging into them would lose `formType` and `data`.
 */
const open = (params: Record<string, unknown>, caller: string, callerParams = { formType: 'edit', data: { startId: 'WF-9' } }) =>
  openOverCaller({
    token: gw().state.signToken({ idUser: 'USR0001' }),
    idEmp: RINA,
    caller,
    callerParams,
    target: 'EmployeeSearch',
    component: EmployeeSearchScreen,
    params,
  });

/**
 * Bodies come in the order the gateway logged them, so tests can address a request by its index
 * since the log was last emptied.
 */
const bodies = (path: string) => gw().log.filter((e) => e.path === `/gateway/${path}`).map((e) => e.body as Record<string, unknown>);
const names = () => listRows('search.list').map((r) => r.emplName);
const typeSearch = (text: string) => fireEvent.changeText(screen.getByTestId('kit.search.input'), text);

/** Enough colleagues for several pages. */
function addColleagues(count: number) {
  // Each colleague copies the first seeded employee and changes only the ids, name and number. For
  // i = 3 the id ends in 0003, the name is ANDI PUTRA 3 and `nip` is 53, so no two added rows
  // share an id or a name.
  const base = gw().state.employees[0];
  for (let i = 1; i <= count; i++) {
    const id = `EM2000000000000${String(i).padStart(4, '0')}`;
    gw().state.employees.push({ ...base, emplId: id, idEmp: id, emplName: `ANDI PUTRA ${i}`, nip: `5${i}` } as SeedEmployee);
  }
}

// Fourteen is one full page of 10 and a second page of 4, which the paging test relies on. This
// runs once for the file; adding them before each test would pile up duplicates.
beforeAll(() => addColleagues(14));
beforeEach(() => {
  gw().log.length = 0;
  gw().state.faults.clear();
});

describe('EmployeeSearch', () => {
  it('hands the chosen row back to the calling form, keeping its data and formType', async () => {
    await open(
      { typeSearch: 'employee', companyId: 'CMP01', levelId: 'LVL-03', jobId: '', refScreen: 'ReqAttChangeShiftScreen' },
      'ReqAttChangeShiftScreen',
    );
    expect(screen.getByText('Employee')).toBeTruthy();
    await waitFor(() => expect(listRows('search.list')).toHaveLength(10));
    // The empty `jobId` goes out as null, and `refScreen` stays out of the body because it only
    // steers the way back.
    expect(bodies('api/empl/getEmplList')[0]).toEqual({
      limit: 10, offset: 0, companyId: 'CMP01', locationId: null, jobId: null, levelId: 'LVL-03', status: null, filter: null,
    });
    // Taken before the tap, because the list is gone once the screen closes. Row 1 rather than row
    // 0 shows that the tapped row is the one returned.
    const chosen = listRows('search.list')[1];
    // Every row shows its position under the name.
    const seeded = gw().state.employees.find((e) => e.emplId === chosen.emplId);
    expect(chosen.position).toBe(seeded?.jobTitle);
    expect(screen.getAllByText(String(chosen.position)).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('search.row.1'));
    await waitFor(() => expect(screen.queryByTestId('search.screen')).toBeNull());
    expect(callerParams()).toEqual({ formType: 'edit', data: { startId: 'WF-9' }, dataSelectedEmployee: chosen });
  });

  it('searches with two requests for one change, and pages on with the same text', async () => {
    await open({ typeSearch: 'employee', companyId: 'CMP01', refScreen: 'ReqAttChangeShiftScreen' }, 'ReqAttChangeShiftScreen');
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    // Drops the opening load from the log, so the indexes below count search requests only.
    gw().log.length = 0;

    typeSearch('andi');
    // Typing turns the search-busy flag on, which loads page 0; the end of that load turns it off,
    // which loads page 0 again. Both requests carry the same text, and the list must still hold 10
    // rows, not 20.
    await waitFor(() => expect(bodies('api/empl/getEmplList')).toHaveLength(2));
    await allRepliesIn();
    expect(bodies('api/empl/getEmplList').map((b) => [b.filter, b.offset])).toEqual([['andi', 0], ['andi', 0]]);
    expect(names()).toHaveLength(10);
    expect(screen.queryByTestId('kit.search.loading')).toBeNull();

    await reachEnd('search.list');
    await waitFor(() => expect(names()).toHaveLength(14));
    // The third request asks for page index 1 and brings the remaining 4 of the 14 matches. The
    // set of names below would be smaller than 14 if a row had been appended twice.
    expect(bodies('api/empl/getEmplList')[2]).toMatchObject({ filter: 'andi', offset: 1 });
    expect(new Set(names()).size).toBe(14);
  });

  it('lets only the reply to the latest search count', async () => {
    // The opening load (no search text) answers late, after the search for "budi" has answered.
    const proxy = await startSlowProxy(gw().origin, (body) => (body.includes('"filterEmplList":null') ? 700 : 0));
    // Must come before the screen opens, so that its first load already goes through the slow
    // proxy.
    setGatewayRootForTests(proxy.root);
    try {
      await open({ typeSearch: 'appRequest', companyId: 'CMP01', flowTypeId: 'WF_OFFENSE' }, 'ReqOffenseScreen');
      typeSearch('budi');
      await waitFor(() => expect(names()).toEqual(['BUDI SANTOSO']));
      await allRepliesIn();
      // Three requests were sent: the opening one without text and two for "budi". The unfiltered
      // reply comes last, yet the single matching row must stay.
      expect(bodies('api/workflow/getAppRequest').map((b) => b.filterEmplList)).toEqual([null, 'budi', 'budi']);
      expect(names()).toEqual(['BUDI SANTOSO']);
      expect(screen.queryByTestId('kit.loading')).toBeNull();

      // The hand-back to the offense form carries the row whole.
      fireEvent.press(screen.getByTestId('search.row.0'));
      await waitFor(() => expect(screen.queryByTestId('search.screen')).toBeNull());
      expect(callerParams().dataSelectedEmployee).toMatchObject({ emplId: BUDI, emplLevelId: 'LVL-05', jobId: 'JOB-MGR-HR', locationId: 'LOC-JKT' });
      expect(callerParams().formType).toBe('edit');
    } finally {
      // Points later tests back at the gateway itself, even when an expectation above has failed;
      // otherwise they would call a closed proxy.
      setGatewayRootForTests(gw().root);
      await proxy.close();
    }
  });

  it('clearing the search lists everyone again', async () => {
    await open({ typeSearch: 'appRequest', companyId: 'CMP01', flowTypeId: 'WF_OFFENSE' }, 'ReqOffenseScreen');
    typeSearch('budi');
    await waitFor(() => expect(names()).toEqual(['BUDI SANTOSO']));
    await allRepliesIn();
    fireEvent.press(screen.getByTestId('kit.search.clear'));
    await waitFor(() => expect(names()).toHaveLength(10));
    expect(screen.getByTestId('kit.search.input').props.value).toBe('');
  });

  it('saves a care taker and returns to the leave form', async () => {
    await open({ typeSearch: 'careTaker', companyId: 'CMP01', startId: 'WF-LEAVE-7' }, 'ReqLeaveScreen', {
      formType: 'edit',
      data: { startId: 'WF-LEAVE-7' },
    });
    typeSearch('budi');
    await waitFor(() => expect(names()).toEqual(['BUDI SANTOSO']));
    // The opening load is logged too, so the search is the last entry. `toMatchObject` tolerates
    // extra fields, hence the separate check that `filter` is absent: this mode searches by
    // `emplName`.
    const lists = bodies('api/empl/getEmplList');
    expect(lists[lists.length - 1]).toMatchObject({ emplName: 'budi' });
    expect(lists[lists.length - 1]).not.toHaveProperty('filter');
    await allRepliesIn();

    fireEvent.press(screen.getByTestId('search.row.0'));
    await waitFor(() => expect(screen.queryByTestId('search.screen')).toBeNull());
    // Comparing the whole array also proves that one tap sent exactly one save. `emplId` is the
    // signed-in requester and `careTakerEmplId` the tapped row.
    expect(bodies('api/trx/ess/care-taker/save')).toEqual([
      { careTakerId: null, companyId: 'CMP01', emplId: RINA, careTakerEmplId: BUDI, status: 'Active', action: 'new', startId: 'WF-LEAVE-7' },
    ]);
    // An exact match, so it also shows that no `dataSelectedEmployee` is handed back in this mode.
    expect(callerParams()).toEqual({ formType: 'edit', data: { startId: 'WF-LEAVE-7' }, dataSucces: true });
    expect(sharedLists(gw().state).careTakers.map((c) => [c.startId, c.careTakerEmplId])).toContainEqual(['WF-LEAVE-7', BUDI]);
  });

  it('toasts a refused care taker and stays on the list', async () => {
    await open({ typeSearch: 'careTaker', companyId: 'CMP01', startId: 'WF-LEAVE-8' }, 'ReqLeaveScreen');
    typeSearch('rina');
    await waitFor(() => expect(names()).toEqual(['RINA LESTARI']));
    await allRepliesIn();
    // RINA is the signed-in employee, so this tap names her as her own care taker, which the
    // gateway refuses.
    fireEvent.press(screen.getByTestId('search.row.0'));
    await waitFor(() => expect(shownToast()).toMatchObject({ kind: 'error', text: 'You cannot be your own care taker' }));
    expect(screen.getByTestId('search.screen')).toBeTruthy();
    expect(screen.queryByTestId('kit.loading')).toBeNull();
    expect(names()).toEqual(['RINA LESTARI']);
  });

  it('with an unknown mode asks for nothing and shows the empty state', async () => {
    await open({ typeSearch: 'colleague' }, 'SomeForm');
    await waitFor(() => expect(screen.queryByTestId('kit.loading')).toBeNull());
    expect(screen.getByTestId('kit.noData')).toBeTruthy();
    // Typing and reaching the end would both ask for a page in a known mode; here neither may
    // reach either list endpoint.
    typeSearch('x');
    await reachEnd('search.list');
    await allRepliesIn();
    expect(gw().log.filter((e) => e.path.includes('getEmplList') || e.path.includes('getAppRequest'))).toEqual([]);
  });
});
