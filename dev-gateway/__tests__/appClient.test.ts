// The gateway as the app reaches it: the app's HTTP library and its cipher library.
import { ecb } from '@noble/ciphers/aes.js';
import { create } from 'apisauce';
import devDefaults from '../../src/foundation/config/devDefaults.json';
import { startGateway, type StartedGateway } from '../server';
import { loginHash } from './helpers';

let gw: StartedGateway;
// One gateway serves both tests, so its log and its faults carry over from the first to the
// second.
beforeAll(async () => {
  gw = await startGateway({ port: 0, quiet: true });
});
afterAll(() => gw.close());

/** The app's cipher of the envelope: AES-256-ECB with PKCS#7, Base64 out. */
function appEncrypt(text: string): string {
  const key = Uint8Array.from(Buffer.from(devDefaults.envelopeKey, 'base64'));
  return Buffer.from(ecb(key).encrypt(new TextEncoder().encode(text))).toString('base64');
}

it('signs in and reads master data over the app HTTP library, plain and enciphered', async () => {
  const idp = create({ baseURL: gw.root, headers: { 'X-CustomHeader': 'DEMO' } });
  // The HTTP library reports failures through ok and problem instead of throwing. Its data is the
  // reply's body, and the body has a data field of its own, hence data.data below.
  const signIn = await idp.post<any>('api/authentication/loginFull', {
    register: '10001',
    registerType: 'nik',
    password: loginHash('Demo@1234'),
    companyGroupId: 'DEMO',
  });
  expect(signIn.ok).toBe(true);
  const token: string = signIn.data.data.jwtToken;

  const master = create({ baseURL: gw.root + 'api/master/', headers: { Authorization: `Bearer ${token}` } });
  const plain = await master.post<any>('getParamValue', { paramId: 'MARITALSTS', type: null, value: null, description: null });
  expect(plain.data).toMatchObject({ status: 'S', code: 201 });
  expect(plain.data.data.listParamValue).toContainEqual({ paramValueId: 'MARITAL_SINGLE', value: 'Single' });

  // The envelope's text names the real call by its full URL. bodyData is JSON inside JSON, so it
  // is encoded once by itself and again with the rest.
  const innerText = JSON.stringify({
    method: 'POST',
    url: gw.root + 'api/master/getParamValue',
    bodyData: JSON.stringify({ paramId: 'MARITALSTS' }),
    vrq_createdDt: '26-12-2026 08:00:00',
    userId: 'USR0001',
  });
  const root = create({ baseURL: gw.root, headers: { Authorization: `Bearer ${token}`, 'X-CustomHeader': 'DEMO' } });
  const sealed = await root.post<any>('vrq', { __wm_vrq: appEncrypt(innerText), __wm_dt: '26-12-2026 08:00:00' });
  // The enciphered body leaves out the null fields that the plain one sends, and the replies must
  // still be equal.
  expect(sealed.data).toEqual(plain.data);
  // The calls are awaited one by one, so the last log entry is the enveloped call. Header names
  // are looked up in lower case, as Node delivers them.
  expect(gw.log[gw.log.length - 1].envelope?.innerText).toBe(innerText);
  expect(gw.log[gw.log.length - 1].headers['x-customheader']).toBe('DEMO');
});

it('gives the app no reply at all for a hanging call', async () => {
  // Faults are keyed by path. With no reply coming, only the client's own limit of 300 ms ends the
  // call.
  gw.state.faults.set('api/master/getCompanyDdl', 'hang');
  const token = gw.state.signToken({ idUser: 'USR0001' });
  const master = create({ baseURL: gw.root + 'api/master/', timeout: 300, headers: { Authorization: `Bearer ${token}` } });
  const res = await master.post('getCompanyDdl', { companyGroupId: '' });
  expect(res.ok).toBe(false);
  expect(res.problem).toBe('TIMEOUT_ERROR');
  gw.state.faults.delete('api/master/getCompanyDdl');
});
