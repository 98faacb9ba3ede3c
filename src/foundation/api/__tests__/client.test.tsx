/*
 * Sends real requests from the gateway client to a local gateway and checks both ends: what the
 * gateway logged and what the caller got back. The token decides between two roads, a plain
 * request to the service's own path or an envelope posted to "vrq", and that choice outlives the
 * client that made it. Company group and user id come from the secure store, so the tests set them
 * there before calling. Failures are provoked by putting a fault on a gateway path, and the last
 * group follows them through to the toast the user sees.
 */
import { act, render } from '@testing-library/react-native';

import { checkResponseError, ToastHost } from '../../feedback';
import { shownToast } from '../../feedback/testing';
import { deleteItem, setItem } from '../../platform/secureStore';
import { create, type GatewayResponse } from '..';
import { startLocalGatewayForTests } from '../../../../test/localGateway';
import { setTimeoutForTests } from '../testing';
import { resetEnvelopeFlagForTests } from '../envelope';

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
/**
 * The third part is a fixed text, not a computed signature, which is enough where only the
 * client's reading of the payload is tested.
 */
const unsignedToken = (payload: unknown) => `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(payload)}.c2ln`;
/**
 * The state object behind the mocked network module; changing isConnected here changes what the
 * client sees.
 */
const netState: { isConnected: boolean | null } = jest.requireMock('@react-native-community/netinfo').__state;

