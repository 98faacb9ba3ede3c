/*
 * Pins which toast a failed call leads to, as an order of precedence between HTTP status, body
 * code, description and message. The first table runs `checkResponseError` against a mounted host
 * and reads the toast drawn; the later cases ask `toastForFailure` directly for its choice, with
 * the offline flag given, so they need no host.
 */
import { act, render } from '@testing-library/react-native';

import { checkResponseError, OFFLINE_TEXT, toastForFailure, ToastHost } from '..';
import { shownToast } from '../testing';

const MAINTENANCE =
  'The apps is currently under maintenance. We should be back shortly. Thank you for your patience.';
const WRONG = 'Oops, something went wrong!';

/**
 * `ok` and `problem` are the same in each reply built here, even under HTTP 200, so the rows
 * differ only in status and body.
 */
const reply = (status: number | null, data: unknown) => ({ ok: false, status, problem: 'SERVER_ERROR', data });

describe('checkResponseError', () => {
  beforeEach(() => {
    render(<ToastHost />);
  });

  // The rows overlap on purpose, and the order of the checks decides them. The time-out text needs
  // body code 504 and a lower-case "timeout" in `desc`, whatever the HTTP status: 504 under HTTP
  // 200 qualifies, "Timeout" does not. HTTP 502 and 503 give the maintenance text even when a
  // message came, while HTTP 504 with "timeout" but body code 500 falls through to the message, or
  // to the generic text without one.
  it.each([
    ['nothing at all', undefined, 'warning', MAINTENANCE],
    ['null', null, 'warning', MAINTENANCE],
    ['false', false, 'warning', MAINTENANCE],
    ['zero', 0, 'warning', MAINTENANCE],
    ['an empty text', '', 'warning', MAINTENANCE],
    ['a plain text', 'Reimburse amount is over the quota', 'warning', WRONG],
    ['a caught error', new Error('Network Error'), 'warning', WRONG],
    ['its own code 501', { code: 501, data: { message: 'busy' } }, 'error', 'Server busy'],
    ['a body code 501 only', reply(500, { code: 501, message: 'Busy here' }), 'error', 'Busy here'],
    ['504 with timeout in desc', reply(504, { code: 504, desc: 'upstream timeout', message: 'm' }), 'warning', 'Oops, connection time out!'],
    ['code 504 + timeout under HTTP 200', reply(200, { code: 504, desc: 'read timeout' }), 'warning', 'Oops, connection time out!'],
    ['"Timeout" in other letter case', reply(504, { code: 504, desc: 'Timeout' }), 'warning', MAINTENANCE],
    ['HTTP 502 with a message', reply(502, { status: 'F', message: 'Bad gateway' }), 'warning', MAINTENANCE],
    ['HTTP 503 with a message', reply(503, { status: 'F', message: 'Down' }), 'warning', MAINTENANCE],
    ['HTTP 504 without timeout', reply(504, { status: 'F', desc: 'gateway', message: 'x' }), 'warning', MAINTENANCE],
    ['HTTP 504, timeout, other code, message', reply(504, { code: 500, desc: 'timeout', message: 'Try later' }), 'error', 'Try later'],
    ['HTTP 504, timeout, other code, no message', reply(504, { code: 500, desc: 'timeout' }), 'warning', WRONG],
    ['body code 504 without timeout', reply(400, { code: 504, desc: 'busy', message: 'x' }), 'warning', MAINTENANCE],
    ['no reply (offline, time-out)', { ok: false, status: null, problem: 'TIMEOUT_ERROR', data: null }, 'warning', WRONG],
    ['a refusal with a message', reply(200, { status: 'F', code: 400, message: 'Leave quota is not enough' }), 'error', 'Leave quota is not enough'],
    ['a refusal under HTTP 401', reply(401, { status: 'F', message: 'Unauthorized' }), 'error', 'Unauthorized'],
    ['an empty message', reply(200, { status: 'F', message: '' }), 'warning', WRONG],
    ['an empty list as message', reply(200, { status: 'F', message: [] }), 'warning', WRONG],
    ['an empty record as message', reply(200, { status: 'F', message: {} }), 'warning', WRONG],
    ['a message of none', reply(200, { status: 'F', message: null }), 'warning', WRONG],
  ])('%s', async (_case, arg, kind, text) => {
    let result: unknown;
    await act(async () => {
      // Awaited inside `act`, so the host has drawn the toast before it is read.
      result = await checkResponseError(arg);
    });
    // The argument comes back as the same object, falsy values included, so a caller can go on
    // using what it passed in.
    expect(result).toBe(arg);
    expect(shownToast()).toMatchObject({ kind, text });
  });
});

describe('after the connection check found the device offline', () => {
  const noReply = { ok: false, status: null, problem: 'NETWORK_ERROR', data: null };
  it.each([
    ['a call without reply keeps the connection message', noReply, OFFLINE_TEXT],
    ['a reply the gateway did give still shows its message', reply(400, { status: 'F', message: 'Leave quota is not enough' }), 'Leave quota is not enough'],
    ['nothing at all is still the maintenance text', undefined, MAINTENANCE],
  ])('%s', (_case, arg, text) => {
    // The offline flag changes only the reply-less case in this table; a gateway message and the
    // maintenance text for a missing response still win over it.
    expect(toastForFailure(arg, { offline: true }).text).toBe(text);
  });

  it('online, a call without reply is the generic text', () => {
    expect(toastForFailure(noReply, { offline: false }).text).toBe(WRONG);
  });
});
