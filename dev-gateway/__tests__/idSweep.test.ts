// Ids that name properties every plain object has ("constructor", "__proto__", ...) are looked up
// like any other: every read answers them exactly as it answers an id it does not know.
import { FORM_BODY_LIMIT } from '../authority';
import { Router } from '../router';
import { startGateway, type StartedGateway } from '../server';
import { registerServices } from '../services';
import { workflowData } from '../services/workflow';
import { postJson } from './helpers';

let gw: StartedGateway;
beforeAll(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterAll(() => gw.close());

const router = new Router();
registerServices(router);
// The operations that change what the gateway holds (or sign in); all others only read.
const WRITES = new Set(['userAuth', 'postForgotPass', 'postPassVerify', 'postPassFinal', 'postChangePass', 'postFaceRecog', 'postClockInOut', 'postSaveNotifConfig', 'postSaveNotifConfigDtl', 'completeTask', 'completeTaskCnb']);
const reads = router.list().filter((route) => !route.keeps && route.maxBody === FORM_BODY_LIMIT && !WRITES.has(route.name ?? ''));

/** The body fields a read looks at: its handler run once with a body that notes each field asked for. */
async function fieldsOf(path: string): Promise<string[]> {
  const asked = new Set<string>();
  const body = new Proxy({}, { get: (_t, key) => (typeof key === 'string' && asked.add(key), undefined), has: (_t, key) => (typeof key === 'string' && asked.add(key), false) });
  const user = gw.state.verifyToken(gw.state.signToken({ idUser: 'USR0001' }));
  try {
    await router.find(path)!.handler({ method: 'POST', path, body, query: {}, headers: {}, user, companyGroupId: 'DEMO', state: gw.state });
  } catch {
    // Whatever it asked for before it gave up is enough.
  }
  return [...asked].filter((key) => key !== 'then' && key !== 'toJSON');
}

const PROBES = ['constructor', '__proto__', 'toString', 'hasOwnProperty'];
const ask = (path: string, fields: string[], id: string) =>
  postJson(gw.root + path, Object.fromEntries(fields.map((f) => [f, id])), { Authorization: `Bearer ${gw.state.signToken({ idUser: 'USR0001' })}` });

describe('a property name as an id', () => {
  it('leaves no read out of the sweep', () => {
    expect(reads.length).toBeGreaterThan(100);
  });

  it.each(reads.map((route) => [route.name, route.path]))('%s (%s) answers it as an unknown id', async (_name, path) => {
    const fields = await fieldsOf(path);
    const unknown = await ask(path, fields, 'NO-SUCH-ID');
    expect(unknown.status).not.toBe(500);
    for (const probe of PROBES) {
      const reply = await ask(path, fields, probe);
      // A reply may repeat what it was sent (a shift's times in the shift's id): that is no look-up.
      const echoed = JSON.parse(reply.text.split(probe).join('NO-SUCH-ID'));
      expect({ probe, status: reply.status, body: echoed }).toEqual({ probe, status: unknown.status, body: unknown.json });
    }
  });
});

describe('a property name where a save or a record of the caller looks it up', () => {
  const waiting = () => [...workflowData(gw.state).instances.values()].find((i) => i.assignEmplId === 'EM10000000000000002' && i.trackId !== null)!;
  const cases: [string, string, string, (id: string) => Record<string, unknown>][] = [
    ['a workflow type', 'USR0001', 'api/workflow/createInstancePersonal', (id) => ({ action: 'save', startId: '', sourceApp: 'ESS', bpmFlowType: id, jsonRequest: '{}' })],
    ['a decision', 'USR0002', 'api/workflow/completeTask', (id) => ({ startId: waiting().startId, trackId: waiting().trackId, decision: id, completeJobId: 'J', completeLevelId: 'L', completeLocationId: 'C' })],
    ["an own offense's letter template", 'USR0001', 'api/workflow/getBpmStartPrinting', (id) => ({ limit: 10, offset: 0, startId: 'WFOF000000002', printingType: id })],
    ["an own loan's installments", 'USR0001', 'api/cnb/trx/getCnbScheduleDtl', (id) => ({ limit: 10, offset: 0, apSchedId: id })],
  ];

  it.each(cases)('%s is answered as an unknown one, and nothing changes', async (_what, idUser, path, body) => {
    const call = (id: string) => postJson(gw.root + path, body(id), { Authorization: `Bearer ${gw.state.signToken({ idUser })}` });
    const held = () => JSON.stringify([...workflowData(gw.state).instances.values()]);
    const unknown = await call('NO-SUCH-ID');
    const before = held();
    for (const probe of PROBES) {
      const reply = await call(probe);
      expect({ probe, status: reply.status, body: JSON.parse(reply.text.split(probe).join('NO-SUCH-ID')) }).toEqual({ probe, status: unknown.status, body: unknown.json });
    }
    expect(held()).toBe(before);
  });
});