describe('gateway client against the local gateway', () => {
  const gw = startLocalGatewayForTests();
  // Looks up the log at each call, so it gives the newest request at that moment, and undefined
  // while nothing has been sent since the log was emptied.
  const last = () => gw().log[gw().log.length - 1];
  const token = () => gw().state.signToken({ idUser: 'USR-TEST' });

  // The envelope flag is shared by all clients, and the two stored ids end up in the header and
  // the envelope. Without this reset, the road and headers of one test would depend on the tests
  // before it.
  beforeEach(async () => {
    gw().log.length = 0;
    gw().state.faults.clear();
    resetEnvelopeFlagForTests();
    await deleteItem('companyGroupId');
    await deleteItem('idUser');
  });

  describe('URLs', () => {
    // The path depends on the service as well as the method: postGetBpmTrack goes to api/workflow
    // under one key and to api/cnb/bpm under another. On this plain road the leading slash of the
    // catalogue's '/getAppRequest' does not double the one before it.
    it.each([
      ['ESS_OBRIN', 'postGetBizpar', 'POST', '/gateway/api/ess/getBizpar'],
      ['MASTERDATA_OBRIN', 'postGetDistrict_', 'POST', '/gateway/api/master/getKecamatan'],
      ['MASTERDATA_OBRIN', 'getLeavequotaDtl', 'POST', '/gateway/api/master/getLeaveQuotaDtl'],
      ['API_REPORT', 'getPph1721Severance', 'POST', '/gateway/api/report/pph1721Severance'],
      ['MASTERDATA_WORKFLOW_OBRIN', 'postWorkflowGetAppRequest', 'POST', '/gateway/api/workflow/getAppRequest'],
      ['MASTERDATA_WORKFLOW_OBRIN', 'postGetBpmTrack', 'POST', '/gateway/api/workflow/getBpmTrack'],
      ['CNB_BPM_OBRIN', 'postGetBpmTrack', 'POST', '/gateway/api/cnb/bpm/getBpmTrack'],
      ['IDP', 'userAuth', 'POST', '/gateway/api/authentication/loginFull'],
      ['ESS_OBRIN', 'dummyHit', 'GET', '/gateway/api/ess/'],
      ['MASTERDATA_SECURITY_OBRIN', 'postGetLoginInfo', 'GET', '/gateway/api/security/loginInfo'],
      ['TRX_TASKLIST_OBRIN', 'postGetTaskListGrouping', 'GET', '/gateway/api/trx/task-list/getTaskListGrouping'],
    ] as const)('%s %s goes as %s to %s', async (key, method, verb, path) => {
      const res = await create(key, token())[method]({});
      // Any numeric status will do, since it only proves that a reply came back; the request
      // itself is checked in the next line.
      expect(res).toEqual(expect.objectContaining({ status: expect.any(Number) }));
      expect(last()).toMatchObject({ method: verb, path });
    });

    it('sends a GET record as query parameters and a POST record as the JSON body', async () => {
      await create('TRX_TASKLIST_OBRIN', token()).postGetTaskListGrouping({ group: 'WF LEAVE', page: 2 });
      // The query is form-encoded: the blank in 'WF LEAVE' arrives as '+', and the number 2 as
      // plain text.
      expect(last()).toMatchObject({ method: 'GET', path: '/gateway/api/trx/task-list/getTaskListGrouping?group=WF+LEAVE&page=2' });

      const body = { limit: 10, offset: 0, filter: '', sortBy: null, orderBy: null, emplId: 'E-1' };
      await create('ESS_OBRIN', token()).postGetOffense(body);
      expect(last()).toMatchObject({ method: 'POST', path: '/gateway/api/ess/getOffense', body });
    });
  });

  describe('headers', () => {
    // An undefined authorization means that the header is absent, which differs from the empty
    // Bearer header tested below.
    it.each([
      ['a Bearer service', 'ESS_OBRIN', 'tok', 'Bearer tok', 'application/json'],
      ['USER_OBRIN', 'USER_OBRIN', '', undefined, 'application/json'],
      ['IDP', 'IDP', '', undefined, 'application/json;charset=UTF-8'],
    ] as const)('%s', async (_label, key, tok, authorization, accept) => {
      await create(key, tok).postGetBizpar({ a: 1 });
      const { headers } = last();
      expect(headers.authorization).toBe(authorization);
      expect(headers.accept).toBe(accept);
      expect(headers['cache-control']).toBe('no-cache');
      expect(headers['content-type']).toMatch(/^application\/json/);
      // The company group was deleted before the test, and without a stored value the header is
      // left out altogether.
      expect(headers['x-customheader']).toBeUndefined();
    });

    it('sends "Bearer " and nothing after it when a Bearer service gets no token', async () => {
      const client = create('ESS_OBRIN');
      expect((await client.http()).headers.Authorization).toBe('Bearer ');
      const res = await client.postGetBizpar({});
      // The wire trims the trailing blank; the gateway sees a Bearer header without a token.
      expect(last().headers.authorization?.trim()).toBe('Bearer');
      expect(res).toMatchObject({ ok: false, status: 401 });
    });

    // The cast lets through values that the types forbid. They must end in the gateway's 401, as
    // with a missing token, and not in a rejected promise.
    it.each([[{ split: 1 }], [42], [null]])('a token that is not a text (%p) goes as no token, without a throw', async (bad) => {
      const client = create('ESS_OBRIN', bad as never);
      expect((await client.http()).headers.Authorization).toBe('Bearer ');
      await expect(client.postGetBizpar({})).resolves.toMatchObject({ ok: false, status: 401 });
    });

    it('adds the company group from the secure store as "X-CustomHeader"', async () => {
      await setItem('companyGroupId', 'VLK');
      await create('ESS_OBRIN', token()).postGetBizpar({});
      expect(last().headers['x-customheader']).toBe('VLK');
    });
  });

  describe('encrypted road', () => {
    // Checks the digit groups and separators only, not which of the first two pairs is the day.
    const TIME = /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/;
    // The claim has to be the text 'true'; a boolean or another casing leaves the client on the
    // plain road, as the table further down shows.
    const vrqToken = () => gw().state.signToken({ idUser: 'USR-TEST', vrq: 'true' });

    it('posts a POST to the root + "vrq" with the inner record, field by field and in order', async () => {
      await setItem('idUser', 'USR-TEST');
      await setItem('companyGroupId', 'VLK');
      const body = { startId: '', bpmFlowType: 'WF_LEAVE', note: 'café' };
      const tok = vrqToken();
      const res = await create('MASTERDATA_WORKFLOW_OBRIN', tok).postGetJsonRequest(body);

      const entry = last();
      expect(entry).toMatchObject({ method: 'POST', path: '/gateway/vrq' });
      // Comparing key lists pins the order of the fields as well as their names; the same goes for
      // the inner record below.
      expect(Object.keys(entry.body as object)).toEqual(['__wm_vrq', '__wm_dt']);
      expect(entry.headers['x-customheader']).toBe('VLK');
      expect(entry.headers.authorization).toBe(`Bearer ${tok}`);

      const inner = JSON.parse(entry.envelope!.innerText);
      expect(Object.keys(inner)).toEqual(['method', 'url', 'bodyData', 'vrq_createdDt', 'userId']);
      expect(inner.method).toBe('POST');
      expect(inner.url).toBe(gw().root + 'api/workflow/getJsonRequest');
      // The body travels as JSON text inside the inner JSON, so a reader has to parse twice to
      // reach its fields.
      expect(inner.bodyData).toBe(JSON.stringify(body));
      expect(inner.vrq_createdDt).toMatch(TIME);
      // Both places must carry the same stamp. Reading the clock once for each could give two
      // different seconds.
      expect(inner.vrq_createdDt).toBe((entry.body as { __wm_dt: string }).__wm_dt);
      expect(inner.userId).toBe('USR-TEST');
      // The inner text has to be compact JSON, with no blank before a quote or after a key's
      // colon.
      expect(entry.envelope!.innerText).not.toMatch(/\s"|":\s/);
      expect(res.status).toEqual(expect.any(Number));
    });

    it('sends a GET as method "GET" with bodyData "" and userId null without "idUser"', async () => {
      await create('MASTERDATA_OBRIN', vrqToken()).getNotifType();
      const inner = JSON.parse(last().envelope!.innerText);
      expect(inner).toMatchObject({ method: 'GET', url: gw().root + 'api/master/getNotifType', bodyData: '', userId: null });
    });

    // The query stays on the outer address, giving '/gateway/vrq?group=A'. The inner url is the
    // service path and the method path simply joined, so 'api/workflow/' and '/getAppRequest' keep
    // both slashes, unlike on the plain road.
    it('keeps the query of a GET and joins the envelope url as text (double "/" kept)', async () => {
      await create('TRX_TASKLIST_OBRIN', vrqToken()).postGetTaskListGrouping({ group: 'A' });
      expect(last().path).toBe('/gateway/vrq?group=A');
      await create('MASTERDATA_WORKFLOW_OBRIN', vrqToken()).postWorkflowGetAppRequest({});
      expect(JSON.parse(last().envelope!.innerText).url).toBe(gw().root + 'api/workflow//getAppRequest');
    });

    it('carries the road over to a client made without a token; at start that client goes plain', async () => {
      await create('IDP').userAuth({ register: 'x' });
      expect(last().path).toBe('/gateway/api/authentication/loginFull');
      // Creating the client is enough to switch the road; no request is sent with it. The next
      // client has no token of its own and therefore follows the flag left behind here.
      create('ESS_OBRIN', vrqToken());
      await create('IDP').userAuth({ register: 'x' });
      expect(last().path).toBe('/gateway/vrq');
      expect(JSON.parse(last().envelope!.innerText).url).toBe(gw().root + 'api/authentication/loginFull');
    });

    it.each([
      ['vrq boolean true', unsignedToken({ vrq: true })],
      ['vrq "TRUE"', unsignedToken({ vrq: 'TRUE' })],
      ['vrq "True"', unsignedToken({ vrq: 'True' })],
      ['no vrq', unsignedToken({ idUser: 'USR-TEST' })],
      ['vrq "false" (signed)', 'SIGNED_FALSE'],
      ['a token of one part', 'opaque-token'],
      ['a payload that is not JSON', 'aGVhZA.bm90IGpzb24.c2ln'],
    ])('a token with %s takes the plain road, also after an encrypted one', async (_label, tok) => {
      // Turns the encrypted road on first, so the plain path below proves that a token without the
      // right claim switches it off again.
      create('ESS_OBRIN', vrqToken());
      // Jest reads the table while it collects the tests, so the row holds only a marker and the
      // token is signed once the test runs.
      const t = tok === 'SIGNED_FALSE' ? gw().state.signToken({ idUser: 'USR-TEST', vrq: 'false' }) : tok;
      await create('ESS_OBRIN', t).postGetBizpar({});
      expect(last().path).toBe('/gateway/api/ess/getBizpar');
      expect(last().envelope).toBeUndefined();
    });
  });

  describe('replies that are not envelopes', () => {
    // Faults are keyed by the path below the gateway root, without a leading slash. It has to
    // match the path of getEmpDetail, or the fault would never strike.
    const PATH = 'api/ess/getEmpl';
    const call = () => create('ESS_OBRIN', token()).getEmpDetail({});

    it('reads a good reply as its envelope', async () => {
      const res = await call();
      expect(res.ok).toBe(true);
      expect(res.status).toBe(200);
      expect(res.problem).toBeNull();
      expect(res.data).toEqual(expect.objectContaining({ status: expect.any(String) }));
    });

    // The first three faults arrive with status 200, so the status alone does not tell that a
    // reply is usable; the body has to parse as well. For a reset connection any problem text is
    // accepted.
    it.each([
      ['an HTML page', 'html', 200, 'MALFORMED_REPLY'],
      ['an empty body', 'empty', 200, 'MALFORMED_REPLY'],
      ['truncated JSON', 'truncated', 200, 'MALFORMED_REPLY'],
      ['a 500 page', 'http500', 500, 'SERVER_ERROR'],
      ['a reset connection', 'reset', null, expect.any(String)],
    ] as const)('%s gives ok false and data null, never a throw', async (_label, fault, status, problem) => {
      gw().state.faults.set(PATH, fault);
      const res = await call();
      expect(res).toEqual({ ok: false, status, problem, data: null });
    });

    it('gives up after the time-out with no status and no data', async () => {
      // Shortened to 300 ms so that the hanging call ends quickly. The setting is shared, so it is
      // put back before the expectations, where a failure would skip the rest of the test.
      setTimeoutForTests(300);
      gw().state.faults.set(PATH, 'hang');
      const started = Date.now();
      const res = await call();
      setTimeoutForTests(null);
      expect(res).toEqual({ ok: false, status: null, problem: 'TIMEOUT_ERROR', data: null });
      expect(Date.now() - started).toBeLessThan(5000);
    });

    // Unlike the 500 page above, this refusal has a JSON body, so its data reaches the caller
    // although ok is false.
    it('keeps the parsed refusal of a 401', async () => {
      const res = await create('ESS_OBRIN', 'not-a-token').getEmpDetail({});
      expect(res.ok).toBe(false);
      expect(res.status).toBe(401);
      expect(res.data).toEqual(expect.objectContaining({ status: 'F' }));
    });

    it('ends like a call without reply when the secure store cannot be read', async () => {
      const secure = jest.requireMock('expo-secure-store');
      secure.getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
      // Comparing the log length before and after shows that the failed read stopped the call
      // before anything was sent.
      const before = gw().log.length;
      const res = await call();
      expect(res).toEqual({ ok: false, status: null, problem: 'UNKNOWN_ERROR', data: null });
      expect(gw().log.length).toBe(before);
    });
  });

  describe('failure paths the user sees', () => {
    beforeEach(() => {
      render(<ToastHost />);
    });
    // The network state is shared by the whole file, so later tests would run offline without
    // this.
    afterEach(() => {
      netState.isConnected = true;
    });

    it('warns when offline and still sends the request', async () => {
      netState.isConnected = false;
      await act(async () => {
        await create('ESS_OBRIN', token()).postGetBizpar({});
      });
      expect(last().path).toBe('/gateway/api/ess/getBizpar');
      expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Check your connection and try again.' });
    });

    // Two messages compete here: the offline warning from the request and the generic one from
    // checkResponseError. Offline the first must stay; once isConnected is true, the same reset
    // gives the generic text.
    it('offline, a call that gets no reply leaves the connection message on screen', async () => {
      netState.isConnected = false;
      gw().state.faults.set('api/ess/getBizpar', 'reset');
      try {
        await act(async () => {
          await checkResponseError(await create('ESS_OBRIN', token()).postGetBizpar({}));
        });
        expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Check your connection and try again.' });
        // Back online, the same failure is the generic text again.
        netState.isConnected = true;
        await act(async () => {
          await checkResponseError(await create('ESS_OBRIN', token()).postGetBizpar({}));
        });
        expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Oops, something went wrong!' });
      } finally {
        gw().state.faults.delete('api/ess/getBizpar');
      }
    });

    it('turns an HTML reply into "Oops, something went wrong!"', async () => {
      gw().state.faults.set('api/ess/getEmpl', 'html');
      let res: GatewayResponse | undefined;
      await act(async () => {
        res = await create('ESS_OBRIN', token()).getEmpDetail({});
        await checkResponseError(res);
      });
      expect(shownToast()).toMatchObject({ kind: 'warning', text: 'Oops, something went wrong!' });
    });
  });

  // Mostly a check for the type checker: an expect-error line that compiles is itself an error.
  // The bad service key has a small l in place of the capital I. At run time an unknown method is
  // just undefined, while an unknown service throws.
  it('does not compile a misspelt method or service key', () => {
    const client = create('ESS_OBRIN', token());
    // @ts-expect-error a method name that is not in the catalogue
    expect(client.postGetBizparr).toBeUndefined();
    // @ts-expect-error a service key that is not in the table
    expect(() => create('ESS_OBRlN')).toThrow();
  });

  // The throw comes from create itself, not from a later request, so there is no promise to await.
  it.each([[''], ['NOT_A_SERVICE']])('create(%p) fails at once and sends nothing', (key) => {
    expect(() => create(key as never, token())).toThrow();
    expect(gw().log).toHaveLength(0);
  });
});
