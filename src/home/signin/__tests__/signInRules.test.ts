/*
 * Tests the sign-in rules without rendering a screen: form checks, the request body, reading the
 * reply, the remembered login and the re-login check. Replies are built by a small helper and go
 * through readSignIn, whose result reloginVerdict then judges. The last group goes through the
 * Redux store instead, because the signed-in mark depends on the order of the dispatched users.
 */
import type { GatewayResponse } from '../../../foundation/api';
import { isSignedInThisRun, makeStore, setUser, logout } from '../../../foundation/store';
import { getUrl } from '../../../foundation/navigation';
import { readSignIn } from '../api';
import { encryptPass } from '../../../foundation/utils';
import {
  buildLoginRequest,
  mustChangePassword,
  parseDataLogin,
  reloginVerdict,
  stripBlanks,
  toSessionUser,
  validateLogin,
  validatePassword,
} from '../signInRules';

/**
 * Builds a gateway reply around an envelope. With ok false the status becomes 500 but the envelope
 * is kept, which makes it possible to test a body that claims success under a failed HTTP call.
 */
const reply = (envelope: object | null, ok = true): GatewayResponse =>
  ({ ok, status: ok ? 200 : 500, problem: ok ? null : 'SERVER_ERROR', data: envelope }) as GatewayResponse;

describe('login form checks', () => {
  // Null and the empty string both count as missing. The expected lists also fix the order of the
  // errors: register, password, company code.
  it.each([
    [{ register: null, password: null, companyGroupId: null }, ['register', 'password', 'companyGroupId']],
    [{ register: '', password: 'x', companyGroupId: 'DEMO' }, ['register']],
    [{ register: '10001', password: '', companyGroupId: 'DEMO' }, ['password']],
    [{ register: '10001', password: 'x', companyGroupId: '' }, ['companyGroupId']],
    [{ register: '10001', password: 'x', companyGroupId: 'DEMO' }, []],
  ])('%p gives errors for %p', (form, fields) => {
    expect(validateLogin(form).map((e) => e.type)).toEqual(fields);
  });

  it('uses the fixed messages, in field order', () => {
    expect(validateLogin({ register: null, password: null, companyGroupId: null })).toEqual([
      { type: 'register', msg: 'Username is Required' },
      { type: 'password', msg: 'Password is Required' },
      { type: 'companyGroupId', msg: 'Company Group Code is Required' },
    ]);
    // The password check stands alone for screens that ask for nothing else, and must give the
    // same message as the full form.
    expect(validatePassword('')).toEqual([{ type: 'password', msg: 'Password is Required' }]);
    expect(validatePassword(null)).toHaveLength(1);
    expect(validatePassword('a')).toEqual([]);
  });

  // Blanks are removed inside the text as well as at the ends, tabs and line breaks included: ' De
  // mo@1\t234 \n' becomes 'Demo@1234'. Letter case is kept, and null becomes an empty string so
  // that callers can go on with text.
  it.each([
    [' De mo@1\t234 \n', 'Demo@1234'],
    [' Ab c\td\n1@ ', 'Abcd1@'],
    ['AbC', 'AbC'],
    ['', ''],
    [null, ''],
  ])('stripBlanks(%p) is %p', (text, expected) => {
    expect(stripBlanks(text)).toBe(expected);
  });
});

describe('the sign-in request', () => {
  it('has every field, in order, with the hash and never the password', () => {
    // The company code is given in lower case and must come out as 'DEMO', while the letters in
    // register stay as typed. The encryption is passed in as a function.
    const body = buildLoginRequest({
      register: 'abc10001',
      password: 'Demo@1234',
      companyGroupId: 'demo',
      idDevice: 'dev-1',
      notifToken: null,
      appVersion: 'TOKEN',
    }, encryptPass);
    // Compared as a list because toEqual on the object would accept the fields in any order.
    expect(Object.keys(body)).toEqual([
      'register',
      'registerType',
      'password',
      'companyGroupId',
      'idDevice',
      'loginLocationLongitude',
      'loginLocationLatitude',
      'isRemember',
      'os',
      'notifToken',
      'appVersion',
    ]);
    expect(body).toEqual({
      register: 'abc10001',
      registerType: 'nik',
      password: encryptPass('Demo@1234'),
      companyGroupId: 'DEMO',
      idDevice: 'dev-1',
      loginLocationLongitude: 0,
      loginLocationLatitude: 0,
      isRemember: false,
      os: 'android',
      notifToken: null,
      appVersion: 'TOKEN',
    });
    // Searching the serialised body finds the plain password in any field, not just in the one
    // meant for it.
    expect(JSON.stringify(body)).not.toContain('Demo@1234');
  });
});

