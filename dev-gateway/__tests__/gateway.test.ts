import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startGateway, type StartedGateway } from '../server';
import { encipher, loginHash, postJson, request, sha256 } from './helpers';

let gw: StartedGateway;
let token: string;

beforeEach(async () => {
  gw = await startGateway({ port: 0, quiet: true });
  token = gw.state.signToken({ idUser: 'USR0001' });
});
afterEach(() => gw.close());

const auth = () => ({ Authorization: `Bearer ${token}` });

describe('sign-in', () => {
  const login = (password: string, extra: Record<string, unknown> = {}) =>
    postJson(gw.root + 'api/authentication/loginFull', {
      register: '10001',
      registerType: 'nik',
      password: loginHash(password),
      companyGroupId: 'DEMO',
      ...extra,
    });

  it('signs a demo user in with a token carrying the user and the road', async () => {
    gw.state.encryptedRoad = true;
    const { status, json } = await login('Demo@1234');
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: 'S', code: 201, data: { idUser: 'USR0001', passwordExpired: 0 } });
    expect(json.data.listMenu.find((m: any) => m.menuId === 'ESS').listForm).toContainEqual({ formId: 'ESS-012' });
    const claims = JSON.parse(Buffer.from(json.data.jwtToken.split('.')[1], 'base64url').toString());
    expect(claims).toMatchObject({ idUser: 'USR0001', idEmp: 'EM10000000000000001', companyGroupId: 'DEMO', vrq: 'true' });
    expect(claims.exp).toBeGreaterThan(Date.now() / 1000);
    // The token it gave opens the Bearer services.
    const me = await postJson(gw.root + 'api/ess/getEmpl', {}, { Authorization: `Bearer ${json.data.jwtToken}` });
    expect(me.json.data.empl[0]).toMatchObject({ emplName: 'RINA LESTARI', companyGroupId: 'DEMO' });
  });

  it.each([
    ['a wrong password', 'Wrong@1234', {}],
    ['another company group', 'Demo@1234', { companyGroupId: 'OTHER' }],
    ['an unknown user', 'Demo@1234', { register: '99999' }],
  ])('refuses %s with an "F" envelope', async (_case, password, extra) => {
    const { status, json } = await login(password, extra);
    expect(status).toBe(200);
    expect(json.status).toBe('F');
    expect(json.data).toBeNull();
    expect(json.message).not.toBe('');
  });

  it('keeps only password hashes in its state', () => {
    for (const u of gw.state.users) {
      expect(u).not.toHaveProperty('password');
      expect(u.passwordHash).toMatch(/^[0-9a-f]{64}$/);
    }
    expect(gw.state.users[0].passwordHash).toBe(sha256('Demo@1234'));
  });
});

describe('bearer services', () => {
  it.each([
    ['no token', {}],
    ['an empty bearer', { Authorization: 'Bearer ' }],
    ['a token of another signer', { Authorization: 'Bearer eyJhbGciOiJIUzI1NiJ9.eyJpZFVzZXIiOiJVU1IwMDAxIn0.c2ln' }],
  ])('answers 401 to %s, also on unknown paths', async (_case, headers) => {
    for (const p of ['api/master/getBizpar', 'api/nowhere/atAll']) {
      const { status, json } = await postJson(gw.root + p, {}, headers as Record<string, string>);
      expect(status).toBe(401);
      expect(json).toEqual({ status: 'F', code: 401, message: 'Unauthorized' });
    }
  });

  it('refuses an expired token of its own', async () => {
    const expired = gw.state.signToken({ idUser: 'USR0001', expiresIn: -10 });
    const { status } = await postJson(gw.root + 'api/master/getBizpar', {}, { Authorization: `Bearer ${expired}` });
    expect(status).toBe(401);
  });

  it('answers 404 with an "F" envelope for an unknown path with a valid token', async () => {
    const { status, json } = await postJson(gw.root + 'api/ess/noSuchThing', {}, auth());
    expect(status).toBe(404);
    expect(json).toMatchObject({ status: 'F', code: 404 });
  });

  it('logs every request with lower-cased headers and the parsed body', async () => {
    await postJson(gw.root + 'api/master/getParamValue?x=1', { paramId: 'MARITALSTS' }, { ...auth(), 'X-CustomHeader': 'DEMO' });
    const entry = gw.log[gw.log.length - 1];
    expect(entry).toMatchObject({ method: 'POST', path: '/gateway/api/master/getParamValue?x=1', body: { paramId: 'MARITALSTS' } });
    expect(entry.headers['x-customheader']).toBe('DEMO');
    expect(entry.rawBody).toBe('{"paramId":"MARITALSTS"}');
  });

  it('caps the log at the last 500 requests', async () => {
    for (let i = 0; i < 510; i += 1) await request(`${gw.root}api/user/forgetPass?n=${i}`, { method: 'POST' });
    expect(gw.log).toHaveLength(500);
    expect(gw.log[499].path).toBe('/gateway/api/user/forgetPass?n=509');
  });
});

