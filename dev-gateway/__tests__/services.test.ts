/*
 * Checks over HTTP the gateway's password recovery and change, its lookups of master data and
 * employees, and its notification switches. Recovery is a chain whose order matters: forgetPass
 * puts a code in the outbox, forgetPassVerification exchanges the code for a csrf value, and
 * forgetPassFinal exchanges that for a new password. The outbox is read from the gateway's state,
 * since the code is not taken from a reply. Whether a password really changed is shown by signing
 * in with it. Each test has its own gateway, so a changed password or used code does not carry
 * over.
 */
import { startGateway, type StartedGateway } from '../server';
import { loginHash, postJson, request, sha256 } from './helpers';

let gw: StartedGateway;
let auth: Record<string, string>;
beforeEach(async () => {
  gw = await startGateway({ port: 0, quiet: true });
  // Made anew for every test because the token has to be signed by the gateway just started.
  auth = { Authorization: `Bearer ${gw.state.signToken({ idUser: 'USR0001' })}` };
});
afterEach(() => gw.close());

/**
 * Signing in sends loginHash of the password, while recovery and change send its sha256; swapping
 * the two helpers would make a correct password fail.
 */
const signIn = (password: string) =>
  postJson(gw.root + 'api/authentication/loginFull', { register: '10001', password: loginHash(password), companyGroupId: 'DEMO' });

describe('password recovery', () => {
  const who = { register: '10001', registerType: 'nik', email: 'rina.lestari@demo.example' };

  // Runs the first two steps of recovery and returns the code along with the csrf value, so that a
  // test can try the used code again.
  async function codeAndCsrf() {
    const asked = await postJson(gw.root + 'api/user/forgetPass', { ...who, companyGroupId: 'DEMO', idDevice: 'dev-1' });
    expect(asked.json).toMatchObject({ status: 'S', code: 201 });
    // Takes the newest message, and from it the first run of four digits.
    const code = /(\d{4})/.exec(gw.state.outbox[gw.state.outbox.length - 1].text)![1];
    const checked = await postJson(gw.root + 'api/user/forgetPassVerification', { ...who, verificationCode: code });
    expect(checked.json).toMatchObject({ status: 'S', code: 201 });
    return { code, csrf: checked.json.data.csrf as string };
  }

  it('sets a new password through code and reset token, without a bearer token', async () => {
    const { csrf } = await codeAndCsrf();
    // No auth headers are passed: someone who has forgotten the password has no token, and the
    // csrf value takes its place.
    const final = await postJson(gw.root + 'api/user/forgetPassFinal', {
      register: '10001',
      registerType: 'nik',
      csrf,
      companyGroupId: 'DEMO',
      password: sha256('Fresh@5678'),
    });
    expect(final.json).toMatchObject({ status: 'S', code: 201 });
    expect((await signIn('Fresh@5678')).json.status).toBe('S');
    // The old password has to stop working, not merely be joined by the new one.
    expect((await signIn('Demo@1234')).json.status).toBe('F');
  });

  it('refuses a wrong code, a reused code and a reused reset token', async () => {
    // The trailing x keeps this from matching a code of four digits, whatever that code may be.
    const wrong = await postJson(gw.root + 'api/user/forgetPassVerification', { ...who, verificationCode: '0000x' });
    expect(wrong.json.status).toBe('F');
    const { code, csrf } = await codeAndCsrf();
    // The code was used up by the successful check inside codeAndCsrf, so sending it a second time
    // fails.
    const again = await postJson(gw.root + 'api/user/forgetPassVerification', { ...who, verificationCode: code });
    expect(again.json.status).toBe('F');
    const body = { register: '10001', csrf, companyGroupId: 'DEMO', password: sha256('Fresh@5678') };
    // The same body is posted twice: the first use of the csrf value succeeds and uses it up, so
    // the second is refused.
    expect((await postJson(gw.root + 'api/user/forgetPassFinal', body)).json.status).toBe('S');
    expect((await postJson(gw.root + 'api/user/forgetPassFinal', body)).json.status).toBe('F');
  });

  it('voids the code after five wrong tries', async () => {
    await postJson(gw.root + 'api/user/forgetPass', { ...who, companyGroupId: 'DEMO', idDevice: 'dev-1' });
    const code = /(\d{4})/.exec(gw.state.outbox[0].text)![1];
    // Makes sure the guess is wrong: if the code happens to be 1111, then 2222 is sent instead.
    const wrongCode = code === '1111' ? '2222' : '1111';
    for (let i = 0; i < 5; i += 1) {
      await postJson(gw.root + 'api/user/forgetPassVerification', { ...who, verificationCode: wrongCode });
    }
    // This sixth try carries the right code, so its refusal can come only from the five failures
    // before it.
    const late = await postJson(gw.root + 'api/user/forgetPassVerification', { ...who, verificationCode: code });
    expect(late.json.status).toBe('F');
  });

  it('refuses an e-mail that is not the user\'s', async () => {
    // The email comes after the spread and so replaces the right one; the register number still
    // belongs to a real user.
    const res = await postJson(gw.root + 'api/user/forgetPass', { ...who, email: 'someone@else.example', companyGroupId: 'DEMO' });
    expect(res.json.status).toBe('F');
    // A refusal must also send nothing, or a code would go out for a request that did not match.
    expect(gw.state.outbox).toHaveLength(0);
  });
});