describe('reading the sign-in reply', () => {
  // The entry is handed on whole, so its listForm must still be there in the result.
  const ess = { menuId: 'ESS', listForm: [{ formId: 'ESS-010' }] };

  // The list from the server is reduced to its ESS entry. An empty or absent list gives null, and
  // unknown fields such as extra pass through unchanged.
  it.each([
    ['the ESS entry', [{ menuId: 'MSS', listForm: [] }, ess], ess],
    ['null for an empty list', [], null],
    ['null for no list', undefined, null],
  ])('listMenu becomes %s', (_name, listMenu, expected) => {
    const user = toSessionUser({ jwtToken: 't', idUser: 'U1', extra: 5, listMenu });
    expect(user).toEqual({ jwtToken: 't', idUser: 'U1', extra: 5, listMenu: expected });
  });

  it('leaves listMenu out when no menu is ESS', () => {
    const user = toSessionUser({ idUser: 'U1', listMenu: [{ menuId: 'MSS' }] });
    // Tested with the in operator because toEqual treats a key holding undefined like an absent
    // one. A list without ESS thus differs from an empty list, which gives null.
    expect('listMenu' in user).toBe(false);
  });

  // A reply is ok when the HTTP call succeeded, the status is "S", the code is 200 or 201 and the
  // token is a non-empty text. The failing rows break these conditions in turn, and a null reply
  // must fail without throwing.
  it.each([
    ['S 201', reply({ status: 'S', code: 201, data: { idUser: 'U1', jwtToken: 'a.b.c' } }), 'ok'],
    ['S 200', reply({ status: 'S', code: 200, data: { idUser: 'U1', jwtToken: 'a.b.c' } }), 'ok'],
    ['S without data', reply({ status: 'S' }), 'fail'],
    ['S with data null', reply({ status: 'S', code: 201, data: null }), 'fail'],
    ['S without a token', reply({ status: 'S', code: 201, data: { idUser: 'U1' } }), 'fail'],
    ['S with an empty token', reply({ status: 'S', code: 201, data: { jwtToken: '' } }), 'fail'],
    ['S with a token that is not a text', reply({ status: 'S', code: 201, data: { jwtToken: { split: 1 } } }), 'fail'],
    ['S with a numeric token', reply({ status: 'S', code: 201, data: { jwtToken: 42 } }), 'fail'],
    ['S under HTTP 500', reply({ status: 'S', code: 201, data: { jwtToken: 'a.b.c' } }, false), 'fail'],
    ['S 204 (inactive)', reply({ status: 'S', code: 204, data: null }), 'fail'],
    ['F', reply({ status: 'F', code: 401, message: 'no' }), 'fail'],
    ['no envelope (time-out)', { ok: false, status: null, problem: 'TIMEOUT_ERROR', data: null } as GatewayResponse, 'fail'],
    ['an envelope without status', reply({ code: 201 }), 'fail'],
    ['nothing', null, 'fail'],
  ])('%s is %s', (_name, res, kind) => {
    expect(readSignIn(res as GatewayResponse).kind).toBe(kind);
  });

  // The flag may arrive as a number or as text, so 1 and '1' both force a change; a missing flag
  // does not.
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('passwordExpired %p must change: %p', (value, expected) => {
    expect(mustChangePassword({ passwordExpired: value })).toBe(expected);
  });
});

