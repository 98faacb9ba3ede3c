/*
 * Checks the search rules as plain functions, without a screen or gateway: the request each mode
 * builds, the care-taker record, and where a tap returns to.
 */
import type { RouteName } from '../../../../foundation/navigation';
import { careTakerEntry, handBack, listRequest } from '../searchRules';

/**
 * The empty `jobId` is deliberate input: the expected bodies carry null in its place.
 */
const params = { companyId: 'CMP01', jobId: '', levelId: 'LVL-03', flowTypeId: 'WF_OFFENSE', startId: '', refScreen: 'ReqAttChangeShiftScreen' as RouteName };

describe('list requests', () => {
  it.each([
    [
      'employee',
      'postGetEmplList',
      'listEmplList',
      { limit: 10, offset: 1, companyId: 'CMP01', locationId: null, jobId: null, levelId: 'LVL-03', status: null, filter: 'AB' },
    ],
    [
      'careTaker',
      'postGetEmplList',
      'listEmplList',
      { limit: 10, offset: 1, companyId: 'CMP01', locationId: null, jobId: null, levelId: 'LVL-03', status: null, emplName: 'AB' },
    ],
    [
      'appRequest',
      'postWorkflowGetAppRequest',
      'appRequestor',
      { limit: 10, offset: 1, companyId: 'CMP01', flowTypeId: 'WF_OFFENSE', filterEmplList: 'AB' },
    ],
  ] as const)('%s mode asks %s for %s', (mode, method, listKey, body) => {
    // The same text "AB" lands in `filter`, `emplName` or `filterEmplList` depending on the mode.
    // Comparing entries as arrays makes field order count, which `toEqual` on plain objects
    // ignores.
    const req = listRequest(mode, params, 1, 'AB');
    expect(req).toMatchObject({ method, listKey });
    // Same fields, same order.
    expect(Object.entries(req.body)).toEqual(Object.entries(body));
  });
});

describe('care-taker entry', () => {
  it('is a new active entry of the requester, with empty parameters as null', () => {
    // The row's name must not leak into the record; only its `emplId` is used.
    const entry = careTakerEntry({ companyId: '', startId: 'WF-1' }, 'EM1', { emplId: 'EM2', emplName: 'X' });
    expect(Object.entries(entry)).toEqual(
      Object.entries({ careTakerId: null, companyId: null, emplId: 'EM1', careTakerEmplId: 'EM2', status: 'Active', action: 'new', startId: 'WF-1' }),
    );
  });
});

describe('hand-back', () => {
  const row = { emplId: 'EM2', emplName: 'BUDI', extra: 1 };
  it.each([
    ['employee', params, { route: 'ReqAttChangeShiftScreen', params: { dataSelectedEmployee: row } }],
    ['employee', { ...params, refScreen: undefined }, null],
    ['appRequest', params, { route: 'ReqOffenseScreen', params: { dataSelectedEmployee: row } }],
    ['careTaker', params, null],
  ] as const)('%s mode', (mode, p, expected) => {
    const got = handBack(mode, p, row);
    // `toEqual` would accept a copy, so the `toBe` below also demands the very same row object,
    // unlisted fields such as `extra` included. Null results have no row to compare.
    expect(got).toEqual(expected);
    if (got) expect(got.params.dataSelectedEmployee).toBe(row);
  });
});
