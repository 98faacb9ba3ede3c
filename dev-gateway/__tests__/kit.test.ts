/*
 * Registers operations on a bare Router and reads per-run values through two separate states, with
 * no server started. The lookups pin that a path joins the service's base path to the method's own
 * path, and the counter shows how often the seed factory runs.
 */
import { ok, on, pathOf, perRun } from '../kit';
import { Router } from '../router';
import { createState } from '../state';

describe('local gateway kit', () => {
  it('registers an operation where the app calls it: base path of the service, path of the method', () => {
    const router = new Router();
    on(router, 'MASTERDATA_WORKFLOW_OBRIN', 'postWorkflowGetAppRequest', () => ok(null));
    on(router, 'TRX_ESS_OBRIN', 'postTrxAttendanceGetLeave', () => ok(null));
    expect(router.find('api/workflow/getAppRequest')).toBeDefined();
    expect(router.find('api/trx/ess/getLeave')).toBeDefined();
    expect(pathOf('IDP', 'userAuth')).toEqual({ basePath: '', methodPath: 'api/authentication/loginFull' });
    expect(() => on(router, 'TRX_ESS_OBRIN', 'postTrxAttendanceGetLeave', () => ok(null))).toThrow(/twice/);
  });

  it('keeps per-run state: one copy per gateway run, made from the seed on first use', () => {
    const seed = [{ id: 1 }];
    let made = 0;
    const rows = perRun(() => {
      made += 1;
      return structuredClone(seed);
    });
    const run1 = createState();
    const run2 = createState();
    // Three reads over two runs call the factory twice, and the clone keeps this push out of the
    // seed.
    rows(run1).push({ id: 2 });
    expect(rows(run1)).toHaveLength(2);
    expect(rows(run2)).toEqual(seed);
    expect(made).toBe(2);
    expect(seed).toHaveLength(1);
  });
});