describe('the remembered login', () => {
  // Valid JSON is not enough: '[1,2]' and '"text"' parse but are no login objects, so they give
  // null. An object with gaps is accepted and filled up with empty strings and biometrics false.
  it.each([
    [null, null],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    [
      JSON.stringify({ register: 'a', companyGroupId: 'DEMO', password: 'p', biometrics: true }),
      { register: 'a', companyGroupId: 'DEMO', password: 'p', biometrics: true },
    ],
    [JSON.stringify({ register: 'a' }), { register: 'a', companyGroupId: '', password: '', biometrics: false }],
  ])('parses %p as %p', (text, expected) => {
    expect(parseDataLogin(text)).toEqual(expected);
  });
});

describe('the re-login check of the same employee', () => {
  // The employee whose session ended; the idEmp in the reply is compared with this one, and the
  // name appears in the message.
  const rina = { idEmp: 'EM1', name: 'RINA LESTARI' };
  // The sign-in must be valid before the employee is compared, so the right employee without a
  // token is refused. A valid reply without idEmp counts as another employee, since a match cannot
  // be shown.
  it.each([
    ['the same employee', reply({ status: 'S', code: 201, data: { idEmp: 'EM1', jwtToken: 'a.b.c' } }), { kind: 'accepted' }],
    ['the same employee without a token', reply({ status: 'S', code: 201, data: { idEmp: 'EM1' } }), { kind: 'refused' }],
    [
      'another employee',
      reply({ status: 'S', code: 201, data: { idEmp: 'EM2', jwtToken: 'a.b.c' } }),
      { kind: 'otherEmployee', message: 'You are not RINA LESTARI' },
    ],
    ['a reply without idEmp', reply({ status: 'S', code: 201, data: { jwtToken: 'a.b.c' } }), { kind: 'otherEmployee', message: 'You are not RINA LESTARI' }],
    ['a refusal', reply({ status: 'F', code: 401, message: 'no' }), { kind: 'refused' }],
    ['a refusal that carries code 201 and a token', reply({ status: 'F', code: 201, data: { idEmp: 'EM1', jwtToken: 'a.b.c' } }), { kind: 'refused' }],
    ['S with code 204', reply({ status: 'S', code: 204, data: null }), { kind: 'refused' }],
    ['a failed call', reply({ status: 'S', code: 201, data: { idEmp: 'EM1' } }, false), { kind: 'refused' }],
  ])('%s', (_name, res, verdict) => {
    // Chained as in use: readSignIn first settles whether the reply is a sign-in, so a refusal
    // carrying code 201 and a token still ends as refused.
    expect(reloginVerdict(readSignIn(res), rina)).toEqual(verdict);
  });
});

describe('the signed-in mark for links', () => {
  // A task-list link, the kind that getUrl lets through or diverts to the splash depending on the
  // mark.
  const link = 'essmobile:///#/tasklist/abc';

  it('a sign-in with an expired password does not count until a sign-in with a valid one', () => {
    const store = makeStore();
    // isSignedInThisRun takes no store, so its mark is not tied to the store just made; logging
    // out first gives a known start.
    store.dispatch(logout());
    store.dispatch(setUser({ user: { idUser: 'U3', jwtToken: 't', passwordExpired: 1 } }));
    expect(isSignedInThisRun()).toBe(false);
    // A user and a token are in the state, yet the link is diverted, so having a token is not what
    // opens links.
    expect(getUrl(link, store.getState())).toBe('splash');

    // The same user with the flag at 0 sets the mark, and the link now comes back unchanged.
    store.dispatch(setUser({ user: { idUser: 'U3', jwtToken: 't2', passwordExpired: 0 } }));
    expect(isSignedInThisRun()).toBe(true);
    expect(getUrl(link, store.getState())).toBe(link);

    // The mark was true just before, so this also shows that an expired password takes it away
    // again, here with the flag as text.
    store.dispatch(setUser({ user: { idUser: 'U3', jwtToken: 't3', passwordExpired: '1' } }));
    expect(isSignedInThisRun()).toBe(false);
  });
});