describe('encrypted road', () => {
  const inner = (method: string, url: string, bodyData: string) =>
    JSON.stringify({ method, url, bodyData, vrq_createdDt: '26-12-2026 10:00:00', userId: 'USR0001' });

  it('answers as the inner call and records what it deciphered', async () => {
    const innerText = inner('POST', gw.root + 'api/master/getBizpar', JSON.stringify({ companyId: 'CMP01', bizparCategory: 'RELATION', type: null }));
    const { status, json } = await postJson(
      gw.root + 'vrq',
      { __wm_vrq: encipher(innerText), __wm_dt: '26-12-2026 10:00:00' },
      { ...auth(), 'X-CustomHeader': 'DEMO' },
    );
    expect(status).toBe(200);
    expect(json.status).toBe('S');
    expect(json.data.listBizpar.map((b: any) => b.bizparId)).toContain('REL_SPOUSE');
    const entry = gw.log[gw.log.length - 1];
    expect(entry.path).toBe('/gateway/vrq');
    expect(entry.envelope?.innerText).toBe(innerText);
    expect(entry.envelope?.inner).toMatchObject({ method: 'POST', userId: 'USR0001' });
  });

  it('takes the outer headers: no token gives 401, sign-in needs none', async () => {
    const bizpar = inner('POST', gw.root + 'api/master/getBizpar', '{}');
    expect((await postJson(gw.root + 'vrq', { __wm_vrq: encipher(bizpar), __wm_dt: '' })).status).toBe(401);
    const signIn = inner(
      'POST',
      gw.root + 'api/authentication/loginFull',
      JSON.stringify({ register: '20001', password: loginHash('Approve@1234'), companyGroupId: 'DEMO' }),
    );
    const { json } = await postJson(gw.root + 'vrq', { __wm_vrq: encipher(signIn), __wm_dt: '' });
    expect(json).toMatchObject({ status: 'S', data: { idUser: 'USR0002' } });
  });

  it('serves an inner GET with an empty body and a path with a doubled "/"', async () => {
    const { json } = await postJson(gw.root + 'vrq', { __wm_vrq: encipher(inner('GET', gw.root + 'api/security/loginInfo', '')) }, auth());
    expect(json).toMatchObject({ status: 'S', data: { companyId: 'CMP01' } });
    const doubled = inner('POST', gw.root + 'api/ess//getEmpl', '{}');
    expect((await postJson(gw.root + 'vrq', { __wm_vrq: encipher(doubled) }, auth())).json.status).toBe('S');
  });

  it.each([
    ['not Base64 cipher text', { __wm_vrq: 'not-a-cipher' }],
    ['no envelope field', { foo: 1 }],
    ['cipher text of something other than the inner record', { __wm_vrq: encipher('hello') }],
  ])('refuses %s with a 400 "F" envelope', async (_case, body) => {
    const { status, json } = await postJson(gw.root + 'vrq', body, auth());
    expect(status).toBe(400);
    expect(json.status).toBe('F');
  });
});