describe('password change', () => {
  // The confirmation goes as plain text beside the hash of the same password. Strength cannot be
  // read from a hash, so a weak password shows only in the plain text.
  const change = (oldPassword: string, confirm: string) =>
    postJson(
      gw.root + 'api/authorization/changePassword',
      { oldPassword: sha256(oldPassword), confirmNewPassword: confirm, newPassword: sha256(confirm) },
      auth,
    );

  it('changes the signed-in user\'s password', async () => {
    expect((await change('Demo@1234', 'Better@9876')).json).toMatchObject({ status: 'S', code: 201 });
    expect((await signIn('Better@9876')).json.status).toBe('S');
  });

  it.each([
    ['a wrong current password', 'Nope@1234', 'Better@9876'],
    ['a weak new password', 'Demo@1234', 'weakpass'],
  ])('refuses %s', async (_case, oldPassword, confirm) => {
    expect((await change(oldPassword, confirm)).json.status).toBe('F');
    // After a refusal the old password must still sign in, which shows that nothing was changed
    // halfway.
    expect((await signIn('Demo@1234')).json.status).toBe('S');
  });
});

describe('master data and employees', () => {
  // The second company gets the three common cost types and one of its own. An unknown category is
  // no error: it answers S with an empty list.
  it.each([
    [{ bizparCategory: 'COSTTYPE', companyId: 'CMP01' }, ['COST_TRANSPORT', 'COST_MEAL', 'COST_HOTEL']],
    [{ bizparCategory: 'COSTTYPE', companyId: 'CMP02' }, ['COST_TRANSPORT', 'COST_MEAL', 'COST_HOTEL', 'COST_FUEL']],
    [{ bizparCategory: 'NOSUCH', companyId: '' }, []],
  ])('getBizpar %j', async (body, ids) => {
    const { json } = await postJson(gw.root + 'api/master/getBizpar', { ...body, type: null, description: null }, auth);
    expect(json.status).toBe('S');
    // The ids are compared as an ordered list, so a change of order fails as well.
    expect(json.data.listBizpar.map((b: { bizparId: string }) => b.bizparId)).toEqual(ids);
  });

  it('getCompanyDdl gives a bare array', async () => {
    const { json } = await postJson(gw.root + 'api/master/getCompanyDdl', { companyGroupId: '' }, auth);
    expect(json.data).toContainEqual(expect.objectContaining({ companyId: 'CMP01', companyName: 'PT Demo Nusantara' }));
  });

  it('getEmplList pages by page index and searches by filter or emplName', async () => {
    const url = gw.root + 'api/empl/getEmplList';
    const first = await postJson(url, { limit: 2, offset: 0, companyId: 'CMP01', filter: '' }, auth);
    // With a limit of 2, offset 1 asks for the second page and not for a start at the second row.
    const second = await postJson(url, { limit: 2, offset: 1, companyId: 'CMP01', filter: '' }, auth);
    expect(first.json.data.listEmplList).toHaveLength(2);
    expect(second.json.data.listEmplList[0].emplId).not.toBe(first.json.data.listEmplList[0].emplId);
    // The filter is left out and emplName used instead; a lower-case part of the name finds the
    // upper-case record.
    const byName = await postJson(url, { limit: 10, offset: 0, companyId: 'CMP01', emplName: 'siti' }, auth);
    expect(byName.json.data.listEmplList.map((e: { emplName: string }) => e.emplName)).toEqual(['SITI RAHAYU']);
  });

  it('loginInfo is a GET with the signed-in user\'s company', async () => {
    const { json } = await request(gw.root + 'api/security/loginInfo', { headers: auth });
    expect(json).toMatchObject({ status: 'S', code: 201, data: { companyId: 'CMP01' } });
  });
});

describe('notification settings', () => {
  it('every type offered holds a setting whose switches save', async () => {
    // Posts when a body is given and sends a GET otherwise, since the list of types is read
    // without one.
    const get = (path: string, body?: object) =>
      (body ? postJson(gw.root + path, body, auth) : request(gw.root + path, { headers: auth })).then((r) => r.json);
    const types = (await get('api/master/getNotifType')).data.data as { notifTypeId: string }[];
    expect(types.map((t) => t.notifTypeId)).toEqual(['NT_WORKFLOW', 'NT_ANNOUNCEMENT', 'NT_ATTENDANCE']);
    for (const { notifTypeId } of types) {
      // The settings come as a list under a second data key, and the first entry is the one for
      // the type asked.
      const [config] = (await get('api/master/getNotifConfig', { notifTypeId })).data.data;
      expect(config).toMatchObject({ notifTypeId, userNotifCfgId: expect.any(String) });
      // Sends the opposite of the current value, so the save asks for a real change whichever way
      // the switch stands. The detail switches below are saved one by one under their own ids.
      expect(await get('api/master/notif-config/save', { userNotifCfgId: config.userNotifCfgId, status: !config.status })).toMatchObject({ code: 201 });
      for (const d of config.notifConfigDtl) {
        expect(await get('api/master/notif-config-dtl/save', { userNotifCfgDtlId: d.userNotifCfgDtlId, status: !d.status })).toMatchObject({ code: 201 });
      }
    }
  });
});
