/*
 * Runs the success tests side by side over the same replies, to show where they disagree. A reply
 * has two layers, the HTTP outcome in `ok` and the gateway's own `status` and `code` in the body,
 * and the tests differ in how much of the body they look at.
 */
import { hasNothingYet, isCodeSuccess, isPresenceSuccess, isSignInSuccess, isStatusSuccess } from '../success';
import type { GatewayResponse } from '../types';

const res = (ok: boolean, data: GatewayResponse['data']): GatewayResponse => ({
  ok,
  status: ok ? 200 : 400,
  problem: ok ? null : 'CLIENT_ERROR',
  data,
});

describe('success tests', () => {
  // S 204 passes the status test but not the code test, and F 201 the reverse; under a failed HTTP
  // outcome even a body with S, 201 and a token passes none of the four.
  it.each([
    ['S 201', res(true, { status: 'S', code: 201, data: { jwtToken: 'a.b.c' } }), { code: true, status: true, presence: true, signIn: true }],
    ['S 201 without a token', res(true, { status: 'S', code: 201, data: { rows: [] } }), { code: true, status: true, presence: true, signIn: false }],
    ['S 204', res(true, { status: 'S', code: 204, data: null }), { code: false, status: true, presence: true, signIn: false }],
    ['F 201 under 2xx', res(true, { status: 'F', code: 201 }), { code: true, status: false, presence: true, signIn: false }],
    ['S 201 under 400', res(false, { status: 'S', code: 201, data: { jwtToken: 'a.b.c' } }), { code: false, status: false, presence: false, signIn: false }],
    ['no reply', res(false, null), { code: false, status: false, presence: false, signIn: false }],
  ])('%s', (_label, r, expected) => {
    expect({
      code: isCodeSuccess(r),
      status: isStatusSuccess(r),
      presence: isPresenceSuccess(r),
      signIn: isSignInSuccess(r),
    }).toEqual(expected);
  });

  it('treats a payload of none as nothing yet under the presence test', () => {
    expect(hasNothingYet(res(true, { status: 'S', code: 201, data: null }))).toBe(true);
    // A record with an empty member still counts as a payload; only the null above means nothing
    // yet.
    expect(hasNothingYet(res(true, { status: 'S', code: 201, data: { identity: {} } }))).toBe(false);
  });

  it.each([undefined, null])('reads %p as a failure', (r) => {
    expect([isCodeSuccess(r), isStatusSuccess(r), isPresenceSuccess(r), isSignInSuccess(r)]).toEqual([false, false, false, false]);
  });
});