describe('faults', () => {
  const PATH = 'api/master/getBizpar';
  const call = () => request(gw.root + PATH, { method: 'POST', headers: auth(), body: '{}' });

  it.each([
    ['html', 200, /^<!DOCTYPE html>/, 'text/html'],
    ['empty', 200, /^$/, 'application/json'],
    ['http500', 500, /Internal Server Error/, 'text/html'],
  ] as const)('%s', async (kind, status, body, type) => {
    gw.state.faults.set(PATH, kind);
    const res = await call();
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toMatch(body);
  });

  it('truncated: half of the JSON the call would give', async () => {
    const whole = (await call()).text;
    gw.state.faults.set(PATH, 'truncated');
    const cut = (await call()).text;
    expect(cut).toBe(whole.slice(0, Math.floor(whole.length / 2)));
    expect(() => JSON.parse(cut)).toThrow();
  });

  it('reset: the connection drops', async () => {
    gw.state.faults.set(PATH, 'reset');
    await expect(call()).rejects.toThrow();
  });

  it('hang: no answer until close', async () => {
    gw.state.faults.set(PATH, 'hang');
    const pending = call().then(
      () => 'answered',
      () => 'dropped',
    );
    const early = await Promise.race([pending, new Promise((r) => setTimeout(() => r('waiting'), 300))]);
    expect(early).toBe('waiting');
    await gw.close();
    expect(await pending).toBe('dropped');
  });

  it('applies to the inner path on the encrypted road', async () => {
    gw.state.faults.set(PATH, 'html');
    const innerText = JSON.stringify({ method: 'POST', url: gw.root + PATH, bodyData: '{}', vrq_createdDt: '', userId: null });
    const res = await postJson(gw.root + 'vrq', { __wm_vrq: encipher(innerText) }, auth());
    expect(res.text).toMatch(/^<!DOCTYPE html>/);
    expect(gw.log[gw.log.length - 1].envelope?.inner).toMatchObject({ url: gw.root + PATH });
  });
});

describe('static files', () => {
  let dir: string;
  let sgw: StartedGateway;

  beforeAll(async () => {
    const parent = mkdtempSync(path.join(tmpdir(), 'gw-static-'));
    dir = path.join(parent, 'web');
    mkdirSync(path.join(dir, 'assets'), { recursive: true });
    writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(path.join(dir, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'assets', 'index-134d86b5d24655848ededc023afcf80f.js'), 'console.log(2)');
    writeFileSync(path.join(dir, 'assets', 'logo.f9d7274282a77bbdc3080607a38343a5.png'), 'png');
    writeFileSync(path.join(parent, 'secret.txt'), 'secret');
    sgw = await startGateway({ port: 0, quiet: true, staticDir: dir });
  });
  afterAll(() => sgw.close());

  it.each([
    ['/', 200, 'text/html', '<html>app</html>'],
    ['/assets/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/home/tasklist/42', 200, 'text/html', '<html>app</html>'],
  ])('GET %s', async (p, status, type, body) => {
    const res = await request(sgw.origin + p);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toContain(type);
    expect(res.text).toBe(body);
  });

  it.each(['/%2e%2e/secret.txt', '/assets/%2e%2e/%2e%2e/secret.txt', '/..%2fsecret.txt', '/%2e%2e%5csecret.txt'])(
    'never leaves the folder: %s',
    async (p) => {
      const res = await request(sgw.origin + p);
      expect(res.text).not.toContain('secret');
    },
  );

  // A file named after its content's hash never changes, so the browser keeps it; anything else
  // is asked again, and an unchanged one answers 304 without a body.
  it.each([
    ['/', 'no-cache'],
    ['/home/tasklist/42', 'no-cache'],
    ['/assets/app.js', 'no-cache'],
    ['/assets/index-134d86b5d24655848ededc023afcf80f.js', 'public, max-age=31536000, immutable'],
    ['/assets/logo.f9d7274282a77bbdc3080607a38343a5.png', 'public, max-age=31536000, immutable'],
  ])('caching of %s: %s', async (p, policy) => {
    const first = await request(sgw.origin + p);
    expect(first.headers['cache-control']).toBe(policy);
    const etag = first.headers.etag as string;
    expect(etag).toBeTruthy();
    const again = await request(sgw.origin + p, { headers: { 'If-None-Match': etag } });
    expect([again.status, again.text]).toEqual([304, '']);
    const changed = await request(sgw.origin + p, { headers: { 'If-None-Match': 'W/"other"' } });
    expect([changed.status, changed.text]).toEqual([200, first.text]);
  });

  it('still routes "/gateway/" to the services', async () => {
    const res = await request(sgw.root + 'api/master/getBizpar', { method: 'POST', body: '{}' });
    expect(res.status).toBe(401);
  });
});
