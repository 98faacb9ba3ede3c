/*
 * Checks the app's hash functions against node:crypto as an independent reference, then rebuilds
 * both password hashes from the same reference digests.
 */
import crypto from 'node:crypto';
import { encryptChangePass, encryptPass, md5Hex, sha256Hex } from '../hash';

const sha256 = (t: string) => crypto.createHash('sha256').update(t, 'utf8').digest('hex');
const md5 = (t: string) => crypto.createHash('md5').update(t, 'utf8').digest('hex');

/**
 * The accented and Chinese sample exposes any text-to-bytes step other than UTF-8, and the 1000
 * characters span many hash blocks.
 */
const samples = ['', 'abc', 'Passw0rd@', 'pässwörd ✓ 密码', 'x'.repeat(1000)];

describe('hashes', () => {
  it.each(samples)('SHA-256 and MD5 of %p match node:crypto', (text) => {
    expect(sha256Hex(text)).toBe(sha256(text));
    expect(md5Hex(text)).toBe(md5(text));
  });

  it.each(samples)('encryptPass(%p) is SHA-256, ".", SHA-256 of the MD5 hex text', (text) => {
    const out = encryptPass(text);
    expect(out).toBe(`${sha256(text)}.${sha256(md5(text))}`);
    expect(out).toMatch(/^[0-9a-f]{64}\.[0-9a-f]{64}$/);
    // 64 hex characters, one dot and 64 more make 129.
    expect(out).toHaveLength(129);
    expect(out.slice(0, 64)).toBe(encryptChangePass(text));
  });

  it('encryptChangePass is the hex SHA-256', () => {
    expect(encryptChangePass('Secret1!')).toBe(sha256('Secret1!'));
    expect(encryptChangePass('Secret1!')).toHaveLength(64);
  });
});
