/*
 * Pins the envelope cipher, the token claim reader and the time format against fixed results.
 * Ciphertexts are read back with Node's own crypto, a second implementation, so a mistake in
 * `doEncrypt` cannot cancel itself out. Both sides take the key from `envelopeKey`; the sample
 * tokens are put together here and carry no computed signature.
 */
import { createDecipheriv } from 'node:crypto';

import { envelopeKey } from '../../config/settings';
import { doEncrypt, envelopeTime, readVrqClaim } from '../envelope';

const b64url = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
const tokenWith = (payload: unknown) => `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(payload)}.c2ln`;

function decipher(base64: string): string {
  // ECB takes no initialisation vector, hence null. `final` throws on bad PKCS#7 padding, so the
  // padding is tested too.
  const d = createDecipheriv('aes-256-ecb', Buffer.from(envelopeKey, 'base64'), null);
  return Buffer.concat([d.update(Buffer.from(base64, 'base64')), d.final()]).toString('utf8');
}

describe('doEncrypt', () => {
  // Sizes follow UTF-8 bytes, not characters: the last text has 28 characters but 33 bytes, so it
  // needs three 16-byte blocks, 48 bytes.
  it.each([
    ['a short text', '{"a":1}', 16],
    ['a text of exactly one block, padded with a full block', '0123456789abcdef', 32],
    ['non-ASCII text', '{"name":"Dewi Ayu – café ☕"}', 48],
  ])('enciphers %s as AES-256-ECB with PKCS#7 in standard Base64', (_label, text, bytes) => {
    const out = doEncrypt(text);
    expect(out).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(Buffer.from(out, 'base64')).toHaveLength(bytes);
    expect(decipher(out)).toBe(text);
  });
});

describe('readVrqClaim', () => {
  // A readable payload without the claim gives undefined, an unreadable one the text "false";
  // `toBe` also keeps boolean true apart from "true".
  it.each([
    ['vrq "true"', tokenWith({ vrq: 'true' }), 'true'],
    ['vrq "false"', tokenWith({ vrq: 'false' }), 'false'],
    ['vrq boolean true', tokenWith({ vrq: true }), true],
    ['vrq "TRUE"', tokenWith({ vrq: 'TRUE' }), 'TRUE'],
    ['no vrq member', tokenWith({ idUser: 'u1' }), undefined],
    ['one part only', 'notajwt', 'false'],
    ['an empty payload part', 'aGVhZA..sig', 'false'],
    ['a payload that is not base64url JSON', 'aGVhZA.%%%.sig', 'false'],
    ['a payload that is JSON but not a record', `h.${b64url(42)}.s`, 'false'],
    ['an unpadded payload with "-" and "_"', `h.${b64url({ vrq: 'true', n: '>>>???' })}.s`, 'true'],
  ])('%s', (_label, token, expected) => {
    expect(readVrqClaim(token)).toBe(expected);
  });
});

describe('envelopeTime', () => {
  it('formats device local time as DD-MM-YYYY HH:mm:ss', () => {
    expect(envelopeTime(new Date(2026, 0, 5, 7, 8, 9))).toBe('05-01-2026 07:08:09');
    expect(envelopeTime(new Date(2026, 11, 31, 23, 59, 0))).toBe('31-12-2026 23:59:00');
  });
});
